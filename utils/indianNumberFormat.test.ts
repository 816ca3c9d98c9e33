/*
 * Checks Indian digit grouping and the default of two decimals, including halves that a binary
 * float holds slightly too low (1.005 gives 1.01) and a tiny negative that becomes "0" without a
 * sign.
 */
import { formatIndianNumber, groupIndianDigits } from "@/utils/indianNumberFormat";

describe("formatIndianNumber", () => {
  it.each([
    [0, "0"],
    [999, "999"],
    [1000, "1,000"],
    [1234567.5, "12,34,567.5"],
    [123456789, "12,34,56,789"],
    [10.567, "10.57"],
    [10.565, "10.57"],
    [1.005, "1.01"],
    [2.5, "2.5"],
    [3.1, "3.1"],
    [4.0, "4"],
    [-1234.567, "-1,234.57"],
    [-0.001, "0"],
    [NaN, ""],
  ])("%p gives %p", (value, expected) => {
    expect(formatIndianNumber(value)).toBe(expected);
  });

  it("groups the last three digits, then pairs", () => {
    expect(groupIndianDigits("1234567890")).toBe("1,23,45,67,890");
  });
});
