import { StandInScreen } from "@/components/shell/StandInScreen";

// Stands in until the real screen of this route lands.
export default function ExploreScreen() {
  return <StandInScreen titleKey="nav.explore" testID="explore-screen" />;
}
