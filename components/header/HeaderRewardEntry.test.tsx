/*
 * Tests the reward entry and its animation with the frame player and the count request replaced by
 * mocks. The player mock records its renders and keeps the onReady callbacks, so a test decides
 * when the loop is ready; the coin picture is reported loaded by calling its onLoad. Together
 * these drive the change from static icon to running animation. Counts arrive through the mocked
 * service or are written straight into the query cache.
 */
import type { QueryClient } from "@tanstack/react-query";
import { act, screen, waitFor } from "@testing-library/react-native";

import { HeaderRewardEntry } from "@/components/header/HeaderRewardEntry";
import { RewardLottieAnimation } from "@/components/header/RewardLottieAnimation";
import { QK_REWARD_CENTER_COUNT } from "@/services/queries/reward";
import { getRewardCenterCount } from "@/services/reward";
import { renderWithProviders, settleQueries } from "@/test/render";

// The frame player is stood in by a view whose readiness the test reports.
const mockPlayerMounts: { testID?: string; paused?: boolean }[] = [];
/**
 * Keyed by testID, so the loop and the opening player can be told apart. The "mock" prefix
 * matters: Jest hoists the factory below and lets it refer to outside variables with that prefix.
 */
const mockReady = new Map<string, () => void>();
jest.mock("@/components/ui/FrameAnimation", () => ({
  FrameAnimation: (props: { testID?: string; paused?: boolean; onReady?: () => void }) => {
    // Required inside the factory because the hoisted mock may not refer to the file's imports.
    const { Text, View } = require("react-native");
    // Runs on every render of the player, so the tests compare lengths before and after an event
    // instead of expecting an exact number.
    mockPlayerMounts.push({ testID: props.testID, paused: props.paused });
    if (props.testID && props.onReady) mockReady.set(props.testID, props.onReady);
    return (
      <View testID={props.testID}>
        <Text>{props.paused ? "paused" : "playing"}</Text>
      </View>
    );
  },
}));

jest.mock("@/services/reward", () => ({
  ...jest.requireActual("@/services/reward"),
  getRewardCenterCount: jest.fn(),
}));
/**
 * The count sits two levels down, inside the reply's own data field, as the service returns it.
 */
const countReply = (count: unknown) => ({ data: { code: 0, data: { count } } });

beforeEach(() => {
  // Emptied in place, since the mock keeps writing to this same array.
  mockPlayerMounts.length = 0;
  mockReady.clear();
  jest.mocked(getRewardCenterCount).mockReset();
});
// Timers go back to real after the shared cleanup has unmounted under the fake ones.
afterEach(() => jest.useRealTimers());

// The layers take no touches, so events are delivered by hand.
const loopReady = (prefix: string) => act(() => mockReady.get(`${prefix}-loop`)?.());
/**
 * Calls the handler found in the coin's props directly; act flushes the state change before the
 * next assertion.
 */
const coinLoaded = (prefix: string) =>
  act(() => screen.getByTestId(`${prefix}-coin`).props.onLoad({ nativeEvent: {} }));

