import { useEffect, useRef } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { SlideSheet } from "@/components/ui/SlideSheet";
import type { AppLanguage } from "@/constants/i18n";
import { colors } from "@/constants/theme";
import { useSettingsStore } from "@/store/settingsStore";

/** Applied this long after the slide-out, so the texts do not switch under the moving sheet. */
const APPLY_DELAY_MS = 120;

/**
 * Stands in for the language sheet until the settings screens land: it applies
 * the choice to the device settings; saving it to the player's server
 * settings arrives with those screens.
 */
export function LanguageSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const current = useSettingsStore((s) => s.language);
  const chosen = useRef<AppLanguage | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const handleClosed = () => {
    const language = chosen.current;
    chosen.current = null;
    onClose();
    if (language !== null && language !== useSettingsStore.getState().language) {
      timer.current = setTimeout(() => useSettingsStore.getState().setLanguage(language), APPLY_DELAY_MS);
    }
  };

  return (
    <SlideSheet visible={visible} onClose={handleClosed} testID="language-sheet">
      {(close) => (
        <View style={[styles.panel, { paddingBottom: Math.max(insets.bottom, 12) + 8 }]}>
          <Text style={styles.title}>{t("language.selectTitle", "Select Language")}</Text>
          {(["en", "hi"] as const).map((language) => (
            <Pressable
              key={language}
              accessibilityRole="button"
              accessibilityState={{ selected: current === language }}
              style={[styles.row, current === language && styles.rowSelected]}
              onPress={() => {
                chosen.current = language;
                close();
              }}
              testID={`language-option-${language}`}
            >
              <Text style={styles.rowText}>
                {language === "en" ? t("language.english", "English") : t("language.hindi", "हिंदी")}
              </Text>
            </Pressable>
          ))}
        </View>
      )}
    </SlideSheet>
  );
}

export default LanguageSheet;

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 20,
    gap: 10,
  },
  title: {
    color: colors.textPrimary,
    fontSize: 16,
    fontFamily: "Montserrat_600SemiBold",
    textAlign: "center",
  },
  row: { height: 48, borderRadius: 8, justifyContent: "center", paddingHorizontal: 16 },
  rowSelected: { backgroundColor: colors.btnCancel },
  rowText: { color: colors.textPrimary, fontSize: 14 },
});
