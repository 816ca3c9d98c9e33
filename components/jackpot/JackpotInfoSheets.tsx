/*
 * Provides two titled bottom sheets, one for the rules and one for the ball history, both built on
 * a shared private sheet. Each public component picks a height ratio, an opening time, a title and
 * a test id; the shared one turns the ratio into pixels and passes the rest on. Visibility stays
 * with the parent, which reacts to onClose.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet, useWindowDimensions, View } from "react-native";

import { SlideSheet } from "@/components/ui/SlideSheet";
import { Text } from "@/components/ui/Text";
import { colors, fontSize, fontWeight } from "@/constants/theme";
import type { RankTab } from "@/services/queries/activity";

export interface RulesModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Selects height, title and test id together. Left out, it counts as "full", so the test id
   * becomes "jackpot-rules-full".
   */
  variant?: "full" | "help";
  turnoverPerTicketInr?: number;
}

export interface ColourBallHistorySheetProps {
  visible: boolean;
  onClose: () => void;
  term: number;
  rankTab: RankTab;
  perTicket: number;
  boardPlayerDetail: unknown;
}

/**
 * Common body of both sheets. Opening time varies by caller, while closing takes 200 ms for both.
 */
function InfoSheet({
  visible,
  onClose,
  heightRatio,
  openMs,
  title,
  testID,
}: {
  visible: boolean;
  onClose: () => void;
  heightRatio: number;
  openMs: number;
  title: string;
  testID: string;
}) {
  const { height } = useWindowDimensions();
  // A window 800 high gives 560 at ratio 0.7 and 640 at 0.8. Panel height and slide distance use
  // the same number, so the sheet travels exactly its own height.
  const sheetHeight = Math.round(height * heightRatio);
  return (
    <SlideSheet
      visible={visible}
      onClose={onClose}
      distance={sheetHeight}
      openDurationMs={openMs}
      closeDurationMs={200}
      testID={testID}
    >
      <View style={[styles.panel, { height: sheetHeight }]}>
        <Text style={styles.title}>{title}</Text>
      </View>
    </SlideSheet>
  );
}

// Stands in until the rules modal lands: 80 % ("full") or 70 % ("help") of the
// window high, with its title only.
export function RulesModal({ visible, onClose, variant = "full" }: RulesModalProps) {
  const { t } = useTranslation();
  return (
    <InfoSheet
      visible={visible}
      onClose={onClose}
      heightRatio={variant === "help" ? 0.7 : 0.8}
      openMs={220}
      title={t(variant === "help" ? "jackpot.rulesModal.helpTitle" : "jackpot.rulesModal.title")}
      testID={`jackpot-rules-${variant}`}
    />
  );
}

// Stands in until the ball history sheet lands: 80 % of the window high, with its title only.
export function ColourBallHistorySheet({ visible, onClose }: ColourBallHistorySheetProps) {
  const { t } = useTranslation();
  return (
    <InfoSheet
      visible={visible}
      onClose={onClose}
      heightRatio={0.8}
      openMs={280}
      title={t("jackpot.colourBallHistory.title")}
      testID="jackpot-ball-history"
    />
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
  },
  title: { color: colors.textPrimary, fontSize: fontSize.lg, fontWeight: fontWeight.bold },
});
