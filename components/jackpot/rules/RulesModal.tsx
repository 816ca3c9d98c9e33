/*
 * Puts one of two rule texts into a sliding sheet sized from the window height. The parent's
 * visible goes to the open delay and to the sheet, which may open once the delay reports ready.
 * The sheet hands its close function to the header button, so a press starts the slide out and the
 * parent hears of it through onClose when that slide ends.
 */
import { useTranslation } from "react-i18next";
import { ScrollView, StyleSheet, useWindowDimensions, View } from "react-native";
import { Easing } from "react-native-reanimated";

import { FullRulesBody, HelpSheetBody } from "@/components/jackpot/rules/RulesModalParts";
import { useOpenDelay } from "@/components/jackpot/useOpenDelay";
import { ACCOUNT_MODAL_BACKDROP_MAX_OPACITY } from "@/components/ui/backdrop";
import { PressableScale } from "@/components/ui/PressableScale";
import { SlideSheet } from "@/components/ui/SlideSheet";
import { Text } from "@/components/ui/Text";
import { colors, fontSize, fontWeight, radius } from "@/constants/theme";

export interface RulesModalProps {
  visible: boolean;
  /**
   * Comes at the end of the closing slide, not at the press; the parent still owns visible.
   */
  onClose: () => void;
  variant?: "full" | "help";
  /**
   * Read by the help form alone and passed on unformatted; when left out, that form shows ₹200.
   */
  turnoverPerTicketInr?: number | string;
}

const OPEN_DELAY_MS = 40;
/**
 * Made once for the module, so SlideSheet gets the same function on every render.
 */
const CLOSE_EASING = Easing.inOut(Easing.quad);
const CLOSE_HIT = { top: 4, bottom: 4, left: 4, right: 4 };

/**
 * Rounded to whole units: a window 667 high gives 533.6, so 534, for the full form and 466.9, so
 * 467, for help.
 */
export const rulesSheetHeight = (windowHeight: number, variant: "full" | "help") =>
  Math.round(windowHeight * (variant === "help" ? 0.7 : 0.8));

/** The race's rules: the whole set, or the short help on earning balls. */
export function RulesModal({ visible, onClose, variant = "full", turnoverPerTicketInr }: RulesModalProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const sheetHeight = rulesSheetHeight(height, variant);
  const ready = useOpenDelay(visible, OPEN_DELAY_MS);
  // distance and the sheet's height are the same number, so the slide covers exactly the sheet's
  // own height. With restartCloseOnRepeat, a second close 100 ms into the slide starts a new 200
  // ms from there, and the end comes at 300 ms.
  return (
    <SlideSheet
      visible={visible}
      onClose={onClose}
      distance={sheetHeight}
      maxBackdropOpacity={ACCOUNT_MODAL_BACKDROP_MAX_OPACITY}
      readyToOpen={ready}
      openDurationMs={220}
      closeDurationMs={200}
      closeEasing={CLOSE_EASING}
      restartCloseOnRepeat
      testID={`jackpot-rules-${variant}`}
    >
      {(close) => (
        <View style={[styles.sheet, { height: sheetHeight, maxHeight: sheetHeight }]}>
          <View style={styles.header}>
            <Text style={styles.title}>
              {t(variant === "help" ? "jackpot.rulesModal.helpTitle" : "jackpot.rulesModal.title")}
            </Text>
            <PressableScale
              onPress={close}
              hitSlop={CLOSE_HIT}
              accessibilityRole="button"
              accessibilityLabel={t("jackpot.rulesModal.closeA11y")}
              pressableStyle={styles.close}
              testID="jackpot-rules-close"
            >
              <Text style={styles.closeMark}>×</Text>
            </PressableScale>
          </View>
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.content}
            showsVerticalScrollIndicator={false}
            testID="jackpot-rules-scroll"
          >
            {variant === "help" ? (
              <HelpSheetBody turnoverPerTicketInr={turnoverPerTicketInr} />
            ) : (
              <FullRulesBody />
            )}
          </ScrollView>
        </View>
      )}
    </SlideSheet>
  );
}

/**
 * The scroll area's flex needs the fixed sheet height: of 640, the header takes 52 and 588 are
 * left. The close button is positioned absolutely so that it doesn't push the title off centre,
 * and overflow clips the content to the rounded corners.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: radius.lg,
    borderTopRightRadius: radius.lg,
    overflow: "hidden",
  },
  header: { height: 52, alignItems: "center", justifyContent: "center" },
  title: { color: colors.textPrimary, fontSize: fontSize.md, fontWeight: fontWeight.bold },
  close: {
    position: "absolute",
    right: 0,
    top: 0,
    bottom: 0,
    width: 44,
    alignItems: "center",
    justifyContent: "center",
  },
  closeMark: { color: colors.textSecondary, fontSize: 22, lineHeight: 24 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
});
