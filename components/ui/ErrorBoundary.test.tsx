/*
 * Exercises the error boundaries for screens and sheets: containing a failed draw, asking for
 * cached replies again on Retry, and offering a way out. Components fail either through the shared
 * failing flag or by drawing a cached reply whose name is not a string. The cache tests seed a
 * query client first and then render the bounded screen with it, so the failure comes from data
 * that still counts as fresh. From there they follow Retry through dropped, kept and refetched
 * replies. The navigation tests feed hand-made navigator states to the screen error and watch
 * which router call Back makes.
 */
import { useQuery, useQueryClient } from "@tanstack/react-query";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { router } from "expo-router";
import { NavigationContext } from "expo-router/build/react-navigation/core";
import type { ComponentProps, ComponentType, ReactNode } from "react";
import { Text } from "react-native";

import { SheetErrorBoundary, withScreenErrorBoundary } from "@/components/ui/ErrorBoundary";
import { lazyScreen } from "@/components/ui/lazyScreen";
import { changeLanguage, initI18n } from "@/i18n";
import { renderWithProviders } from "@/test/render";

// A child that throws while `failing.now` is set, as a screen does on a reply it cannot read.
const failing = { now: false };
function Fragile({ label = "drawn" }: { label?: string }) {
  if (failing.now) throw new Error("Cannot read properties of null (reading 'rank')");
  return <Text testID="fragile">{label}</Text>;
}

const onClose = jest.fn();
/**
 * Each row builds its component inside the test through an async factory and names the testID
 * prefix its error uses. Fragile goes bare into lazyScreen, so that row passes just when
 * lazyScreen brings a boundary of its own.
 */
const KINDS: [string, () => Promise<ComponentType>, string][] = [
  [
    "a route loaded on first use",
    async () => lazyScreen(async () => ({ default: Fragile }), { name: "Fragile" }),
    "screen-error",
  ],
  ["a route drawn at once", async () => withScreenErrorBoundary(Fragile, "Fragile"), "screen-error"],
  [
    "a sheet host",
    async () =>
      function Host({ children }: { children?: ReactNode }) {
        return (
          <SheetErrorBoundary name="Fragile" onClose={onClose}>
            <Fragile />
            {children}
          </SheetErrorBoundary>
        );
      },
    "sheet-error",
  ],
];

beforeAll(async () => {
  await initI18n();
});

