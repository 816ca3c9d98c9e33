/*
 * Mounts the wallet sheet over the app and moves it below the stack on certain pages. The store's
 * visible flag starts the display, and the sheet's own presence reports keep it mounted until it
 * has left.
 */
import { usePathname } from "expo-router";
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { WalletSheet } from "@/components/shell/tabShellLoader";
import { SheetErrorBoundary } from "@/components/ui/ErrorBoundary";
import { useUserStore } from "@/store/userStore";
import { useWalletSheetUiStore } from "@/store/walletSheetUiStore";

// On these pages the open sheet waits under the stack until the player comes back.
const BEHIND_STACK_PATHS = ["/wallet/deposit", "/wallet/withdraw", "/account/bank-cards"];

/**
 * Matching is by substring, so "/wallet/deposit-order-detail" counts too, while "/wallet" does
 * not. A closed sheet is never behind.
 */
export function isWalletSheetBehindStack(visible: boolean, path: string): boolean {
  return visible && BEHIND_STACK_PATHS.some((part) => path.includes(part));
}

/** Draws the wallet sheet for a logged-in player from `open` until it has slid away. */
export function WalletSheetHost() {
  const isLoggedIn = useUserStore((s) => s.isLoggedIn);
  const visible = useWalletSheetUiStore((s) => s.visible);
  const close = useWalletSheetUiStore((s) => s.close);
  const path = usePathname() ?? "";
  // Bridges the slide-out: after close, visible is false but this remains true until the sheet
  // reports false.
  const [presented, setPresented] = useState(false);

  if (!isLoggedIn) return null;
  if (!visible && !presented) return null;
  const behind = isWalletSheetBehindStack(visible, path);
  return (
    <View
      pointerEvents={behind ? "none" : "box-none"}
      style={[StyleSheet.absoluteFill, behind ? styles.behind : styles.above]}
      testID={behind ? "wallet-sheet-host-behind" : "wallet-sheet-host"}
    >
      <SheetErrorBoundary
        name="WalletSheet"
        onClose={() => {
          // A sheet that threw may never report its departure, so without this reset the host
          // would stay mounted after closing.
          setPresented(false);
          close();
        }}
      >
        <WalletSheet visible={visible} onClose={close} behindStack={behind} onPresentChange={setPresented} />
      </SheetErrorBoundary>
    </View>
  );
}

const styles = StyleSheet.create({
  behind: { zIndex: 0 },
  above: { zIndex: 100, elevation: 24 },
});
