/*
 * Shows a centred, translated failure message with a retry button, used in place of a game page
 * whose address could not be fetched. It keeps no state and makes no request itself: the press
 * goes straight to `onRetry`, and the parent decides when this view goes away.
 */
import { StatusBar } from "expo-status-bar";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, View } from "react-native";

import { Text } from "@/components/ui/Text";
import { colors, fontSize, fontWeight, radius } from "@/constants/theme";

/** The fantasy and rummy tabs' failure: the fixed text and a Retry that fetches the address again. */
export function GamePageErrorView({ onRetry, testID }: { onRetry: () => void; testID?: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.root} testID={testID}>
      <StatusBar style="light" />
      <Text style={styles.text}>{t("game.failedToLoad")}</Text>
      <Pressable style={styles.button} onPress={onRetry} accessibilityRole="button" testID="game-page-retry">
        <Text style={styles.buttonText}>{t("common.retry")}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` lets the root fill its parent, so the text and button are centred in the whole space.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    gap: 16,
    backgroundColor: colors.background,
  },
  text: { color: colors.textSecondary, fontSize: fontSize.md, textAlign: "center" },
  button: {
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: radius.md,
    backgroundColor: colors.surface,
  },
  buttonText: { color: colors.textPrimary, fontSize: fontSize.sm, fontWeight: fontWeight.semibold },
});
