/*
 * Shows the affiliate page while its route has focus and clears its cached data when it has not.
 * The inner component takes its state and handlers from one hook and passes them down to the
 * sections and sheets, which report presses back through those handlers. Login state picks between
 * a member layout and a shorter visitor layout, while the sheets are mounted for both and opened
 * by flags from the hook. Keeping the body in its own component means its hooks run only during a
 * visit.
 */
import { useQueryClient } from "@tanstack/react-query";
import { useIsFocused } from "expo-router";
import { StatusBar } from "expo-status-bar";
import { useEffect } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { AffiliateFaqs } from "@/components/affiliate/AffiliateFaqs";
import { AffiliateMarketingBody } from "@/components/affiliate/AffiliateMarketingBody";
import { AffiliateMyRewards } from "@/components/affiliate/AffiliateMyRewards";
import { AffiliateRulesModal } from "@/components/affiliate/AffiliateRulesModal";
import { AffiliateStats } from "@/components/affiliate/AffiliateStats";
import { ClaimedCommissionsSheet } from "@/components/affiliate/ClaimedCommissionsSheet";
import { ClaimModal } from "@/components/affiliate/ClaimModal";
import { EarnInviteSheet } from "@/components/affiliate/EarnInviteSheet";
import { MyRewardsSheet } from "@/components/affiliate/MyRewardsSheet";
import { ReferralCard } from "@/components/affiliate/ReferralCard";
import { useAffiliateScreen } from "@/components/affiliate/useAffiliateScreen";
import { PageBackHeader } from "@/components/ui/PageBackHeader";
import { Text } from "@/components/ui/Text";
import { colors, spacing } from "@/constants/theme";
import { activityCenterListQueryKey } from "@/services/queries/activity";
import { AffiliateQueryKeys } from "@/services/queries/affiliate";

/** The "/affiliate" route: the programme's page while focused, an empty background otherwise. */
export default function AffiliateScreen() {
  const focused = useIsFocused();
  const queryClient = useQueryClient();

  // Each visit starts from the server: leaving (or mounting unfocused) drops the family and the title rows.
  useEffect(() => {
    // The work is done on the unfocused side. The effect runs after the body has been swapped for
    // the empty view, so this page is no longer reading the queries when they are removed, and the
    // next visit finds nothing old to show.
    if (focused) return;
    // Matches by prefix, so each query whose key begins with the family key is removed, such as
    // the agent status and the commission claims.
    queryClient.removeQueries({ queryKey: AffiliateQueryKeys.all });
    // With exact, only this one list goes; other lists built by the same key function, such as the
    // "header" one, stay cached.
    queryClient.removeQueries({ queryKey: activityCenterListQueryKey("affiliate"), exact: true });
  }, [focused, queryClient]);

  // Must stay below the hooks, since React needs the same hooks to run at each render. Returning
  // here also unmounts the body, so its component state does not carry over to the next visit.
  if (!focused) return <View style={styles.page} testID="affiliate-screen-blurred" />;
  return <AffiliateScreenContent />;
}

/** The page body: member or visitor sections, and the sheets over them. */
export function AffiliateScreenContent() {
  const screen = useAffiliateScreen();
  const { record, figures, share, isLoggedIn } = screen;
  // Spread into both the referral card and the invite sheet, so the two offer the same code, link,
  // poster and message and report a copy to the same handler.
  const sharing = {
    data: record,
    inviteAmountInr: figures.inviteAmountInr,
    referralCode: share.referralCode,
    shareUrl: share.shareUrl,
    posterImageUrl: share.posterImageUrl,
    shareMessageText: share.shareMessageText,
    onCopied: screen.onCopied,
  };
  // Shared by the member and visitor layouts, which differ only in the embedded flag. Earn and
  // share both lead to the same handler.
  const marketing = {
    onPressEarn: screen.onEarn,
    onPressShare: screen.onEarn,
    onPressHelp: screen.openRules,
    inviteAmountInr: figures.inviteAmountInr,
    depositAmountInr: figures.depositAmountInr,
    betRatePercent: figures.betRatePercent,
  };

  // The sheets sit beside the ScrollView and not inside it, so they don't move with the page. They
  // stay mounted and are switched by their visible flags, which lets a sheet know when it is being
  // closed. The copied pill belongs to the member branch and appears only while copiedText is not
  // empty.
  return (
    <View style={styles.page} testID="affiliate-screen">
      <StatusBar style="light" />
      <PageBackHeader
        title={screen.title}
        testID="affiliate-page"
        backgroundColor={colors.background}
        titleColor={colors.textPrimary}
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        {isLoggedIn ? (
          <>
            <AffiliateStats
              data={record}
              inviteAmountInr={figures.inviteAmountInr}
              onEarnPress={screen.onEarn}
              onRecordPress={screen.openClaimed}
              onClaimPress={screen.openClaim}
            />
            <ReferralCard {...sharing} onPressPoster={screen.onEarn} />
            <AffiliateMyRewards
              data={record}
              todayEstimated={figures.todayEstimated}
              yesterdayTotal={figures.yesterdayTotal}
              inviteAmount={figures.inviteAmount}
              depositAmount={figures.depositAmount}
              betAmount={figures.betAmount}
              onPressCategory={screen.openMyRewards}
              connectToWelfareBelow
            />
            <View style={styles.embeddedFrame}>
              <AffiliateMarketingBody {...marketing} embeddedInLoggedIn />
            </View>
            <AffiliateFaqs />
            {screen.copiedText ? (
              <View style={styles.pill} testID="affiliate-copied-pill">
                <Text style={styles.pillText}>{`✓ ${screen.copiedText}`}</Text>
              </View>
            ) : null}
          </>
        ) : (
          <>
            <AffiliateMarketingBody {...marketing} />
            <AffiliateFaqs />
          </>
        )}
      </ScrollView>
      <ClaimModal
        visible={screen.claimVisible}
        amount={record.claimable}
        loading={screen.claiming}
        onConfirm={screen.confirmClaim}
        onClose={screen.closeClaim}
      />
      <AffiliateRulesModal
        visible={screen.rulesVisible}
        initialTabIndex={screen.rulesTab}
        onClose={screen.closeRules}
        onPressEarn={screen.onEarn}
        inviteAmountInr={figures.inviteAmountInr}
      />
      <ClaimedCommissionsSheet visible={screen.claimedVisible} onClose={screen.closeClaimed} />
      <MyRewardsSheet
        visible={screen.myRewardsVisible}
        initialTab={screen.myRewardsTab}
        onClose={screen.closeMyRewards}
      />
      <EarnInviteSheet {...sharing} visible={screen.earnVisible} onClose={screen.closeEarn} />
    </View>
  );
}

/**
 * The embedded frame's side margin of 12 equals that of the stats card, which keeps their edges in
 * line. The pill's negative top margin pulls it up towards the questions above it, and its very
 * large radius gives fully round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  scroll: { flex: 1 },
  content: { paddingBottom: spacing.lg },
  embeddedFrame: { marginHorizontal: 12, overflow: "hidden" },
  pill: {
    alignSelf: "center",
    marginTop: -spacing.sm,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 999,
    backgroundColor: colors.success,
  },
  pillText: { color: "#FFFFFF", fontSize: 12 },
});
