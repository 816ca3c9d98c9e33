/** @jest-environment node */
import * as activity from "@/services/activity";
import * as activityKeys from "@/services/queries/activity";
import { setUpApiTestServer } from "@/test/apiTestServer";
import { payloadOf, requestShape, sendOnce } from "@/test/contractRequests";

jest.mock("@/utils/shell/standIns", () => ({
  SHELL_STAND_INS: { TokenStoreModule: require("@/test/apiTestShell").testShellModule },
}));

/**
 * The name given here is the scenario the server answers from. A test that needs another one calls
 * server.reset with its name before sending its first request.
 */
const server = setUpApiTestServer("member");

/**
 * Spelled out here and not taken from the service, so a changed prefix in the service makes the
 * colour-ball rows fail.
 */
const CB = "/activity/colorball/v1";

describe("activity and colour-ball requests", () => {
  // Each row holds a title, a call, the expected path and the expected query. The call is wrapped
  // in a function because the table is built while tests are being collected; nothing may be sent
  // until sendOnce runs it. Query values are expected as text, so the number 20261228 must go out
  // as "20261228". An undefined or null term leaves its key out, while an empty string keeps the
  // key, as utm_act and user_id show.
  it.each([
    [
      "getActivityCenterList sends utm_act empty",
      () => activity.getActivityCenterList(),
      "/activity/center/v1/list",
      { utm_act: "" },
    ],
    ["getGiftList", () => activity.getGiftList(), "/activity/gift/v1/list", {}],
    ["getPromotions", () => activity.getPromotions(), "/activity/v1/promotions", {}],
    ["getColorBallStatus", () => activity.getColorBallStatus(), `${CB}/getColorBallActivityStatus`, {}],
    [
      "getJackpotPrizePool",
      () => activity.getJackpotPrizePool(20261228),
      `${CB}/getPrizePool`,
      { term: "20261228" },
    ],
    [
      "getJackpotPrizePool without a term",
      () => activity.getJackpotPrizePool(undefined),
      `${CB}/getPrizePool`,
      {},
    ],
    [
      "getRankHomeConfig",
      () => activity.getRankHomeConfig(20261228),
      `${CB}/getRankHomeConfig`,
      { term: "20261228" },
    ],
    [
      "getPlayerCurrentDetails",
      () => activity.getPlayerCurrentDetails(),
      `${CB}/getPlayerCurrentDetails`,
      {},
    ],
    [
      "getPlayerLatestSettlementRecord",
      () => activity.getPlayerLatestSettlementRecord(),
      `${CB}/getPlayerLatestSettlementRecord`,
      {},
    ],
    [
      "getPlayerBallRecords",
      () => activity.getPlayerBallRecords({ page: 1, page_size: 20, term: 20261228 }),
      `${CB}/getPlayerBallRecords`,
      { page: "1", page_size: "20", term: "20261228" },
    ],
    ["getImminentOvertake", () => activity.getImminentOvertake(), `${CB}/getImminentOvertake`, {}],
    [
      "getRealTimeLeaderBoard sends user_id empty",
      () => activity.getRealTimeLeaderBoard({ term: 20261228, limit: 50 }),
      `${CB}/getRealTimeLeaderBoard`,
      { term: "20261228", limit: "50", user_id: "" },
    ],
    [
      "getRealTimeLeaderBoard leaves out an absent term",
      () => activity.getRealTimeLeaderBoard({ term: null, limit: 5 }),
      `${CB}/getRealTimeLeaderBoard`,
      { limit: "5", user_id: "" },
    ],
    [
      "getPreviousLeaderBoard",
      () => activity.getPreviousLeaderBoard({ term: 20261227, limit: 100 }),
      `${CB}/getPreviousLeaderBoard`,
      { term: "20261227", limit: "100" },
    ],
    [
      "getRankRuleInfo",
      () => activity.getRankRuleInfo(20261228),
      `${CB}/getRankRuleInfo`,
      { term: "20261228" },
    ],
  ])("%s", async (_name, call, path, query) => {
    // The whole shape is compared, so an extra query key with a value fails a row just as a
    // missing one does, and a null body pins that nothing but the query carries arguments.
    const { request } = await sendOnce(server, call);
    expect(requestShape(request)).toEqual({ method: "GET", path, query, body: null });
  });
});

