/*
 * Draws one paged list from flags that its caller supplies; it fetches nothing itself and asks for
 * data through refetch and fetchNextPage. An initial spinner replaces the whole list, otherwise
 * FlashList gets the rows, an empty or failed card, and a footer that reports on paging. Reaching
 * the end asks for the next page, while pulling down, the failed card's Retry and a return to an
 * active panel reload through refetch. Two refs remember the panel's activity between renders, so
 * that its first showing is not taken for a return.
 */
import { FlashList, type ListRenderItem } from "@shopify/flash-list";
import { type ReactElement, useEffect, useRef } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, RefreshControl, StyleSheet, View } from "react-native";

import { AppFooter } from "@/components/chrome/AppFooter";
import { Image } from "@/components/ui/Image";
import { TavoLogoSkeletonLoading } from "@/components/ui/TavoLogoSkeletonLoading";
import { Text } from "@/components/ui/Text";
import { uiIcons } from "@/constants/images";
import { colors } from "@/constants/theme";
import { toImageSource } from "@/utils/imageSource";

import type { HistoryTabFlags } from "./useHistoryTabData";

/**
 * Measured in visible list heights: with 800 points on screen, the next page is asked for about
 * 280 points before the end.
 */
export const END_REACHED_THRESHOLD = 0.35;

export interface HistoryListProps<Item> {
  items: readonly Item[];
  /** Real rows, without the header marker. */
  rowCount: number;
  flags: HistoryTabFlags;
  /**
   * Whether the panel is in use. A change from true to false and back triggers a reload.
   */
  isActive: boolean;
  renderItem: ListRenderItem<Item>;
  keyExtractor: (item: Item, index: number) => string;
  getItemType: (item: Item) => string;
  stickyHeaderIndices?: number[];
  header?: ReactElement | null;
  /**
   * True makes the empty picture an image labelled "Empty state" for screen readers; false gives
   * it no role or label.
   */
  emptyImageAnnounced: boolean;
  footerFlush: boolean;
  /**
   * Height of the blank space under the footer.
   */
  endSpace: number;
  testID: string;
}

/** The list states both history panels draw: loader, rows, empty or failed card, paging footer. */
export function HistoryList<Item>(props: HistoryListProps<Item>) {
  const { flags, isActive } = props;
  const { t } = useTranslation();

  // A panel that comes back into use reloads once.
  const wasActive = useRef(isActive);
  // Set at the first change from active to inactive and not cleared afterwards. Without it, a
  // panel mounted in the background would reload when first shown.
  const leftOnce = useRef(false);
  const { refetch } = flags;
  // The order matters: both checks compare with the previous activity, so wasActive is updated
  // last. If just refetch changes identity, the effect runs again but isActive equals wasActive,
  // so nothing reloads.
  useEffect(() => {
    if (!isActive && wasActive.current) leftOnce.current = true;
    if (isActive && !wasActive.current && leftOnce.current) void refetch();
    wasActive.current = isActive;
  }, [isActive, refetch]);

  // This return must stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (flags.showInitialSpinner) {
    return <TavoLogoSkeletonLoading variant="page" style={styles.loader} />;
  }

  const onEndReached = () => {
    // The end can be reached again while a page is still loading; the second check stops a
    // repeated request.
    if (flags.hasNextPage && !flags.isFetchingNextPage) void flags.fetchNextPage();
  };

  // A running fetch hides both cards, so an empty list does not claim "No records" before the
  // answer is in. With no rows and the fetch over, loadFailed chooses the failed card over the
  // empty one.
  const empty = props.rowCount === 0 && !flags.isFetching;
  const listEmpty = empty ? (
    flags.loadFailed ? (
      <View style={styles.emptyCard} testID={`${props.testID}-failed`}>
        <Text style={styles.emptyText}>{t("common.recordsLoadError")}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => void flags.refetch()}
          style={styles.retry}
          testID={`${props.testID}-retry`}
        >
          <Text style={styles.retryText}>{t("common.retry")}</Text>
        </Pressable>
      </View>
    ) : (
      <View style={styles.emptyCard} testID={`${props.testID}-empty`}>
        <Image
          source={toImageSource(uiIcons.defaultEmpty)}
          style={styles.emptyImage}
          accessible={props.emptyImageAnnounced}
          accessibilityRole={props.emptyImageAnnounced ? "image" : undefined}
          accessibilityLabel={props.emptyImageAnnounced ? "Empty state" : undefined}
        />
        <Text style={styles.emptyText}>No records</Text>
      </View>
    )
  ) : null;

  // A page being loaded shows the inline loader and hides both the end line and the failure. The
  // Retry here calls fetchNextPage without a guard, because the button is not drawn while a page
  // is loading.
  const footer = (
    <View>
      {props.rowCount > 0 && !flags.hasNextPage && !flags.isFetchingNextPage ? (
        <Text style={styles.noMore} testID={`${props.testID}-no-more`}>
          No more data available.
        </Text>
      ) : null}
      {flags.isFetchingNextPage ? <TavoLogoSkeletonLoading variant="inline" /> : null}
      {props.rowCount > 0 && flags.nextPageFailed && !flags.isFetchingNextPage ? (
        <View style={styles.moreFailed} testID={`${props.testID}-more-failed`}>
          <Text style={styles.emptyText}>{t("common.recordsLoadError")}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => void flags.fetchNextPage()}
            style={styles.retry}
            testID={`${props.testID}-more-retry`}
          >
            <Text style={styles.retryText}>{t("common.retry")}</Text>
          </Pressable>
        </View>
      ) : null}
      <AppFooter flushWithBottomBar={props.footerFlush} />
      <View style={{ height: props.endSpace }} />
    </View>
  );

  return (
    <FlashList
      data={props.items}
      renderItem={props.renderItem}
      keyExtractor={props.keyExtractor}
      getItemType={props.getItemType}
      stickyHeaderIndices={props.stickyHeaderIndices}
      ListHeaderComponent={props.header}
      ListEmptyComponent={listEmpty}
      ListFooterComponent={footer}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      refreshControl={
        <RefreshControl
          refreshing={flags.pullRefreshing}
          onRefresh={() => void flags.refetch()}
          tintColor={colors.primary}
          colors={[colors.primary]}
        />
      }
      showsVerticalScrollIndicator={false}
      testID={props.testID}
    />
  );
}

const styles = StyleSheet.create({
  loader: { flex: 1, minHeight: 280 },
  emptyCard: {
    height: 286,
    marginHorizontal: 12,
    marginTop: 10,
    borderRadius: 12,
    backgroundColor: colors.surface,
    alignItems: "center",
    justifyContent: "center",
    gap: 10,
  },
  emptyImage: { width: 120, height: 120 },
  emptyText: { color: colors.textMuted, fontSize: 13 },
  retry: { paddingHorizontal: 22, paddingVertical: 8, borderRadius: 8, backgroundColor: colors.primary },
  retryText: { color: colors.textPrimary, fontSize: 13, fontWeight: "700" },
  moreFailed: { alignItems: "center", gap: 10, paddingVertical: 14 },
  noMore: { textAlign: "center", color: colors.textMuted, fontSize: 12, paddingVertical: 14 },
});
