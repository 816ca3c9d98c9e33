import { isRecord } from "@/utils/tolerantRead";

/** What one tab merged last time: the page lists, the rows merged from them and their items. */
export type InboxMergeRecord<Item> = {
  pageLists: readonly unknown[][];
  rows: unknown[];
  items: Item[];
};

export function emptyInboxMergeRecord<Item>(): InboxMergeRecord<Item> {
  return { pageLists: [], rows: [], items: [] };
}

const EMPTY: never[] = [];

// Rows that are no records are dropped, never drawn as empty cards.
function listOf(page: unknown): unknown[] {
  if (page !== null && typeof page === "object" && Array.isArray((page as { list?: unknown }).list)) {
    return (page as { list: unknown[] }).list;
  }
  return EMPTY;
}

/**
 * Merges a tab's pages into items, reusing what is unchanged: the same pages give
 * the same item list; pages appended to unchanged ones copy the previous rows and
 * add only the new rows. The record is updated in place.
 */
export function mergeInboxPages<Item>(
  record: InboxMergeRecord<Item>,
  pages: readonly unknown[] | undefined,
  map: (row: unknown, index: number) => Item,
): Item[] {
  if (!pages || pages.length === 0) {
    record.pageLists = [];
    record.rows = [];
    record.items = [];
    return record.items;
  }
  const lists = pages.map(listOf);
  const previous = record.pageLists;
  let same = 0;
  while (same < lists.length && same < previous.length && lists[same] === previous[same]) same += 1;
  if (same === lists.length && same === previous.length) return record.items;

  let rows: unknown[];
  let items: Item[];
  if (same === previous.length && lists.length >= previous.length && record.rows.length > 0) {
    // The kept rows sit at the same positions, so their items stay as they were.
    rows = record.rows.slice();
    items = record.items.slice();
    for (const list of lists.slice(same)) {
      for (const row of list) {
        if (!isRecord(row)) continue;
        items.push(map(row, rows.length));
        rows.push(row);
      }
    }
  } else {
    rows = lists.flat().filter(isRecord);
    items = rows.map((row, index) => map(row, index));
  }
  record.pageLists = lists;
  record.rows = rows;
  record.items = items;
  return items;
}
