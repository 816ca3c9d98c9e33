/*
 * Checks the helpers that bring the cached inbox in line with a read mark: those that change the
 * unread counters, and those that take read ids from rows and patch or scan the cached pages. The
 * cases hand in plain objects shaped like the cache entries, so no query client or server takes
 * part. Besides the plain results, they pin how absent or unreadable input is tolerated and that
 * patching leaves the old entry alone.
 */
import {
  clearUnreadCounters,
  collectUnreadReadIds,
  decrementUnreadCounters,
  inboxRowReadId,
  markAllRowsReadInPages,
  markRowReadInPages,
} from "@/services/messageReadMarks";

const READ = { is_read: 2, isread: 2, isRead: 2, read_status: 2 };
/**
 * An `undefined` list makes a page with no `list` key at all, which the helpers must treat as an
 * empty page.
 */
const pagesOf = (...lists: (unknown[] | undefined)[]) => ({
  pageParams: lists.map((_, i) => i + 1),
  pages: lists.map((list) => (list === undefined ? { total: 0 } : { list })),
});

describe("decrementUnreadCounters", () => {
  // In the second case "3" becomes 2 while the personal counter stays the text "2": of the two tab
  // fields, just the marked one is rewritten. In the third, the absent `count` and the unreadable
  // "x" both count as 0, and 0 - 1 is held at 0.
  it.each([
    [
      "a Personal mark lowers the total and Personal only",
      { all_unread_count: 5, count: 5, platform_unread_count: 2, personal_unread_count: 3 },
      "personal",
      { all_unread_count: 4, count: 4, platform_unread_count: 2, personal_unread_count: 2 },
    ],
    [
      "texts are read as numbers",
      { all_unread_count: "3", count: "3", platform_unread_count: "1", personal_unread_count: "2" },
      "platform",
      { all_unread_count: 2, count: 2, platform_unread_count: 0, personal_unread_count: "2" },
    ],
    [
      "absent or unreadable counters become 0, never negative",
      { all_unread_count: 0, personal_unread_count: "x", extra: "kept" },
      "personal",
      { all_unread_count: 0, count: 0, personal_unread_count: 0, extra: "kept" },
    ],
  ] as const)("%s", (_name, before, tab, after) => {
    expect(decrementUnreadCounters(before as never, tab)).toEqual(after);
  });

  it("leaves a missing entry missing", () => {
    expect(decrementUnreadCounters(undefined, "platform")).toBeUndefined();
  });

  it("mark-all clears every counter, also without an entry", () => {
    expect(clearUnreadCounters(undefined)).toEqual({
      all_unread_count: 0,
      count: 0,
      platform_unread_count: 0,
      personal_unread_count: 0,
    });
  });
});

describe("read ids and cache patches", () => {
  it.each([
    [{ id: 7 }, "7"],
    [{ id: "  ", msg_config_id: 42 }, "42"],
    [{ msg_config_id: " 9 " }, "9"],
    [{ title: "no id" }, undefined],
  ])("read id of %j is %p", (row, id) => {
    expect(inboxRowReadId(row)).toBe(id);
  });

  it("marks every row of the sent id read, on every page, and gives pages without a list an empty one", () => {
    const entry = pagesOf(
      [
        { id: 1, is_read: 1 },
        { msg_config_id: 42, is_read: 1 },
      ],
      undefined,
    );
    // The id is sent as text but must match the number 42 in `msg_config_id`, as row ids become
    // text before they are compared.
    const patched = markRowReadInPages(entry, "42");
    expect(patched.pages[0].list).toEqual([
      { id: 1, is_read: 1 },
      { msg_config_id: 42, ...READ },
    ]);
    expect(patched.pages[1]).toEqual({ total: 0, list: [] });
    // The patch must build new rows; changing the old ones in place would alter the entry it was
    // given.
    expect(entry.pages[0].list?.[1]).toEqual({ msg_config_id: 42, is_read: 1 });
  });

  it("leaves an entry without pages as it is", () => {
    expect(markAllRowsReadInPages(undefined)).toBeUndefined();
    expect(markRowReadInPages({ other: 1 }, "1")).toEqual({ other: 1 });
  });

  it("collects unread ids of both tabs once each, in order, without rows lacking an id", () => {
    const platform = pagesOf(
      [
        { id: 1, is_read: 1 },
        { id: 2, is_read: 2 },
      ],
      [{ msg_config_id: 42, isread: "1" }],
    );
    const personal = pagesOf([
      { id: 1, read_status: 1 },
      { title: "no id", is_read: 1 },
      { id: 3, is_read: 1 },
    ]);
    // Platform gives "1" and "42" and skips the read row 2; Personal then adds just "3", because
    // id 1 was already taken from the first tab.
    expect(collectUnreadReadIds([platform, personal])).toEqual(["1", "42", "3"]);
    expect(collectUnreadReadIds([undefined, undefined])).toEqual([]);
  });
});
