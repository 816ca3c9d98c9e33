import { BackHandler } from "react-native";

import { createBackRequestStack } from "@/components/ui/backRequestStack";

const stack = createBackRequestStack((offer) => {
  const sub = BackHandler.addEventListener("hardwareBackPress", offer);
  return () => sub.remove();
});

/**
 * Hears the player's back request for a sheet drawn in place (no modal of its own answers
 * it): the hardware back button here, Escape on the web. `onBack` returns true when it took
 * the request; the newest sheet is asked first. Gives the stop.
 */
export const listenForBackRequest = stack.listen;

/**
 * Hears the hardware back button for a screen's own use (a game that ends on back), after
 * every open sheet has declined it. Gives the stop.
 */
export const listenForScreenBackRequest = stack.listenBeneathSheets;
