/** @jest-environment node */
import { act, waitFor } from "@testing-library/react-native";
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from "axios";

import { useAffiliateScreen } from "@/components/affiliate/useAffiliateScreen";
import { resolveRewardPopupActionByStatus } from "@/components/rewards/rewardDisplayRules";
import { useAvailableBonusesSheet } from "@/components/rewards/useAvailableBonusesSheet";
import { rewardClaimKey } from "@/components/rewards/useRewardClaim";
import { useVipScreen } from "@/components/vip/useVipScreen";
import { useDepositInrPanel } from "@/components/wallet/useDepositInrPanel";
import { useWithdrawPanel } from "@/components/withdraw/useWithdrawPanel";
import { initI18n } from "@/i18n";
import { ActionKeys, REREAD_RETRY_MS } from "@/services/actionRegistry";
import apiClient from "@/services/apiClient";
import { isActionMarked, useActionMarksStore } from "@/store/actionMarksStore";
import { useUserStore } from "@/store/userStore";
import { shellControl } from "@/test/apiTestShell";
import { renderHookWithProviders } from "@/test/render";

jest.mock("expo-router", () => ({
  useRouter: () => ({ push: jest.fn(), replace: jest.fn(), back: jest.fn(), navigate: jest.fn() }),
  usePathname: () => "/vip",
}));
jest.mock("@/utils/systemAlert", () => ({ showSystemAlert: jest.fn() }));
jest.mock("@/utils/openOutsideAddress", () => ({ openOutsideAddress: jest.fn(async () => true) }));
// The shell module is fetched with `require` inside the factory because the factory can run before
// this module's own imports are ready.
jest.mock("@/utils/shell/standIns", () => ({
  SHELL_STAND_INS: { TokenStoreModule: require("@/test/apiTestShell").testShellModule },
}));

type Reply = { status: number; data: unknown };
/**
 * A granted reply: HTTP 200 with the payload wrapped in an envelope whose `code` is 0.
 */
const ok = (data: unknown): Reply => ({ status: 200, data: { code: 0, msg: "", data } });
const DOWN: Reply = { status: 503, data: "<html><body>503 Service Unavailable</body></html>" };

let sent: { method: string; url: string }[];
/** What the server says of each read, by path; `null` while the reads fail. */
let says: Record<string, unknown> | null;

beforeAll(async () => {
  await initI18n();
  // Replaces the transport of the shared client, so requests made through it stay in this process
  // and are logged in `sent` before they are answered, failed ones included.
  apiClient.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    const method = (config.method ?? "get").toUpperCase();
    const url = config.url ?? "";
    sent.push({ method, url });
    let reply: Reply;
    // Writes are granted even while `says` is null. That gives the state under test: the claim
    // went through, but the reads that should confirm it fail. A read whose path `says` does not
    // list gets an empty object.
    if (method === "POST") reply = ok({ amount: 50 });
    else if (says === null) reply = DOWN;
    else reply = ok(says[url] ?? {});
    const response: AxiosResponse = { ...reply, statusText: "", headers: {}, config };
    if (reply.status < 300) return response;
    // An axios adapter has to reject bad statuses itself, since the status check sits in the
    // built-in adapters this one replaces. Returning the 503 would pass it on as a good reply.
    throw new AxiosError(`status ${reply.status}`, "ERR_BAD_RESPONSE", config, {}, response);
  };
});

beforeEach(() => {
  jest.spyOn(console, "error").mockImplementation(() => undefined);
  sent = [];
  shellControl.reset({ access: "player-a-access-1111", refresh: "player-a-refresh-2222" });
  useUserStore.setState({ isLoggedIn: true, isHydrated: true, isGuest: false, user: null });
});
afterEach(() => {
  jest.restoreAllMocks();
  // A re-read still trying belongs to the test that started it.
  useActionMarksStore.setState({ held: new Set(), answered: new Set() });
});

const REWARD = "/user/reward/v1/reward-popup-list";
/**
 * Status 1 makes a card that can be claimed, and the same card with status 2 no longer offers a
 * claim. The cases below rely on that difference.
 */
const card = (id: number, status: number, type = 34) => ({
  id,
  type,
  status,
  claimAmount: 25,
  currency: "INR",
});

/**
 * One row of the shared test. `figure` and `press` take `never` so that rows with different view
 * types fit one array; the caller casts the view to match.
 */
