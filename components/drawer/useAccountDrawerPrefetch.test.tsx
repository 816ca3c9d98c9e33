/*
 * Runs the prefetch hook under fake timers with the service fetchers mocked, and checks when each
 * batch starts, what reaches the query cache and what is asked for again. The query functions and
 * the cache are real, so a call passes from the hook's timers through the query client to a mocked
 * fetcher. A test usually mounts the hook, advances the clock, lets the promises settle, and then
 * reads call counts, cached data or the settings store. The stores and mocks are shared by the
 * whole file and are set again before each test.
 */
import { act, renderHook } from "@testing-library/react-native";

import { useAccountDrawerPrefetch } from "@/components/drawer/useAccountDrawerPrefetch";
import { getPlayerCurrentDetails } from "@/services/activity";
import { getAffiliateAgentStatus } from "@/services/affiliate";
import {
  getCustomNicknameBenefit,
  getMemberMyDetail,
  getSystemSettings,
  getUserInfo,
} from "@/services/member";
import { getInboxUnreadCount, getVipCustomerServiceCheck } from "@/services/message";
import { QK_MEMBER_BENEFIT_CUSTOM_NICKNAME } from "@/services/queries/member";
import { QK_USER_INFO, QK_USER_SYSTEM_SETTINGS } from "@/services/queries/user";
import { QK_WALLET_BALANCE } from "@/services/queries/wallet";
import { SessionEndedError } from "@/services/sessionEnded";
import { getBalance } from "@/services/wallet";
import { useSettingsStore } from "@/store/settingsStore";
import { useUserStore } from "@/store/userStore";
import { createTestQueryClient, TestProviders } from "@/test/render";

// Jest hoists these mocks above the imports, so the query modules receive the mocked fetchers too.
// requireActual keeps the other exports of each service working.
jest.mock("@/services/member", () => ({
  ...jest.requireActual("@/services/member"),
  getMemberMyDetail: jest.fn(),
  getUserInfo: jest.fn(),
  getSystemSettings: jest.fn(),
  getCustomNicknameBenefit: jest.fn(),
}));
jest.mock("@/services/message", () => ({
  ...jest.requireActual("@/services/message"),
  getInboxUnreadCount: jest.fn(),
  getVipCustomerServiceCheck: jest.fn(),
}));
jest.mock("@/services/wallet", () => ({ ...jest.requireActual("@/services/wallet"), getBalance: jest.fn() }));
jest.mock("@/services/affiliate", () => ({
  ...jest.requireActual("@/services/affiliate"),
  getAffiliateAgentStatus: jest.fn(),
}));
jest.mock("@/services/activity", () => ({
  ...jest.requireActual("@/services/activity"),
  getPlayerCurrentDetails: jest.fn(),
}));

/**
 * The payload sits two levels down, under data.data; the cache assertions below expect that inner
 * value alone.
 */
const reply = (data: unknown) => ({ status: 200, data: { code: 0, data } });
/**
 * FIRST and SECOND mirror the hook's two batches by fetcher. A query moved from one batch to the
 * other has to move here as well.
 */
const FIRST = [getMemberMyDetail, getUserInfo, getInboxUnreadCount, getBalance];
const SECOND = [
  getVipCustomerServiceCheck,
  getSystemSettings,
  getAffiliateAgentStatus,
  getCustomNicknameBenefit,
  getPlayerCurrentDetails,
];

