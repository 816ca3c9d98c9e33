/*
 * Checks the paged ball history hook and the pure functions that turn its records into text and
 * ball rows. The service call is replaced by a mock while the hook, its query options and the
 * query cache run for real, so the tests steer page sizes and failures from below and read the
 * outcome from the hook's result. Rows carry their term and page in the id, which exposes doubled
 * or stale rows, and the recorded calls show which pages were requested. Each test sets its own
 * replies before it renders.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { formatRecordTime, recordPointsText, toBallsRow } from "@/components/jackpot/myBalls/ballRecords";
import { useColourBallHistory } from "@/components/jackpot/myBalls/useColourBallHistory";
import * as activity from "@/services/activity";
import { ApiError } from "@/services/apiClient";
import { runInZone } from "@/test/inZone";
import { createTestQueryClient, TestProviders } from "@/test/render";

// The factory stands in for the whole module, so getPlayerBallRecords is its single export here.
// Jest hoists this call above the imports, which is why the hook already loads the mock.
jest.mock("@/services/activity", () => ({ getPlayerBallRecords: jest.fn() }));
const api = jest.mocked(activity);
const reply = (data: unknown) => Promise.resolve({ data: { code: 0, msg: "", data } }) as never;
/**
 * The first row of page 2 in term 7 has the id "7-2-0", so ids stay distinct across pages and
 * terms.
 */
const rows = (term: number, page: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: `${term}-${page}-${i}`, current_points: i + 1 }));

/**
 * Keys are "term:page" and values are row counts: { "7:2": 4 } answers page 2 of term 7 with four
 * rows. A page without a key gets an empty list.
 */
function backend(sizes: Record<string, number>) {
  api.getPlayerBallRecords.mockImplementation(({ term, page }) =>
    reply({ list: rows(Number(term), Number(page), sizes[`${term}:${page}`] ?? 0) }),
  );
}

/**
 * A new query client per call keeps one test's cached pages out of the next. The wrapper closes
 * over that client, so rerenders keep using the same cache.
 */
function renderHistory(visible: boolean, term: unknown) {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders queryClient={queryClient}>{children}</TestProviders>
  );
  const view = renderHook(({ v, t }: { v: boolean; t: unknown }) => useColourBallHistory(v, t), {
    wrapper,
    initialProps: { v: visible, t: term },
  });
  return { ...view, queryClient };
}

/**
 * Requests in call order, including failed ones; pages served from the cache leave no entry.
 */
const pagesAsked = () => api.getPlayerBallRecords.mock.calls.map(([a]) => `${a.term}:${a.page}`);

