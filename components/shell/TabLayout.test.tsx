/*
 * Renders the tab frame with the router, header, bottom bar, snap container and jackpot dock
 * replaced by fakes, then checks which parts appear for a given path and store state. The fakes
 * turn the props they receive into text: the container writes its slot and hidden flag into a
 * hint, the dock prints its props as JSON. The stores are not mocked, so tests steer the frame
 * with setState and read the same stores to see whether the sheet was closed.
 */
import { act, render, screen } from "@testing-library/react-native";

import { TabLayout } from "@/components/shell/TabLayout";
import { tabShellRouteFlags } from "@/components/shell/useTabShellRouteFlags";
import { useJackpotFloatingSheetUiStore } from "@/store/jackpotFloatingSheetUiStore";
import { useLayoutUiStore } from "@/store/layoutUiStore";
import { useSettingsStore } from "@/store/settingsStore";

/**
 * The fake usePathname reads this on each call, so a test must set it before it renders. The
 * "mock" prefix lets the hoisted jest.mock factory refer to it.
 */
let mockPath = "/";
jest.mock("expo-router", () => {
  const { View: MockView } = jest.requireActual("react-native");
  const Tabs = ({ children }: { children: unknown }) => (
    <MockView testID="router-tabs">{children as never}</MockView>
  );
  // TabLayout renders Tabs.Screen elements, so the fake needs this property; an undefined element
  // type would make the render throw.
  Tabs.Screen = function TabsScreen() {
    return null;
  };
  return { usePathname: () => mockPath, Tabs };
});
jest.mock("@/components/header/GlobalHeader", () => ({ GlobalHeader: () => null }));
jest.mock("@/components/header/NotificationBanner", () => ({ NotificationBanner: () => null }));
jest.mock("@/components/chrome/MainBottomBar", () => {
  const { View: MockView } = jest.requireActual("react-native");
  return { MainBottomBar: () => <MockView testID="main-bottom-bar" /> };
});
jest.mock("@/components/chrome/FloatingDraggableSnap", () => {
  const { View: MockView } = jest.requireActual("react-native");
  return {
    useFloatingDragGuard: () => null,
    FloatingDraggableSnap: ({
      children,
      hidden,
      initialSlot,
      onSnapTarget,
    }: {
      children: unknown;
      hidden: boolean;
      initialSlot: string;
      onSnapTarget: (t: unknown) => void;
    }) => {
      // Rewritten on each render, so a test can play the part of a finished drag by calling the
      // callback the frame passed last.
      (globalThis as Record<string, unknown>).reportSnap = onSnapTarget;
      return (
        <MockView testID="floating-snap" accessibilityHint={`${initialSlot} hidden=${hidden}`}>
          {children as never}
        </MockView>
      );
    },
  };
});
jest.mock("@/components/jackpot/orb/JackpotFloatingDock", () => {
  const { Text: MockText } = jest.requireActual("react-native");
  return {
    // JSON.stringify leaves out functions, so onOpenSheet is absent from the text, while a null
    // snapTarget survives as null.
    JackpotFloatingDock: (p: { snapTarget: unknown; hidden: boolean; sheetVisible: boolean }) => (
      <MockText testID="jackpot-dock">{JSON.stringify(p)}</MockText>
    ),
  };
});

const dockProps = () => JSON.parse(String(screen.getByTestId("jackpot-dock").props.children));

beforeEach(() => {
  mockPath = "/";
  useLayoutUiStore.setState({ hideMainBottomBar: false });
  // The orb mounts only with both flags true; the tests without an orb switch one of them off.
  useSettingsStore.setState({ isHydrated: true, jackpotFloatingPopupEnabled: true });
  useJackpotFloatingSheetUiStore.setState({ visible: false });
});

describe("tabShellRouteFlags", () => {
  // The two flags are independent: "/jackpot" with the sheet closed hides bar and orb, while "/"
  // with the sheet open hides the orb alone.
  it.each([
    ["/", false, false, false],
    ["/casino", false, false, false],
    ["/casino/view-all", false, false, false],
    ["/casino/games/detail", false, false, false],
    ["/(tabs)/fantasy", false, true, false],
    ["/rummy", false, true, false],
    ["/vip", false, true, false],
    ["/affiliate", false, true, false],
    ["/promos", false, true, false],
    ["/jackpot", false, true, true],
    ["/", true, false, true],
  ])("%p with the sheet open %p: bar hidden %p, orb hidden %p", (path, sheet, bar, orb) => {
    expect(tabShellRouteFlags(path, sheet)).toEqual({
      hideMainBottomBarByRoute: bar,
      hideJackpotFloatingOrb: orb,
    });
  });
});

describe("TabLayout", () => {
  it("shows the bottom bar and the orb in the middle right on the explore tab", () => {
    render(<TabLayout />);
    expect(screen.getByTestId("main-bottom-bar")).toBeTruthy();
    expect(screen.getByTestId("floating-snap").props.accessibilityHint).toBe("middle-right hidden=false");
    expect(dockProps()).toMatchObject({ snapTarget: null, hidden: false, sheetVisible: false });
  });

  it("hides the bottom bar when a casino screen asks for it", () => {
    // The route alone leaves the bar visible on "/casino", so its absence here comes from the
    // layout store.
    mockPath = "/casino";
    useLayoutUiStore.setState({ hideMainBottomBar: true });
    render(<TabLayout />);
    expect(screen.queryByTestId("main-bottom-bar")).toBeNull();
  });

  it("keeps the orb in place but hidden on the jackpot tab", () => {
    mockPath = "/jackpot";
    render(<TabLayout />);
    expect(screen.queryByTestId("main-bottom-bar")).toBeNull();
    expect(screen.getByTestId("floating-snap").props.accessibilityHint).toBe("middle-right hidden=true");
    expect(dockProps().hidden).toBe(true);
  });

  it("hands the latest snap report to the orb", () => {
    render(<TabLayout />);
    const target = { cx: 390, cy: 422, screenW: 390, screenH: 844 };
    // The callback sets state in TabLayout, so act is needed for the dock to have the new target
    // before the next line reads it.
    act(() => ((globalThis as Record<string, unknown>).reportSnap as (t: unknown) => void)(target));
    expect(dockProps().snapTarget).toEqual(target);
  });

  it("has no orb and closes the jackpot sheet before the settings are restored", () => {
    useSettingsStore.setState({ isHydrated: false });
    // The sheet is open before the first render, which shows that the closing effect also runs on
    // mount and not just when a setting changes.
    useJackpotFloatingSheetUiStore.setState({ visible: true });
    render(<TabLayout />);
    expect(screen.queryByTestId("floating-snap")).toBeNull();
    expect(useJackpotFloatingSheetUiStore.getState().visible).toBe(false);
  });

  it("switching the pop-up off while the sheet is open removes the orb and closes the sheet", () => {
    render(<TabLayout />);
    act(() => useJackpotFloatingSheetUiStore.getState().open());
    // The path is still "/", so hidden is true here because of the open sheet.
    expect(dockProps()).toMatchObject({ sheetVisible: true, hidden: true });
    act(() => useSettingsStore.setState({ jackpotFloatingPopupEnabled: false }));
    expect(screen.queryByTestId("floating-snap")).toBeNull();
    expect(useJackpotFloatingSheetUiStore.getState().visible).toBe(false);
  });
});
