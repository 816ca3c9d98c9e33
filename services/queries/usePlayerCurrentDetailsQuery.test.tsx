/*
 * Checks how many requests the hook sends over ten seconds of polling, and that it sends none
 * while logged out or disabled. The service call is a spy and the clock is faked, so each table
 * row only has to render the hook, move time on and count calls.
 */
import { act, renderHook } from "@testing-library/react-native";

import * as activity from "@/services/activity";
import { usePlayerCurrentDetailsQuery } from "@/services/queries/usePlayerCurrentDetailsQuery";
import { useUserStore } from "@/store/userStore";
import { createTestQueryClient, TestProviders } from "@/test/render";

let spy: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  spy = jest
    .spyOn(activity, "getPlayerCurrentDetails")
    .mockResolvedValue({ data: { code: 0, msg: "", data: { current_rank: 3 } } } as never);
});
// The login flag lives in a store shared by the whole module, so it is put back or it would leak
// into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  useUserStore.setState({ isLoggedIn: false });
});

function run(options: Parameters<typeof usePlayerCurrentDetailsQuery>[0], loggedIn = true) {
  // Set before rendering, so the first render already sees the right login state.
  useUserStore.setState({ isLoggedIn: loggedIn });
  const queryClient = createTestQueryClient();
  return renderHook(() => usePlayerCurrentDetailsQuery(options), {
    wrapper: ({ children }) => <TestProviders queryClient={queryClient}>{children}</TestProviders>,
  });
}

/**
 * The async act also lets pending promises settle, so a reply is rendered before the next step.
 */
const tick = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe("usePlayerCurrentDetailsQuery", () => {
  it.each([
    ["polls every 5000 ms by default", { enabled: true }, true, 3],
    [
      "never polls with refetchIntervalMs false",
      { enabled: true, refetchIntervalMs: false as const },
      true,
      1,
    ],
    ["sends nothing while logged out", { enabled: true }, false, 0],
    ["sends nothing while the caller does not want it", { enabled: false }, true, 0],
  ])("%s", async (_name, options, loggedIn, calls) => {
    const { result } = run(options, loggedIn);
    // tick(0) settles the first fetch; the polls at 5000 and 10000 ms then bring the default case
    // to 3 calls.
    await tick(0);
    await tick(5000);
    await tick(5000);
    expect(spy).toHaveBeenCalledTimes(calls);
    if (calls > 0) expect(result.current.data).toEqual({ current_rank: 3 });
  });
});
