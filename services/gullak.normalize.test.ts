/*
 * Pins how loosely shaped Gullak payloads become display records. Tables of small payloads go
 * through the guest home, VIP rules, task and cash history normalizers and the two time
 * formatters, fixing which spelling wins, when a figure is cut or rounded and what stands in for a
 * missing value. Property tests at the end feed arbitrary payloads to the normalizers to show that
 * they neither throw nor let NaN or Infinity into the checked money texts. The code under test is
 * called directly, with no server or shell.
 */
import * as fc from "fast-check";

import {
  formatCountdownFromEndAt,
  formatHistoryTime,
  normalizeGullakCashHistoryList,
  normalizeGullakGuestHome,
  normalizeGullakTaskList,
  normalizeGullakVipRules,
} from "@/services/gullak.normalize";
import { arbitraryPayload, arbitraryScalar } from "@/test/arbitraryPayload";

/**
 * The result when nothing can be read. The property test for payloads that are no objects compares
 * against it too, so a changed default has to be changed here once.
 */
const EMPTY_HOME = {
  title: null,
  amountText: null,
  loginHint: null,
  cashText: "₹0",
  totalClaimedText: "₹0",
  claimReachAmount: null,
  canClaim: false,
};

describe("normalizeGullakGuestHome", () => {
  // The empty array and the empty data record matter as much as null: both are objects in
  // JavaScript, yet hold no fields to read.
  it.each([undefined, null, "x", 5, {}, { data: {} }, []])("gives the fixed defaults for %p", (payload) => {
    expect(normalizeGullakGuestHome(payload)).toEqual(EMPTY_HOME);
  });

  // The balance is cut to two decimals, not rounded, so 234.567 shows 234.56 and never more than
  // is there. The 1.15 row guards the cutting: 1.15 * 100 is 114.99999999999999 in floating point,
  // and a plain floor would show 1.14. Indian grouping puts the last three digits together and
  // then pairs, as in 12,34,567. A usable shown text beats the number, while blank and NaN texts
  // are passed over.
  it.each([
    ["a number is cut", { gullak_cash: 234.567 }, "234.56"],
    ["a numeric text with separators is cut", { gullak_cash: "1,234.899" }, "1,234.89"],
    ["1.15 stays 1.15", { gullakCash: 1.15 }, "1.15"],
    ["a large balance is grouped the Indian way", { balance: 1234567.891 }, "12,34,567.89"],
    ["a shown amount wins", { amount_text: " ? ? ? ", gullak_cash: 5 }, "? ? ?"],
    ["a blank shown amount is skipped", { show_amount: " ", amount: 7 }, "7"],
    ["an unreadable number is skipped", { gullak_cash: "abc", amount: "12" }, "12"],
    ["a blank number reads as 0", { gullak_cash: "" }, "0"],
    ["a shown amount spelling not-a-number is skipped", { amount_text: "NaN", gullak_cash: 2 }, "2"],
  ])("amountText: %s", (_label, payload, expected) => {
    expect(normalizeGullakGuestHome(payload).amountText).toBe(expected);
  });

  // The same 10.567 gives ₹10.56 as cash but ₹10.57 as total claimed, because only the cash number
  // is cut. Sent as text, even cash is rounded. A text that already has ₹ or is no number stays as
  // it is, but "NaN" and "Infinity" are never shown.
  it.each([
    ["cash is cut", { cash: 10.567 }, "cashText", "₹10.56"],
    ["total claimed is rounded", { total_claimed: 10.567 }, "totalClaimedText", "₹10.57"],
    ["a text with ₹ stays", { cash_text: "₹ 50" }, "cashText", "₹ 50"],
    ["a numeric text gets ₹ and grouping", { cash_text: "1,000" }, "cashText", "₹1,000"],
    ["a numeric text is rounded, not cut", { cashText: "10.567" }, "cashText", "₹10.57"],
    ["a text that is no number stays", { cash_text: "N/A" }, "cashText", "N/A"],
    ["a blank text falls back to the number", { cash_text: " ", deposit_cash: 3 }, "cashText", "₹3"],
    ["a total text", { cumulative_amount_text: 2500 }, "totalClaimedText", "₹2,500"],
    ["a text spelling not-a-number is not shown", { cash_text: "NaN", cash: "Infinity" }, "cashText", "₹0"],
  ])("%s", (_label, payload, field, expected) => {
    // The cast only satisfies the type checker; field also holds "totalClaimedText" in some rows.
    expect(normalizeGullakGuestHome(payload)[field as "cashText"]).toBe(expected);
  });

  // Numbers and numeric texts count as true when they are not zero, so 2 is true. The word "yes"
  // is no number and reads false.
  it.each<[unknown, boolean]>([
    ["1", true],
    ["0", false],
    ["yes", false],
    [false, false],
    [true, true],
    [2, true],
    [null, false],
  ])("can_claim %p reads %p", (value, expected) => {
    expect(normalizeGullakGuestHome({ can_claim: value }).canClaim).toBe(expected);
  });

  // Null counts as absent here, so the search goes on to isClaimable instead of settling on false.
  it("a null can_claim lets the next spelling decide", () => {
    expect(normalizeGullakGuestHome({ can_claim: null, isClaimable: true }).canClaim).toBe(true);
  });

  // A negative reach amount is raised to 0, and "1,500" loses its separator before it is read.
  it.each([
    [{ reach_amount: -5 }, 0],
    [{ reachAmount: "1,500" }, 1500],
    [{ min_claim_amount: 100 }, 100],
  ])("claimReachAmount of %p is %p", (payload, expected) => {
    expect(normalizeGullakGuestHome(payload).claimReachAmount).toBe(expected);
  });

  // An empty data record must not hide the fields beside it, so the top level is read when data
  // holds nothing.
  it("reads data when it holds fields, else the top level", () => {
    expect(normalizeGullakGuestHome({ data: { title: "In" }, title: "Out" }).title).toBe("In");
    expect(normalizeGullakGuestHome({ data: {}, title: "Out" }).title).toBe("Out");
  });
});

