/*
 * Pins the pure rules behind the deposit pages: reading route parameters, the top inset, and
 * turning order fields into amounts, ids, statuses and times. The tables pair a raw input with its
 * exact result, and many rows sit on a boundary or hold two competing fields, so that a change of
 * priority shows up as a failing row. No mocks or shared state are involved, and the cases can run
 * in any order.
 */
import {
  formatCreatedAt,
  formatFundsArrivalAt,
  formatOrderAmount,
  mergedOrderFields,
  pickAmountNum,
  pickCurrencyIconUrl,
  pickOrderIdString,
  pickPaymentMethodLabel,
  resolveStatus,
  shortenOrderIdDisplay,
} from "./depositOrderRules";
import { parseAssetParam, parseOrderIdParam } from "./depositRouteParams";
import { depositScreenTopInset } from "./depositScreenTopInset";

describe("deposit route parameters", () => {
  // A repeated parameter arrives as an array and only its first entry counts, so ["usdt", "inr"]
  // gives the USDT page. The number 42 is not text and falls to the rupee page.
  it.each([
    [" USDT ", "usdt"],
    [["usdt", "inr"], "usdt"],
    ["inr", "inr"],
    ["btc", "inr"],
    [undefined, "inr"],
    [42, "inr"],
  ])("asset %p gives the %s page", (value, page) => {
    expect(parseAssetParam(value)).toBe(page);
  });

  // "%E0%A4%A" ends in a cut-off escape and "50%" in a bare percent sign; `decodeURIComponent`
  // throws on both, and the parser turns that into null. " D%2F1 " is trimmed before it is
  // decoded.
  it.each([
    ["   ", null],
    [undefined, null],
    ["%E0%A4%A", null],
    ["50%", null],
    [" D%2F1 ", "D/1"],
    [["ORD-7", "x"], "ORD-7"],
  ])("order_id %p reads as %p", (value, id) => {
    expect(parseOrderIdParam(value)).toBe(id);
  });

  it("keeps at least 28 points clear at the top", () => {
    expect(depositScreenTopInset({ top: 12 })).toBe(28);
    expect(depositScreenTopInset({ top: 44 })).toBe(44);
  });
});

