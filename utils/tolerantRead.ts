/**
 * Typed readers over `unknown` for server payloads whose spellings, wrappers
 * and number forms vary. None of them throws: what cannot be read is absent
 * (`undefined`), and callers pick their own defaults.
 */

export type UnknownRecord = Record<string, unknown>;

/** A plain object (not a list, not null). */
export function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Any object, lists included. */
export function isObjectLike(value: unknown): value is object {
  return typeof value === "object" && value !== null;
}

/** Present: exists and is not null. An empty text, 0 and false are present. */
export function isPresent<T>(value: T): value is NonNullable<T> {
  return value !== undefined && value !== null;
}

function fieldOf(source: unknown, key: string): unknown {
  return isObjectLike(source) ? (source as UnknownRecord)[key] : undefined;
}

/**
 * The value of the first present field among `keys`; the search stops there
 * even when that value turns out unusable.
 */
export function firstPresent(source: unknown, keys: readonly string[]): unknown {
  for (const key of keys) {
    const value = fieldOf(source, key);
    if (isPresent(value)) return value;
  }
  return undefined;
}

/** The first value among `keys` that `read` accepts; unreadable fields are skipped. */
export function firstReadable<T>(
  source: unknown,
  keys: readonly string[],
  read: (value: unknown) => T | undefined,
): T | undefined {
  for (const key of keys) {
    const value = fieldOf(source, key);
    if (!isPresent(value)) continue;
    const result = read(value);
    if (result !== undefined) return result;
  }
  return undefined;
}

const WHOLE_DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;
const LEADING_DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?/i;

function finiteOrAbsent(n: number): number | undefined {
  return Number.isFinite(n) ? n : undefined;
}

/** A finite number; not-a-number and infinities are absent. */
export function readFiniteNumber(value: unknown): number | undefined {
  return typeof value === "number" ? finiteOrAbsent(value) : undefined;
}

/**
 * Money and points: a finite number, or a text that reads whole as a decimal
 * number once every "," is removed ("1,234.50" is 1234.5). Blank text is absent.
 */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === "number") return finiteOrAbsent(value);
  if (typeof value !== "string") return undefined;
  const text = value.replace(/,/g, "").trim();
  return WHOLE_DECIMAL.test(text) ? finiteOrAbsent(Number(text)) : undefined;
}

/** Like `readNumber`, but a blank text reads as 0. */
export function readNumberBlankAsZero(value: unknown): number | undefined {
  if (typeof value === "string" && value.replace(/,/g, "").trim() === "") return 0;
  return readNumber(value);
}

/**
 * The leading decimal number of a value's text form after every "," is
 * removed; trailing characters are ignored ("2,500.5 pts" is 2500.5).
 */
export function readLeadingNumber(value: unknown): number | undefined {
  if (!isPresent(value)) return undefined;
  if (typeof value === "number") return finiteOrAbsent(value);
  if (typeof value === "object") return undefined;
  const match = LEADING_DECIMAL.exec(String(value).replace(/,/g, "").trimStart());
  return match ? finiteOrAbsent(Number(match[0])) : undefined;
}

/**
 * A number as it stands: a number, or a text read whole without removing
 * separators; a blank text is 0. "1,234" is not a number, hence absent.
 */
export function readStrictNumber(value: unknown): number | undefined {
  if (typeof value === "number") return finiteOrAbsent(value);
  if (typeof value !== "string") return undefined;
  const text = value.trim();
  if (text === "") return 0;
  return WHOLE_DECIMAL.test(text) ? finiteOrAbsent(Number(text)) : undefined;
}

/**
 * A value that a number reading turns into not-a-number or an infinity by its
 * own spelling ("NaN", "Infinity"): shown nowhere, it counts as absent.
 */
export function readsAsNotANumber(value: unknown): boolean {
  if (typeof value === "number") return !Number.isFinite(value);
  return typeof value === "string" && /^[+-]?(NaN|Infinity)$/.test(value.trim());
}

