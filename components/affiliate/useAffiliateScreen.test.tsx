/*
 * Runs the affiliate page's hook in a test tree with the service functions mocked, while the
 * queries, the merging of replies, the stores and the claim guard run for real. Before each test
 * the recorded calls and toasts are emptied and a full set of default replies is installed; a test
 * then replaces the reply it is about, before rendering to change the first load or after it to
 * change a re-read. Tests wait for a figure to arrive rather than for a call, because the page's
 * callbacks act on the figures of the latest render. The action marks live in a shared store, so
 * they are emptied after each test.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { COPIED_PILL_MS, useAffiliateScreen } from "@/components/affiliate/useAffiliateScreen";
import { initI18n } from "@/i18n";
import * as activity from "@/services/activity";
import * as affiliate from "@/services/affiliate";
import { ApiError } from "@/services/apiClient";
import { AffiliateQueryKeys } from "@/services/queries/affiliate";
import { QK_WALLET_BALANCE } from "@/services/queries/wallet";
import { useActionMarksStore } from "@/store/actionMarksStore";
import { useToastStore } from "@/store/toastStore";
import { useUserStore } from "@/store/userStore";
import { createTestQueryClient, settleQueries, TestProviders } from "@/test/render";

/**
 * The `mock` prefix lets the hoisted factory below refer to this constant. The factory reads it
 * only when `push` is looked up in a render, by which time it has been assigned.
 */
const mockPush = jest.fn();
jest.mock("expo-router", () => ({ useRouter: () => ({ push: mockPush, navigate: jest.fn() }) }));
jest.mock("@/services/activity", () => ({ getActivityCenterList: jest.fn() }));
// The rest of the module stays real through `requireActual`; only the request functions listed
// here are replaced.
jest.mock("@/services/affiliate", () => ({
  ...jest.requireActual("@/services/affiliate"),
  getAffiliateAgentStatus: jest.fn(),
  getAffiliateStatus: jest.fn(),
  getAffiliateUserDetail: jest.fn(),
  getAffiliateMyRewardSummary: jest.fn(),
  getAffiliateMemberWelfare: jest.fn(),
  getAffiliateWelfare: jest.fn(),
  getAffiliateInviteShare: jest.fn(),
  getAffiliateInviteCode: jest.fn(),
  claimCommission: jest.fn(),
}));

const api = jest.mocked(affiliate);
/**
 * Wraps a payload in the server's envelope: `reply({ status: 0 })` resolves to a response whose
 * `data.data.status` is 0. The cast lets one helper serve mocks with different reply types.
 */
const reply = (data: unknown) => Promise.resolve({ data: { code: 0, msg: "", data } }) as never;
/**
 * The requests that need both a login and an agent. The agent status and the public welfare are
 * left out because they run under other conditions.
 */
const MEMBER_CALLS = [
  api.getAffiliateStatus,
  api.getAffiliateUserDetail,
  api.getAffiliateMyRewardSummary,
  api.getAffiliateMemberWelfare,
  api.getAffiliateInviteShare,
  api.getAffiliateInviteCode,
];

/**
 * The default replies disagree on purpose-sensitive fields, so an assertion shows which source
 * won: rank 7 against grade 2, claimable 120 against 320.5, invite amount 150 against 100. The
 * default parameter applies only to `undefined`, so a `null` status reaches the mock as `null`.
 */
function backend(agentStatus: unknown = { status: 1 }) {
  jest
    .mocked(activity.getActivityCenterList)
    .mockImplementation(() =>
      reply({ list: [{ sortOrder: 1, activityLink: "/affiliate", name: "Refer & Earn" }] }),
    );
  api.getAffiliateAgentStatus.mockImplementation(() => reply(agentStatus));
  api.getAffiliateStatus.mockImplementation(() => reply({ nickname: "Ravi", rank: 7, claimable: 120 }));
  api.getAffiliateUserDetail.mockImplementation(() => reply({ grade: 2, commission: { amount: 320.5 } }));
  api.getAffiliateMyRewardSummary.mockImplementation(() => reply({ today_settle: "42.5" }));
  api.getAffiliateMemberWelfare.mockImplementation(() => reply({ invite: { amount: 150 } }));
  api.getAffiliateWelfare.mockImplementation(() => reply({ invite: { amount: 100 } }));
  api.getAffiliateInviteShare.mockImplementation(() => reply({ share_url: "https://x.test/i?c=R&s=1" }));
  // The spaces check trimming, and the code differs from the `c=R` in the share address, so "RAVI"
  // can only have come from this reply.
  api.getAffiliateInviteCode.mockImplementation(() => reply({ code: " RAVI " }));
}

