import type { GullakCashHistoryRow } from "@/services/gullak";
import { isRecord } from "@/utils/tolerantRead";

export const GULLAK_HISTORY_PAGE_SIZE = 20;

function firstPresent(record: Record<string, unknown>, keys: readonly string[]): unknown {
  for (const key of keys) {
    const value = record[key];
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

/** Whether another page follows, from the reply's own paging fields or, failing those, its row count. */
export function historyHasMore(payload: unknown, page: number, rowCount: number): boolean {
  const top = isRecord(payload) ? payload : {};
  const flag = top.has_more !== undefined ? top.has_more : top.hasMore;
  if (flag !== undefined && flag !== null) {
    if (typeof flag === "boolean") return flag;
    const n = Number(flag);
    return Number.isFinite(n) && n > 0;
  }
  const totalRaw = firstPresent(top, ["total", "count", "total_count", "totalCount"]);
  const total = totalRaw === undefined ? 0 : Number(totalRaw);
  const sizeRaw = Number(firstPresent(top, ["page_size", "pageSize"]));
  const pageSize = Number.isFinite(sizeRaw) && sizeRaw !== 0 ? sizeRaw : GULLAK_HISTORY_PAGE_SIZE;
  if (total > 0) return page * pageSize < total;
  return rowCount >= pageSize;
}

/**
 * Appends a page. A row a later page repeats (records arrived between loads) stays
 * at both places; the list keys rows by id and place, so nothing is hidden.
 */
export function appendHistoryRows(
  rows: readonly GullakCashHistoryRow[],
  next: readonly GullakCashHistoryRow[],
): GullakCashHistoryRow[] {
  return [...rows, ...next];
}
