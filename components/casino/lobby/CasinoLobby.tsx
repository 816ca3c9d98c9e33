/*
 * Builds the casino lobby from merged server blocks, falling back to built-in rows when they hold
 * no game sections. useLobbyContent turns the blocks into rows that carry their own View All
 * action, and useLobbyReveal says how many steps may show. Step one is Hot Picks, step two the
 * provider strip, and each later step one game row. Hot Picks fetches its own games, while the
 * game rows draw what they are handed. The sections are memoised, so a reveal step need not redraw
 * rows already shown as long as their row objects stay the same.
 */
import { useQuery } from "@tanstack/react-query";
import { memo, useMemo } from "react";
import { ScrollView, StyleSheet, useWindowDimensions, View } from "react-native";

import { SectionHeader } from "@/components/casino/lobby/SectionHeader";
import { useLobbyReveal } from "@/components/casino/lobby/useLobbyReveal";
import { lobbyCardHeight } from "@/components/casino/tiles/casinoTiles";
import { LobbyCard } from "@/components/casino/tiles/LobbyCard";
import { LobbyProviderStripCard } from "@/components/casino/tiles/LobbyProviderStripCard";
import {
  pushCasinoViewAll,
  pushHotPicksViewAll,
  pushProvidersViewAll,
} from "@/components/casino/viewAll/pushCasinoViewAll";
import { TavoLogoSkeletonLoading } from "@/components/ui/TavoLogoSkeletonLoading";
import {
  CASINO_HALL_TAB_PAGE_QUERY,
  LOBBY_CATEGORY_SECTIONS,
  LOBBY_PROVIDER_STRIP_ITEMS,
  PROVIDER_SECTIONS,
  parseCasinoLobbyDataBlocks,
  resolveCasinoLobbyViewAllParams,
  resolveLobbySectionContainerUuid,
  type LobbyGameItem,
  type LobbyGameSection,
  type LobbyStripItem,
} from "@/services/casinoLobby";
import { casinoLobbyHotPicksQuery } from "@/services/queries/casino";
import { uniqueKeys } from "@/utils/uniqueKeys";

const HOT_PICKS_MAX = 10;
const STRIP_MAX = 12;
const SECTION_GAMES_MAX = 8;
const GAP = 8;

export interface LobbyRow {
  key: string;
  title: string;
  games: readonly LobbyGameItem[];
  onViewAll: () => void;
}

/**
 * The key joins position and title, so two server sections with equal titles stay apart, while a
 * section that moves is mounted anew.
 */
function serverRow(section: LobbyGameSection, index: number): LobbyRow {
  const target = resolveCasinoLobbyViewAllParams(section.title);
  // The section's own container wins; a missing or empty one falls back to a lookup by title.
  const container = section.container_uuid || resolveLobbySectionContainerUuid(section.title);
  return {
    key: `s-${index}-${section.title}`,
    title: section.title,
    games: section.games,
    onViewAll: () => pushCasinoViewAll(target.tab, target.title, target.filter, container),
  };
}

/**
 * Provider rows come first, then categories. Both lists number their keys from 0, so the prefixes
 * p- and c- keep them from colliding.
 */
function builtInRows(): LobbyRow[] {
  const providers = PROVIDER_SECTIONS.map((s, i) => ({
    key: `p-${i}`,
    title: s.title,
    games: s.games,
    onViewAll: () =>
      pushCasinoViewAll(
        s.viewAllTab ?? "lobby",
        s.title,
        s.providerFilter,
        resolveLobbySectionContainerUuid(s.title),
      ),
  }));
  const categories = LOBBY_CATEGORY_SECTIONS.map((s, i) => {
    const tab = s.tab ?? "lobby";
    // The own-property check keeps a tab name that matches something inherited by plain objects,
    // such as toString, from being taken as an entry. A tab without an entry opens its list with
    // no container.
    const container = Object.prototype.hasOwnProperty.call(CASINO_HALL_TAB_PAGE_QUERY, tab)
      ? CASINO_HALL_TAB_PAGE_QUERY[tab as keyof typeof CASINO_HALL_TAB_PAGE_QUERY]?.container_uuid
      : undefined;
    return {
      key: `c-${i}`,
      title: s.title,
      games: s.games,
      onViewAll: () => pushCasinoViewAll(tab, s.title, undefined, container),
    };
  });
  return [...providers, ...categories];
}

/** The lobby's rows and strip items from the merged blocks; the rows keep their identity per blocks. */
export function useLobbyContent(
  blocks: readonly unknown[],
  providerItems: readonly LobbyStripItem[] | undefined,
) {
  // Memoised by reference: a caller that passes a new non-empty array on each render makes the
  // blocks parse again and replaces the row objects.
  const parsed = useMemo(
    () => (blocks.length > 0 ? parseCasinoLobbyDataBlocks(blocks) : undefined),
    [blocks],
  );
  // Server rows replace the built-in ones as a whole; the two are never mixed. Rows depend only on
  // parsed, so new provider items leave them untouched.
  const rows = useMemo(
    () => (parsed && parsed.gameSections.length > 0 ? parsed.gameSections.map(serverRow) : builtInRows()),
    [parsed],
  );
  const hasServer = Boolean(parsed && parsed.gameSections.length > 0);
  // Provider items from the caller win, then the strip found in the blocks, but only when those
  // blocks also gave game sections. Undefined leaves the choice to ProviderStripSection, which
  // then shows its built-in items.
  const stripItems =
    providerItems && providerItems.length > 0
      ? providerItems
      : hasServer && parsed?.stripItems && parsed.stripItems.length > 0
        ? parsed.stripItems
        : undefined;
  return { rows, stripItems };
}

