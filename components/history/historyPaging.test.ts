/*
 * Checks how history pages are flattened into one row array and how that array is reused between
 * calls. Each test makes its own merge memory and passes page lists to it in turn, so a later call
 * is judged against what the earlier one left behind. Identity matters as much as content here,
 * because a reused array is the signal that nothing changed.
 */
import { createMergeMemory, historyRowKeys, mergeHistoryPages } from "./historyPaging";

/**
 * Each call builds a new list array, so two pages with equal ids still count as different pages.
 */
const page = (...ids: string[]) => ({ list: ids.map((id) => ({ id, created_at: "t" })) });

describe("mergeHistoryPages", () => {
  it("gives back the same array while no page changed, and copies once to append a page", () => {
    const memory = createMergeMemory<{ id: string; created_at: string }>();
    const p1 = page("a", "b");
    const first = mergeHistoryPages(memory, [p1]);
    expect(first.map((r) => r.id)).toEqual(["a", "b"]);
    expect(mergeHistoryPages(memory, [p1])).toBe(first);

    const p2 = page("c");
    const second = mergeHistoryPages(memory, [p1, p2]);
    expect(second).not.toBe(first);
    expect(second.map((r) => r.id)).toEqual(["a", "b", "c"]);
    // The append works on a copy, so the array handed out earlier keeps its two rows.
    expect(first.map((r) => r.id)).toEqual(["a", "b"]);
  });

  it("rebuilds when an earlier page changed or pages went away", () => {
    const memory = createMergeMemory<{ id: string; created_at: string }>();
    const p1 = page("a");
    const p2 = page("b");
    mergeHistoryPages(memory, [p1, p2]);
    // The new first list breaks the match at index 0, so the kept "b" page is flattened again with
    // it.
    expect(mergeHistoryPages(memory, [page("z"), p2]).map((r) => r.id)).toEqual(["z", "b"]);
    expect(mergeHistoryPages(memory, [p1]).map((r) => r.id)).toEqual(["a"]);
    expect(mergeHistoryPages(memory, undefined)).toEqual([]);
  });

  it("keeps a row that two pages hold twice, under two keys", () => {
    const memory = createMergeMemory<{ id: string; created_at: string }>();
    const rows = mergeHistoryPages(memory, [page("a", "b"), page("b", "c")]);
    expect(rows.map((r) => r.id)).toEqual(["a", "b", "b", "c"]);
    expect(historyRowKeys(rows)).toEqual(["a-t", "b-t", "b-t#1", "c-t"]);
  });
});
