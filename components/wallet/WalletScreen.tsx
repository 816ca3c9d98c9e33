import { StandInScreen } from "@/components/shell/StandInScreen";

// Stands in until the real screen of this route lands.
export default function WalletScreen() {
  return <StandInScreen titleKey="common.wallet" testID="wallet-screen" />;
}
