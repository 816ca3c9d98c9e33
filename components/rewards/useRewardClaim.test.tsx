/*
 * Checks a reward claim from the call to what it leaves in the query cache, the marks store and
 * the view, with the transport replaced by one mock per address. setUp renders the hook on a new
 * query client and spies on invalidations, while beforeEach gives each address a good reply that a
 * test may override. The marks store is shared by the tests, so it is emptied after each one. The
 * last test also moves a fake clock through the pauses between repeated reads.
 */
import { useQuery } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { deferred, reply } from "@/components/rewards/rewardTestDouble";
import { rewardClaimKey, useRewardClaim } from "@/components/rewards/useRewardClaim";
import { changeLanguage, initI18n } from "@/i18n";
import { REREAD_RETRY_MS } from "@/services/actionRegistry";
import { QK_REWARD_CENTER_COUNT, RewardQueryKey } from "@/services/queries/reward";
import { QK_WALLET_BALANCE } from "@/services/queries/wallet";
import { isActionMarked, useActionMarksStore } from "@/store/actionMarksStore";
import { createTestQueryClient, TestProviders } from "@/test/render";
import { showSystemAlert } from "@/utils/systemAlert";

jest.mock("@/utils/systemAlert", () => ({ showSystemAlert: jest.fn() }));
// Each reward address the tests answer; any other stays unanswered.
const mockTransport: Record<string, jest.Mock> = {
  "/user/reward/v1/reward-popup-list": jest.fn(),
  "/user/reward/v1/reward-center-list": jest.fn(),
  "/user/reward/v1/reward-center-count": jest.fn(),
  "/user/reward/v1/claim-reward": jest.fn(),
};
// This call is lifted above the constant it refers to, so the transport is passed as a function,
// which puts off reading it. Jest allows the reference inside the factory because the name starts
// with "mock".
jest.mock("@/services/apiClient", () =>
  jest.requireActual("@/components/rewards/rewardTestDouble").apiClientAnswering(() => mockTransport),
);
const getRewardPopupList = mockTransport["/user/reward/v1/reward-popup-list"];
const getRewardCenterList = mockTransport["/user/reward/v1/reward-center-list"];
const getRewardCenterCount = mockTransport["/user/reward/v1/reward-center-count"];
const claimRewardPopup = mockTransport["/user/reward/v1/claim-reward"];

const card = {
  id: 2,
  type: 34,
  status: 1,
  claimAmount: 12.5,
  currency: "INR",
  claimType: 3,
  bonusWagerMultiple: 10,
};

/**
 * alsoShown runs inside the same rendered component as the claim hook, so a test can use it to
 * mount another query. It may call hooks, and must then call the same ones on each render.
 */
function setUp(alsoShown: () => unknown = () => undefined) {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders queryClient={queryClient}>{children}</TestProviders>
  );
  const invalidate = jest.spyOn(queryClient, "invalidateQueries");
  const view = renderHook(
    () => {
      alsoShown();
      return useRewardClaim();
    },
    { wrapper },
  );
  return { queryClient, invalidate, ...view };
}

beforeAll(async () => {
  await initI18n();
  // The expected cache keys and the label text below are those of "en", so the language is fixed
  // before any claim.
  await changeLanguage("en");
});

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementations. The good replies are
  // therefore set again below, which undoes a rejection left by an earlier test.
  jest.clearAllMocks();
  jest.mocked(claimRewardPopup).mockResolvedValue(reply({}));
  jest.mocked(getRewardPopupList).mockResolvedValue(reply([{ id: 2, type: 34, status: 2 }]));
  jest
    .mocked(getRewardCenterList)
    .mockResolvedValue(reply({ dailyReward: [{ id: 2, type: 34, status: 2 }] }));
  jest.mocked(getRewardCenterCount).mockResolvedValue(reply({ count: 0 }));
});
// A re-read still trying belongs to the test that started it.
afterEach(() => useActionMarksStore.setState({ held: new Set(), answered: new Set() }));

