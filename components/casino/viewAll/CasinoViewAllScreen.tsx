/*
 * Draws the view-all screen from what useCasinoViewAll returns: a title row, a search box, an
 * optional result line and one virtualised list. The hook decides mode, data and paging, and hands
 * over ready-made rows that renderItem turns into views by their kind. This component itself holds
 * just the layout state: the measured root and header sizes, and the menu state it shares with
 * ViewAllTitleRow. The root ref goes to that row too, so the menu can be placed relative to this
 * screen.
 */
import { useCallback, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { FlatList, type ListRenderItem, StyleSheet, useWindowDimensions, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { providerGridCardWidth } from "@/components/casino/tab/casinoListItems";
import { CasinoListStatus } from "@/components/casino/tab/CasinoListStatus";
import { SearchBar } from "@/components/casino/tab/SearchBar";
import { CasinoGameGridTile } from "@/components/casino/tiles/CasinoGameGridTile";
import {
  LobbyProviderStripCard,
  LOBBY_PROVIDER_STRIP_SIDE_PAD,
} from "@/components/casino/tiles/LobbyProviderStripCard";
import { useCasinoViewAll } from "@/components/casino/viewAll/useCasinoViewAll";
import type { ViewAllRow } from "@/components/casino/viewAll/viewAllRules";
import { ViewAllTitleRow, type ViewAllMenuState } from "@/components/casino/viewAll/ViewAllTitleRow";
import { AppFooter } from "@/components/chrome/AppFooter";
import { RaisedTabClearance } from "@/components/chrome/MainBottomBar";
import { TavoLogoSkeletonLoading } from "@/components/ui/TavoLogoSkeletonLoading";
import { Text } from "@/components/ui/Text";
import { colors, fontSize } from "@/constants/theme";

/**
 * The side inset of games lists, also used negated in footerBleed, so changing it moves both
 * together. The tile width further down counts on it as well.
 */
const SIDE = 12;
/**
 * With no place set, the title row draws no menu, even if open were to become true.
 */
const CLOSED_MENU: ViewAllMenuState = { open: false, place: undefined, rootOffset: { x: 0, y: 0 } };

/** One full list of a lobby section, of the providers, or of one provider's games. */
export default function CasinoViewAllScreen() {
  const { t } = useTranslation();
  const v = useCasinoViewAll();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const root = useRef<View>(null);
  // Both sizes are zero until the first layout pass; the code below reads zero as not yet
  // measured.
  const [rootSize, setRootSize] = useState({ width: 0, height: 0 });
  const [topHeight, setTopHeight] = useState(0);
  const [menu, setMenu] = useState<ViewAllMenuState>(CLOSED_MENU);
  const mode = v.params.mode;
  const providers = mode === "providers";
  // Three tiles share what is left after two side insets of 12 and two gaps of 12, which make up
  // the 48. At a width of 390 each tile gets (390 - 48) / 3 = 114. Change SIDE, the row gap or the
  // three-per-row cut and this sum must change too.
  const tileWidth = (width - 48) / 3;
  const cardWidth = providerGridCardWidth(width);

  // Kept stable so that typing or opening the menu does not by itself give the list a new
  // renderer. The dependency list has to name each outside value a row uses, or rows would keep
  // old widths or handlers.
  const renderItem: ListRenderItem<ViewAllRow> = useCallback(
    ({ item }) => {
      switch (item.kind) {
        case "games":
          // The index is part of the key because browse lists keep repeated games, so one row may
          // hold the same game_id twice.
          return (
            <View style={styles.gameRow} testID="view-all-game-row">
              {item.games.map((game, i) => (
                <CasinoGameGridTile key={`${game.game_id}-${i}`} game={game} width={tileWidth} />
              ))}
            </View>
          );
        case "lobby-provider-row":
          // These rows bring their own side padding, as the list content gets no inset in
          // providers mode.
          return (
            <View style={styles.providerRow} testID="view-all-provider-row">
              {item.items.map((card, i) => (
                <LobbyProviderStripCard
                  key={`${card.id}-${i}`}
                  item={card}
                  cardWidth={cardWidth}
                  onPress={v.onProviderPress}
                />
              ))}
            </View>
          );
        case "status":
          // Loading and failed are tested first; otherwise the list is empty, and the row's
          // providers flag picks which empty text to show.
          return (
            <CasinoListStatus
              kind={
                item.variant === "loading"
                  ? "loading"
                  : item.variant === "failed"
                    ? "failed"
                    : item.providers
                      ? "noProviders"
                      : "noGames"
              }
              onRetry={v.retry}
            />
          );
        case "load-more":
          return <TavoLogoSkeletonLoading variant="inline" />;
        case "footer":
          // The negative margin cancels the 12 inset of the list content, so the footer reaches
          // both screen edges. Providers mode has no inset to cancel.
          return (
            <View style={providers ? null : styles.footerBleed}>
              <AppFooter flushWithBottomBar={mode === "games"} />
              {mode === "games" ? <RaisedTabClearance continuesFooter /> : null}
            </View>
          );
      }
    },
    [tileWidth, cardWidth, v.onProviderPress, v.retry, providers, mode],
  );

  // Stays undefined until both the root and the header are measured, and the list then fills by
  // flex instead. With a root of 800 and a header of 120 the list is 680 high. The header grows
  // when the result line appears, its onLayout fires, and the height is worked out again.
  const listHeight =
    rootSize.height > 0 && topHeight > 0 ? Math.max(0, rootSize.height - topHeight) : undefined;

  // Setting collapsable to false keeps a real native view behind the ref, which the title row
  // needs for measuring. Games mode takes no bottom padding here because its last row, the footer
  // with RaisedTabClearance, ends the list instead.
  return (
    <View
      ref={root}
      collapsable={false}
      style={[styles.root, { paddingBottom: mode === "games" ? 0 : insets.bottom }]}
      onLayout={(e) =>
        setRootSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
      }
      testID="casino-view-all-screen"
    >
      <View onLayout={(e) => setTopHeight(e.nativeEvent.layout.height)} style={styles.top}>
        <ViewAllTitleRow
          title={v.title}
          showMenu={mode === "games"}
          sortMenu={v.params.filter !== undefined}
          sort={v.sort}
          providerChoice={v.providerChoice}
          onSort={v.setSort}
          onProvider={v.setProviderChoice}
          rootRef={root}
          rootWidth={rootSize.width}
          menu={menu}
          setMenu={setMenu}
        />
        <View style={styles.search}>
          <SearchBar value={v.searchText} onChangeText={v.setSearchText} />
        </View>
        {v.resultLine ? (
          <Text style={styles.result} testID="view-all-result-line">
            {t(v.resultLine.key, { count: v.resultLine.count, query: v.searchText })}
          </Text>
        ) : null}
      </View>
      <FlatList
        style={listHeight !== undefined ? { height: listHeight, flexGrow: 0 } : styles.fill}
        contentContainerStyle={[styles.content, providers ? null : styles.inset]}
        data={v.rows}
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
        onEndReached={v.onEndReached}
        onEndReachedThreshold={0.35}
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        windowSize={7}
        updateCellsBatchingPeriod={40}
        removeClippedSubviews={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        testID="view-all-list"
      />
    </View>
  );
}

/**
 * The gap of 12 in gameRow and the SIDE inset are both counted in the tile width, so the three
 * must be changed together.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  top: { paddingTop: 12 },
  search: { paddingHorizontal: SIDE, paddingTop: 10 },
  result: { paddingHorizontal: SIDE, paddingTop: 8, color: colors.textSecondary, fontSize: fontSize.xs },
  fill: { flex: 1 },
  content: { paddingTop: 15 },
  inset: { paddingHorizontal: SIDE },
  gameRow: { flexDirection: "row", gap: 12, marginBottom: 10 },
  providerRow: {
    flexDirection: "row",
    gap: 12,
    marginBottom: 10,
    paddingHorizontal: LOBBY_PROVIDER_STRIP_SIDE_PAD,
  },
  footerBleed: { marginHorizontal: -SIDE },
});
