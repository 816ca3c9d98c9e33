// The tab shell as one chunk: the tab layout with its header and the header's sheets,
// the bottom bar, the orb, the wallet and jackpot sheets, and the pages that draw the
// same parts (the header, its sheets, the VIP and reward cards, the order panel). Only tabShellLoader imports it, and only lazily, so none of it
// loads with the login screen; and as one chunk, what these parts share is not
// shared between chunks, which would load it at start.
export { default as AccountScreen } from "@/components/account/AccountScreen";
export { default as BankCardsScreen } from "@/components/bankCards/BankCardsScreen";
export { default as GullakScreen } from "@/components/gullak/GullakScreen";
export { default as GameHistoryScreen } from "@/components/history/GameHistoryScreen";
export { default as TransactionsScreen } from "@/components/history/TransactionsScreen";
export { JackpotFloatingSheet } from "@/components/jackpot/floatingSheet/JackpotFloatingSheet";
export { default as JackpotScreen } from "@/components/jackpot/page/JackpotScreen";
export { default as RewardsCenterScreen } from "@/components/rewards/RewardsCenterScreen";
export { default as VipRewardsScreen } from "@/components/rewards/VipRewardsScreen";
export { TabLayout } from "@/components/shell/TabLayout";
export { default as VipScreen } from "@/components/vip/VipScreen";
export { default as DepositOrderDetailScreen } from "@/components/wallet/DepositOrderDetailScreen";
export { WalletSheet } from "@/components/wallet/WalletSheet";