beforeEach(() => {
  // The flag is module state shared by the tests, so one that ends while failing must not break
  // the next draw.
  failing.now = false;
  onClose.mockClear();
  // React and the boundary both log a caught draw failure here; the spy mutes that and also lets a
  // test read the log call.
  jest.spyOn(console, "error").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe.each(KINDS)("the boundary of %s", (_kind, make, errorId) => {
  it("shows the error with Retry in its own place, and Retry draws the child again", async () => {
    const Bounded = await make();
    failing.now = true;
    render(
      <>
        <Bounded />
        <Text testID="neighbour">still here</Text>
      </>,
    );
    await screen.findByTestId(errorId);
    expect(screen.getByText("Error")).toBeTruthy();
    expect(screen.getByText("This part could not be shown. Try again.")).toBeTruthy();
    expect(screen.getByTestId("neighbour")).toBeTruthy();

    // The flag is still set, so this retry fails again; the error must come back with a working
    // Retry, not escape the boundary.
    fireEvent.press(screen.getByTestId(`${errorId}-retry`));
    await screen.findByTestId(errorId);

    failing.now = false;
    fireEvent.press(screen.getByTestId(`${errorId}-retry`));
    expect(await screen.findByTestId("fragile")).toBeTruthy();
    expect(screen.queryByTestId(errorId)).toBeNull();
  });
});

it("a sheet's error also offers Close, which calls the host's close; the failure is logged by name", async () => {
  failing.now = true;
  render(
    <SheetErrorBoundary name="Fragile" onClose={onClose}>
      <Fragile />
    </SheetErrorBoundary>,
  );
  expect(console.error).toHaveBeenCalledWith(
    "[screen] draw failed:",
    "Fragile",
    "Cannot read properties of null (reading 'rank')",
  );
  fireEvent.press(screen.getByTestId("sheet-error-close"));
  expect(onClose).toHaveBeenCalledTimes(1);
});

it("words the error in Hindi for a Hindi player", async () => {
  await changeLanguage("hi");
  // The language is shared by the whole test file, so English is restored even when an assertion
  // throws.
  try {
    failing.now = true;
    const Bounded = withScreenErrorBoundary(Fragile, "Fragile");
    render(<Bounded />);
    expect(screen.getByText("यह हिस्सा दिखाया नहीं जा सका। फिर से प्रयास करें।")).toBeTruthy();
    expect(screen.getByText("पुनः प्रयास करें")).toBeTruthy();
  } finally {
    // The drawn error words itself again in English: that redraw lands inside act.
    await act(async () => {
      await changeLanguage("en");
    });
  }
});

describe("Retry asks the server again", () => {
  const GAME_KEY = ["hall", "casino", "game", "detail", "42"];
  const BALANCE_KEY = ["wallet", "balance"];
  // A reply whose name no text reader can turn into text: drawing it fails.
  const HOSTILE = { name: { toString: "x", valueOf: 1 } };
  type Game = { name: unknown };

  // Undefined means still loading and draws a placeholder; a non-string name throws, as converting
  // HOSTILE to text would, because neither its toString nor its valueOf can be called.
  function nameOf(game: Game | undefined): string {
    if (game === undefined) return "…";
    if (typeof game.name !== "string") throw new TypeError("Cannot convert object to primitive value");
    return game.name;
  }

  function GameCard({ fetchGame }: { fetchGame: () => Promise<Game> }) {
    // With a two-minute staleTime, a reply seeded just before mounting counts as fresh, so
    // mounting alone starts no fetch.
    const { data } = useQuery({ queryKey: GAME_KEY, queryFn: fetchGame, staleTime: 120000 });
    return <Text testID="game-name">{nameOf(data)}</Text>;
  }

  // Reads the cached reply straight from the cache while drawing, as some sections do.
  function CachedBalance() {
    const balance = useQueryClient().getQueryData<Game>(BALANCE_KEY);
    return <Text testID="balance">{nameOf(balance)}</Text>;
  }

  const Bounded = withScreenErrorBoundary(
    ({ fetchGame, withBalance }: { fetchGame: () => Promise<Game>; withBalance?: boolean }) => (
      <>
        <GameCard fetchGame={fetchGame} />
        {withBalance ? <CachedBalance /> : null}
      </>
    ),
    "GameCard",
  );

  it("drops the cached reply the failed screen drew from, fetches it, and draws the screen", async () => {
    const fetchGame = jest.fn(async (): Promise<Game> => ({ name: "Crazy Time" }));
    // An empty render supplies the query client, so the cache can be seeded before the screen
    // first draws.
    const { queryClient } = renderWithProviders(<></>);
    queryClient.setQueryData(GAME_KEY, HOSTILE);
    // An unrelated reply in the cache stays as it is.
    queryClient.setQueryData(["vip", "summary"], { level: 3 });

    renderWithProviders(<Bounded fetchGame={fetchGame} />, { queryClient });
    await screen.findByTestId("screen-error");
    // Fresh for two minutes: without the retry's drop nothing would ever ask again.
    expect(fetchGame).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId("screen-error-retry"));
    expect(await screen.findByText("Crazy Time")).toBeTruthy();
    expect(fetchGame).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId("screen-error")).toBeNull();
    expect(queryClient.getQueryData(["vip", "summary"])).toEqual({ level: 3 });
  });

  it("also drops a reply read straight from the cache, and a second failure shows the error again", async () => {
    // One bad reply and then good ones: the first Retry must fail on the game, the second must
    // succeed.
    const fetchGame = jest
      .fn<Promise<Game>, []>()
      .mockResolvedValueOnce(HOSTILE)
      .mockResolvedValue({ name: "Crazy Time" });
    const { queryClient } = renderWithProviders(<></>);
    queryClient.setQueryData(BALANCE_KEY, HOSTILE);

    renderWithProviders(<Bounded fetchGame={fetchGame} withBalance />, { queryClient });
    await screen.findByTestId("screen-error");

    // The game is fetched, but its reply is no better: the screen fails again on it.
    fireEvent.press(screen.getByTestId("screen-error-retry"));
    await screen.findByTestId("screen-error");
    // The first draw threw before mounting, so its query had not fetched; this one call belongs to
    // the Retry.
    expect(fetchGame).toHaveBeenCalledTimes(1);
    // The dropped balance has no query function to bring it back, so it stays absent until the
    // test seeds it.
    expect(queryClient.getQueryData(BALANCE_KEY)).toBeUndefined();

    queryClient.setQueryData(BALANCE_KEY, { name: "₹1,200" });
    fireEvent.press(screen.getByTestId("screen-error-retry"));
    expect(await screen.findByText("Crazy Time")).toBeTruthy();
    expect(fetchGame).toHaveBeenCalledTimes(2);
  });

  it("keeps a reply another area still shows until the new one replaces it, then draws on the new one", async () => {
    let answer: (game: Game) => void = () => undefined;
    // The promise stays open until the test calls answer, which holds the refetch in flight while
    // the kept reply is inspected.
    const fetchGame = jest.fn(() => new Promise<Game>((resolve) => (answer = resolve)));
    const { queryClient } = renderWithProviders(<></>);
    queryClient.setQueryData(GAME_KEY, HOSTILE);
    function Neighbour() {
      const { data } = useQuery({ queryKey: GAME_KEY, queryFn: fetchGame, staleTime: 120000 });
      // Tolerates the bad name, so the neighbour keeps observing the query instead of failing with
      // the screen.
      return <Text testID="neighbour-name">{typeof data?.name === "string" ? data.name : "?"}</Text>;
    }
    renderWithProviders(
      <>
        <Neighbour />
        <Bounded fetchGame={fetchGame} />
      </>,
      { queryClient },
    );
    await screen.findByTestId("screen-error");
    fireEvent.press(screen.getByTestId("screen-error-retry"));
    // Asked at once, and the neighbour's reply stays while the new one is on its way.
    expect(fetchGame).toHaveBeenCalledTimes(1);
    expect(queryClient.getQueryData(GAME_KEY)).toBe(HOSTILE);
    // The screen fails again on the kept reply; once the answer arrives, the boundary redraws it
    // without another press.
    await screen.findByTestId("screen-error");

    await act(async () => answer({ name: "Crazy Time" }));
    await waitFor(() => expect(screen.getByTestId("game-name")).toHaveTextContent("Crazy Time"));
    // The neighbour hears of the reply in the cache's next batch of notices, maybe a turn later.
    await waitFor(() => expect(screen.getByTestId("neighbour-name")).toHaveTextContent("Crazy Time"));
    // Still one: the redraw after the answer uses the new reply and starts no fetch of its own.
    expect(fetchGame).toHaveBeenCalledTimes(1);
  });

  it("leaves the session's own reads alone: the refresh probe is neither dropped nor asked again", async () => {
    const PROBE_KEY = ["auth", "refreshProbe"];
    const probe = jest.fn(async () => ({ token: "t2" }));
    const fetchGame = jest.fn(async (): Promise<Game> => ({ name: "Crazy Time" }));
    function ProbeReader() {
      // Placed before GameCard, so the probe is read under the boundary before the draw throws,
      // and Retry has to pass over it.
      useQuery({ queryKey: PROBE_KEY, queryFn: probe, staleTime: 60000 });
      return null;
    }
    const ProbedScreen = withScreenErrorBoundary(
      () => (
        <>
          <ProbeReader />
          <GameCard fetchGame={fetchGame} />
        </>
      ),
      "ProbedScreen",
    );
    const { queryClient } = renderWithProviders(<></>);
    queryClient.setQueryData(GAME_KEY, HOSTILE);
    queryClient.setQueryData(PROBE_KEY, { token: "t1" });
    renderWithProviders(<ProbedScreen />, { queryClient });
    await screen.findByTestId("screen-error");

    fireEvent.press(screen.getByTestId("screen-error-retry"));
    expect(await screen.findByText("Crazy Time")).toBeTruthy();
    // The probe was seeded fresh, so a call could come just from Retry dropping it or asking
    // again.
    expect(probe).not.toHaveBeenCalled();
    expect(queryClient.getQueryData(PROBE_KEY)).toEqual({ token: "t1" });
  });
});

