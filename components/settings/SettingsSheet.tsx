/*
 * Shows the player's settings in a sliding sheet. The flow hook takes the switch changes and title
 * taps and tells which choices are still unconfirmed, while the values themselves come from the
 * settings store. A language pick the flow still holds is shown ahead of the stored one, with a
 * notice under its row. The language row does not change anything itself: it calls the host, which
 * opens the other sheet.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { DiagnosticsSheet } from "@/components/diagnostics/DiagnosticsSheet";
import { H5ImageSwitch } from "@/components/settings/H5ImageSwitch";
import { NotConfirmedNotice } from "@/components/settings/NotConfirmedNotice";
import { useSettingsSheet } from "@/components/settings/useSettingsSheet";
import { LoginCloseGlyph } from "@/components/ui/IconGlyphs";
import { Image } from "@/components/ui/Image";
import { PressableScale } from "@/components/ui/PressableScale";
import { SlideSheet, useSlideSheetClose } from "@/components/ui/SlideSheet";
import { Text } from "@/components/ui/Text";
import { miscAssets, uiIcons } from "@/constants/images";
import { colors } from "@/constants/theme";
import { PRESS_SCALE_TAB } from "@/constants/webLookAliases";
import { useSettingsStore } from "@/store/settingsStore";
import { toImageSource } from "@/utils/imageSource";

export interface SettingsSheetProps {
  visible: boolean;
  onClose: () => void;
  /** The host swaps this sheet for the language sheet in one step. */
  onOpenLanguage: () => void;
}

/** Slide distance, from the window as it is now. */
const distanceFor = (windowHeight: number) => Math.min(0.52 * windowHeight, 380);
/**
 * Widens the touch area of the 12-point close glyph by 12 on each side, to about 36 across.
 */
const HIT_12 = { top: 12, bottom: 12, left: 12, right: 12 };

/** Language, music and effects of a signed-in player; seven quick title taps open the diagnostics. */
export function SettingsSheet({ visible, onClose, onOpenLanguage }: SettingsSheetProps) {
  // One flow serves both children: the panel gets it whole, the diagnostics sheet its shown flag
  // and its close.
  const flow = useSettingsSheet(visible);
  // A window 700 high gives a slide of 364; from about 731 the cap of 380 holds.
  const window = useWindowDimensions();
  return (
    <SlideSheet
      visible={visible}
      onClose={onClose}
      distance={distanceFor(window.height)}
      testID="settings-sheet"
    >
      <SettingsPanel flow={flow} onOpenLanguage={onOpenLanguage} />
      <DiagnosticsSheet visible={flow.diagnosticsShown} onClose={flow.closeDiagnostics} />
    </SlideSheet>
  );
}

