/*
 * Checks the pure rules behind the view-all screen by calling them with plain values, without
 * rendering or fetching. The cases follow the order in which the hook uses them: route parameters,
 * the choice of source and query arguments, device-side filtering and sorting, provider cards and
 * finally list rows. They pin down the fallbacks for missing, blank or unknown input, which the
 * screen relies on.
 */
import {
  buildViewAllRows,
  chooseGamesSource,
  filterAndSortGames,
  gameOrderOf,
  parseListTab,
  parseViewAllParams,
  providerCardsOf,
  providerIdFor,
} from "@/components/casino/viewAll/viewAllRules";
import { LOBBY_PROVIDER_STRIP_ITEMS } from "@/services/casinoLobby";
import type { ClientListGame } from "@/services/hall";

/**
 * Builds a game that is neither hot nor new, so a test states only the fields it depends on.
 */
const game = (id: string, extra: Partial<ClientListGame> = {}): ClientListGame => ({
  game_id: id,
  name: `G${id}`,
  provider: "JILI",
  cover_url: "",
  is_hot: false,
  is_new: false,
  category: "lobby",
  ...extra,
});

describe("view-all parameters", () => {
  // Case is ignored, and a missing or unknown tab falls back to "hot".
  it.each([
    ["LIVE", "live"],
    ["lobby", "hot"],
    [undefined, "hot"],
    ["casino", "hot"],
    ["providers", "providers"],
  ])("tab %p reads as %p", (tab, expected) => {
    expect(parseListTab(tab)).toBe(expected);
  });

  // An explicit container is trimmed and wins. A blank one counts as missing, so "slots" gets its
  // own default, while "hot" and "providers" have no default at all.
  it.each([
    [{ tab: "LIVE" }, "10"],
    [{ tab: "slots", container_uuid: " 8 " }, "8"],
    [{ tab: "slots", container_uuid: "  " }, "9"],
    [{ tab: "hot" }, undefined],
    [{ tab: "providers" }, undefined],
  ])("%p lists container %p", (raw, container) => {
    expect(parseViewAllParams(raw).containerUuid).toBe(container);
  });

  it("defaults the mode, group and ids", () => {
    // An unknown mode and an empty filter are treated like missing ones, not passed through.
    expect(parseViewAllParams({ mode: "weird", filter: "" })).toMatchObject({
      mode: "games",
      tab: "hot",
      title: "",
      filter: undefined,
      groupId: "2",
      subjectUuid: "",
      providerId: "",
    });
  });
});

describe("games source", () => {
  // The second and third rows differ only in searching: on "hot" a container matters once the user
  // types.
  it.each([
    ["hot", undefined, false, "for-you"],
    ["hot", "21", false, "for-you"],
    ["hot", "21", true, "container"],
    ["hot", undefined, true, "search"],
    ["slots", "9", false, "container"],
    ["slots", "9", true, "container"],
    ["providers", undefined, false, "tab-pages"],
    ["providers", undefined, true, "search"],
  ] as const)("tab %p, container %p, searching %p: %p", (tab, containerUuid, searching, source) => {
    expect(chooseGamesSource({ tab, containerUuid }, searching)).toBe(source);
  });

  // Without a filter parameter the sort is ignored and order 0 is sent, even for "newest".
  it.each([
    [undefined, "newest", 0],
    ["jili", "default", 0],
    ["jili", "popularity", 1],
    ["jili", "newest", 2],
  ] as const)("filter %p with sort %p sends order %p", (filter, sort, code) => {
    expect(gameOrderOf(filter, sort)).toBe(code);
  });

  it.each([
    ["JILI", "1"],
    [" jili ", "1"],
    ["ALL", ""],
    [undefined, ""],
    ["JDB", ""],
  ])("provider choice %p gives id %p", (choice, id) => {
    // The entry whose name is a number checks that odd server data is skipped without an error.
    // Ids are numbers here and come back as strings.
    const providers = [
      { id: 7, name: 42 },
      { id: 1, name: "JILI" },
      { id: 2, name: "Evolution" },
    ];
    expect(providerIdFor(choice, providers)).toBe(id);
    expect(providerIdFor("JILI", undefined)).toBe("");
  });
});

