/*
 * Checks how a remote picture loads, retries and fails behind its placeholder, and how
 * `CachedImage` chooses its fit. The tests fire load and error events by hand, move a fake clock,
 * and read back the requested address, the opacity, the transition and the placeholder's label.
 * Addresses that have loaded are remembered outside the components, so that memory is reset before
 * each test; otherwise one test's success would change what the next one draws.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Image } from "expo-image";
import { StyleSheet } from "react-native";

import { CachedImage } from "@/components/ui/CachedImage";
import { ImageWithTavoPlaceholder } from "@/components/ui/ImageWithTavoPlaceholder";
import { loadedUriHas, loadedUriTouch, resetLoadedUriMemory } from "@/utils/imageSource";

beforeEach(() => {
  jest.useFakeTimers();
  resetLoadedUriMemory();
});
afterEach(() => jest.useRealTimers());

// The platform image view as our controls hand it their props.
const img = () => screen.UNSAFE_getAllByType(Image).find((i) => i.props.testID === "img")!;
const requestedUri = (): string => (img().props.source as { uri?: string }).uri ?? "";
/**
 * Undefined means the style sets no opacity at all, which is how a picture shown at once differs
 * from one still hidden at 0.
 */
const opacity = () => StyleSheet.flatten(img().props.style)?.opacity;
/**
 * Timers that fire here set state, so the clock moves inside `act` to have the new render ready
 * for the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const fail = () => fireEvent(screen.getByTestId("img"), "error", { nativeEvent: { error: "404" } });
const load = () => fireEvent(screen.getByTestId("img"), "load", { nativeEvent: {} });

describe("ImageWithTavoPlaceholder retries", () => {
  it("asks three times, 2000 then 5000 ms apart, with ?_r=1 then &_r=2, and reports the final failure once", () => {
    const onError = jest.fn();
    render(
      <ImageWithTavoPlaceholder
        testID="img"
        source={{ uri: " https://cdn.example/a.png " }}
        onError={onError}
      />,
    );
    // The spaces around the given address are trimmed before it is requested.
    expect(requestedUri()).toBe("https://cdn.example/a.png");
    expect(screen.getByLabelText("Loading image")).toBeTruthy();
    expect(opacity()).toBe(0);

    fail();
    // Stopping 1 ms short and then adding it pins the wait to exactly 2000 ms after the failure;
    // the 4999 and 1 below do the same for 5000 ms.
    advance(1999);
    expect(requestedUri()).toBe("https://cdn.example/a.png");
    advance(1);
    expect(requestedUri()).toBe("https://cdn.example/a.png?_r=1");

    fail();
    advance(4999);
    expect(requestedUri()).toBe("https://cdn.example/a.png?_r=1");
    advance(1);
    // Each retry starts again from the plain address, so `_r=2` replaces `_r=1` instead of
    // following it.
    expect(requestedUri()).toBe("https://cdn.example/a.png?_r=2");
    // Two failures so far, and the caller has heard of neither: `onError` waits until the retries
    // are used up.
    expect(onError).not.toHaveBeenCalled();

    fail();
    fail(); // a duplicate event after the final failure changes nothing
    expect(onError).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText("Image failed to load")).toBeTruthy();
    // Longer than either retry delay, so a fourth request would have shown up by now.
    advance(10000);
    expect(requestedUri()).toBe("https://cdn.example/a.png?_r=2");
  });

  it("joins the suffix with & when the address has a query", () => {
    render(<ImageWithTavoPlaceholder testID="img" source={{ uri: "https://cdn.example/a.png?w=100" }} />);
    fail();
    advance(2000);
    fail();
    advance(5000);
    // The address already has a `?`, so the suffix joins with `&`, again without a trace of the
    // first retry.
    expect(requestedUri()).toBe("https://cdn.example/a.png?w=100&_r=2");
  });

  it("remembers the plain address when a retry loads, and shows it at once next time", () => {
    const onLoad = jest.fn();
    const { unmount } = render(
      <ImageWithTavoPlaceholder testID="img" source={{ uri: "https://cdn.example/b.png" }} onLoad={onLoad} />,
    );
    fail();
    advance(2000);
    load();
    expect(onLoad).toHaveBeenCalledTimes(1);
    // The memory is keyed by the address the caller gave, not by the retry's. Otherwise the second
    // mount below, which asks for the plain address, would not be recognised.
    expect(loadedUriHas("https://cdn.example/b.png")).toBe(true);
    expect(loadedUriHas("https://cdn.example/b.png?_r=1")).toBe(false);
    expect(screen.queryByLabelText("Loading image")).toBeNull();
    unmount();

    render(<ImageWithTavoPlaceholder testID="img" source={{ uri: "https://cdn.example/b.png" }} />);
    // A remembered address skips the whole loading look: no placeholder, no fade and no hidden
    // start.
    expect(screen.queryByLabelText("Loading image")).toBeNull();
    expect(img().props.transition).toBe(0);
    expect(opacity()).toBeUndefined();
  });

  it("fades a first-time address in over 200 ms", () => {
    render(<ImageWithTavoPlaceholder testID="img" source={{ uri: "https://cdn.example/new.png" }} />);
    expect(img().props.transition).toBe(200);
  });

  it("ignores a failure reported after the image loaded", () => {
    const onError = jest.fn();
    render(
      <ImageWithTavoPlaceholder
        testID="img"
        source={{ uri: "https://cdn.example/c.png" }}
        onError={onError}
      />,
    );
    load();
    fail();
    // Outlasts both retry delays together (2000 + 5000 = 7000 ms), so a retry wrongly queued by
    // the late failure would have changed the address.
    advance(10000);
    expect(requestedUri()).toBe("https://cdn.example/c.png");
    expect(screen.queryByLabelText("Loading image")).toBeNull();
  });

  it("ignores failures of a remembered address", () => {
    // Marks the address as loaded without rendering a picture first.
    loadedUriTouch("https://cdn.example/known.png");
    render(<ImageWithTavoPlaceholder testID="img" source={{ uri: "https://cdn.example/known.png" }} />);
    fail();
    advance(10000);
    expect(requestedUri()).toBe("https://cdn.example/known.png");
  });

  it("drops the pending retry when the instance goes away", () => {
    const onError = jest.fn();
    // The static block keeps the skeleton's own animation timers out of the count.
    const { unmount } = render(
      <ImageWithTavoPlaceholder
        testID="img"
        loadingVariant="static"
        source={{ uri: "https://cdn.example/d.png" }}
        onError={onError}
      />,
    );
    fail();
    // The one timer is the retry waiting to run. Unmounting must clear it, or it would fire for an
    // instance that no longer exists.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it("starts a new address from retry 0 and drops the old retry", () => {
    const { rerender } = render(
      <ImageWithTavoPlaceholder testID="img" source={{ uri: "https://cdn.example/e.png" }} />,
    );
    fail();
    advance(2000);
    // The second failure queues the 5000 ms retry of the old address, which is still waiting when
    // the address changes.
    fail();
    rerender(<ImageWithTavoPlaceholder testID="img" source={{ uri: "https://cdn.example/f.png" }} />);
    // The old retry would come due here; the new address must stay without a suffix.
    advance(5000);
    expect(requestedUri()).toBe("https://cdn.example/f.png");
    fail();
    advance(2000);
    // The first failure of the new address waits 2000 ms and gets `_r=1`, so the count started
    // over and did not carry on from the old address.
    expect(requestedUri()).toBe("https://cdn.example/f.png?_r=1");
  });

  it("uses the flat block for the static variant", () => {
    render(
      <ImageWithTavoPlaceholder
        testID="img"
        loadingVariant="static"
        source={{ uri: "https://cdn.example/g.png" }}
      />,
    );
    expect(
      StyleSheet.flatten(screen.getByTestId("image-placeholder-static").props.style).backgroundColor,
    ).toBe("#141428");
  });
});

describe("sources that are not remote show at once, with no placeholder and no retries", () => {
  // Each row holds a label, the source given and what the platform view must receive. A packaged
  // image's number passes through unchanged, the one-entry list yields its entry's address, and
  // blank, invalid or missing sources all become an empty address.
  it.each([
    ["a packaged image", 12, 12],
    ["a blank address", { uri: "   " }, ""],
    ["a list", [{ uri: "https://cdn.example/h.png" }], "https://cdn.example/h.png"],
    ["garbage", "not a source", ""],
    ["nothing", undefined, ""],
  ])("%s", (_label, source, expected) => {
    render(<ImageWithTavoPlaceholder testID="img" source={source as never} />);
    expect(screen.queryByLabelText("Loading image")).toBeNull();
    const handed = img().props.source as unknown;
    if (typeof expected === "number") expect(handed).toBe(expected);
    else expect(handed).toEqual({ uri: expected });
    // With no error handler attached, a failure has no way to start a retry.
    expect(img().props.onError).toBeUndefined();
    expect(img().props.transition).toBe(0);
  });
});

describe("CachedImage fit", () => {
  // `contentFit` wins when both props are given. Otherwise `resizeMode` is translated, "stretch"
  // to "fill" and "center" to "none", and with neither the picture covers its box.
  it.each([
    [{ contentFit: "contain" as const, resizeMode: "stretch" as const }, "contain"],
    [{ resizeMode: "stretch" as const }, "fill"],
    [{ resizeMode: "center" as const }, "none"],
    [{}, "cover"],
  ])("%p fits as %s, cached in memory and on disk", (props, fit) => {
    render(<CachedImage testID="img" source={{ uri: "https://cdn.example/x.png" }} {...props} />);
    expect(img().props.contentFit).toBe(fit);
    expect(img().props.cachePolicy).toBe("memory-disk");
    expect(img().props.transition).toBe(200);
  });
});
