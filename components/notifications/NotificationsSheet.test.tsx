/*
 * Drives the notifications sheet and the platform card through the rendered tree, with the list,
 * read and unread-count calls replaced by spies, so the checks cover request bodies, the query
 * cache and what is on screen. The sheet holds its first list request back for 140 ms, so cases
 * run on fake timers and must advance the clock before looking for a row. Default replies are
 * rebuilt before each case, and a case overrides one at the point where it needs a failure, a
 * different page or a request that stays open. The last block renders the card by itself.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { type ReactNode, useLayoutEffect } from "react";
import { Modal } from "react-native";

import { NotificationsSheet } from "@/components/notifications/NotificationsSheet";
import { PlatformActivityCard } from "@/components/notifications/PlatformActivityCard";
import { initI18n } from "@/i18n";
import { ApiError, SessionEndedError } from "@/services/apiClient";
import * as message from "@/services/message";
import type { InboxActivityCenterListItem } from "@/services/message";
import { inboxListQueryKey, QK_MESSAGE_INBOX_UNREAD_COUNT } from "@/services/queries/message";
import { watchDuplicateKeys } from "@/test/duplicateKeys";
import { renderWithProviders } from "@/test/render";
import { showSystemAlert } from "@/utils/systemAlert";

jest.mock("@/utils/systemAlert", () => ({ showSystemAlert: jest.fn() }));
// The stub prints the order id as text, so a test can tell both that the panel is mounted and
// which id it was given. React Native is required inside the factory because jest hoists this call
// above the imports.
jest.mock("@/components/wallet/DepositOrderDetailPanel", () => {
  const { Text } = jest.requireActual("react-native");
  return { DepositOrderDetailPanel: ({ orderId }: { orderId: string }) => <Text>{`order ${orderId}`}</Text> };
});

/**
 * Builds the response envelope around the payload; the cast to never lets one helper satisfy the
 * differing return types of the spied calls.
 */
const reply = (data: unknown) => ({ data: { code: 0, msg: "", data } }) as never;
/**
 * An is_read of 1 is unread and 2 is read, so this tab has one row that can be marked, id 11.
 * Platform cases rely on that: getByLabelText("Mark as Read") throws when it finds more than one
 * match.
 */
const PLATFORM = [
  { id: 11, title: "Weekend bonus", content: "Deposit more", create_at: 1767225600, is_read: 1 },
  { id: 12, title: "Maintenance", content: "Tonight", is_read: 2 },
];
/**
 * Ids 21 and 22 are unread and 23 is read. Only 21 has an order_id, which gives the View Details
 * case one row that opens the panel and one that cannot.
 */
const PERSONAL = [
  {
    id: 21,
    title: "Deposit failed",
    content: "Declined",
    event_type: 2,
    event_status: 2,
    order_id: "D-9",
    is_read: 1,
  },
  { id: 22, title: "Level up", content: "VIP 3", event_type: 5, is_read: 1 },
  { id: 23, title: "Withdrawal", content: "Sent", event_type: 3, event_status: 1, is_read: 2 },
];

beforeAll(async () => {
  await initI18n();
});

let listSpy: jest.SpyInstance;
let readSpy: jest.SpyInstance;
let countSpy: jest.SpyInstance;

