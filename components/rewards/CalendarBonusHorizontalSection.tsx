/*
 * Lays out calendar reward days as a horizontal strip that opens on today's card, under a title
 * row with the total still to be claimed. The section builds the cards from the reward groups,
 * finds today's index and scrolls the list to an offset computed from fixed card sizes. Each day
 * card derives its own state from the clock and the fetch time, and reports a claim upward with
 * its key. The parent owns the claim state and passes it back down, so the key must be built the
 * same way everywhere.
 */
import { LinearGradient } from "expo-linear-gradient";
import { useCallback, useLayoutEffect, useMemo, useRef } from "react";
import { useTranslation } from "react-i18next";
import { FlatList, Image, StyleSheet, useWindowDimensions, View } from "react-native";

import {
  buildRewardCenterCalendarCards,
  formatRewardAmountForLabel,
  formatRewardCalendarDayLabel,
  formatRewardCountdown,
  resolveCalendarDayOffset,
  resolveRewardPopupActionByStatus,
  resolveRewardPopupAmount,
  resolveRewardPopupCountdownSeconds,
  sumCalendarPendingClaimAmount,
} from "@/components/rewards/rewardDisplayRules";
import { calendarCardKey } from "@/components/rewards/vipRewardsSectionRules";
import { Button } from "@/components/ui/Button";
import { Text } from "@/components/ui/Text";
import { uiIcons } from "@/constants/images";
import { colors, gradients } from "@/constants/theme";
import type { RewardCard, RewardGroup } from "@/services/reward";

export const CALENDAR_CARD_WIDTH = 190;
const CARD_HEIGHT = 147;
const CARD_GAP = 16;
const EDGE = 12;
/**
 * Distance from one card's left edge to the next: 190 + 16 = 206. The scroll offset and the list's
 * item layout both rest on it, so they stay in step when a width or gap changes.
 */
const STEP = CALENDAR_CARD_WIDTH + CARD_GAP;

export interface CalendarBonusHorizontalSectionProps {
  rewardGroups: RewardGroup[];
  nowMs: number;
  /**
   * A value of 0 counts as no fetch time yet; the code then uses `nowMs` in its place.
   */
  dataUpdatedAt: number;
  /**
   * Compared with the key from `calendarCardKey`, so the parent has to hand back the key it
   * received through `onClaim`.
   */
  claimingKey: string | null;
  isClaimPending: boolean;
  onClaim: (card: RewardCard, key: string) => void;
}

/** Where today's card sits so that its centre meets the window's middle. */
export function calendarScrollOffset(todayIndex: number, windowWidth: number): number {
  // For index 3 in a 390-wide window: 12 + 618 + 95 - 195 = 530. For index 0 the sum is -88, which
  // the floor turns into 0, so the first cards rest at the strip's start instead of being centred.
  return Math.max(0, EDGE + STEP * todayIndex + CALENDAR_CARD_WIDTH / 2 - windowWidth / 2);
}

interface DayProps {
  card: RewardCard;
  cardKey: string;
  language: string;
  props: CalendarBonusHorizontalSectionProps;
}

/**
 * One day of the strip. The action picks the footer, and together with the amount it also decides
 * whether the band above shows a sum. The section's props arrive whole, so each card reads the
 * same clock and claim state.
 */
function DayCard({ card, cardKey, language, props }: DayProps) {
  const { t } = useTranslation();
  const { nowMs, dataUpdatedAt, claimingKey, isClaimPending, onClaim } = props;
  const action = resolveRewardPopupActionByStatus(card, 36, nowMs, dataUpdatedAt || nowMs);
  const amount = resolveRewardPopupAmount(card);
  const seconds = resolveRewardPopupCountdownSeconds(card, nowMs, dataUpdatedAt || nowMs);
  const today = resolveCalendarDayOffset(card) === 0;
  // A sum is shown just for a day that can be claimed or is counting down. The test is against
  // `undefined`, so an amount of 0 still counts as known.
  const showAmount = amount !== undefined && (action === "claim" || action === "countdown");
  const band = (
    <>
      <Text style={styles.dayLabel} numberOfLines={1}>
        {formatRewardCalendarDayLabel(card, language, nowMs)}
      </Text>
      <Text style={showAmount ? styles.dayAmount : styles.dayNone} numberOfLines={1}>
        {showAmount
          ? `₹${formatRewardAmountForLabel(amount)}`
          : t("availableBonusesSheet.noRewards", "No Rewards")}
      </Text>
    </>
  );
  // Today's card differs by its gradient band, its corner images and its test id; the footer
  // follows the same rules on any day. A countdown needs more than 0 seconds left: at 0, or with
  // no known time, the card falls through to the plain note, so "Claim in" never appears with an
  // expired time. The button shows as loading just when a claim is pending and the key is this
  // card's.
  return (
    <View style={styles.card} testID={today ? "calendar-card-today" : "calendar-card"}>
      {today ? (
        <LinearGradient colors={gradients.calendar.colors as [string, string]} style={styles.band}>
          {band}
        </LinearGradient>
      ) : (
        <View style={[styles.band, styles.plainBand]}>{band}</View>
      )}
      {today ? (
        <>
          <Image source={uiIcons.calendarCornerDecor} style={[styles.decor, styles.decorLeft]} />
          <Image source={uiIcons.calendarCornerDecor} style={[styles.decor, styles.decorRight]} />
        </>
      ) : null}
      <View style={styles.bottom}>
        {action === "claim" ? (
          <Button
            label={t("availableBonusesSheet.claim", "Claim")}
            variant="success"
            size="md"
            fullWidth
            loading={isClaimPending && claimingKey === cardKey}
            onPress={() => onClaim(card, cardKey)}
            testID="calendar-claim"
          />
        ) : action === "countdown" && seconds !== undefined && seconds > 0 ? (
          <View style={styles.muted}>
            <Text style={styles.mutedText} numberOfLines={1}>
              {t("availableBonusesSheet.claimIn", {
                time: formatRewardCountdown(seconds),
                defaultValue: "Claim in {{time}}",
              })}
            </Text>
          </View>
        ) : action === "claimed" ? (
          <View style={styles.muted}>
            <Text style={styles.mutedText}>{t("availableBonusesSheet.claimed", "Claimed")}</Text>
          </View>
        ) : (
          <Text style={styles.note}>
            {t("availableBonusesSheet.calendarNoRewardsToClaim", "No rewards to claim.")}
          </Text>
        )}
      </View>
    </View>
  );
}

