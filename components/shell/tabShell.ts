// The tab shell as one chunk: the tab layout with its header, the header's sheets,
// the bottom bar, the orb and the wallet sheet. Only tabShellLoader imports it, and
// only lazily, so none of it loads with the login screen.
export { MainBottomBar } from "@/components/chrome/MainBottomBar";
export { GlobalHeader } from "@/components/header/GlobalHeader";
export { TabLayout } from "@/components/shell/TabLayout";
export { WalletSheet } from "@/components/wallet/WalletSheet";