type Claim = {
  name: string;
  key: string;
  claimPath: string;
  /** The reads before the claim, and what the server says once they work again. */
  before: Record<string, unknown>;
  after: Record<string, unknown>;
  render: () => { result: { current: unknown } };
  /** The figure as the view shows it. */
  figure: (view: never) => unknown;
  press: (view: never) => Promise<unknown>;
  shown: { before: unknown; claimed: unknown; after: unknown };
};

/**
 * In each case the `after` figure differs from both the old one and the claimed one, for example
 * 320.5, then 0, then 12. The last check can therefore pass neither on the stale cache nor on the
 * mark alone.
 */
const CLAIMS: Claim[] = [
  {
    name: "commission claim",
    key: ActionKeys.commissionClaim,
    claimPath: "/user/agent/v1/claim",
    before: {
      "/user/agent/v1/status": { status: 1 },
      "/user/agent/v1/my": { claimable: 320.5 },
      "/user/agent/v1/user/detail": { commission: { amount: 320.5 } },
    },
    after: {
      "/user/agent/v1/status": { status: 1 },
      "/user/agent/v1/my": { claimable: 12 },
      "/user/agent/v1/user/detail": { commission: { amount: 12 } },
    },
    render: () => renderHookWithProviders(() => useAffiliateScreen()),
    figure: (view: ReturnType<typeof useAffiliateScreen>) => view.record.claimable,
    // The claim is opened and then confirmed on the same view object, as a player would do it in
    // two steps.
    press: async (view: ReturnType<typeof useAffiliateScreen>) => {
      view.openClaim();
      await view.confirmClaim();
    },
    shown: { before: 320.5, claimed: 0, after: 12 },
  },
  {
    name: "level-up claim",
    key: ActionKeys.levelUpClaim,
    claimPath: "/member/my/v1/benefit/claim_upgrade_bonus",
    before: {
      "/member/my/v1/benefit/summary": { user_membership: { level: 3 }, pending_upgrade_bonus: 50 },
    },
    after: {
      "/member/my/v1/benefit/summary": { user_membership: { level: 4 }, pending_upgrade_bonus: 20 },
    },
    render: () => renderHookWithProviders(() => useVipScreen()),
    figure: (view: ReturnType<typeof useVipScreen>) => view.view.pendingBonus,
    press: (view: ReturnType<typeof useVipScreen>) => view.claim(),
    shown: { before: 50, claimed: 0, after: 20 },
  },
  {
    name: "reward card claim",
    key: rewardClaimKey(card(41, 1)),
    claimPath: "/user/reward/v1/claim-reward",
    before: { [REWARD]: [card(41, 1)] },
    after: { [REWARD]: [card(41, 2), card(42, 1, 32)] },
    render: () => renderHookWithProviders(() => useAvailableBonusesSheet(true, () => undefined)),
    // The figure here is the list of card ids that still offer a claim, so a claimed card shows up
    // as a missing id and not as a zero.
    figure: (view: ReturnType<typeof useAvailableBonusesSheet>) =>
      view.rows
        .filter((row) => resolveRewardPopupActionByStatus(row.card, row.type) === "claim")
        .map((row) => row.card.id),
    press: async (view: ReturnType<typeof useAvailableBonusesSheet>) => {
      // The row is looked up at each press. If the view has dropped card 41 by the second press,
      // nothing is pressed and the claim count still has to stay at 1.
      const row = view.rows.find((r) => r.card.id === 41);
      if (row) await view.claim.claim(row.card, row.key);
    },
    shown: { before: [41], claimed: [], after: [42] },
  },
];

const claimsSent = (path: string) => sent.filter((s) => s.method === "POST" && s.url === path).length;

