/*
 * Drives the floating jackpot orb through taps, drags, timers and polling, and checks what shows
 * and when the sheet opens. The route, the drag guard and the frame player are replaced by mocks
 * that the tests steer directly, while the store and the query layer stay real above a spied
 * service call. Fake timers move the animations and delays, so a test has to advance the clock
 * before it looks at the result. Setup logs the player in on home with the app active, and a test
 * changes just what it needs.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { AppState } from "react-native";

import { JackpotFloatingDock } from "@/components/jackpot/orb/JackpotFloatingDock";
import * as activity from "@/services/activity";
import { useUserStore } from "@/store/userStore";
import { renderWithProviders } from "@/test/render";

/**
 * Jest hoists mock factories above the imports and lets them refer to outer variables whose names
 * start with "mock". The path is read when the hook is called, so a test can change it before
 * rendering.
 */
let mockPath = "/";
jest.mock("expo-router", () => ({ usePathname: () => mockPath }));

const mockGuard = {
  suppress: false,
  panHandler: null as (() => void) | null,
  // Reading the flag also clears it, so one drag swallows one press and the next press counts as a
  // tap.
  consumeSuppressPressAfterPan() {
    const was = this.suppress;
    this.suppress = false;
    return was;
  },
  // Keeping the handler lets a test start a drag by calling it; the orb's hook passes null when it
  // unmounts.
  registerPanActivatedHandler(handler: (() => void) | null) {
    this.panHandler = handler;
  },
};
jest.mock("@/components/chrome/FloatingDraggableSnap", () => ({ useFloatingDragGuard: () => mockGuard }));

// The frame player is a plain view that carries its end callback, so a test ends the run on screen.
jest.mock("@/components/ui/FrameAnimation", () => {
  const { View } = jest.requireActual("react-native");
  return {
    FrameAnimation: ({ onEnd, testID }: { onEnd?: () => void; testID?: string }) => (
      <View testID={testID} onFramesEnd={onEnd} />
    ),
  };
});

/**
 * The centre lies on the right edge of the window, at distance 0 from it, so the orb docks right.
 */
const RIGHT = { cx: 390, cy: 422, screenW: 390, screenH: 844 };
/**
 * Five balls are needed here, since any other count would make the dock show the preview balls.
 */
const DETAILS = {
  color_balls: [1, 2, 3, 4, 5].map((position) => ({ position, digit: position })),
  current_rank: 22,
  total_prize_pool: 1234.5,
};

let detailsSpy: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The dock reads this property when it mounts, and without "active" its details query would stay
  // off.
  Object.defineProperty(AppState, "currentState", { value: "active", configurable: true });
  mockPath = "/";
  mockGuard.suppress = false;
  useUserStore.setState({ isLoggedIn: true });
  detailsSpy = jest
    .spyOn(activity, "getPlayerCurrentDetails")
    .mockResolvedValue({ data: { code: 0, msg: "", data: DETAILS } } as never);
});
// The store outlives a single test, so the login is undone here together with the spies and the
// fake clock.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  useUserStore.setState({ isLoggedIn: false });
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Reads whether the banner refuses presses, which the tests use as the sign of a strip at rest. It
 * throws when no strip is rendered, so it suits logged-in, docked cases.
 */
const bannerDisabled = () => screen.getByTestId("jackpot-orb-banner").props.accessibilityState.disabled;

function renderDock(props: Partial<Parameters<typeof JackpotFloatingDock>[0]> = {}) {
  const onOpenSheet = jest.fn();
  const view = renderWithProviders(
    <JackpotFloatingDock snapTarget={RIGHT} onOpenSheet={onOpenSheet} sheetVisible={false} {...props} />,
  );
  return { ...view, onOpenSheet };
}

