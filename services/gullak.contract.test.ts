/** @jest-environment node */
import * as gullak from "@/services/gullak";
import * as gullakKeys from "@/services/queries/gullak";
import { setUpApiTestServer } from "@/test/apiTestServer";
import { payloadOf, requestShape, sendOnce } from "@/test/contractRequests";

// The factory uses require because Jest lifts this call above the imports, before their bindings
// exist.
jest.mock("@/utils/shell/standIns", () => ({
  SHELL_STAND_INS: { TokenStoreModule: require("@/test/apiTestShell").testShellModule },
}));

const server = setUpApiTestServer("member");

const BASE = "/activity/gullak/v1";

describe("Gullak requests", () => {
  // Each row gives a title, the call, the expected path and the expected query. Query values are
  // compared as text because they travel in the URL: page 1 arrives as "1". In the row with an
  // undefined page the key must be missing altogether, not sent as an empty or "undefined" value.
  it.each([
    ["getGullakVipRules", () => gullak.getGullakVipRules(), `${BASE}/vipRules`, {}],
    ["getGullakGuestHome", () => gullak.getGullakGuestHome(), `${BASE}/guestHome`, {}],
    ["getGullakHome", () => gullak.getGullakHome(), `${BASE}/home`, {}],
    ["getGullakBalance", () => gullak.getGullakBalance(), `${BASE}/balance`, {}],
    [
      "getGullakTask",
      () => gullak.getGullakTask({ page: 1, page_size: 20 }),
      `${BASE}/gullakTask`,
      { page: "1", page_size: "20" },
    ],
    [
      "getGullakCashHistory",
      () => gullak.getGullakCashHistory({ operate: 2, page: 3, page_size: 20 }),
      `${BASE}/cashHistory`,
      { operate: "2", page: "3", page_size: "20" },
    ],
    [
      "getGullakCashHistory leaves out an absent page",
      () => gullak.getGullakCashHistory({ operate: 1, page: undefined, page_size: 20 }),
      `${BASE}/cashHistory`,
      { operate: "1", page_size: "20" },
    ],
  ])("%s", async (_name, call, path, query) => {
    const { request } = await sendOnce(server, call);
    // The whole shape is compared, so an extra query field or a body on one of these GET requests
    // fails the row.
    expect(requestShape(request)).toEqual({ method: "GET", path, query, body: null });
  });
});