const HotPicksSection = memo(function HotPicksSection({ windowWidth }: { windowWidth: number }) {
  const { data, isPending } = useQuery(casinoLobbyHotPicksQuery());
  const games = (data ?? []).slice(0, HOT_PICKS_MAX);
  // Hides the section once the query settles without games, including a failure with nothing
  // cached; the reveal still counts it as a step.
  if (!isPending && games.length === 0) return null;
  // Cards take 34 percent of the window less 24: at 360 wide that is 336 * 0.34 = 114.24.
  const width = (windowWidth - 24) * 0.34;
  const height = lobbyCardHeight(width);
  const columns: LobbyGameItem[][] = [];
  // Games fill columns from top to bottom, two each: seven games make four columns, and the last
  // gets a blank of card size below its single card.
  for (let i = 0; i < games.length; i += 2) columns.push(games.slice(i, i + 2));
  return (
    <View style={styles.section} testID="casino-lobby-hot-picks">
      <SectionHeader
        title="Hot Picks"
        onViewAll={pushHotPicksViewAll}
        testID="casino-lobby-hot-picks-title"
      />
      {data === undefined ? (
        <View style={styles.loading}>
          <TavoLogoSkeletonLoading variant="inline" />
        </View>
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
          {columns.map((pair, i) => (
            <View key={`${i}-${pair[0]?.game_id}`} style={styles.column}>
              <LobbyCard game={pair[0]!} width={width} />
              {pair[1] ? <LobbyCard game={pair[1]} width={width} /> : <View style={{ width, height }} />}
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
});

const ProviderStripSection = memo(function ProviderStripSection({
  items,
}: {
  items: readonly LobbyStripItem[] | undefined;
}) {
  const shown = (items && items.length > 0 ? items : LOBBY_PROVIDER_STRIP_ITEMS).slice(0, STRIP_MAX);
  // Computed from the list after the cut, because the keys are matched to the items by index
  // below.
  const keys = uniqueKeys(shown.map((item) => item.id));
  return (
    <View style={styles.section} testID="casino-lobby-providers">
      <SectionHeader
        title="Providers"
        onViewAll={pushProvidersViewAll}
        testID="casino-lobby-providers-title"
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {shown.map((item, i) => (
          <LobbyProviderStripCard key={keys[i]} item={item} />
        ))}
      </ScrollView>
    </View>
  );
});

const ProviderGameSection = memo(function ProviderGameSection({
  row,
  windowWidth,
  index,
}: {
  row: LobbyRow;
  windowWidth: number;
  index: number;
}) {
  // Slightly wider than the Hot Picks cards: at 360 wide, 336 * 0.38 = 127.68.
  const width = (windowWidth - 24) * 0.38;
  return (
    <View style={styles.section} testID={`casino-lobby-section-${index}`}>
      <SectionHeader
        title={row.title}
        onViewAll={row.onViewAll}
        testID={`casino-lobby-section-${index}-title`}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {row.games.slice(0, SECTION_GAMES_MAX).map((game, i) => (
          <LobbyCard key={`${game.game_id}-${i}`} game={game} width={width} />
        ))}
      </ScrollView>
    </View>
  );
});

export interface CasinoLobbyProps {
  mergedCasinoBlocks: readonly unknown[];
  providerItems?: readonly LobbyStripItem[];
}

/** Hot Picks, the Providers strip and the game sections, revealed row by row the first time. */
export function CasinoLobby({ mergedCasinoBlocks, providerItems }: CasinoLobbyProps) {
  const { width } = useWindowDimensions();
  const { rows, stripItems } = useLobbyContent(mergedCasinoBlocks, providerItems);
  // The two extra steps are Hot Picks and the strip, so ten rows need twelve. With revealed at 5,
  // the slice below shows rows 0 to 2. At 0 or 1 the clamp there prevents a negative end, which
  // slice would count from the back of the list and so show rows too early.
  const revealed = useLobbyReveal(rows, rows.length + 2);
  return (
    <View style={styles.stack} testID="casino-lobby">
      {revealed >= 1 ? <HotPicksSection windowWidth={width} /> : null}
      {revealed >= 2 ? <ProviderStripSection items={stripItems} /> : null}
      {rows.slice(0, Math.max(0, revealed - 2)).map((row, index) => (
        <ProviderGameSection key={row.key} row={row} windowWidth={width} index={index} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { width: "100%", paddingLeft: 12, paddingBottom: 20 },
  section: { marginTop: 20 },
  strip: { gap: GAP, paddingRight: 12 },
  column: { gap: GAP },
  loading: { minHeight: 120, justifyContent: "center" },
});