describe("JackpotFloatingDock", () => {
  it("logged out: no strip; two quick taps bounce once and open the sheet once, 80 ms after the first", () => {
    useUserStore.setState({ isLoggedIn: false });
    const { onOpenSheet } = renderDock();
    expect(screen.queryByTestId("jackpot-orb-strip")).toBeNull();
    fireEvent.press(screen.getByTestId("jackpot-orb"));
    // The second tap comes at 40 ms and must not restart the delay: 40 + 39 = 79 ms is still too
    // early, and 80 ms opens the sheet.
    advance(40);
    fireEvent.press(screen.getByTestId("jackpot-orb"));
    advance(39);
    expect(onOpenSheet).not.toHaveBeenCalled();
    advance(1);
    expect(onOpenSheet).toHaveBeenCalledTimes(1);
    advance(500);
    expect(onOpenSheet).toHaveBeenCalledTimes(1);
    expect(detailsSpy).not.toHaveBeenCalled();
  });

  it("before the first placement: the rank shows over the face and a tap opens the sheet directly", () => {
    const { onOpenSheet } = renderDock({ snapTarget: null });
    expect(screen.queryByTestId("jackpot-orb-strip")).toBeNull();
    // The details have not arrived yet, so the preview rank shows, which is above the highest rank
    // written out in digits.
    expect(screen.getByText("9999+")).toBeTruthy();
    fireEvent.press(screen.getByTestId("jackpot-orb"));
    advance(80);
    expect(onOpenSheet).toHaveBeenCalledTimes(1);
  });

  it("logged in on a side: a tap slides the strip out; a tap while out opens the sheet 80 ms later", async () => {
    const { onOpenSheet } = renderDock();
    expect(await screen.findByText("22")).toBeTruthy();
    expect(bannerDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId("jackpot-orb"));
    expect(bannerDisabled()).toBe(false);
    // A second tap while it slides out does nothing.
    fireEvent.press(screen.getByTestId("jackpot-orb"));
    // Long enough for the spring to settle, yet short of the auto-collapse, whose 3000 ms start
    // after settling; the next tap therefore finds the strip out.
    advance(2500);
    expect(onOpenSheet).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId("jackpot-orb"));
    advance(80);
    expect(onOpenSheet).toHaveBeenCalledTimes(1);
  });

  it("plays the gold ball once the strip is half out, and again only after it fell below half", () => {
    renderDock();
    expect(screen.queryByTestId("jackpot-orb-gold-ball")).toBeNull();
    fireEvent.press(screen.getByTestId("jackpot-orb"));
    advance(2500);
    const ball = screen.getByTestId("jackpot-orb-gold-ball");
    act(() => ball.props.onFramesEnd()); // the frames have played
    expect(screen.queryByTestId("jackpot-orb-gold-ball")).toBeNull();

    // A drag starts the slide back; caught again 100 ms in, while still more than half out.
    act(() => mockGuard.panHandler?.());
    // The slide back takes 800 ms with a cubic ease-out. After 100 ms it has covered 1 - 0.875³,
    // about 0.33, so the strip is still about 0.67 out and the next tap makes no new upward
    // crossing of 0.5.
    advance(100);
    expect(bannerDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId("jackpot-orb"));
    advance(2500);
    expect(bannerDisabled()).toBe(false);
    expect(screen.queryByTestId("jackpot-orb-gold-ball")).toBeNull();

    advance(3000 + 900); // auto-collapse, then the whole slide back
    fireEvent.press(screen.getByTestId("jackpot-orb"));
    advance(2500);
    expect(screen.getByTestId("jackpot-orb-gold-ball")).toBeTruthy();
  });

  it("slides back by itself 3000 ms after the strip settled", () => {
    renderDock();
    fireEvent.press(screen.getByTestId("jackpot-orb"));
    advance(2500); // the expansion spring settles well within this
    expect(bannerDisabled()).toBe(false);
    advance(3000);
    expect(bannerDisabled()).toBe(true);
  });

  it("the press that ends a drag neither expands nor opens; a drag start collapses the strip", () => {
    const { onOpenSheet } = renderDock();
    // The flag is used up by the press below, which is why the later press expands the strip
    // without any reset here.
    mockGuard.suppress = true;
    fireEvent.press(screen.getByTestId("jackpot-orb"));
    advance(500);
    expect(bannerDisabled()).toBe(true);
    expect(onOpenSheet).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId("jackpot-orb"));
    advance(2500);
    expect(bannerDisabled()).toBe(false);
    act(() => mockGuard.panHandler?.());
    expect(bannerDisabled()).toBe(true);
    mockGuard.suppress = true;
    fireEvent.press(screen.getByTestId("jackpot-orb"));
    advance(500);
    expect(onOpenSheet).not.toHaveBeenCalled();
  });

  it("polls the details every 15000 ms on home only", async () => {
    const home = renderDock();
    // Lets the fetch made on mount resolve before the calls are counted.
    await act(async () => undefined);
    expect(detailsSpy).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(15000));
    expect(detailsSpy).toHaveBeenCalledTimes(2);

    home.unmount();
    // Clears the call count but keeps the mocked answer.
    detailsSpy.mockClear();
    mockPath = "/casino";
    renderDock();
    // 31000 ms spans two poll intervals, so a poll left running away from home would show up in
    // the count.
    await act(async () => jest.advanceTimersByTime(31000));
    expect(detailsSpy).toHaveBeenCalledTimes(0);
  });

  it("hidden or with the sheet showing, nothing polls and the strip is back at rest", async () => {
    const { rerender, onOpenSheet } = renderDock({ hidden: true });
    await act(async () => jest.advanceTimersByTime(16000));
    expect(detailsSpy).not.toHaveBeenCalled();
    rerender(<JackpotFloatingDock snapTarget={RIGHT} onOpenSheet={onOpenSheet} sheetVisible={false} />);
    fireEvent.press(screen.getByTestId("jackpot-orb"));
    advance(2500);
    // Showing the sheet resets the orb at once, so the banner is disabled without advancing the
    // clock.
    rerender(<JackpotFloatingDock snapTarget={RIGHT} onOpenSheet={onOpenSheet} sheetVisible />);
    expect(bannerDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId("jackpot-orb"));
    // 100 ms is past the 80 ms opening delay, so a tap wrongly accepted under the sheet would have
    // called the handler by now.
    advance(100);
    expect(onOpenSheet).not.toHaveBeenCalled();
  });
});