describe("ball history paging", () => {
  // Clears the recorded calls but not the implementations, so a test that set no replies would
  // inherit those of the test before it.
  beforeEach(() => jest.clearAllMocks());

  it("asks nothing while closed or without a term, and shows the empty state at once", async () => {
    backend({ "7:1": 5 });
    const { result, rerender } = renderHistory(false, 7);
    rerender({ v: true, t: 0 });
    // Lets effects and settled promises run, so a request sent by mistake would be recorded before
    // the check below.
    await act(async () => {});
    expect(api.getPlayerBallRecords).not.toHaveBeenCalled();
    expect(result.current.empty).toBe(true);
  });

  it("pages 20, then 20 more, then stops on a short page without doubling page 1", async () => {
    backend({ "7:1": 20, "7:2": 20, "7:3": 3 });
    const { result } = renderHistory(true, 7);
    await waitFor(() => expect(result.current.rows).toHaveLength(20));
    expect(result.current.hasMore).toBe(true);
    act(() => result.current.onEndReached());
    // The first call has already moved the hook to page 2 and started its fetch, so this one must
    // be ignored; otherwise page 2 would be skipped over.
    act(() => result.current.onEndReached());
    await waitFor(() => expect(result.current.rows).toHaveLength(40));
    act(() => result.current.onEndReached());
    await waitFor(() => expect(result.current.rows).toHaveLength(43));
    expect(result.current.hasMore).toBe(false);
    // Page 3 held 3 rows, fewer than a full page, so hasMore is false and this call must not ask
    // for page 4.
    act(() => result.current.onEndReached());
    expect(pagesAsked()).toEqual(["7:1", "7:2", "7:3"]);
    expect(new Set(result.current.rows.map((r) => r.id)).size).toBe(43);
  });

  it("restarts at page 1 on a new term and never shows the old term's rows under it", async () => {
    backend({ "7:1": 20, "7:2": 4, "8:1": 2 });
    const { result, rerender } = renderHistory(true, 7);
    await waitFor(() => expect(result.current.rows).toHaveLength(20));
    act(() => result.current.onEndReached());
    await waitFor(() => expect(result.current.rows).toHaveLength(24));
    rerender({ v: true, t: 8 });
    // Read straight after the rerender, without waiting: the hook resets its state during render
    // and ignores the previous term's data that keepPreviousData still supplies as a placeholder.
    expect(result.current.rows).toHaveLength(0);
    await waitFor(() => expect(result.current.rows).toHaveLength(2));
    expect(result.current.rows.every((r) => String(r.id).startsWith("8-"))).toBe(true);
  });

  it("reopening within the fresh time shows page 1 from the cache without a request", async () => {
    backend({ "7:1": 20, "7:2": 4 });
    const { result, rerender } = renderHistory(true, 7);
    await waitFor(() => expect(result.current.rows).toHaveLength(20));
    act(() => result.current.onEndReached());
    await waitFor(() => expect(result.current.rows).toHaveLength(24));
    rerender({ v: false, t: 7 });
    rerender({ v: true, t: 7 });
    // Reopening starts again at page 1, so the list shrinks from 24 rows to 20, and page 2 waits
    // for the next end-of-list call.
    await waitFor(() => expect(result.current.rows).toHaveLength(20));
    expect(pagesAsked()).toEqual(["7:1", "7:2"]);
  });

  it("a failed first page is an error with Retry, not the empty state", async () => {
    api.getPlayerBallRecords.mockImplementation(() => Promise.reject(new ApiError(500001, "down")));
    const { result } = renderHistory(true, 7);
    await waitFor(() => expect(result.current.failed).toBe(true));
    expect(result.current.empty).toBe(false);
    // The replies must change before retry runs, or the refetch would be rejected again.
    backend({ "7:1": 3 });
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.rows).toHaveLength(3));
    expect(result.current.failed).toBe(false);
  });

  // The page size is counted before unreadable rows are dropped: 20 entries with one null give 19
  // rows but still count as a full page.
  it("a page of 20 holding an unreadable row still asks for the next one", async () => {
    api.getPlayerBallRecords.mockImplementation(({ page }) =>
      reply({ list: Number(page) === 1 ? [null, ...rows(7, 1, 19)] : rows(7, 2, 2) }),
    );
    const { result } = renderHistory(true, 7);
    await waitFor(() => expect(result.current.rows).toHaveLength(19));
    expect(result.current.hasMore).toBe(true);
    act(() => result.current.onEndReached());
    await waitFor(() => expect(result.current.rows).toHaveLength(21));
  });

  it("a failed later page keeps the rows and offers Retry, which asks for that page again", async () => {
    api.getPlayerBallRecords.mockImplementation(({ page }) =>
      Number(page) === 1 ? reply({ list: rows(7, 1, 20) }) : Promise.reject(new ApiError(500001, "down")),
    );
    const { result } = renderHistory(true, 7);
    await waitFor(() => expect(result.current.rows).toHaveLength(20));
    act(() => result.current.onEndReached());
    await waitFor(() => expect(result.current.laterPageFailed).toBe(true));
    expect(result.current.rows).toHaveLength(20);
    // hasMore still holds page 1's answer, because a failed page appends nothing and leaves the
    // state as it was.
    expect(result.current.hasMore).toBe(true);
    backend({ "7:1": 20, "7:2": 5 });
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.rows).toHaveLength(25));
    expect(result.current.laterPageFailed).toBe(false);
    // Both the failed attempt and the retry are recorded as "7:2", so there are at least two.
    expect(pagesAsked().filter((p) => p === "7:2").length).toBeGreaterThan(1);
  });
});

describe("ball record texts", () => {
  // The texts read the device's clock, so each zone's examples run in a process under that zone.
  it.each([
    ["Asia/Kolkata", 330, "15 Nov · 03:43", "05 Jan · 08:09"],
    ["UTC", 0, "14 Nov · 22:13", "05 Jan · 02:39"],
    ["America/New_York", -300, "14 Nov · 17:13", "04 Jan · 21:39"],
  ])(
    "on a device in %s, unix seconds and a dated text read in local time",
    (zone, offsetMinutes, seconds, dated) => {
      const ran = runInZone<string[]>(
        zone,
        { records: "@/components/jackpot/myBalls/ballRecords" },
        `return [records.formatRecordTime(1700000000), records.formatRecordTime("2024-01-05T08:09:00+05:30")];`,
      );
      // The offset is compared along with the texts, in minutes east of UTC, so a run that did not
      // take on the zone fails even if its texts happen to match.
      expect(ran).toEqual({ offsetMinutes, result: [seconds, dated] });
    },
  );

  // 0 and -5 fail the check for a positive time, and so does the NaN that Date.parse gives for
  // unreadable text.
  it.each([
    [0, ""],
    [-5, ""],
    ["not a date", ""],
    [null, ""],
  ])("formatRecordTime(%p) is blank", (value, text) => expect(formatRecordTime(value)).toBe(text));

  // Text comes back exactly as sent, so "1,200" keeps its separator instead of being parsed into a
  // number.
  it.each([
    [0, ""],
    [undefined, ""],
    ["", ""],
    [59999, "59999"],
    ["1,200", "1,200"],
  ])("points %p read %p", (value, text) => expect(recordPointsText(value)).toBe(text));

  // A ball lands at index 5 - position: position 5 comes first and position 1 last. Positions 0
  // and 6 fall outside the row, and the text digit "7" is read as a number.
  it("lays balls by position and skips bad positions", () => {
    expect(
      toBallsRow([
        { position: 1, digit: 9 },
        { position: 5, digit: 5 },
        { position: 0, digit: 3 },
        { position: 6, digit: 3 },
        { position: 3, digit: "7" },
      ]),
    ).toEqual([5, 0, 7, 0, 9]);
  });
});
