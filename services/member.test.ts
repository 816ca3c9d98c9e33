/** @jest-environment node */
import fc from "fast-check";

import { payloadOf } from "@/services/apiClient";
import {
  claimUpgradeBonus,
  fetchSessionVipLevel,
  getBenefitDetail,
  getBenefitSummary,
  getCustomNicknameBenefit,
  getMemberMyDetail,
  getMemberStatus,
  getMemberVipNotifications,
  getMemberWithdrawConfig,
  getProfile,
  getSystemSettings,
  getUserInfo,
  getVipBenefitSummary,
  mapUserInfoToStoreUser,
  parseMemberMyDetailPayload,
  setUserSystemSettings,
  updateNickname,
  ZERO_MEMBER_MY_DETAIL,
} from "@/services/member";
import { setUpApiTestServer } from "@/test/apiTestServer";
import type { EndpointContract } from "@/test/contractRequests";
import { memorySecureStorageControl } from "@/test/fakes/memorySecureStorage";

// Jest lifts this call above the imports, so the factory cannot use an imported binding and
// requires the test shell itself when it runs.
jest.mock("@/utils/shell/standIns", () => ({
  SHELL_STAND_INS: { TokenStoreModule: require("@/test/apiTestShell").testShellModule },
}));

/**
 * One server serves the whole file. Tests that need other answers switch it with reset or setFlags
 * before making their call.
 */
const server = setUpApiTestServer("member");

/**
 * The expected payload is unknown because a case may give either a plain value or a Jest matcher
 * such as expect.objectContaining.
 */
type Contract = EndpointContract & { data: unknown };

