/*
 * Hosts the casino tab's stack and publishes two things to casinoTabInFront: whether the tab has
 * focus, and a function that returns the stack to its first screen. Both are withdrawn on unmount.
 */
import { Stack, useIsFocused } from "expo-router";
import { useEffect } from "react";

import { setCasinoStackToIndex, setCasinoTabInFront } from "@/components/casino/game/casinoTabInFront";
import { SLIDE_STACK_OPTIONS } from "@/components/shell/slideStackOptions";

export default function CasinoStackLayout() {
  const focused = useIsFocused();
  useEffect(() => {
    setCasinoTabInFront(focused);
    return () => setCasinoTabInFront(false);
  }, [focused]);
  useEffect(() => () => setCasinoStackToIndex(null), []);
  return (
    <Stack
      screenOptions={SLIDE_STACK_OPTIONS}
      screenListeners={({ navigation }) => {
        // The listener callback is used to get hold of navigation; it registers no listeners. At
        // index 0 the function does nothing.
        setCasinoStackToIndex(() => {
          if (navigation.getState().index > 0) navigation.popToTop();
        });
        return {};
      }}
    >
      <Stack.Screen name="index" options={{ animation: "none" }} />
      <Stack.Screen name="view-all" />
      <Stack.Screen name="games/detail" />
    </Stack>
  );
}
