/*
 * Pins the text rules of the login form as tables of input and expected result: which accounts are
 * accepted, how they are classified and shown, which e-mail completions are offered, and what
 * remains of a pasted code. The functions are called with plain values, so the cases need no setup
 * and do not depend on each other.
 */
import {
  buildEmailSuggestions,
  detectAccountInputMode,
  displayAccountOf,
  isValidLoginAccount,
  loginTypeOf,
  sanitizeLoginOtp,
} from "@/components/login/loginRules";

describe("isValidLoginAccount", () => {
  it.each<[string, boolean]>([
    ["9876543210", true],
    ["6000000000", true],
    ["  7123456789  ", true],
    ["5876543210", false],
    ["0876543210", false],
    ["987654321", false],
    ["98765432101", false],
    ["", false],
    ["   ", false],
    ["+919876543210", false],
    ["+91 9876543210", false],
    ["98765 43210", false],
    ["98765-43210", false],
    ["98765a3210", false],
    ["ravi@example.test", true],
    [" Ravi@Example.Test ", true],
    ["ravi@example", false],
    ["ravi @example.test", false],
    ["ravi@@example.test", false],
    ["@example.test", false],
    [`${"a".repeat(243)}@example.com`, false],
    [`${"a".repeat(242)}@example.com`, true],
  ])("%p → %p", (text, valid) => {
    expect(isValidLoginAccount(text)).toBe(valid);
  });
});

describe("account kinds", () => {
  // Blanks at the ends are dropped for both kinds, while the case of an e-mail address is kept for
  // display.
  it.each<[string, 1 | 2, string]>([
    [" 9876543210 ", 1, "+91 9876543210"],
    ["Ravi@Example.test ", 2, "Ravi@Example.test"],
  ])("%p goes out as login type %p and shows as %p", (account, loginType, shown) => {
    expect(loginTypeOf(account)).toBe(loginType);
    expect(displayAccountOf(account)).toBe(shown);
  });

  // Digits count as a phone number from the third one on, but a single other character is enough
  // for "email", even the plus sign of "+91".
  it.each<[string, string]>([
    ["", "unknown"],
    ["  ", "unknown"],
    ["9", "unknown"],
    ["98", "unknown"],
    ["987", "phone"],
    ["98a", "email"],
    ["+91", "email"],
    ["ravi", "email"],
  ])("input mode of %p is %p", (account, mode) => {
    expect(detectAccountInputMode(account)).toBe(mode);
  });
});

describe("buildEmailSuggestions", () => {
  const recent = ["ravi.k@work.in", "9876543210", "Ravi@Example.test", "priya@gmail.com"];

  // For "ravi" two recent addresses match, which leaves room for four of the five domains. For
  // "priya" the recent gmail.com address comes first and the same completion is then skipped, so
  // five remain.
  it.each<[string, string, readonly string[], string[]]>([
    ["blank", "  ", recent, []],
    [
      "a name: recent addresses first, then the domains, six at most",
      "ravi",
      recent,
      [
        "ravi.k@work.in",
        "ravi@example.test",
        "ravi@gmail.com",
        "ravi@yahoo.com",
        "ravi@outlook.com",
        "ravi@hotmail.com",
      ],
    ],
    [
      "a name without recent accounts: all five domains",
      "asha",
      [],
      ["asha@gmail.com", "asha@yahoo.com", "asha@outlook.com", "asha@hotmail.com", "asha@icloud.com"],
    ],
    ["after @ only the matching domains", "asha@h", [], ["asha@hotmail.com"]],
    [
      "after a bare @ every domain",
      "asha@",
      [],
      ["asha@gmail.com", "asha@yahoo.com", "asha@outlook.com", "asha@hotmail.com", "asha@icloud.com"],
    ],
    ["the typed address itself is never offered", "asha@gmail.com", [], []],
    ["upper case gives lower case", "ASHA@G", [], ["asha@gmail.com"]],
    ["a leading @ gets no domains", "@gm", [], []],
    ["a blank inside and no @ gets no domains", "asha k", [], []],
    [
      "recent mobile numbers are never offered",
      "98",
      recent,
      ["98@gmail.com", "98@yahoo.com", "98@outlook.com", "98@hotmail.com", "98@icloud.com"],
    ],
    [
      "duplicates of recent entries are dropped",
      "priya",
      recent,
      ["priya@gmail.com", "priya@yahoo.com", "priya@outlook.com", "priya@hotmail.com", "priya@icloud.com"],
    ],
  ])("%s", (_name, typed, recentAccounts, expected) => {
    expect(buildEmailSuggestions(typed, recentAccounts)).toEqual(expected);
  });
});

describe("sanitizeLoginOtp", () => {
  // Other characters go before the cut to eight, so blanks and hyphens use up no places.
  it.each<[string, string]>([
    ["123 456", "123456"],
    [" 12-34-56 ", "123456"],
    ["1234567890", "12345678"],
    ["abc", ""],
  ])("%p keeps %p", (pasted, kept) => {
    expect(sanitizeLoginOtp(pasted)).toBe(kept);
  });
});
