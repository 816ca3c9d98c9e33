/*
 * Shows the affiliate rules as a picture in a sliding sheet, one picture for each pairing of tab
 * and language. The hook holds the selected tab and decides what each way out leads to, while the
 * layout function turns window, language and tab into the sheet's height, the picture's address
 * and size, and whether it scrolls. SlideSheet hands its children a close function, and both the
 * cross and the foot button leave through it. The parent's callbacks therefore go to the hook and
 * are not called directly from here.
 */
import { useTranslation } from "react-i18next";
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from "react-native";

import {
  AFFILIATE_RULES_TABS,
  RULES_FOOTER_HEIGHT,
  rulesLanguageOf,
  rulesSheetLayout,
} from "@/components/affiliate/affiliateRulesLayout";
import { wholeRupeesText } from "@/components/affiliate/affiliateShareRules";
import { useAffiliateRulesModal } from "@/components/affiliate/useAffiliateRulesModal";
import { Button } from "@/components/ui/Button";
import { Image } from "@/components/ui/Image";
import { SlideSheet } from "@/components/ui/SlideSheet";
import { Text } from "@/components/ui/Text";
import { colors, fontSize, fontWeight, radius } from "@/constants/theme";

/**
 * visible drives both the sheet and the hook, so the parent owns whether the sheet is open. The
 * two callbacks are reached only through the hook's handlers.
 */
export interface AffiliateRulesModalProps {
  visible: boolean;
  /** The tab selected at each opening: 0 invite, 1 deposit, 2 bet. */
  initialTabIndex?: number;
  onClose: () => void;
  onPressEarn: () => void;
  /**
   * Used only in the label of the foot button; when left out it counts as 0.
   */
  inviteAmountInr?: number;
}

/**
 * The cross is a 17 by 17 box, so 8 more on each side gives a touch area of 33 by 33.
 */
const CLOSE_HIT = { top: 8, bottom: 8, left: 8, right: 8 };
const TEST_ID = "affiliate-rules-modal";

/** The programme's rules as one picture per tab, with the invite button at the foot. */
export function AffiliateRulesModal({
  visible,
  initialTabIndex = 0,
  onClose,
  onPressEarn,
  inviteAmountInr = 0,
}: AffiliateRulesModalProps) {
  // i18n is taken along with t because the language also chooses the picture, not just the texts
  // around it.
  const { t, i18n } = useTranslation();
  const window = useWindowDimensions();
  const flow = useAffiliateRulesModal({ visible, initialTabIndex, onClose, onPressEarn });
  const language = rulesLanguageOf(i18n.language);
  // Worked out again at every render, so a turned window, a changed language or another tab
  // updates the sheet height and the picture together.
  const layout = rulesSheetLayout(window, language, flow.tab);
  // The rules are text inside a picture, which a screen reader can't read, so the picture is
  // announced by the name of its tab.
  const tabLabel = t(AFFILIATE_RULES_TABS[flow.tab].labelKey);

  // The sheet reports two different events: a request to dismiss goes to the same hook handler as
  // the cross, and the close itself goes to onSheetClosed. The distance is the layout's maxHeight,
  // while the body is drawn at sheetHeight.
  return (
    <SlideSheet
      visible={visible}
      onClose={flow.onSheetClosed}
      onDismissRequest={flow.onPlainCloseRequest}
      restartCloseOnRepeat
      distance={layout.maxHeight}
      backdropLabel={t("affiliatePage.rulesCloseOverlayA11y")}
      testID={TEST_ID}
    >
      {(close) => (
        <View style={[styles.sheet, { height: layout.sheetHeight }]} testID={`${TEST_ID}-sheet`}>
          <View style={styles.header}>
            <Text style={styles.title}>{t("affiliatePage.rulesModalTitle")}</Text>
            <Pressable
              onPress={() => {
                // The hook hears of a plain close before the sheet is told to close. The foot
                // button goes through pressFooter instead, which gets the close function and so
                // decides itself when to call it.
                flow.onPlainCloseRequest();
                close();
              }}
              hitSlop={CLOSE_HIT}
              accessibilityRole="button"
              accessibilityLabel={t("common.close")}
              style={styles.close}
              testID={`${TEST_ID}-close`}
            >
              <Text style={styles.closeMark}>✕</Text>
            </Pressable>
          </View>
          <View style={styles.tabs} accessibilityRole="tablist">
            {AFFILIATE_RULES_TABS.map((tab, index) => {
              // One comparison drives the label colour, the underline and the state told to screen
              // readers, so these can't disagree.
              const selected = index === flow.tab;
              return (
                <Pressable
                  key={tab.key}
                  onPress={() => flow.selectTab(index)}
                  accessibilityRole="tab"
                  accessibilityState={{ selected }}
                  aria-selected={selected}
                  accessibilityLabel={t(tab.labelKey)}
                  style={styles.tab}
                  testID={`${TEST_ID}-tab-${tab.key}`}
                >
                  <Text style={[styles.tabLabel, selected && styles.tabLabelSelected]} numberOfLines={1}>
                    {t(tab.labelKey)}
                  </Text>
                  {selected ? <View style={styles.underline} /> : null}
                </Pressable>
              );
            })}
          </View>
          <View style={styles.rule} />
          <ScrollView
            style={styles.imageArea}
            contentContainerStyle={styles.imageContent}
            scrollEnabled={layout.scrolls}
            showsVerticalScrollIndicator={layout.scrolls}
            bounces={false}
            testID={`${TEST_ID}-scroll`}
          >
            <Image
              // A new picture for every language and tab, so the last one never shows under the next.
              key={`${language}-${flow.tab}`}
              source={{ uri: layout.imageUrl }}
              style={{ width: layout.imageWidth, height: layout.imageHeight }}
              contentFit="contain"
              accessibilityRole="image"
              accessibilityLabel={tabLabel}
              testID={`${TEST_ID}-image`}
            />
          </ScrollView>
          <View style={styles.footer}>
            <Button
              label={t("affiliatePage.rulesFooterCta", { amount: wholeRupeesText(inviteAmountInr) })}
              onPress={() => flow.pressFooter(close)}
              variant="primary"
              size="md"
              fullWidth
              testID={`${TEST_ID}-earn`}
            />
          </View>
        </View>
      )}
    </SlideSheet>
  );
}

