import { useTranslation } from "react-i18next";
import { StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Button } from "@/components/ui/Button";
import { SlideSheet } from "@/components/ui/SlideSheet";
import { colors } from "@/constants/theme";

/** What a bonus is and how it unlocks; every way out slides the sheet away first. */
export function BonusInstructionsSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <SlideSheet visible={visible} onClose={onClose} testID="bonus-instructions-sheet">
      {(close) => (
        <View style={[styles.panel, { paddingBottom: Math.max(insets.bottom, 12) + 12 }]}>
          <Text style={styles.title}>{t("bonusInstructionsSheet.title", "Bonus Instructions")}</Text>
          <Text style={styles.body}>{t("bonusInstructionsSheet.description")}</Text>
          <Button
            label={t("bonusInstructionsSheet.ok", "OK")}
            onPress={close}
            testID="bonus-instructions-ok"
          />
        </View>
      )}
    </SlideSheet>
  );
}

export default BonusInstructionsSheet;

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 20,
    gap: 16,
  },
  title: {
    color: colors.textPrimary,
    fontSize: 16,
    fontFamily: "Montserrat_600SemiBold",
    textAlign: "center",
  },
  body: { color: colors.textSecondary, fontSize: 13, lineHeight: 19 },
});
