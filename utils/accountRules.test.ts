/*
 * Runs tables of inputs through the account rules and compares each result with a literal, so the
 * rows need no mocks and share no state. The filter tables pin the rewritten text, while the
 * nickname and password tables pin a problem code, with null meaning the entry is acceptable.
 * Limits such as 20 and 31 characters are spelled out in the rows, so changing a limit constant
 * means changing rows here too.
 */
import {
  bankCardCountText,
  displayPhoneOf,
  filterCodeInput,
  filterMobileInput,
  isValidAccountCode,
  isValidIndianMobile,
  maskPhoneForDisplay,
  nicknameProblem,
  passwordProblem,
} from "@/utils/accountRules";

describe("phone on the account screen", () => {
  // Only the first run of at least seven adjacent digits is masked. "98765 43210" holds two runs
  // of five and stays whole; in "+919876543210" the run starts with the prefix, so the two kept
  // digits are 91.
  it.each([
    ["9876543210", "98****3210"],
    ["+919876543210", "+91****3210"],
    ["98765 43210", "98765 43210"],
    ["123456", "123456"],
    ["tel 1234567 and 7654321", "tel 12****4567 and 7654321"],
  ])("%j is shown as %j", (phone, shown) => {
    expect(maskPhoneForDisplay(phone)).toBe(shown);
  });

  it.each([
    ["9876543210", "8888888888", "9876543210"],
    ["", "8888888888", "8888888888"],
    [undefined, "", ""],
    [42, undefined, ""],
  ])("profile %j, base %j gives %j", (profile, base, phone) => {
    expect(displayPhoneOf(profile, base)).toBe(phone);
  });

  it.each([
    [0, null],
    [1, "1 card"],
    [3, "3 cards"],
  ])("%i cards read %j", (count, text) => {
    expect(bankCardCountText(count)).toBe(text);
  });
});

describe("nickname rule", () => {
  it.each([
    [" ab ", "tooShort"],
    ["abc", null],
    ["  abc  ", null],
    ["a".repeat(20), null],
    ["a".repeat(21), "tooLong"],
  ])("%j: %s", (entry, problem) => {
    expect(nicknameProblem(entry)).toBe(problem);
  });
});

describe("codes and mobile numbers", () => {
  it.each([
    ["12-34 56", "123456"],
    ["1234567", "123456"],
  ])("code %j kept as %j", (typed, kept) => {
    expect(filterCodeInput(typed)).toBe(kept);
  });

  it.each([
    ["123", false],
    ["1234", true],
    ["123456", true],
    [" 1234 ", true],
  ])("code %j valid: %s", (code, valid) => {
    expect(isValidAccountCode(code)).toBe(valid);
  });

  // Eleven digits without a leading 0, or fourteen digits, match neither prefix form, so the
  // previous value comes back.
  it.each([
    ["98765 43210", "", "9876543210"],
    ["+91 98765 43210", "", "9876543210"],
    ["09876543210", "", "9876543210"],
    ["98765432101", "9876543210", "9876543210"],
    ["12345678901234", "12", "12"],
  ])("mobile %j (was %j) kept as %j", (typed, previous, kept) => {
    expect(filterMobileInput(typed, previous)).toBe(kept);
  });

  it.each([
    ["9876543210", true],
    ["6000000000", true],
    ["5876543210", false],
    ["987654321", false],
  ])("mobile %j valid: %s", (digits, valid) => {
    expect(isValidIndianMobile(digits)).toBe(valid);
  });
});

describe("new password rule", () => {
  // The first failing check wins: six blanks pass the length check and fail as edgeBlank, while a
  // blank that is only in the confirmation counts as a mismatch.
  it.each([
    ["abcde", "abcde", "length"],
    ["abcdef", "abcdef", null],
    ["abcdef", "abcdeg", "mismatch"],
    ["abcdef", "abcdef ", "mismatch"],
    [" abcdef", " abcdef", "edgeBlank"],
    ["      ", "      ", "edgeBlank"],
    ["a".repeat(31), "a".repeat(31), "length"],
    ["pass word", "pass word", null],
  ])("%j / %j: %s", (password, confirmation, problem) => {
    expect(passwordProblem(password, confirmation)).toBe(problem);
  });
});
