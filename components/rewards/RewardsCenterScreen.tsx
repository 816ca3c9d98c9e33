import { StandInScreen } from "@/components/shell/StandInScreen";

// Stands in until the real screen of this route lands.
export default function RewardsCenterScreen() {
  return <StandInScreen titleKey="rewardsCenter.pageTitle" testID="rewards-center-screen" />;
}
