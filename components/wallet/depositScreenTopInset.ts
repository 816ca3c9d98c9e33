import { Platform, StatusBar } from "react-native";

/** Space above the deposit pages' top bar: the safe-area top, the status bar or 28, whichever is largest. */
export function depositScreenTopInset(insets: { top: number }): number {
  const statusBar = Platform.OS === "android" ? (StatusBar.currentHeight ?? 0) : 0;
  return Math.max(insets.top, statusBar, 28);
}
