/** Input filters and rules of the bank-account form. */

export type BankCardField = "account_name" | "card_number" | "ifsc_code";

/**
 * Text as the form holds it; it may still carry the spacing and lower case that pendingCardFrom
 * removes.
 */
export interface BankCardFormValues {
  account_name: string;
  card_number: string;
  ifsc_code: string;
}

/** What the bind request is built from: captured once, at confirmation. */
export interface PendingBankCard {
  account_name: string;
  card_number: string;
  ifsc_code: string;
}

export const ACCOUNT_NUMBER_MAX_DIGITS = 20;
export const ACCOUNT_NUMBER_MIN_DIGITS = 9;
export const IFSC_LENGTH = 11;
/**
 * 4 letters + the zero + 6 characters make IFSC_LENGTH, so the two must change together. Only
 * capitals match, so text has to be upper-cased before the test.
 */
const IFSC_PATTERN = /^[A-Z]{4}0[A-Z0-9]{6}$/;

/**
 * One object is shared by every importer, so it is frozen; a changed form has to be a new object,
 * since assigning to a field here throws in module code.
 */
export const EMPTY_BANK_CARD_FORM: BankCardFormValues = Object.freeze({
  account_name: "",
  card_number: "",
  ifsc_code: "",
});

export function digitsOnly(text: string): string {
  return text.replace(/\D/g, "");
}

export function filterAccountNumberInput(text: string): string {
  // Separators go before the cut, so spaces and dashes do not use up the twenty places.
  return digitsOnly(text).slice(0, ACCOUNT_NUMBER_MAX_DIGITS);
}

export function filterIfscInput(text: string): string {
  // Upper-casing has to come first: the next step drops everything outside A-Z and 0-9, lower-case
  // letters included.
  return text
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, "")
    .slice(0, IFSC_LENGTH);
}

/**
 * Counts digits and ignores other characters, so "1234-5678-9" passes with nine. pendingCardFrom
 * drops the same characters, so the number checked is the number captured.
 */
export function isValidBankAccountNumber(text: string): boolean {
  const digits = digitsOnly(text);
  return digits.length >= ACCOUNT_NUMBER_MIN_DIGITS && digits.length <= ACCOUNT_NUMBER_MAX_DIGITS;
}

export function isValidIfscCode(text: string): boolean {
  return IFSC_PATTERN.test(text.trim().toUpperCase());
}

export function isValidHolderName(text: string): boolean {
  return text.trim().length > 0;
}

/**
 * The last return serves ifsc_code by elimination; a field added to BankCardField would be judged
 * by the IFSC rule until it gets its own branch.
 */
export function bankCardFieldHolds(field: BankCardField, value: string): boolean {
  if (field === "account_name") return isValidHolderName(value);
  if (field === "card_number") return isValidBankAccountNumber(value);
  return isValidIfscCode(value);
}

/** Translation key of each field's message. */
export const BANK_CARD_FIELD_MESSAGE_KEYS: Record<BankCardField, string> = {
  account_name: "bankCards.addAccount.errRequired",
  card_number: "bankCards.addAccount.errAccountNumber",
  ifsc_code: "bankCards.addAccount.errIfsc",
};

/**
 * The order here is the order in which failingBankCardFields reports; a field left out would never
 * be checked.
 */
export const BANK_CARD_FIELDS: readonly BankCardField[] = ["account_name", "card_number", "ifsc_code"];

/** The failing fields of a whole form. */
export function failingBankCardFields(values: BankCardFormValues): BankCardField[] {
  return BANK_CARD_FIELDS.filter((field) => !bankCardFieldHolds(field, values[field]));
}

/**
 * Normalises without validating or cutting to length, so it expects values for which
 * failingBankCardFields gave an empty list.
 */
export function pendingCardFrom(values: BankCardFormValues): PendingBankCard {
  return {
    account_name: values.account_name.trim(),
    card_number: digitsOnly(values.card_number),
    ifsc_code: values.ifsc_code.trim().toUpperCase(),
  };
}
