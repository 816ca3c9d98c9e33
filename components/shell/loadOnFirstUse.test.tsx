import fs from "fs";
import path from "path";

import { act, screen } from "@testing-library/react-native";
import { router, Slot, Stack } from "expo-router";
import { renderRouter } from "expo-router/testing-library";
import { Text } from "react-native";

// The screen modules count their own runs: a module runs when its factory does.
const mockRuns: string[] = [];
jest.mock("@/components/vip/VipScreen", () => {
  mockRuns.push("VipScreen");
  const { Text: MockText } = jest.requireActual("react-native");
  return { __esModule: true, default: () => <MockText testID="vip">vip</MockText> };
});
jest.mock("@/components/explore/ExploreScreen", () => {
  mockRuns.push("ExploreScreen");
  return { __esModule: true, default: () => null };
});

const APP_DIR = path.join(__dirname, "..", "..", "app");

it("a screen that nobody opens never runs; the first visit runs it, once", async () => {
  renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      "(tabs)/_layout": () => <Slot />,
      "(tabs)/index": require("@/app/(tabs)/index").default,
      "(tabs)/vip": require("@/app/(tabs)/vip").default,
      login: () => <Text testID="login">login</Text>,
    },
    { initialUrl: "/login" },
  );
  expect(screen.getByTestId("login")).toBeTruthy();
  await act(async () => undefined);
  expect(mockRuns).toEqual([]);

  act(() => router.push("/vip"));
  await screen.findByTestId("vip");
  act(() => router.push("/login"));
  act(() => router.push("/vip"));
  await screen.findByTestId("vip");
  expect(mockRuns).toEqual(["VipScreen"]);
});

// Eager on purpose: the root layout, the first screen, the unknown-path fallback,
// the one-line redirect and the three stack layouts (a Stack and its options, nothing else).
const EAGER = new Set([
  "_layout",
  "login",
  "+not-found",
  "game-history",
  "account/_layout",
  "wallet/_layout",
  "(tabs)/casino/_layout",
]);

function routeFiles(dir = APP_DIR, prefix = ""): [string, string][] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry): [string, string][] => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return routeFiles(file, `${prefix}${entry.name}/`);
    return [[`${prefix}${entry.name.replace(/\.tsx?$/, "")}`, fs.readFileSync(file, "utf8")]];
  });
}

// Whitespace aside, a lazy route file is exactly one of these: its screen in a chunk
// of its own, or a part of the tab shell's chunk.
const LAZY_ROUTE_SHAPES = [
  /^import\{lazyScreen\}from"@\/components\/ui\/lazyScreen";exportdefaultlazyScreen\(\(\)=>import\("@\/components\/[\w/]+"\),\{name:"\w+",?\}\);$/,
  /^export\{\w+asdefault\}from"@\/components\/shell\/tabShellLoader";$/,
];

it.each(routeFiles().filter(([key]) => !EAGER.has(key)))(
  "route %s loads its screen on first use",
  (_key, text) => {
    const flat = text.replace(/\s+/g, "");
    expect(LAZY_ROUTE_SHAPES.filter((shape) => shape.test(flat))).toHaveLength(1);
  },
);