/**
 * The header (61), tabs (27) and line (1) take 89 of the sheet's height, and the picture area gets
 * the rest through flex. The footer lies over that area, so the content ends with padding of the
 * footer's height; without it the end of a long picture would stay hidden behind the button.
 * Clipping on the sheet keeps its children inside the rounded top corners.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: radius.md,
    borderTopRightRadius: radius.md,
    elevation: 12,
    overflow: "hidden",
  },
  header: { height: 61, paddingTop: 25, alignItems: "center" },
  title: {
    color: colors.textPrimary,
    fontSize: 16,
    lineHeight: 16,
    fontWeight: fontWeight.semibold,
    textAlign: "center",
  },
  close: {
    position: "absolute",
    top: 23,
    right: 18,
    width: 17,
    height: 17,
    alignItems: "center",
    justifyContent: "center",
  },
  closeMark: { color: colors.textSecondary, fontSize: 14, lineHeight: 17 },
  tabs: { height: 27, flexDirection: "row", paddingHorizontal: 12 },
  // Each tab starts from its label's own width, so a long label takes room from shorter ones.
  tab: { flexGrow: 1, flexShrink: 1, flexBasis: "auto", alignItems: "center", paddingHorizontal: 2 },
  tabLabel: { color: colors.textSecondary, fontSize: fontSize.ss, fontWeight: fontWeight.medium },
  tabLabelSelected: { color: colors.primary },
  underline: {
    position: "absolute",
    bottom: 0,
    width: 18,
    height: 2,
    borderRadius: 1,
    backgroundColor: colors.primary,
  },
  rule: { height: 1, backgroundColor: "rgba(255,255,255,0.06)" },
  imageArea: { flex: 1 },
  imageContent: {
    paddingHorizontal: 12,
    paddingTop: 15,
    paddingBottom: RULES_FOOTER_HEIGHT,
    alignItems: "center",
  },
  footer: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    height: RULES_FOOTER_HEIGHT,
    paddingVertical: 30,
    paddingHorizontal: 27,
    backgroundColor: colors.surface,
  },
});
