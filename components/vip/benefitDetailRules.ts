import { roundHalfUp } from "@/components/vip/vipLevelRules";
import { isPresent, isRecord, readFiniteNumber, readStrictNumber } from "@/utils/tolerantRead";

export interface CashbackLevelRow {
  level: string;
  fantasy?: string;
  casino?: string;
  rummy?: string;
}

export interface PayoutStep {
  percent: number;
  days: number;
}

export const BUILT_IN_CASHBACK_LEVELS: readonly CashbackLevelRow[] = (
  [
    ["0.5%", "3%", "0.3%"],
    ["0.7%", "4%", "0.4%"],
    ["0.7%", "4%", "0.4%"],
    ["0.7%", "4%", "0.4%"],
    ["0.7%", "4%", "0.4%"],
    ["0.9%", "5%", "0.5%"],
    ["0.9%", "5%", "0.5%"],
    ["1%", "6%", "0.6%"],
    ["1%", "6%", "0.6%"],
    ["1.2%", "7%", "0.7%"],
    ["1.2%", "7%", "0.7%"],
    ["1.4%", "8%", "0.8%"],
    ["1.4%", "8%", "0.8%"],
    ["1.5%", "9%", "0.9%"],
    ["1.7%", "10%", "1%"],
  ] as const
).map(([fantasy, casino, rummy], i) => ({ level: String(i + 1), fantasy, casino, rummy }));

export const BUILT_IN_PAYOUT_STEPS: readonly PayoutStep[] = [
  { percent: 50, days: 0 },
  { percent: 50, days: 1 },
];
export const VIP_PAYOUT_STEPS: readonly PayoutStep[] = [
  { percent: 70, days: 0 },
  { percent: 30, days: 1 },
];

/** The sheet's rate in percent, one decimal; the host's percent when the server gives none. */
export function resolveCashbackRate(detail: unknown, cashbackPct?: number): number {
  const d = isRecord(detail) ? detail : {};
  const raw = isPresent(d.rate) ? d.rate : d.lose_rate;
  const value = typeof raw === "string" && raw.trim() === "" ? undefined : readStrictNumber(raw);
  if (value !== undefined && value > 0) {
    const percent = value <= 1 ? value * 100 : value;
    return roundHalfUp(percent * 10) / 10;
  }
  if (cashbackPct !== undefined && Number.isFinite(cashbackPct) && cashbackPct > 0) return cashbackPct;
  return 0;
}

/** Shortest decimal form: 12.5, 5. */
export function rateText(rate: number): string {
  return Number.isFinite(rate) ? String(rate) : "0";
}

function cell(value: unknown): string | undefined {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The server's rows as sent, else the 15 built-in rows; entries that are not records are dropped. */
export function cashbackLevelRows(detail: unknown): readonly CashbackLevelRow[] {
  const levels = isRecord(detail) && Array.isArray(detail.levels) ? detail.levels.filter(isRecord) : [];
  if (levels.length === 0) return BUILT_IN_CASHBACK_LEVELS;
  return levels.map((row) => ({
    level: cell(row.level) ?? "",
    fantasy: cell(row.fantasy),
    casino: cell(row.casino),
    rummy: cell(row.rummy),
  }));
}

/** The server's steps (an empty list shows none); a missing or non-list field gives the built-in ones. */
export function payoutSteps(detail: unknown): readonly PayoutStep[] {
  const distribution = isRecord(detail) ? detail.distribution : undefined;
  if (!Array.isArray(distribution)) return BUILT_IN_PAYOUT_STEPS;
  return distribution.filter(isRecord).flatMap((step) => {
    const percent = readFiniteNumber(step.percent);
    if (percent === undefined) return [];
    return [{ percent, days: readFiniteNumber(step.days) ?? 0 }];
  });
}

export function calculationText(detail: unknown): string | undefined {
  const text = isRecord(detail) ? detail.calculation_desc : undefined;
  return typeof text === "string" && text.length > 0 ? text : undefined;
}

/** A translation entry read as lines: a list, a keyed table's values, or one text. */
export function textLines(entry: unknown): string[] {
  if (Array.isArray(entry)) return entry.map((v) => String(v));
  if (isRecord(entry)) return Object.values(entry).map((v) => String(v));
  if (typeof entry === "string") return [entry];
  return [];
}

/** `text` cut at every occurrence of `highlight`: n occurrences give n + 1 pieces. */
export function splitAtHighlight(text: string, highlight: string): string[] {
  if (highlight === "") return [text];
  return text.split(highlight);
}
