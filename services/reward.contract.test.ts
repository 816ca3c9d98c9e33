/** @jest-environment node */
import { ApiError } from "@/services/apiClient";
import * as rewardKeys from "@/services/queries/reward";
import * as reward from "@/services/reward";
import { setUpApiTestServer } from "@/test/apiTestServer";
import { payloadOf, requestShape, sendOnce } from "@/test/contractRequests";

// Jest hoists this call above the imports, so the factory loads its module with require instead of
// using an imported name.
jest.mock("@/utils/shell/standIns", () => ({
  SHELL_STAND_INS: { TokenStoreModule: require("@/test/apiTestShell").testShellModule },
}));

const server = setUpApiTestServer("member");

/**
 * Reduces each group to its whole-number type and its number of object cards: [36, 3] is one group
 * of type 36 holding three cards.
 */
const types = (groups: reward.RewardGroup[]) =>
  groups.map((g) => [reward.readRewardGroupType(g), reward.readRewardGroupCards(g).length]);

describe("reward requests", () => {
  it.each([
    ["getRewardPopupList", () => reward.getRewardPopupList(), "/user/reward/v1/reward-popup-list", {}],
    ["getRewardCenterList", () => reward.getRewardCenterList(), "/user/reward/v1/reward-center-list", {}],
    ["getRewardCenterCount", () => reward.getRewardCenterCount(), "/user/reward/v1/reward-center-count", {}],
    [
      "getRewardUnlockDetails defaults to INR",
      () => reward.getRewardUnlockDetails(),
      "/user/reward/v1/reward-unlock-details",
      { currency: "INR" },
    ],
    [
      "getRewardUnlockDetails in USDT",
      () => reward.getRewardUnlockDetails("USDT"),
      "/user/reward/v1/reward-unlock-details",
      { currency: "USDT" },
    ],
  ])("%s", async (_name, call, path, query) => {
    const { request } = await sendOnce(server, call);
    // The whole shape is compared, so an extra query value or a body on a GET fails the row just
    // as a wrong path does.
    expect(requestShape(request)).toEqual({ method: "GET", path, query, body: null });
  });

  it("claimRewardPopup sends the card whole beside reward_type 2 and nothing else", async () => {
    const groups = await reward.fetchRewardPopupGroups();
    // The card is taken from a real list read, and the grouping passes rows on untouched, so the
    // body check below also shows that no field is lost between list and claim.
    const card = reward.readRewardGroupCards(groups[0])[0];
    const { request } = await sendOnce(server, () => reward.claimRewardPopup(card));
    expect(requestShape(request)).toEqual({
      method: "POST",
      path: "/user/reward/v1/claim-reward",
      query: {},
      body: { rewardCard: card, reward_type: 2 },
    });
  });
});

describe("reward payloads through the normalisers", () => {
  it.each([
    [
      "member",
      [
        [31, 1],
        [34, 1],
        [32, 1],
        [35, 1],
      ],
    ],
    // Types as numeric texts under `reward_type`, read as numbers.
    [
      "alternate-spellings",
      [
        [31, 1],
        [34, 1],
        [32, 1],
        [35, 1],
      ],
    ],
    ["empty-lists", []],
    ["malformed", []],
  ])("the popup groups in the %s scenario", async (scenario, expected) => {
    // The scenario has to be set before the read, because the reply is built from it.
    await server.reset(scenario);
    expect(types(await reward.fetchRewardPopupGroups())).toEqual(expected);
  });

  it.each([
    [
      "member",
      [
        [31, 1],
        [34, 1],
        [32, 1],
        [61, 1],
        [62, 1],
        [36, 3],
      ],
    ],
    // Snake-case keys, and the accumulated rewards only as flat rows of `list`.
    [
      "alternate-spellings",
      [
        [31, 1],
        [34, 1],
        [32, 1],
        [61, 1],
        [36, 3],
        [62, 1],
      ],
    ],
    ["empty-lists", []],
    ["malformed", []],
  ])("the centre groups in the %s scenario", async (scenario, expected) => {
    await server.reset(scenario);
    // Order matters here. Named fields come first in table order and groups found only in the flat
    // rows are appended, so type 62 stands before 36 for member but after it for
    // alternate-spellings.
    expect(types(await reward.fetchRewardCenterGroups())).toEqual(expected);
  });

  it.each([
    ["member", 3],
    ["empty-lists", 0],
    ["malformed", 0],
  ])("the count in the %s scenario", async (scenario, expected) => {
    await server.reset(scenario);
    // The request resolves with the whole reply, so the payload is unwrapped before the count is
    // read. Without a usable count the reader gives 0.
    expect(reward.readRewardCenterCount(payloadOf(await reward.getRewardCenterCount()))).toBe(expected);
  });

  it("a claimed card leaves the popup list and lowers the count", async () => {
    const [first] = await reward.fetchRewardPopupGroups();
    await reward.claimRewardPopup(reward.readRewardGroupCards(first)[0]);
    // Both reads start only once the claim has resolved; they do not depend on each other, so they
    // may run side by side.
    const [groups, count] = await Promise.all([
      reward.fetchRewardPopupGroups(),
      reward.getRewardCenterCount(),
    ]);
    // The claimed card was the only one of type 31, so its group goes and the other three keep
    // their order. The count falls from 3 to 2.
    expect(types(groups).map(([t]) => t)).toEqual([34, 32, 35]);
    expect(reward.readRewardCenterCount(payloadOf(count))).toBe(2);
  });

  it("a refused claim reaches the caller as ApiError", async () => {
    await server.reset("business-errors");
    // The list read still has to give a card in this scenario, since only the claim is meant to
    // fail.
    const [first] = await reward.fetchRewardPopupGroups();
    await expect(reward.claimRewardPopup(reward.readRewardGroupCards(first)[0])).rejects.toEqual(
      expect.objectContaining({ name: "ApiError", code: 100601 }),
    );
    // A bare hand-made card is refused in the same way, and this time the class is checked, which
    // screens may test with instanceof.
    await expect(reward.claimRewardPopup({ id: 1, status: 1 })).rejects.toBeInstanceOf(ApiError);
  });

  it("keys: the lists per language, the shared count", () => {
    // The language is part of both list keys, so each language has its own cache entry, while the
    // count key is one fixed list.
    expect(rewardKeys.RewardQueryKey.popupList("hi")).toEqual(["user", "reward", "popup-list", "hi"]);
    expect(rewardKeys.RewardQueryKey.centerList("en")).toEqual(["user", "reward", "center-list", "en"]);
    expect(rewardKeys.RewardQueryKey.count).toEqual(["reward", "center", "count"]);
    expect(rewardKeys.RewardQueryKey.unlockDetails()).toEqual(["user", "reward", "unlock-details", "INR"]);
  });
});
