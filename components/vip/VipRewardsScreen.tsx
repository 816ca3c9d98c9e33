import { StandInScreen } from "@/components/shell/StandInScreen";

// Stands in until the real screen of this route lands.
export default function VipRewardsScreen() {
  return <StandInScreen titleKey="common.vip" testID="vip-rewards-screen" />;
}
