/*
 * Renders HistoryList with hand-built flags and checks which state it draws and which loading
 * function it calls. flagsWith gives a settled, error-free set of flags, listProps wraps it and
 * the rows into full props, and the cases override the flags they are about. No request is made: a
 * failed page is a flag set to true, and a reload is a call counted on a mock. The list's own
 * parts are found by ids built on the testID "history", the rows by "row-" and their id.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { HistoryList, type HistoryListProps } from "@/components/history/HistoryList";
import type { HistoryTabFlags } from "@/components/history/useHistoryTabData";
import { initI18n } from "@/i18n";
import { renderWithProviders } from "@/test/render";

// HistoryList draws AppFooter at its end, so a component that returns null keeps the footer's
// content out of these tests.
jest.mock("@/components/chrome/AppFooter", () => ({ AppFooter: () => null }));

type Row = { id: string };

/**
 * The overrides are spread last, so a case's value replaces the default. The two mocks are new on
 * each call, so their counts start at zero for the test that asked for them.
 */
function flagsWith(over: Partial<HistoryTabFlags> = {}): HistoryTabFlags {
  return {
    showInitialSpinner: false,
    loadFailed: false,
    nextPageFailed: false,
    fetchNextPage: jest.fn(async () => undefined),
    hasNextPage: false,
    isFetchingNextPage: false,
    isFetching: false,
    refetch: jest.fn(async () => undefined),
    pullRefreshing: false,
    isPlaceholderData: false,
    ...over,
  };
}

/**
 * rowCount is taken from the same array as items, so the two agree here. Leaving out isActive
 * means a panel that is in use from its first render.
 */
function listProps(rows: Row[], flags: HistoryTabFlags, isActive = true): HistoryListProps<Row> {
  return {
    items: rows,
    rowCount: rows.length,
    flags,
    isActive,
    renderItem: ({ item }) => <Text testID={`row-${item.id}`}>{item.id}</Text>,
    keyExtractor: (item) => item.id,
    getItemType: () => "row",
    emptyImageAnnounced: true,
    footerFlush: false,
    endSpace: 0,
    testID: "history",
  };
}

const ROWS = [{ id: "a" }, { id: "b" }];