describe("colour-ball payloads through the readers", () => {
  // Builds the expected record under the snake-case names the reader returns, whichever spelling
  // the payload used.
  const flow = (current: number, required: number) => ({
    current_flow_points: current,
    next_draw_required: required,
  });

  // The first two scenarios expect equal figures, so the spelling of the fields must not change
  // the result. Null for the malformed one means that neither figure could be read at any level; a
  // single readable figure would give a record with 0 for the other.
  it.each([
    ["member", flow(1120.5, 1500)],
    ["alternate-spellings", flow(1120.5, 1500)],
    ["malformed", null],
  ])("flow progress of the current details in the %s scenario", async (scenario, expected) => {
    // The reset has to finish before the request goes out, since the scenario decides the reply.
    await server.reset(scenario);
    const payload = payloadOf(await activity.getPlayerCurrentDetails());
    expect(activity.pickFlowProgressFromPlayerPayload(payload)).toEqual(expected);
  });

  it("the leaderboard's own row carries the player's progress", async () => {
    // A limit of 2 is asked for so that the row count below can be checked against it.
    const payload = payloadOf(await activity.getRealTimeLeaderBoard({ term: 1, limit: 2 })) as {
      members: unknown[];
      player_detail: unknown;
    };
    expect(payload.members).toHaveLength(2);
    // The row is handed over directly because the picker descends only through `data`; given the
    // whole payload it would not look inside player_detail.
    expect(activity.pickFlowProgressFromPlayerPayload(payload.player_detail)).toEqual(flow(1120.5, 1500));
  });

  const target = (rank: number, score: number, prize: number) => ({
    overtake_target_rank: rank,
    overtake_target_score: score,
    overtake_prize_inr: prize,
  });

  // The two expected columns belong to two readers, settled record first and imminent result
  // second. They are kept apart because one malformed scenario leaves the first readable and the
  // second not.
  it.each([
    ["member", target(101, 37010, 420), target(50, 48000, 1500)],
    ["alternate-spellings", target(101, 37010, 420), target(50, 48000, 1500)],
    ["malformed", target(1, 1234, 5), null],
  ])("overtake targets in the %s scenario", async (scenario, settled, imminent) => {
    await server.reset(scenario);
    // Both requests run under the same scenario, and the results follow the order of the array,
    // whichever reply arrives first.
    const [latest, next] = await Promise.all([
      activity.getPlayerLatestSettlementRecord(),
      activity.getImminentOvertake(),
    ]);
    // Malformed settled points carry a separator and still read; "NaN" points give no target.
    expect(activity.pickOvertakeFromLatestSettlement(payloadOf(latest))).toEqual(settled);
    expect(activity.pickOvertakeFromImminentResult(payloadOf(next))).toEqual(imminent);
  });

  // With no activities the list must still arrive as an array of length 0; a payload without a
  // list would fail here, and promoCardsOf throws on one.
  it.each([
    ["member", 5],
    ["empty-lists", 0],
  ])("the activity list in the %s scenario", async (scenario, count) => {
    await server.reset(scenario);
    const payload = payloadOf(await activity.getActivityCenterList()) as { list: unknown[] };
    expect(payload.list).toHaveLength(count);
  });

  it("player endpoints refuse a caller without a session", async () => {
    await server.reset("logged-out");
    // The promise itself must reject; a reply that resolves with an error inside would fail. Only
    // the code is pinned, and other fields of the error are free.
    await expect(activity.getPlayerCurrentDetails()).rejects.toEqual(expect.objectContaining({ code: 401 }));
  });

  it("keys of the colour-ball player family", () => {
    // The three keys share their first two parts and differ in the last, and toEqual pins the
    // order of the parts as well.
    expect(activityKeys.PLAYER_CURRENT_DETAILS_QUERY_KEY).toEqual([
      "activity",
      "colorball",
      "player-details",
    ]);
    expect(activityKeys.PLAYER_LATEST_SETTLEMENT_QUERY_KEY).toEqual([
      "activity",
      "colorball",
      "player-latest-settlement",
    ]);
    expect(activityKeys.IMMINENT_OVERTAKE_QUERY_KEY).toEqual(["activity", "colorball", "imminent-overtake"]);
  });
});
