/*
 * Compact row tables are expanded once, at module load, into the finished game sections the lobby
 * can draw. Each table passes through games(), which splits the placeholder mark from the name,
 * settles the provider and picks the cover. Two section lists come out of it: one whose entries
 * carry viewAllTab and one whose entries carry tab. The Evolution rows feed both and are expanded
 * once for each, so the lists share no item objects. The provider cards stand apart and are
 * written out by hand.
 */
import {
  builtInProviderCardLogos,
  gameCoversFeatured,
  getGameCover,
  providerLogos,
} from "@/constants/images";
import type { LobbyGameItem, LobbyGameSection, LobbyStripItem } from "@/services/casinoLobby.types";

// Built-in lobby content, shown while the backend gives none. A "*" after the
// name draws the empty placeholder cover; the others the CDN cover of the id.
type Row = readonly [id: number, name: string, provider?: string];

/**
 * A provider named in the row beats defaultProvider, so a mixed section only has to spell out its
 * exceptions: [2600, "Aviator*", "MIRAVEX"] under a JILI default gives game_id "2600", name
 * "Aviator" and provider "MIRAVEX".
 */
function games(defaultProvider: string, rows: readonly Row[]): LobbyGameItem[] {
  return rows.map(([id, label, provider]) => {
    // Only a star at the very end counts, and exactly one character is cut: "Go Rush*" becomes "Go
    // Rush" with the shared cover, while "Super Ace" keeps its name and has its cover looked up by
    // 85.
    const placeholder = label.endsWith("*");
    return {
      game_id: String(id),
      name: placeholder ? label.slice(0, -1) : label,
      provider: provider ?? defaultProvider,
      source: placeholder ? gameCoversFeatured[0] : getGameCover(id),
    };
  });
}

/**
 * Ids are distinct within one table but recur between tables, so a game_id alone does not identify
 * an item across sections.
 */
const JILI_ROWS: readonly Row[] = [
  [131, "Fortune Gems 2*"],
  [199, "Fortune Gems 3*"],
  [86, "Money Coming*"],
  [132, "Go Rush*"],
  [85, "Super Ace"],
  [101, "Fortune Gems"],
  [76, "Crazy777"],
  [172, "Pappu"],
];

const MIRAVEX_ROWS: readonly Row[] = [
  [2605, "Chicken road2*"],
  [2602, "Aviator pro*"],
  [86, "Money coming*"],
  [163, "7up7down*"],
  [213, "Dragon tiger"],
  [208, "Teenpatti"],
  [165, "Mines"],
  [223, "There Patti"],
];

/**
 * Every row here is starred, so none of these ids is used to look up a cover.
 */
const EVOLUTION_ROWS: readonly Row[] = [
  [501, "Ice Fishing*"],
  [502, "Crazy Time*"],
  [503, "Lightning Storm*"],
  [504, "Super Andar Bahar*"],
  [505, "Dragon Tiger*"],
  [506, "Monopoly Big Baller*"],
  [507, "Xxxtreme Roulette*"],
  [508, "Auto-roulette Vip*"],
];

const PG_SOFT_ROWS: readonly Row[] = [
  [601, "Treasures of Aztec*"],
  [602, "Fortune Ox*"],
  [603, "Jungle Delight*"],
  [604, "Lucky Neko*"],
  [605, "Wild Bounty*"],
  [606, "Ganesha Gold*"],
  [607, "Ganesha Fortune*"],
  [608, "Mahjong Ways 2*"],
];

const SLOTS_ROWS: readonly Row[] = [
  [131, "Fortune Gems 2*"],
  [199, "Fortune Gems 3*"],
  [86, "Money Coming*"],
  [101, "Fortune Gems"],
  [208, "Money Coming Expand"],
  [248, "Money Coming 2"],
  [2737, "Fortune Coins 2*"],
  [76, "Crazy777"],
];

/**
 * providerFilter is not derived from the title ("pg" for "PG SOFT", "mira" for "MIRAVEX"), so it
 * has to be set by hand for a new section. The Slots entry has none, although its items are still
 * labelled JILI through the default.
 */
