/*
 * Draws one bonus as a row: icon, title with a line below it, and a claim button or a state box at
 * the end. The display rules turn the card, the current time and the fetch time into one action,
 * and that action decides both the line below the title and the right-hand part, so the two agree.
 * The row keeps no state: the parent passes the time and the loading flag and receives the claim.
 */
import { useTranslation } from "react-i18next";
import { Image, StyleSheet, View } from "react-native";

import {
  formatRewardAmountForLabel,
  formatRewardCountdown,
  resolveRewardPopupActionByStatus,
  resolveRewardPopupAmount,
  resolveRewardPopupCountdownSeconds,
  resolveRewardPopupIconFromRow,
  resolveRewardPopupNoRewardsBody,
  resolveRewardPopupTitleByType,
  resolveWagerProgress,
  rewardCurrency,
  type WagerProgress,
} from "@/components/rewards/rewardDisplayRules";
import type { BonusRow } from "@/components/rewards/useAvailableBonusesSheet";
import { Button } from "@/components/ui/Button";
import { CachedImage } from "@/components/ui/CachedImage";
import { Text } from "@/components/ui/Text";
import { uiIcons } from "@/constants/images";
import { colors } from "@/constants/theme";
import { toImageSource } from "@/utils/imageSource";

/**
 * Shared by the buttons and the muted boxes, so the right-hand column keeps its width when a row
 * goes from a countdown to Claim.
 */
const ACTION_WIDTH = 96;

export interface AvailableBonusRowProps {
  row: BonusRow;
  /**
   * Handed together with fetchTime to the rules for both the action and the countdown. The row has
   * no timer, so a countdown moves only when the parent passes a new value.
   */
  now: number;
  fetchTime: number;
  loading: boolean;
  onClaim: (row: BonusRow) => void;
}

/** The turnover line: "Turnover 30 / 120 INR" with the gift-unlock icon, and the bar below it. */
export function TurnoverProgress({ progress, currency }: { progress: WagerProgress; currency: string }) {
  const { t } = useTranslation();
  // The ratio becomes a whole percentage of at least 2, so a sliver shows even at zero: 0.25 gives
  // 25, while 0 and 0.004 both give 2. There is no upper limit here; a fill over 100 is cut off by
  // the bar's hidden overflow.
  const fill = Math.max(2, Math.round(progress.ratio * 100));
  return (
    <View style={styles.progress} testID="bonus-row-turnover">
      <View style={styles.turnoverLine}>
        <Text style={styles.turnoverText} numberOfLines={1}>
          {`${t("availableBonusesSheet.turnover", "Turnover")} ${formatRewardAmountForLabel(progress.current)} / ${formatRewardAmountForLabel(progress.target)} ${currency}`}
        </Text>
        <Image source={uiIcons.giftUnlock} style={styles.giftIcon} />
      </View>
      <View style={styles.bar}>
        <View style={[styles.barFill, { width: `${fill}%` }]} testID="bonus-row-bar-fill" />
      </View>
    </View>
  );
}

/**
 * Picks the line below the title; the first matching case wins, so the order of the checks
 * matters. Types 61 and 62 can show turnover, and 61 has its own claim text and otherwise shows
 * nothing more. Type 62 without progress falls through to the general cases, and a state that
 * matches none of them, such as a countdown on another type, leaves the line out.
 */
function Subtitle({
  row,
  action,
  amount,
  currency,
}: {
  row: BonusRow;
  action: string;
  amount?: number;
  currency: string;
}) {
  const { t } = useTranslation();
  const special = row.type === 61 || row.type === 62;
  const progress = resolveWagerProgress(row.card);
  // Comes first so that a claimable 61 shows its amount and not the turnover bar. A missing amount
  // is written as 0 here, unlike the general claim case, which leaves the line out.
  if (row.type === 61 && action === "claim") {
    return (
      <Text style={styles.green}>
        {`${formatRewardAmountForLabel(amount ?? 0)} ${currency} ${t("availableBonusesSheet.claimable", "Claimable")}`}
      </Text>
    );
  }
  // Needs a resolved progress: without one, a 62 goes on to the checks below and a 61 ends at the
  // next line.
  if (special && action !== "claim" && progress)
    return <TurnoverProgress progress={progress} currency={currency} />;
  if (row.type === 61) return null;
  const body = resolveRewardPopupNoRewardsBody(row.type, t);
  // Needs both the noRewards action and a text for this type; a type without a text gets no line.
  if (action === "noRewards" && body) return <Text style={styles.body}>{body}</Text>;
  // Compared with undefined and not by truthiness, so an amount of 0 is still written.
  if (action === "claim" && amount !== undefined) {
    return <Text style={styles.green}>{`${formatRewardAmountForLabel(amount)} ${currency}`}</Text>;
  }
  return null;
}

