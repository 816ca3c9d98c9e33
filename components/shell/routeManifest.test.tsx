/*
 * Guards the set of route files and how paths resolve to them. One test walks the app directory
 * and compares the keys it finds with a fixed list; the others render a small route table in the
 * router's test renderer and read back which screen was reached and with which parameters.
 */
import fs from "fs";
import path from "path";

import { Slot, Stack, useLocalSearchParams } from "expo-router";
import { renderRouter, screen } from "expo-router/testing-library";
import { Text } from "react-native";

// The route files as the router reads them: key = place in app/ without "./" and extension.
const APP_DIR = path.join(__dirname, "..", "..", "app");

/**
 * Recurses with the folder path as prefix and strips the script extension, so vip.tsx inside
 * (tabs) becomes "(tabs)/vip". Files that are not scripts are ignored.
 */
function routeKeys(dir = APP_DIR, prefix = ""): string[] {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) => {
      if (entry.isDirectory()) return routeKeys(path.join(dir, entry.name), `${prefix}${entry.name}/`);
      if (!/\.[tj]sx?$/.test(entry.name)) return [];
      return [`${prefix}${entry.name.replace(/\.[tj]sx?$/, "")}`];
    })
    .sort();
}

const MANIFEST = [
  "(tabs)/_layout",
  "(tabs)/affiliate",
  "(tabs)/casino/_layout",
  "(tabs)/casino/games/detail",
  "(tabs)/casino/index",
  "(tabs)/casino/view-all",
  "(tabs)/fantasy",
  "(tabs)/index",
  "(tabs)/jackpot",
  "(tabs)/promos",
  "(tabs)/rummy",
  "(tabs)/vip",
  "_layout",
  "account/_layout",
  "account/bank-cards",
  "account/index",
  "game-history",
  "game/[id]",
  "gullak",
  "login",
  "rewards-center",
  "vip-rewards",
  "wallet/_layout",
  "wallet/deposit-order-detail",
  "wallet/deposit",
  "wallet/game-history",
  "wallet/index",
  "wallet/transactions",
  "wallet/withdraw",
];

// Every script in app/ becomes a route, tests included: nothing else may live there.
it("holds the 29 route files and the unknown-path fallback, nothing more", () => {
  expect(MANIFEST).toHaveLength(29);
  // Both sides are sorted because the list's order differs from string order: it puts
  // "wallet/deposit-order-detail" before "wallet/deposit".
  expect(routeKeys()).toEqual([...MANIFEST, "+not-found"].sort());
});

// Path resolution with the real route shapes; the screens here only echo what they receive.
function Echo({ name }: { name: string }) {
  // Holds dynamic segments as well as query values, all as strings: "/game/42" gives id "42".
  const params = useLocalSearchParams();
  return <Text testID="echo">{`${name} ${JSON.stringify(params)}`}</Text>;
}
/**
 * The "game-history" entry is the app's own route module, so "/game-history" showing "history"
 * proves that it leads on to the wallet page.
 */
const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  "(tabs)/_layout": () => <Slot />,
  "(tabs)/index": () => <Echo name="explore" />,
  "(tabs)/promos": () => <Echo name="promos" />,
  "game/[id]": () => <Echo name="game" />,
  "wallet/_layout": () => <Slot />,
  "wallet/deposit": () => <Echo name="deposit" />,
  "wallet/game-history": () => <Echo name="history" />,
  "game-history": require("@/app/game-history").default,
};

it.each([
  ["/promos", "promos {}"],
  ["/(tabs)/promos", "promos {}"],
  ["/(tabs)", "explore {}"],
  ["/game/42", 'game {"id":"42"}'],
  ["/wallet/deposit?asset=usdt", 'deposit {"asset":"usdt"}'],
  ["/game-history", "history {}"],
])("%s shows %s", (initialUrl, expected) => {
  renderRouter(routes, { initialUrl });
  expect(screen.getByTestId("echo")).toHaveTextContent(expected);
});