// Cache observers hear of the change on a later tick.
async function setCount(client: QueryClient, count: number) {
  // The cache holds the plain { count } object, not the nested reply that the service mock
  // resolves with.
  client.setQueryData(QK_REWARD_CENTER_COUNT, { count });
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

/**
 * Gives both signals that readiness needs. The default prefix is the testID that the entry passes
 * to its animation.
 */
function makeReady(prefix = "header-reward-animation") {
  loopReady(prefix);
  coinLoaded(prefix);
}

describe("RewardLottieAnimation readiness", () => {
  it("reports ready once, while paused, after both the loop and the coin picture", () => {
    const onVisualReady = jest.fn();
    // Paused on purpose: the entry keeps its animation paused until it is ready, so readiness that
    // needed a running animation would never come.
    const { rerender } = renderWithProviders(
      <RewardLottieAnimation paused onVisualReady={onVisualReady} testID="anim" />,
    );
    loopReady("anim");
    expect(onVisualReady).not.toHaveBeenCalled();
    coinLoaded("anim");
    expect(onVisualReady).toHaveBeenCalledTimes(1);

    rerender(<RewardLottieAnimation paused={false} onVisualReady={onVisualReady} testID="anim" />);
    rerender(<RewardLottieAnimation paused onVisualReady={onVisualReady} testID="anim" />);
    // Both signals come a second time after a resume and a pause, and the call count must stay at
    // 1.
    makeReady("anim");
    expect(onVisualReady).toHaveBeenCalledTimes(1);
  });

  it("starts a fresh opening player every 5000 ms while running, none while paused", () => {
    // Installed before the render so that the component's timer is created on the fake clock.
    jest.useFakeTimers();
    const { rerender } = renderWithProviders(<RewardLottieAnimation testID="anim" />);
    const openings = () => mockPlayerMounts.filter((m) => m.testID === "anim-opening").length;
    const before = openings();
    // Stops one millisecond short of the period; the single step that follows reaches 5000 and
    // must add an opening player.
    act(() => jest.advanceTimersByTime(4999));
    expect(openings()).toBe(before);
    act(() => jest.advanceTimersByTime(1));
    expect(openings()).toBeGreaterThan(before);

    rerender(<RewardLottieAnimation paused testID="anim" />);
    const paused = openings();
    // Three full periods, so a timer left running under pause would show up.
    act(() => jest.advanceTimersByTime(15000));
    expect(openings()).toBe(paused);
  });
});

describe("HeaderRewardEntry", () => {
  it.each([
    [0, null],
    [1, "1"],
    [99, "99"],
    [100, "99+"],
  ])("count %p shows badge %p, read out as the value of the entry named Rewards", async (count, badge) => {
    jest.mocked(getRewardCenterCount).mockResolvedValue(countReply(count) as never);
    const { queryClient } = renderWithProviders(
      <HeaderRewardEntry isLoggedIn isAppActive isCasinoRoute={false} onPress={jest.fn()} />,
    );
    await waitFor(() => expect(getRewardCenterCount).toHaveBeenCalled());
    // No badge is also what shows before the count lands.
    await settleQueries(queryClient);
    // Readiness is not reported in these cases, so the static icon is expected for every count,
    // with or without a badge.
    if (badge === null) {
      expect(screen.queryByTestId("header-reward-badge")).toBeNull();
      expect(screen.queryByTestId("header-reward-animation")).toBeNull();
    } else {
      expect(await screen.findByText(badge)).toBeTruthy();
    }
    expect(screen.getByTestId("header-reward-static")).toBeTruthy();
    const entry = screen.getByTestId("header-reward-entry");
    expect(entry).toHaveAccessibleName("Rewards");
    expect(entry.props.accessibilityValue?.text).toBe(badge ?? undefined);
  });

  it("keeps the static icon until the animation is ready, then runs it unless inactive or on casino", async () => {
    jest.mocked(getRewardCenterCount).mockResolvedValue(countReply(3) as never);
    const { rerender } = renderWithProviders(
      <HeaderRewardEntry isLoggedIn isAppActive isCasinoRoute={false} onPress={jest.fn()} />,
    );
    await screen.findByTestId("header-reward-animation");
    expect(screen.getByTestId("header-reward-static")).toBeTruthy();
    // The animation is mounted but invisible at this stage, because it has to load before it can
    // report ready.
    expect(screen.getByTestId("header-reward-animation")).toHaveStyle({ opacity: 0 });
    expect(screen.getByTestId("header-reward-animation-loop")).toHaveTextContent("paused");

    makeReady();
    expect(screen.queryByTestId("header-reward-static")).toBeNull();
    expect(screen.getByTestId("header-reward-animation")).not.toHaveStyle({ opacity: 0 });
    expect(screen.getByTestId("header-reward-animation-loop")).toHaveTextContent("playing");

    // Each rerender changes one condition at a time: background, then casino route, then neither.
    // Readiness is kept throughout, so the loop resumes without new signals.
    rerender(<HeaderRewardEntry isLoggedIn isAppActive={false} isCasinoRoute={false} onPress={jest.fn()} />);
    expect(screen.getByTestId("header-reward-animation-loop")).toHaveTextContent("paused");
    rerender(<HeaderRewardEntry isLoggedIn isAppActive isCasinoRoute onPress={jest.fn()} />);
    expect(screen.getByTestId("header-reward-animation-loop")).toHaveTextContent("paused");
    rerender(<HeaderRewardEntry isLoggedIn isAppActive isCasinoRoute={false} onPress={jest.fn()} />);
    expect(screen.getByTestId("header-reward-animation-loop")).toHaveTextContent("playing");
  });

  it("unmounts the animation when the count falls to 0 and waits for readiness again when it rises", async () => {
    jest.mocked(getRewardCenterCount).mockResolvedValue(countReply(3) as never);
    const { queryClient } = renderWithProviders(
      // Kept in the background: an endless clock would hold up the test renderer.
      <HeaderRewardEntry isLoggedIn isAppActive={false} isCasinoRoute={false} onPress={jest.fn()} />,
    );
    await screen.findByTestId("header-reward-animation");
    makeReady();
    expect(screen.queryByTestId("header-reward-static")).toBeNull();

    await setCount(queryClient, 0);
    expect(screen.queryByTestId("header-reward-animation")).toBeNull();
    expect(screen.getByTestId("header-reward-static")).toBeTruthy();

    // The slot was unmounted at 0, so its ready flag starts at false again and the earlier signals
    // no longer count.
    await setCount(queryClient, 2);
    expect(screen.getByTestId("header-reward-static")).toBeTruthy();
    expect(screen.getByTestId("header-reward-animation")).toHaveStyle({ opacity: 0 });
    makeReady();
    expect(screen.queryByTestId("header-reward-static")).toBeNull();
  });

  it("sends no count request without a login", () => {
    renderWithProviders(
      <HeaderRewardEntry isLoggedIn={false} isAppActive isCasinoRoute={false} onPress={jest.fn()} />,
    );
    expect(getRewardCenterCount).not.toHaveBeenCalled();
    expect(screen.getByTestId("header-reward-static")).toBeTruthy();
  });
});
