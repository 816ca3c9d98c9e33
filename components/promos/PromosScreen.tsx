import { StandInScreen } from "@/components/shell/StandInScreen";

// Stands in until the real screen of this route lands.
export default function PromosScreen() {
  return <StandInScreen titleKey="nav.promos" testID="promos-screen" />;
}
