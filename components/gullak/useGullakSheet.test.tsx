/*
 * Runs the sheet's hook with the HTTP `get`, the router and the clock replaced. `setup` puts the
 * log-in state into the shared store and mounts the hook with a query client; the tests then press
 * buttons, toggle `visible` and step fake time. Those that read server figures call `flush` first,
 * while the log-in tests watch the router and the delay before its push.
 */
import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { useGullakSheet } from "@/components/gullak/useGullakSheet";
import { changeLanguage, initI18n } from "@/i18n";
import apiClient from "@/services/apiClient";
import { useUserStore } from "@/store/userStore";
import { createTestQueryClient, TestProviders } from "@/test/render";

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this constant, which is read
 * only when `useRouter` is called. Each render gets the same router object.
 */
const mockRouter = { push: jest.fn() };
jest.mock("expo-router", () => ({ useRouter: () => mockRouter }));
const reply = (data: unknown) => Promise.resolve({ data: { code: 0, msg: "", data } } as never);
const rulesRequest = jest.fn();
const guestRequest = jest.fn();
const homeRequest = jest.fn();
const taskRequest = jest.fn();
// The HTTP boundary: each Gullak path answers from its own mock.
const byPath: Record<string, jest.Mock> = {
  "/activity/gullak/v1/vipRules": rulesRequest,
  "/activity/gullak/v1/guestHome": guestRequest,
  "/activity/gullak/v1/home": homeRequest,
  "/activity/gullak/v1/gullakTask": taskRequest,
};
// The params are passed on so that tests can check the query. A path outside the table throws, as
// its lookup yields undefined, so an unexpected request cannot pass for an empty reply.
jest
  .spyOn(apiClient, "get")
  .mockImplementation(((path: string, config?: { params?: unknown }) =>
    byPath[path](config?.params)) as never);

beforeAll(async () => {
  await initI18n();
  await changeLanguage("en");
});
beforeEach(() => {
  jest.useFakeTimers();
  mockRouter.push.mockReset();
  rulesRequest.mockReset().mockImplementation(() => reply({ rate_text: "2%" }));
  // The visitor's 10 and the member's 20 differ, so the hero amount shows which record was used.
  guestRequest.mockReset().mockImplementation(() => reply({ show_amount: "10" }));
  homeRequest.mockReset().mockImplementation(() => reply({ gullak_cash: 20, can_claim: true }));
  taskRequest.mockReset().mockImplementation(() => reply({ list: [] }));
});
afterEach(() => jest.useRealTimers());

function setup(isLoggedIn: boolean, visible = true) {
  // The store outlives a test, so the log-in state is set each time, before the first render reads
  // it. The client is created outside the wrapper, so a rerender keeps its cached replies.
  useUserStore.setState({ isLoggedIn, isHydrated: true, user: null });
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders queryClient={queryClient}>{children}</TestProviders>
  );
  return renderHook((props: { visible: boolean }) => useGullakSheet(props), {
    wrapper,
    initialProps: { visible },
  });
}
/**
 * Advancing by 0 ms lets settled replies reach the hook while the fake clock stands still, which
 * the exact countdown texts below rely on.
 */
const flush = () => act(async () => jest.advanceTimersByTimeAsync(0));

