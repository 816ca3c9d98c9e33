/** @jest-environment node */
import * as affiliate from "@/services/affiliate";
import { setUpApiTestServer } from "@/test/apiTestServer";
import { payloadOf, requestShape, sendOnce } from "@/test/contractRequests";

// Jest lifts this call above the imports, so the factory has to load the test module with require;
// an imported binding would not be ready yet.
jest.mock("@/utils/shell/standIns", () => ({
  SHELL_STAND_INS: { TokenStoreModule: require("@/test/apiTestShell").testShellModule },
}));

/**
 * The tests below rely on this scenario and an empty request log being in force when each starts:
 * the paging test, for one, expects pages 1 and 2 as the whole log.
 */
const server = setUpApiTestServer("member");

/**
 * Written out again instead of taken from the service, so a path changed there fails here.
 */
const AGENT = "/user/agent/v1";

describe("affiliate requests", () => {
  // Each row holds a title, the call, the expected path and the expected query. The calls are
  // wrapped in functions because the table is built while the tests are being collected; a bare
  // call would send its request then. Query values are texts, since they are read back from the
  // sent URL: page 2 becomes "2".
  it.each([
    ["getAffiliateAgentStatus", () => affiliate.getAffiliateAgentStatus(), `${AGENT}/status`, {}],
    ["getAffiliateStatus", () => affiliate.getAffiliateStatus(), `${AGENT}/my`, {}],
    ["getAffiliateUserDetail", () => affiliate.getAffiliateUserDetail(), `${AGENT}/user/detail`, {}],
    ["getAffiliateMyRewardSummary", () => affiliate.getAffiliateMyRewardSummary(), `${AGENT}/my/reward`, {}],
    ["getAffiliateInviteShare", () => affiliate.getAffiliateInviteShare(), `${AGENT}/invite/share`, {}],
    ["getAffiliateInviteCode", () => affiliate.getAffiliateInviteCode(), `${AGENT}/invite/code`, {}],
    [
      "getAffiliateWelfare (guest terms)",
      () => affiliate.getAffiliateWelfare(),
      `${AGENT}/guest/welfare`,
      {},
    ],
    ["getAffiliateMemberWelfare", () => affiliate.getAffiliateMemberWelfare(), `${AGENT}/welfare`, {}],
    ["getAffiliateFaq", () => affiliate.getAffiliateFaq(), `${AGENT}/faq`, {}],
    [
      "getCommissionClaims with no arguments",
      () => affiliate.getCommissionClaims(),
      `${AGENT}/commission_claims`,
      { page: "1", page_size: "20" },
    ],
    [
      "getCommissionClaims of page 2",
      () => affiliate.getCommissionClaims({ page: 2 }),
      `${AGENT}/commission_claims`,
      { page: "2", page_size: "20" },
    ],
    [
      "getRewardHistory",
      () => affiliate.getRewardHistory(),
      `${AGENT}/rewards`,
      { page: "1", page_size: "20" },
    ],
  ])("%s", async (_name, call, path, query) => {
    const { request } = await sendOnce(server, call);
    // The whole shape is compared, so a stray query parameter or a body on a GET fails as much as
    // a wrong path.
    expect(requestShape(request)).toEqual({ method: "GET", path, query, body: null });
  });

  it("claimCommission sends a POST without a body", async () => {
    const { request } = await sendOnce(server, () => affiliate.claimCommission());
    // The body must be null rather than an empty object: the claim names no amount, and the
    // backend double works it out.
    expect(requestShape(request)).toEqual({ method: "POST", path: `${AGENT}/claim`, query: {}, body: null });
  });

  it("the guest terms need no session", async () => {
    // Replaces the member scenario before the call, so the request is made with no one logged in.
    await server.reset("logged-out");
    const payload = payloadOf(await affiliate.getAffiliateWelfare()) as { invite: { amount: number } };
    expect(payload.invite.amount).toBe(100);
  });
});

