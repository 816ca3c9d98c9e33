import { StandInScreen } from "@/components/shell/StandInScreen";

// Stands in until the real screen of this route lands.
export default function AffiliateScreen() {
  return <StandInScreen titleKey="nav.affiliate" testID="affiliate-screen" />;
}
