import { uniqueKeys } from "@/utils/uniqueKeys";

/** The row arrays last merged, by identity, and the flat array built from them. */
export type MergeMemory<Row> = { pages: readonly (readonly Row[])[]; merged: Row[] };

export function createMergeMemory<Row>(): MergeMemory<Row> {
  return { pages: [], merged: [] };
}

function flatten<Row>(memory: MergeMemory<Row>, pages: readonly (readonly Row[])[]): Row[] {
  const merged = pages.flat() as Row[];
  memory.pages = pages;
  memory.merged = merged;
  return merged;
}

/**
 * Rows of all pages in order. Unchanged pages give back the very same array, so
 * the list does not redraw; an appended page copies once and adds its rows.
 */
export function mergeHistoryPages<Row>(
  memory: MergeMemory<Row>,
  pageLists: readonly { list: readonly Row[] }[] | undefined,
): Row[] {
  const pages = (pageLists ?? []).map((page) => page.list);
  if (pages.length === 0) {
    memory.pages = [];
    memory.merged = [];
    return memory.merged;
  }
  if (memory.pages.length > pages.length) return flatten(memory, pages);
  let prefix = 0;
  while (prefix < memory.pages.length && pages[prefix] === memory.pages[prefix]) prefix += 1;
  if (prefix === pages.length && prefix === memory.pages.length) return memory.merged;
  if (prefix < memory.pages.length || memory.merged.length === 0) return flatten(memory, pages);
  const merged = memory.merged.slice();
  for (let i = prefix; i < pages.length; i += 1) merged.push(...pages[i]);
  memory.pages = pages;
  memory.merged = merged;
  return merged;
}

/**
 * List keys: a row's id and time joined with "-". A row that a later page
 * repeats (records arrived between loads) keeps its place under a numbered key,
 * so the list never holds two items under one key.
 */
export function historyRowKeys(rows: readonly { id: string; created_at: string }[]): string[] {
  return uniqueKeys(rows.map((row) => `${row.id}-${row.created_at}`));
}
