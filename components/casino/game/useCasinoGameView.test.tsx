import { act, renderHook } from "@testing-library/react-native";
import { Image } from "expo-image";

import { useCasinoGameView } from "@/components/casino/game/useCasinoGameView";
import { useCasinoGameStore } from "@/store/casinoGameStore";
import { useLayoutUiStore } from "@/store/layoutUiStore";

let mockFocused = true;
jest.mock("expo-router", () => {
  const { useEffect } = jest.requireActual("react");
  return {
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
    useIsFocused: () => mockFocused,
  };
});

const barHidden = () => useLayoutUiStore.getState().hideMainBottomBar;

beforeEach(() => {
  mockFocused = true;
  useCasinoGameStore.getState().clearGame();
  useLayoutUiStore.getState().setHideMainBottomBar(false);
  jest.spyOn(Image, "clearMemoryCache").mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

describe("the casino game and the bottom bar", () => {
  it("a game that arrives while the casino screen is not in front leaves the bar alone", () => {
    mockFocused = false;
    const view = renderHook(() => useCasinoGameView());
    act(() => useCasinoGameStore.getState().beginOpenGame("3", "C"));
    act(() => useCasinoGameStore.getState().setGame("https://a.example", "A"));
    expect(barHidden()).toBe(false);

    // Back in front, the game hides the bar; leaving again gives it back.
    mockFocused = true;
    view.rerender({});
    expect(barHidden()).toBe(true);
    mockFocused = false;
    view.rerender({});
    expect(barHidden()).toBe(false);
  });

  it.each([
    ["the game ends", () => act(() => useCasinoGameStore.getState().clearGame())],
    ["the view goes away", (view: { unmount: () => void }) => view.unmount()],
  ])("when %s, a hide that another screen took since stays", (_case, end) => {
    const view = renderHook(() => useCasinoGameView());
    act(() => useCasinoGameStore.getState().setGame("https://a.example", "A"));
    expect(barHidden()).toBe(true);
    act(() => useLayoutUiStore.getState().setHideMainBottomBar(true, "view-all"));
    end(view);
    expect(barHidden()).toBe(true);
  });

  it("a game ending while the screen is elsewhere still frees the image memory once", () => {
    const view = renderHook(() => useCasinoGameView());
    act(() => useCasinoGameStore.getState().setGame("https://a.example", "A"));
    expect(barHidden()).toBe(true);
    mockFocused = false;
    view.rerender({});
    act(() => useCasinoGameStore.getState().clearGame());
    expect(barHidden()).toBe(false);
    expect(Image.clearMemoryCache).toHaveBeenCalledTimes(1);
  });
});