describe("the claim sequence", () => {
  it("claims the card as received, confirms, then writes the three reads and invalidates four prefixes", async () => {
    const { result, queryClient, invalidate } = setUp();
    await act(() => result.current.claim(card, "34-2-0"));
    expect(claimRewardPopup).toHaveBeenCalledTimes(1);
    expect(claimRewardPopup.mock.calls[0][0]).toEqual({ rewardCard: card, reward_type: 2 });
    // toEqual above would accept a copy; toBe requires the very object the view passed in.
    expect(claimRewardPopup.mock.calls[0][0].rewardCard).toBe(card);
    expect(result.current.successVisible).toBe(true);
    // The success is told before the lists are in. The mark opens once all three are read, so
    // waiting for it makes the cache checks below dependable.
    await waitFor(() => expect(isActionMarked(rewardClaimKey(card))).toBe(false));
    // The reply is a flat list of cards, while the cache holds them grouped by type: one card of
    // type 34 becomes one group with num 1.
    expect(queryClient.getQueryData(RewardQueryKey.popupList("en"))).toEqual([
      { type: 34, num: 1, cards: [{ id: 2, type: 34, status: 2 }] },
    ]);
    expect(queryClient.getQueryData(QK_REWARD_CENTER_COUNT)).toEqual({ count: 0 });
    expect(queryClient.getQueryData(RewardQueryKey.centerList("en"))).toHaveLength(1);
    // These list keys carry no language, so they match the cached lists of every language, while
    // the reads wrote only the "en" entries. The balance is marked stale without being read by the
    // claim itself.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ["user", "reward", "popup-list"],
      ["reward", "center", "count"],
      ["user", "reward", "center-list"],
      QK_WALLET_BALANCE,
    ]);
    expect(result.current.successVisible).toBe(true);
    // The turnover is the claimed 12.5 times the card's bonusWagerMultiple of 10, which gives 125.
    expect(result.current.successData).toEqual({
      amount: 12.5,
      currency: "INR",
      claimedToLabel: "Claimed to Bonus",
      claimedToAmount: 12.5,
      turnoverAmount: 125,
    });
    expect(result.current.claimingKey).toBeNull();
    expect(showSystemAlert).not.toHaveBeenCalled();
  });

  it("with the count read failing, tells the success, writes the other lists, reads the balance again and keeps the card closed", async () => {
    // The rejection is permanent, not for one call, so a repeated read fails too and the card
    // cannot open during this test.
    jest.mocked(getRewardCenterCount).mockRejectedValue(new Error("count down"));
    const balance = jest.fn(async () => 1200);
    // Invalidation refetches a query only while something observes it, so the balance is mounted
    // beside the claim hook.
    const { result, queryClient, invalidate } = setUp(() =>
      useQuery({ queryKey: QK_WALLET_BALANCE, queryFn: balance }),
    );
    // Waiting for the first load ensures that the second call counted below comes from the
    // invalidation.
    await waitFor(() => expect(balance).toHaveBeenCalledTimes(1));
    await act(() => result.current.claim(card, "k"));
    expect(showSystemAlert).not.toHaveBeenCalled();
    expect(result.current.successVisible).toBe(true);
    await waitFor(() => expect(balance).toHaveBeenCalledTimes(2));
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ["user", "reward", "popup-list"],
      ["reward", "center", "count"],
      ["user", "reward", "center-list"],
      QK_WALLET_BALANCE,
    ]);
    expect(queryClient.getQueryData(RewardQueryKey.popupList("en"))).toHaveLength(1);
    expect(queryClient.getQueryData(RewardQueryKey.centerList("en"))).toHaveLength(1);
    // A failed read leaves the entry unwritten. A read that succeeded without a payload would have
    // stored null instead.
    expect(queryClient.getQueryData(QK_REWARD_CENTER_COUNT)).toBeUndefined();
    // Two of the three lists were read, and the one still missing is enough to keep the card
    // closed.
    expect(isActionMarked(rewardClaimKey(card))).toBe(true);
  });

  it("alerts the backend's message on a failed claim and writes nothing", async () => {
    jest.mocked(claimRewardPopup).mockRejectedValue(new Error("Reward already claimed"));
    const { result, queryClient, invalidate } = setUp();
    await act(() => result.current.claim(card, "k"));
    // The backend's message is shown as it came; the word "Error" would replace it only if it were
    // empty.
    expect(showSystemAlert).toHaveBeenCalledWith("Error", "Reward already claimed");
    expect(getRewardPopupList).not.toHaveBeenCalled();
    expect(queryClient.getQueryData(RewardQueryKey.popupList("en"))).toBeUndefined();
    expect(invalidate).not.toHaveBeenCalled();
    expect(result.current.successVisible).toBe(false);
    expect(result.current.isClaimPending).toBe(false);
  });

  it("sends one request per card while its claim is in flight; the mark follows the claim started last", async () => {
    // Deferred replies let the test settle the two claims in a chosen order.
    const first = deferred();
    const second = deferred();
    jest
      .mocked(claimRewardPopup)
      .mockReturnValueOnce(first.promise as never)
      .mockReturnValueOnce(second.promise as never);
    const other = { id: 3, type: 32, status: 1 };
    const { result } = setUp();
    // The third call uses another view key, as a row that changed place would, but the mark comes
    // from the card's id, so it sends nothing either.
    act(() => {
      void result.current.claim(card, "a");
      void result.current.claim(card, "a");
      void result.current.claim(card, "a-moved");
    });
    expect(claimRewardPopup).toHaveBeenCalledTimes(1);
    act(() => void result.current.claim(other, "b"));
    expect(claimRewardPopup).toHaveBeenCalledTimes(2);
    expect(result.current.claimingKey).toBe("b");
    await act(async () => first.resolve(reply({})));
    // The earlier claim ending leaves the later one's mark.
    await waitFor(() => expect(result.current.successVisible).toBe(true));
    // The last key is "b" by now, so the cleanup of the claim started under "a" finds no match and
    // leaves claimingKey alone.
    expect(result.current.claimingKey).toBe("b");
    expect(result.current.isClaimPending).toBe(true);
    await act(async () => second.resolve(reply({})));
    await waitFor(() => expect(result.current.isClaimPending).toBe(false));
    expect(result.current.claimingKey).toBeNull();
  });
});

