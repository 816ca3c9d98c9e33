/*
 * Renders the app's lists with server replies that repeat an id or leave it out, and checks that
 * no row is lost to a clashing key. The service modules keep their real code except for the calls
 * that fetch, which each case answers before it renders. Every case then goes through the same
 * helper with a pattern for its row test ids and the number of rows expected.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { AddressBookSheet } from "@/components/bankCards/AddressBookSheet";
import BankCardsScreen from "@/components/bankCards/BankCardsScreen";
import { CasinoLobby } from "@/components/casino/lobby/CasinoLobby";
import { CasinoListBody } from "@/components/casino/tab/CasinoListBody";
import CasinoViewAllScreen from "@/components/casino/viewAll/CasinoViewAllScreen";
import { RankList } from "@/components/jackpot/board/RankList";
import { PromosScreenContent } from "@/components/promos/PromosScreen";
import { initI18n } from "@/i18n";
import { getActivityCenterList } from "@/services/activity";
import type { RankItem } from "@/services/activity.normalize";
import { searchCasinoLobbyByKeyword } from "@/services/casino";
import { LOBBY_PROVIDER_STRIP_ITEMS } from "@/services/casinoLobby";
import {
  getCasinoContainerGamePage,
  getCasinoGroupSubjectList,
  getCasinoHallTabGamesPage,
  getSubjectGamePage,
} from "@/services/hall";
import { getBankCards } from "@/services/wallet";
import { fetchWeb3Wallets } from "@/services/web3Wallets";
import { useUserStore } from "@/store/userStore";
import { expectRowsUnderOwnKeys } from "@/test/duplicateKeys";
import { renderWithProviders } from "@/test/render";

/**
 * Jest lets a mock factory refer to an outer variable when its name starts with "mock". The params
 * are read when the hook is called, so a case can assign them just before rendering.
 */
let mockParams: Record<string, string> = {};
// Mock factories are hoisted above the imports, so React is fetched inside this one.
jest.mock("expo-router", () => {
  const { useEffect } = jest.requireActual("react");
  return {
    router: { push: jest.fn() },
    useRouter: () => ({ back: jest.fn(), push: jest.fn(), replace: jest.fn() }),
    useLocalSearchParams: () => mockParams,
    useIsFocused: () => true,
    // No navigator gives focus here, so the focus effect runs as an ordinary effect: on mount, and
    // again when the callback changes.
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
  };
});
jest.mock("@/services/wallet", () => ({
  ...jest.requireActual("@/services/wallet"),
  getBankCards: jest.fn(),
}));
jest.mock("@/services/web3Wallets", () => ({
  ...jest.requireActual("@/services/web3Wallets"),
  fetchWeb3Wallets: jest.fn(),
}));
// The promises that never settle keep their lists loading for the whole test, so they bring no
// rows into the count. The bare mocks return undefined until a case gives them a reply.
jest.mock("@/services/hall", () => ({
  ...jest.requireActual("@/services/hall"),
  getCasinoContainerGamePage: jest.fn(),
  getSubjectGamePage: jest.fn(),
  getCasinoGroupSubjectList: jest.fn(),
  getCasinoHallTabGamesPage: jest.fn(),
  getCasinoDataPage: jest.fn(() => new Promise(() => undefined)),
  getCasinoRecommend: jest.fn(() => new Promise(() => undefined)),
  getCasinoTop: jest.fn(() => new Promise(() => undefined)),
  getSubjectProviderName: jest.fn(() => Promise.resolve({ data: { code: 0, msg: "", data: { name: "" } } })),
}));
// Providers answer with an empty list by default; the search is left for the cases that type into
// it.
jest.mock("@/services/casino", () => ({
  ...jest.requireActual("@/services/casino"),
  getCasinoProviders: jest.fn(() => Promise.resolve({ data: { code: 0, msg: "", data: [] } })),
  searchCasinoLobbyByKeyword: jest.fn(),
}));
jest.mock("@/services/activity", () => ({
  ...jest.requireActual("@/services/activity"),
  getActivityCenterList: jest.fn(),
}));

/**
 * The success envelope, cast to never because that type fits whatever each mocked call is declared
 * to resolve to.
 */