/** A text; finite numbers and booleans give their text form. */
export function readText(value: unknown): string | undefined {
  if (typeof value === "string") return value;
  if (typeof value === "number") return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value === "boolean") return String(value);
  return undefined;
}

/** `readText`, trimmed. */
export function readTrimmedText(value: unknown): string | undefined {
  return readText(value)?.trim();
}

/** `readText`, trimmed; an empty result is absent. */
export function readNonEmptyText(value: unknown): string | undefined {
  const text = readTrimmedText(value);
  return text ? text : undefined;
}

export function readBoolean(value: unknown): boolean | undefined {
  return typeof value === "boolean" ? value : undefined;
}

/** The JSON value inside a text field; absent when it is no text or not JSON. */
export function parseJsonText(value: unknown): unknown {
  if (typeof value !== "string") return undefined;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return undefined;
  }
}

export function readList(value: unknown): unknown[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

/** A list, or a JSON text holding one. */
export function readListOrJsonList(value: unknown): unknown[] | undefined {
  return readList(value) ?? readList(parseJsonText(value));
}

/** The object rows of a list; other rows are dropped, anything else gives []. */
export function readRecords(value: unknown): UnknownRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** The first of `keys` whose value is a list. */
export function firstList(source: unknown, keys: readonly string[]): unknown[] | undefined {
  return firstReadable(source, keys, readList);
}

/** Epoch values below the threshold are seconds; the result is whole milliseconds. */
export const EPOCH_MS_THRESHOLD = 1_000_000_000_000;

export function epochToMs(value: number, thresholdMs: number = EPOCH_MS_THRESHOLD): number {
  return Math.floor(value < thresholdMs ? value * 1000 : value);
}

interface DecimalDigits {
  negative: boolean;
  int: string;
  frac: string;
}

/** The shortest decimal spelling of a finite number, split at the point. */
function decimalDigits(n: number): DecimalDigits {
  const negative = n < 0;
  const text = String(Math.abs(n));
  const [mantissa, exponentText] = text.split(/e/i);
  const [intPart, fracPart = ""] = mantissa.split(".");
  if (exponentText === undefined) return { negative, int: intPart, frac: fracPart };
  const digits = intPart + fracPart;
  const point = intPart.length + Number(exponentText);
  if (point <= 0) return { negative, int: "0", frac: "0".repeat(-point) + digits };
  if (point >= digits.length) return { negative, int: digits + "0".repeat(point - digits.length), frac: "" };
  return { negative, int: digits.slice(0, point), frac: digits.slice(point) };
}

function fromDigits(negative: boolean, int: string, frac: string): number {
  const n = Number(frac ? `${int}.${frac}` : int);
  return n === 0 ? 0 : negative ? -n : n;
}

/**
 * Cut (never round) to `places` decimals on the decimal spelling, so that
 * 1.15 stays 1.15 where `Math.trunc(1.15 * 100) / 100` would give 1.14.
 */
export function cutDecimals(n: number, places: number): number {
  if (!Number.isFinite(n)) return n;
  const { negative, int, frac } = decimalDigits(n);
  return fromDigits(negative, int, frac.slice(0, places));
}

export function cutToTwoDecimals(n: number): number {
  return cutDecimals(n, 2);
}

/** Round half away from zero to `places` decimals, on the decimal spelling. */
export function roundDecimals(n: number, places: number): number {
  if (!Number.isFinite(n)) return n;
  const { negative, int, frac } = decimalDigits(n);
  if (frac.length <= places) return n === 0 ? 0 : n;
  const kept = BigInt(int + frac.slice(0, places)) + (frac[places] >= "5" ? 1n : 0n);
  const digits = kept.toString().padStart(places + 1, "0");
  const cut = digits.length - places;
  return fromDigits(negative, digits.slice(0, cut), digits.slice(cut));
}

export function roundToTwoDecimals(n: number): number {
  return roundDecimals(n, 2);
}