describe("useGullakSheet's log-in step", () => {
  it.each([
    ["the main button", "pressMain"],
    ["the history button", "pressHistory"],
    ["a task button", "pressTask"],
  ] as const)(
    "a visitor's double press on %s closes once and pushes /login once, 260 ms after",
    async (_n, press) => {
      const { result } = setup(false);
      const close = jest.fn();
      act(() => result.current[press](close));
      act(() => jest.advanceTimersByTime(100));
      act(() => result.current[press](close));
      // The second press comes at 100 ms and restarts the wait: 100 + 259 = 359 ms is past the
      // first press's 260, yet nothing is pushed. One more millisecond completes the second
      // press's 260 and brings the only push.
      act(() => jest.advanceTimersByTime(259));
      expect(mockRouter.push).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(mockRouter.push.mock.calls).toEqual([["/login"]]);
      expect(result.current.historyOpen).toBe(false);
    },
  );

  it.each(["pressMain", "pressTask"] as const)("a member's %s sends nobody to log in", (press) => {
    const { result } = setup(true);
    const close = jest.fn();
    act(() => result.current[press](close));
    act(() => jest.advanceTimersByTime(1000));
    expect(close).not.toHaveBeenCalled();
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  it("a member's history button opens the history sheet and leaves the Gullak sheet open", () => {
    const { result } = setup(true);
    const close = jest.fn();
    act(() => result.current.pressHistory(close));
    expect(result.current.historyOpen).toBe(true);
    expect(close).not.toHaveBeenCalled();
  });

  it("a pending push is dropped when the sheet goes away", () => {
    const { result, unmount } = setup(false);
    act(() => result.current.pressMain(jest.fn()));
    // The unmount falls inside the 260 ms wait; a timer left running would push during the second
    // that follows.
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(mockRouter.push).not.toHaveBeenCalled();
  });
});

describe("useGullakSheet's state", () => {
  it("hiding the sheet closes the rules and history sheets with it", () => {
    const { result, rerender } = setup(true);
    act(() => result.current.openRules());
    act(() => result.current.pressHistory(jest.fn()));
    expect([result.current.rulesOpen, result.current.historyOpen]).toEqual([true, true]);
    rerender({ visible: false });
    expect([result.current.rulesOpen, result.current.historyOpen]).toEqual([false, false]);
  });

  it("the countdown runs once a second while shown and is measured from the current time on reopening", async () => {
    jest.setSystemTime(Date.UTC(2026, 0, 1, 0, 0, 0));
    // `special_end_at` is given in seconds, hence the division; the end lies 48 hours after the
    // clock set above.
    const end = Date.UTC(2026, 0, 3, 0, 0, 0) / 1000;
    rulesRequest.mockImplementation(() => reply({ special_end_at: end }));
    const { result, rerender } = setup(false);
    await flush();
    expect(result.current.figures.countdownText).toBe("2d 00:00:00");
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.figures.countdownText).toBe("1d 23:59:59");
    rerender({ visible: false });
    // An hour later, with no clock running while hidden.
    jest.setSystemTime(Date.UTC(2026, 0, 1, 1, 0, 0));
    // At 01:00 there are 47 hours left, which is 1d 23:00:00. No timer is advanced after
    // reopening, so the clock has to be read at once; the last reading before hiding would still
    // give 1d 23:59:59.
    rerender({ visible: true });
    expect(result.current.figures.countdownText).toBe("1d 23:00:00");
  });

  it.each([
    [false, { guest: 1, home: 0 }, "₹10"],
    [true, { guest: 0, home: 1 }, "₹20"],
  ])("logged in %p: asks for %p and shows %p", async (isLoggedIn, asked, amount) => {
    const { result } = setup(isLoggedIn);
    await flush();
    expect({ guest: guestRequest.mock.calls.length, home: homeRequest.mock.calls.length }).toEqual(asked);
    expect(rulesRequest).toHaveBeenCalledTimes(1);
    expect(taskRequest).toHaveBeenCalledWith(expect.objectContaining({ page: 1, page_size: 20 }));
    expect(result.current.figures.heroAmount).toBe(amount);
    expect(result.current.figures.rateText).toBe("2%");
    // The empty `list` falls back to the five built-in tasks.
    expect(result.current.tasks).toHaveLength(5);
  });

  it("asks for nothing while hidden, and a failed reply leaves the fallbacks without an error", async () => {
    const hidden = setup(false, false);
    await flush();
    expect(rulesRequest).not.toHaveBeenCalled();
    expect(taskRequest).not.toHaveBeenCalled();
    hidden.unmount();

    rulesRequest.mockImplementation(() => Promise.reject(new Error("offline")));
    const { result } = setup(false);
    await flush();
    // The default mock would give 2%, so 1% can only be the fallback rate.
    expect(result.current.figures.rateText).toBe("1%");
    expect(result.current.figures.countdownText).toBe("5d 08:44:46");
  });
});