describe("affiliate payloads", () => {
  it("the status record has the eight fields of the fallback", async () => {
    const status = payloadOf(await affiliate.getAffiliateStatus()) as affiliate.AffiliateStatus;
    // Both key lists are sorted because only the set of names matters. Comparing them whole
    // catches a field missing on either side, which would leave a card without its value or
    // without its fallback.
    expect(Object.keys(status).sort()).toEqual(Object.keys(affiliate.FALLBACK_STATUS).sort());
    expect(status.referral_code).toBe("RAVI2026");
  });

  it("a claim empties the claimable commission", async () => {
    await affiliate.claimCommission();
    // The double keeps state between requests, so the status has to be read after the claim has
    // finished.
    expect((payloadOf(await affiliate.getAffiliateStatus()) as affiliate.AffiliateStatus).claimable).toBe(0);
  });

  it("a refused claim reaches the caller as ApiError", async () => {
    await server.reset("business-errors");
    // The refusal must be a rejection. A reply that resolved with a failing code would look like a
    // successful claim to a caller that only awaits it.
    await expect(affiliate.claimCommission()).rejects.toEqual(
      expect.objectContaining({ name: "ApiError", code: 100701 }),
    );
  });

  it("pages of claims are asked for until the total is reached", async () => {
    const pages: unknown[] = [];
    let next: number | undefined = 1;
    // The limit of 10 stops the loop if the paging rule never returns undefined; the length check
    // below then fails instead of the test hanging.
    while (next !== undefined && pages.length < 10) {
      pages.push(payloadOf(await affiliate.getCommissionClaims({ page: next })));
      // The page is pushed before the rule is asked, because the rule counts rows over all pages,
      // the last one included. After page 1 it has 20 rows and answers 2 while the total is
      // higher.
      next = affiliate.nextCommissionClaimsPage(pages[pages.length - 1], pages);
    }
    expect(pages).toHaveLength(2);
    expect(server.requests().map((r) => r.query.page)).toEqual(["1", "2"]);
  });

  it("the invitation code arrives under `param` in the other spelling", async () => {
    await server.reset("alternate-spellings");
    expect(payloadOf(await affiliate.getAffiliateInviteCode())).toEqual(
      expect.objectContaining({ param: { code: "RAVI2026" } }),
    );
  });
});

describe("affiliate constants and paging rule", () => {
  it("FALLBACK_STATUS has exactly eight fields, texts empty and numbers 0", () => {
    expect(affiliate.FALLBACK_STATUS).toEqual({
      nickname: "",
      avatar_url: "",
      rank: 0,
      total_commission: 0,
      claimable: 0,
      total_referrals: 0,
      referral_code: "",
      share_url: "",
    });
  });

  // Builds a page with the given number of readable rows. The total is left unknown so that a case
  // can pass it as text.
  const page = (rows: number, total: unknown) => ({
    list: Array.from({ length: rows }, (_v, id) => ({ id })),
    total,
  });

  // The rule adds up the rows of all pages and compares them with the last page's total. Two pages
  // of 20 make 40: a total of 40 gives undefined, a total of 41 gives 2 + 1 = 3. The text "41" is
  // read as a number, so 20 rows lead to page 2. A null row beside 19 good ones still counts,
  // which makes 20.
  it.each([
    ["two full pages with total 40 end the paging", [page(20, 40), page(20, 40)], undefined],
    ["two full pages with total 41 ask for a third", [page(20, 41), page(20, 41)], 3],
    ["a total given as a text", [page(20, "41")], 2],
    ["an empty page ends the paging even below the total", [page(20, 60), page(0, 60)], undefined],
    ["a malformed page ends the paging", [{ list: "oops", total: "many" }], undefined],
    [
      "unreadable rows count as sent: total 40 reached by two pages of 20",
      [{ list: [null, ...page(19, 40).list], total: 40 }, page(20, 40)],
      undefined,
    ],
    [
      "a page of nothing but unreadable rows ends the paging",
      [page(20, 60), { list: [null, 7], total: 60 }],
      undefined,
    ],
  ])("%s", (_label, pages, expected) => {
    expect(affiliate.nextCommissionClaimsPage(pages[pages.length - 1], pages)).toBe(expected);
  });
});

describe("affiliate scenarios of the double", () => {
  // Turns the outcome into one number: 0 for a call that resolves, the error's own code for one
  // that rejects.
  const codeOf = (call: () => Promise<unknown>) =>
    call().then(
      () => 0,
      (error: { code: number }) => error.code,
    );

  // The member row is the control: the same claims call succeeds there, so 100702 comes from the
  // scenario and not from the request.
  it.each([
    ["affiliate-non-agent", 100703, () => affiliate.claimCommission()],
    ["affiliate-claims-fail", 100702, () => affiliate.getCommissionClaims()],
    ["member", 0, () => affiliate.getCommissionClaims()],
  ])("%s answers with code %d", async (scenario, code, call) => {
    await server.reset(scenario);
    expect(await codeOf(call)).toBe(code);
  });

  it("a claim takes the whole claimable amount once and lists it first, pending", async () => {
    await affiliate.claimCommission();
    // The second claim finds nothing left. If it added an entry of its own, that entry would stand
    // first in place of the 320.5 and the total would pass 26.
    await affiliate.claimCommission();
    const detail = payloadOf(await affiliate.getAffiliateUserDetail()) as { commission: { amount: number } };
    const page = payloadOf(await affiliate.getCommissionClaims()) as {
      list: { amount: number; status: string }[];
      total: number;
    };
    expect(detail.commission.amount).toBe(0);
    expect(page.list[0]).toEqual(expect.objectContaining({ amount: 320.5, status: "pending" }));
    expect(page.total).toBe(26);
  });

  it("reports a non-agent as status 0", async () => {
    await server.reset("affiliate-non-agent");
    // Not being an agent is an ordinary successful answer here, while a claim in the same scenario
    // is refused with 100703.
    expect(payloadOf(await affiliate.getAffiliateAgentStatus())).toEqual({ status: 0 });
  });
});
