/*
 * Plays one game outside the tabs, going from a waiting view to either an error view or the web
 * page. `useGamePlayer` owns the whole flow: it gets the trimmed id and returns the stage, the
 * address, the page flags, the top bar flag and the handlers. The web view's events go back into
 * that flow, and its flags decide which layers lie over the page. The route supplies the id and a
 * display name; the address comes from the flow alone.
 */
import { useLocalSearchParams } from "expo-router";
import { StatusBar } from "expo-status-bar";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { useGamePlayer } from "@/components/casino/game/useGamePlayer";
import { Button } from "@/components/ui/Button";
import { EmbeddedWebView } from "@/components/ui/EmbeddedWebView";
import { TavoLogoSkeletonLoading } from "@/components/ui/TavoLogoSkeletonLoading";
import { Text } from "@/components/ui/Text";
import { colors, fontSize, fontWeight } from "@/constants/theme";

/**
 * Always returns a string: the first entry of a repeated parameter, or "" when the value is
 * missing or the array is empty. ["7", "8"] gives "7".
 */
function single(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? "";
}

/** The failure view of the game player. */
export function ErrorState({ name, onBack }: { name: string; onBack: () => void }) {
  // The name goes into the translated title as it is, so an empty one leaves a gap in the
  // sentence. The way back is a prop, which keeps this view free of any routing.
  const { t } = useTranslation();
  return (
    <SafeAreaView style={styles.center} testID="game-player-error">
      <Text style={styles.emoji}>🎮</Text>
      <Text style={styles.title}>{t("game.unableToLoad", { name })}</Text>
      <Text style={styles.line}>{t("game.checkConnection")}</Text>
      <Button label={t("game.backToLobby")} onPress={onBack} testID="game-player-back" />
    </SafeAreaView>
  );
}

/** A game full-screen outside the tab shell, with a small top bar. */
export default function GamePlayerScreen() {
  // No address is read from the route, even if one is there. Anyone can open a link with their own
  // parameters, so adding one here would let a link choose the page that is loaded.
  const params = useLocalSearchParams<{ id?: string; name?: string }>();
  // Trimming makes " 7 " and "7" the same game. A missing id arrives at the hook as "", not as
  // undefined.
  const gameId = single(params.id).trim();
  const name = single(params.name);
  const { t } = useTranslation();
  const flow = useGamePlayer(gameId);

  // This stage is the wait for the address, before there is a web view. The loading of the page
  // itself is `flow.pageLoading` further down, which lies over a mounted web view.
  if (flow.stage === "loading") {
    return (
      <SafeAreaView style={styles.center} testID="game-player-loading">
        <TavoLogoSkeletonLoading />
      </SafeAreaView>
    );
  }
  // Ends here when there is no page to show. A page that fails after it was opened is handled by
  // `flow.pageFailed` instead, and keeps the player mounted.
  if (flow.stage === "error") return <ErrorState name={name} onBack={flow.leave} />;

  // Sibling order is the stacking order. The bar comes after the two overlays, so closing stays
  // possible while the page loads or has failed. With the bar hidden, the failure layer still has
  // its own button. Bar and reveal strip replace each other, so one of them is always there; the
  // strip is invisible but takes the touches on the top 40 points, which then do not reach the
  // game.
  return (
    <View style={styles.player} testID="game-player-screen">
      <StatusBar hidden />
      <EmbeddedWebView
        uri={flow.address}
        onLoadStart={flow.onLoadStart}
        onLoadEnd={flow.onLoadEnd}
        onError={flow.onError}
        testID="game-player-webview"
      />
      {flow.pageLoading ? (
        <View style={styles.overlay} testID="game-player-page-loading">
          <TavoLogoSkeletonLoading />
        </View>
      ) : null}
      {flow.pageFailed ? (
        <View style={styles.overlay} testID="game-player-page-failed">
          <Text style={styles.emoji}>{"\u26A0\uFE0F"}</Text>
          <Text style={styles.title}>{t("game.failedToLoad")}</Text>
          <Button label={t("game.backToLobby")} onPress={flow.leave} />
        </View>
      ) : null}
      {flow.topBarShown ? (
        <View style={styles.topBar} testID="game-player-top-bar">
          <Pressable
            style={styles.close}
            onPress={flow.leave}
            accessibilityRole="button"
            testID="game-player-close"
          >
            <Text style={styles.closeText}>✕</Text>
          </Pressable>
          <Text style={styles.barName} numberOfLines={1}>
            {name}
          </Text>
          <Pressable onPress={flow.hideTopBar} accessibilityRole="button" testID="game-player-hide">
            <Text style={styles.hide}>{t("game.hide")}</Text>
          </Pressable>
        </View>
      ) : (
        <Pressable
          style={styles.revealStrip}
          onPress={flow.showTopBar}
          accessibilityRole="button"
          testID="game-player-reveal"
        />
      )}
    </View>
  );
}

/**
 * `as const` keeps "absolute" as a literal type. Spread as a plain string, it would not fit the
 * `position` type of a style.
 */
const fill = { position: "absolute", top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * The bar is absolute, so showing or hiding it lies over the page and does not resize the web
 * view. `barName` takes the free width and so pushes the hide action to the right edge.
 */
const styles = StyleSheet.create({
  center: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    padding: 24,
    gap: 12,
    backgroundColor: colors.background,
  },
  player: { flex: 1, backgroundColor: "#000" },
  overlay: {
    ...fill,
    alignItems: "center",
    justifyContent: "center",
    gap: 12,
    backgroundColor: colors.background,
  },
  emoji: { fontSize: 40 },
  title: {
    color: colors.textPrimary,
    fontSize: fontSize.md,
    fontWeight: fontWeight.semibold,
    textAlign: "center",
  },
  line: { color: colors.textSecondary, fontSize: fontSize.sm, textAlign: "center" },
  topBar: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 12,
    backgroundColor: "rgba(0,0,0,0.75)",
  },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "rgba(255,255,255,0.15)",
  },
  closeText: { color: colors.textPrimary, fontSize: 16 },
  barName: { flex: 1, color: colors.textPrimary, fontSize: fontSize.sm, fontWeight: fontWeight.semibold },
  hide: { color: colors.primary, fontSize: fontSize.sm, fontWeight: fontWeight.semibold },
  revealStrip: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    height: 40,
    backgroundColor: "transparent",
  },
});
