import { readCasinoGameId } from "@/utils/casinoGameId";
import {
  allowsInFrameNavigation,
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
    expect(shown).toBe(input.trim());
    expect(isHttpAddress(shown)).toBe(false);
    expect(loadableGameUrl(input, SITE)).toBe("");
  });

  it("drops the origin's trailing slash", () => {
    expect(normalizeEmbeddedGameUrl("/x", "https://site.example/")).toBe("https://site.example/x");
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
