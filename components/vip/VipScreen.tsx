import { StandInScreen } from "@/components/shell/StandInScreen";

// Stands in until the real screen of this route lands.
export default function VipScreen() {
  return <StandInScreen titleKey="nav.vip" testID="vip-screen" />;
}
