/*
 * Runs the iframe page view against a table of addresses under a stubbed page origin. An accepted
 * address must produce one iframe with its src unchanged and one onLoadStart; a refused one must
 * produce no iframe and one onError, so the two callbacks exclude each other in these rows.
 */
import { render } from "@testing-library/react-native";

import { EmbeddedWebView } from "@/components/ui/EmbeddedWebView.web";

const APP_ORIGIN = "http://127.0.0.1:8081";

// The web build runs in a page; its origin is the one a frame must never share.
beforeAll(() => {
  // Left configurable so that afterAll can delete it; deleting a non-configurable property throws
  // in strict mode.
  Object.defineProperty(globalThis, "location", { value: { origin: APP_ORIGIN }, configurable: true });
});
afterAll(() => {
  delete (globalThis as { location?: unknown }).location;
});

describe("the web game frame", () => {
  it.each<[string, string, boolean]>([
    ["another https origin", "https://games.example.test/play?t=1", true],
    ["the double's site on another port", "http://127.0.0.1:8787/site/game", true],
    ["the app's own origin", `${APP_ORIGIN}/game?id=7`, false],
    ["the app's own origin, upper case", "HTTP://127.0.0.1:8081/", false],
    ["the app's own origin behind a user name", "http://player@127.0.0.1:8081/x", false],
    ["a javascript: address", "javascript:alert(document.cookie)", false],
    ["a file: address", "file:///data/app/session.json", false],
    ["no address", "", false],
  ])("%s (%s) loads: %p", (_name, uri, loads) => {
    const onLoadStart = jest.fn();
    const onError = jest.fn();
    const view = render(
      <EmbeddedWebView uri={uri} onLoadStart={onLoadStart} onError={onError} testID="frame" />,
    );
    // The query variant returns an empty list for refused addresses, where the get variant would
    // throw.
    const frames = view.UNSAFE_queryAllByType("iframe" as never);
    expect(frames).toHaveLength(loads ? 1 : 0);
    if (loads) expect(frames[0].props.src).toBe(uri);
    expect(onLoadStart).toHaveBeenCalledTimes(loads ? 1 : 0);
    expect(onError).toHaveBeenCalledTimes(loads ? 0 : 1);
  });
});