/**
 * The login flag and the seeded cache are set before the hook mounts, so its very first render
 * already sees them. Each call gets its own query client, which keeps cached replies from reaching
 * another test.
 */
function renderScreen({
  loggedIn = true,
  seed,
}: { loggedIn?: boolean; seed?: (c: ReturnType<typeof createTestQueryClient>) => void } = {}) {
  useUserStore.setState({ isLoggedIn: loggedIn });
  const queryClient = createTestQueryClient();
  seed?.(queryClient);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders queryClient={queryClient}>{children}</TestProviders>
  );
  const view = renderHook(() => useAffiliateScreen(), { wrapper });
  // Every reply lands before the test ends, inside act.
  const settle = () => settleQueries(queryClient);
  return { ...view, queryClient, settle };
}

// Awaited once because several tests compare translated English texts.
beforeAll(async () => {
  await initI18n();
});

beforeEach(() => {
  // Clearing drops the recorded calls but keeps implementations, so `backend()` has to run
  // afterwards to undo what the previous test installed.
  jest.clearAllMocks();
  useToastStore.setState({ toasts: [] });
  backend();
});
// A re-read still trying belongs to the test that started it.
afterEach(() => useActionMarksStore.setState({ held: new Set(), answered: new Set() }));

describe("what the affiliate page fetches", () => {
  it("a member: the title row, the gate and the six member replies merged into the cards' figures", async () => {
    const { result, settle } = renderScreen();
    // 320.5 is the detail's commission amount; the status reply's 120 gives way to it, as its rank
    // 7 does to grade 2 below.
    await waitFor(() => expect(result.current.record.claimable).toBe(320.5));
    await settle();
    expect(result.current.title).toBe("Refer & Earn");
    expect(result.current.record).toEqual(expect.objectContaining({ nickname: "Ravi", rank: 2 }));
    // The summary is a query of its own and gets its own wait. Its string "42.5" has to come out
    // as a number.
    await waitFor(() => expect(result.current.figures.todayEstimated).toBe(42.5));
    // The public terms' 100 is expected here, not the member reply's 150.
    expect(result.current.figures.inviteAmountInr).toBe(100);
    expect(result.current.share.referralCode).toBe("RAVI");
    // Exactly one call each: the gate's answer arriving after the member queries have started must
    // not make them ask again.
    for (const call of MEMBER_CALLS) expect(call).toHaveBeenCalledTimes(1);
  });

  it("agent status 0 already cached: the member replies are never asked for", async () => {
    const { result, settle } = renderScreen({
      // Seeding matters here: the member queries run while the gate is still loading, so a 0 that
      // arrived by request would come too late to hold them back.
      seed: (client) => client.setQueryData(AffiliateQueryKeys.agentStatus, { status: 0 }),
    });
    // The public welfare is not gated, so its call shows that the page's queries have started
    // before the absence of the others is checked.
    await waitFor(() => expect(api.getAffiliateWelfare).toHaveBeenCalled());
    await settle();
    for (const call of MEMBER_CALLS) expect(call).not.toHaveBeenCalled();
    expect(result.current.record).toEqual(expect.objectContaining({ claimable: 0, rank: 0, nickname: "" }));
  });

  // Both rows are successful replies with code 0, one with an empty object and one with a null
  // payload. Neither may lock a member out.
  it.each([
    ["a status missing from the reply", {}],
    ["no reply at all", null],
  ])("%s counts as an agent", async (_label, agentStatus) => {
    backend(agentStatus);
    const { result, settle } = renderScreen();
    await waitFor(() => expect(result.current.record.claimable).toBe(320.5));
    await settle();
  });

  it("a visitor asks only for the title rows and the public terms", async () => {
    const { result, settle } = renderScreen({ loggedIn: false });
    await waitFor(() => expect(api.getAffiliateWelfare).toHaveBeenCalled());
    expect(api.getAffiliateAgentStatus).not.toHaveBeenCalled();
    for (const call of MEMBER_CALLS) expect(call).not.toHaveBeenCalled();
    // A visitor's press leads to the login page and leaves the invite sheet shut, since `onEarn`
    // returns before touching either sheet.
    act(() => result.current.onEarn());
    expect(mockPush).toHaveBeenCalledWith("/login");
    expect(result.current.earnVisible).toBe(false);
    await settle();
  });
});

