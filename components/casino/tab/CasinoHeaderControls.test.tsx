/*
 * Renders the search bar, the category tabs and the banner carousel one at a time and checks what
 * they draw and what they report. Banner data is written into the query cache under the "en" key
 * before rendering, so no test waits for a reply. The carousel has no strip until a layout event
 * gives it a width, so its tests fire that event before looking for banners or letters.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { FlatList, StyleSheet } from "react-native";

import { CasinoMiddleBannerCarousel } from "@/components/casino/tab/CasinoMiddleBannerCarousel";
import { CategoryTabs } from "@/components/casino/tab/CategoryTabs";
import { SearchBar } from "@/components/casino/tab/SearchBar";
import { openBannerDestination } from "@/components/chrome/bannerLinks";
import { colors } from "@/constants/theme";
import { initI18n } from "@/i18n";
import { HallCasinoQueryKeys } from "@/services/queries/casino";
import { controlAppState } from "@/test/appState";
import { createTestQueryClient, renderWithProviders } from "@/test/render";

jest.mock("expo-router", () => ({ router: { push: jest.fn() } }));
jest.mock("@/components/chrome/bannerLinks", () => ({ openBannerDestination: jest.fn() }));
// getCasinoTop returns a promise that never settles, so a refetch on mount cannot replace the
// banners a test has seeded.
jest.mock("@/services/hall", () => ({
  ...jest.requireActual("@/services/hall"),
  getCasinoTop: jest.fn(() => new Promise(() => undefined)),
}));

// The assertions on visible text, such as "Search games", need the translations loaded first.
beforeAll(async () => {
  await initI18n();
});

/**
 * The carousel reads just the width; the other numbers fill out the event's shape.
 */
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 200 } } });

describe("search bar", () => {
  // The bar is controlled: pressing clear reports "" but the value stays "a" until the owner
  // passes a new one. The final count of one call shows that focus, submit and blur report no
  // text.
  it("shows the clear button only with text; clearing empties through onChangeText; focus colours the border", () => {
    const onChangeText = jest.fn();
    const view = renderWithProviders(<SearchBar value="" onChangeText={onChangeText} />);
    expect(screen.queryByTestId("casino-search-clear")).toBeNull();
    expect(screen.getByPlaceholderText("Search games")).toBeTruthy();
    view.rerender(<SearchBar value="a" onChangeText={onChangeText} />);
    fireEvent.press(screen.getByTestId("casino-search-clear"));
    expect(onChangeText).toHaveBeenCalledWith("");
    // A function, because the style has to be read again after each focus change; flatten merges a
    // style array into one object.
    const border = () => StyleSheet.flatten(screen.getByTestId("casino-search-bar").props.style).borderColor;
    expect(border()).toBe(colors.inputBorder);
    fireEvent(screen.getByTestId("casino-search-input"), "focus");
    expect(border()).toBe(colors.inputBorderFocus);
    fireEvent(screen.getByTestId("casino-search-input"), "submitEditing");
    fireEvent(screen.getByTestId("casino-search-input"), "blur");
    expect(border()).toBe(colors.inputBorder);
    expect(onChangeText).toHaveBeenCalledTimes(1);
  });
});

describe("category tabs", () => {
  it("marks the active tab and reports every press, the active one included", () => {
    const onChange = jest.fn();
    renderWithProviders(<CategoryTabs active="slots" onChange={onChange} />);
    expect(screen.getByTestId("casino-tab-slots").props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId("casino-tab-lobby").props.accessibilityState).toEqual({ selected: false });
    fireEvent.press(screen.getByTestId("casino-tab-slots"));
    fireEvent.press(screen.getByTestId("casino-tab-dice"));
    expect(onChange.mock.calls).toEqual([["slots"], ["dice"]]);
  });
});

describe("banner carousel", () => {
  // Two banners give two As, hence "TAAVO". Keys b-0, b-2 and b-4 are copies of banner 0, and the
  // strip opens at index 2, so the first match carries the empty link.
  it("spells one A per banner and opens a pressed banner through the link rules, the casino tab as fallback", () => {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(HallCasinoQueryKeys.top("en"), [
      { img: "https://cdn.example/a.png", link: "" },
      { img: "https://cdn.example/b.png", link: "/vip" },
    ]);
    renderWithProviders(<CasinoMiddleBannerCarousel autoplayEnabled={false} />, { queryClient });
    fireEvent(screen.getByTestId("casino-banner-carousel"), "layout", layout(390));
    expect(screen.getByTestId("casino-banner-indicator")).toHaveTextContent("TAAVO");
    fireEvent.press(screen.getAllByTestId(/^casino-banner-b-/)[0]!);
    expect(openBannerDestination).toHaveBeenCalledWith("", "/(tabs)/casino");
  });

  // The resume timer reads autoplay when it fires, not when the swipe settled.
  it.each([
    [true, [{ offset: 1170, animated: true }]],
    [false, []],
  ])("after a settle with autoplay on, autoplay then %p: animated moves %p", (later, moves) => {
    // Must come before the render, or the carousel would set real timers that advanceTimersByTime
    // cannot move.
    jest.useFakeTimers();
    const appState = controlAppState();
    const scrolls = jest.spyOn(FlatList.prototype, "scrollToOffset");
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(HallCasinoQueryKeys.top("en"), [
      { img: "https://cdn.example/a.png", link: "" },
      { img: "https://cdn.example/b.png", link: "" },
    ]);
    const view = renderWithProviders(<CasinoMiddleBannerCarousel autoplayEnabled />, { queryClient });
    // Autoplay also requires an active app, so without this the interval would not start in either
    // case.
    act(() => appState.move("active"));
    fireEvent(screen.getByTestId("casino-banner-carousel"), "layout", layout(390));
    const strip = screen.UNSAFE_getByType(FlatList);
    // 780 is 2 × 390: slide 2, the first slide of the middle copy when there are two banners.
    const at = { nativeEvent: { contentOffset: { x: 780, y: 0 } } };
    fireEvent(strip, "scrollBeginDrag", at);
    fireEvent(strip, "scrollEndDrag", at);
    fireEvent(strip, "momentumScrollEnd", at);
    view.rerender(<CasinoMiddleBannerCarousel autoplayEnabled={later} />);
    // The resume timer fires at 850 ms and starts a new interval, whose first tick comes 6000 ms
    // later. That tick moves from slide 2 to slide 3, and 3 × 390 = 1170. With autoplay off by
    // then, the resume timer returns early and nothing moves.
    act(() => jest.advanceTimersByTime(850 + 6000));
    // The jumps made on layout and on settling use animated: false, so the filter leaves just the
    // autoplay moves.
    expect(scrolls.mock.calls.flat().filter((o) => o.animated)).toEqual(moves);
    // Unmounting while the fake timers are still installed lets the cleanup clear the timers it
    // created.
    view.unmount();
    scrolls.mockRestore();
    appState.restore();
    jest.useRealTimers();
  });

  // An empty array is a reply, unlike undefined, so the loader must go as well. Without the layout
  // event both checks would pass for the wrong reason, since nothing is drawn at width 0.
  it("draws nothing once a reply without banners is in", () => {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(HallCasinoQueryKeys.top("en"), []);
    renderWithProviders(<CasinoMiddleBannerCarousel />, { queryClient });
    fireEvent(screen.getByTestId("casino-banner-carousel"), "layout", layout(390));
    expect(screen.queryByTestId("casino-banner-indicator")).toBeNull();
    expect(screen.queryByLabelText("Loading")).toBeNull();
  });
});
