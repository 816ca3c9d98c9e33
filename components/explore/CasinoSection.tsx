/*
 * Shows the casino row of the explore page: a title and a horizontal strip of game columns that
 * snaps column by column. The columns come from a shared query, and a skeleton stands in while
 * there is nothing to show. A press on a card opens that game, while the title's link and the
 * filler card both lead to the casino tab. The section also watches the query cache, because its
 * entry can be removed while the row is on screen.
 */
import { useQuery, useQueryClient } from "@tanstack/react-query";
import { LinearGradient } from "expo-linear-gradient";
import { useRouter } from "expo-router";
import { memo, useEffect, useReducer } from "react";
import { FlatList, StyleSheet, useWindowDimensions, View } from "react-native";

import { pushCasinoGameDetail } from "@/components/casino/game/pushCasinoGameDetail";
import { SectionTitleRow } from "@/components/casino/lobby/SectionTitleRow";
import { ImageWithTavoPlaceholder } from "@/components/ui/ImageWithTavoPlaceholder";
import { PressableScale } from "@/components/ui/PressableScale";
import { TavoLogoSkeletonLoading } from "@/components/ui/TavoLogoSkeletonLoading";
import { Text } from "@/components/ui/Text";
import { colors } from "@/constants/theme";
import { H5_SECTION_TITLE_ACCENT_LINEAR } from "@/constants/webLook";
import type { CasinoColumn, ExploreGameCell } from "@/services/exploreRows.normalize";
import { exploreCasinoQuery, HallCasinoQueryKeys } from "@/services/queries/casino";

/**
 * Used between the two cards of a column, as the column's right margin, and in the strip's snap
 * interval and item layout. The last two must equal a column's real width plus this margin, or
 * snapping and scroll offsets drift further with each column.
 */
const GAP = 10;
/**
 * One shared array, so the placeholder and the fallback keep the same identity from render to
 * render.
 */
const NO_COLUMNS: CasinoColumn[] = [];

/**
 * A window 390 wide gives columns of about 139, so a little over two and a half fit on screen.
 */
export const casinoColumnWidth = (windowWidth: number): number => 0.357143 * windowWidth;

const GameCard = memo(function GameCard({ cell, width }: { cell: ExploreGameCell; width: number }) {
  // The height follows the width at 171 to 130. ViewAllCard uses the same ratio, so a column is
  // equally tall with either card at its bottom.
  return (
    <PressableScale
      style={[styles.card, { width, height: (width * 171) / 130 }]}
      onPress={() =>
        pushCasinoGameDetail({ game_id: cell.game_id, name: cell.name, provider: cell.provider })
      }
      accessibilityRole="button"
      accessibilityLabel={cell.name}
      testID={`explore-casino-game-${cell.game_id}`}
    >
      <ImageWithTavoPlaceholder source={cell.source} style={StyleSheet.absoluteFill} />
    </PressableScale>
  );
});

const ViewAllCard = memo(function ViewAllCard({ width, onPress }: { width: number; onPress: () => void }) {
  return (
    <PressableScale
      style={[styles.card, { width, height: (width * 171) / 130 }]}
      onPress={onPress}
      testID="explore-casino-view-all-card"
    >
      <LinearGradient
        colors={["rgba(0,187,255,0.28)", "rgba(24,29,41,0.6)"]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[StyleSheet.absoluteFill, styles.viewAll]}
      >
        <Text style={styles.viewAllText}>View All</Text>
      </LinearGradient>
    </PressableScale>
  );
});

const GameColumn = memo(function GameColumn({
  column,
  width,
  onViewAll,
}: {
  column: CasinoColumn;
  width: number;
  onViewAll: () => void;
}) {
  // A column without a second game, as an odd number of games would leave, is filled with the
  // "View All" card.
  return (
    <View style={{ width, marginRight: GAP, gap: GAP }}>
      <GameCard cell={column.top} width={width} />
      {column.bottom ? (
        <GameCard cell={column.bottom} width={width} />
      ) : (
        <ViewAllCard width={width} onPress={onViewAll} />
      )}
    </View>
  );
});

/**
 * The casino tab drops this entry 30 s after it loses focus, while this row may
 * still show it: fetch it again for the row instead of leaving it on its skeleton.
 */
function useRefetchWhenRemoved(): void {
  const client = useQueryClient();
  // The counter's value is never read; raising it only forces a render, in which useQuery finds no
  // entry under the key and starts a new one.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The arrow returns what subscribe returns, so the effect's cleanup ends the subscription. The
  // redraw waits for a zero timeout so that it runs after the cache has finished reporting the
  // removal.
  useEffect(
    () =>
      client.getQueryCache().subscribe((event) => {
        if (event.type !== "removed") return;
        const key = event.query.queryKey;
        // Matches the exact key: the parts are compared one by one, and the length check rules out
        // longer keys that merely begin the same way.
        if (
          HallCasinoQueryKeys.explore.every((part, i) => key[i] === part) &&
          key.length === HallCasinoQueryKeys.explore.length
        )
          setTimeout(redraw, 0);
      }),
    [client],
  );
}

/** Recommended games two to a column, the home casino content when none is usable. */
export const CasinoSection = memo(function CasinoSection() {
  const router = useRouter();
  const { width: windowWidth } = useWindowDimensions();
  useRefetchWhenRemoved();
  // With refetchOnMount off, data already cached is shown without a new request, even when stale;
  // an entry with no data is still fetched. The empty placeholder sets isPlaceholderData during
  // that first load.
  const query = useQuery({ ...exploreCasinoQuery(), placeholderData: NO_COLUMNS, refetchOnMount: false });
  const columns = query.data ?? NO_COLUMNS;
  const width = casinoColumnWidth(windowWidth);
  const toCasino = () => router.push("/(tabs)/casino");
  // Covers loading, an empty result and a failed request alike, so no separate error message is
  // drawn.
  const showSkeleton = query.isPlaceholderData || columns.length === 0 || query.isError;
  return (
    <View style={styles.section} testID="explore-casino-section">
      <SectionTitleRow
        title="Casino"
        accentColors={H5_SECTION_TITLE_ACCENT_LINEAR.colors}
        onViewAll={toCasino}
        testID="explore-casino-title"
      />
      {showSkeleton ? (
        <View style={styles.skeleton} testID="explore-casino-skeleton">
          <TavoLogoSkeletonLoading variant="inline" />
        </View>
      ) : null}
      {columns.length > 0 && !query.isPlaceholderData ? (
        <FlatList
          data={columns}
          horizontal
          keyExtractor={(_, i) => String(i)}
          style={styles.strip}
          showsHorizontalScrollIndicator={false}
          snapToInterval={width + GAP}
          decelerationRate={0.92}
          getItemLayout={(_, index) => ({ length: width + GAP, offset: (width + GAP) * index, index })}
          initialNumToRender={3}
          maxToRenderPerBatch={2}
          windowSize={5}
          renderItem={({ item }) => <GameColumn column={item} width={width} onViewAll={toCasino} />}
        />
      ) : null}
    </View>
  );
});

/**
 * The card's hidden overflow clips the absolutely filled image and gradient to its rounded
 * corners.
 */
const styles = StyleSheet.create({
  section: { marginTop: 16, paddingLeft: 12 },
  skeleton: { alignItems: "center", marginTop: 10 },
  strip: { marginTop: 10 },
  card: { borderRadius: 10, overflow: "hidden", backgroundColor: colors.surface },
  viewAll: { alignItems: "center", justifyContent: "center" },
  viewAllText: { color: "#FFFFFF", fontSize: 14, fontWeight: "600" },
});
