/*
 * Offers the languages as rows in a sliding sheet. A tapped row goes to the flow hook, which also
 * hears when the sheet starts to close and when it has closed. The function that closes the sheet
 * can be had only from within it, so the inner panel hands it up to the flow, and the flow can
 * then close the sheet itself.
 */
import { useEffect } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, useWindowDimensions, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useLanguageSheet } from "@/components/settings/useLanguageSheet";
import { Image } from "@/components/ui/Image";
import { SheetHeader } from "@/components/ui/sheetParts";
import { SlideSheet, useSlideSheetClose } from "@/components/ui/SlideSheet";
import { Text } from "@/components/ui/Text";
import { miscAssets, uiIcons } from "@/constants/images";
import { colors } from "@/constants/theme";
import type { AppLanguage } from "@/i18n";
import { useSettingsStore } from "@/store/settingsStore";
import { toImageSource } from "@/utils/imageSource";

/** Slide distance, taken from the window once. */
const distanceFor = (windowHeight: number) => Math.min(0.38 * windowHeight, 300);
const HIGHLIGHT = "#2A3546";

/**
 * Labels are kept as keys and translated while rendering, so they follow a change of language;
 * text translated here would be fixed at module load.
 */
const OPTIONS: { language: AppLanguage; icon: unknown; labelKey: string }[] = [
  { language: "en", icon: miscAssets.uk, labelKey: "language.english" },
  { language: "hi", icon: uiIcons.inr, labelKey: "language.hindi" },
];

/** English or Hindi; saved to the player's settings when signed in. */
export function LanguageSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const flow = useLanguageSheet(visible, onClose);
  // The distance follows the window: 700 high gives 266, and from about 790 the cap of 300 holds.
  const window = useWindowDimensions();
  return (
    <SlideSheet
      visible={visible}
      onClose={flow.onClosed}
      onCloseStart={flow.onCloseStart}
      distance={distanceFor(window.height)}
      testID="language-sheet"
    >
      <LanguagePanel bindClose={flow.bindClose} onPick={flow.pick} />
    </SlideSheet>
  );
}

export default LanguageSheet;

/**
 * A component of its own because the close hook has to be called below the SlideSheet.
 */
function LanguagePanel({
  bindClose,
  onPick,
}: {
  bindClose: (close: () => void) => void;
  /**
   * The panel does not close after a pick; that is left to the flow.
   */
  onPick: (language: AppLanguage) => void;
}) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const close = useSlideSheetClose();
  // On unmount a function that does nothing takes the place of close, so a late call from the flow
  // does not reach a panel that is gone. When close changes, the cleanup runs first and the new
  // one is bound after it.
  useEffect(() => {
    bindClose(close);
    return () => bindClose(() => undefined);
  }, [bindClose, close]);
  // The highlight follows the store: during a save it stays on the old language.
  const current = useSettingsStore((s) => s.language);

  // A bottom inset of 34 is used as it is; with none, 12 still keeps the last row off the edge.
  return (
    <View style={[styles.panel, { paddingBottom: Math.max(insets.bottom, 12) }]}>
      <SheetHeader title={t("language.selectTitle")} onClose={close} closeLabel={t("common.close")} />
      {OPTIONS.map(({ language, icon, labelKey }) => {
        const chosen = current === language;
        return (
          <Pressable
            key={language}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            onPress={() => onPick(language)}
            style={({ pressed }) => [styles.row, chosen && styles.rowChosen, pressed && styles.pressed]}
            testID={`language-option-${language}`}
          >
            <Image source={toImageSource(icon)} style={styles.icon} contentFit="contain" />
            <Text style={[styles.label, chosen ? styles.labelChosen : styles.labelOther]}>{t(labelKey)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 16,
    gap: 8,
  },
  row: {
    height: 46,
    borderRadius: 8,
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 14,
    gap: 12,
  },
  rowChosen: { backgroundColor: HIGHLIGHT },
  pressed: { opacity: 0.85 },
  icon: { width: 24, height: 24, borderRadius: 12 },
  label: { fontSize: 14, fontFamily: "Montserrat_500Medium" },
  labelChosen: { color: colors.textPrimary },
  labelOther: { color: colors.textMuted },
});