beforeAll(async () => {
  // The load error and the Retry label come through t(), so the translations must be ready before
  // their English text is compared.
  await initI18n();
});
// The list measures on timers; on the fake clock none runs after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("HistoryList states", () => {
  // The pattern has no space before "Retry" because the texts of the card's separate elements are
  // joined end to end.
  it.each([
    ["empty", {}, "history-empty", "No records"],
    ["failed", { loadFailed: true }, "history-failed", /^Could not load your records\.Retry$/],
  ])("%s: the card and its text, no rows and no end line", (_label, over, card, text) => {
    renderWithProviders(<HistoryList {...listProps([], flagsWith(over))} />);
    expect(screen.getByTestId(card)).toHaveTextContent(text);
    expect(screen.queryByTestId("history-no-more")).toBeNull();
  });

  it("an empty list still fetching shows neither card", () => {
    // loadFailed is set together with isFetching to show which one wins: while a request runs, an
    // earlier failure is not drawn.
    renderWithProviders(
      <HistoryList {...listProps([], flagsWith({ isFetching: true, loadFailed: true }))} />,
    );
    expect(screen.queryByTestId("history-empty")).toBeNull();
    expect(screen.queryByTestId("history-failed")).toBeNull();
  });

  it("the failed card's Retry loads again", () => {
    const flags = flagsWith({ loadFailed: true });
    renderWithProviders(<HistoryList {...listProps([], flags)} />);
    // This Retry stands for a list with no rows, so it must reach refetch; the Retry under
    // existing rows asks for the next page instead.
    fireEvent.press(screen.getByTestId("history-retry"));
    expect(flags.refetch).toHaveBeenCalledTimes(1);
  });

  // The end line needs both paging flags off. In the third case hasNextPage keeps its default of
  // false, so isFetchingNextPage alone hides the line.
  it.each([
    ["the last page is in", {}, true],
    ["another page waits", { hasNextPage: true }, false],
    ["the next page is loading", { isFetchingNextPage: true }, false],
  ])("rows when %s: 'No more data available.' shown %p", (_label, over, shown) => {
    renderWithProviders(<HistoryList {...listProps(ROWS, flagsWith(over))} />);
    expect(screen.getByTestId("row-a")).toBeTruthy();
    expect(screen.queryByTestId("history-empty")).toBeNull();
    if (shown) expect(screen.getByTestId("history-no-more")).toHaveTextContent("No more data available.");
    else expect(screen.queryByTestId("history-no-more")).toBeNull();
  });

  it.each([
    ["the last page is in", {}, false],
    ["a further page failed", { hasNextPage: true, nextPageFailed: true }, true],
    [
      "a failed page is asked again",
      { hasNextPage: true, nextPageFailed: true, isFetchingNextPage: true },
      false,
    ],
  ])("rows when %s: the list ends with Retry %p, never 'No more data available.'", (_label, over, retry) => {
    const flags = flagsWith(over);
    renderWithProviders(<HistoryList {...listProps(ROWS, flags)} />);
    expect(screen.getByTestId("row-b")).toBeTruthy();
    // The cases without a Retry end here; the checks below are for the failed page alone.
    if (!retry) {
      expect(screen.queryByTestId("history-more-retry")).toBeNull();
      return;
    }
    expect(screen.queryByTestId("history-no-more")).toBeNull();
    expect(screen.getByTestId("history-more-failed")).toHaveTextContent(
      /^Could not load your records\.Retry$/,
    );
    // hasNextPage is true in this case, so the list reaching its end by itself would also call
    // fetchNextPage. Counting just before the press ties the one extra call to the button.
    const asked = jest.mocked(flags.fetchNextPage).mock.calls.length;
    fireEvent.press(screen.getByTestId("history-more-retry"));
    expect(flags.fetchNextPage).toHaveBeenCalledTimes(asked + 1);
    // A failed further page must leave the loaded rows alone, so the whole list is not reloaded.
    expect(flags.refetch).not.toHaveBeenCalled();
  });

  it.each([
    ["a page waits", { hasNextPage: true }, true],
    ["the next page is already loading", { hasNextPage: true, isFetchingNextPage: true }, false],
    ["the last page is in", { hasNextPage: false }, false],
  ])("at the end, when %s, asks for the next page: %p", (_label, over, asks) => {
    const flags = flagsWith(over);
    renderWithProviders(<HistoryList {...listProps(ROWS, flags)} />);
    // The event is sent by hand, so the outcome depends on the guard in onEndReached and not on
    // measured sizes.
    fireEvent(screen.getByTestId("history"), "onEndReached");
    if (asks) expect(flags.fetchNextPage).toHaveBeenCalled();
    else expect(flags.fetchNextPage).not.toHaveBeenCalled();
  });

  it("reloads once each time it comes back into use, never on its first showing", () => {
    const flags = flagsWith();
    const { rerender } = renderWithProviders(<HistoryList {...listProps(ROWS, flags, true)} />);
    // The same flags object is passed on every render, so isActive is the one prop that decides
    // the count: true, true, false gives 0, the return to true gives 1, a repeated true keeps 1,
    // and one more false, true gives 2.
    rerender(<HistoryList {...listProps(ROWS, flags, true)} />);
    expect(flags.refetch).not.toHaveBeenCalled();
    rerender(<HistoryList {...listProps(ROWS, flags, false)} />);
    expect(flags.refetch).not.toHaveBeenCalled();
    rerender(<HistoryList {...listProps(ROWS, flags, true)} />);
    expect(flags.refetch).toHaveBeenCalledTimes(1);
    rerender(<HistoryList {...listProps(ROWS, flags, true)} />);
    expect(flags.refetch).toHaveBeenCalledTimes(1);
    rerender(<HistoryList {...listProps(ROWS, flags, false)} />);
    rerender(<HistoryList {...listProps(ROWS, flags, true)} />);
    expect(flags.refetch).toHaveBeenCalledTimes(2);
  });

  it("a panel first mounted in the background does not reload when first shown", () => {
    const flags = flagsWith();
    const { rerender } = renderWithProviders(<HistoryList {...listProps(ROWS, flags, false)} />);
    // Going from false to true is not enough for a reload. The panel must have been active and
    // then left before, which has not happened here.
    rerender(<HistoryList {...listProps(ROWS, flags, true)} />);
    expect(flags.refetch).not.toHaveBeenCalled();
  });
});
