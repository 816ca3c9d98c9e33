import { useEffect, useState } from "react";
import { AppState, type AppStateStatus } from "react-native";

// A state not known yet ("unknown", or none before the first event) counts as in front.
const inFront = (state: AppStateStatus | null | undefined) => state !== "background" && state !== "inactive";

/** Whether the app is in front; polls and animations stop while it is not. */
export function useAppActive(): boolean {
  const [active, setActive] = useState(() => inFront(AppState.currentState));
  useEffect(() => {
    const subscription = AppState.addEventListener("change", (state) => setActive(inFront(state)));
    return () => subscription.remove();
  }, []);
  return active;
}
