/*
 * Renders the reward strips and the sheets that open over them, keeping no state of its own: the
 * lists, clock values, help selection and claim state come from one useVipRewardsSection call.
 * Cards report taps back through that result. A claim hands over the card together with a claim
 * key, and that same key later picks out the card to draw as busy. Help taps set a single value
 * that the four detail views compare with their own name, so at most one of them is visible. The
 * success sheet depends on the claim state instead.
 */
import { useTranslation } from "react-i18next";
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from "react-native";

import { CalendarBonusHorizontalSection } from "@/components/rewards/CalendarBonusHorizontalSection";
import { RewardClaimSuccessSheet } from "@/components/rewards/RewardClaimSuccessSheet";
import { useVipRewardsSection } from "@/components/rewards/useVipRewardsSection";
import {
  LiveVipCard,
  SpecialBonusCard,
  StaticVipCard,
  type SlotCommon,
} from "@/components/rewards/VipRewardCards";
import { liveCardClaimKey, specialCardClaimKey } from "@/components/rewards/vipRewardsSectionRules";
import { WithdrawableBonusDetailSheet } from "@/components/rewards/WithdrawableBonusDetailSheet";
import { AppModal } from "@/components/ui/AppModal";
import { Text } from "@/components/ui/Text";
import { CashbackDetailSheet } from "@/components/vip/CashbackDetailSheet";
import { WeeklyBonusDetailSheet } from "@/components/vip/WeeklyBonusDetailSheet";
import { colors } from "@/constants/theme";

/**
 * Gap between the VIP slot cards only; the special bonus row sets its own gap in the styles below.
 */
const SLOT_GAP = 16;

/**
 * Has no close button: a press on the backdrop or the platform's back request calls onClose, and
 * the parent then has to turn visible off. The inner Pressable has an empty handler on purpose,
 * because it takes the touch itself. Without it, tapping the text would count as a backdrop press
 * and close the popover.
 */
function DailyHelpPopover({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <AppModal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.popoverBackdrop} onPress={onClose} testID="daily-help-backdrop">
        <Pressable style={styles.popover} onPress={() => undefined} testID="daily-help-popover">
          <Text style={styles.popoverText}>
            {t(
              "availableBonusesSheet.daily.description",
              "Bonus amounts are determined by your daily activity level.",
            )}
          </Text>
        </Pressable>
      </Pressable>
    </AppModal>
  );
}

