/*
 * Checks the cash history's paging at two levels: the helper functions with plain values, then the
 * hook mounted with only the network request mocked. Replies are queued in the order the hook is
 * expected to ask, so a surplus request shifts the later replies as well as the call count. The
 * hook is driven through `loadMore`, `selectTab`, `retry` and the `visible` prop, and its state is
 * left to settle before rows and flags are read.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";

import { appendHistoryRows, historyHasMore } from "@/components/gullak/gullakHistoryPaging";
import { useGullakHistory } from "@/components/gullak/useGullakHistory";
import { changeLanguage, initI18n } from "@/i18n";
import { SessionEndedError } from "@/services/apiClient";
import { getGullakCashHistory } from "@/services/gullak";

// Jest hoists this above the imports, so the hook receives the mocked request. The rest of the
// module stays real, so the row normalizing and the count of sent rows are exercised too.
jest.mock("@/services/gullak", () => {
  const actual = jest.requireActual("@/services/gullak");
  return { ...actual, getGullakCashHistory: jest.fn() };
});
const request = jest.mocked(getGullakCashHistory);

beforeAll(async () => {
  await initI18n();
  await changeLanguage("en");
});
// Resetting also drops unused queued replies, which would otherwise answer the next test's first
// request.
beforeEach(() => request.mockReset());

const rowsOf = (ids: (string | number)[], extra: Record<string, unknown> = {}) =>
  ids.map((id) => ({ id, amount: 5, create_time: "2026-01-02 03:04:05", ...extra }));
const reply = (data: unknown) => ({ data: { code: 0, data } }) as never;
const ids = (n: number, from = 0) => Array.from({ length: n }, (_, i) => `r${from + i}`);

describe("historyHasMore", () => {
  // Each case gives a payload, the page just read, the rows sent in it and whether more is
  // expected. With total 45 and 20 a page, page 2 reaches row 40, so more remain; page 3 reaches
  // the end. An explicit flag outranks the total: `has_more: false` beats 100. With no usable flag
  // or total, a full page of 20 means more.
  it.each([
    ["a bare list of 20 rows", rowsOf(ids(20)), 1, 20, true],
    ["a bare list of 19 rows", rowsOf(ids(19)), 1, 19, false],
    ["has_more false over a larger total", { has_more: false, total: 100 }, 1, 20, false],
    ["has_more as the text true", { has_more: "true", total: 100 }, 1, 20, false],
    ["hasMore 1", { hasMore: 1 }, 1, 0, true],
    ["has_more '2'", { has_more: "2" }, 1, 0, true],
    ["total 45 after page 2", { total: 45, page_size: 20 }, 2, 20, true],
    ["total 45 after page 3", { total: 45, page_size: 20 }, 3, 5, false],
    ["page_size 0 reads as 20", { total: 45, page_size: 0 }, 2, 20, true],
    ["count as the total", { count: "30" }, 2, 10, false],
    ["a total that is no number falls to the row count", { total: "many" }, 1, 20, true],
    ["total 0 and 19 rows", { total: 0 }, 1, 19, false],
  ])("%s", (_name, payload, page, count, more) => {
    expect(historyHasMore(payload, page, count)).toBe(more);
  });
});

describe("appendHistoryRows", () => {
  it("keeps a repeated id at every place, within a page and across pages", () => {
    const row = (id: string, amountText = "₹1") => ({ id, amountText, actionText: "Bet", timeText: "--" });
    // The amounts tell repeated ids apart: `b₹9` has to land after `a₹2` instead of replacing
    // `b₹1`, and the second `a` has to survive within its own page.
    const first = [row("a"), row("b"), row("a", "₹2")];
    expect(appendHistoryRows(first, [row("b", "₹9"), row("c")]).map((r) => `${r.id}${r.amountText}`)).toEqual(
      ["a₹1", "b₹1", "a₹2", "b₹9", "c₹1"],
    );
  });
});

describe("useGullakHistory's paging counts the rows the server sent", () => {
  const objects = rowsOf(ids(19));
  // The rows shown and the rows sent can differ: 19 readable rows and a null show 19, yet 20 were
  // sent, a full page, so another may follow. Paging by the readable rows would end the list
  // there.
  it.each([
    ["20 readable rows", rowsOf(ids(20)), 20, true],
    ["19 readable rows and a null", [...objects, null], 19, true],
    ["19 readable rows and a text", ["junk", ...objects], 19, true],
    ["a null in the middle of 20", [...objects.slice(0, 9), null, ...objects.slice(9)], 19, true],
    ["19 readable rows", objects, 19, false],
    ["an empty page", [], 0, false],
  ])("%s", async (_name, list, shown, more) => {
    request.mockResolvedValueOnce(reply({ list }));
    const { result } = renderHook(() => useGullakHistory(true));
    // `renderHook` has already run the effect that sets `loadingFirst`, so false here means the
    // reply was handled. Waiting on the rows would not do for the empty page, whose row count is 0
    // from the start.
    await waitFor(() => expect(result.current.loadingFirst).toBe(false));
    expect(result.current.rows).toHaveLength(shown);
    expect(result.current.hasMore).toBe(more);
  });

  it("asks for page 2 after a page of 20 that held an unreadable row", async () => {
    request
      .mockResolvedValueOnce(reply([...rowsOf(ids(19)), null]))
      .mockResolvedValueOnce(reply(rowsOf(ids(3, 20))));
    const { result } = renderHook(() => useGullakHistory(true));
    await waitFor(() => expect(result.current.rows).toHaveLength(19));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.rows).toHaveLength(22));
    expect(request).toHaveBeenLastCalledWith({ operate: 1, page: 2, page_size: 20 });
    expect(result.current.hasMore).toBe(false);
  });
});

describe("useGullakHistory", () => {
  it("loads page 1 on showing, appends further pages keeping repeated rows and stops at the end", async () => {
    request
      .mockResolvedValueOnce(reply({ list: rowsOf(ids(20)), total: 45 }))
      .mockResolvedValueOnce(reply({ list: rowsOf([...ids(5, 15), ...ids(15, 20)]), total: 45 }))
      .mockResolvedValueOnce(reply({ list: rowsOf(ids(5, 35)), total: 45 }));
    const { result } = renderHook(() => useGullakHistory(true));
    await waitFor(() => expect(result.current.rows).toHaveLength(20));
    expect(request).toHaveBeenLastCalledWith({ operate: 1, page: 1, page_size: 20 });
    expect(result.current.hasMore).toBe(true);

    // Both calls use the same render's callback, in which nothing is loading yet, so state cannot
    // stop the second one. The `inFlight` ref can, because `load` sets it before its first await;
    // the two requests counted below are page 1 and a single page 2.
    act(() => {
      result.current.loadMore();
      result.current.loadMore(); // the list's end reported twice before a render
    });
    await waitFor(() => expect(result.current.page).toBe(2));
    expect(request).toHaveBeenCalledTimes(2);
    expect(result.current.rows).toHaveLength(40);
    // r15–r19 arrived again on page 2: both places stay.
    expect(result.current.rows.filter((r) => r.id === "r15")).toHaveLength(2);

    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.page).toBe(3));
    expect(result.current.hasMore).toBe(false);
    act(() => result.current.loadMore());
    expect(request).toHaveBeenCalledTimes(3);
  });

  it("shows only the new tab's rows whichever reply arrives first", async () => {
    let resolveObtain: (v: unknown) => void = () => undefined;
    request
      .mockImplementationOnce(() => new Promise((r) => (resolveObtain = r)) as never)
      .mockResolvedValueOnce(reply({ list: rowsOf(["claim-1"], { biz_type: 2 }) }));
    const { result } = renderHook(() => useGullakHistory(true));
    expect(result.current.loadingFirst).toBe(true);
    act(() => result.current.selectTab(2));
    await waitFor(() => expect(result.current.rows.map((r) => r.id)).toEqual(["claim-1"]));
    // The late reply belongs to generation 1, while the tab switch moved the ref to 2, so `load`
    // returns before touching rows or flags. The async `act` lets that continuation run; without
    // it the checks below could pass before the stale reply was handled.
    await act(async () => resolveObtain(reply({ list: rowsOf(["obtain-1"]) })));
    expect(result.current.rows.map((r) => r.id)).toEqual(["claim-1"]);
    expect(result.current.loadingFirst).toBe(false);
    expect(request).toHaveBeenLastCalledWith({ operate: 2, page: 1, page_size: 20 });
  });

  it("a failed page 1 offers Retry, not an empty list; a failed further page keeps the rows and retries that page", async () => {
    request.mockRejectedValueOnce(new Error("down")).mockResolvedValueOnce(reply({ list: rowsOf(["a"]) }));
    const first = renderHook(() => useGullakHistory(true));
    await waitFor(() => expect(first.result.current.loadingFirst).toBe(false));
    expect(first.result.current).toMatchObject({ rows: [], failed: true, hasMore: false });
    act(() => first.result.current.retry());
    await waitFor(() => expect(first.result.current.rows.map((r) => r.id)).toEqual(["a"]));
    expect(first.result.current.failed).toBe(false);
    expect(request).toHaveBeenLastCalledWith({ operate: 1, page: 1, page_size: 20 });
    first.unmount();

    request
      .mockResolvedValueOnce(reply({ list: rowsOf(ids(20)) }))
      .mockRejectedValueOnce(new Error("down"))
      .mockResolvedValueOnce(reply({ list: rowsOf(ids(3, 20)) }));
    const { result } = renderHook(() => useGullakHistory(true));
    await waitFor(() => expect(result.current.rows).toHaveLength(20));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.loadingMore).toBe(false));
    expect(result.current).toMatchObject({ page: 1, moreFailed: true, failed: false });
    expect(result.current.rows).toHaveLength(20);
    // The list's end in view asks nothing more until Retry.
    act(() => result.current.loadMore());
    // Two calls came from the first hook and two from this one: page 1 and the failed page 2. The
    // extra `loadMore` adds none because `moreFailed` blocks it.
    expect(request).toHaveBeenCalledTimes(4);
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.rows).toHaveLength(23));
    expect(request).toHaveBeenLastCalledWith({ operate: 1, page: 2, page_size: 20 });
    expect(result.current.moreFailed).toBe(false);
  });

  it("keeps rows without an id on every page, keyed by their place in the whole list", async () => {
    const bare = (n: number) => Array.from({ length: n }, () => ({ amount: 1, create_time: 1766900000 }));
    request
      .mockResolvedValueOnce(reply({ list: bare(20), total: 25 }))
      .mockResolvedValueOnce(reply({ list: bare(5), total: 25 }));
    const { result } = renderHook(() => useGullakHistory(true));
    await waitFor(() => expect(result.current.rows).toHaveLength(20));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.rows).toHaveLength(25));
    // The hook passes `(page - 1) * 20` as the place of a page's first row, so page 2 starts at
    // 20. Numbering that restarted on each page would repeat ids, and the set below would hold 20
    // instead of 25.
    expect(result.current.rows[20].id).toBe("history-20");
    expect(new Set(result.current.rows.map((r) => r.id)).size).toBe(25);
  });

  it("keeps the tab over a close and reloads its first page on reopening", async () => {
    request.mockResolvedValue(reply({ list: rowsOf(["x"]) }));
    const { result, rerender } = renderHook(
      ({ visible }: { visible: boolean }) => useGullakHistory(visible),
      {
        initialProps: { visible: true },
      },
    );
    await waitFor(() => expect(result.current.rows).toHaveLength(1));
    act(() => result.current.selectTab(2));
    await waitFor(() => expect(request).toHaveBeenCalledTimes(2));
    // Hiding makes the effect return before asking and leaves `operate` in state, since the hook
    // stays mounted. Showing again reruns the effect, which gives the third request after the
    // first load and the tab switch.
    rerender({ visible: false });
    rerender({ visible: true });
    await waitFor(() => expect(request).toHaveBeenCalledTimes(3));
    expect(result.current.operate).toBe(2);
    expect(request).toHaveBeenLastCalledWith({ operate: 2, page: 1, page_size: 20 });
  });
});

describe("useGullakHistory after the session ended", () => {
  it("a page answered after the session ended drops the shown rows silently, never as a failure", async () => {
    request
      .mockResolvedValueOnce(reply({ list: rowsOf(ids(20)), total: 45 }))
      .mockRejectedValueOnce(new SessionEndedError());
    const { result } = renderHook(() => useGullakHistory(true));
    await waitFor(() => expect(result.current.rows).toHaveLength(20));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.loadingMore).toBe(false));
    // The rejection lands in the same catch as a network failure, but `isSessionEnded` is tested
    // first and resets the whole state, so the 20 rows go and neither Retry flag is set.
    expect(result.current).toMatchObject({ rows: [], failed: false, moreFailed: false });
  });
});
