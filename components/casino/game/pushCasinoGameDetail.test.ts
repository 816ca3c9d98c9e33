/*
 * Tests the opening of a game as a sequence: validate the id, require a login, mark the game as
 * pending, bring the casino index forward, send the check and the play request, then store the
 * address or end quietly. Router and requests are mocks while the stores are real, so the results
 * are read from store state. The opening call is not awaited, so what must happen at once is
 * checked directly after it, and the outcome after `flush()`.
 */
import { router } from "expo-router";

import { setCasinoTabInFront } from "@/components/casino/game/casinoTabInFront";
import {
  pushCasinoGameDetail,
  resetCasinoGameOpeningForTests,
} from "@/components/casino/game/pushCasinoGameDetail";
import { ApiError } from "@/services/apiClient";
import { getCasinoGameByTypeId, getCasinoGamePlayUrl } from "@/services/hall";
import { useCasinoGameStore } from "@/store/casinoGameStore";
import { useUserStore } from "@/store/userStore";

jest.mock("expo-router", () => ({ router: { replace: jest.fn(), push: jest.fn(), dismissTo: jest.fn() } }));
jest.mock("@/services/hall", () => ({
  ...jest.requireActual("@/services/hall"),
  getCasinoGameByTypeId: jest.fn(),
  getCasinoGamePlayUrl: jest.fn(),
}));

const check = getCasinoGameByTypeId as jest.Mock;
const play = getCasinoGamePlayUrl as jest.Mock;
const replace = router.replace as jest.Mock;
const push = router.push as jest.Mock;
const dismissTo = router.dismissTo as jest.Mock;

/**
 * `code` is typed unknown because one test sends the text "0" in place of the number.
 */
const reply = (data: unknown, code: unknown = 0) => ({ data: { code, msg: "success", data } });
/**
 * A zero timer fires after the promise callbacks already queued, so replies that are settled have
 * run through the whole opening once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Gives a promise that the test settles by hand, to hold one request open while something else
 * happens.
 */
function deferred<T>() {
  // The `!` is needed because TypeScript can't see that the promise executor runs at once and has
  // set both functions before the return.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  // Recorded calls are cleared, but implementations are not, so the two working replies are set
  // again at the end of this hook.
  jest.clearAllMocks();
  setCasinoTabInFront(false);
  // An opening still in progress blocks the next one, as the test with two taps shows. Without
  // this reset, a test that ends before its replies arrive could make the following one do
  // nothing.
  resetCasinoGameOpeningForTests();
  useCasinoGameStore.getState().clearGame();
  useUserStore.setState({ isLoggedIn: true });
  check.mockResolvedValue(reply({ name: "Super Ace" }));
  play.mockResolvedValue(reply({ game_url: " https://games.example/play?id=7 " }));
});