const reply = (data: unknown) => ({ data: { code: 0, msg: "", data } }) as never;
const game = (id: string | undefined, name: string) => ({ id, name, provider_name: "JILI", game_img: "" });
// The same game twice and one without an id: three rows from the server.
const GAMES = [game("5", "Aces"), game("5", "Aces again"), game(undefined, "No id")];
// One provider listed twice: both cards are drawn.
const SUBJECTS = [
  { provider_id: 4, provider_name: "JILI", subject_uuid: "s-4" },
  { provider_id: 4, provider_name: "JILI", subject_uuid: "s-4" },
  { provider_id: 6, provider_name: "PG", subject_uuid: "s-6" },
];
/**
 * The sort order is the same for all, so the id is the one field that differs between promotions.
 */
const promo = (id: number) => ({ id, status: 1, sortOrder: 1, coverImage: "/p.png", name: "VIP" });
/**
 * Id and rank are set apart from each other, so one user can hold two ranks.
 */
const member = (user_id: string, rank: number): RankItem => ({
  user_id,
  rank,
  nickname: `Player ${rank}`,
  score: 100,
  balls: [1, 2, 3, 4, 5],
  prize: 10,
  draw_time: "10:00:00",
  latest_win: false,
  is_incognito: false,
});

beforeAll(async () => {
  // The screens take their texts from i18n, so it has to be ready before the first render.
  await initI18n();
});
// Set again before each case, so the store's state does not depend on the case that ran before.
beforeEach(() => useUserStore.setState({ isLoggedIn: true }));

