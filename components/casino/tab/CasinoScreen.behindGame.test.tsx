/*
 * Renders the real screen over the real game store, with the list body replaced by a small stub,
 * to check that covering the lists never unmounts them. Each case types a search, starts an
 * opening, runs its own opened and closed steps, then looks for the same text and a single mount.
 * The store outlives a test, so it is cleared before each one.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Image } from "expo-image";

import CasinoScreen from "@/components/casino/tab/CasinoScreen";
import { initI18n } from "@/i18n";
import { useCasinoGameStore } from "@/store/casinoGameStore";
import { renderWithProviders } from "@/test/render";

jest.mock("expo-router", () => {
  const { useEffect } = jest.requireActual("react");
  return {
    router: { push: jest.fn(), replace: jest.fn() },
    useIsFocused: () => true,
    // Stands in for focus with a plain effect: it runs on mount and again whenever the callback's
    // identity changes.
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
  };
});
jest.mock("@/components/ui/EmbeddedWebView", () => {
  const { View } = jest.requireActual("react-native");
  return { EmbeddedWebView: (props: { testID?: string }) => <View testID={props.testID} /> };
});

// The lists' tab, search and scroll are state of the mounted list; this stand-in keeps a search
// text of its own and counts its mounts.
let mockMounts = 0;
// The mock prefix lets this factory refer to the outer counter, as Jest hoists it above the
// imports.
jest.mock("@/components/casino/tab/CasinoListBody", () => {
  const { useEffect, useState } = jest.requireActual("react");
  const { TextInput } = jest.requireActual("react-native");
  return {
    CasinoListBody: () => {
      const [text, setText] = useState("");
      useEffect(() => {
        mockMounts += 1;
      }, []);
      return <TextInput testID="casino-list-search" value={text} onChangeText={setText} />;
    },
  };
});

beforeAll(async () => {
  await initI18n();
});

beforeEach(() => {
  jest.useFakeTimers();
  mockMounts = 0;
  useCasinoGameStore.getState().clearGame();
  jest.spyOn(Image, "clearMemoryCache").mockResolvedValue(true);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const store = () => useCasinoGameStore.getState();

describe("the casino lists behind a game", () => {
  // The failed opening has nothing to do in its opened step, because beginOpenGame alone already
  // covers the lists.
  it.each<[string, () => void, () => void]>([
    [
      "a game that opened and closed",
      () => store().setGame("https://games.example/play", "Ace"),
      () => store().clearGame(),
    ],
    ["a failed opening", () => undefined, () => store().finishOpenGame()],
  ])("keep their search and stay mounted through %s", (_label, opened, closed) => {
    renderWithProviders(<CasinoScreen />);
    act(() => jest.advanceTimersByTime(400));
    fireEvent.changeText(screen.getByTestId("casino-list-search"), "jili");

    act(() => store().beginOpenGame("12", "Ace"));
    act(opened);
    // Covered, the lists take no touch and are hidden from screen readers.
    expect(screen.queryByTestId("casino-lists-layer")).toBeNull();
    expect(
      screen.getByTestId("casino-lists-layer", { includeHiddenElements: true }).props.pointerEvents,
    ).toBe("none");
    act(closed);

    expect(screen.getByTestId("casino-list-search").props.value).toBe("jili");
    expect(screen.getByTestId("casino-lists-layer").props.pointerEvents).toBe("auto");
    // A remount would have reset the text to an empty string and raised this count to 2.
    expect(mockMounts).toBe(1);
  });
});