describe("normalizeGullakVipRules", () => {
  // Some defaults are real figures: base rate "0.02%" and valid flow "100" appear even when the
  // server sends nothing.
  it("gives the fixed defaults for an empty payload", () => {
    expect(normalizeGullakVipRules({})).toEqual({
      rateText: null,
      baseRateText: "0.02%",
      specialRateText: null,
      countdownText: null,
      description: null,
      specialDailyFlowText: "0",
      specialValidFlowText: "100",
      vipRateList: [],
      specialEndAtMs: null,
    });
  });

  it("a special rate alone gives both rate texts", () => {
    const rules = normalizeGullakVipRules({ special_vip_rate: 1.5 });
    expect([rules.rateText, rules.specialRateText]).toEqual(["1.5%", "1.5%"]);
  });

  // A numeric text drops trailing zeros and gains a percent sign, so "0.020" becomes "0.02%". A
  // text with its own sign, or one that is no number, passes through.
  it.each([
    [{ origin_rate_text: "0.020" }, "0.02%"],
    [{ base_rate: "5" }, "5%"],
    [{ defaultRateText: "3%" }, "3%"],
    [{ base_rate_text: "about 1" }, "about 1"],
  ])("baseRateText of %p is %p", (payload, expected) => {
    expect(normalizeGullakVipRules(payload).baseRateText).toBe(expected);
  });

  // Seconds and milliseconds are told apart by size: 1,700,000,000 is multiplied by 1000, while
  // the 13-digit value stays. Separators are not accepted here, unlike in amounts, and a blank
  // text reads as 0 rather than null.
  it.each<[unknown, number | null]>([
    [1_700_000_000, 1_700_000_000_000],
    [1_700_000_000_123, 1_700_000_000_123],
    ["1700000000", 1_700_000_000_000],
    [" ", 0],
    ["soon", null],
    ["1,700,000,000", null],
  ])("special_end_at %p gives %p", (value, expected) => {
    expect(normalizeGullakVipRules({ special_end_at: value }).specialEndAtMs).toBe(expected);
  });

  // Both spellings are sent with different values, so "200" proves that special_vaild_flow is read
  // first. Correcting the spelling in the reader would lose the server's value.
  it("reads the server's own spelling of the valid flow", () => {
    expect(
      normalizeGullakVipRules({ special_vaild_flow: 200, special_valid_flow: 300 }).specialValidFlowText,
    ).toBe("200");
  });

  // Level 0 is raised to 1, and a row without a level takes its place counted from one: the third
  // row becomes level 3, the fourth level 4. A blank rate reads as "0%", but a row with no rate at
  // all is dropped, as is the text "junk".
  it("builds the VIP rate rows", () => {
    const rules = normalizeGullakVipRules({
      vip_list: [
        { vip_level: 1, vip_rate: "0.02" },
        { level: 0, rate: 0.03 },
        { rate: "0.05%" },
        { gullak_rate: " " },
        { vip_level: 5 },
        "junk",
      ],
    });
    expect(rules.vipRateList).toEqual([
      { vipLevel: 1, rateText: "0.02%" },
      { vipLevel: 1, rateText: "0.03%" },
      { vipLevel: 3, rateText: "0.05%" },
      { vipLevel: 4, rateText: "0%" },
    ]);
  });

  // The list lies two records deep, under data and then vip, and its level arrives as text but
  // comes out as a number.
  it("finds rows inside a nested vip record", () => {
    expect(
      normalizeGullakVipRules({ data: { vip: { rate_list: [{ lv: "2", vipRate: 1 }] } } }).vipRateList,
    ).toEqual([{ vipLevel: 2, rateText: "1%" }]);
  });
});

