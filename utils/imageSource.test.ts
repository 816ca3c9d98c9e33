/*
 * Checks how loosely typed picture sources become something an image view can take, with an empty
 * uri where nothing usable is found. It also covers resize words and the bounded memory of loaded
 * addresses, which is module state shared by the tests and so is cleared before each of its own.
 */
import {
  fitForResizeMode,
  loadedUriHas,
  loadedUriTouch,
  remoteUriFromSource,
  resetLoadedUriMemory,
  toImageSource,
} from "@/utils/imageSource";

describe("toImageSource", () => {
  // The third column is the retry count. It adds a suffix to a single record only: a list takes
  // its first uri untrimmed and ignores the count.
  it.each([
    ["a packaged image", 7, 0, 7],
    ["a plain address", { uri: "/img/a.png" }, 0, { uri: "/img/a.png" }],
    ["retry 1", { uri: "/img/a.png" }, 1, { uri: "/img/a.png?_r=1" }],
    ["retry 2 after a query", { uri: " /img/a.png?w=100 " }, 2, { uri: "/img/a.png?w=100&_r=2" }],
    ["headers kept", { uri: "x", headers: { A: "1" } }, 0, { uri: "x", headers: { A: "1" } }],
    ["a list, first address unchanged", [{ uri: " a " }, { uri: "b" }], 1, { uri: " a " }],
    ["an empty list", [], 0, { uri: "" }],
    ["a record without uri", { url: "x" }, 0, { uri: "" }],
    ["a non-text uri", { uri: 5 }, 0, { uri: "" }],
    ["nothing", undefined, 0, { uri: "" }],
    ["garbage", "https://x/a.png", 0, { uri: "" }],
  ])("%s", (_label, source, retry, expected) => {
    expect(toImageSource(source, retry)).toEqual(expected);
  });
});

describe("remoteUriFromSource", () => {
  it.each([
    [{ uri: "  https://x/a.png " }, "https://x/a.png"],
    [{ uri: "   " }, undefined],
    [[{ uri: "https://x/a.png" }], undefined],
    [3, undefined],
    [null, undefined],
  ])("%p gives %p", (source, expected) => {
    expect(remoteUriFromSource(source)).toBe(expected);
  });
});

// "toString" exists on every plain object by inheritance; the own-property check keeps it from
// being taken for a table entry.
it.each([
  ["cover", "cover"],
  ["contain", "contain"],
  ["stretch", "fill"],
  ["center", "none"],
  ["repeat", "cover"],
  [undefined, "cover"],
  ["toString", "cover"],
])("resize mode %p fits as %p", (mode, fit) => {
  expect(fitForResizeMode(mode)).toBe(fit);
});

describe("loaded-address memory", () => {
  beforeEach(resetLoadedUriMemory);

  it("drops the least recently loaded address past 500, and a touch refreshes an entry", () => {
    // Exactly 500 entries fit without a drop. Touching "u0" moves it to the end, leaving "u1"
    // oldest, so "u500" makes 501 and pushes "u1" out.
    for (let i = 0; i < 500; i++) loadedUriTouch(`u${i}`);
    loadedUriTouch("u0"); // now the most recent
    loadedUriTouch("u500");
    expect(loadedUriHas("u0")).toBe(true);
    expect(loadedUriHas("u1")).toBe(false);
    expect(loadedUriHas("u500")).toBe(true);
  });
});
