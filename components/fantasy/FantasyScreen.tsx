import { StandInScreen } from "@/components/shell/StandInScreen";

// Stands in until the real screen of this route lands.
export default function FantasyScreen() {
  return <StandInScreen titleKey="nav.fantasy" testID="fantasy-screen" />;
}
