import { StandInScreen } from "@/components/shell/StandInScreen";

// Stands in until the real screen of this route lands.
export default function CasinoViewAllScreen() {
  return <StandInScreen titleKey="common.viewAll" testID="casino-view-all-screen" />;
}