describe("the page's flow", () => {
  it("the earn action hides the rules and shows the invite sheet for a member", async () => {
    const { result, settle } = renderScreen();
    // The presses are in separate `act` calls so that the open rules sheet is rendered and checked
    // before the earn action replaces it.
    act(() => result.current.openRules(2));
    expect(result.current).toEqual(expect.objectContaining({ rulesVisible: true, rulesTab: 2 }));
    act(() => result.current.onEarn());
    expect(result.current).toEqual(expect.objectContaining({ rulesVisible: false, earnVisible: true }));
    expect(mockPush).not.toHaveBeenCalled();
    await settle();
  });

  it("a reward row opens my rewards on its tab; the claim opens only with something to claim", async () => {
    // The status reply still carries claimable 120, so this also checks that a detail amount of 0
    // counts as a real figure and is not passed over as missing.
    api.getAffiliateUserDetail.mockImplementation(() => reply({ commission: { amount: 0 } }));
    const { result, settle } = renderScreen();
    act(() => result.current.openMyRewards(1));
    expect(result.current).toEqual(expect.objectContaining({ myRewardsVisible: true, myRewardsTab: 1 }));
    // The detail with nothing to claim has landed.
    await settle();
    // Confirms that the zero came from the reply, not from a detail that was never asked for.
    expect(api.getAffiliateUserDetail).toHaveBeenCalled();
    act(() => result.current.openClaim());
    expect(result.current.claimVisible).toBe(false);
    await settle();
  });

  it("the copied pill shows the latest copy until 2000 ms after it", async () => {
    const { result, settle } = renderScreen();
    // The queries settle on real timers first; fake ones installed earlier could leave their waits
    // hanging.
    await settle();
    jest.useFakeTimers();
    try {
      act(() => result.current.onCopied("code"));
      expect(result.current.copiedText).toBe("Referral code copied");
      // The second copy comes at 1500 ms and restarts the count, so the pill lasts to 3500 ms. Had
      // the first timer survived, it would have emptied the pill at 2000 ms.
      act(() => jest.advanceTimersByTime(1500));
      act(() => result.current.onCopied("link"));
      expect(result.current.copiedText).toBe("Link copied");
      act(() => jest.advanceTimersByTime(COPIED_PILL_MS - 1));
      expect(result.current.copiedText).toBe("Link copied");
      act(() => jest.advanceTimersByTime(1));
      expect(result.current.copiedText).toBe("");
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers to the tests after it.
      jest.useRealTimers();
    }
  });
});

