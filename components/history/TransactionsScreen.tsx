import { StandInScreen } from "@/components/shell/StandInScreen";

// Stands in until the real screen of this route lands.
export default function TransactionsScreen() {
  return <StandInScreen titleKey="common.transactions" testID="transactions-screen" />;
}