describe("pushCasinoGameDetail", () => {
  // The id has two forms. It stays trimmed text for the check and for the pending mark, so "007"
  // keeps its zeros, and it becomes a number for the play request, here 7.
  it.each([
    [" 12 ", "12", 12],
    [12, "12", 12],
    ["007", "007", 7],
  ])("id %p is checked as %p and played as the number %p", async (gameId, asText, asNumber) => {
    pushCasinoGameDetail({ game_id: gameId, name: " Ace " });
    // Read before any await: the pending mark and the trimmed name have to be there at once, so
    // that the index can show them while the requests run.
    expect(useCasinoGameStore.getState().pendingGameId).toBe(asText);
    expect(useCasinoGameStore.getState().pendingGameName).toBe("Ace");
    expect(replace).toHaveBeenCalledWith("/casino");
    expect(check).toHaveBeenCalledWith({ game_type: 1, game_id: asText });
    expect(play).toHaveBeenCalledWith({
      game_id: asNumber,
      currency: "INR",
      user_currency: "INR",
      device_type: 1,
      return_url: expect.stringMatching(/\/en\/game-redirect$/),
    });
    // After success the game is stored with its address trimmed, and the pending mark is gone.
    await flush();
    expect(useCasinoGameStore.getState()).toMatchObject({
      gameUrl: "https://games.example/play?id=7",
      gameName: "Ace",
      pendingGameId: null,
    });
  });

  // Whole positive numbers are accepted and nothing else. A sign, a decimal point, a letter, a
  // blank or a missing value ends the call before navigation, requests or store changes.
  it.each(["0", "", " ", "12a", "-3", "1.5", undefined, null])("id %p changes nothing", (gameId) => {
    pushCasinoGameDetail({ game_id: gameId, name: "X" });
    expect(replace).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
    expect(check).not.toHaveBeenCalled();
    expect(play).not.toHaveBeenCalled();
    expect(useCasinoGameStore.getState().pendingGameId).toBeNull();
  });

  // Each row names the router method that must be used and the one that must not. `dismissTo` goes
  // back to the index already on the stack, while `replace` enters the casino tab from outside.
  it.each([
    ["from the casino tab (its index or a View All list)", true, dismissTo, replace],
    ["from another tab", false, replace, dismissTo],
  ])("opened %s, the one casino index comes in front", (_label, casinoInFront, used, unused) => {
    setCasinoTabInFront(casinoInFront);
    pushCasinoGameDetail({ game_id: "12", name: "Ace" });
    expect(used).toHaveBeenCalledWith("/casino");
    expect(unused).not.toHaveBeenCalled();
  });

  it("a logged-out player lands on /login with nothing marked, and the next call is served", () => {
    useUserStore.setState({ isLoggedIn: false });
    pushCasinoGameDetail({ game_id: "12" });
    expect(push).toHaveBeenCalledWith("/login");
    expect(replace).not.toHaveBeenCalled();
    expect(useCasinoGameStore.getState().pendingGameId).toBeNull();
    useUserStore.setState({ isLoggedIn: true });
    // A second call shows that the refused one did not leave the opening marked as busy. If it
    // had, no game could be opened after logging in.
    pushCasinoGameDetail({ game_id: "13" });
    expect(useCasinoGameStore.getState().pendingGameId).toBe("13");
  });

  it("two quick taps on two games open only the first", async () => {
    // Both calls run in the same tick, so the second finds the first still in progress and is
    // dropped, not queued.
    pushCasinoGameDetail({ game_id: "1", name: "One" });
    pushCasinoGameDetail({ game_id: "2", name: "Two" });
    expect(check).toHaveBeenCalledTimes(1);
    await flush();
    expect(useCasinoGameStore.getState().gameName).toBe("One");
    // Settled: the next tap is served again.
    pushCasinoGameDetail({ game_id: "2", name: "Two" });
    // The count covers the whole test: one check from the first tap and one from this third call.
    // The dropped tap added none.
    expect(check).toHaveBeenCalledTimes(2);
  });

  // The third row is the subtle one: a present but empty `game_url` is final, and `url` is not
  // tried. It differs from a reply that has no `game_url` at all, where `url` is used.
  const failures: [string, () => void][] = [
    ["the game check rejects", () => check.mockRejectedValue(new ApiError(100404, "Game not found"))],
    [
      "the play address rejects (a time-out)",
      () => play.mockRejectedValue(new ApiError(0, "timeout of 15000ms exceeded")),
    ],
    [
      "game_url is present but empty beside url",
      () => play.mockResolvedValue(reply({ game_url: "", url: "https://u" })),
    ],
    ["no address at all", () => play.mockResolvedValue(reply({}))],
    ["an address of blanks", () => play.mockResolvedValue(reply({ url: "   " }))],
    ["no payload", () => play.mockResolvedValue(reply(null))],
  ];
  it.each(failures)("%s: the opening ends silently and a held game stays", async (_name, arrange) => {
    // A game is stored first, so that the test can tell "left alone" from "cleared" once the
    // opening has failed.
    useCasinoGameStore.getState().setGame("https://held.example", "Held");
    arrange();
    pushCasinoGameDetail({ game_id: "5", name: "Five" });
    // Confirms that the opening really began. Otherwise an ignored call would leave the held game
    // in place too, and the test would pass for the wrong reason.
    expect(useCasinoGameStore.getState().pendingGameId).toBe("5");
    await flush();
    expect(useCasinoGameStore.getState()).toMatchObject({
      gameUrl: "https://held.example",
      gameName: "Held",
      pendingGameId: null,
      pendingGameName: "",
    });
  });

  it('only url opens url; a text code "0" counts as success', async () => {
    check.mockResolvedValue(reply({}, "0"));
    play.mockResolvedValue(reply({ url: "https://only-url.example" }, "0"));
    pushCasinoGameDetail({ game_id: "9" });
    await flush();
    expect(useCasinoGameStore.getState().gameUrl).toBe("https://only-url.example");
  });

  it("a failing game check fails even when the address is in, without waiting for it", async () => {
    const slowPlay = deferred<unknown>();
    play.mockReturnValue(slowPlay.promise);
    check.mockRejectedValue(new ApiError(100500, "down"));
    pushCasinoGameDetail({ game_id: "9" });
    await flush();
    // The play request is still open here, so the failed check alone has ended the opening.
    expect(useCasinoGameStore.getState().pendingGameId).toBeNull();
    // The address that arrives afterwards belongs to an opening that has already ended, and it
    // must not start a game.
    slowPlay.resolve(reply({ game_url: "https://late.example" }));
    await flush();
    expect(useCasinoGameStore.getState().gameUrl).toBeNull();
  });

  it("a clear while opening does not cancel: the late success still stores the game", async () => {
    const slowPlay = deferred<unknown>();
    play.mockReturnValue(slowPlay.promise);
    pushCasinoGameDetail({ game_id: "9", name: "Nine" });
    // Clearing removes the pending mark but does not touch the running requests. Code that clears
    // the store must therefore expect that a game can still appear afterwards.
    useCasinoGameStore.getState().clearGame();
    expect(useCasinoGameStore.getState().pendingGameId).toBeNull();
    slowPlay.resolve(reply({ game_url: "https://late.example" }));
    await flush();
    expect(useCasinoGameStore.getState().gameUrl).toBe("https://late.example");
  });
});
