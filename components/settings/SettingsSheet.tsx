import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { AccountSlideSheet } from "@/components/ui/sheetParts";
import { Text } from "@/components/ui/Text";
import { colors, fontSize, radius, spacing } from "@/constants/theme";

export interface SettingsSheetProps {
  visible: boolean;
  onClose: () => void;
  onOpenLanguage: () => void;
}

/**
 * Stands in for the settings sheet until the settings screens land: it offers
 * only the language row, which hands over to the language sheet.
 */
export function SettingsSheet({ visible, onClose, onOpenLanguage }: SettingsSheetProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <AccountSlideSheet visible={visible} onClose={onClose} testID="settings-sheet">
      <View style={[styles.panel, { paddingBottom: Math.max(insets.bottom, 12) + spacing.sm }]}>
        <Text style={styles.title}>{t("common.settings")}</Text>
        <Pressable accessibilityRole="button" onPress={onOpenLanguage} style={styles.row}>
          <Text style={styles.rowText}>{t("common.language")}</Text>
        </Pressable>
      </View>
    </AccountSlideSheet>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: radius.md,
    borderTopRightRadius: radius.md,
    paddingHorizontal: spacing.md,
    paddingTop: spacing.md,
  },
  title: { color: colors.textPrimary, fontSize: fontSize.md, fontWeight: "600", textAlign: "center" },
  row: { height: 55, justifyContent: "center", marginTop: spacing.md },
  rowText: { color: colors.textPrimary, fontSize: fontSize.xs },
});
