/*
 * Pins the exact texts of the money and claim-row formatters with tables of inputs and expected
 * outputs. The money tables set side by side functions that round differently: lakhs to one
 * decimal, up to three decimals, whole rupees by rounding, and whole rupees by dropping the
 * fraction. The claim tables cover status views and times.
 */
import {
  claimStatusView,
  formatClaimAmount,
  formatClaimTime,
  formatINR,
  formatRupeesUpTo3,
} from "@/components/affiliate/affiliateFormat";
import { wholeRupeesText } from "@/components/affiliate/affiliateShareRules";

describe("money texts", () => {
  it.each([
    [0, "₹0"],
    [-0, "₹0"],
    [850, "₹850"],
    [1234.5, "₹1,234.5"],
    [12345.6789, "₹12,345.679"],
    [99999.9996, "₹1,00,000"],
    [100000, "₹1.0L"],
    [115000, "₹1.2L"],
    [125000, "₹1.3L"],
    [2345678, "₹23.5L"],
    [10000000, "₹100.0L"],
    [-500, "₹-500"],
  ])("the statistics card shows %p as %s", (amount, text) => {
    // 99999.9996 is below the lakh limit, so it takes the plain branch and rounds to ₹1,00,000
    // instead of ₹1.0L. 115000 is 1.15 lakh, a tie that goes up to 1.2.
    expect(formatINR(amount)).toBe(text);
  });

  it.each([
    [12.5, "₹12.5"],
    [1234567, "₹12,34,567"],
    [0.1234, "₹0.123"],
    [1234567.891, "₹12,34,567.891"],
    [100, "₹100"],
    [0.5, "₹0.5"],
    [0, "₹0"],
  ])("the reward summary and claim modal show %p as %s", (amount, text) => {
    expect(formatRupeesUpTo3(amount)).toBe(text);
  });

  it.each([
    [1234.5, "₹1,235"],
    [99.49, "₹99"],
    [150000, "₹1,50,000"],
    [2.5, "₹3"],
    ["1,234.5", "₹1,235"],
    [undefined, "₹0"],
  ])("a claim of %p shows %s", (amount, text) => {
    // The text "1,234.5" is read with its comma, then rounded like the number.
    expect(formatClaimAmount(amount)).toBe(text);
  });

  it.each([
    [1999.9, "1,999"],
    [-20, "0"],
    [100000, "1,00,000"],
    [undefined, "0"],
    [Number.NaN, "0"],
  ])("an invite amount of %p reads %s", (amount, text) => {
    expect(wholeRupeesText(amount)).toBe(text);
  });
});

describe("claim rows", () => {
  it.each([
    ["success", "affiliatePage.claimStatusSuccess", "", "success"],
    ["PENDING", "affiliatePage.claimStatusPending", "", "warning"],
    ["FAIL", "affiliatePage.claimStatusFailed", "", "danger"],
    ["failed", "affiliatePage.claimStatusFailed", "", "danger"],
    ["refunded", undefined, "Refunded", "success"],
    [undefined, undefined, "", "success"],
  ])("status %p", (status, key, text, tone) => {
    // An unknown status gets no key, only its own text with a raised first letter.
    expect(claimStatusView(status)).toEqual({ ...(key ? { key } : {}), text, tone });
  });

  it("formats a date-time text and a number of milliseconds in the device's zone", () => {
    // Months count from 0, so 11 is December; the parts are local time.
    const at = new Date(2026, 11, 28, 21, 5);
    const expected = new Intl.DateTimeFormat("en-IN", {
      day: "2-digit",
      month: "short",
      year: "numeric",
      hour: "2-digit",
      minute: "2-digit",
      hour12: true,
    }).format(at);
    expect(formatClaimTime(at.getTime())).toBe(expected);
    // A date-time text without an offset is parsed as local time, so it names the same moment as
    // `at` in whatever zone the test runs.
    expect(formatClaimTime("2026-12-28T21:05:00")).toBe(expected);
    expect(expected).toMatch(/28 Dec 2026/);
  });

  it.each([["yesterday evening"], [""]])("keeps %p as sent when it is no date", (value) => {
    expect(formatClaimTime(value)).toBe(value);
  });
});
