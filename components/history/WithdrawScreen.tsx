import { StandInScreen } from "@/components/shell/StandInScreen";

// Stands in until the real screen of this route lands.
export default function WithdrawScreen() {
  return <StandInScreen titleKey="withdrawPage.pageTitle" testID="withdraw-screen" />;
}