describe("deposit order fields", () => {
  // An unreadable `amount` gives way to the paise field: "abc" with "1,000" paise is 10 rupees.
  // "Infinity" and "NaN" do not count as money. Commas may group in the Indian way, so "1,00,000"
  // paise is 1000 rupees.
  it.each([
    [{ amount: "1,50,000" }, 150000],
    [{ amount_cent: 250 }, 2.5],
    [{ amount: "abc" }, 0],
    [{ amount: "abc", amount_cent: "1,000" }, 10],
    [{ amount_cent: "1,00,000" }, 1000],
    [{ amount_cent: "NaN" }, 0],
    [{ amount: "Infinity", amount_cent: 29 }, 0.29],
    [{ amount: null, amount_cent: "115" }, 1.15],
    [{}, 0],
  ])("amount of %p is %p", (fields, amount) => {
    expect(pickAmountNum(fields)).toBe(amount);
  });

  // Numbers, booleans and objects are not turned into text. In the second row the numeric
  // `order_id` is present and so blocks the good `orderId`; a null one does not.
  it.each([
    [{ order_id: 42 }, undefined],
    [{ order_id: 42, orderId: "B-1" }, undefined],
    [{ orderId: " B-9 " }, "B-9"],
    [{ order_id: null, orderId: "B-2" }, "B-2"],
    [{ order_id: true }, undefined],
    [{ order_id: { id: "A" } }, undefined],
    [{ order_id: Number.NaN }, undefined],
    [{ order_id: "  " }, undefined],
  ])("order id of %p is %p", (fields, id) => {
    expect(pickOrderIdString(fields)).toBe(id);
  });

  it("lets a top-level field win over the nested order", () => {
    const m = mergedOrderFields({ amount: 7, order: { amount: 5, order_id: "A" } });
    expect(pickAmountNum(m)).toBe(7);
    expect(pickOrderIdString(m)).toBe("A");
    // `order` is present here but is an array, so nothing is merged and the payload comes back
    // with its own fields.
    expect(mergedOrderFields({ order: [1], amount: 3 })).toEqual({ order: [1], amount: 3 });
  });

  // 1.0005 is a tie at the third decimal and goes up to 1.001. Trailing zeros are dropped, so
  // 2.9999 reads "3" and 150000.1299 reads "1,50,000.13".
  it.each([
    [0.29, "0.29"],
    [1.15, "1.15"],
    [4.35, "4.35"],
    [1.2346, "1.235"],
    [1.0005, "1.001"],
    [150000.1299, "1,50,000.13"],
    [2.9999, "3"],
    [1234567.5, "12,34,567.5"],
    [0, "0"],
    [Number.NaN, "0"],
  ])("shows %p as %s, rounded to at most three decimals", (n, text) => {
    expect(formatOrderAmount(n)).toBe(text);
  });

  // The first two rows carry status 1, which alone would mean Completed, to prove that the name
  // wins. The blank name in a later row lets status 3 decide.
  it.each([
    [{ status_name: "Payment FAILED", status: 1 }, "Failed", "danger"],
    [{ status_name: "Unpaid", status: 1 }, "Failed", "danger"],
    [{ status_name: "unsuccessful" }, "Failed", "danger"],
    [{ status_name: "Cancelled" }, "Failed", "danger"],
    [{ status_name: "order expired" }, "Failed", "danger"],
    [{ status_name: "Rejected" }, "Failed", "danger"],
    [{ status_name: "PAID" }, "Completed", "success"],
    [{ status_name: "success" }, "Completed", "success"],
    [{ statusName: "processing" }, "Processing", "warning"],
    [{ status_name: "queued" }, "Processing", "textMuted"],
    [{ status_name: "  ", status: 3 }, "Failed", "danger"],
    [{ status: "1" }, "Completed", "success"],
    [{ status: 2 }, "Processing", "warning"],
    [{ status: 7 }, "Processing", "textMuted"],
    [{}, "Processing", "textMuted"],
  ])("status of %p reads %s", (fields, label, color) => {
    expect(resolveStatus(fields)).toEqual({ label, color });
  });

  it("reads the payment method from the first non-blank of its spellings", () => {
    // The blank `payment_mode` is skipped and the label is trimmed; in the next line the number 5
    // is no text, so the fallback stays.
    expect(pickPaymentMethodLabel({ payment_mode: " ", channel_name: " UPI " }, "—")).toBe("UPI");
    expect(pickPaymentMethodLabel({ payment_mode: 5 }, "—")).toBe("—");
  });

  it("shows a time in seconds and the same moment in milliseconds alike", () => {
    const seconds = formatCreatedAt({ create_time: 1767225600 }, "—");
    expect(formatCreatedAt({ create_time: "1767225600000" }, "—")).toBe(seconds);
    // Only the shape is checked, because the hour and even the day depend on the time zone of the
    // machine running the test.
    expect(seconds).toMatch(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/);
  });

  // An unparsed creation text is dropped, while an unparsed arrival text is still shown, trimmed.
  it("passes over a creation text that does not parse but shows an arrival text verbatim", () => {
    expect(formatCreatedAt({ created_at: "soon", create_time: "x" }, "—")).toBe("—");
    expect(formatCreatedAt({ created_at: "soon" }, "—")).toBe("—");
    expect(formatFundsArrivalAt({ arrival_time: " tomorrow " }, "—")).toBe("tomorrow");
    expect(formatFundsArrivalAt({}, "—")).toBe("—");
  });

  // The first row sits exactly on the limit of 24 and stays whole; the second has 30 characters,
  // so the eight in the middle give way to the dots.
  it.each([
    ["a".repeat(24), "a".repeat(24)],
    ["ABCDEFGHIJKLMNOPQRSTUVWXYZ0123", "ABCDEFGHIJKLMN......WXYZ0123"],
  ])("shortens %s for display", (id, shown) => {
    expect(shortenOrderIdDisplay(id)).toBe(shown);
  });

  it("takes a currency icon only from an http(s) address; an empty currency_icon hides currencyIcon", () => {
    expect(pickCurrencyIconUrl({ currency_icon: "", currencyIcon: "https://x/i.png" })).toBeUndefined();
    expect(pickCurrencyIconUrl({ currencyIcon: " HTTPS://x/i.png " })).toBe("HTTPS://x/i.png");
    expect(pickCurrencyIconUrl({ currency_icon: "javascript:alert(1)" })).toBeUndefined();
  });
});
