/*
 * Renders one leaderboard in a recycling list, either plain inside a box or, when given a header
 * element, as the scroller of the whole page. The data is turned into display rows, a marker entry
 * is put in front when the column titles must pin, and one render function tells the marker from a
 * row. Loading, failure and emptiness share a single element, whose slot depends on whether that
 * marker is in the list. Reaching the end asks the parent for more at most once until the row
 * count or the permission to load changes. The parent owns the data and the flags; the list itself
 * holds just the row builder and that latch.
 */
import { FlashList } from "@shopify/flash-list";
import { memo, type ReactElement, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import {
  ActivityIndicator,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from "react-native";

import {
  createDisplayRowBuilder,
  isStickyItem,
  keysOfEntries,
  PRIZE_COL,
  RANK_COL,
  type RankListEntry,
  rankListGeometry,
  STICKY_MARKER,
  TIME_COL,
  typeOfEntry,
} from "@/components/jackpot/board/rankListLayout";
import { RankRowBase } from "@/components/jackpot/board/RankRow";
import { PressableScale } from "@/components/ui/PressableScale";
import { TavoLogoSkeletonLoading } from "@/components/ui/TavoLogoSkeletonLoading";
import { Text } from "@/components/ui/Text";
import { colors, fontSize, fontWeight, spacing } from "@/constants/theme";
import type { RankItem } from "@/services/activity.normalize";

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export interface RankListProps {
  data: readonly RankItem[];
  isLoading?: boolean;
  /** The board's load failed and no rows are shown: an error with Retry takes the board area. */
  failed?: boolean;
  /**
   * Called by the Retry button, which is drawn only when failed is set, isLoading is not and there
   * are no rows.
   */
  onRetry?: () => void;
  /**
   * Gates both the request at the end and the spinner.
   */
  canLoadMore?: boolean;
  /**
   * Affects the spinner alone; repeated requests are held back by the latch, not by this flag.
   */
  loadingMore?: boolean;
  onReachEnd?: () => void;
  onScroll?: ScrollHandler;
  onScrollBeginDrag?: ScrollHandler;
  onScrollEndDrag?: ScrollHandler;
  onMomentumScrollBegin?: ScrollHandler;
  onMomentumScrollEnd?: ScrollHandler;
  /**
   * Its presence switches the list to page mode: dark background, side insets and no nested
   * scrolling.
   */
  listHeaderExtra?: ReactElement | null;
  /**
   * Height of a blank strip added after the last row in page mode, so content can scroll clear of
   * whatever covers the bottom. Zero adds nothing.
   */
  footerOverlapPx?: number;
  stickyColumnHeader?: boolean;
  /**
   * Drawn above the column titles inside the pinned cell, so it appears only when that cell
   * exists: in sticky mode and not while loading.
   */
  stickyHeaderNode?: ReactElement | null;
}

const RANK_CARD = "#181D29";
/**
 * Added to the column gap to form the user title's negative right margin: a gap of 6 gives -22.
 */
const TIME_TITLE_LEAD = 16;
const INSET = 28;

/**
 * Uses the same gap and column widths as the geometry of the rows, so titles stay above their
 * columns. It is drawn either in the list header or in the pinned cell, not in both.
 */
function ColumnHeader({ gap, inset }: { gap: number; inset: boolean }) {
  const { t } = useTranslation();
  return (
    <View style={[styles.columns, inset && styles.inset]} testID="rank-list-columns">
      <View style={[styles.columnTitles, { gap }]}>
        <Text style={[styles.col, styles.colRank, styles.rankTitle]} numberOfLines={1}>
          {t("jackpot.rankColRank")}
        </Text>
        {/* "Time" stands centred in its 72, so the title may run on into the blank lead. */}
        <Text
          style={[styles.col, styles.colUser, { marginRight: -(gap + TIME_TITLE_LEAD) }]}
          numberOfLines={1}
        >
          {t("jackpot.rankColUserColourBall")}
        </Text>
        <Text style={[styles.col, styles.colTime]}>{t("jackpot.rankColTime")}</Text>
        <Text style={[styles.col, styles.colPrize]} testID="rank-list-col-prize">
          {t("jackpot.rankColPrize")}
        </Text>
      </View>
      <View style={styles.columnRule} />
    </View>
  );
}

function RankListBase({
  data,
  isLoading = false,
  failed = false,
  onRetry,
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
  stickyHeaderNode,
}: RankListProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Depends on the window width alone, so a rotation or resize recomputes it and other renders
  // reuse the same sizes for all rows.
  const g = useMemo(() => rankListGeometry(width), [width]);
  const primary = !!listHeaderExtra;
  // Pinning needs the header extra as well; stickyColumnHeader on its own leaves the titles in the
  // normal header.
  const sticky = primary && stickyColumnHeader;

  // The function is passed, not called, so React runs it once per mounted list. A builder made on
  // each render would change the memo's dependency below and rebuild the rows every time.
  const [buildRows] = useState(createDisplayRowBuilder);
  const rows = useMemo(() => buildRows(data), [buildRows, data]);
  // While the board loads, the loader stands alone under the header extra: no column titles, no rows.
  const items = useMemo<RankListEntry[]>(
    () => (isLoading ? [] : sticky ? [STICKY_MARKER, ...rows] : rows),
    [isLoading, sticky, rows],
  );
  // Built from items, not data, because the marker shifts the indices: in sticky mode the first
  // player is at index 1.
  const keys = useMemo(() => keysOfEntries(items), [items]);
  // The index fallback covers a lookup beyond the current keys, so the list still gets a string.
  const keyOfIndex = useCallback((_item: RankListEntry, index: number) => keys[index] ?? `#${index}`, [keys]);

  // One request per growth of the rows, however often the list signals its end.
  const asked = useRef(false);
  // Opens the latch again when the row count or canLoadMore changes. Going from 20 rows to 40
  // allows one more request; a new array that still has 20 does not.
  useEffect(() => {
    asked.current = false;
  }, [data.length, canLoadMore]);
  // The latch is a ref because it must be visible at once: two signals before the next render
  // would both read an old state value. It is set before the callback runs, so a signal raised
  // during the call is dropped too.
  const onEndReached = () => {
    if (!canLoadMore || !onReachEnd || asked.current) return;
    asked.current = true;
    onReachEnd();
  };

  // Looked up once per render here and passed down as plain strings, so the rows need no
  // translation lookup for them.
  const incognitoText = t("jackpot.incognito");
  const latestWinsText = t("jackpot.latestWins");
  const noData = t("jackpot.noDataYet");
  // Loading counts as empty even if old rows are still in data, which matches items being cleared
  // above.
  const empty = data.length === 0 || isLoading;

  const renderItem = ({ item }: { item: RankListEntry }) => {
    // The marker carries no player data, so it must be caught before the row is drawn. Its cell
    // has an opaque background, or rows would show through while they scroll beneath it.
    if (isStickyItem(item))
      return (
        <View style={styles.stickyCell} testID="rank-list-sticky">
          {stickyHeaderNode ?? null}
          <ColumnHeader gap={g.gap} inset />
        </View>
      );
    return (
      <View style={primary ? [styles.inset, styles.dark] : undefined}>
        <RankRowBase
          row={item}
          gap={g.gap}
          cellW={g.cellW}
          cellH={g.cellH}
          ball={g.ball}
          incognitoText={incognitoText}
          latestWinsText={latestWinsText}
        />
      </View>
    );
  };

  // Only the board area waits or fails; the header above it (hero, tabs, card) stays.
  let emptyText: ReactElement;
  // The order of the checks matters: loading wins over failed, so a retry that sets isLoading
  // replaces the error with the skeleton, and failed wins over the "no data" text.
  if (isLoading)
    emptyText = (
      <View style={[styles.loading, primary && styles.dark]} testID="rank-list-loading">
        <TavoLogoSkeletonLoading variant="page" style={styles.loader} />
      </View>
    );
  else if (failed)
    emptyText = (
      <View style={[styles.failed, primary && styles.inset, primary && styles.dark]} testID="rank-list-error">
        <Text style={styles.failedText}>{t("common.error")}</Text>
        <PressableScale
          onPress={onRetry}
          accessibilityRole="button"
          pressableStyle={styles.retry}
          testID="rank-list-retry"
        >
          <Text style={styles.retryText}>{t("common.retry")}</Text>
        </PressableScale>
      </View>
    );
  else
    emptyText = (
      <Text style={[styles.empty, primary && styles.inset, primary && styles.dark]} testID="rank-list-empty">
        {noData}
      </Text>
    );

  // The header extra keeps its place in the tree whether or not the column titles show under it.
  const header = sticky ? (
    listHeaderExtra
  ) : (
    <View>
      {listHeaderExtra ?? null}
      {isLoading ? null : (
        <View style={primary ? styles.dark : undefined}>
          <ColumnHeader gap={g.gap} inset={primary} />
        </View>
      )}
    </View>
  );

  // In sticky mode the marker keeps the list from being empty, so the list would not draw its
  // empty component; the error or empty text goes here instead, below the pinned titles. While
  // loading there is no marker, and the list's empty slot shows the skeleton. The spinner needs
  // rows as well as both paging flags.
  const footer = (
    <View style={primary ? styles.dark : undefined}>
      {canLoadMore && loadingMore && !empty ? (
        <ActivityIndicator
          color={colors.textMuted}
          size="small"
          style={styles.more}
          testID="rank-list-more"
        />
      ) : null}
      {sticky && empty && !isLoading ? emptyText : null}
      {primary ? <View style={styles.endSpace} /> : null}
      {primary && footerOverlapPx > 0 ? (
        <View style={[styles.dark, { height: footerOverlapPx }]} testID="rank-list-overlap" />
      ) : null}
    </View>
  );

  // Index 0 may be pinned only while the marker is there, hence the same loading check on
  // stickyHeaderIndices as on items. The empty slot is null exactly when the footer takes over
  // that text, so the message is not drawn twice. With nothing to show, the content grows to fill
  // the list's height.
  return (
    <FlashList
      data={items}
      renderItem={renderItem}
      keyExtractor={keyOfIndex}
      getItemType={typeOfEntry}
      stickyHeaderIndices={sticky && !isLoading ? [0] : undefined}
      ListHeaderComponent={header}
      ListEmptyComponent={sticky && !isLoading ? null : emptyText}
      ListFooterComponent={footer}
      onEndReached={onEndReached}
      onEndReachedThreshold={1.5}
      drawDistance={1200}
      decelerationRate={0.985}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      maintainVisibleContentPosition={{ disabled: true }}
      nestedScrollEnabled={!primary}
      contentContainerStyle={empty ? styles.grow : undefined}
      style={primary ? styles.dark : undefined}
      onScroll={onScroll}
      onScrollBeginDrag={onScrollBeginDrag}
      onScrollEndDrag={onScrollEndDrag}
      onMomentumScrollBegin={onMomentumScrollBegin}
      onMomentumScrollEnd={onMomentumScrollEnd}
      testID="rank-list"
    />
  );
}

/** One leaderboard as recycled rows: medals, names, balls, time and prize. */
export const RankList = memo(RankListBase);

/**
 * The rank title is 8 wider than its column, but its margins of -4 on each side bring the space it
 * takes back to RANK_COL, so the next columns do not move. It must come after colRank in the style
 * array for its width to win.
 */
const styles = StyleSheet.create({
  dark: { backgroundColor: RANK_CARD },
  inset: { paddingHorizontal: INSET },
  grow: { flexGrow: 1 },
  stickyCell: { backgroundColor: RANK_CARD },
  columns: { paddingTop: 10 },
  columnTitles: { flexDirection: "row", alignItems: "center", paddingBottom: 10 },
  col: { color: colors.textMuted, fontSize: fontSize.xs, fontWeight: fontWeight.semibold },
  colRank: { width: RANK_COL, textAlign: "center" },
  // The type grows with the window; the title keeps its centre and borrows a little room each side.
  rankTitle: { width: RANK_COL + 8, marginHorizontal: -4 },
  colUser: { flex: 1, textAlign: "left" },
  colTime: { width: TIME_COL, textAlign: "center" },
  colPrize: { width: PRIZE_COL, textAlign: "right" },
  columnRule: { height: 1, backgroundColor: "rgba(255,255,255,0.16)" },
  empty: {
    color: colors.textMuted,
    fontSize: fontSize.sm,
    textAlign: "center",
    paddingVertical: spacing.lg,
  },
  failed: { alignItems: "center", gap: 12, paddingVertical: spacing.lg },
  failedText: { color: colors.textMuted, fontSize: fontSize.sm, textAlign: "center" },
  retry: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 16, backgroundColor: colors.primary },
  retryText: { color: "#FFFFFF", fontSize: fontSize.ss, fontWeight: fontWeight.semibold },
  more: { paddingVertical: 12 },
  endSpace: { height: 12 },
  loading: { paddingVertical: spacing.lg, alignItems: "center" },
  loader: { width: "100%", minHeight: 220, flex: 0 },
});