describe("Gullak records", () => {
  // Both scenarios must give the identical record, which shows that the reader accepts other field
  // spellings without any effect on the result.
  it.each(["member", "alternate-spellings"])("the member home in the %s scenario", async (scenario) => {
    await server.reset(scenario);
    expect(await gullak.fetchGullakHome()).toEqual({
      title: "Your Gullak",
      amountText: "234.56",
      loginHint: null,
      cashText: "₹120.55",
      totalClaimedText: "₹10.57",
      claimReachAmount: 100,
      canClaim: true,
    });
  });

  // An unreadable balance gives null and not "0", so a broken reply cannot pass for an empty
  // account.
  it.each([
    ["member", "234.56"],
    ["alternate-spellings", "234.56"],
    ["malformed", null],
  ])("the header balance in the %s scenario", async (scenario, amountText) => {
    await server.reset(scenario);
    expect((await gullak.fetchGullakBalance()).amountText).toBe(amountText);
  });

  it("the guest home without a session", async () => {
    await server.reset("logged-out");
    // The guest amount is a display text, not a number, and must come through as sent.
    expect(await gullak.fetchGullakGuestHome()).toEqual(
      expect.objectContaining({ amountText: "? ? ?", cashText: "₹0", canClaim: false }),
    );
  });

  // Two kinds of default appear here: the cash texts fall back to "₹0", while the title, hint,
  // balance and reach amount become null. canClaim falls back to false, so a broken reply never
  // offers a claim.
  it("malformed figures give the fixed defaults", async () => {
    await server.reset("malformed");
    expect(await gullak.fetchGullakHome()).toEqual({
      title: null,
      amountText: null,
      loginHint: null,
      cashText: "₹0",
      totalClaimedText: "₹0",
      claimReachAmount: null,
      canClaim: false,
    });
  });

  it.each(["member", "alternate-spellings"])("the VIP rules in the %s scenario", async (scenario) => {
    await server.reset(scenario);
    // Taken before the request, so the end time can be compared with a clock close to the
    // double's. The 5000 ms of leeway covers the time the request takes.
    const asked = Date.now();
    const rules = await gullak.fetchGullakVipRules();
    // The double ends the special rate 185000 s after its clock, sent in seconds and read in ms.
    expect(Math.abs((rules.specialEndAtMs ?? 0) - (asked + 185_000_000))).toBeLessThan(5000);
    // A value converted from whole seconds is a multiple of 1000. The fallback of 1 makes a null
    // end time fail, since 1 % 1000 is 1.
    expect((rules.specialEndAtMs ?? 1) % 1000).toBe(0);
    expect(rules).toEqual(
      expect.objectContaining({
        rateText: "1.5%",
        baseRateText: "0.02%",
        specialRateText: "1.5%",
        specialDailyFlowText: "2,500",
        specialValidFlowText: "100",
      }),
    );
    // Pairs of level and rate also pin the order of the rows.
    expect(rules.vipRateList.map((r) => [r.vipLevel, r.rateText])).toEqual([
      [1, "0.02%"],
      [2, "0.03%"],
      [3, "0.05%"],
      [4, "0.08%"],
    ]);
  });

  // Empty and malformed lists both end as an empty array, so a caller can map over the result
  // without a check.
  it.each([
    ["member", ["t1", "t2", "t3"]],
    ["alternate-spellings", ["t1", "t2", "t3"]],
    ["empty-lists", []],
    ["malformed", []],
  ])("tasks in the %s scenario", async (scenario, ids) => {
    await server.reset(scenario);
    expect((await gullak.fetchGullakTasks()).map((t) => t.id)).toEqual(ids);
  });

  // Unlike the tasks, the malformed history still yields one row: its amount falls back to "₹0"
  // and its action to the text passed in.
  it.each([
    ["member", ["₹12.35", "₹1,200.5", "₹3"], ["Bet", "Play", "Join"]],
    ["alternate-spellings", ["₹12.35", "₹1,200.5", "₹3"], ["Bet", "Play", "Join"]],
    ["empty-lists", [], []],
    ["malformed", ["₹0"], ["Cash obtained"]],
  ])("cash history in the %s scenario", async (scenario, amounts, actions) => {
    await server.reset(scenario);
    // The raw request is used here, and the payload is normalized by hand so that the test can
    // choose the fallback action text.
    const payload = payloadOf(await gullak.getGullakCashHistory({ operate: 1, page: 1, page_size: 20 }));
    const rows = gullak.normalizeGullakCashHistoryList(payload, "Cash obtained");
    expect(rows.map((r) => r.amountText)).toEqual(amounts);
    expect(rows.map((r) => r.actionText)).toEqual(actions);
  });

  // The request itself must reject with code 401; a missing session is not turned into default
  // figures.
  it("member figures need a session", async () => {
    await server.reset("logged-out");
    await expect(gullak.getGullakBalance()).rejects.toEqual(expect.objectContaining({ code: 401 }));
  });

  it("keys of the Gullak family", () => {
    expect(gullakKeys.GullakQueryKeys.balance).toEqual(["activity", "gullak", "balance"]);
    // Called without arguments, the task key fills in page 1 and size 20, so the default page has
    // the same key as one asked for with those numbers.
    expect(gullakKeys.GullakQueryKeys.task()).toEqual(["activity", "gullak", "task", 1, 20]);
    expect(gullakKeys.GULLAK_VIP_RULES_QUERY_KEY).toEqual(["activity", "gullak", "vip-rules"]);
  });
});
