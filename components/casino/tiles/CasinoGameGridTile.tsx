/*
 * Draws one game as a pressable cover whose width the parent chooses and whose height follows from
 * it. A press hands the whole game on, including its cover address, and the image comes from the
 * same game through the shared cover rule. The component is memoised, so it renders again only
 * when the game object or the width changes.
 */
import { memo } from "react";
import { StyleSheet } from "react-native";

import { pushCasinoGameDetail } from "@/components/casino/game/pushCasinoGameDetail";
import {
  casinoListCoverImageStyle,
  gridTileCoverSource,
  gridTileHeight,
} from "@/components/casino/tiles/casinoTiles";
import { ImageWithTavoPlaceholder } from "@/components/ui/ImageWithTavoPlaceholder";
import { PressableScale } from "@/components/ui/PressableScale";
import { colors } from "@/constants/theme";
import type { ClientListGame } from "@/services/hall";

/** A cover-only grid tile of the hot picks and view-all grids. */
export const CasinoGameGridTile = memo(function CasinoGameGridTile({
  game,
  width,
}: {
  game: ClientListGame;
  width: number;
}) {
  // The height is 21/16 of the width, so a tile 120 wide is 157.5 high.
  const height = gridTileHeight(width);
  return (
    <PressableScale
      style={[styles.tile, { width, height }]}
      onPress={() => pushCasinoGameDetail(game)}
      accessibilityRole="button"
      accessibilityLabel={game.name}
      testID={`casino-grid-tile-${game.game_id}`}
    >
      <ImageWithTavoPlaceholder
        source={gridTileCoverSource(game)}
        style={casinoListCoverImageStyle()}
        resizeMode="contain"
      />
    </PressableScale>
  );
});

const styles = StyleSheet.create({
  tile: { borderRadius: 10, overflow: "hidden", backgroundColor: colors.surfaceHigh },
});