describe("a failed page offers the way back", () => {
  // nav runs while the table is being built, which works because its function declaration further
  // down is hoisted. In these rows a stack offers Back when its index is above 0 or its parent is
  // not a tab: index 0 under a tab gives none, index 1 under a tab does.
  it.each<[string, boolean, ComponentProps<typeof NavigationContext.Provider>["value"]]>([
    ["a wallet page", true, nav({ type: "stack", index: 0 }, { type: "stack", index: 1 })],
    ["a page pushed on the casino stack", true, nav({ type: "stack", index: 1 }, { type: "tab", index: 2 })],
    ["a page of the root stack", true, nav({ type: "stack", index: 0 }, undefined)],
    ["the casino tab's first page", false, nav({ type: "stack", index: 0 }, { type: "tab", index: 2 })],
    ["a tab's own screen", false, nav({ type: "tab", index: 4 }, { type: "stack", index: 0 })],
    ["no navigator at all", false, undefined],
  ])("%s: Back offered %p", (_where, offered, navigation) => {
    failing.now = true;
    const Bounded = withScreenErrorBoundary(Fragile, "Fragile");
    render(
      <NavigationContext.Provider value={navigation}>
        <Bounded />
      </NavigationContext.Provider>,
    );
    expect(screen.queryByTestId("screen-error-back") !== null).toBe(offered);
  });

  it.each([
    [true, "back"],
    [false, "replace"],
  ] as const)("Back with a page before it (%p) goes %s", (canGoBack, way) => {
    // The stubs stop real navigation, and canGoBack picks the branch: true leads to back, false to
    // a replace with the tabs.
    const back = jest.spyOn(router, "back").mockImplementation(() => undefined);
    const replace = jest.spyOn(router, "replace").mockImplementation(() => undefined);
    jest.spyOn(router, "canGoBack").mockReturnValue(canGoBack);
    failing.now = true;
    const Bounded = withScreenErrorBoundary(Fragile, "Fragile");
    // The same state as the wallet page row above, so the Back button is there to press.
    render(
      <NavigationContext.Provider value={nav({ type: "stack", index: 0 }, { type: "stack", index: 1 })}>
        <Bounded />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByTestId("screen-error-back"));
    if (way === "back") expect(back).toHaveBeenCalledTimes(1);
    else expect(replace).toHaveBeenCalledWith("/(tabs)");
  });
});

/** A navigation object as a screen sees it: its navigator's state and its parent's. */
function nav(state: { type: string; index: number }, parent: { type: string; index: number } | undefined) {
  // Just the two methods the screen error calls, hence the cast. A missing parent gives undefined,
  // as for a navigator at the root.
  return {
    getState: () => state,
    getParent: () => (parent ? { getState: () => parent } : undefined),
  } as unknown as ComponentProps<typeof NavigationContext.Provider>["value"];
}
