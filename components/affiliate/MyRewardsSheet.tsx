/*
 * Draws a sliding sheet with three category tabs, a switch between two days and a panel showing
 * the empty-list picture. The caller owns the open state and passes it in with a starting tab,
 * while the selection hook holds the category and the day and resets both from an effect. A press
 * on a tab or a day writes to the hook's state, and the next render compares that state with each
 * entry to pick the highlighted one. The category is a position in the list of translation keys,
 * so the caller's number and the order of that list must agree.
 */
import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import {
  AffiliateSheetHeader,
  useAffiliateListSheetHeight,
} from "@/components/affiliate/AffiliateSheetHeader";
import { Image } from "@/components/ui/Image";
import { PressableScale } from "@/components/ui/PressableScale";
import { SlideSheet } from "@/components/ui/SlideSheet";
import { Text } from "@/components/ui/Text";
import { affiliateAssets } from "@/constants/images";
import { colors, fontSize, fontWeight } from "@/constants/theme";
import { H5_PRESS_SCALE_TAB } from "@/constants/webLook";
import { toImageSource } from "@/utils/imageSource";

/**
 * Visibility lives with the caller: the sheet keeps no open flag of its own and only hands
 * `onClose` on to `SlideSheet`.
 */
export interface MyRewardsSheetProps {
  visible: boolean;
  /**
   * Zero-based position in `CATEGORY_KEYS`, so 1 opens on deposit commissions. It is not
   * range-checked: a number outside 0 to 2 equals no index and leaves all tabs unselected.
   */
  initialTab: number;
  onClose: () => void;
}

/**
 * The two values also serve as React keys and as the ending of the segments' test ids, so renaming
 * one changes `affiliate-my-rewards-day-today` as well.
 */
export type RewardDay = "today" | "yesterday";

/**
 * The order is part of the contract: `category`, `initialTab` and the tabs' test ids all count by
 * it, so moving an entry changes which category a caller's number opens.
 */
const CATEGORY_KEYS = [
  "affiliatePage.mainTabReferralBonus",
  "affiliatePage.mainTabDepositCommissions",
  "affiliatePage.mainTabBetCommissions",
] as const;
/**
 * Segments are drawn left to right in this order. Only the translation key is stored, and the
 * label is looked up at render so that it follows the current language.
 */
const DAYS: readonly { day: RewardDay; key: string }[] = [
  { day: "today", key: "affiliatePage.today" },
  { day: "yesterday", key: "affiliatePage.yesterday" },
];

/**
 * The category and day the sheet shows: the caller's category and Today at
 * every opening, and again when the caller's category changes while open.
 */
export function useMyRewardsSelection(visible: boolean, initialTab: number) {
  // React reads this starting value on the first render only. A sheet mounted with 0 and later
  // opened with 2 gets to 2 through the effect below, not through this line.
  const [category, setCategory] = useState(initialTab);
  const [day, setDay] = useState<RewardDay>("today");
  /* eslint-disable react-hooks/set-state-in-effect */
  useEffect(() => {
    // Closing leaves the selection alone, so the highlighted tab and day do not jump while the
    // sheet is on its way out; the reset waits for the next opening.
    if (!visible) return;
    // Runs only when `visible` or `initialTab` changes, so a tap survives other renders: opened
    // with 1 and tapped to 2, the sheet stays on 2 while the caller keeps passing 1.
    setCategory(initialTab);
    setDay("today");
  }, [visible, initialTab]);
  /* eslint-enable react-hooks/set-state-in-effect */
  return { category, day, setCategory, setDay };
}