function SettingsPanel({
  flow,
  onOpenLanguage,
}: {
  /**
   * Taken from the hook itself, so the panel's type follows when the hook's result changes.
   */
  flow: ReturnType<typeof useSettingsSheet>;
  onOpenLanguage: () => void;
}) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // Read here and not in SettingsSheet, which renders the SlideSheet and so is not below it.
  const close = useSlideSheetClose();
  const shownLanguage = useSettingsStore((s) => s.language);
  // With "en" in the store and a pick of "hi" held by the flow, the row shows Hindi together with
  // its notice. Once the pick is undefined, the row follows the store again.
  const language = flow.languagePick ?? shownLanguage;
  // The switches show the store's values directly; the flow adds only whether a notice belongs
  // under them.
  const music = useSettingsStore((s) => s.musicEnabled);
  const effects = useSettingsStore((s) => s.effectsEnabled);
  // Chooses both the flag and the name, so the two cannot disagree; any other value shows English.
  const hindi = language === "hi";

  // The height cap includes the padding. With a small inset the content needs 12 + 44 + 3 × 52 +
  // 16 = 228, so it fits a window of 456 or more. At 400 the panel stops at 200, which leaves 128
  // for 156 of rows, and they scroll.
  return (
    <View
      style={[styles.panel, { paddingBottom: Math.max(insets.bottom, 16), maxHeight: window.height / 2 }]}
      testID="settings-panel"
    >
      <View style={styles.header}>
        <View style={styles.side} />
        {/* No press feedback: every tap counts toward the diagnostics gesture. */}
        <Pressable onPress={() => flow.onTitleTap()} style={styles.titleTap} testID="settings-title">
          <Text style={styles.title} numberOfLines={1}>
            {t("common.settings")}
          </Text>
        </Pressable>
        <View style={[styles.side, styles.sideRight]}>
          <PressableScale
            pressedScale={PRESS_SCALE_TAB}
            hitSlop={HIT_12}
            accessibilityRole="button"
            accessibilityLabel={t("common.close")}
            onPress={close}
            testID="settings-close"
          >
            <LoginCloseGlyph size={12} />
          </PressableScale>
        </View>
      </View>
      {/* Held to half a low window, the rows scroll under the title. */}
      <ScrollView style={styles.rows} bounces={false} showsVerticalScrollIndicator={false}>
        <SettingsEntryRow
          icon={uiIcons.language}
          label={t("common.language")}
          onPress={onOpenLanguage}
          notice={
            <NotConfirmedNotice
              shown={flow.languagePick !== undefined}
              testID="settings-language-not-confirmed"
            />
          }
          testID="settings-row-language"
        >
          <Image
            source={toImageSource(hindi ? uiIcons.inr : miscAssets.uk)}
            style={styles.flag}
            contentFit="contain"
          />
          <Text style={styles.value}>{hindi ? t("language.hindi") : t("language.english")}</Text>
          <Ionicons name="chevron-down" size={14} color={colors.textSecondary} />
        </SettingsEntryRow>
        <SettingsEntryRow
          icon={music ? uiIcons.musicOn : uiIcons.musicOff}
          label={t("settings.musicToggle")}
          notice={<NotConfirmedNotice shown={flow.musicUnconfirmed} testID="settings-music-not-confirmed" />}
        >
          <H5ImageSwitch
            value={music}
            onValueChange={flow.onMusicChange}
            accessibilityLabel={t("settings.musicToggle")}
            testID="settings-music-switch"
          />
        </SettingsEntryRow>
        <SettingsEntryRow
          icon={effects ? uiIcons.soundOn : uiIcons.soundOff}
          label={t("settings.effectsToggle")}
          notice={
            <NotConfirmedNotice shown={flow.effectsUnconfirmed} testID="settings-effects-not-confirmed" />
          }
        >
          <H5ImageSwitch
            value={effects}
            onValueChange={flow.onEffectsChange}
            accessibilityLabel={t("settings.effectsToggle")}
            testID="settings-effects-switch"
          />
        </SettingsEntryRow>
      </ScrollView>
    </View>
  );
}

/** One settings line; pressable as a whole only when it has an action. */
function SettingsEntryRow({
  icon,
  label,
  onPress,
  notice,
  children,
  testID,
}: {
  icon: unknown;
  label: string;
  /**
   * Its presence decides whether the row is pressable, so a row holding its own switch leaves it
   * out.
   */
  onPress?: () => void;
  /** A line under the label, such as a switch's unconfirmed choice. */
  notice?: ReactNode;
  /**
   * Drawn at the right end of the row, after the label column, which takes the free width.
   */
  children: ReactNode;
  testID?: string;
}) {
  // Built once and used by both forms below, so a row looks the same with or without an action.
  const body = (
    <>
      <Image source={toImageSource(icon)} style={styles.icon} contentFit="contain" />
      <View style={styles.labels}>
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
        {notice}
      </View>
      <View style={styles.right}>{children}</View>
    </>
  );
  // The test id is used by the pressable form alone. The music and effects rows pass none and give
  // theirs to the switch instead.
  if (!onPress) return <View style={styles.row}>{body}</View>;
  // The label is given to the button explicitly, so a screen reader names the row by it and not by
  // all the text inside.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      {body}
    </Pressable>
  );
}

export default SettingsSheet;

/**
 * The two header sides are equally wide, which keeps the title centred though only the right one
 * holds a button. The title stretches over the header's full height, so taps beside the text count
 * too. The rows may shrink but not grow: the panel hugs them until its height cap, and then they
 * scroll.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  header: { height: 44, flexDirection: "row", alignItems: "center" },
  rows: { flexGrow: 0, flexShrink: 1 },
  side: { width: 40 },
  sideRight: { alignItems: "flex-end" },
  titleTap: { flex: 1, alignSelf: "stretch", justifyContent: "center" },
  title: {
    color: colors.textPrimary,
    fontSize: 16,
    fontFamily: "Montserrat_600SemiBold",
    textAlign: "center",
  },
  row: { height: 52, flexDirection: "row", alignItems: "center", gap: 12 },
  pressed: { opacity: 0.86 },
  icon: { width: 18, height: 18 },
  labels: { flex: 1 },
  label: { color: colors.textPrimary, fontSize: 14 },
  right: { flexDirection: "row", alignItems: "center", gap: 6 },
  flag: { width: 18, height: 18, borderRadius: 9 },
  value: { color: colors.textSecondary, fontSize: 13 },
});
