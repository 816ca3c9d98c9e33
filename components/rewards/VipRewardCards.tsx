/*
 * Draws the cards of the VIP rewards section: narrow slots for cashback, daily and weekly rewards,
 * and a wide card for special bonuses. A slot comes in a static form, with text alone, and a live
 * form, which reads a reward item and offers a claim; both share one frame with icon, glow and
 * help control. The live and special cards derive action, amount and progress from the item on
 * each render and hold no state. Claims and help requests leave through callbacks, so the parent
 * decides what is pending.
 */
import { LinearGradient } from "expo-linear-gradient";
import { useTranslation } from "react-i18next";
import { Image, Pressable, StyleSheet, View } from "react-native";

import {
  formatRewardAmountForLabel,
  formatRewardCountdown,
  resolveCashbackSubtitle,
  resolveRewardPopupActionByStatus,
  resolveRewardPopupAmount,
  resolveRewardPopupCountdownSeconds,
  resolveRewardPopupIconFromRow,
  resolveRewardPopupNoRewardsBody,
  resolveRewardPopupTitleByType,
  resolveWagerProgress,
  rewardCurrency,
  type RewardDisplayItem,
  type Translate,
  type WagerProgress,
} from "@/components/rewards/rewardDisplayRules";
import type { VipRewardSlotType } from "@/components/rewards/vipRewardsSectionRules";
import { Button } from "@/components/ui/Button";
import { CachedImage } from "@/components/ui/CachedImage";
import { Text } from "@/components/ui/Text";
import { uiIcons, vipAssets } from "@/constants/images";
import { colors } from "@/constants/theme";
import { toImageSource } from "@/utils/imageSource";

export const VIP_SLOT_WIDTH = 215;
/**
 * The keys are the slot types. A new type needs an entry here and in the three maps below, because
 * the frame and the static title look them up directly.
 */
const SLOT_ICONS = { 31: vipAssets.cashback, 34: vipAssets.dayIcon, 32: vipAssets.weekIcon } as const;
const GLOW = { 31: "rgba(120,37,16,0.6)", 34: "rgba(227,131,0,0.6)", 32: "rgba(227,131,0,0.6)" } as const;
/**
 * These names go only into test ids, so changing one affects tests and not what the player sees.
 */
const SLOT_IDS = { 31: "cashback", 34: "daily", 32: "weekly" } as const;
const TITLE_KEYS = {
  31: "availableBonusesSheet.cashback.title",
  34: "availableBonusesSheet.daily.title",
  32: "availableBonusesSheet.weekly.title",
} as const;

/**
 * Values shared by the slots, in both the static and the live form.
 */
export interface SlotCommon {
  /**
   * `undefined` means no known rate. A rate of 0 counts as known and would be quoted.
   */
  cashbackPct: number | undefined;
  /** A member's rate is still being read: the cashback line waits rather than quote another figure. */
  cashbackReading: boolean;
  isVipMember: boolean;
  onHelp: (type: VipRewardSlotType) => void;
}

function HelpButton({
  onPress,
  label,
  hit,
  testID,
}: {
  onPress: () => void;
  label: string;
  /**
   * Extends the touch area on each side beyond the 32 by 32 control; the slots pass 4 and the
   * special card 8.
   */
  hit: number;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={{ top: hit, bottom: hit, left: hit, right: hit }}
      onPress={onPress}
      style={styles.help}
      testID={testID}
    >
      <Image source={uiIcons.rewardQuestion} style={styles.helpIcon} />
    </Pressable>
  );
}

/**
 * The shared shell of a slot. `children` fill the area below the floating icon, and the help
 * callback comes already bound to the slot's type.
 */
function SlotFrame({
  type,
  onHelp,
  children,
}: {
  type: VipRewardSlotType;
  onHelp: () => void;
  children: React.ReactNode;
}) {
  const { t } = useTranslation();
  // The icon is a sibling of the card, not its child, because the card hides its overflow and
  // would cut off the part that rises above it. Coming later in the tree, it's also drawn over the
  // card.
  return (
    <View style={styles.slot} testID={`vip-slot-${SLOT_IDS[type]}`}>
      <View style={styles.slotCard}>
        <LinearGradient colors={[GLOW[type], "rgba(227,131,0,0.1)", "transparent"]} style={styles.glow} />
        <HelpButton
          onPress={onHelp}
          label={t("accessibility.helpIcon", "Help")}
          hit={4}
          testID={`vip-slot-help-${SLOT_IDS[type]}`}
        />
        <View style={styles.slotContent}>{children}</View>
      </View>
      <Image source={SLOT_ICONS[type]} style={styles.floatingIcon} resizeMode="contain" />
    </View>
  );
}

