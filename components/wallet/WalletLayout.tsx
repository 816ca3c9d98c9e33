/*
 * Declares the wallet's navigation stack: six screens, with index first, which share the options
 * in SLIDE_STACK_OPTIONS instead of setting their own.
 */
import { Stack } from "expo-router";

import { SLIDE_STACK_OPTIONS } from "@/components/shell/slideStackOptions";

export default function WalletLayout() {
  return (
    <Stack screenOptions={SLIDE_STACK_OPTIONS}>
      <Stack.Screen name="index" />
      <Stack.Screen name="deposit" />
      <Stack.Screen name="withdraw" />
      <Stack.Screen name="transactions" />
      <Stack.Screen name="game-history" />
      <Stack.Screen name="deposit-order-detail" />
    </Stack>
  );
}
