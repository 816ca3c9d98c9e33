/*
 * Draws a game page with its loading and failure layers, driven by the flags and callbacks in
 * `game`. The web view reports load end and errors back through those callbacks, and the owner of
 * the state answers with new flags; nothing is stored here.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import type { CasinoGameViewState } from "@/components/casino/game/useCasinoGameView";
import { EmbeddedWebView } from "@/components/ui/EmbeddedWebView";
import { TavoLogoSkeletonLoading } from "@/components/ui/TavoLogoSkeletonLoading";
import { Text } from "@/components/ui/Text";
import { colors, fontSize } from "@/constants/theme";

/** The open game, full size under the header: page, then loader, then failure on top. */
export function CasinoGameView({ game }: { game: CasinoGameViewState }) {
  const { t } = useTranslation();
  // The three parts are independent, not alternatives. The page stays mounted under the loader so
  // that it can load and report its end. Failure comes last among the siblings, so it covers the
  // loader if both flags are set.
  return (
    <View style={styles.root} testID="casino-game-view">
      {game.loadable ? (
        <EmbeddedWebView
          uri={game.address}
          onLoadEnd={game.onLoadEnd}
          onError={game.onError}
          clearCacheOnUnmount
          testID="casino-game-webview"
        />
      ) : null}
      {game.loading ? (
        <View style={styles.overlay} testID="casino-game-loader">
          <TavoLogoSkeletonLoading />
        </View>
      ) : null}
      {game.failed ? (
        <View style={styles.overlay} testID="casino-game-failed">
          <Text style={styles.failed}>{t("game.failedToLoad")}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Both layers use this style: absolute with four zero edges, they fill the root without taking
 * space from the web view.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: "#000" },
  overlay: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.background,
    alignItems: "center",
    justifyContent: "center",
  },
  failed: { color: colors.textSecondary, fontSize: fontSize.md, textAlign: "center" },
});
