/*
 * Renders the jackpot ranking as one virtualised list. Props are first turned into a flat array of
 * typed entries: an optional extra header, the column titles, then either a state entry or the
 * ranked rows. The type of an entry decides what is drawn for it and which cells can be recycled
 * for it. Scroll events pass straight to the parent, and reaching the end is reported at most once
 * for a given row count, so the parent stays in charge of loading.
 */
import { FlashList } from "@shopify/flash-list";
import { memo, type ReactElement, useEffect, useMemo, useRef } from "react";
import {
  ActivityIndicator,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from "react-native";
import { useTranslation } from "react-i18next";

import { Image } from "@/components/ui/Image";
import { TavoLogoSkeletonLoading } from "@/components/ui/TavoLogoSkeletonLoading";
import { Text } from "@/components/ui/Text";
import { jackpotAssets } from "@/constants/images";
import { getRankMedalBaseAndAnimFrames, type MedalRank } from "@/constants/sprites";
import { colors, fontSize, fontWeight } from "@/constants/theme";
import type { RankItem } from "@/services/activity.normalize";
import { groupIndianDigits } from "@/utils/indianNumberFormat";
import { toImageSource } from "@/utils/imageSource";

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export interface RankListProps {
  data: readonly RankItem[];
  isLoading: boolean;
  canLoadMore?: boolean;
  loadingMore?: boolean;
  /**
   * Called near the end of the list, and only while canLoadMore is true.
   */
  onReachEnd?: () => void;
  onScroll?: ScrollHandler;
  onScrollBeginDrag?: ScrollHandler;
  onScrollEndDrag?: ScrollHandler;
  onMomentumScrollBegin?: ScrollHandler;
  onMomentumScrollEnd?: ScrollHandler;
  listHeaderExtra?: ReactElement | null;
  /**
   * Height of an empty strip after the last row, in the card colour, so that something lying over
   * the bottom edge does not cover rows. Zero adds no strip.
   */
  footerOverlapPx?: number;
  stickyColumnHeader?: boolean;
  stickyHeaderNode?: ReactElement | null;
}

/**
 * One list item. Headers and the empty or loading state are items too, so they scroll with the
 * rows and the column titles can be made sticky by index.
 */
type Entry =
  | { type: "extra"; key: string }
  | { type: "columns"; key: string }
  | { type: "row"; key: string; item: RankItem }
  | { type: "state"; key: string };

/**
 * Pictures by digit place, looked up with the index into a row's balls; the order has to match
 * that of the digits.
 */
const BALL_IMAGES = [
  jackpotAssets.ball1,
  jackpotAssets.ball2,
  jackpotAssets.ball3,
  jackpotAssets.ball4,
  jackpotAssets.ball5,
];
/**
 * Shared by header, rows, loader and footer so that the separate list items look like one
 * continuous card.
 */
const RANK_CARD = "#181D29";

/**
 * Negative prizes show as zero and fractions are rounded before grouping: 1234.6 goes to the
 * grouping as "1235", and -5 as "0".
 */
const prizeText = (prize: number) => `₹${groupIndianDigits(String(Math.round(Math.max(0, prize))))}`;

/**
 * Memoised on the item object, so rows whose item keeps its identity are not redrawn when more are
 * appended.
 */
const RankRow = memo(function RankRow({ item }: { item: RankItem }) {
  const { t } = useTranslation();
  // Two ways to gold: a score of at least 99999, or nines on every ball. Gold replaces all the
  // place pictures of the row, not just one.
  const gold = item.score >= 99999 || item.balls.every((d) => d === 9);
  const medal =
    item.rank >= 1 && item.rank <= 3 ? getRankMedalBaseAndAnimFrames(item.rank as MedalRank).base : undefined;
  return (
    <View style={styles.row} testID={`rank-row-${item.rank}`}>
      <View style={styles.rankCell}>
        {medal ? (
          <Image source={toImageSource(medal)} style={styles.medal} accessibilityLabel={String(item.rank)} />
        ) : (
          <Text style={styles.rankText}>{item.rank}</Text>
        )}
      </View>
      <View style={styles.userCell}>
        <Text style={styles.name} numberOfLines={1}>
          {item.is_incognito ? t("jackpot.incognito") : item.nickname}
        </Text>
        <View style={styles.balls}>
          {item.balls.map((digit, i) => (
            <View key={i} style={styles.ball}>
              <Image
                source={toImageSource(gold ? jackpotAssets.ballGold : BALL_IMAGES[i])}
                style={StyleSheet.absoluteFill}
              />
              <Text style={styles.ballDigit}>{digit}</Text>
            </View>
          ))}
        </View>
      </View>
      <View style={styles.timeCell}>
        <Text style={styles.time}>{item.draw_time}</Text>
        {item.latest_win ? <Text style={styles.latest}>{t("jackpot.latestWins")}</Text> : null}
      </View>
      <Text style={styles.prize} testID={`rank-row-${item.rank}-prize`}>
        {prizeText(item.prize)}
      </Text>
    </View>
  );
});

/**
 * Uses the same cell styles as the rows, which keeps the titles lined up with the columns beneath
 * them.
 */
function ColumnHeader() {
  const { t } = useTranslation();
  return (
    <View style={styles.columns} testID="rank-list-columns">
      <Text style={[styles.col, styles.rankCell]}>{t("jackpot.rankColRank")}</Text>
      <Text style={[styles.col, styles.userCell]}>{t("jackpot.rankColUserColourBall")}</Text>
      <Text style={[styles.col, styles.timeCell]}>{t("jackpot.rankColTime")}</Text>
      <Text style={[styles.col, styles.prize]}>{t("jackpot.rankColPrize")}</Text>
    </View>
  );
}

/**
 * The board: one virtualised list whose optional scrolling header comes first,
 * then the column header (pinned on request) and the rows.
 */
export function RankList({
  data,
  isLoading,
  canLoadMore = false,
  loadingMore = false,
  onReachEnd,
  onScroll,
  onScrollBeginDrag,
  onScrollEndDrag,
  onMomentumScrollBegin,
  onMomentumScrollEnd,
  listHeaderExtra,
  footerOverlapPx = 0,
  stickyColumnHeader = false,
}: RankListProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // Rebuilt only when the data or the extra header changes identity. A parent that creates the
  // header element anew on each render causes a rebuild each time.
  const entries = useMemo<Entry[]>(() => {
    const list: Entry[] = [];
    if (listHeaderExtra) list.push({ type: "extra", key: "extra" });
    list.push({ type: "columns", key: "columns" });
    // One entry serves both loading and empty. While rows exist it is absent, so a refresh does
    // not replace them with a loader.
    if (data.length === 0) list.push({ type: "state", key: "state" });
    // Rank and user id together form the key, so it stays distinct when two users share a rank. A
    // user who moves to another rank gets a new key.
    for (const item of data) list.push({ type: "row", key: `${item.rank}-${item.user_id}`, item });
    return list;
  }, [data, listHeaderExtra]);

  // One end-reached call per change of the row count or of `canLoadMore`.
  const asked = useRef<string | null>(null);
  useEffect(() => {
    asked.current = null;
  }, [data.length, canLoadMore]);
  const onEndReached = () => {
    // With 20 rows the mark is "20:true", and further end events are ignored. Once 40 rows are in,
    // the mark is "40:true" and the parent may be asked again.
    const mark = `${data.length}:${canLoadMore}`;
    if (!canLoadMore || !onReachEnd || asked.current === mark) return;
    // Set before the callback, so an end event raised while it runs is already blocked.
    asked.current = mark;
    onReachEnd();
  };

  const renderItem = ({ item }: { item: Entry }) => {
    switch (item.type) {
      case "extra":
        // The entry carries no element of its own; it is read from the current props.
        return listHeaderExtra ?? null;
      case "columns":
        return <ColumnHeader />;
      case "state":
        // The state entry exists only without rows, so isLoading alone decides between the loader
        // and the "no data" text.
        return isLoading ? (
          <TavoLogoSkeletonLoading variant="inline" style={styles.loader} />
        ) : (
          <Text style={styles.empty} testID="rank-list-empty">
            {t("jackpot.noDataYet")}
          </Text>
        );
      default:
        return <RankRow item={item.item} />;
    }
  };

  // The sticky index must follow the order of the entries: the columns are at 1 behind an extra
  // header and at 0 without one. Item types keep the recycler from reusing a header cell for a
  // row. The end counts as reached 1.5 list heights early, and one window height is drawn ahead.
  // The footer spinner needs existing rows, since the state entry covers the first load.
  return (
    <FlashList
      data={entries}
      renderItem={renderItem}
      keyExtractor={(entry) => entry.key}
      getItemType={(entry) => entry.type}
      stickyHeaderIndices={stickyColumnHeader ? [listHeaderExtra ? 1 : 0] : undefined}
      onEndReached={onEndReached}
      onEndReachedThreshold={1.5}
      onScroll={onScroll}
      onScrollBeginDrag={onScrollBeginDrag}
      onScrollEndDrag={onScrollEndDrag}
      onMomentumScrollBegin={onMomentumScrollBegin}
      onMomentumScrollEnd={onMomentumScrollEnd}
      drawDistance={height}
      ListFooterComponent={
        <View>
          {canLoadMore && loadingMore && data.length > 0 ? (
            <ActivityIndicator color={colors.primary} style={styles.more} testID="rank-list-more" />
          ) : null}
          {footerOverlapPx > 0 ? (
            <View style={{ height: footerOverlapPx, backgroundColor: RANK_CARD }} />
          ) : null}
        </View>
      }
      testID="rank-list"
    />
  );
}

/**
 * Fixed widths for rank (48), time (72) and prize (76) leave the rest to the user cell, which
 * flexes. Titles and rows share these styles and the same horizontal padding, so a change here
 * moves both together.
 */
const styles = StyleSheet.create({
  columns: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: RANK_CARD,
  },
  col: { color: colors.textMuted, fontSize: fontSize.ss, fontWeight: fontWeight.semibold },
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: RANK_CARD,
  },
  rankCell: { width: 48, alignItems: "center" },
  rankText: { color: colors.textSecondary, fontSize: fontSize.sm, fontWeight: fontWeight.bold },
  medal: { width: 30, height: 30 },
  userCell: { flex: 1, paddingHorizontal: 6 },
  name: { color: colors.textPrimary, fontSize: fontSize.ss, fontWeight: fontWeight.semibold },
  balls: { flexDirection: "row", gap: 2, marginTop: 4 },
  ball: { width: 18, height: 18, alignItems: "center", justifyContent: "center" },
  ballDigit: { color: "#FFFFFF", fontSize: 10, fontWeight: fontWeight.bold },
  timeCell: { width: 72, alignItems: "center" },
  time: { color: colors.textSecondary, fontSize: fontSize.xss },
  latest: { color: colors.gold, fontSize: 9, fontWeight: fontWeight.bold, marginTop: 2 },
  prize: {
    width: 76,
    textAlign: "right",
    color: colors.gold,
    fontSize: fontSize.ss,
    fontWeight: fontWeight.bold,
  },
  loader: { backgroundColor: RANK_CARD },
  empty: {
    color: colors.textMuted,
    textAlign: "center",
    paddingVertical: 32,
    backgroundColor: RANK_CARD,
    fontSize: fontSize.xs,
  },
  more: { paddingVertical: 12, backgroundColor: RANK_CARD },
});
