/*
 * Tests how the casino game view hook shares the bottom bar, the image memory cache and the back
 * button with the rest of the app. The cases drive the real game and layout stores and swap in
 * fakes for focus, the image cache and the hardware back key. Focus is a plain variable, so a case
 * changes it and then rerenders for the hook to notice.
 */
import { act, renderHook } from "@testing-library/react-native";
import { Image } from "expo-image";

import { useCasinoGameView } from "@/components/casino/game/useCasinoGameView";
import { listenForBackRequest } from "@/components/ui/backRequest";
import { useCasinoGameStore } from "@/store/casinoGameStore";
import { useLayoutUiStore } from "@/store/layoutUiStore";
import { fakeHardwareBack } from "@/test/fakes/hardwareBack";

/**
 * The mock prefix is required: Jest hoists the factory below above the imports and lets it refer
 * to outer variables only when their names start with mock.
 */
let mockFocused = true;
jest.mock("expo-router", () => {
  const { useEffect } = jest.requireActual("react");
  return {
    // The effect runs while the screen is in front and stops when it leaves, as on a device.
    useFocusEffect: (effect: () => void | (() => void)) => {
      // Focus is read once per render and sits in the dependency list, so a change from true to
      // false runs the cleanup on the next rerender.
      const focused = mockFocused;
      useEffect(() => (focused ? effect() : undefined), [effect, focused]);
    },
    useIsFocused: () => mockFocused,
  };
});

const barHidden = () => useLayoutUiStore.getState().hideMainBottomBar;

beforeEach(() => {
  mockFocused = true;
  // Both stores outlive a single case, so a game or a hide left behind would change the next one.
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
    // This hide is taken under its own name, so the view giving up its hide must leave this one
    // standing.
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
    // The bar was already given back when focus was lost; freeing the memory follows the end of
    // the game and does not depend on focus.
    act(() => useCasinoGameStore.getState().clearGame());
    expect(barHidden()).toBe(false);
    expect(Image.clearMemoryCache).toHaveBeenCalledTimes(1);
  });
});

describe("the back button over a game", () => {
  it("with the wallet sheet open over the game after a trip to Deposit, one press closes the sheet and the game plays on", () => {
    const back = fakeHardwareBack();
    try {
      const view = renderHook(() => useCasinoGameView());
      act(() => useCasinoGameStore.getState().setGame("https://a.example", "A"));
      // The wallet sheet opens over the game; Deposit is pushed and the player comes back.
      const closeSheet = jest.fn(() => {
        stopSheet();
        return true;
      });
      const stopSheet = listenForBackRequest(closeSheet);
      // Leaving and returning makes the hook listen again, so its listener is now newer than the
      // sheet's. Plain newest-first order would end the game on the next press; the sheet must
      // still get it.
      mockFocused = false;
      view.rerender({});
      mockFocused = true;
      view.rerender({});

      expect(back.press()).toBe(true);
      expect(closeSheet).toHaveBeenCalledTimes(1);
      expect(useCasinoGameStore.getState().gameUrl).toBe("https://a.example");

      // With no sheet left, back ends the game.
      act(() => {
        back.press();
      });
      expect(useCasinoGameStore.getState().gameUrl).toBeNull();
      view.unmount();
      expect(back.listeners()).toBe(0);
    } finally {
      back.restore();
    }
  });
});
