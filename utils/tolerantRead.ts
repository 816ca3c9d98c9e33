/**
 * Typed readers over `unknown` for server payloads whose spellings, wrappers
 * and number forms vary. None of them throws: what cannot be read is absent
 * (`undefined`), and callers pick their own defaults.
 */

import { readMoney } from "@/utils/money";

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

function finiteOrAbsent(n: number): number | undefined {
  return Number.isFinite(n) ? n : undefined;
}

/** A finite number; not-a-number and infinities are absent. */
export function readFiniteNumber(value: unknown): number | undefined {
  return typeof value === "number" ? finiteOrAbsent(value) : undefined;
}

// Money and points have one reader, in utils/money; these names stay for its many callers.
export { readLeadingMoney as readLeadingNumber, readMoney as readNumber } from "@/utils/money";

/** Like `readNumber`, but a blank text reads as 0. */
export function readNumberBlankAsZero(value: unknown): number | undefined {
  if (typeof value === "string" && value.replace(/,/g, "").trim() === "") return 0;
  return readMoney(value);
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
  // The money reader drops separators; here a "," leaves the text unread.
  return text.includes(",") ? undefined : readMoney(text);
}

/**
 * A value that a number reading turns into not-a-number or an infinity by its
 * own spelling ("NaN", "Infinity"): shown nowhere, it counts as absent.
 */
export function readsAsNotANumber(value: unknown): boolean {
  if (typeof value === "number") return !Number.isFinite(value);
  return typeof value === "string" && /^[+-]?(NaN|Infinity)$/.test(value.trim());
}

/**
 * A server text where a figure may stand (an amount, points, a rate, a count,
 * RTP, a code): a text (trimmed), or a finite number in its text form.
 * Anything else (records, lists, booleans, not-a-number, infinities, and the
 * texts "NaN" and "Infinity", never shown) is absent, so it takes the caller's
 * default and is never drawn as "[object Object]" nor converted in a way that
 * can throw. Names, labels, ids and addresses read through `readName`.
 */
export function readText(value: unknown): string | undefined {
  if (typeof value === "string") return readsAsNotANumber(value) ? undefined : value.trim();
  return readName(value);
}

/** `readText`; an empty result is absent. */
export function readNonEmptyText(value: unknown): string | undefined {
  const text = readText(value);
  return text ? text : undefined;
}

/**
 * A name, label, id or address: read as `readText`, except that every text is
 * text, so a player or a game called "Infinity" or "NaN" keeps its name.
 */
export function readName(value: unknown): string | undefined {
  if (typeof value === "string") return value.trim();
  if (typeof value === "number") return Number.isFinite(value) ? String(value) : undefined;
  return undefined;
}

/** `readName`; an empty result is absent. */
export function readNonEmptyName(value: unknown): string | undefined {
  const name = readName(value);
  return name ? name : undefined;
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

// Cutting and rounding on the decimal spelling live beside the money arithmetic.
export { cutDecimals, cutToTwoDecimals, roundDecimals, roundToTwoDecimals } from "@/utils/money";
