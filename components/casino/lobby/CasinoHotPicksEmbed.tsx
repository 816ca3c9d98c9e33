/*
 * Shows recommended games as a titled block whose tiles share the window width in threes. The
 * query decides between three looks: a loading mark while no data is held, rows of tiles once it
 * has come, and nothing when it settles without games. Tile width is computed from the window and
 * passed down, using the same inset and gap constants as the styles at the bottom.
 */
import { useQuery } from "@tanstack/react-query";
import { router } from "expo-router";
import { StyleSheet, useWindowDimensions, View } from "react-native";

import { SectionTitleRow } from "@/components/casino/lobby/SectionTitleRow";
import { CasinoGameGridTile } from "@/components/casino/tiles/CasinoGameGridTile";
import { TavoLogoSkeletonLoading } from "@/components/ui/TavoLogoSkeletonLoading";
import type { ClientListGame } from "@/services/hall";
import { casinoHotPicksDetailEmbedQuery } from "@/services/queries/casino";

const SIDE = 12;
const GAP = 12;
const HOT_PICKS_ACCENT = ["#f8c836", "#af3618"] as const;

/**
 * Takes the two side insets and the two gaps between three tiles off the window: at 360 wide, (360
 * - 24 - 24) / 3 gives 104.
 */
export const hotPicksTileWidth = (windowWidth: number): number => (windowWidth - 2 * SIDE - 2 * GAP) / 3;

function rowsOfThree(games: readonly ClientListGame[]): ClientListGame[][] {
  const rows: ClientListGame[][] = [];
  // Seven games give rows of 3, 3 and 1; slice stops at the end of the list, so the last row may
  // be short.
  for (let i = 0; i < games.length; i += 3) rows.push(games.slice(i, i + 3));
  return rows;
}

const openHotList = () =>
  router.push({ pathname: "/casino/view-all", params: { tab: "hot", title: "Hot Picks" } });

/** The recommended games as a three-column grid; hidden when there are none. */
export function CasinoHotPicksEmbed() {
  const { width } = useWindowDimensions();
  const { data, isPending } = useQuery(casinoHotPicksDetailEmbedQuery());
  const games = data ?? [];
  // A request that failed with no data held also ends here, as games falls back to an empty list.
  // While pending, the block stays to show the loading mark.
  if (!isPending && games.length === 0) return null;
  const tileWidth = hotPicksTileWidth(width);
  return (
    <View style={styles.block} testID="casino-hot-picks">
      <SectionTitleRow
        title="Hot Picks"
        accentColors={HOT_PICKS_ACCENT}
        onViewAll={openHotList}
        testID="casino-hot-picks-title"
      />
      {data === undefined ? (
        <View style={styles.loading}>
          <TavoLogoSkeletonLoading variant="inline" embed />
        </View>
      ) : (
        <View style={styles.grid}>
          {rowsOfThree(games).map((row, index) => (
            <View
              key={`${index}-${row[0]?.game_id ?? "empty"}`}
              style={[styles.row, index > 0 && styles.laterRow]}
            >
              {row.map((game, column) => (
                <View key={`${game.game_id}-${column}`} style={column < row.length - 1 ? styles.gap : null}>
                  <CasinoGameGridTile game={game} width={tileWidth} />
                </View>
              ))}
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // No right inset on the block: the title row keeps its own, so "View All" ends clear of the orb.
  block: { width: "100%", paddingLeft: SIDE, paddingBottom: 24 },
  loading: { minHeight: 160, marginVertical: 24, marginRight: SIDE },
  grid: { marginTop: 15 },
  row: { flexDirection: "row" },
  laterRow: { marginTop: 10 },
  gap: { marginRight: GAP },
});
