import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

import { AppModal } from "@/components/ui/AppModal";
import { Text } from "@/components/ui/Text";
import { LANGUAGE_STORAGE_KEY } from "@/constants/config";
import { colors } from "@/constants/theme";
import { secureStorage } from "@/utils/secureStorage";

type OverlayLanguage = "en" | "hi";

// Own texts: the translation tables may not be loaded while a bundle downloads.
const OVERLAY_TEXTS: Record<OverlayLanguage, { title: string; hint: string }> = {
  en: { title: "Downloading update", hint: "Please keep the app open until the update finishes." },
  hi: { title: "अपडेट डाउनलोड हो रहा है", hint: "अपडेट पूरा होने तक ऐप बंद न करें।" },
};

export const CHECK_FOR_UPDATE_STATUS = "CHECK_FOR_UPDATE";

export function overlayPercent(progress: number): number {
  const value = Math.round((Number.isFinite(progress) ? progress : 0) * 100);
  return Math.min(100, Math.max(0, value));
}

/** "hi" only when the stored language item reads exactly "hi". */
export function useFallbackLanguage(): OverlayLanguage {
  const [language, setLanguage] = useState<OverlayLanguage>("en");
  useEffect(() => {
    let alive = true;
    secureStorage
      .getItem(LANGUAGE_STORAGE_KEY)
      .then((stored) => {
        if (alive && stored === "hi") setLanguage("hi");
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);
  return language;
}

export type HotUpdaterFallbackOverlayProps = { progress: number; status: string };

/** Shown by the update wrapper while it downloads a bundle; cannot be dismissed. */
export function HotUpdaterFallbackOverlay({ progress, status }: HotUpdaterFallbackOverlayProps) {
  const language = useFallbackLanguage();
  if (status === CHECK_FOR_UPDATE_STATUS) return null;
  const texts = OVERLAY_TEXTS[language];
  const percent = overlayPercent(progress);
  return (
    <AppModal transparent visible animationType="fade" statusBarTranslucent onRequestClose={() => undefined}>
      <View style={styles.scrim} testID="update-overlay">
        <View style={styles.card}>
          <Text style={styles.title}>{texts.title}</Text>
          <View style={styles.track}>
            <View style={[styles.fill, { width: `${percent}%` }]} testID="update-overlay-fill" />
          </View>
          <Text style={styles.percent}>{`${percent}%`}</Text>
          <Text style={styles.hint}>{texts.hint}</Text>
        </View>
      </View>
    </AppModal>
  );
}

export default HotUpdaterFallbackOverlay;

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    backgroundColor: "rgba(0,0,0,0.72)",
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: 24,
  },
  card: {
    width: "100%",
    maxWidth: 320,
    backgroundColor: colors.surface,
    borderColor: colors.surfaceBorder,
    borderWidth: 1,
    borderRadius: 12,
    padding: 20,
  },
  title: { color: colors.textPrimary, fontSize: 16, fontWeight: "600", textAlign: "center" },
  track: {
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.surfaceBorder,
    marginTop: 16,
    overflow: "hidden",
  },
  fill: { height: 6, backgroundColor: colors.primary },
  percent: { color: colors.textPrimary, fontSize: 14, textAlign: "center", marginTop: 10 },
  hint: { color: colors.textSecondary, fontSize: 12, textAlign: "center", marginTop: 8 },
});
