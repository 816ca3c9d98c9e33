/*
 * Draws one lobby game as a pressable cover at a width given by the parent. Unlike the grid tiles
 * it receives a ready image source, which passes the address check before it is shown. The press
 * builds a smaller object without that source, so the detail screen gets no cover from here.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { pushCasinoGameDetail } from "@/components/casino/game/pushCasinoGameDetail";
import { lobbyCardHeight, safeCoverSource } from "@/components/casino/tiles/casinoTiles";
import { ImageWithTavoPlaceholder } from "@/components/ui/ImageWithTavoPlaceholder";
import { PressableScale } from "@/components/ui/PressableScale";
import { colors } from "@/constants/theme";
import type { LobbyGameItem } from "@/services/casinoLobby";

/** A cover-only card of the lobby's rows; it opens its game by id, name and provider. */
export const LobbyCard = memo(function LobbyCard({ game, width }: { game: LobbyGameItem; width: number }) {
  // The ratio is 130 to 171, slightly taller than a grid tile: a width of 120 gives about 157.85.
  // Card and image share the result.
  const height = lobbyCardHeight(width);
  return (
    <PressableScale
      style={[styles.card, { width, height }]}
      onPress={() =>
        pushCasinoGameDetail({ game_id: game.game_id, name: game.name, provider: game.provider })
      }
      accessibilityRole="button"
      accessibilityLabel={game.name}
      testID={`casino-lobby-card-${game.game_id}`}
    >
      <View style={styles.center} pointerEvents="none">
        <ImageWithTavoPlaceholder
          source={safeCoverSource(game.source)}
          style={{ width, height }}
          resizeMode="contain"
        />
      </View>
    </PressableScale>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 10, overflow: "hidden", backgroundColor: colors.surface },
  center: { flex: 1, alignItems: "center", justifyContent: "center" },
});