describe("the claim", () => {
  // The wait is needed because `openClaim` does nothing while the claimable figure is 0. The
  // callback is read from `result.current` afterwards, so it is the one that closed over 320.5.
  async function openedClaim() {
    const view = renderScreen();
    await waitFor(() => expect(view.result.current.record.claimable).toBe(320.5));
    act(() => view.result.current.openClaim());
    expect(view.result.current.claimVisible).toBe(true);
    return view;
  }

  it("three quick presses send one claim; success closes the modal and refreshes what a claim changes", async () => {
    // Holds the claim open: the mock stores its resolver here, and the request stays pending until
    // the test calls `settle`. The argument is ignored; the answer is always the same success.
    let settle: (value: unknown) => void = () => undefined;
    api.claimCommission.mockImplementation(
      () =>
        new Promise(
          (resolve) => (settle = () => resolve({ data: { code: 0, msg: "", data: null } } as never)),
        ) as never,
    );
    const { result, queryClient } = await openedClaim();
    // Gives the cache a balance entry to mark; without one there would be no query state to
    // inspect below.
    queryClient.setQueryData(QK_WALLET_BALANCE, { total: 1 });
    // All three presses happen within one `act`, before any new render, so a guard built on
    // rendered state alone would let them all through.
    act(() => {
      void result.current.confirmClaim();
      void result.current.confirmClaim();
      void result.current.confirmClaim();
    });
    await waitFor(() => expect(result.current.claiming).toBe(true));
    expect(api.claimCommission).toHaveBeenCalledTimes(1);
    await act(async () => settle(null));
    await waitFor(() => expect(result.current.claimVisible).toBe(false));
    expect(queryClient.getQueryState(QK_WALLET_BALANCE)?.isInvalidated).toBe(true);
    // Two calls: the first load and the re-read that follows the claim.
    await waitFor(() => expect(api.getAffiliateUserDetail).toHaveBeenCalledTimes(2));
    expect(api.getAffiliateStatus).toHaveBeenCalledTimes(2);
    expect(useToastStore.getState().toasts).toEqual([]);
  });

  it("after a granted claim the old figure opens no second claim until the figures are read again", async () => {
    api.claimCommission.mockResolvedValue({ data: { code: 0, msg: "", data: null } } as never);
    const { result } = await openedClaim();
    // Replaced only after the first load has landed, so it is the re-read that hangs until
    // `reread` is called.
    let reread: (value: unknown) => void = () => undefined;
    api.getAffiliateUserDetail.mockImplementation(
      () => new Promise((resolve) => (reread = resolve)) as never,
    );
    await act(async () => {
      void result.current.confirmClaim();
    });
    await waitFor(() => expect(api.getAffiliateUserDetail).toHaveBeenCalledTimes(2));
    // The modal closes on the server's answer, not on the held read.
    expect(result.current.claimVisible).toBe(false);
    // The 0 comes from the cache entries rewritten on success, as the new detail has not arrived
    // yet.
    expect(result.current.record.claimable).toBe(0);
    act(() => result.current.closeClaim());
    act(() => result.current.openClaim());
    expect(result.current.claimVisible).toBe(false);
    // Calls confirm directly, past the closed modal: the call count staying at 1 shows that the
    // action itself is guarded, not just the way to it.
    await act(async () => result.current.confirmClaim());
    expect(api.claimCommission).toHaveBeenCalledTimes(1);

    // The fresh detail says 0, so from here the figure alone keeps the modal shut.
    await act(async () => reread({ data: { code: 0, msg: "", data: { commission: { amount: 0 } } } }));
    await waitFor(() => expect(result.current.claiming).toBe(false));
    act(() => result.current.openClaim());
    expect(result.current.claimVisible).toBe(false);
  });

  it("a refused claim keeps the modal open, enables confirm again and tells the player why", async () => {
    // An `ApiError` stands for a definite refusal by the server, unlike an outcome that could not
    // be learned.
    api.claimCommission.mockRejectedValue(new ApiError(100701, "Nothing to claim yet"));
    const { result } = await openedClaim();
    await act(async () => result.current.confirmClaim());
    expect(result.current.claimVisible).toBe(true);
    expect(result.current.claiming).toBe(false);
    expect(useToastStore.getState().toasts.map((t) => t.message)).toEqual(["Nothing to claim yet"]);
    // Still the single first load: a refusal changes no figures, so nothing is read again.
    expect(api.getAffiliateUserDetail).toHaveBeenCalledTimes(1);
    // The second request goes out, which shows that a refusal leaves no mark blocking the next
    // press.
    await act(async () => result.current.confirmClaim());
    expect(api.claimCommission).toHaveBeenCalledTimes(2);
  });

  it("a refusal without a message is told with the page's own text, never an empty toast", async () => {
    api.claimCommission.mockRejectedValue(new ApiError(100701, ""));
    const { result } = await openedClaim();
    await act(async () => result.current.confirmClaim());
    expect(useToastStore.getState().toasts.map((t) => t.message)).toEqual([
      "The claim did not go through. Please try again.",
    ]);
  });
});