describe("member endpoints against the backend double", () => {
  // Shared by getUserInfo and getProfile, which both read /user/v1/info and must give the same
  // payload.
  const info = {
    userId: 10001,
    userName: "Ravi",
    phone: "9876543210",
    email: "ravi@example.test",
    inviteCode: "RAVI2026",
  };
  it.each<Contract>([
    { name: "getUserInfo", call: getUserInfo, method: "GET", path: "/user/v1/info", data: info },
    { name: "getProfile", call: getProfile, method: "GET", path: "/user/v1/info", data: info },
    {
      name: "getSystemSettings",
      call: getSystemSettings,
      method: "GET",
      path: "/user/v1/systemSettings",
      data: {
        userSystemSettings: {
          id: 501,
          language: "en-US",
          musicSwitch: true,
          soundEffectSwitch: false,
          stealthMode: false,
        },
      },
    },
    {
      name: "setUserSystemSettings echoes the record",
      // The caller passes the bare settings record; the expected body shows it wrapped under
      // userSystemSettings.
      call: () => setUserSystemSettings({ id: 501, language: "hi-IN", musicSwitch: false }),
      method: "POST",
      path: "/user/v1/systemSettings/set",
      body: { userSystemSettings: { id: 501, language: "hi-IN", musicSwitch: false } },
      data: null,
    },
    {
      name: "getMemberMyDetail puts the normalised record in the payload's place",
      call: getMemberMyDetail,
      method: "GET",
      path: "/member/my/v1/detail",
      data: {
        vip_level: 1,
        current_points: 1500,
        next_level_points: 5000,
        benefits: [{ type: "lose_return", name: "Loss return" }],
        level_name: "VIP 1",
      },
    },
    {
      name: "updateNickname",
      call: () => updateNickname("Ravi K"),
      method: "PUT",
      path: "/user/v1/profile/nickname",
      body: { nickname: "Ravi K" },
      data: null,
    },
    {
      name: "getCustomNicknameBenefit",
      call: getCustomNicknameBenefit,
      method: "GET",
      path: "/member/my/v1/benefit/customNickname",
      data: { has_privilege: true },
    },
    {
      name: "getBenefitDetail",
      // The benefit type travels in the query string, unlike the level of claimUpgradeBonus, which
      // goes in the body.
      call: () => getBenefitDetail("lose_return"),
      method: "GET",
      path: "/member/my/v1/benefit/detail",
      query: { type: "lose_return" },
      data: expect.objectContaining({ rate: 0.03 }),
    },
    {
      name: "claimUpgradeBonus",
      call: () => claimUpgradeBonus(2),
      method: "POST",
      path: "/member/my/v1/benefit/claim_upgrade_bonus",
      body: { level: 2 },
      data: { amount: 5 },
    },
    {
      name: "getMemberStatus",
      call: getMemberStatus,
      method: "GET",
      path: "/member/my/v1/status",
      data: { status: 0 },
    },
    {
      name: "getMemberVipNotifications",
      call: getMemberVipNotifications,
      method: "GET",
      path: "/member/my/v1/notification/fetchwithmark",
      data: { notifications: [{ content: "Your VIP points may expire soon" }] },
    },
    {
      name: "getMemberWithdrawConfig",
      call: getMemberWithdrawConfig,
      method: "GET",
      path: "/member/config/v1/withdraw",
      data: expect.objectContaining({ configs: expect.any(Array) }),
    },
  ])("$name", async ({ call, method, path, query = {}, body, data }) => {
    // The call has to finish first, because server.last looks up the latest request already
    // received on that path.
    const reply = await call();
    const sent = server.last(path);
    // Also proves that the stored access token was attached, on reads and writes alike.
    expect(sent).toMatchObject({ method, path, query, authorization: "seed-access-member" });
    // Compared when the case names a body, so the GET cases skip this step.
    if (body !== undefined) expect(sent?.body).toEqual(body);
    // toEqual honours the matchers used in the larger payloads, so those cases pin just a few
    // fields.
    expect(payloadOf(reply)).toEqual(data);
    expect(reply.data.code).toBe(0);
  });

  // The first two rows store the opposite language from the argument, so a request that ignored
  // the argument would fail. The third passes none, which leaves the stored language to decide.
  it.each<[string, string | undefined, string, string]>([
    ["the argument's Hindi over a stored English", "hi", "en", "hi-IN"],
    ["the argument's English over a stored Hindi", "en", "hi", "en-US"],
    ["the stored language without an argument", undefined, "hi", "hi-IN"],
  ])("getVipBenefitSummary asks in %s", async (_name, language, stored, expected) => {
    // Replaces the stored values before the call, so that the language lookup finds this row's
    // language.
    memorySecureStorageControl.reset({ tavo_language_v1: stored });
    const reply = await getVipBenefitSummary(language);
    const names = (payloadOf(reply)?.benfits ?? []).map((b) => b.name);
    // The server answers in the language it was asked for, so the first benefit's name shows which
    // one reached it.
    expect(names[0]).toBe(expected === "hi-IN" ? "लॉस कैशबैक" : "Loss return");
    // getBenefitSummary must behave as getVipBenefitSummary does, so the same question is asked
    // again and the two answers are compared.
    const viaAlias = await getBenefitSummary(language);
    // End times are written relative to each request, so the two may be a second apart.
    const endTimes = (r: typeof reply) => (payloadOf(r)?.benfits ?? []).map((b) => b.end_time ?? 0);
    const first = endTimes(reply);
    // Benefits are paired by position. An end time of 1000 in the first reply allows 1001 in the
    // second but not 1002.
    endTimes(viaAlias).forEach((end, i) => expect(Number(end) - Number(first[i])).toBeLessThanOrEqual(1));
    // Drops end_time so that the remaining fields can be compared exactly; the times were checked
    // above with their tolerance.
    const withoutEnds = (r: typeof reply) =>
      (payloadOf(r)?.benfits ?? []).map(({ end_time: _end, ...rest }) => rest);
    expect(withoutEnds(viaAlias)).toEqual(withoutEnds(reply));
  });

  // Both scenarios must end in the same record shape: other field spellings are read into the
  // usual names, and a payload that is no record becomes ZERO_MEMBER_MY_DETAIL instead of a
  // rejection.
  it.each<[string, string, unknown]>([
    [
      "alternate spellings",
      "alternate-spellings",
      { vip_level: 1, current_points: 1500, next_level_points: 5000, benefits: [], level_name: "VIP 1" },
    ],
    ["a payload that is no record", "malformed", ZERO_MEMBER_MY_DETAIL],
  ])("getMemberMyDetail reads %s", async (_name, scenario, expected) => {
    await server.reset(scenario);
    const reply = await getMemberMyDetail();
    expect(payloadOf(reply)).toEqual(expected);
    // Replacing the payload must leave the rest of the reply as it was, here its HTTP status.
    expect(reply.status).toBe(200);
  });
});

