import { BackHandler } from "react-native";

/**
 * Hears the player's back request for a sheet drawn in place (no modal of its
 * own answers it): the hardware back button here, Escape on the web.
 * `onBack` returns true when it took the request. Gives the stop.
 */
export function listenForBackRequest(onBack: () => boolean): () => void {
  const sub = BackHandler.addEventListener("hardwareBackPress", onBack);
  return () => sub.remove();
}