describe("device-side filter, sort and de-duplication", () => {
  // Names run against page order and the flags are spread out, so sorting by flag, by name or not
  // at all gives different results.
  const games = [
    game("1", { name: "Zeta", provider: "JILI" }),
    game("2", { name: "Alpha", provider: "PG SOFT", is_hot: true }),
    game("3", { name: "Beta", provider: "jili games", is_new: true }),
    game("4", { name: "Gamma", provider: "JILI", is_hot: true }),
  ];

  it("keeps the provider's games in page order without a filter parameter", () => {
    // "popularity" has no effect here: hot game 4 stays last. Game 3 is kept because "jili games"
    // contains the chosen name, whatever its case.
    expect(filterAndSortGames(games, undefined, "JILI", "popularity", "en").map((g) => g.game_id)).toEqual([
      "1",
      "3",
      "4",
    ]);
  });

  // The flagged game comes first and the rest follow by name. For "popularity" hot Gamma (4)
  // leads, then Beta (3) and Zeta (1); for "newest" Beta leads, then Gamma and Zeta.
  it.each([
    ["popularity", ["4", "3", "1"]],
    ["newest", ["3", "4", "1"]],
    ["default", ["1", "3", "4"]],
  ] as const)("with a filter parameter, %p orders %p", (sort, ids) => {
    expect(filterAndSortGames(games, "jili", undefined, sort, "en").map((g) => g.game_id)).toEqual(ids);
  });
});

describe("provider cards", () => {
  it("falls back to the built-in cards without subjects", () => {
    // An empty subject list and a null answer lead to the same fallback.
    expect(providerCardsOf({ subject_list: [] })).toEqual([...LOBBY_PROVIDER_STRIP_ITEMS]);
    expect(providerCardsOf(null)).toHaveLength(LOBBY_PROVIDER_STRIP_ITEMS.length);
  });

  it("names, counts and ids each subject", () => {
    // The first subject has padded strings to be trimmed; the second has nothing but a blank name,
    // to reach each default.
    const [a, b] = providerCardsOf({
      subject_list: [
        {
          provider_name: " jili ",
          subject_uuid: "s-1",
          provider_id: 9,
          img: " https://x/l.png ",
          game_num: 5,
        },
        { name: "  " },
      ],
    });
    // The card id is provider_id as a string, not the subject id.
    expect(a).toMatchObject({
      id: "9",
      name: "jili",
      logo: { uri: "https://x/l.png" },
      gameCount: 5,
      subject_uuid: "s-1",
    });
    // With no provider_id the id falls back to the name, which is itself the default "Provider".
    expect(b).toMatchObject({ id: "Provider", name: "Provider", gameCount: 0 });
    // Without a subject id, pressing the card opens nothing.
    expect(b!.subject_uuid).toBeUndefined();
  });
});

describe("list rows", () => {
  // Describes a finished, empty games list; each case below overrides only what it tests.
  const base = {
    mode: "games" as const,
    games: [],
    cards: [],
    loading: false,
    failed: false,
    fetchingNext: false,
  };
  it.each([
    [{ loading: true }, "loading"],
    [{ failed: true }, "failed"],
    [{}, "empty"],
  ])("no items with %p shows one %p status row and the footer", (extra, variant) => {
    // The footer stays last even when there is nothing else to list.
    const rows = buildViewAllRows({ ...base, ...extra });
    expect(rows.map((r) => r.kind)).toEqual(["status", "footer"]);
    expect(rows[0]).toMatchObject({ variant });
  });

  it("cuts games into rows of three and adds the loader while a page loads", () => {
    const rows = buildViewAllRows({
      ...base,
      games: ["1", "2", "3", "4"].map((id) => game(id)),
      fetchingNext: true,
    });
    // A key joins the row number and the first game's id: four games make row 0 starting at "1"
    // and row 1 holding just "4". The loader sits between the games and the footer.
    expect(rows.map((r) => r.key)).toEqual(["games-0-1", "games-1-4", "load-more", "footer"]);
  });
});