describe("parseMemberMyDetailPayload", () => {
  // A null expectation means the payload is refused outright, as for undefined, a text or a list.
  // Otherwise a field that is present wins even when it holds little: vip_level 0 beats a
  // membership level of 5, and an empty current_points gives 0 although userPoints is 9. Number
  // texts are converted, so "1,500" becomes 1500.
  it.each<[string, unknown, Partial<ReturnType<typeof parseMemberMyDetailPayload>> | null]>([
    ["none", undefined, null],
    ["a text", "x", null],
    ["a list", [1], null],
    [
      "vip_level 0 wins over the membership level",
      { vip_level: 0, user_membership: { level: 5 } },
      { vip_level: 0 },
    ],
    ["the membership level when no vip_level", { userMembership: { level: "5" } }, { vip_level: 5 }],
    ["points with a thousands comma", { current_points: "1,500" }, { current_points: 1500 }],
    ["points with a fraction", { currentPoints: "12.75" }, { current_points: 12.75 }],
    [
      "an empty current_points wins over userPoints",
      { current_points: "", userPoints: 9 },
      { current_points: 0 },
    ],
    [
      "next points from the next membership",
      { user_membership: { nextMembership: { minPoint: 700 } } },
      { next_level_points: 700 },
    ],
    ["benefits that are no list", { benefits: { a: 1 } }, { benefits: [] }],
    ["a numeric level name", { levelName: 3 }, { level_name: "3" }],
    ["not-a-number points", { current_points: Number.NaN }, { current_points: 0 }],
  ])("%s", (_name, payload, expected) => {
    // The null case is checked apart because toMatchObject needs an object to compare; the other
    // rows then name just the fields they are about.
    const result = parseMemberMyDetailPayload(payload);
    if (expected === null) expect(result).toBeNull();
    else expect(result).toMatchObject(expected);
  });

  it("never throws and always gives the record's shape", () => {
    // fast-check feeds in random JSON values and, on a failure, shrinks the input to a small
    // example. An exception thrown by the parser fails the property too, which covers the "never
    // throws" half of the name.
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const result = parseMemberMyDetailPayload(value);
        // Null is an accepted answer for input that is no record, so there is no shape to check.
        if (result === null) return;
        // Number.isFinite is false for texts as well as for NaN and the infinities, so this checks
        // the type and the range together.
        expect(Number.isFinite(result.vip_level)).toBe(true);
        expect(Number.isFinite(result.current_points)).toBe(true);
        expect(Number.isFinite(result.next_level_points)).toBe(true);
        expect(Array.isArray(result.benefits)).toBe(true);
        expect(typeof result.level_name).toBe("string");
      }),
    );
  });
});

describe("mapUserInfoToStoreUser", () => {
  // Its vip_level of 4 and avatar "a" differ from what the info supplies, so the result shows
  // which of them were carried over.
  const current = {
    uid: "x",
    nickname: "n",
    avatar: "a",
    phone: null,
    email: null,
    referral_code: "",
    vip_level: 4,
  };
  // A userId of 0 is a real id and gives "0", not the empty uid. The info's own vip_level 9 is
  // ignored in favour of the current user's 4, and without a current user the level is 0. The
  // avatar, by contrast, is not carried over: it comes out as "" despite the current "a".
  it.each<[string, unknown, typeof current | null, Partial<ReturnType<typeof mapUserInfoToStoreUser>>]>([
    ["userId 0", { userId: 0 }, null, { uid: "0", vip_level: 0 }],
    ["id when no userId", { id: " 77 " }, null, { uid: "77" }],
    ["neither id", { userName: "R" }, null, { uid: "", nickname: "R" }],
    ["an empty phone is none", { phone: "", email: "e@x" }, null, { phone: null, email: "e@x" }],
    ["VIP level only from the current user", { vip_level: 9 }, current, { vip_level: 4, avatar: "" }],
    ["referral code", { inviteCode: "ABC" }, null, { referral_code: "ABC" }],
    ["not a record", "junk", null, { uid: "", nickname: "", phone: null, email: null, referral_code: "" }],
  ])("%s", (_name, info, cur, expected) => {
    expect(mapUserInfoToStoreUser(info, cur)).toMatchObject(expected);
  });
});

describe("fetchSessionVipLevel", () => {
  // The detail says level 1 and the summary 15, so the number returned tells which source was
  // used. The malformed flag takes the level out of the detail, and vipNoLevel takes it out of the
  // summary.
  it.each<[string, Record<string, unknown>, number | null]>([
    ["the member detail's level wins over the summary's", { vipProfile: "top" }, 1],
    ["the detail's other spelling", { alternateSpellings: true }, 1],
    ["the summary's level where the detail has none", { vipProfile: "top", malformed: true }, 15],
    ["unknown when neither names one", { malformed: true, vipNoLevel: true }, null],
  ])("%s", async (_name, flags, level) => {
    // The scenario is set before the flags, so each case begins from the member data and adds its
    // own changes on top.
    await server.reset("member");
    await server.setFlags(flags);
    // With no level in either source the promise resolves to null rather than rejecting or giving
    // 0, which keeps "unknown" distinct from a real level 0.
    await expect(fetchSessionVipLevel()).resolves.toBe(level);
  });
});
