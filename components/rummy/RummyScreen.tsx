import { StandInScreen } from "@/components/shell/StandInScreen";

// Stands in until the real screen of this route lands.
export default function RummyScreen() {
  return <StandInScreen titleKey="nav.rummy" testID="rummy-screen" />;
}