/** The reward categories by day; no source of reward records exists yet, so every choice is empty. */
export function MyRewardsSheet({ visible, initialTab, onClose }: MyRewardsSheetProps) {
  // The bottom padding is the larger of this inset and 12: an inset of 34 gives 34, and an inset
  // of 0 still leaves 12 under the content.
  const insets = useSafeAreaInsets();
  // One number is both the sheet's fixed height and its slide distance, so the travel matches the
  // full height of the sheet. Change the two together.
  const height = useAffiliateListSheetHeight();
  const { t } = useTranslation();
  const { category, day, setCategory, setDay } = useMyRewardsSelection(visible, initialTab);
  return (
    <SlideSheet
      visible={visible}
      onClose={onClose}
      distance={height}
      sheetStyle={[styles.sheet, { height, paddingBottom: Math.max(insets.bottom, 12) }]}
      testID="affiliate-my-rewards-sheet"
    >
      <AffiliateSheetHeader title={t("affiliatePage.myRewardsTitle")} testID="affiliate-my-rewards-sheet" />
      <View style={styles.tabs} accessibilityRole="tablist">
        {CATEGORY_KEYS.map((key, index) => {
          // Drives the label colour, the underline colour and the state told to screen readers.
          // The underline takes up its space in either state and only gains a colour, so selecting
          // a tab does not shift the layout.
          const selected = index === category;
          return (
            <Pressable
              key={key}
              style={styles.tab}
              onPress={() => setCategory(index)}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              aria-selected={selected}
              testID={`affiliate-my-rewards-tab-${index}`}
            >
              <Text style={[styles.tabText, selected && styles.tabTextSelected]} numberOfLines={2}>
                {t(key)}
              </Text>
              <View style={[styles.underline, selected && styles.underlineSelected]} />
            </Pressable>
          );
        })}
      </View>
      <View style={styles.tabRule} />
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} style={styles.scroll}>
        <View style={styles.panel}>
          <View style={styles.dayRow}>
            <View style={styles.segments}>
              {DAYS.map(({ day: value, key }) => {
                // The entry's `day` is renamed to `value` because the chosen `day` is in scope
                // here; without the rename each segment would be compared with itself and both
                // would look selected.
                const selected = value === day;
                return (
                  <Pressable
                    key={value}
                    style={[styles.segment, selected && styles.segmentSelected]}
                    onPress={() => setDay(value)}
                    accessibilityRole="button"
                    accessibilityState={{ selected }}
                    testID={`affiliate-my-rewards-day-${value}`}
                  >
                    <Text
                      style={[styles.segmentText, selected && styles.segmentTextSelected]}
                      numberOfLines={1}
                    >
                      {t(key)}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
            <View style={styles.dayRule} />
            {/* The day picker has no choices beyond the two days yet: the button only answers the touch. */}
            <PressableScale
              pressedScale={H5_PRESS_SCALE_TAB}
              accessibilityRole="button"
              accessibilityLabel={t("affiliatePage.a11yDate")}
              testID="affiliate-my-rewards-date"
            >
              <Image source={toImageSource(affiliateAssets.dateIcon)} style={styles.dateIcon} />
            </PressableScale>
          </View>
          <View style={styles.empty} testID="affiliate-my-rewards-empty">
            <Image source={toImageSource(affiliateAssets.emptyListIcon)} style={styles.emptyImage} />
            <Text style={styles.emptyText}>{t("affiliatePage.noRecords")}</Text>
          </View>
        </View>
      </ScrollView>
    </SlideSheet>
  );
}

/**
 * Tabs are aligned to the bottom, so a label that wraps to two lines grows upwards and the
 * underlines stay level. `overflow: "hidden"` on `segments` clips the selected fill to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    elevation: 12,
  },
  tabs: { flexDirection: "row", paddingHorizontal: 12, alignItems: "flex-end" },
  tab: { flex: 1, alignItems: "center", justifyContent: "flex-end", paddingTop: 4 },
  tabText: { color: colors.textSecondary, fontSize: fontSize.xs, textAlign: "center" },
  tabTextSelected: { color: colors.primary, fontWeight: fontWeight.semibold },
  underline: { width: 18, height: 2, marginTop: 6 },
  underlineSelected: { backgroundColor: colors.primary },
  tabRule: { height: 1, backgroundColor: colors.surfaceBorder },
  scroll: { flex: 1 },
  panel: { padding: 12 },
  dayRow: { flexDirection: "row", alignItems: "center" },
  segments: {
    flex: 1,
    flexDirection: "row",
    borderRadius: 6,
    overflow: "hidden",
    backgroundColor: colors.surfaceHigh,
  },
  segment: { flex: 1, height: 27, alignItems: "center", justifyContent: "center" },
  segmentSelected: { backgroundColor: colors.primary },
  segmentText: { color: colors.textMuted, fontSize: fontSize.ss },
  segmentTextSelected: { color: "#FFFFFF", fontWeight: fontWeight.semibold },
  dayRule: { width: 1, height: 16, marginHorizontal: 10, backgroundColor: colors.surfaceBorder },
  dateIcon: { width: 18, height: 18 },
  empty: { alignItems: "center", paddingTop: 48, gap: 10 },
  emptyImage: { width: 104, height: 58 },
  emptyText: { color: colors.textMuted, fontSize: fontSize.ss },
});
