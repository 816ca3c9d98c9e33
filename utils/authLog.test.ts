/*
 * Pins what a masked token shows: EMPTY for none, the length alone below eight characters, and the
 * length with the last four from eight on.
 */
import { maskAuthToken } from "@/utils/authLog";

describe("maskAuthToken", () => {
  it.each([
    [null, "EMPTY"],
    [undefined, "EMPTY"],
    ["", "EMPTY"],
  ])("%p gives EMPTY", (token, expected) => {
    expect(maskAuthToken(token)).toBe(expected);
  });

  it("gives length and the last four characters only", () => {
    // 20 + 1 + 7 + 1 + 4 characters give the length of 33.
    const masked = maskAuthToken("eyJhbGciOiJIUzI1NiJ9.payload.sig9");
    expect(masked).toContain("33");
    expect(masked).toContain("sig9");
    expect(masked).not.toContain("payload");
  });

  it.each([
    ["abc", "len=3"],
    ["abcd", "len=4"],
    ["abcdefg", "len=7"],
    ["abcdefgh", "len=8 tail=efgh"],
  ])("%p shows its tail only when it is at least eight long", (token, expected) => {
    expect(maskAuthToken(token)).toBe(expected);
  });
});
