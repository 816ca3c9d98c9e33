/**
 * Money and points: the one reader for server figures and the decimal-safe
 * arithmetic done on them. Figures are read from numbers or texts; a text may
 * carry "," separators in any grouping ("1,000", Indian "1,00,000") and
 * surrounding whitespace. What does not read is absent, never NaN or Infinity.
 */

const WHOLE_DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;
const LEADING_DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?/i;

function finiteOrAbsent(n: number): number | undefined {
  return Number.isFinite(n) ? n : undefined;
}

function withoutSeparators(text: string): string {
  return text.replace(/,/g, "").trim();
}

/**
 * A finite number, or a text that reads whole as a decimal number once every
 * "," is removed ("1,00,000" is 100000). Blank and other texts are absent.
 */
export function readMoney(value: unknown): number | undefined {
  if (typeof value === "number") return finiteOrAbsent(value);
  if (typeof value !== "string") return undefined;
  const text = withoutSeparators(value);
  return WHOLE_DECIMAL.test(text) ? finiteOrAbsent(Number(text)) : undefined;
}

/**
 * A figure shown as the server wrote it, without rounding or new grouping: a
 * text trimmed, a number in its own text form; absent unless `readMoney` reads
 * it as a finite number ("NaN" and "1e999" are absent).
 */
export function readFigureAsSent(value: unknown): string | undefined {
  if (readMoney(value) === undefined) return undefined;
  return typeof value === "string" ? value.trim() : String(value);
}

/**
 * The leading decimal number of a figure's text once every "," is removed;
 * what follows it is ignored ("2,500.5 pts" is 2500.5).
 */
export function readLeadingMoney(value: unknown): number | undefined {
  if (typeof value === "number") return finiteOrAbsent(value);
  if (typeof value !== "string" && typeof value !== "bigint") return undefined;
  const match = LEADING_DECIMAL.exec(withoutSeparators(String(value)));
  return match ? finiteOrAbsent(Number(match[0])) : undefined;
}

// Decimal spellings ------------------------------------------------------

/** A finite number as an exact decimal: `units` × 10^-`scale`. */
interface Decimal {
  units: bigint;
  scale: number;
}

/** The shortest decimal spelling of a finite number, as integer units and a scale. */
function decimalOf(n: number): Decimal {
  const [mantissa, exponentText = "0"] = String(n).split(/e/i);
  const [int, frac = ""] = mantissa.split(".");
  const scale = frac.length - Number(exponentText);
  const units = BigInt(int + frac);
  return scale >= 0 ? { units, scale } : { units: units * 10n ** BigInt(-scale), scale: 0 };
}

function numberOf({ units, scale }: Decimal): number {
  const n = Number(`${units}e-${scale}`);
  return n === 0 ? 0 : n;
}

function atScale(d: Decimal, scale: number): bigint {
  return d.units * 10n ** BigInt(scale - d.scale);
}

/** a × b on the decimal spellings: 330 × 0.0015 is 0.495, not 0.49499999999999994. */
export function multiplyMoney(a: number, b: number): number {
  if (!Number.isFinite(a) || !Number.isFinite(b)) return NaN;
  const x = decimalOf(a);
  const y = decimalOf(b);
  return numberOf({ units: x.units * y.units, scale: x.scale + y.scale });
}

/** The sum on the decimal spellings: 3.2 + 7.1 is 10.3, not 10.299999999999999. */
export function sumMoney(values: readonly number[]): number {
  if (!values.every(Number.isFinite)) return NaN;
  const decimals = values.map(decimalOf);
  const scale = Math.max(0, ...decimals.map((d) => d.scale));
  const units = decimals.reduce((total, d) => total + atScale(d, scale), 0n);
  return numberOf({ units, scale });
}

/** Paise to rupees on the decimal spelling ("1,000" paise is ₹10). */
export function paiseToRupees(paise: number): number {
  if (!Number.isFinite(paise)) return NaN;
  const d = decimalOf(paise);
  return numberOf({ units: d.units, scale: d.scale + 2 });
}

/** Cut (never round) to `places` decimals: 1.15 stays 1.15 where a float cut gives 1.14. */
export function cutDecimals(n: number, places: number): number {
  if (!Number.isFinite(n)) return n;
  const d = decimalOf(n);
  if (d.scale <= places) return n === 0 ? 0 : n;
  return numberOf({ units: d.units / 10n ** BigInt(d.scale - places), scale: places });
}

export function cutToTwoDecimals(n: number): number {
  return cutDecimals(n, 2);
}

/** Round half away from zero to `places` decimals, on the decimal spelling. */
export function roundDecimals(n: number, places: number): number {
  if (!Number.isFinite(n)) return n;
  const d = decimalOf(n);
  if (d.scale <= places) return n === 0 ? 0 : n;
  const step = 10n ** BigInt(d.scale - places);
  const negative = d.units < 0n;
  const abs = negative ? -d.units : d.units;
  const kept = (abs + step / 2n) / step;
  return numberOf({ units: negative ? -kept : kept, scale: places });
}

export function roundToTwoDecimals(n: number): number {
  return roundDecimals(n, 2);
}