/** The player's reward-centre list as strips: calendar days, the three VIP slots and the special bonuses. */
export function VipRewardsHorizontalSection({ enabled = true }: { enabled?: boolean }) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  // The enabled flag goes into the hook instead of skipping the call, since hooks must run in the
  // same order on each render. VipRewardsScreen passes the login state here; callers that omit the
  // prop get true.
  const section = useVipRewardsSection(enabled);
  // One claim object serves the calendar, the VIP slots and the special cards. It holds a single
  // claimingKey, so keys have to differ between cards for the busy state to land on the right one.
  const { claim } = section;
  // Window width less 24, held between 280 and 313. A 320 wide window gives 296, a 390 wide one
  // gives 366 and is cut to 313, and a 290 wide one gives 266 and is raised to 280.
  // useWindowDimensions re-renders on rotation, so the width follows.
  const specialWidth = Math.min(313, Math.max(280, window.width - 24));
  const common: SlotCommon = {
    cashbackPct: section.cashbackPct,
    cashbackReading: section.cashbackReading,
    isVipMember: section.isVipMember,
    // Type 31 opens the cashback sheet, 32 the weekly sheet, and whatever else arrives falls
    // through to the daily popover. A new slot type therefore shows the daily text until it gets a
    // branch here. Special cards bypass this mapping and call openWithdrawable.
    onHelp: (type) => section.openHelp(type === 31 ? "cashback" : type === 32 ? "weekly" : "daily"),
  };

  // The error row sits above the strips and does not replace them, so lists already held stay on
  // screen beside the retry button. The VIP strip is drawn even with no slots, while the special
  // strip needs at least one item. VIP slots use their type as React key, which requires each type
  // to occur once in section.slots.
  return (
    <View style={styles.root} testID="vip-rewards-section">
      {section.showError ? (
        <View style={styles.error} testID="vip-rewards-error">
          <Text style={styles.errorText}>
            {t("availableBonusesSheet.loadError", "Could not load bonuses.")}
          </Text>
          <Pressable accessibilityRole="button" onPress={section.retry} testID="vip-rewards-retry">
            <Text style={styles.retry}>{t("availableBonusesSheet.retry", "Retry")}</Text>
          </Pressable>
        </View>
      ) : null}
      <CalendarBonusHorizontalSection
        rewardGroups={section.list}
        nowMs={section.nowMs}
        dataUpdatedAt={section.dataUpdatedAt}
        claimingKey={claim.claimingKey}
        isClaimPending={claim.isClaimPending}
        onClaim={(card, key) => void claim.claim(card, key)}
      />
      <View style={[styles.strip, section.hasCalendar && styles.afterCalendar]}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{t("vipRewardsPage.sectionTitle", "VIP Rewards")}</Text>
          {section.fetching ? (
            <ActivityIndicator size="small" color={colors.textMuted} testID="vip-rewards-busy" />
          ) : null}
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {section.slots.map((slot) =>
            slot.mode === "live" ? (
              <LiveVipCard
                key={slot.type}
                item={slot.item}
                type={slot.type}
                common={common}
                nowMs={section.nowMs}
                dataUpdatedAt={section.dataUpdatedAt}
                loading={claim.isClaimPending && claim.claimingKey === liveCardClaimKey(slot.item)}
                onClaim={() => void claim.claim(slot.item.card, liveCardClaimKey(slot.item))}
              />
            ) : (
              <StaticVipCard key={slot.type} type={slot.type} common={common} />
            ),
          )}
        </ScrollView>
      </View>
      {section.specialItems.length > 0 ? (
        <View style={styles.strip}>
          <Text style={[styles.title, styles.titlePad]}>
            {t("vipRewardsPage.specialBonusTitle", "Special Bonus")}
          </Text>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.specialRow}
          >
            {section.specialItems.map((item, i) => {
              // Computed once so that the key sent with the claim and the key compared for the
              // busy state cannot drift apart.
              const key = specialCardClaimKey(item);
              // The index is added because two cards may produce the same claim key, and React
              // needs distinct keys among siblings. claimingThis marks the card being claimed,
              // whereas anyPending tells each special card that some claim is running, including
              // one started from the calendar or a VIP slot.
              return (
                <SpecialBonusCard
                  key={`${key}-${i}`}
                  item={item}
                  width={specialWidth}
                  nowMs={section.nowMs}
                  dataUpdatedAt={section.dataUpdatedAt}
                  claimingThis={claim.isClaimPending && claim.claimingKey === key}
                  anyPending={claim.isClaimPending}
                  onClaim={() => void claim.claim(item.card, key)}
                  onHelp={section.openWithdrawable}
                />
              );
            })}
          </ScrollView>
        </View>
      ) : null}
      <RewardClaimSuccessSheet
        visible={claim.successVisible}
        data={claim.successData}
        onClose={claim.closeSuccess}
      />
      <CashbackDetailSheet
        visible={section.help === "cashback"}
        onClose={section.closeHelp}
        cashbackPct={section.cashbackPct}
      />
      <WeeklyBonusDetailSheet visible={section.help === "weekly"} onClose={section.closeHelp} />
      <WithdrawableBonusDetailSheet
        visible={section.help === "withdrawable"}
        onClose={section.closeHelp}
        currency={section.withdrawableCurrency}
      />
      <DailyHelpPopover visible={section.help === "daily"} onClose={section.closeHelp} />
    </View>
  );
}

export default VipRewardsHorizontalSection;

/**
 * The error background appends 20 to colors.danger as a hex alpha byte, 32 of 255 or roughly 13%
 * opacity; that works only while the theme colour is a six-digit hex string. afterCalendar is
 * applied only when there is a calendar, so the VIP strip has no top margin without one.
 */
const styles = StyleSheet.create({
  root: { gap: 0 },
  error: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginHorizontal: 12,
    marginBottom: 12,
    padding: 10,
    borderRadius: 8,
    backgroundColor: `${colors.danger}20`,
  },
  errorText: { color: colors.textPrimary, fontSize: 13, flexShrink: 1 },
  retry: { color: colors.primary, fontSize: 13, fontFamily: "Montserrat_600SemiBold" },
  strip: { gap: 10 },
  afterCalendar: { marginTop: 25 },
  titleRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 12,
  },
  title: { color: colors.textPrimary, fontSize: 16, fontFamily: "Montserrat_700Bold" },
  titlePad: { paddingHorizontal: 12, marginTop: 20 },
  row: { paddingHorizontal: 12, gap: SLOT_GAP },
  specialRow: { paddingLeft: 12, gap: 16, paddingRight: 16 },
  popoverBackdrop: { flex: 1, backgroundColor: "transparent", alignItems: "center", paddingTop: 180 },
  popover: {
    maxWidth: 288,
    marginHorizontal: 24,
    padding: 14,
    borderRadius: 10,
    backgroundColor: colors.surfaceHigh,
  },
  popoverText: { color: colors.textPrimary, fontSize: 13, lineHeight: 18, textAlign: "center" },
});