export const PROVIDER_SECTIONS: readonly LobbyGameSection[] = [
  { title: "JILI", viewAllTab: "slots", providerFilter: "jili", games: games("JILI", JILI_ROWS) },
  { title: "MIRAVEX", viewAllTab: "mini", providerFilter: "mira", games: games("MIRAVEX", MIRAVEX_ROWS) },
  {
    title: "Evolution",
    viewAllTab: "live",
    providerFilter: "evolution",
    games: games("Evolution", EVOLUTION_ROWS),
  },
  { title: "PG SOFT", viewAllTab: "slots", providerFilter: "pg", games: games("PG SOFT", PG_SOFT_ROWS) },
  { title: "Slots", viewAllTab: "slots", games: games("JILI", SLOTS_ROWS) },
];

/**
 * Changing a default relabels each row that leaves out its third field. Dice Game defaults to
 * MIRAVEX, so there it is the JILI rows that name their provider.
 */
export const LOBBY_CATEGORY_SECTIONS: readonly LobbyGameSection[] = [
  { title: "Live Casino", tab: "live", games: games("Evolution", EVOLUTION_ROWS) },
  {
    title: "Mini Games",
    tab: "mini",
    games: games("JILI", [
      [2600, "Aviator*", "MIRAVEX"],
      [2605, "Chicken road2*", "MIRAVEX"],
      [132, "Go Rush*"],
      [163, "7up7down*", "MIRAVEX"],
      [101, "Fortune Gems"],
      [86, "Money Coming*"],
      [172, "Pappu"],
      [165, "Mines", "MIRAVEX"],
    ]),
  },
  {
    title: "Fishing",
    tab: "fishing",
    games: games("JILI", [
      [501, "Ice Fishing*", "Evolution"],
      [131, "Fortune Gems 2*"],
      [199, "Fortune Gems 3*"],
      [86, "Money Coming*"],
      [132, "Go Rush*"],
      [85, "Super Ace"],
      [76, "Crazy777"],
      [2737, "Fortune Coins 2*"],
    ]),
  },
  {
    title: "Poker",
    tab: "poker",
    games: games("JILI", [
      [131, "Fortune Gems 2*"],
      [199, "Fortune Gems 3*"],
      [86, "Money Coming*"],
      [132, "Go Rush*"],
      [85, "Super Ace"],
      [76, "Crazy777"],
      [172, "Pappu"],
      [165, "Mines", "MIRAVEX"],
    ]),
  },
  {
    title: "Dice Game",
    tab: "dice",
    games: games("MIRAVEX", [
      [165, "Sic Bo"],
      [163, "7up7down*"],
      [208, "Teenpatti"],
      [86, "Money Coming*", "JILI"],
      [199, "Fortune Gems 3*", "JILI"],
      [76, "Crazy777", "JILI"],
      [213, "Dragon tiger"],
      [85, "Super Ace", "JILI"],
    ]),
  },
];

/** The provider cards shown when the backend sends none. */
export const LOBBY_PROVIDER_STRIP_ITEMS: readonly LobbyStripItem[] = [
  { id: "jili", name: "JILI", logo: providerLogos.jili, gameCount: 201 },
  { id: "pgsoft", name: "PG SOFT", logo: providerLogos.pg, gameCount: 142 },
  { id: "evolution", name: "Evolution", logo: providerLogos.evolution, gameCount: 358 },
  { id: "miravex", name: "MIRAVEX", logo: builtInProviderCardLogos.miravex, gameCount: 11 },
  { id: "hacksaw", name: "HACKSAW", logo: builtInProviderCardLogos.hacksaw, gameCount: 25 },
  { id: "inout", name: "INOUT", logo: builtInProviderCardLogos.inout, gameCount: 43 },
  { id: "jdb", name: "JDB", logo: builtInProviderCardLogos.jdb, gameCount: 92 },
  { id: "btg", name: "BTG", logo: builtInProviderCardLogos.btg, gameCount: 63 },
];