/**
 * Stands in for a button when there is nothing to press. It has the width of the action buttons,
 * and its single line keeps a long text from making the row higher.
 */
function MutedBox({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.muted} testID={testID}>
      <Text style={styles.mutedText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Works out everything from the row on each render and shows one right-hand part per action: Claim
 * is the only one that can be pressed, No Rewards is a disabled button, countdown and claimed are
 * muted boxes. Any other action leaves that side empty, and the middle column takes up the room.
 */
export function AvailableBonusRow({ row, now, fetchTime, loading, onClaim }: AvailableBonusRowProps) {
  const { t } = useTranslation();
  // Gets the same card and times as the countdown below, so the choice of state and the seconds
  // shown rest on the same moment.
  const action = resolveRewardPopupActionByStatus(row.card, row.type, now, fetchTime);
  const amount = resolveRewardPopupAmount(row.card);
  const currency = rewardCurrency(row.card);
  // Resolved for every row but shown only for a countdown; if it gives no value there, the box
  // counts from 0.
  const seconds = resolveRewardPopupCountdownSeconds(row.card, now, fetchTime);
  return (
    <View style={styles.row} testID={`bonus-row-${row.type}`}>
      <CachedImage
        source={toImageSource(resolveRewardPopupIconFromRow(row.type, row.card))}
        style={styles.icon}
        contentFit="contain"
      />
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={1}>
          {resolveRewardPopupTitleByType(row.type, row.card, t)}
        </Text>
        <Subtitle row={row} action={action} amount={amount} currency={currency} />
      </View>
      {action === "claim" ? (
        <Button
          label={t("availableBonusesSheet.claim", "Claim")}
          variant="success"
          size="sm"
          width={ACTION_WIDTH}
          loading={loading}
          onPress={() => onClaim(row)}
          testID={`bonus-row-claim-${row.type}`}
        />
      ) : action === "noRewards" ? (
        <Button
          label={t("availableBonusesSheet.noRewards", "No Rewards")}
          variant="cancel"
          size="sm"
          width={ACTION_WIDTH}
          // The label is longer than the room the size's side space leaves in the fixed width.
          style={styles.actionTight}
          textNumberOfLines={1}
          adjustsFontSizeToFit
          disabled
          testID={`bonus-row-no-rewards-${row.type}`}
        />
      ) : action === "countdown" ? (
        <MutedBox text={formatRewardCountdown(seconds ?? 0)} testID={`bonus-row-countdown-${row.type}`} />
      ) : action === "claimed" ? (
        <MutedBox text={t("availableBonusesSheet.claimed", "Claimed")} />
      ) : null}
    </View>
  );
}

/**
 * The middle column flexes while the icon and the right-hand part have fixed widths, so a long
 * title is cut to its one line and does not push the button out. Tabular figures give the digits
 * equal width, which keeps a running countdown from jittering.
 */
const styles = StyleSheet.create({
  actionTight: { paddingHorizontal: 4 },
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    backgroundColor: colors.surfaceHigh,
    borderRadius: 10,
    padding: 12,
  },
  icon: { width: 44, height: 44 },
  middle: { flex: 1, gap: 4 },
  title: { color: colors.textPrimary, fontSize: 14, fontFamily: "Montserrat_600SemiBold" },
  body: { color: colors.textSecondary, fontSize: 12, lineHeight: 16 },
  green: { color: colors.success, fontSize: 13, fontFamily: "Montserrat_600SemiBold" },
  progress: { gap: 4 },
  turnoverLine: { flexDirection: "row", alignItems: "center", gap: 4 },
  turnoverText: { color: colors.textSecondary, fontSize: 12, flexShrink: 1 },
  giftIcon: { width: 13, height: 13 },
  bar: { height: 8, borderRadius: 4, backgroundColor: colors.border, overflow: "hidden" },
  barFill: { height: 8, borderRadius: 4, backgroundColor: colors.gold },
  muted: {
    width: ACTION_WIDTH,
    height: 32,
    borderRadius: 7,
    backgroundColor: colors.surface,
    alignItems: "center",
    justifyContent: "center",
  },
  mutedText: { color: colors.textMuted, fontSize: 12, fontVariant: ["tabular-nums"] },
});
