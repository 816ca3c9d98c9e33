/*
 * Pins down which addresses a game frame is given, calling the helpers with explicit site origins
 * and, in the middle block, an explicit app origin. Rows go through normalising and then the
 * loading check, so a refused address can still be a game with text to show. The last table covers
 * the reading of casino game ids, where zero, signs, fractions and full-width digits all give
 * null.
 */
import { readCasinoGameId } from "@/utils/casinoGameId";
import {
  allowsInFrameNavigation,
  isFrameableAddress,
  isHttpAddress,
  loadableGameUrl,
  normalizeEmbeddedGameUrl,
} from "@/utils/embeddedGameUrl";

const SITE = "https://site.example";

describe("normalizeEmbeddedGameUrl", () => {
  it.each([
    ["https://g.example/play?t=1", "https://g.example/play?t=1"],
    ["  http://g.example/a  ", "http://g.example/a"],
    ["HTTPS://G.EXAMPLE/A", "HTTPS://G.EXAMPLE/A"],
    ["//cdn.example/game", "https://cdn.example/game"],
    ["/en/game-redirect", "https://site.example/en/game-redirect"],
    ["   ", ""],
    ["", ""],
    [null, ""],
    [undefined, ""],
  ])("%p gives %p", (input, expected) => {
    expect(normalizeEmbeddedGameUrl(input, SITE)).toBe(expected);
    // The app origin is left to its default here, so these rows hold as long as the test page's
    // own origin is none of theirs.
    expect(loadableGameUrl(input, SITE)).toBe(expected);
  });

  it.each([
    "g.example/play",
    " intent://scan/#Intent;scheme=zxing;end",
    "javascript:alert(1)",
    "file:///etc/passwd",
    "tavo://game/1",
  ])("%p stays a game but is never loaded", (input) => {
    const shown = normalizeEmbeddedGameUrl(input, SITE);
    // None of these starts with http(s) or "/", so each falls through to the last return and keeps
    // its scheme; the loading check then turns it into "".
    expect(shown).toBe(input.trim());
    expect(isHttpAddress(shown)).toBe(false);
    expect(loadableGameUrl(input, SITE)).toBe("");
  });

  it("drops the origin's trailing slash", () => {
    expect(normalizeEmbeddedGameUrl("/x", "https://site.example/")).toBe("https://site.example/x");
  });
});

describe("fantasy, rummy and game addresses against the app's own origin", () => {
  const APP = "https://play.example";
  it.each<[unknown, string]>([
    ["https://games.example/t/1", "https://games.example/t/1"],
    ["//cdn.example/rummy", "https://cdn.example/rummy"],
    ["https://play.example/fantasy", ""],
    ["https://PLAY.example:443/x", ""],
    ["//play.example/x", ""],
    ["http://play.example/x", "http://play.example/x"],
    ["javascript:alert(1)", ""],
    ["file:///sdcard/x", ""],
  ])("%p gives %p", (input, expected) => {
    expect(loadableGameUrl(input, SITE, APP)).toBe(expected);
  });

  it("refuses a site path when the site is the app's own origin", () => {
    expect(loadableGameUrl("/en/game-redirect", APP, APP)).toBe("");
    expect(loadableGameUrl("/en/game-redirect", SITE, APP)).toBe("https://site.example/en/game-redirect");
  });

  it("has no own origin to refuse on a device", () => {
    // An explicit undefined selects the parameter's default, so appPageOrigin() is asked; the
    // address passes when that gives no origin or a different one.
    expect(isFrameableAddress("https://play.example/x", undefined)).toBe(true);
    expect(isFrameableAddress("intent://x", undefined)).toBe(false);
  });
});

describe("allowsInFrameNavigation", () => {
  it.each([
    ["https://a.example", true],
    ["http://a.example", true],
    ["intent://x", false],
    ["market://details?id=x", false],
    ["about:blank", false],
    [undefined, false],
  ])("%p: %p", (url, allowed) => {
    expect(allowsInFrameNavigation(url)).toBe(allowed);
  });
});

describe("readCasinoGameId", () => {
  it.each([
    [" 12 ", "12"],
    [12, "12"],
    ["007", "007"],
    ["0", null],
    ["000", null],
    ["", null],
    [" ", null],
    ["12a", null],
    ["-3", null],
    ["1.5", null],
    ["１２", null],
    [null, null],
    [undefined, null],
  ])("%p gives %p", (input, expected) => {
    expect(readCasinoGameId(input)).toBe(expected);
  });
});
