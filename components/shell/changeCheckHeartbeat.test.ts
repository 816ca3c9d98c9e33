/*
 * Runs the heartbeat hook on fake timers with a mocked request and judges it by the sequence of
 * numbers sent. The tests cover how the number moves after success and failure, which ticks are
 * skipped, and what restarts the timer or the count.
 */
import { act, renderHook } from "@testing-library/react-native";

import {
  heartbeatPathClass,
  heartbeatPathTests,
  useChangeCheckHeartbeat,
} from "@/components/shell/changeCheckHeartbeat";
import { ApiError } from "@/services/apiClient";
import { getMessageChangeCheck } from "@/services/message";

jest.mock("@/services/message", () => ({ getMessageChangeCheck: jest.fn() }));

const changeCheck = getMessageChangeCheck as jest.Mock;
/**
 * Lists the first argument of each request in call order, failed ones included.
 */
const sent = () => changeCheck.mock.calls.map(([num]) => num);

type Props = { enabled: boolean; path: string };

function start(initial: Props = { enabled: true, path: "/" }) {
  // A plain object serves as the ref. The hook reads current at each tick, so a test can change it
  // without a rerender.
  const appState = { current: "active" };
  const hook = renderHook((p: Props) => useChangeCheckHeartbeat(p.enabled, p.path, appState), {
    initialProps: initial,
  });
  return { ...hook, appState };
}

async function tick(ms = 5000) {
  // The async act lets reply callbacks run after the timers advance, which clears the in-flight
  // mark. Advancing 10000 ms in one call would fire two ticks with no reply handled between them,
  // and the second would be skipped.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  changeCheck.mockReset();
  changeCheck.mockResolvedValue({ data: { code: 0, data: null } });
});
afterEach(() => jest.useRealTimers());

describe("path classes", () => {
  // "/(tabs)/casino" passes both the home and the casino test; home is checked first and wins.
  it.each([
    ["/", "home"],
    ["/(tabs)/casino", "home"],
    ["/casino/view-all", "casino"],
    ["/game/12", "game"],
    ["/wallet", "other"],
  ])("%p is %p", (path, expected) => {
    expect(heartbeatPathClass(heartbeatPathTests(path))).toBe(expected);
  });
});

describe("useChangeCheckHeartbeat", () => {
  it("sends 1, 2, 3 one period apart, nothing at the start", async () => {
    start();
    await tick(4999);
    expect(sent()).toEqual([]);
    await tick(1);
    await tick();
    await tick();
    expect(sent()).toEqual([1, 2, 3]);
  });

  // Two successes raise the number to 3, and the third request fails. A 401 puts the counter back
  // to 1; other errors leave it at 3, so the fourth tick sends 3 again.
  it.each([
    ["an ApiError 401 resets to 1", new ApiError(401, "Unauthorized"), [1, 2, 3, 1]],
    ["a network error resends the same number", new ApiError(0, "Network error"), [1, 2, 3, 3]],
    ["another business code resends the same number", new ApiError(100500, "busy"), [1, 2, 3, 3]],
  ])("%s", async (_name, failure, expected) => {
    changeCheck
      .mockResolvedValueOnce({})
      .mockResolvedValueOnce({})
      .mockRejectedValueOnce(failure)
      .mockResolvedValue({});
    start();
    for (let i = 0; i < 4; i += 1) await tick();
    expect(sent()).toEqual(expected);
  });

  it("skips ticks while one is still out, then sends the next number", async () => {
    let finish!: () => void;
    changeCheck.mockReturnValueOnce(new Promise((resolve) => (finish = () => resolve({}))));
    start();
    await tick();
    await tick();
    expect(sent()).toEqual([1]);
    await act(async () => finish());
    await tick();
    expect(sent()).toEqual([1, 2]);
  });

  it("sends nothing while the app is not active", async () => {
    const { appState } = start();
    appState.current = "background";
    await tick();
    await tick();
    expect(sent()).toEqual([]);
    appState.current = "active";
    await tick();
    expect(sent()).toEqual([1]);
  });

  it("restarts the timer on a change of path class but keeps counting", async () => {
    const { rerender } = start({ enabled: true, path: "/" });
    await tick();
    await tick(3000);
    // Home to casino replaces the timer 3000 ms into its period. The old one would have fired 2000
    // ms later; the new one needs its full 5000, so 2 goes out after 2000 + 3000.
    rerender({ enabled: true, path: "/casino" });
    await tick(2000);
    expect(sent()).toEqual([1]);
    await tick(3000);
    expect(sent()).toEqual([1, 2]);
  });

  it("keeps its timer between two paths of the same class", async () => {
    const { rerender } = start({ enabled: true, path: "/wallet" });
    await tick(3000);
    // Both paths fail all three path tests, so the effect's dependencies are unchanged and the
    // first beat still comes at 3000 + 2000 ms.
    rerender({ enabled: true, path: "/rewards-center" });
    await tick(2000);
    expect(sent()).toEqual([1]);
  });

  it("starts again from 1 after a logout and a new login, dropping a late reply", async () => {
    let finish!: () => void;
    const { rerender } = start();
    await tick();
    changeCheck.mockReturnValueOnce(new Promise((resolve) => (finish = () => resolve({}))));
    await tick();
    expect(sent()).toEqual([1, 2]);
    // Disabling cancels the run and resets the counter. Were the late reply to 2 still counted,
    // the next login would begin at 3.
    rerender({ enabled: false, path: "/login" });
    await act(async () => finish());
    await tick();
    expect(sent()).toEqual([1, 2]);
    rerender({ enabled: true, path: "/" });
    await tick();
    expect(sent()).toEqual([1, 2, 1]);
  });
});