/**
 * Fires the timers that are due but does not wait for the requests they start; settle does that.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const settle = () =>
  act(async () => {
    // Fake timers do not drive native promises. Several turns are needed because a reply passes
    // through a chain of promises before it reaches the cache.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

function mount(open: boolean, isLoggedIn = true) {
  // One client per mount, kept across rerenders, so closing and reopening the drawer meets the
  // same cached entries. It is returned for the tests to inspect.
  const queryClient = createTestQueryClient();
  const view = renderHook(
    ({ open: o, loggedIn }: { open: boolean; loggedIn: boolean }) => useAccountDrawerPrefetch(o, loggedIn),
    {
      initialProps: { open, loggedIn: isLoggedIn },
      wrapper: ({ children }) => <TestProviders queryClient={queryClient}>{children}</TestProviders>,
    },
  );
  return { ...view, queryClient };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but not the implementations, so a rejection set by one test would
  // carry into the next if the replies were not set again below.
  jest.clearAllMocks();
  // A default for every fetcher first; the lines after it replace the replies whose content
  // matters to a test.
  for (const fetcher of [...FIRST, ...SECOND]) jest.mocked(fetcher).mockResolvedValue(reply({}) as never);
  jest.mocked(getBalance).mockResolvedValue(reply({ byCurrency: { INR: 5 } }) as never);
  jest
    .mocked(getSystemSettings)
    .mockResolvedValue(reply({ userSystemSettings: { id: 42, language: "hi" } }) as never);
  jest.mocked(getCustomNicknameBenefit).mockResolvedValue(reply(undefined) as never);
  useSettingsStore.setState({ systemSettingsId: "" });
  useUserStore.setState({ isLoggedIn: true, sessionGeneration: 0 });
});
afterEach(() => {
  jest.useRealTimers();
});

describe("useAccountDrawerPrefetch", () => {
  it("fetches the first batch 320 ms after opening and the second 80 ms later, caching payloads", async () => {
    const { queryClient } = mount(true);
    // One millisecond short of the first delay, then exactly on it. The second batch is tested the
    // same way at 399 and 400 ms.
    advance(319);
    for (const fetcher of FIRST) expect(fetcher).not.toHaveBeenCalled();
    advance(1);
    for (const fetcher of FIRST) expect(fetcher).toHaveBeenCalledTimes(1);
    advance(79);
    for (const fetcher of SECOND) expect(fetcher).not.toHaveBeenCalled();
    advance(1);
    for (const fetcher of SECOND) expect(fetcher).toHaveBeenCalledTimes(1);
    await settle();
    expect(queryClient.getQueryData(QK_WALLET_BALANCE)).toEqual({ byCurrency: { INR: 5 } });
    expect(queryClient.getQueryData(QK_USER_SYSTEM_SETTINGS)).toEqual({
      userSystemSettings: { id: 42, language: "hi" },
    });
    // An absent payload is cached as null, as the account screen reads it.
    expect(queryClient.getQueryData(QK_MEMBER_BENEFIT_CUSTOM_NICKNAME)).toBeNull();
    // Only the id is recorded; the language is left to the screens that apply settings.
    expect(useSettingsStore.getState().systemSettingsId).toBe("42");
  });

  it.each([
    ["the drawer closes", { open: false, loggedIn: true }],
    ["the player logs out", { open: true, loggedIn: false }],
  ])("starts no batch that is still pending when %s", (_name, next) => {
    const { rerender } = mount(true);
    // 350 ms lies between the batches: the first ran at 320, and the second is due at 400. The
    // rerender must cancel that inner timer while leaving the first batch's calls counted.
    advance(350);
    rerender(next);
    advance(1000);
    for (const fetcher of FIRST) expect(fetcher).toHaveBeenCalledTimes(1);
    for (const fetcher of SECOND) expect(fetcher).not.toHaveBeenCalled();
  });

  it.each([
    ["closed", false, true],
    ["open without a login", true, false],
  ])("does nothing while %s", (_name, open, loggedIn) => {
    mount(open, loggedIn);
    advance(1000);
    for (const fetcher of [...FIRST, ...SECOND]) expect(fetcher).not.toHaveBeenCalled();
  });

  it("ignores failures and asks nothing again for fresh entries when reopened", async () => {
    jest.mocked(getUserInfo).mockRejectedValue(new Error("down"));
    jest.mocked(getSystemSettings).mockRejectedValue(new Error("down"));
    // A value that no mocked reply carries, so an unwanted write by the failed read would show.
    useSettingsStore.setState({ systemSettingsId: "7" });
    const { rerender, queryClient } = mount(true);
    advance(400);
    await settle();
    expect(queryClient.getQueryData(QK_USER_INFO)).toBeUndefined();
    expect(queryClient.getQueryData(QK_WALLET_BALANCE)).toEqual({ byCurrency: { INR: 5 } });
    // A failed settings read leaves the id as it was.
    expect(useSettingsStore.getState().systemSettingsId).toBe("7");

    rerender({ open: false, loggedIn: true });
    // Reopening at once leaves the balance within its fresh time, while the user info has no data
    // and therefore counts as stale.
    rerender({ open: true, loggedIn: true });
    advance(400);
    await settle();
    expect(getBalance).toHaveBeenCalledTimes(1);
    // One call for each opening: the failure stored nothing that could satisfy the second.
    expect(getUserInfo).toHaveBeenCalledTimes(2);
  });

  // The gap runs from the first opening to the second. Both batches keep their offsets, so each
  // entry is exactly that old when it is considered again: at 10 s the unread count is within its
  // 15 s limit, at 35 s it is past it.
  it.each([
    ["10 s", 10_000, [getPlayerCurrentDetails]],
    ["35 s", 35_000, [getPlayerCurrentDetails, ...FIRST]],
    ["181 s", 181_000, [...FIRST, ...SECOND]],
  ])(
    "reopened %s after the first run, asks again only for the entries gone stale",
    async (_name, gap, stale) => {
      const { rerender } = mount(true);
      advance(400);
      await settle();
      rerender({ open: false, loggedIn: true });
      // 400 ms have already passed since the first opening, so they are taken off the gap.
      advance(gap - 400);
      rerender({ open: true, loggedIn: true });
      advance(400);
      await settle();
      for (const fetcher of [...FIRST, ...SECOND]) {
        expect(fetcher).toHaveBeenCalledTimes(stale.includes(fetcher) ? 2 : 1);
      }
    },
  );

  it("does not record the settings id of a player who logged out while it was asked for", async () => {
    // The client settles a reply of an ended session as a quiet rejection.
    let endSession: () => void = () => undefined;
    // The promise is built here, before the hook mounts, so endSession already holds its reject
    // function when the test calls it.
    jest.mocked(getSystemSettings).mockReturnValue(
      new Promise((_resolve, reject) => {
        endSession = () => reject(new SessionEndedError());
      }) as never,
    );
    mount(true);
    advance(400);
    // Only the store changes. The hook's own arguments still say open and logged in, so its
    // cleanup does not run and the request stays in flight until endSession rejects it.
    act(() => useUserStore.setState({ sessionGeneration: 1, isLoggedIn: false }));
    endSession();
    await settle();
    expect(useSettingsStore.getState().systemSettingsId).toBe("");
  });
});