describe("claimed cards waiting on one list", () => {
  it("share one read of it per pause, and all open on its first good read", async () => {
    // Timeouts follow the fake clock, while these three stay real so that promise work can still
    // finish between the steps.
    jest.useFakeTimers({ doNotFake: ["setImmediate", "nextTick", "queueMicrotask"] });
    try {
      jest.mocked(getRewardCenterCount).mockRejectedValue(new Error("count down"));
      // Five different ids give five separate marks, all waiting on the same failing count.
      const cards = [11, 12, 13, 14, 15].map((id) => ({ ...card, id }));
      const { result } = setUp();
      for (const claimed of cards) await act(() => result.current.claim(claimed, `34-${claimed.id}`));
      await act(() => jest.advanceTimersByTimeAsync(0));
      // One read of each list per claim, as each claim asks.
      expect(getRewardCenterCount).toHaveBeenCalledTimes(5);
      expect(getRewardPopupList).toHaveBeenCalledTimes(5);
      // Five claims made five count reads. Each pause then adds one shared read, 5 to 6 and on to
      // 9, where separate retries would already reach 10 after the first pause. The third pause
      // length repeats from there on.
      for (const [pause, reads] of [
        [REREAD_RETRY_MS[0], 6],
        [REREAD_RETRY_MS[1], 7],
        [REREAD_RETRY_MS[2], 8],
        [REREAD_RETRY_MS[2], 9],
      ] as const) {
        await act(() => jest.advanceTimersByTimeAsync(pause));
        expect(getRewardCenterCount).toHaveBeenCalledTimes(reads);
      }
      // The lists that were read keep nobody waiting.
      expect(getRewardPopupList).toHaveBeenCalledTimes(5);
      expect(getRewardCenterList).toHaveBeenCalledTimes(5);
      expect(cards.every((claimed) => isActionMarked(rewardClaimKey(claimed)))).toBe(true);

      // The tenth count read is the first to succeed, and that one reply opens all five cards.
      jest.mocked(getRewardCenterCount).mockResolvedValue(reply({ count: 0 }));
      await act(() => jest.advanceTimersByTimeAsync(REREAD_RETRY_MS[2]));
      expect(getRewardCenterCount).toHaveBeenCalledTimes(10);
      expect(cards.some((claimed) => isActionMarked(rewardClaimKey(claimed)))).toBe(false);
    } finally {
      // Runs even when an expectation above fails, so the fake clock does not leak into later
      // code.
      jest.useRealTimers();
    }
  });
});
