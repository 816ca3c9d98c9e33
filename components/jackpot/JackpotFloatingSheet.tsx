/*
 * Slides up a titled panel whose height follows the window. The parent owns visibility: it passes
 * visible in and is asked to change it through onClose. The same computed height sizes the panel
 * and sets the slide distance, and the presence callback is handed to a reporter mounted inside
 * the panel.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet, useWindowDimensions, View } from "react-native";

import { PresenceReporter } from "@/components/shell/PresenceReporter";
import { SlideSheet } from "@/components/ui/SlideSheet";
import { Text } from "@/components/ui/Text";
import { colors } from "@/constants/theme";

export type JackpotFloatingSheetProps = {
  visible: boolean;
  onClose: () => void;
  onPresentChange?: (presented: boolean) => void;
};

// Stands in until the jackpot sheet lands: 80 % of the window high (at least
// 320), with its title and no figures.
export function JackpotFloatingSheet({ visible, onClose, onPresentChange }: JackpotFloatingSheetProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // A window 800 high gives 640. One 350 high would give 280, so the minimum of 320 applies. The
  // value is recomputed when the window size changes, for example on rotation.
  const sheetHeight = Math.max(320, Math.round(height * 0.8));
  return (
    <SlideSheet
      visible={visible}
      onClose={onClose}
      useModal={false}
      distance={sheetHeight}
      testID="jackpot-floating-sheet"
    >
      <View style={[styles.panel, { height: sheetHeight }]}>
        <PresenceReporter onPresentChange={onPresentChange} />
        <Text style={styles.title}>{t("nav.jackpot")}</Text>
      </View>
    </SlideSheet>
  );
}

export default JackpotFloatingSheet;

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
  },
  title: { color: colors.textPrimary, fontSize: 18, fontWeight: "600" },
});
