import { Stack, Tabs, router } from "expo-router";
import { act, renderRouter, screen } from "expo-router/testing-library";
import { Text } from "react-native";

import CasinoStackLayout from "@/components/casino/CasinoStackLayout";
import {
  pushCasinoGameDetail,
  resetCasinoGameOpeningForTests,
} from "@/components/casino/game/pushCasinoGameDetail";
import { useCasinoGameView } from "@/components/casino/game/useCasinoGameView";
import { getCasinoGameByTypeId, getCasinoGamePlayUrl } from "@/services/hall";
import { useCasinoGameStore } from "@/store/casinoGameStore";
import { useLayoutUiStore } from "@/store/layoutUiStore";
import { useUserStore } from "@/store/userStore";

jest.mock("@/services/hall", () => ({
  ...jest.requireActual("@/services/hall"),
  getCasinoGameByTypeId: jest.fn(),
  getCasinoGamePlayUrl: jest.fn(),
}));

const reply = (data: unknown) => ({ data: { code: 0, msg: "success", data } });

// The casino index as far as the opening cares: its game frame and the bar it hides.
function CasinoIndex() {
  // Uses the real hook, because that is where the stored game becomes an address. The text shown
  // tells whether this index is playing or listing.
  const { address } = useCasinoGameView();
  return address ? <Text testID="game-frame">{address}</Text> : <Text testID="casino-lists">lists</Text>;
}

/**
 * The keys are file paths as expo-router would find them, so the groups and nested layouts here
 * form the navigators that the test walks through.
 */
const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  "(tabs)/_layout": () => <Tabs screenOptions={{ headerShown: false }} />,
  "(tabs)/index": () => <Text testID="explore">explore</Text>,
  "(tabs)/promos": () => <Text testID="promos">promos</Text>,
  "(tabs)/casino/_layout": CasinoStackLayout,
  "(tabs)/casino/index": CasinoIndex,
  "(tabs)/casino/view-all": () => <Text testID="view-all">view all</Text>,
  "(tabs)/casino/games/detail": () => <Text testID="detail">detail</Text>,
};

/**
 * Hidden elements are included because screens below the top one stay mounted. A second index
 * playing the same game out of sight would be missed by a normal query.
 */
const all = (testId: string) => screen.queryAllByTestId(testId, { includeHiddenElements: true });

type NavState = { routes: { name: string; state?: NavState }[] } | undefined;

// The route names of the casino tab's stack, bottom first.
function casinoStack(rendered: { getRouterState(): unknown }): string[] | undefined {
  // The state is nested one level per navigator: two first routes down lies the tab navigator, and
  // its "casino" route holds the stack. A level that is not there gives undefined, so a changed
  // layout fails the comparison and does not throw.
  const root = rendered.getRouterState() as NavState;
  const tabs = root?.routes[0]?.state?.routes[0]?.state;
  return tabs?.routes.find((r) => r.name === "casino")?.state?.routes.map((r) => r.name);
}

beforeEach(() => {
  // The opening, the stores and the layout flag live outside the rendered tree, so unmounting does
  // not reset them. Each case starts with nothing open, the bar shown and a logged-in player.
  resetCasinoGameOpeningForTests();
  useCasinoGameStore.getState().clearGame();
  useLayoutUiStore.setState({ hideMainBottomBar: false, hideMainBottomBarOwner: null });
  useUserStore.setState({ isLoggedIn: true });
  (getCasinoGameByTypeId as jest.Mock).mockResolvedValue(reply({}));
  (getCasinoGamePlayUrl as jest.Mock).mockResolvedValue(reply({ game_url: "https://games.example/7" }));
});

// A View All left on the casino stack: the game still plays on the one index screen.
it.each([
  ["the home tab (its casino row, recently played)", "/"],
  ["another tab", "/promos"],
  ["the View All screen itself", "/casino/view-all"],
])("a game opened from %s plays on one casino index with the bar hidden", async (_from, path) => {
  // Starting at "/casino" puts the index at the bottom of the stack, and the push lays View All on
  // it. The other tabs are then entered with that stack left behind; the third case is already in
  // place and skips the step.
  const rendered = renderRouter(routes, { initialUrl: "/casino" });
  act(() => router.push("/casino/view-all"));
  if (path !== "/casino/view-all") act(() => router.navigate(path));
  act(() => pushCasinoGameDetail({ game_id: 7, name: "Ace" }));
  // The empty async `act` lets the mocked replies settle and the resulting renders finish before
  // anything is read.
  await act(async () => undefined);

  // Exactly one index must remain. A second one pushed on top would give a longer list here, even
  // if the visible screen looked right.
  expect(casinoStack(rendered)).toEqual(["index"]);
  expect(all("game-frame")).toHaveLength(1);
  expect(all("view-all")).toHaveLength(0);
  expect(screen.getByTestId("game-frame")).toBeVisible();
  expect(useLayoutUiStore.getState().hideMainBottomBar).toBe(true);
});
