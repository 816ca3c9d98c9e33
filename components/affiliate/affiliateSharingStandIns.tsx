/*
 * Supplies components with full prop types but very little output: a card with the referral code,
 * two empty views marked by test IDs, and two components that draw nothing. Callers can pass the
 * whole set of props, yet only the card reads any.
 */
import { View } from "react-native";

import { Text } from "@/components/ui/Text";
import type { AffiliateStatus } from "@/services/affiliate";

// Stand-ins for the sharing and content sections until that work joins this branch.
interface ShareProps {
  data: AffiliateStatus;
  inviteAmountInr?: number;
  referralCode?: string;
  shareUrl?: string;
  posterImageUrl?: string;
  shareMessageText?: string;
  onCopied?: (kind: "code" | "link") => void;
}

/**
 * A press on the code text calls onPressPoster; without that prop the text gets no press handler.
 */
export function ReferralCard(props: ShareProps & { onPressPoster?: () => void }) {
  return (
    <View testID="affiliate-referral-card" style={{ margin: 12, padding: 12 }}>
      <Text onPress={props.onPressPoster}>{props.referralCode}</Text>
    </View>
  );
}

/**
 * Renders nothing even when visible is true, so onClose is never called from here.
 */
export function EarnInviteSheet(_props: ShareProps & { visible: boolean; onClose: () => void }) {
  return null;
}

export function AffiliateMarketingBody(_props: {
  onPressEarn: () => void;
  onPressShare?: () => void;
  onPressHelp: (tab: number) => void;
  inviteAmountInr?: number;
  depositAmountInr?: number;
  betRatePercent?: number;
  embeddedInLoggedIn?: boolean;
}) {
  return <View testID="affiliate-marketing-body" />;
}

export function AffiliateFaqs() {
  return <View testID="affiliate-faqs" />;
}

export function AffiliateRulesModal(_props: {
  visible: boolean;
  initialTabIndex?: number;
  onClose: () => void;
  onPressEarn: () => void;
  inviteAmountInr?: number;
}) {
  return null;
}