beforeEach(() => {
  // Must come before the render, or the sheet's opening delay would be scheduled on the real clock
  // and advance() could not reach it.
  jest.useFakeTimers();
  // The alert mock is created once for the whole file, so its call record is emptied here to let
  // the "called once" and "not called" checks count from zero.
  (showSystemAlert as jest.Mock).mockClear();
  // A msg_type of 2 gets the Personal rows and anything else the Platform rows. Both lists are
  // shorter than the page size of 10.
  listSpy = jest
    .spyOn(message, "getMessageInboxList")
    .mockImplementation(async (q) =>
      reply({ list: q?.msg_type === 2 ? PERSONAL : PLATFORM, total: 0, page: q?.page ?? 1, size: 10 }),
    );
  readSpy = jest.spyOn(message, "postMessageInboxRead").mockResolvedValue(reply(null));
  // The Platform counter is 0 although row 11 is unread, so a missing Platform badge shows that
  // badges follow the counters and not the rows.
  countSpy = jest
    .spyOn(message, "getInboxUnreadCount")
    .mockResolvedValue(
      reply({ all_unread_count: 5, count: 5, platform_unread_count: 0, personal_unread_count: 3 }),
    );
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Wrapped in act so that state updates made by the fired timers are rendered before the next line
 * reads the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Pins the delay from both sides: nothing is requested at 139 ms, and one more millisecond starts
 * the list. It then waits for a Platform row, so a caller must leave the first page's default
 * reply in place.
 */
async function openSheet(onClose = jest.fn()) {
  const view = renderWithProviders(<NotificationsSheet visible onClose={onClose} />);
  advance(139);
  expect(listSpy).not.toHaveBeenCalled();
  advance(1);
  await screen.findByText("Weekend bonus");
  return { ...view, onClose };
}

describe("NotificationsSheet", () => {
  it("starts the Platform list 140 ms after opening and badges only the tab with unread rows", async () => {
    await openSheet();
    expect(listSpy).toHaveBeenCalledWith({ msg_type: 1, page: 1, size: 10 });
    await waitFor(() =>
      expect(screen.getByTestId("notifications-tab-personal-badge")).toHaveTextContent("3"),
    );
    expect(screen.queryByTestId("notifications-tab-platform-badge")).toBeNull();
    // A first page shorter than 10 rows asks for no second one.
    expect(listSpy).toHaveBeenCalledTimes(1);
  });

  it("marks a Personal row read after the server agreed: counters lowered, mark gone, refetched", async () => {
    const { queryClient } = await openSheet();
    fireEvent.press(screen.getByTestId("notifications-tab-personal"));
    await screen.findByText("Deposit failed");
    // Drops the calls made while opening, so the last check of this case can only be met by a
    // refetch that follows the mark.
    countSpy.mockClear();
    listSpy.mockClear();
    listSpy.mockImplementation(() => new Promise(() => undefined)); // hold the refetch to see the patch
    // A count reply would write 5 and 3 back over the lowered numbers before they could be
    // compared, so this request is left open too.
    countSpy.mockImplementation(() => new Promise(() => undefined));
    fireEvent.press(screen.getAllByLabelText("Mark as Read")[0]);
    // The row's numeric id 21 goes out as the string "21".
    await waitFor(() => expect(readSpy).toHaveBeenCalledWith({ id: "21" }));
    // One Personal mark takes 1 off three figures: all 5 to 4, count 5 to 4 and personal 3 to 2.
    // The Platform figure stays at 0.
    await waitFor(() =>
      expect(queryClient.getQueryData(QK_MESSAGE_INBOX_UNREAD_COUNT)).toEqual({
        all_unread_count: 4,
        count: 4,
        platform_unread_count: 0,
        personal_unread_count: 2,
      }),
    );
    // The list is cached as pages under its msg_type, here 2, so the marked row is the first row
    // of the first page.
    const pages = queryClient.getQueryData<{ pages: { list: { is_read: number }[] }[] }>(
      inboxListQueryKey(2),
    );
    expect(pages?.pages[0].list[0].is_read).toBe(2);
    // Rows 21 and 22 each had a button; after the mark only the one for 22 is left.
    await waitFor(() => expect(screen.getAllByLabelText("Mark as Read")).toHaveLength(1));
    await waitFor(() => expect(countSpy).toHaveBeenCalled());
  });

  it("a failed single mark alerts with the server's message and changes nothing", async () => {
    readSpy.mockRejectedValue(new ApiError(500123, "Try later"));
    const { queryClient } = await openSheet();
    fireEvent.press(screen.getByLabelText("Mark as Read"));
    await waitFor(() => expect(showSystemAlert).toHaveBeenCalledWith("Error", "Try later"));
    // The counter still reads 5, so a single mark must not lower it before the server has agreed.
    expect(queryClient.getQueryData(QK_MESSAGE_INBOX_UNREAD_COUNT)).toMatchObject({ all_unread_count: 5 });
    expect(screen.getByLabelText("Mark as Read")).toBeTruthy();
  });

  it("a mark answered after its session ended lowers no counter and shows nothing", async () => {
    readSpy.mockRejectedValue(new SessionEndedError());
    const { queryClient } = await openSheet();
    fireEvent.press(screen.getByLabelText("Mark as Read"));
    await waitFor(() => expect(readSpy).toHaveBeenCalled());
    // Lets the rejection travel through its handlers first. Without this flush the "not called"
    // check could pass merely because the handler had not run yet.
    await act(async () => {});
    expect(showSystemAlert).not.toHaveBeenCalled();
    expect(queryClient.getQueryData(QK_MESSAGE_INBOX_UNREAD_COUNT)).toMatchObject({ all_unread_count: 5 });
  });

  it("Mark All clears badges at once, sends one request per distinct unread id, and alerts once on failure", async () => {
    const { queryClient } = await openSheet();
    fireEvent.press(screen.getByTestId("notifications-tab-personal"));
    await screen.findByText("Deposit failed");
    // Waits for the counters to arrive; with no badge drawn beforehand, its later absence would
    // prove nothing.
    await waitFor(() => expect(screen.getByTestId("notifications-tab-personal-badge")).toBeTruthy());
    readSpy.mockRejectedValue(new ApiError(1, "Nope"));
    countSpy.mockImplementation(() => new Promise(() => undefined));
    fireEvent.press(screen.getByTestId("notifications-mark-all"));
    // There is no await between the press and this check, so the cached count must drop to 0
    // within the press itself, before a request is answered.
    expect(queryClient.getQueryData(QK_MESSAGE_INBOX_UNREAD_COUNT)).toMatchObject({ count: 0 });
    await waitFor(() => expect(screen.queryByTestId("notifications-tab-personal-badge")).toBeNull());
    await waitFor(() => expect(showSystemAlert).toHaveBeenCalledTimes(1));
    // Id 11 comes from the Platform tab, which is no longer shown, and 21 and 22 from Personal, so
    // the action spans both loaded lists. The read rows 12 and 23 are left out. Three rejected
    // requests still lead to the single alert checked above.
    expect(readSpy.mock.calls.map(([body]) => body.id)).toEqual(["11", "21", "22"]);
  });

  it("View Details lays the order panel over the sheet; back closes only the panel; no id alerts", async () => {
    const { onClose } = await openSheet();
    fireEvent.press(screen.getByTestId("notifications-tab-personal"));
    await screen.findByText("Deposit failed");
    fireEvent.press(screen.getAllByLabelText("View Details")[0]);
    expect(screen.getByText("order D-9")).toBeTruthy();
    // The order overlay is rendered after the sheet, so it is the last modal in the tree. Calling
    // its onRequestClose stands for the Android back button.
    const modals = screen.UNSAFE_getAllByType(Modal);
    act(() => modals[modals.length - 1].props.onRequestClose());
    expect(screen.queryByText("order D-9")).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getAllByLabelText("View Details")[1]);
    expect(showSystemAlert).toHaveBeenCalledWith("", "Order ID not found.");
  });

  it.each([
    ["Platform", "notifications-tab-platform"],
    ["Personal", "notifications-tab-personal"],
  ])("the %s list keeps every row, under its own key, when the server repeats an id", async (_tab, tabId) => {
    // Started before the render, because React reports duplicate keys while it is rendering the
    // list.
    const keys = watchDuplicateKeys();
    // Both rows share id 11 and differ only in title, so finding both titles proves that neither
    // was dropped as a repeat.
    listSpy.mockImplementation(async () =>
      reply({
        list: [
          { id: 11, title: "Weekend bonus", is_read: 1 },
          { id: 11, title: "Weekend bonus again", is_read: 1 },
        ],
        total: 0,
        size: 10,
      }),
    );
    renderWithProviders(<NotificationsSheet visible onClose={jest.fn()} />);
    advance(140);
    fireEvent.press(screen.getByTestId(tabId));
    await screen.findByText("Weekend bonus again");
    expect(screen.getByText("Weekend bonus")).toBeTruthy();
    expect(keys.warnings()).toEqual([]);
    keys.stop();
  });

  it("a failed first load shows an error with Retry; a reply without data shows No notifications", async () => {
    // Only the first call fails. The reply queued further down is then used up by Retry, and its
    // envelope has no data field, which has to read as an empty list and not as another error.
    listSpy.mockRejectedValueOnce(new ApiError(0, "Network error"));
    renderWithProviders(<NotificationsSheet visible onClose={jest.fn()} />);
    advance(140);
    await screen.findByText("Could not load notifications.");
    listSpy.mockResolvedValueOnce({ data: { code: 0, msg: "" } } as never);
    fireEvent.press(screen.getByLabelText("Retry"));
    await screen.findByText("No notifications");
  });

  it("a failed second page keeps the first page's rows and offers Retry, which loads it", async () => {
    // Ten rows fill a page of size 10, so the list has reason to ask for page 2; the shorter
    // default lists do not.
    const full = Array.from({ length: 10 }, (_, i) => ({ id: 100 + i, title: `Offer ${i}`, is_read: 2 }));
    listSpy.mockImplementation(async (q) => {
      if (q?.page === 2) throw new ApiError(0, "Network error");
      return reply({ list: full, total: 0, page: 1, size: 10 });
    });
    renderWithProviders(<NotificationsSheet visible onClose={jest.fn()} />);
    advance(140);
    await screen.findByText("Offer 0");
    // The test renderer does no layout or scrolling, so the end-reached callback is called by
    // hand; the async act lets the failing request settle.
    await act(async () => {
      screen.getByTestId("inbox-list-platform").props.onEndReached?.();
    });
    const retry = await screen.findByTestId("inbox-more-retry-platform");
    expect(screen.getByText("Offer 0")).toBeTruthy();
    expect(screen.queryByText("No notifications")).toBeNull();
    // Page 1 still answers with the same ten rows, so this case holds whether Retry asks for page
    // 2 alone or for page 1 as well.
    listSpy.mockImplementation(async (q) =>
      reply(
        q?.page === 2
          ? { list: [{ id: 201, title: "Late offer", is_read: 2 }], total: 0, page: 2, size: 10 }
          : { list: full, total: 0, page: 1, size: 10 },
      ),
    );
    fireEvent.press(retry);
    await screen.findByText("Late offer");
    expect(screen.queryByTestId("inbox-more-retry-platform")).toBeNull();
  });

  it("a reopened sheet draws its first frame on Platform", async () => {
    // A host's layout effect runs after the sheet's first commit and before any effect after paint.
    const firstFrames: unknown[] = [];
    // Stays false through the first opening, so only the reopened sheet's frame is recorded.
    let watching = false;
    function Host({ visible, children }: { visible: boolean; children: ReactNode }) {
      useLayoutEffect(() => {
        if (visible && watching)
          firstFrames.push(
            screen.queryByTestId("notifications-tab-platform")?.props.accessibilityState?.selected,
          );
      }, [visible]);
      return children;
    }
    const onClose = jest.fn();
    const sheet = (visible: boolean) => (
      <Host visible={visible}>
        <NotificationsSheet visible={visible} onClose={onClose} />
      </Host>
    );
    const { rerender } = renderWithProviders(sheet(true));
    advance(400);
    fireEvent.press(screen.getByTestId("notifications-tab-personal"));
    rerender(sheet(false));
    advance(400);
    // The tab must have left the tree before the reopening, otherwise the recorded frame would
    // belong to a sheet that never went away.
    expect(screen.queryByTestId("notifications-tab-platform")).toBeNull();
    watching = true;
    rerender(sheet(true));
    // Exactly one entry is expected, and it must already be true: a tab corrected by a later
    // effect would have been recorded as false.
    expect(firstFrames).toEqual([true]);
    await act(() => Promise.resolve());
  });

  it("two quick taps on close slide it out once and report once; reopening starts on Platform", async () => {
    const { onClose, rerender } = await openSheet();
    fireEvent.press(screen.getByTestId("notifications-tab-personal"));
    fireEvent.press(screen.getByTestId("notifications-close"));
    // No time passes between the two presses, so the second one lands while the first slide-out is
    // still under way.
    fireEvent.press(screen.getByTestId("notifications-close"));
    advance(300);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The onClose mock does not change visible, so the parent's part of closing is played here by
    // hand.
    rerender(<NotificationsSheet visible={false} onClose={onClose} />);
    rerender(<NotificationsSheet visible onClose={onClose} />);
    advance(140);
    expect(screen.getByTestId("notifications-tab-platform").props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});

describe("PlatformActivityCard", () => {
  // Fills in only the fields these checks depend on, hence the cast. Non-empty content gives the
  // card a toggle; empty content gives it Open.
  const card = (content: string) =>
    ({
      id: 7,
      name: "Weekend bonus",
      activityCommonDetail: { content },
      inboxUnread: false,
    }) as InboxActivityCenterListItem;
  // Throws unless exactly one icon is present, so each use also proves that a single chevron is
  // drawn.
  const chevron = () => screen.UNSAFE_getByType(Ionicons).props.name;

  it("draws the toggle and Open with the icon set's chevrons, not text arrows", () => {
    const view = renderWithProviders(<PlatformActivityCard item={card("Deposit more")} />);
    expect(screen.getByText("Show All")).toBeTruthy();
    expect(chevron()).toBe("chevron-down");
    fireEvent.press(screen.getByLabelText("Show All"));
    expect(screen.getByText("Hide")).toBeTruthy();
    expect(chevron()).toBe("chevron-up");

    // The item keeps id 7, so the card is still in its expanded state here; without a body the
    // toggle must give way to Open regardless.
    view.rerender(<PlatformActivityCard item={card("")} />);
    expect(screen.getByText("Open")).toBeTruthy();
    expect(chevron()).toBe("chevron-forward");
    expect(screen.queryByText(/[⌃⌄›]/)).toBeNull();
  });
});
