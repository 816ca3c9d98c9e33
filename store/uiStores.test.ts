import { useCasinoGameStore } from "@/store/casinoGameStore";
import { useJackpotFloatingSheetUiStore } from "@/store/jackpotFloatingSheetUiStore";
import { useLayoutUiStore } from "@/store/layoutUiStore";
import { useWalletSheetUiStore } from "@/store/walletSheetUiStore";

describe("casino game store", () => {
  beforeEach(() => useCasinoGameStore.getState().clearGame());

  it.each<[string, unknown, unknown, string | null, string]>([
    ["a number id and a padded name", 123, "  Aviator  ", "123", "Aviator"],
    ["a blank id", "   ", "X", null, "X"],
    ["missing values", undefined, undefined, null, ""],
  ])("beginOpenGame with %s", (_name, id, name, pendingGameId, pendingGameName) => {
    useCasinoGameStore.getState().beginOpenGame(id, name);
    expect(useCasinoGameStore.getState()).toMatchObject({ pendingGameId, pendingGameName });
  });

  it("an open game stays while the next one opens, and setGame replaces it", () => {
    const store = useCasinoGameStore.getState();
    store.setGame(" https://g.example/1 ", " One ");
    store.beginOpenGame("2", "Two");
    expect(useCasinoGameStore.getState()).toMatchObject({
      gameUrl: "https://g.example/1",
      gameName: "One",
      pendingGameId: "2",
    });
    useCasinoGameStore.getState().setGame("   ", "Two");
    expect(useCasinoGameStore.getState()).toMatchObject({
      gameUrl: null,
      pendingGameId: null,
      pendingGameName: "",
    });
  });

  it("finishOpenGame leaves opening and keeps the open game; clearGame returns to idle", () => {
    const store = useCasinoGameStore.getState();
    store.setGame("https://g.example/1", "One");
    store.beginOpenGame(7, "Seven");
    useCasinoGameStore.getState().finishOpenGame();
    expect(useCasinoGameStore.getState()).toMatchObject({
      gameUrl: "https://g.example/1",
      gameName: "One",
      pendingGameId: null,
      pendingGameName: "",
    });
    useCasinoGameStore.getState().beginOpenGame(8, "Eight");
    useCasinoGameStore.getState().clearGame();
    expect(useCasinoGameStore.getState()).toMatchObject({
      gameUrl: null,
      gameName: "",
      pendingGameId: null,
      pendingGameName: "",
    });
  });
});

describe("sheet and layout flags", () => {
  it.each([
    ["wallet sheet", useWalletSheetUiStore],
    ["jackpot sheet", useJackpotFloatingSheetUiStore],
  ])("%s: the last call decides", (_name, store) => {
    store.getState().close();
    expect(store.getState().visible).toBe(false);
    store.getState().open();
    store.getState().open();
    expect(store.getState().visible).toBe(true);
    store.getState().close();
    expect(store.getState().visible).toBe(false);
  });

  it("the two sheet stores are separate", () => {
    useWalletSheetUiStore.getState().open();
    expect(useJackpotFloatingSheetUiStore.getState().visible).toBe(false);
    useWalletSheetUiStore.getState().close();
  });

  it("layout flag", () => {
    useLayoutUiStore.getState().setHideMainBottomBar(true);
    expect(useLayoutUiStore.getState().hideMainBottomBar).toBe(true);
  });
});
