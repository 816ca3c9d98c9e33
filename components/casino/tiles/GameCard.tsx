/*
 * Draws one game as a pressable cover that takes its width from the grid cell instead of a prop.
 * The aspect ratio in the styles gives the height, so the parent has no size to compute. A press
 * passes the whole game on, cover address included.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { pushCasinoGameDetail } from "@/components/casino/game/pushCasinoGameDetail";
import {
  CASINO_LIST_TILE_ASPECT,
  casinoListCoverImageStyle,
  gridTileCoverSource,
} from "@/components/casino/tiles/casinoTiles";
import { ImageWithTavoPlaceholder } from "@/components/ui/ImageWithTavoPlaceholder";
import { PressableScale } from "@/components/ui/PressableScale";
import { colors, radius } from "@/constants/theme";
import type { ClientListGame } from "@/services/hall";

/** A cover-only card filling its grid cell, for the casino tab's three-column grids. */
export const GameCard = memo(function GameCard({ game }: { game: ClientListGame }) {
  return (
    <PressableScale
      style={styles.card}
      onPress={() => pushCasinoGameDetail(game)}
      accessibilityRole="button"
      accessibilityLabel={game.name}
      testID={`casino-game-card-${game.game_id}`}
    >
      <View style={styles.coverBox}>
        <View style={styles.cover} pointerEvents="none">
          <ImageWithTavoPlaceholder
            source={gridTileCoverSource(game)}
            style={casinoListCoverImageStyle()}
            resizeMode="contain"
          />
        </View>
      </View>
    </PressableScale>
  );
});

/**
 * The cover is positioned absolutely, so it adds no height of its own; coverBox needs its aspect
 * ratio or it would collapse. A cell 114 wide gets a box 149.625 high.
 */
const styles = StyleSheet.create({
  card: { width: "100%", borderRadius: radius.lg, overflow: "hidden", backgroundColor: colors.surfaceHigh },
  coverBox: { width: "100%", aspectRatio: CASINO_LIST_TILE_ASPECT, overflow: "hidden" },
  cover: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0 },
});
