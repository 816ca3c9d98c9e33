/*
 * Checks the loading indicator by rendering it and reading where its light band stands, or whether
 * the band is drawn at all. The setup swaps the system's app-state and reduce-motion subscriptions
 * for mocks that keep the component's handlers, so a test plays the system by calling them inside
 * `act`. Fake timers drive the sweep, which makes each position a matter of elapsed milliseconds.
 */
import { act, render, screen } from "@testing-library/react-native";
import { AccessibilityInfo, AppState, type AppStateStatus, StyleSheet } from "react-native";
import { getAnimatedStyle } from "react-native-reanimated";

import { SWEEP_FROM, SWEEP_TO, TavoLogoSkeletonLoading } from "@/components/ui/TavoLogoSkeletonLoading";

let appStateListener: ((s: AppStateStatus) => void) | undefined;
let reduceMotionListener: ((on: boolean) => void) | undefined;

/**
 * `currentState` is a plain value here, which `restoreAllMocks` does not put back; `beforeEach`
 * sets it to "active" again, so a test that changes it cannot affect the next one.
 */
function setCurrentAppState(state: AppStateStatus) {
  Object.defineProperty(AppState, "currentState", { value: state, configurable: true, writable: true });
}

beforeEach(() => {
  jest.useFakeTimers();
  setCurrentAppState("active");
  appStateListener = undefined;
  reduceMotionListener = undefined;
  jest.spyOn(AppState, "addEventListener").mockImplementation((_type, handler) => {
    appStateListener = handler as (s: AppStateStatus) => void;
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  jest.spyOn(AccessibilityInfo, "isReduceMotionEnabled").mockResolvedValue(false);
  jest.spyOn(AccessibilityInfo, "addEventListener").mockImplementation((_type, handler) => {
    reduceMotionListener = handler as unknown as (on: boolean) => void;
    return { remove: jest.fn() } as unknown as ReturnType<typeof AccessibilityInfo.addEventListener>;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The band's transform also holds a rotation, so the entry with `translateX` is searched for
 * instead of taken by index.
 */
const bandOffset = () => {
  const transform = getAnimatedStyle(screen.getByTestId("skeleton-band")).transform as {
    translateX?: number;
  }[];
  return transform.find((t) => t.translateX !== undefined)?.translateX;
};

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe("TavoLogoSkeletonLoading", () => {
  it("sweeps left to right in 1600 ms, then starts again from the left", async () => {
    render(<TavoLogoSkeletonLoading />);
    // Lets the mocked reduce-motion promise settle, and its state update run, before anything is
    // measured.
    await act(async () => undefined);
    expect(bandOffset()).toBeCloseTo(SWEEP_FROM, 1);
    advance(800);
    expect(bandOffset()).toBeCloseTo((SWEEP_FROM + SWEEP_TO) / 2, 0);
    // 1650 ms in all: 50 ms into the second pass the band is near -105.3 + 288.6 * 50 / 1600 =
    // -96.3, so a negative offset proves the restart.
    advance(850);
    expect(bandOffset()!).toBeLessThan(0);
  });

  it("stops in the background and restarts from the start position when active again", async () => {
    render(<TavoLogoSkeletonLoading />);
    await act(async () => undefined);
    advance(1000);
    // After 1000 of 1600 ms the band stands near 75, clearly away from the start, so the later
    // return to -105.3 can only come from a reset.
    expect(bandOffset()!).toBeGreaterThan(50);
    act(() => appStateListener?.("background"));
    expect(screen.queryByTestId("skeleton-band")).toBeNull();
    act(() => appStateListener?.("active"));
    expect(bandOffset()).toBeCloseTo(SWEEP_FROM, 1);
  });

  it("removes the band while reduce motion is on, and restarts from the left when it is switched off", async () => {
    render(<TavoLogoSkeletonLoading />);
    await act(async () => undefined);
    advance(700);
    act(() => reduceMotionListener?.(true));
    expect(screen.queryByTestId("skeleton-band")).toBeNull();
    act(() => reduceMotionListener?.(false));
    expect(bandOffset()).toBeCloseTo(SWEEP_FROM, 1);
  });

  it.each([
    ["reduce motion is already on", true, true],
    ["the caller switches it off", false, false],
  ])("stays still from the start when %s", async (_label, reduceMotion, animated) => {
    // Replaces the answer given in `beforeEach`, and must come before the render, since the hook
    // asks once on mount.
    (AccessibilityInfo.isReduceMotionEnabled as jest.Mock).mockResolvedValue(reduceMotion);
    render(<TavoLogoSkeletonLoading animated={animated} />);
    await act(async () => undefined);
    expect(screen.queryByTestId("skeleton-band")).toBeNull();
  });

  it("keeps the sweep on when the system cannot tell the setting", async () => {
    (AccessibilityInfo.isReduceMotionEnabled as jest.Mock).mockRejectedValue(new Error("unsupported"));
    render(<TavoLogoSkeletonLoading />);
    await act(async () => undefined);
    expect(screen.getByTestId("skeleton-band")).toBeTruthy();
  });

  // `embed` takes the page box's minimum height from 280 to 0; the page rows expect no fixed
  // height, while the inline box is fixed at 32.
  it.each([
    ["page", false, 280, undefined, "#181D29"],
    ["page", true, 0, undefined, "#181D29"],
    ["inline", false, 0, 32, "transparent"],
  ] as const)(
    "%s (embed %p) box: min height %p, height %p, background %s",
    (variant, embed, minHeight, height, bg) => {
      render(<TavoLogoSkeletonLoading variant={variant} embed={embed} />);
      expect(screen.getByLabelText("Loading")).toBeTruthy();
      const box = StyleSheet.flatten(screen.getByTestId("skeleton-box").props.style);
      expect(box).toMatchObject({ minHeight, backgroundColor: bg });
      expect(box.height).toBe(height);
    },
  );

  // Nothing is awaited: the app state is read during the first render, so the band must be missing
  // at once.
  it("starts still when the app is not active at creation", () => {
    setCurrentAppState("background");
    render(<TavoLogoSkeletonLoading />);
    expect(screen.queryByTestId("skeleton-band")).toBeNull();
  });
});
