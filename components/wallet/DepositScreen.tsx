import { StandInScreen } from "@/components/shell/StandInScreen";

// Stands in until the real screen of this route lands.
export default function DepositScreen() {
  return <StandInScreen titleKey="depositInr.pageTitle" testID="deposit-screen" />;
}
