import { StandInScreen } from "@/components/shell/StandInScreen";

// Stands in until the real screen of this route lands.
export default function GameHistoryScreen() {
  return <StandInScreen titleKey="common.gameHistory" testID="game-history-screen" />;
}