/** The calendar bonus days in a strip, today's card centred. */
export function CalendarBonusHorizontalSection(props: CalendarBonusHorizontalSectionProps) {
  const { t, i18n } = useTranslation();
  // `resolvedLanguage` is the language i18next really found texts for, so it comes before the
  // requested one; "en" covers the time before either is set.
  const language = i18n.resolvedLanguage ?? i18n.language ?? "en";
  const window = useWindowDimensions();
  const list = useRef<FlatList<RewardCard>>(null);
  const { rewardGroups, nowMs, dataUpdatedAt } = props;
  const cards = useMemo(() => buildRewardCenterCalendarCards(rewardGroups), [rewardGroups]);
  // Gives -1 when no card is today's, and `centre` then leaves the strip where it is.
  const todayIndex = cards.findIndex((card) => resolveCalendarDayOffset(card) === 0);
  const pending = sumCalendarPendingClaimAmount(cards, nowMs, dataUpdatedAt || nowMs);

  // Jumps without animation. The optional call covers renders where the list isn't mounted, as
  // when there are no cards.
  const centre = useCallback(() => {
    if (todayIndex < 0) return;
    list.current?.scrollToOffset({ offset: calendarScrollOffset(todayIndex, window.width), animated: false });
  }, [todayIndex, window.width]);
  // Layout-time, so the strip's first frame already has today in the middle.
  useLayoutEffect(centre, [centre, cards.length, dataUpdatedAt]);

  // This exit has to stay below the hooks, because React needs the same hooks to run on each
  // render, with or without cards.
  if (cards.length === 0) return null;
  // `getItemLayout` lets the list know a card's position before it is drawn, so a scroll to a
  // distant today doesn't wait for measuring; index 2 starts at 12 + 412 = 424.
  // `onContentSizeChange` centres again once the content has its size, since an earlier scroll may
  // have had too little content to move through.
  return (
    <View style={styles.section} testID="calendar-bonus-section">
      <View style={styles.titleRow}>
        <Text style={styles.title}>{t("availableBonusesSheet.calendarBonus", "Calendar Bonus")}</Text>
        <Text style={styles.pending} testID="calendar-pending">
          {`${t("availableBonusesSheet.calendarPendingClaim", "Pending claim:")} ₹${formatRewardAmountForLabel(pending > 0 ? pending : 0)}`}
        </Text>
      </View>
      <FlatList
        ref={list}
        horizontal
        data={cards}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        keyExtractor={(card, i) => calendarCardKey(card, i)}
        getItemLayout={(_, index) => ({ length: STEP, offset: EDGE + STEP * index, index })}
        onContentSizeChange={centre}
        ItemSeparatorComponent={() => <View style={{ width: CARD_GAP }} />}
        renderItem={({ item, index }) => (
          <DayCard card={item} cardKey={calendarCardKey(item, index)} language={language} props={props} />
        )}
      />
    </View>
  );
}

export default CalendarBonusHorizontalSection;

/**
 * The strip's 8 of top padding matches the corner images' -8 offset, giving them room to rise
 * above the card without being cut off by the list. `strip` also uses EDGE as its side padding,
 * the same value the offset formulas start from.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
  titleRow: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    paddingHorizontal: EDGE,
  },
  title: { color: colors.textPrimary, fontSize: 16, fontFamily: "Montserrat_700Bold" },
  pending: { color: colors.gold, fontSize: 13, fontFamily: "Montserrat_600SemiBold" },
  strip: { paddingHorizontal: EDGE, paddingTop: 8 },
  card: {
    width: CALENDAR_CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: 10,
    backgroundColor: colors.surfaceHigh,
    justifyContent: "space-between",
  },
  band: {
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingVertical: 12,
    alignItems: "center",
    gap: 4,
  },
  plainBand: { backgroundColor: colors.surface },
  dayLabel: { color: colors.textSecondary, fontSize: 13 },
  dayAmount: { color: colors.gold, fontSize: 20, fontFamily: "Montserrat_700Bold" },
  dayNone: { color: colors.textMuted, fontSize: 14, fontFamily: "Montserrat_600SemiBold" },
  decor: { position: "absolute", top: -8, width: 28, height: 20 },
  decorLeft: { left: 8 },
  decorRight: { right: 8 },
  bottom: { padding: 12, minHeight: 64, justifyContent: "center" },
  muted: {
    height: 40,
    borderRadius: 7,
    backgroundColor: colors.surface,
    alignItems: "center",
    justifyContent: "center",
  },
  mutedText: { color: colors.textMuted, fontSize: 13, fontVariant: ["tabular-nums"] },
  note: { color: colors.textMuted, fontSize: 12, textAlign: "center" },
});
