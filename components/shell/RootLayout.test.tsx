import { act, render, screen } from "@testing-library/react-native";

import { colors } from "@/constants/theme";
import type { AppLanguage } from "@/i18n";

// What the root layout hosts is tested on its own; here each one only marks that it exists.
jest.mock("expo-router", () => {
  const Stack = () => null;
  Stack.Screen = function StackScreen() {
    return null;
  };
  return { Stack };
});
jest.mock(
  "react-native-safe-area-context",
  () => require("react-native-safe-area-context/jest/mock").default,
);
jest.mock("expo-font", () => ({ useFonts: () => [true, null] }));
jest.mock("expo-splash-screen", () => ({
  preventAutoHideAsync: jest.fn(async () => undefined),
  hideAsync: jest.fn(async () => undefined),
}));
jest.mock("@/i18n", () => ({
  ...jest.requireActual("@/i18n"),
  initI18n: jest.fn(),
}));
const mockLanguageAtInitializerMount: (string | null)[] = [];
jest.mock("@/components/shell/AppInitializer", () => {
  const { useSettingsStore } = jest.requireActual("@/store/settingsStore");
  const { useState } = jest.requireActual("react");
  const { Text: MockText } = jest.requireActual("react-native");
  return {
    AppInitializer: () => {
      useState(() => mockLanguageAtInitializerMount.push(useSettingsStore.getState().language));
      return <MockText testID="app-initializer" />;
    },
  };
});
const mockStatusBars: Record<string, unknown>[] = [];
jest.mock("expo-status-bar", () => ({
  StatusBar: (props: Record<string, unknown>) => {
    mockStatusBars.push(props);
    return null;
  },
}));
jest.mock("@/components/shell/AuthGuard", () => ({ AuthGuard: () => null }));
jest.mock("@/components/shell/WalletSheetHost", () => ({ WalletSheetHost: () => null }));
jest.mock("@/components/shell/JackpotFloatingSheetHost", () => ({ JackpotFloatingSheetHost: () => null }));
jest.mock("@/components/ui/GlobalToast", () => ({ GlobalToast: () => null }));

type LoadTime = { isRoot: boolean; preventAutoHideCalls: number; logLines: string[] };

// The load-time steps run once per module load, so this loads the file afresh.
function loadAfresh(): LoadTime {
  let loaded: LoadTime | undefined;
  jest.isolateModules(() => {
    const layout = require("@/components/shell/RootLayout");
    loaded = {
      isRoot: layout.default === layout.RootLayout,
      preventAutoHideCalls: require("expo-splash-screen").preventAutoHideAsync.mock.calls.length,
      logLines: require("@/services/diagnostics")
        .getLogBuffer()
        .map((e: { message: string }) => e.message),
    };
  });
  return loaded!;
}

let RootLayout: typeof import("@/components/shell/RootLayout").RootLayout;
const initI18n = jest.requireMock("@/i18n").initI18n as jest.Mock<Promise<AppLanguage>, []>;
const settings = () => jest.requireActual("@/store/settingsStore").useSettingsStore;

beforeAll(() => {
  jest.spyOn(console, "error").mockImplementation(() => undefined);
  RootLayout = require("@/components/shell/RootLayout").RootLayout;
});
beforeEach(() => {
  mockLanguageAtInitializerMount.length = 0;
  settings().setState({ language: "en" });
});

describe("RootLayout load-time steps", () => {
  it("writes the update settings line into the log ring, holds the splash and stays unwrapped", () => {
    const { isRoot, logLines, preventAutoHideCalls } = loadAfresh();
    const line = logLines.find((l) => l.startsWith("[HotUpdater:init]"));
    expect(line).toBeDefined();
    const json = JSON.parse(line!.slice("[HotUpdater:init]".length).trim());
    expect(Object.keys(json)).toEqual([
      "active",
      "baseURL",
      "baseURLSource",
      "channel",
      "channelSource",
      "strategy",
    ]);
    expect(json).toMatchObject({ active: false, channel: "production", strategy: "appVersion" });
    expect(preventAutoHideCalls).toBeGreaterThan(0);
    expect(isRoot).toBe(true);
  });
});

describe("RootLayout first display", () => {
  it("hands the started language to the settings store before the tree (and the initializer) appears", async () => {
    let resolve!: (language: AppLanguage) => void;
    initI18n.mockReturnValue(new Promise((r) => (resolve = r)));
    render(<RootLayout />);
    expect(screen.getByTestId("startup-loader")).toBeTruthy();
    expect(screen.queryByTestId("app-initializer")).toBeNull();
    await act(async () => resolve("hi"));
    expect(screen.getByTestId("app-initializer")).toBeTruthy();
    expect(mockLanguageAtInitializerMount).toEqual(["hi"]);
    expect(settings().getState().language).toBe("hi");
  });

  it("draws a light status bar on the theme's background colour", async () => {
    initI18n.mockResolvedValue("en");
    render(<RootLayout />);
    await act(async () => undefined);
    expect(mockStatusBars.at(-1)).toEqual({ style: "light" });
    expect(screen.getByTestId("root-layout")).toHaveStyle({ backgroundColor: colors.background });
  });

  it("opens the gate all the same when localisation fails, keeping the language", async () => {
    initI18n.mockRejectedValue(new Error("no tables"));
    render(<RootLayout />);
    await act(async () => undefined);
    expect(screen.getByTestId("app-initializer")).toBeTruthy();
    expect(settings().getState().language).toBe("en");
  });

  it("drops a language that arrives after the layout has gone", async () => {
    let resolve!: (language: AppLanguage) => void;
    initI18n.mockReturnValue(new Promise((r) => (resolve = r)));
    const { unmount } = render(<RootLayout />);
    unmount();
    await act(async () => resolve("hi"));
    expect(settings().getState().language).toBe("en");
  });
});
