import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { deferred, reply } from "@/components/rewards/rewardTestDouble";
import { rewardClaimKey, useRewardClaim } from "@/components/rewards/useRewardClaim";
import { changeLanguage, initI18n } from "@/i18n";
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

function setUp() {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders queryClient={queryClient}>{children}</TestProviders>
  );
  const invalidate = jest.spyOn(queryClient, "invalidateQueries");
  return { queryClient, invalidate, ...renderHook(() => useRewardClaim(), { wrapper }) };
}

beforeAll(async () => {
  await initI18n();
  await changeLanguage("en");
});

beforeEach(() => {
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
    expect(claimRewardPopup.mock.calls[0][0].rewardCard).toBe(card);
    expect(result.current.successVisible).toBe(true);
    await waitFor(() => expect(isActionMarked(rewardClaimKey(card))).toBe(false));
    expect(queryClient.getQueryData(RewardQueryKey.popupList("en"))).toEqual([
      { type: 34, num: 1, cards: [{ id: 2, type: 34, status: 2 }] },
    ]);
    expect(queryClient.getQueryData(QK_REWARD_CENTER_COUNT)).toEqual({ count: 0 });
    expect(queryClient.getQueryData(RewardQueryKey.centerList("en"))).toHaveLength(1);
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ["user", "reward", "popup-list"],
      ["reward", "center", "count"],
      ["user", "reward", "center-list"],
      QK_WALLET_BALANCE,
    ]);
    expect(result.current.successVisible).toBe(true);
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

  it("tells a granted claim as a success when a follow-up read fails, and keeps the card closed", async () => {
    jest.mocked(getRewardCenterCount).mockRejectedValue(new Error("count down"));
    const { result, queryClient, invalidate } = setUp();
    await act(() => result.current.claim(card, "k"));
    expect(showSystemAlert).not.toHaveBeenCalled();
    expect(result.current.successVisible).toBe(true);
    // The reads that came are written; nothing is marked stale before all three have come.
    await waitFor(() => expect(queryClient.getQueryData(RewardQueryKey.popupList("en"))).toBeDefined());
    expect(invalidate).not.toHaveBeenCalled();
    expect(isActionMarked(rewardClaimKey(card))).toBe(true);
  });

  it("alerts the backend's message on a failed claim and writes nothing", async () => {
    jest.mocked(claimRewardPopup).mockRejectedValue(new Error("Reward already claimed"));
    const { result, queryClient, invalidate } = setUp();
    await act(() => result.current.claim(card, "k"));
    expect(showSystemAlert).toHaveBeenCalledWith("Error", "Reward already claimed");
    expect(getRewardPopupList).not.toHaveBeenCalled();
    expect(queryClient.getQueryData(RewardQueryKey.popupList("en"))).toBeUndefined();
    expect(invalidate).not.toHaveBeenCalled();
    expect(result.current.successVisible).toBe(false);
    expect(result.current.isClaimPending).toBe(false);
  });

  it("sends one request per card while its claim is in flight; the mark follows the claim started last", async () => {
    const first = deferred();
    const second = deferred();
    jest
      .mocked(claimRewardPopup)
      .mockReturnValueOnce(first.promise as never)
      .mockReturnValueOnce(second.promise as never);
    const other = { id: 3, type: 32, status: 1 };
    const { result } = setUp();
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
    expect(result.current.claimingKey).toBe("b");
    expect(result.current.isClaimPending).toBe(true);
    await act(async () => second.resolve(reply({})));
    await waitFor(() => expect(result.current.isClaimPending).toBe(false));
    expect(result.current.claimingKey).toBeNull();
  });
});
