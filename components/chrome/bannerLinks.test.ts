/*
 * Checks how a banner link becomes either an app route or an address opened outside the app. The
 * resolver is tested directly with a table of site paths, repeated under the language folders, and
 * with links that must give the fallback. The tap handler is tested through mocks of the router
 * and the outside opener, where each case expects one to be called and the other left alone.
 */
import { router } from "expo-router";

import { openBannerDestination, resolveHomeBannerRoute } from "@/components/chrome/bannerLinks";
import { openOutsideAddress } from "@/utils/openOutsideAddress";

// Jest hoists these mock calls above the imports, so the code under test receives the fake router
// too.
jest.mock("expo-router", () => ({ router: { push: jest.fn() } }));
jest.mock("@/utils/openOutsideAddress", () => ({
  openOutsideAddress: jest.fn(() => Promise.resolve(false)),
}));

const push = router.push as jest.Mock;
const openOutside = openOutsideAddress as jest.Mock;
const FALLBACK = "/(tabs)/fantasy";

beforeEach(() => {
  // The opener is only cleared, because a reset would also remove the implementation that returns
  // its promise.
  push.mockReset();
  openOutside.mockClear();
});

// Each table row, bare and under both language folders.
const TABLE: [string, string][] = [
  ["/fantasy", "/(tabs)/fantasy"],
  ["/fantasy/match/12", "/(tabs)/fantasy"],
  ["/casino", "/(tabs)/casino"],
  ["/casino/slots?tab=hot", "/(tabs)/casino"],
  ["/casinos", "/(tabs)/casino"],
  ["/rummy", "/(tabs)/rummy"],
  ["/vip", "/vip"],
  ["/vip-rewards", "/vip"],
  ["/jackpot", "/jackpot"],
  ["/race", "/jackpot"],
  ["/race/today", "/jackpot"],
  ["/affiliate", "/affiliate"],
  ["/promotions", "/(tabs)/promos"],
  ["/promos/weekend", "/(tabs)/promos"],
  ["/wallet/deposit", "/wallet/deposit"],
  ["/wallet/deposit?amount=500", "/wallet/deposit"],
  ["/wallet/deposit-order-detail", "/wallet/deposit"],
  ["/deposit", "/wallet/deposit"],
  ["/login", "/login"],
  ["/login?ref=abc", "/login"],
];

/**
 * Each pair becomes three, so the 20 rows give 60 cases.
 */
const WITH_FOLDERS = TABLE.flatMap(([path, route]) => [
  [path, route],
  [`/en${path}`, route],
  [`/hi${path}`, route],
]);

describe("resolveHomeBannerRoute", () => {
  it.each(WITH_FOLDERS)("%j leads to %j", (link, route) => {
    expect(resolveHomeBannerRoute(link, FALLBACK)).toBe(route);
    expect(resolveHomeBannerRoute(`  ${link}  `, FALLBACK)).toBe(route);
  });

  // Folder removal happens once and in lower case only: "/en/hi/vip" becomes "/hi/vip", which no
  // row matches, and "/en/" becomes "/". "/deposit/inr" fails because "/deposit" is an exact
  // entry, not a prefix.
  it.each([
    ["absent", undefined],
    ["null", null],
    ["empty", ""],
    ["blank", "   "],
    ["capital language folder", "/EN/vip"],
    ["folder without its closing slash", "/envip"],
    ["bare language folder", "/en"],
    ["folder that leaves only a slash", "/en/"],
    ["path without a leading slash", "en/vip"],
    ["deposit sub-path", "/deposit/inr"],
    ["unknown prefix", "/sports/cricket"],
    ["upper-case path", "/VIP"],
    ["two language folders", "/en/hi/vip"],
    ["outside address", "https://example.test/vip"],
    ["outside address in capitals", "HTTPS://example.test/vip"],
    ["intent scheme", "intent://vip#Intent;end"],
    ["javascript scheme", "javascript:alert('/vip')"],
    ["own scheme", "tavo://vip"],
    ["file scheme", "file:///vip"],
  ])("%s gives the fallback", (_name, link) => {
    expect(resolveHomeBannerRoute(link, "/(tabs)/casino")).toBe("/(tabs)/casino");
  });
});

describe("openBannerDestination", () => {
  // Only http and https count as outside addresses, so the intent and tel links go through the
  // route lookup, match nothing and push the fallback.
  it.each([
    ["/en/casino/slots", "/(tabs)/casino"],
    [" /hi/race ", "/jackpot"],
    ["/sports", "/(tabs)"],
    ["", "/(tabs)"],
    [undefined, "/(tabs)"],
    ["   ", "/(tabs)"],
    ["intent://x#Intent;end", "/(tabs)"],
    ["tel:+911234567890", "/(tabs)"],
  ])("pushes the route of %j", (link, route) => {
    openBannerDestination(link, "/(tabs)");
    expect(push).toHaveBeenCalledWith(route);
    expect(openOutside).not.toHaveBeenCalled();
  });

  // The scheme test ignores case, and the address is handed over trimmed but with its capitals
  // kept.
  it.each([
    ["  https://example.test/promo  ", "https://example.test/promo"],
    ["HTTP://Example.test/x", "HTTP://Example.test/x"],
  ])("opens %j outside the app without navigating", (link, url) => {
    openBannerDestination(link, "/(tabs)");
    expect(openOutside).toHaveBeenCalledWith(url);
    expect(push).not.toHaveBeenCalled();
  });
});
