/*
 * Checks how inbox pages are merged into items across repeated calls that share one record. The
 * tests tell reuse from rebuilding in two ways: by the identity of the returned list and items,
 * and by how often the mapper ran. Each test starts with its own empty record, since the merge
 * updates it in place.
 */
import { emptyInboxMergeRecord, mergeInboxPages } from "@/components/notifications/inboxMerge";

/**
 * Returns a new object on every call, so an item that passes toBe was kept and not mapped again.
 */
const map = jest.fn((row: unknown, index: number) => ({ row, index }));

describe("mergeInboxPages", () => {
  beforeEach(() => map.mockClear());

  it("gives the very same item list while the pages are unchanged", () => {
    const record = emptyInboxMergeRecord<{ row: unknown; index: number }>();
    const page1 = { list: [{ id: 1 }, { id: 2 }] };
    const first = mergeInboxPages(record, [page1], map);
    // The spread makes a new page object around the same list array. Pages are compared by their
    // list's identity, so this counts as unchanged.
    expect(mergeInboxPages(record, [{ ...page1 }], map)).toBe(first);
    expect(map).toHaveBeenCalledTimes(2);
  });

  it("appends only the new page's rows, keeping earlier items", () => {
    const record = emptyInboxMergeRecord<{ row: unknown; index: number }>();
    const page1 = { list: [{ id: 1 }, { id: 2 }] };
    const first = mergeInboxPages(record, [page1], map);
    map.mockClear();
    const second = mergeInboxPages(record, [page1, { list: [{ id: 3 }] }], map);
    expect(second).not.toBe(first);
    expect(second[0]).toBe(first[0]);
    // The new row is mapped with index 2, its position in the whole merged list, not 0 as in its
    // own page.
    expect(second.map((i) => i.index)).toEqual([0, 1, 2]);
    expect(map).toHaveBeenCalledTimes(1);
  });

  it("merges afresh when a page was replaced (a read mark), and clears with no pages", () => {
    const record = emptyInboxMergeRecord<{ row: unknown; index: number }>();
    mergeInboxPages(record, [{ list: [{ id: 1 }] }, { list: [{ id: 2 }] }], map);
    map.mockClear();
    // Both lists are new arrays, so the comparison stops at the first page and both rows are
    // mapped again, even though the second has equal contents.
    const again = mergeInboxPages(record, [{ list: [{ id: 1, is_read: 2 }] }, { list: [{ id: 2 }] }], map);
    expect(map).toHaveBeenCalledTimes(2);
    expect(again[0].row).toEqual({ id: 1, is_read: 2 });
    expect(mergeInboxPages(record, undefined, map)).toEqual([]);
    expect(record.rows).toEqual([]);
  });

  it("counts a page without a list as empty", () => {
    const record = emptyInboxMergeRecord<{ row: unknown; index: number }>();
    expect(mergeInboxPages(record, [{ total: 0 }, null], map)).toEqual([]);
  });

  // Dropped rows take no index: the first page has four entries but keeps one, so the next kept
  // row gets index 1.
  it("drops rows that are no records, on the first merge and on an appended page", () => {
    const record = emptyInboxMergeRecord<{ row: unknown; index: number }>();
    const page1 = { list: [null, { id: 1 }, 7, "row"] };
    expect(mergeInboxPages(record, [page1], map).map((i) => i.row)).toEqual([{ id: 1 }]);
    const both = mergeInboxPages(record, [page1, { list: [[], { id: 2 }, false] }], map);
    expect(both.map((i) => [i.row, i.index])).toEqual([
      [{ id: 1 }, 0],
      [{ id: 2 }, 1],
    ]);
  });
});