describe("normalizeGullakTaskList", () => {
  // The null entry yields no task, the numeric taskId becomes text, and missing texts become null
  // rather than "".
  it("reads tasks from the usual wrappers and numbers missing ids by position", () => {
    expect(
      normalizeGullakTaskList({
        data: { records: [null, { task_name: "Bet", buttonText: "Go", img: "/cdn/t.png" }, { taskId: 9 }] },
      }),
    ).toEqual([
      { id: "task-1", title: "Bet", description: null, actionText: "Go", iconUrl: "/cdn/t.png" },
      { id: "9", title: null, description: null, actionText: null, iconUrl: null },
    ]);
  });

  it.each([null, "x", { list: "[]" }, { data: [] }])("gives no tasks for %p", (payload) => {
    expect(normalizeGullakTaskList(payload)).toEqual([]);
  });
});

describe("normalizeGullakCashHistoryList", () => {
  // Code 3 shows "Bet" even against a server name, whereas code 2 gives way to a name and shows
  // "Claim" only without one. A code with no known label is shown itself, so 9 gives "9"; the
  // passed-in fallback appears only when there is no usable type.
  it.each([
    ["a bet code beats the server name", { biz_type: 3, biz_name: "Wager" }, "Bet"],
    ["a claim code without a name", { biz_type: 2 }, "Claim"],
    ["a server name wins over other codes", { bizType: "2", title: "Refund" }, "Refund"],
    ["an unknown code is shown as sent", { biz_type: 9 }, "9"],
    ["no type gives the fallback", {}, "Cash obtained"],
    ["a blank code gives the fallback", { type: " " }, "Cash obtained"],
  ])("action text: %s", (_label, row, expected) => {
    expect(normalizeGullakCashHistoryList([row], "Cash obtained")[0].actionText).toBe(expected);
  });

  // History amounts are rounded, so 12.345 shows ₹12.35. Missing, blank and not-a-number values
  // show ₹0, while a text such as "soon" stays readable.
  it.each<[unknown, string]>([
    [undefined, "₹0"],
    [12.345, "₹12.35"],
    ["1,200.5", "₹1,200.5"],
    ["₹ 9", "₹ 9"],
    ["", "₹0"],
    ["soon", "soon"],
    [NaN, "₹0"],
    ["NaN", "₹0"],
    [{}, "₹0"],
  ])("amount %p shows %p", (amount, expected) => {
    expect(normalizeGullakCashHistoryList({ list: [{ amount }] }, "")[0].amountText).toBe(expected);
  });

  it("reads the server's history wrapper and a list in data, dropping rows that are not objects", () => {
    // The number in the list is dropped and the numeric id comes out as text.
    expect(
      normalizeGullakCashHistoryList({ data: { gulla_clash_history: [1, { id: 4 }] } }, "").map((r) => r.id),
    ).toEqual(["4"]);
    // A row without an id is named by its index counted from zero, so the second row is history-1.
    expect(
      normalizeGullakCashHistoryList({ data: [{ recordId: "r" }, { cash: 1 }] }, "").map((r) => r.id),
    ).toEqual(["r", "history-1"]);
  });

  // The year is left out and repeated spaces collapse to one. Text that is no date stays as sent,
  // and "--" stands for nothing to show.
  it.each<[unknown, string]>([
    ["2024-03-05 14:07:09", "03/05 14:07:09"],
    ["2024/03/05  14:07:09", "03/05 14:07:09"],
    ["yesterday", "yesterday"],
    ["", "--"],
    [null, "--"],
    [{}, "--"],
  ])("time %p shows %p", (value, expected) => {
    expect(formatHistoryTime(value)).toBe(expected);
  });

  it("shows epochs in local time, seconds and milliseconds alike", () => {
    // The expected text is built with local Date getters, so the test passes in whatever time zone
    // it runs.
    const local = (ms: number) => {
      const d = new Date(ms);
      const p = (n: number) => String(n).padStart(2, "0");
      return `${p(d.getMonth() + 1)}/${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
    };
    // Epoch 0 is a real time and must not be taken for a missing one, which would show "--".
    expect(formatHistoryTime(0)).toBe(local(0));
    expect(formatHistoryTime(1_709_647_629)).toBe(local(1_709_647_629_000));
    expect(formatHistoryTime(1_709_647_629_000)).toBe(local(1_709_647_629_000));
  });
});

describe("formatCountdownFromEndAt", () => {
  // 90,061 seconds split into 1 day, 1 hour, 1 minute and 1 second. Past ends stop at zero instead
  // of going negative, part seconds are cut so 999 ms shows 0, and the day count is not padded.
  it.each([
    [(86400 + 3600 + 60 + 1) * 1000, "1d 01:01:01"],
    [-5000, "0d 00:00:00"],
    [999, "0d 00:00:00"],
    [12 * 86400 * 1000 + 59_000, "12d 00:00:59"],
  ])("%p ms ahead gives %p", (ahead, expected) => {
    // The current time is passed in as the second argument, so the result does not depend on the
    // clock.
    expect(formatCountdownFromEndAt(1_000_000 + ahead, 1_000_000)).toBe(expected);
  });
});

describe("never throws on arbitrary payloads", () => {
  it("gives records with their fixed defaults", () => {
    fc.assert(
      fc.property(arbitraryPayload, (payload) => {
        const home = normalizeGullakGuestHome(payload);
        expect(typeof home.cashText).toBe("string");
        expect(typeof home.canClaim).toBe("boolean");
        // A null amount is allowed and becomes "" for the check; what must not appear is a failed
        // calculation shown as money.
        for (const text of [home.amountText ?? "", home.cashText, home.totalClaimedText]) {
          expect(text).not.toMatch(/NaN|Infinity/);
        }
        const rules = normalizeGullakVipRules(payload);
        expect(typeof rules.baseRateText).toBe("string");
        // Levels start at 1, even when a payload sends zero, a negative number or none.
        for (const row of rules.vipRateList) expect(row.vipLevel).toBeGreaterThanOrEqual(1);
        expect(Array.isArray(normalizeGullakTaskList(payload))).toBe(true);
        for (const row of normalizeGullakCashHistoryList(payload, "f")) {
          expect(row.amountText).not.toMatch(/NaN|Infinity/);
        }
      }),
    );
  });

  it("gives exactly the fixed defaults for any payload that is no object", () => {
    fc.assert(
      fc.property(arbitraryScalar, (payload) => {
        expect(normalizeGullakGuestHome(payload)).toEqual(EMPTY_HOME);
        // Compared with the result for an empty record, whose exact values are pinned in the VIP
        // rules tests above.
        expect(normalizeGullakVipRules(payload)).toEqual(normalizeGullakVipRules({}));
        expect(normalizeGullakTaskList(payload)).toEqual([]);
        expect(normalizeGullakCashHistoryList(payload, "f")).toEqual([]);
      }),
    );
  });
});