describe.each(CLAIMS)("$name, granted while the reads that follow fail", (claim) => {
  it("shows the figure as claimed, sends one claim for a second press, and opens what the server says once a read works", async () => {
    says = claim.before;
    const { result } = claim.render();
    // Reads `result.current` at each call, so the checks see the latest render and not the one
    // from the start of the test.
    const figure = () => claim.figure(result.current as never);
    await waitFor(() => expect(figure()).toEqual(claim.shown.before));

    says = null;
    // Taken before the press. The claim itself adds one request, so a length above `readsBefore +
    // 1` shows that at least one more request followed it.
    const readsBefore = sent.length;
    await act(() => claim.press(result.current as never));
    expect(claimsSent(claim.claimPath)).toBe(1);
    // The re-read went out and failed: the cache still holds the old reply, the views the claim.
    await waitFor(() => expect(sent.length).toBeGreaterThan(readsBefore + 1));
    expect(figure()).toEqual(claim.shown.claimed);
    expect(isActionMarked(claim.key)).toBe(true);

    // The reads are still failing here, so the stale reply would still offer the claim; the mark
    // has to stop a second request.
    await act(() => claim.press(result.current as never));
    expect(claimsSent(claim.claimPath)).toBe(1);
    expect(figure()).toEqual(claim.shown.claimed);

    says = claim.after;
    // Real timers run in this test, so the wait has to outlast the first retry pause, with two
    // seconds to spare for the read and the render.
    await waitFor(() => expect(isActionMarked(claim.key)).toBe(false), {
      timeout: REREAD_RETRY_MS[0] + 2000,
    });
    await waitFor(() => expect(figure()).toEqual(claim.shown.after));
    expect(claimsSent(claim.claimPath)).toBe(1);
  });
});

describe("a withdrawal and a rupee deposit order, answered while the balance read fails", () => {
  const BALANCE = "/wallet/v1/balance_list";

  it("share one read of the balance per pause, and both open on its first good read", async () => {
    // The clock is moved by hand so that reads can be counted pause by pause. The three exceptions
    // stay real, so work queued through them runs without the clock being advanced.
    jest.useFakeTimers({ doNotFake: ["setImmediate", "nextTick", "queueMicrotask"] });
    try {
      says = {
        [BALANCE]: {
          withdraw_balance: "1000",
          balance_list: [{ currency: "INR", balance: "1000", bonus: "0" }],
        },
        "/user/v1/withdrawal/bankCard": [{ id: 12, bankCard: "1234 5678 9012", accountHolder: "Ravi Kumar" }],
        "/wallet/v1/cash/withdraw_configs": { min_amount: 100, max_amount: 50000, amount_list: [100, 500] },
      };
      // Kept so that the same good replies can be put back after `says` has been set to null.
      const answered = says;
      // Both pages in one place, so both wait on the one balance entry the app keeps.
      const { result, unmount } = renderHookWithProviders(() => ({
        withdraw: useWithdrawPanel(),
        deposit: useDepositInrPanel(),
      }));
      await waitFor(() => expect(result.current.withdraw.submittable).toBe(true));
      await waitFor(() => expect(result.current.deposit.canOrder).toBe(true));

      says = null;
      await act(() => result.current.withdraw.submit());
      await act(() => result.current.deposit.order());
      // The marks outlive the pages; the deposit page's own polling goes with it.
      unmount();
      // Lets timers that are already due and pending promises run, so the reads they start fall
      // into the baseline below and not into the first pause.
      await act(() => jest.advanceTimersByTimeAsync(0));
      const balanceReads = () => sent.filter((s) => s.method === "GET" && s.url === BALANCE).length;
      // The baseline: the counts that follow are balance reads beyond this number, whatever the
      // two pages read while loading.
      const first = balanceReads();
      const keys = [ActionKeys.withdraw, ActionKeys.depositOrder("INR")];
      expect(keys.every(isActionMarked)).toBe(true);
      // One shared read per pause gives 1, 2, 3, 4. If each mark ran its own re-read, the first
      // pause would already give 2. The last pause is listed twice because it repeats once the
      // list of pauses is used up.
      for (const [pause, reads] of [
        [REREAD_RETRY_MS[0], 1],
        [REREAD_RETRY_MS[1], 2],
        [REREAD_RETRY_MS[2], 3],
        [REREAD_RETRY_MS[2], 4],
      ] as const) {
        await act(() => jest.advanceTimersByTimeAsync(pause));
        expect(balanceReads() - first).toBe(reads);
      }
      expect(keys.every(isActionMarked)).toBe(true);

      says = answered;
      // The fifth read is the first good one, and it has to release both marks together.
      await act(() => jest.advanceTimersByTimeAsync(REREAD_RETRY_MS[2]));
      expect(balanceReads() - first).toBe(5);
      expect(keys.some(isActionMarked)).toBe(false);
    } finally {
      // Runs even when a check above fails, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });
});
