/*
 * Checks that a claim's amount is shown with Indian grouping and at most three decimals, and is
 * undefined when it does not read as money.
 */
import { formatClaimAmount } from "@/components/vip/vipScreenRules";

describe("the level-up claim's credited amount", () => {
  it.each<[unknown, string | undefined]>([
    [1234.5, "1,234.5"],
    ["1,000", "1,000"],
    [" 1,00,000 ", "1,00,000"],
    ["0.1255", "0.126"],
    ["NaN", undefined],
    ["Infinity", undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    ["", undefined],
    [null, undefined],
    [{ amount: 5 }, undefined],
  ])("%p is told as %p", (amount, shown) => {
    expect(formatClaimAmount(amount)).toBe(shown);
  });
});