/**
 * Picks the text of a slot that has no reward item. Only cashback depends on the member's rate;
 * the other types use their standard text, or an empty one if the resolver has none.
 */
function staticBody(type: VipRewardSlotType, common: SlotCommon, t: Translate): string {
  if (type === 31) {
    // Tested first, so that the general text doesn't flash up and then give way to a percentage.
    if (common.cashbackReading) return "";
    // Both conditions are needed: a non-member sees the general text even if a rate is present,
    // and so does a member whose rate is unknown.
    return common.isVipMember && common.cashbackPct !== undefined
      ? t("availableBonusesSheet.cashbackPctOfLoss", { pct: common.cashbackPct })
      : t("availableBonusesSheet.cashback.body");
  }
  return resolveRewardPopupNoRewardsBody(type, t) ?? "";
}

function MutedBar({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.mutedBar} testID={testID}>
      <Text style={styles.mutedText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

export function StaticVipCard({ type, common }: { type: VipRewardSlotType; common: SlotCommon }) {
  const { t } = useTranslation();
  // The flexible spacer pushes the body text to the bottom of the slot, where the live form has
  // its control.
  return (
    <SlotFrame type={type} onHelp={() => common.onHelp(type)}>
      <Text style={styles.slotTitle}>{t(TITLE_KEYS[type])}</Text>
      <View style={styles.fill} />
      <Text style={styles.slotBody} numberOfLines={3} testID="vip-slot-body">
        {staticBody(type, common, t)}
      </Text>
    </SlotFrame>
  );
}

export interface LiveVipCardProps {
  item: RewardDisplayItem;
  type: VipRewardSlotType;
  common: SlotCommon;
  nowMs: number;
  /**
   * May be 0 when there is no fetch time; the card then takes `nowMs` instead.
   */
  dataUpdatedAt: number;
  loading: boolean;
  onClaim: () => void;
}

/**
 * The live form of a slot. The type and action choose the middle text, and the action alone, with
 * the seconds left, chooses the control below it.
 */
export function LiveVipCard({
  item,
  type,
  common,
  nowMs,
  dataUpdatedAt,
  loading,
  onClaim,
}: LiveVipCardProps) {
  const { t } = useTranslation();
  const fetchTime = dataUpdatedAt || nowMs;
  // Uses the slot's own type, while the special card passes the item's type.
  const action = resolveRewardPopupActionByStatus(item.card, type, nowMs, fetchTime);
  const seconds = resolveRewardPopupCountdownSeconds(item.card, nowMs, fetchTime);
  const amount = resolveRewardPopupAmount(item.card);
  let middle: React.ReactNode;
  // Cashback is handled apart: its middle shows a rate or a subtitle and never a sum, even when it
  // can be claimed.
  if (type === 31) {
    // Read from the top: still reading gives an empty line; a member, or anyone whose card has
    // some action, gets the percentage or, without one, the card's own subtitle; a non-member with
    // no reward gets the general text. So a non-member with a countdown and a rate of 5 sees the 5
    // percent text, which the static form would not show.
    const text = common.cashbackReading
      ? ""
      : common.isVipMember || action !== "noRewards"
        ? common.cashbackPct !== undefined
          ? t("availableBonusesSheet.cashbackPctOfLoss", { pct: common.cashbackPct })
          : resolveCashbackSubtitle(item.card, t)
        : t("availableBonusesSheet.cashback.body");
    middle = (
      <Text style={styles.slotBody} numberOfLines={3} testID="vip-slot-body">
        {text}
      </Text>
    );
  } else if (action === "claim" && amount !== undefined) {
    // Needs both a claimable state and a known amount. A claimable card without an amount takes
    // the branch below but keeps its Claim button.
    middle = (
      <Text style={styles.bigGold} numberOfLines={1} testID="vip-slot-amount">
        {`${formatRewardAmountForLabel(amount)} ${rewardCurrency(item.card)}`}
      </Text>
    );
  } else {
    middle = (
      <Text style={styles.slotBody} numberOfLines={3} testID="vip-slot-body">
        {resolveRewardPopupNoRewardsBody(type, t)}
      </Text>
    );
  }
  // The control area always holds one element. A countdown at 0 or without a known time falls
  // through to "No Rewards", so an expired time is never displayed. The button's loading state
  // comes from the parent through `loading`.
  return (
    <SlotFrame type={type} onHelp={() => common.onHelp(type)}>
      <Text style={styles.slotTitle}>{resolveRewardPopupTitleByType(type, item.card, t)}</Text>
      <View style={styles.middle}>{middle}</View>
      <View style={styles.control}>
        {action === "claim" ? (
          <Button
            label={t("availableBonusesSheet.claim", "Claim")}
            variant="success"
            size="md"
            fullWidth
            loading={loading}
            onPress={onClaim}
            testID={`vip-slot-claim-${SLOT_IDS[type]}`}
          />
        ) : action === "countdown" && seconds !== undefined && seconds > 0 ? (
          <MutedBar
            text={t("availableBonusesSheet.claimIn", { time: formatRewardCountdown(seconds) })}
            testID={`vip-slot-countdown-${SLOT_IDS[type]}`}
          />
        ) : action === "claimed" ? (
          <MutedBar text={t("availableBonusesSheet.claimed", "Claimed")} />
        ) : (
          <MutedBar text={t("availableBonusesSheet.noRewards", "No Rewards")} />
        )}
      </View>
    </SlotFrame>
  );
}

/**
 * Builds the label, the current figure, " /", the target and the currency. The special card uses
 * it twice, beside the rail and in the bar at the bottom, so the two lines can't differ.
 */
function turnoverText(progress: WagerProgress, currency: string, t: Translate): string {
  return `${t("availableBonusesSheet.turnover")} ${formatRewardAmountForLabel(progress.current)} /${formatRewardAmountForLabel(progress.target)} ${currency}`;
}

export interface SpecialBonusCardProps {
  item: RewardDisplayItem;
  width: number;
  nowMs: number;
  dataUpdatedAt: number;
  /**
   * True for the card whose own claim is running; it changes the label to the loading text.
   */
  claimingThis: boolean;
  /**
   * True while some claim is pending. It disables the button without changing the label, so a
   * second claim can't start from another card.
   */
  anyPending: boolean;
  onClaim: () => void;
  /**
   * Takes the currency, where the slots' help callback takes the type.
   */
  onHelp: (currency: string) => void;
}

/**
 * The wide card for a bonus tied to wagering. A claimable item shows its amount; otherwise the
 * progress is shown if there is any. There is no separate countdown display: that state ends in
 * the last branch, with the turnover text or "No Rewards".
 */
export function SpecialBonusCard({
  item,
  width,
  nowMs,
  dataUpdatedAt,
  claimingThis,
  anyPending,
  onClaim,
  onHelp,
}: SpecialBonusCardProps) {
  const { t } = useTranslation();
  const action = resolveRewardPopupActionByStatus(item.card, item.type, nowMs, dataUpdatedAt || nowMs);
  const progress = resolveWagerProgress(item.card);
  const currency = rewardCurrency(item.card);
  // A percentage for the rail's width, with a minimum of 2 so that a sliver shows even at the
  // start: a ratio of 0.004 rounds to 0 and becomes 2, while 0.456 gives 46. Without progress the
  // value is 0 and the rail isn't drawn. No upper limit is set here; the rail's hidden overflow
  // cuts off anything wider.
  const fill = progress ? Math.max(2, Math.round(progress.ratio * 100)) : 0;
  // A claimable item without an amount is shown as 0, since this card has no text to put in its
  // place. The amount takes priority over the progress, so the rail disappears once the bonus can
  // be claimed. A claimed item with progress keeps its rail above the "Claimed" bar.
  return (
    <View style={[styles.special, { width }]} testID={`special-card-${item.type}`}>
      <LinearGradient
        colors={["rgba(255,255,255,0.12)", "transparent"]}
        start={{ x: 0, y: 0 }}
        end={{ x: 0.6, y: 0.6 }}
        style={StyleSheet.absoluteFill}
      />
      <HelpButton
        onPress={() => onHelp(currency)}
        label={t("withdrawableBonusSheet.title", "Withdrawable Bonus")}
        hit={8}
        testID="special-card-help"
      />
      <View style={styles.specialRow}>
        <CachedImage
          source={toImageSource(resolveRewardPopupIconFromRow(item.type, item.card))}
          style={styles.specialImage}
          contentFit="contain"
        />
        <View style={styles.specialColumn}>
          <Text style={[styles.slotTitleLeft, styles.clearOfHelp]} numberOfLines={2}>
            {resolveRewardPopupTitleByType(item.type, item.card, t)}
          </Text>
          {action === "claim" ? (
            <Text style={styles.bigGoldLeft} numberOfLines={1}>
              {`${formatRewardAmountForLabel(resolveRewardPopupAmount(item.card) ?? 0)} ${currency}`}
            </Text>
          ) : progress ? (
            <View style={styles.progress}>
              <View style={styles.turnoverLine}>
                <Text style={styles.turnover} numberOfLines={2} testID="special-card-turnover">
                  {turnoverText(progress, currency, t)}
                </Text>
                <Image source={uiIcons.giftUnlock} style={styles.giftIcon} />
              </View>
              <View style={styles.rail}>
                <View style={[styles.railFill, { width: `${fill}%` }]} testID="special-card-rail-fill" />
              </View>
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.specialControl}>
        {action === "claim" ? (
          <Button
            label={
              claimingThis ? t("common.loading", "Loading...") : t("availableBonusesSheet.claim", "Claim")
            }
            variant="primary"
            size="sm"
            fullWidth
            disabled={claimingThis || anyPending}
            onPress={onClaim}
            style={styles.specialButton}
            testID="special-card-claim"
          />
        ) : action === "claimed" ? (
          <MutedBar text={t("availableBonusesSheet.claimed", "Claimed")} />
        ) : (
          <MutedBar
            text={
              progress
                ? turnoverText(progress, currency, t)
                : t("availableBonusesSheet.noRewards", "No Rewards")
            }
          />
        )}
      </View>
    </View>
  );
}

/**
 * Several sizes depend on one another. The icon ends at 79, which is the slot's top padding of 6
 * plus the content's margin of 73, so text starts right below it; its left offset is (215 - 96) /
 * 2 = 59.5. The control area, the muted bar and the special button are all 40 high, so a change of
 * state doesn't shift the layout. On the special card, 15 of padding plus the title's 20 keeps
 * text 35 from the edge, clear of the 32-wide help control.
 */
const styles = StyleSheet.create({
  slot: { width: VIP_SLOT_WIDTH, paddingTop: 6 },
  slotCard: {
    width: VIP_SLOT_WIDTH,
    height: 210,
    borderRadius: 10,
    backgroundColor: colors.surfaceHigh,
    overflow: "hidden",
  },
  glow: { position: "absolute", top: 0, left: 0, width: VIP_SLOT_WIDTH, height: 125 - 41 },
  floatingIcon: { position: "absolute", top: 0, left: (VIP_SLOT_WIDTH - 96) / 2, width: 96, height: 79 },
  slotContent: {
    flex: 1,
    marginTop: 73,
    paddingHorizontal: 15,
    paddingBottom: 10,
    alignItems: "center",
  },
  slotTitle: {
    color: colors.textPrimary,
    fontSize: 16,
    fontFamily: "Montserrat_700Bold",
    textAlign: "center",
  },
  slotTitleLeft: { color: colors.textPrimary, fontSize: 15, fontFamily: "Montserrat_700Bold" },
  slotBody: { color: colors.textSecondary, fontSize: 12, lineHeight: 16, textAlign: "center" },
  bigGold: { color: colors.gold, fontSize: 22, fontFamily: "Montserrat_700Bold", textAlign: "center" },
  bigGoldLeft: { color: colors.gold, fontSize: 22, fontFamily: "Montserrat_700Bold" },
  fill: { flex: 1 },
  middle: { flex: 1, justifyContent: "center", width: "100%" },
  control: { height: 40, width: "100%" },
  mutedBar: {
    height: 40,
    borderRadius: 7,
    backgroundColor: colors.surface,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: 8,
  },
  mutedText: { color: colors.textMuted, fontSize: 13, fontVariant: ["tabular-nums"] },
  help: {
    position: "absolute",
    top: 0,
    right: 0,
    width: 32,
    height: 32,
    alignItems: "center",
    justifyContent: "center",
    zIndex: 2,
  },
  helpIcon: { width: 16, height: 16 },
  special: {
    height: 165,
    borderRadius: 10,
    backgroundColor: colors.surfaceHigh,
    overflow: "hidden",
    padding: 15,
    paddingBottom: 20,
    justifyContent: "space-between",
  },
  specialRow: { flexDirection: "row", gap: 10, alignItems: "center" },
  specialImage: { width: 97, height: 80 },
  specialColumn: { flex: 1, gap: 6 },
  // Only the title line reaches up beside the "?" control.
  clearOfHelp: { paddingRight: 20 },
  progress: { gap: 4 },
  turnoverLine: { flexDirection: "row", alignItems: "center", gap: 4 },
  turnover: { color: colors.textSecondary, fontSize: 12, flexShrink: 1 },
  giftIcon: { width: 13, height: 13 },
  rail: { height: 10, borderRadius: 5, backgroundColor: colors.border, overflow: "hidden" },
  railFill: { height: 10, borderRadius: 5, backgroundColor: colors.gold },
  specialControl: { width: "100%" },
  specialButton: { height: 40 },
});
