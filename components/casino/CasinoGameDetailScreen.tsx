import { StandInScreen } from "@/components/shell/StandInScreen";

// Stands in until the real screen of this route lands.
export default function CasinoGameDetailScreen() {
  return <StandInScreen titleKey="nav.casino" testID="casino-game-detail-screen" />;
}
