import { Stack } from "expo-router";

import { SLIDE_STACK_OPTIONS } from "@/components/shell/slideStackOptions";

/** The account stack; its screens are the route files of its folder. */
export default function AccountLayout() {
  return <Stack screenOptions={SLIDE_STACK_OPTIONS} />;
}
