/*
 * Draws the casino tab as one FlatList whose rows are of several kinds. useCasinoScreenLists holds
 * the tab, the search text and the loaded data and turns them into `items`; renderItem maps an
 * item's kind to its row. Scroll offset, visible items, the lobby's height and the end of the list
 * are reported back to the hook. The status view shows just when there are no items, so rows
 * already loaded stay on screen.
 */
import { useCallback } from "react";
import { FlatList, type ListRenderItem, StyleSheet, useWindowDimensions, View } from "react-native";

import { CasinoLobby } from "@/components/casino/lobby/CasinoLobby";
import { CasinoChromeHeader } from "@/components/casino/tab/CasinoChromeHeader";
import { providerGridCardWidth, type CasinoListItem } from "@/components/casino/tab/casinoListItems";
import { CasinoListStatus, type CasinoListStatusKind } from "@/components/casino/tab/CasinoListStatus";
import { useCasinoScreenLists } from "@/components/casino/tab/useCasinoScreenLists";
import { GameCard } from "@/components/casino/tiles/GameCard";
import { LobbyProviderStripCard } from "@/components/casino/tiles/LobbyProviderStripCard";
import { AppFooter } from "@/components/chrome/AppFooter";
import { RaisedTabClearance } from "@/components/chrome/MainBottomBar";
import { TavoLogoSkeletonLoading } from "@/components/ui/TavoLogoSkeletonLoading";
import { colors } from "@/constants/theme";
import { uniqueKeys } from "@/utils/uniqueKeys";

/**
 * An item counts as visible once 20% of it has been on screen for 100 ms. Kept outside the
 * component because FlatList does not support a changed viewabilityConfig after mounting.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 20, minimumViewTime: 100 };

/** The casino tab's one vertical list: header, then the lobby, a grid, providers or results. */
export function CasinoListBody() {
  const { width, height } = useWindowDimensions();
  const s = useCasinoScreenLists(height);
  const cardWidth = providerGridCardWidth(width);

  // Depends on the whole `s`, so lobby flags and blocks inside the rows are current whenever the
  // hook returns a new object.
  const renderItem: ListRenderItem<CasinoListItem> = useCallback(
    ({ item }) => {
      switch (item.kind) {
        case "lobby":
          // The lobby is a single tall item, so its height is measured and handed to the hook. The
          // loader sits inside the measured box and adds to that height.
          return (
            <View style={styles.full} onLayout={(e) => s.onLobbyHeight(e.nativeEvent.layout.height)}>
              {s.lobbyPendingWithoutData ? <TavoLogoSkeletonLoading variant="inline" /> : null}
              <CasinoLobby mergedCasinoBlocks={s.mergedBlocks} providerItems={s.providerItems} />
            </View>
          );
        case "lobby-more-sentinel":
          // Keeps a minimum height of 56 even without the loader, so there is something to scroll
          // into view.
          return (
            <View style={styles.sentinel} testID="casino-lobby-sentinel">
              {s.lobbyFetchingNext ? <TavoLogoSkeletonLoading variant="inline" /> : null}
            </View>
          );
        case "games":
          // Three cells are drawn whatever the row holds: with two games the third stays empty,
          // and the cards keep a third of the width instead of stretching to half.
          return (
            <View style={styles.gameRow} testID="casino-grid-row">
              {[0, 1, 2].map((i) => (
                <View key={i} style={styles.cell}>
                  {item.games[i] ? <GameCard game={item.games[i]} /> : null}
                </View>
              ))}
            </View>
          );
        case "lobby-provider-row": {
          // Provider ids may repeat within a row, and React needs distinct keys among siblings.
          const keys = uniqueKeys(item.items.map((p) => p.id));
          return (
            <View style={styles.providerRow} testID="casino-provider-row">
              {item.items.map((p, i) => (
                <View key={keys[i]} style={i < item.items.length - 1 ? styles.providerGap : null}>
                  <LobbyProviderStripCard item={p} cardWidth={cardWidth} />
                </View>
              ))}
            </View>
          );
        }
      }
    },
    [s, cardWidth],
  );

  // The order matters: loading and failure come before the "nothing found" kinds, so a pending or
  // failed request is not reported as no games. The lobby without a search matches no branch once
  // loaded and leaves the list body blank.
  let empty: CasinoListStatusKind | undefined;
  if (s.loadingFirst) empty = "loading";
  else if (s.failed) empty = "failed";
  else if (s.activeTab === "providers") empty = "noProviders";
  else if (s.searching || s.activeTab !== "lobby") empty = "noGames";

  // The header is passed as an element and not as an inline component: a new component type on
  // each render would remount it and take the focus from the search box while typing. "handled"
  // lets a tap on a card work while the keyboard is open. The next page is asked for when the end
  // is within 0.4 of the list's visible height.
  return (
    <FlatList
      style={styles.root}
      data={s.items}
      keyExtractor={(item) => item.key}
      renderItem={renderItem}
      ListHeaderComponent={
        <CasinoChromeHeader
          activeTab={s.activeTab}
          onTabChange={s.onTabChange}
          searchQuery={s.searchQuery}
          onSearchChange={s.setSearchQuery}
          isSearching={s.searching}
          searchResultsCount={s.resultsCount}
          searchQueryForLabel={s.searchQuery}
          autoplayEnabled={false}
        />
      }
      ListEmptyComponent={empty ? <CasinoListStatus kind={empty} onRetry={s.retry} /> : null}
      ListFooterComponent={
        <View>
          {s.footerLoading ? <TavoLogoSkeletonLoading variant="inline" /> : null}
          <AppFooter flushWithBottomBar={s.activeTab !== "providers"} />
          <RaisedTabClearance continuesFooter={s.activeTab !== "providers"} />
        </View>
      }
      onViewableItemsChanged={s.onViewableItemsChanged}
      viewabilityConfig={VIEWABILITY}
      onScroll={(e) => s.onScrollOffset(e.nativeEvent.contentOffset.y)}
      scrollEventThrottle={48}
      onEndReached={s.onEndReached}
      onEndReachedThreshold={0.4}
      windowSize={7}
      maxToRenderPerBatch={8}
      initialNumToRender={6}
      updateCellsBatchingPeriod={40}
      removeClippedSubviews
      showsVerticalScrollIndicator={false}
      nestedScrollEnabled={false}
      keyboardShouldPersistTaps="handled"
      testID="casino-list"
    />
  );
}

/**
 * Provider rows do not wrap and their cards get a computed width, so a change to the padding or
 * gap here changes the room those cards must fit.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  full: { width: "100%" },
  sentinel: { minHeight: 56, justifyContent: "center" },
  gameRow: { flexDirection: "row", paddingHorizontal: 12, gap: 12, marginBottom: 10 },
  cell: { flex: 1 },
  providerRow: { flexDirection: "row", flexWrap: "nowrap", paddingHorizontal: 12, marginBottom: 12 },
  providerGap: { marginRight: 12 },
});