describe("lists keyed by server ids keep every row the server sent", () => {
  // A case holds its name, a function that sets the replies and renders, the row pattern and the
  // count. The function is handed over uncalled, which leaves the helper to run it.
  it.each<[string, () => void, RegExp, number]>([
    [
      "bank cards, one card listed twice",
      () => {
        // The first two cards are alike in every field, so nothing in the data could serve as a
        // unique key.
        jest.mocked(getBankCards).mockResolvedValue(
          reply([
            { id: 12, bank_name: "SBI", last4: "9012" },
            { id: 12, bank_name: "SBI", last4: "9012" },
            { id: 13, bank_name: "HDFC Bank", last4: "1111" },
          ]),
        );
        renderWithProviders(<BankCardsScreen />);
      },
      /^bank-card-\d+$/,
      3,
    ],
    [
      "the address book, one address listed twice",
      () => {
        // Twenty times "ab" makes 40 hex digits, 42 characters with the prefix; the tron address
        // below is padded to 34. Both have the length their network uses.
        const eth = `0x${"ab".repeat(20)}`;
        jest.mocked(fetchWeb3Wallets).mockResolvedValue([
          { id: "W1", network: "eth", address: eth, walletName: "" },
          { id: "W1", network: "eth", address: eth, walletName: "" },
          { id: "W2", network: "tron", address: "T".padEnd(34, "a"), walletName: "" },
        ]);
        renderWithProviders(<AddressBookSheet visible onClose={jest.fn()} />);
      },
      /^address-row-W\d$/,
      3,
    ],
    [
      "the rank list, one user named twice and one without an id",
      () => {
        // Keys made from the user id alone would clash on "9" and be blank for the third row.
        renderWithProviders(<RankList data={[member("9", 4), member("9", 5), member("", 6)]} />);
      },
      /^rank-row-\d+$/,
      3,
    ],
    [
      "View All browsing a grid tab",
      () => {
        // Without a mode the screen browses by tab; the provider case below sets one.
        mockParams = { tab: "slots", title: "Slots" };
        jest.mocked(getCasinoContainerGamePage).mockResolvedValue(reply({ game_list: GAMES, total: 3 }));
        renderWithProviders(<CasinoViewAllScreen />);
      },
      /^casino-grid-tile-/,
      3,
    ],
    [
      "View All of one provider's games",
      () => {
        // The whole params object is replaced, so no tab is left over from the case before.
        mockParams = { mode: "provider-games", title: "JILI", subject_uuid: "s-1" };
        jest.mocked(getSubjectGamePage).mockResolvedValue(reply({ game_list: GAMES }));
        renderWithProviders(<CasinoViewAllScreen />);
      },
      /^casino-grid-tile-/,
      3,
    ],
    [
      "View All searching a container",
      () => {
        mockParams = { tab: "slots", title: "Slots" };
        jest.mocked(getCasinoContainerGamePage).mockResolvedValue(reply({ game_list: GAMES, total: 3 }));
        renderWithProviders(<CasinoViewAllScreen />);
        // The reply is the same whatever is typed. Its third game, "No id", does not contain
        // "ace", yet it is counted among the three rows.
        fireEvent.changeText(screen.getByTestId("casino-search-input"), "ace");
      },
      /^casino-grid-tile-/,
      3,
    ],
    [
      "View All searching the hot list",
      () => {
        // The hot tab's search is answered by the keyword call instead of the container one. Its
        // last row has an empty id, where GAMES has a missing one.
        mockParams = { tab: "hot", title: "Hot Picks" };
        const tiles = [GAMES[0], GAMES[1], { game_id: "", name: "Blank" }];
        jest.mocked(searchCasinoLobbyByKeyword).mockResolvedValue(reply({ list: tiles }));
        renderWithProviders(<CasinoViewAllScreen />);
        fireEvent.changeText(screen.getByTestId("casino-search-input"), "ace");
      },
      /^casino-grid-tile-/,
      3,
    ],
    [
      "the casino tab's grid, a game repeated and one without an id",
      () => {
        // An empty provider list answers this call, since the bare mock would return undefined in
        // place of a promise.
        jest.mocked(getCasinoGroupSubjectList).mockResolvedValue(reply({ subject_list: [] }));
        jest.mocked(getCasinoHallTabGamesPage).mockResolvedValue(reply({ game_list: GAMES, page: 1 }));
        renderWithProviders(<CasinoListBody />);
        // The grid's games belong to a tab, so that tab is pressed before rows are looked for.
        fireEvent.press(screen.getByTestId("casino-tab-slots"));
      },
      /^casino-game-card-/,
      3,
    ],
    [
      "the casino tab's search on a grid tab",
      () => {
        jest.mocked(getCasinoGroupSubjectList).mockResolvedValue(reply({ subject_list: [] }));
        jest.mocked(getCasinoHallTabGamesPage).mockResolvedValue(reply({ game_list: GAMES, page: 1 }));
        renderWithProviders(<CasinoListBody />);
        fireEvent.press(screen.getByTestId("casino-tab-live"));
        // Typed after the tab press, so the search starts from a grid tab and not from the lobby,
        // as in the next case.
        fireEvent.changeText(screen.getByTestId("casino-search-input"), "ace");
      },
      /^casino-game-card-/,
      3,
    ],
    [
      "the casino lobby's search",
      () => {
        jest.mocked(getCasinoGroupSubjectList).mockResolvedValue(reply({ subject_list: [] }));
        // A row already shaped as a tile keeps its blank id.
        const tiles = [GAMES[0], GAMES[1], { game_id: "", name: "Blank" }];
        jest.mocked(searchCasinoLobbyByKeyword).mockResolvedValue(reply({ list: tiles }));
        renderWithProviders(<CasinoListBody />);
        fireEvent.changeText(screen.getByTestId("casino-search-input"), "ace");
      },
      /^casino-game-card-/,
      3,
    ],
    [
      "the casino tab's Providers cards",
      () => {
        // Provider 4 comes twice and provider 6 once, and all three cards are expected.
        jest.mocked(getCasinoGroupSubjectList).mockResolvedValue(reply({ subject_list: SUBJECTS }));
        renderWithProviders(<CasinoListBody />);
        fireEvent.press(screen.getByTestId("casino-tab-providers"));
      },
      /^casino-provider-card-/,
      3,
    ],
    [
      "the casino lobby's Providers strip",
      () => {
        // The items arrive as a prop, so no reply is set. One object is passed three times, so not
        // even object identity tells the cards apart.
        const jili = LOBBY_PROVIDER_STRIP_ITEMS[0]!;
        renderWithProviders(<CasinoLobby mergedCasinoBlocks={[]} providerItems={[jili, jili, jili]} />);
      },
      /^casino-provider-card-/,
      3,
    ],
    [
      "the promotion cards, one activity listed twice",
      () => {
        // Activity 3 comes twice and 8 once, so three cards are expected from two ids.
        jest.mocked(getActivityCenterList).mockResolvedValue(reply({ list: [promo(3), promo(3), promo(8)] }));
        renderWithProviders(<PromosScreenContent />);
      },
      /^promo-/,
      3,
    ],
  ])("%s", (_name, draw, row, count) => expectRowsUnderOwnKeys(draw, row, count));
});
