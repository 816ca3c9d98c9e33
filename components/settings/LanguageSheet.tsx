import { useEffect, useRef } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet } from "react-native";

import { SheetPanel } from "@/components/ui/SheetPanel";
import { SlideSheet } from "@/components/ui/SlideSheet";
import { Text } from "@/components/ui/Text";
import { colors } from "@/constants/theme";
import type { AppLanguage } from "@/i18n";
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
        <SheetPanel title={t("language.selectTitle", "Select Language")} bottomExtra={8} style={styles.panel}>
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
        </SheetPanel>
      )}
    </SlideSheet>
  );
}

export default LanguageSheet;

const styles = StyleSheet.create({
  panel: { gap: 10 },
  row: { height: 48, borderRadius: 8, justifyContent: "center", paddingHorizontal: 16 },
  rowSelected: { backgroundColor: colors.btnCancel },
  rowText: { color: colors.textPrimary, fontSize: 14 },
});
