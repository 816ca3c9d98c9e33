/*
 * Runs the pure functions behind the affiliate page over server-like values, many of them
 * malformed: picking the title row, judging an agent's status, laying the user detail over the
 * agent record and choosing the cards' figures. The cases are mostly tables of a label, an input
 * and an expected result. The merge and figure tables match with `objectContaining`, so a row
 * names only the fields it is about. Two cases also compare an input afterwards, because the
 * functions must leave the replies they are given unchanged.
 */
import {
  affiliateFigures,
  affiliateTitle,
  isActiveAgent,
  mergeAffiliateRecord,
  resolveAffiliateActivityItem,
} from "@/components/affiliate/affiliateRules";
import { FALLBACK_STATUS } from "@/services/affiliate";

describe("the page title from the activity list", () => {
  it.each([
    [
      "the lower sortOrder wins among two affiliate links",
      [
        { sortOrder: 5, activityLink: "/affiliate/a", name: "Five" },
        { sortOrder: 2, activityLink: "/affiliate", name: " Two " },
      ],
      "Two",
    ],
    ["a row found by its enName with a blank name", [{ enName: "  AFFILIATE ", name: "   " }], "Affiliate"],
    [
      "a link beats a name match that sorts earlier",
      [
        { sortOrder: 1, name: "affiliate" },
        { sortOrder: 9, activityLink: "/affiliate-x", name: "Refer & Earn" },
      ],
      "Refer & Earn",
    ],
    ["no matching row", [{ activityLink: "/vip", name: "VIP" }], "Affiliate"],
    ["a missing list", undefined, "Affiliate"],
    ["rows that are not records", [null, 3, "x"], "Affiliate"],
  ])("%s", (_label, rows, title) => {
    // Links are searched through the whole sorted list before names are looked at, so the row with
    // order 9 and an affiliate link beats the name match with order 1. A row found with a blank
    // name still gives the fallback title.
    expect(affiliateTitle(rows, "Affiliate")).toBe(title);
  });

  it("does not reorder the cached list", () => {
    // The rows are deliberately out of order: sorting in place would swap them, and the comparison
    // with the copy would fail.
    const rows = [{ sortOrder: 3 }, { sortOrder: 1, activityLink: "/affiliate", name: "A" }];
    const copy = JSON.parse(JSON.stringify(rows));
    expect(resolveAffiliateActivityItem(rows)?.name).toBe("A");
    expect(rows).toEqual(copy);
  });
});

describe("the agent gate", () => {
  it.each([
    ["missing reply", undefined, true],
    ["null reply", null, true],
    ["status missing", {}, true],
    ["status null", { status: null }, true],
    ["status 1", { status: 1 }, true],
    ["status 0", { status: 0 }, false],
    ["status as the text 1", { status: "1" }, false],
    ["status 2", { status: 2 }, false],
  ])("%s", (_label, reply, active) => {
    // The comparison is strict, so the text "1" is not active, while null and a missing status
    // both count as no answer and pass as active.
    expect(isActiveAgent(reply)).toBe(active);
  });
});

describe("the merged agent record", () => {
  // Rank 7, claimable 120 and total 900 differ from the details' values, so each result shows
  // which source won.
  const status = { ...FALLBACK_STATUS, nickname: "Ravi", rank: 7, claimable: 120, total_commission: 900 };

  it.each([
    ["a grade sent as text keeps the record's rank", { grade: "3" }, { rank: 7 }],
    ["a finite grade wins", { grade: 3 }, { rank: 3 }],
    ["a claimable of 0 in the detail wins", { commission: { amount: 0 } }, { claimable: 0 }],
    ["a NaN total keeps the record's", { total_commission: Number.NaN }, { total_commission: 900 }],
    ["referrals from the detail", { recommend_count: 18 }, { total_referrals: 18 }],
    ["no detail", undefined, { rank: 7, claimable: 120 }],
  ])("%s", (_label, detail, expected) => {
    // The detail counts only where it holds a finite number: the text "3" is passed over and rank
    // stays 7. An amount of 0 is finite, so it replaces 120 instead of falling through.
    expect(mergeAffiliateRecord(status, detail)).toEqual(expect.objectContaining(expected));
  });

  it("starts from the empty record and never changes the replies", () => {
    const detail = { grade: 2, nickname: "Not used" };
    // Only the four figures are taken from the detail; its nickname is ignored, and the empty
    // record's stays.
    expect(mergeAffiliateRecord(undefined, detail)).toEqual({ ...FALLBACK_STATUS, rank: 2 });
    expect(detail).toEqual({ grade: 2, nickname: "Not used" });
    // The record is read more leniently than the detail: "1,234" becomes 1234, and the unreadable
    // "NaN" takes the empty record's 0.
    expect(mergeAffiliateRecord({ ...status, claimable: "NaN", rank: "1,234" }, null)).toEqual(
      expect.objectContaining({ claimable: 0, rank: 1234, nickname: "Ravi" }),
    );
  });
});

