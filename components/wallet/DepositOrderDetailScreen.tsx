import { StandInScreen } from "@/components/shell/StandInScreen";

// Stands in until the real screen of this route lands.
export default function DepositOrderDetailScreen() {
  return <StandInScreen titleKey="depositOrderDetail.pageTitle" testID="deposit-order-detail-screen" />;
}
