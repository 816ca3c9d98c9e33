import { Stack } from "expo-router";

import { SLIDE_STACK_OPTIONS } from "@/components/shell/slideStackOptions";

export default function CasinoStackLayout() {
  return (
    <Stack screenOptions={SLIDE_STACK_OPTIONS}>
      <Stack.Screen name="index" options={{ animation: "none" }} />
      <Stack.Screen name="view-all" />
      <Stack.Screen name="games/detail" />
    </Stack>
  );
}