// Each input triple is in argument order: the commission summary, the member's reply, then the
// public reply.
describe("the cards' figures", () => {
  it.each([
    [
      "public invite amount first",
      [undefined, { invite: { amount: 150 } }, { invite: { amount: 100 } }],
      { inviteAmountInr: 100 },
    ],
    [
      "member invite when the public reply has none",
      [undefined, { invite: { amount: 150 } }, {}],
      { inviteAmountInr: 150 },
    ],
    [
      "a member reply without deposit gives 5650 even beside a public one",
      [undefined, {}, { deposit: { amount: 3000 }, bet: { rate: 10 } }],
      { depositAmountInr: 5650, betRatePercent: 25 },
    ],
    [
      "the public terms when no member reply",
      [undefined, undefined, { deposit: { amount: 3000 }, bet: { rate: 10 } }],
      { depositAmountInr: 3000, betRatePercent: 10 },
    ],
    ["nothing at all", [undefined, undefined, undefined], { inviteAmountInr: 0, depositAmountInr: 5650 }],
    [
      "unreadable member terms read as missing",
      [undefined, { deposit: { amount: "abc" }, bet: { rate: "n/a" } }, undefined],
      { depositAmountInr: 5650, betRatePercent: 25 },
    ],
    [
      "terms that are records read as missing",
      [undefined, undefined, { deposit: { amount: {} }, bet: { rate: {} } }],
      { depositAmountInr: 5650, betRatePercent: 25 },
    ],
    [
      "a public invite that is no number gives 0, not the member's",
      [undefined, { invite: { amount: 150 } }, { invite: { amount: "abc" } }],
      { inviteAmountInr: 0 },
    ],
    [
      "a public invite of null gives way to the member's",
      [undefined, { invite: { amount: 150 } }, { invite: { amount: null } }],
      { inviteAmountInr: 150 },
    ],
    [
      "a public reply without an invite gives way to the member's",
      [undefined, { invite: { amount: "1,500" } }, { deposit: { amount: 3000 } }],
      { inviteAmountInr: 1500 },
    ],
    [
      "a readable public invite wins over the member's",
      [undefined, { invite: { amount: 150 } }, { invite: { amount: "90" } }],
      { inviteAmountInr: 90 },
    ],
    [
      "summary figures read numeric texts",
      [
        {
          today_settle: "12.5",
          yesterday_settle: "1,234",
          commission_detail: { invite_amount: 3, deposit_amount: "4", bet_amount: null },
        },
        undefined,
        undefined,
      ],
      { todayEstimated: 12.5, yesterdayTotal: 1234, inviteAmount: 3, depositAmount: 4, betAmount: 0 },
    ],
  ])("%s", (_label, [summary, member, guest], expected) => {
    // The invite amount and the other terms have opposite precedence. The invite takes the public
    // value if one is present, so "abc" is chosen and then reads 0, while null gives way to the
    // member's 150. Deposit and bet come from the member's reply as soon as it exists, so an empty
    // member record gives 5650 and 25 even beside a public 3000 and 10.
    expect(affiliateFigures(summary, member, guest)).toEqual(expect.objectContaining(expected));
  });
});
