/*
 * Follows a bank account form from typing to capture: the input filters, the validity rule of each
 * field, then the failures of a whole form and the card taken from it. Filters cut overlong text
 * where validators reject it, so 23 typed digits become 20 but a 21-digit value is invalid. Each
 * row is a plain call compared with a literal and depends on no other row.
 */
import {
  failingBankCardFields,
  filterAccountNumberInput,
  filterIfscInput,
  isValidBankAccountNumber,
  isValidHolderName,
  isValidIfscCode,
  pendingCardFrom,
} from "@/utils/bankCardRules";

describe("bank account input", () => {
  it.each([
    ["1234 5678-9012", "123456789012"],
    ["12345678901234567890123", "12345678901234567890"],
    ["abc", ""],
  ])("account number %j is kept as %j", (typed, kept) => {
    expect(filterAccountNumberInput(typed)).toBe(kept);
  });

  // Characters are removed before the cut to eleven: the second row becomes HDFC0000001EXTRA and
  // then loses EXTRA.
  it.each([
    ["sbin-0001234", "SBIN0001234"],
    ["hdfc 0000 001 extra", "HDFC0000001"],
    ["ab#c", "ABC"],
  ])("IFSC %j is kept as %j", (typed, kept) => {
    expect(filterIfscInput(typed)).toBe(kept);
  });
});

describe("bank account rules", () => {
  it.each([
    ["12345678", false],
    ["123456789", true],
    ["12345678901234567890", true],
    ["123456789012345678901", false],
    ["1234-5678-9", true],
    ["", false],
  ])("account number %j valid: %s", (value, valid) => {
    expect(isValidBankAccountNumber(value)).toBe(valid);
  });

  it.each([
    ["SBIN0001234", true],
    [" sbin0001234 ", true],
    ["HDFC0ABC123", true],
    ["SBIN1001234", false], // fifth character is not zero
    ["SBIN000123", false], // ten characters
    ["SB1N0001234", false], // a digit among the first four
    ["SBIN00012345", false],
  ])("IFSC %j valid: %s", (value, valid) => {
    expect(isValidIfscCode(value)).toBe(valid);
  });

  it.each([
    ["Ravi Kumar", true],
    ["   ", false],
    ["", false],
  ])("holder name %j valid: %s", (value, valid) => {
    expect(isValidHolderName(value)).toBe(valid);
  });

  // The blank name and the eight-digit number, one short of the minimum, both fail. The expected
  // order is that of BANK_CARD_FIELDS, and toEqual is strict about it.
  it("names every failing field of a form", () => {
    expect(
      failingBankCardFields({ account_name: " ", card_number: "12345678", ifsc_code: "SBIN0001234" }),
    ).toEqual(["account_name", "card_number"]);
  });

  it("captures the card trimmed, digits only and upper-cased", () => {
    expect(
      pendingCardFrom({ account_name: "  Ravi  ", card_number: "1234 5678 90", ifsc_code: " sbin0001234 " }),
    ).toEqual({ account_name: "Ravi", card_number: "1234567890", ifsc_code: "SBIN0001234" });
  });
});
