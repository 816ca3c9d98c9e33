/*
 * Draws the VIP tab as a fixed header, a scrolling column of strips and sections, and an overlay
 * and sheets that sit above both. The exported component decides by focus alone whether the
 * content is mounted at all. The content makes one useVipScreen call and passes its data, derived
 * values, open flags and actions down as props, so a section opens a sheet by calling back into
 * that hook and never holds the flag itself. Since those flags live in the content's state,
 * unmounting on blur is what resets them.
 */
import { useQueryClient } from "@tanstack/react-query";
import { useIsFocused } from "expo-router";
import { useEffect, useRef } from "react";
import { useTranslation } from "react-i18next";
import { ScrollView, StyleSheet, View } from "react-native";

import { VipRewardsHorizontalSection } from "@/components/rewards/VipRewardsHorizontalSection";
import { TavoLogoSkeletonLoading } from "@/components/ui/TavoLogoSkeletonLoading";
import { Text } from "@/components/ui/Text";
import { PointReductionModal } from "@/components/vip/PointReductionModal";
import { SelectDepositMethodSheet } from "@/components/vip/SelectDepositMethodSheet";
import { useVipScreen } from "@/components/vip/useVipScreen";
import { VipCurrentLevelSection } from "@/components/vip/VipCurrentLevelSection";
import { VipFaqs } from "@/components/vip/VipFaqs";
import { VipLevelsCarousel } from "@/components/vip/VipLevelsCarousel";
import { VipMarketingBody } from "@/components/vip/VipMarketingBody";
import { VipPageHeader } from "@/components/vip/VipPageHeader";
import { VipPrivilegesByLevelSheet } from "@/components/vip/VipPrivilegesByLevelSheet";
import { ClaimStrip, NotificationStrip, RetentionWarningStrip } from "@/components/vip/VipStrips";
import { colors } from "@/constants/theme";
import { QK_MEMBER_MY_STATUS, QK_MEMBER_VIP_NOTIFICATIONS } from "@/services/queries/member";
import { vipQueryKeys } from "@/services/queries/vip";

/**
 * Covers the whole screen while the claim request runs. It is a plain view stretched over its
 * siblings, so touches land on it and not on the claim strip or the sections underneath.
 */
function ClaimOverlay() {
  const { t } = useTranslation();
  return (
    <View style={styles.overlay} testID="vip-claim-overlay">
      <View style={styles.overlaySlot}>
        <TavoLogoSkeletonLoading variant="page" embed style={styles.overlayLoader} />
      </View>
      <Text style={styles.overlayText}>{t("jackpot.processing")}</Text>
    </View>
  );
}

/**
 * Kept apart from VipScreen so that its hooks, and with them the query subscriptions and sheet
 * flags, exist only while the tab is focused.
 */
function VipScreenContent() {
  const vip = useVipScreen();
  const { view, summary } = vip;

  // True only while there is no summary to show yet. A refetch over a held summary leaves the
  // scroll view mounted, so its position survives. When the first load fails this turns false as
  // well, and the page below is drawn from a view derived from an undefined summary.
  if (vip.loading) {
    return (
      <View style={styles.screen} testID="vip-screen">
        <VipPageHeader />
        <TavoLogoSkeletonLoading variant="page" style={styles.loader} accessibilityLabel="Loading" />
      </View>
    );
  }

  // The strips need a logged-in player; the bonus strip also needs an amount above 0. One of two
  // bodies follows, chosen by showCurrentLevel, while the levels carousel depends on points alone:
  // 0 points show it under either body, 1 point hides it. The overlay and sheets stand outside the
  // ScrollView so that they don't scroll with it. The claim's promise is dropped with void because
  // claim shows its own alerts for the outcome.
  return (
    <View style={styles.screen} testID="vip-screen">
      <VipPageHeader />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        testID="vip-scroll"
      >
        {vip.isLoggedIn && view.retentionRisk ? <RetentionWarningStrip onPress={vip.openReduction} /> : null}
        {vip.isLoggedIn && view.firstNotification ? (
          <NotificationStrip notification={view.firstNotification} />
        ) : null}
        {vip.isLoggedIn && view.pendingBonus > 0 ? (
          <ClaimStrip amount={view.pendingBonus} onPress={() => void vip.claim()} />
        ) : null}
        {view.showCurrentLevel ? (
          <VipCurrentLevelSection
            summary={summary}
            onUpgrade={vip.depositAction}
            onViewPrivileges={vip.openPrivileges}
          />
        ) : (
          <VipMarketingBody
            pointsDisplay={view.points}
            onGetMorePoints={vip.depositAction}
            benefitSummary={summary}
          />
        )}
        {view.points <= 0 ? (
          <VipLevelsCarousel currentLevel={view.currentLevel} benefitSummary={summary} />
        ) : null}
        {vip.isLoggedIn ? (
          <View style={styles.rewardsBlock}>
            <VipRewardsHorizontalSection />
          </View>
        ) : null}
        <VipFaqs onReminderView={vip.openReduction} />
      </ScrollView>
      {vip.claiming ? <ClaimOverlay /> : null}
      <PointReductionModal visible={vip.reductionOpen} onClose={vip.closeReduction} />
      <SelectDepositMethodSheet visible={vip.depositOpen} onClose={vip.closeDeposit} />
      <VipPrivilegesByLevelSheet
        visible={vip.privilegesOpen}
        onClose={vip.closePrivileges}
        currentLevel={view.currentLevel}
        benefitSummary={summary}
      />
    </View>
  );
}

/**
 * The "/vip" tab. Out of focus it shows an empty page and drops its cached VIP
 * data, so every return starts afresh with closed sheets and a new summary.
 */
export default function VipScreen() {
  const focused = useIsFocused();
  const queryClient = useQueryClient();
  // Starts at the focus state of the first render, so a tab that mounts out of focus doesn't count
  // as having just lost it and removes nothing.
  const wasFocused = useRef(focused);
  // On blur the content unmounts in the same commit, and React runs its clean-up before this
  // effect. The queries are therefore removed once this screen no longer observes them, and no
  // mounted part of it is left holding a removed entry.
  useEffect(() => {
    if (wasFocused.current && !focused) {
      queryClient.removeQueries({ queryKey: vipQueryKeys.family });
      queryClient.removeQueries({ queryKey: QK_MEMBER_MY_STATUS });
      queryClient.removeQueries({ queryKey: QK_MEMBER_VIP_NOTIFICATIONS });
    }
    // Must follow the comparison above: written first, it would make the previous and the current
    // focus equal, and the removal would never run.
    wasFocused.current = focused;
  }, [focused, queryClient]);

  // Stands after the hooks, which have to run on every render, focused or not. The blurred view
  // keeps the same background but has its own testID.
  if (!focused) return <View style={styles.screen} testID="vip-screen-blurred" />;
  return <VipScreenContent />;
}

/**
 * The overlay's four zero offsets stretch it over the header too. Its slot has a fixed height
 * because the loader inside has only flex 1 and needs a sized parent to fill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  scroll: { flex: 1 },
  content: { paddingBottom: 48 },
  // The rewards section's block, as on the reward pages: 25 above and below.
  rewardsBlock: { paddingVertical: 25 },
  loader: { flex: 1, minHeight: 280 },
  overlay: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.overlay,
    alignItems: "center",
    justifyContent: "center",
    zIndex: 2000,
  },
  overlaySlot: { width: "100%", height: 220, minHeight: 200 },
  overlayLoader: { flex: 1 },
  overlayText: { color: "#FFFFFF", fontSize: 14 },
});
