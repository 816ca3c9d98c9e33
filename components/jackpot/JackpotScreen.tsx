import { StandInScreen } from "@/components/shell/StandInScreen";

// Stands in until the real screen of this route lands.
export default function JackpotScreen() {
  return <StandInScreen titleKey="nav.jackpot" testID="jackpot-screen" />;
}
