/** @jest-environment node */
import fc from "fast-check";

import { notificationAssets, uiIcons } from "@/constants/images";
import { colors } from "@/constants/theme";
import { payloadOf } from "@/services/apiClient";
import {
  extractPersonalNotificationOrderId,
  formatInboxCreateAtDisplay,
  getCustomChatRoomUrl,
  getInboxListNextPageParam,
  getInboxUnreadCount,
  getMessageChangeCheck,
  getMessageInboxList,
  getMessageNotice,
  getVipCustomerServiceCheck,
  inboxCreateAtSeconds,
  isInboxItemUnread,
  mapInboxItemToActivityCenterListItem,
  mapInboxItemToPersonalNotificationItem,
  normalizeCustomChatRoomUrl,
  normalizeInboxItemIdForList,
  postMessageInboxRead,
  resolveAllUnreadCount,
  resolveInboxButtonLinkRow,
  resolvePersonalNotificationLeadIcon,
  resolvePersonalNotificationTitleColor,
  resolvePersonalUnreadCount,
  resolvePlatformUnreadCount,
  toInboxReadPayloadId,
} from "@/services/message";
import { setUpApiTestServer } from "@/test/apiTestServer";
import type { EndpointContract } from "@/test/contractRequests";

// Jest lifts this call above the imports, so the factory has to `require` its module itself; an
// imported name would not be ready yet.
jest.mock("@/utils/shell/standIns", () => ({
  SHELL_STAND_INS: { TokenStoreModule: require("@/test/apiTestShell").testShellModule },
}));

/**
 * One server double serves the whole suite: `last` gives the recorded request for a path, and
 * `reset` switches to a named set of data.
 */
const server = setUpApiTestServer("member");

describe("message endpoints against the backend double", () => {
  // A row states the request a call must send and, in `check`, what its payload must hold. The
  // shared test body below runs both parts.
  it.each<EndpointContract & { check: (data: unknown) => void }>([
    {
      name: "getMessageInboxList defaults page and size",
      // Passes just `msg_type`, so page 1 and size 10 must come from the function's defaults. The
      // expected values are texts because they are compared as query parameters.
      call: () => getMessageInboxList({ msg_type: 2 }),
      method: "GET",
      path: "/message/inbox",
      query: { page: "1", size: "10", msg_type: "2" },
      // Sends the raw rows through the mapper, so the payload and its reading are tested together.
      // `toMatchObject` ignores extra fields but not extra elements: there must be exactly these
      // six rows in this order.
      check: (data) =>
        expect(
          ((data as { list: unknown[] }).list ?? []).map((row, i) =>
            mapInboxItemToPersonalNotificationItem(row, i),
          ),
        ).toMatchObject([
          { id: "201", kind: "deposit", status: "success", showNewMark: true, title: "Deposit successful" },
          { id: "202", kind: "withdraw", status: "failed", showNewMark: false },
          { id: "204", kind: "deposit", status: "failed", showNewMark: true },
          { id: "205", kind: "deposit", status: "pending", showNewMark: true },
          {
            id: "206",
            kind: "affiliate",
            showNewMark: false,
            inboxButton: { link: "/affiliate", text: "Invite" },
          },
          { id: "5", kind: "system", showNewMark: true },
        ]),
    },
    {
      name: "postMessageInboxRead",
      call: () => postMessageInboxRead({ id: "101" }),
      method: "POST",
      path: "/message/inbox/read",
      body: { id: "101" },
      check: (data) => expect(data).toBeNull(),
    },
    {
      name: "getInboxUnreadCount",
      call: getInboxUnreadCount,
      method: "GET",
      path: "/message/inbox/unread/count",
      // The order is all, platform, personal, and the numbers agree: 3 and 4 make 7.
      check: (data) =>
        expect([
          resolveAllUnreadCount(data),
          resolvePlatformUnreadCount(data),
          resolvePersonalUnreadCount(data),
        ]).toEqual([7, 3, 4]),
    },
    {
      name: "getVipCustomerServiceCheck",
      call: getVipCustomerServiceCheck,
      method: "GET",
      path: "/message/v1/vip_customer_service/check",
      check: (data) => expect(data).toMatchObject({ url: "https://support.example.test/vip", enable: true }),
    },
    {
      name: "getCustomChatRoomUrl",
      call: getCustomChatRoomUrl,
      method: "POST",
      path: "/pay/api/v1/custom/chat/room/url",
      body: {},
      // Checks the normalised address, not the payload's shape, since the function accepts a plain
      // text as well as several record keys.
      check: (data) => expect(normalizeCustomChatRoomUrl(data)).toBe("https://chat.example.test/room/1"),
    },
    {
      name: "getMessageChangeCheck",
      call: () => getMessageChangeCheck(3),
      method: "GET",
      path: "/message/v1/change-check",
      query: { num: "3" },
      // A null payload is a valid answer here; the row mainly pins the path and the `num`
      // parameter.
      check: (data) => expect(data).toBeNull(),
    },
    {
      name: "getMessageNotice",
      call: getMessageNotice,
      method: "GET",
      path: "/message/notice",
      // The outer spaces are expected, because `getMessageNotice` hands the content on untrimmed.
      // Trimming is left to whoever shows it.
      check: (data) => expect(data).toEqual({ content: "  Welcome to the tables!  " }),
    },
  ])("$name", async ({ call, method, path, query = {}, body, check }) => {
    // The call must be awaited before `server.last`, or the request might not be recorded yet.
    const reply = await call();
    const sent = server.last(path);
    // A partial match, so additional query parameters do not fail the row. The body, where a row
    // names one, is compared as a whole.
    expect(sent).toMatchObject({ method, path, query });
    if (body !== undefined) expect(sent?.body).toEqual(body);
    check(payloadOf(reply));
  });

  it("marks a row read and the counters follow", async () => {
    // The number 201 goes through `toInboxReadPayloadId` first, as the endpoint is sent text ids.
    // The personal count then falls from the 4 seen in the table above to 3.
    await postMessageInboxRead({ id: toInboxReadPayloadId(201) });
    const counts = payloadOf(await getInboxUnreadCount());
    expect(resolvePersonalUnreadCount(counts)).toBe(3);
  });

  it("shows a message without title or body as dashes, and counts it unread", async () => {
    // Must come before the requests below, as it decides which rows and counters they are answered
    // with.
    await server.reset("inbox-blank-message");
    // Asks for 20 rows instead of the default 10, and unwraps the list for both message types.
    const listOf = async (msg_type: number) =>
      (payloadOf(await getMessageInboxList({ msg_type, size: 20 })) as { list: unknown[] }).list;
    const platform = (await listOf(1)).map((row, i) => mapInboxItemToActivityCenterListItem(row, i));
    // The activity card keeps an empty name; the dash is put in by the personal mapper alone.
    // `hasStartTime` is false although `startTime` still holds a number, the current time.
    expect(platform).toContainEqual(
      expect.objectContaining({ id: 104, name: "", hasStartTime: false, inboxUnread: true }),
    );
    const rows = await listOf(2);
    // The blank row has no usable title or body, so both become "—", and it still carries the new
    // mark.
    expect(rows.map((row, i) => mapInboxItemToPersonalNotificationItem(row, i))).toContainEqual(
      expect.objectContaining({
        id: "203",
        kind: "vip",
        status: "pending",
        title: "—",
        body: "—",
        showNewMark: true,
      }),
    );
    const counts = payloadOf(await getInboxUnreadCount());
    // Both counters stand one higher than in the table above, 5 against 4 and 4 against 3, so
    // blank messages are counted too.
    expect([resolvePersonalUnreadCount(counts), resolvePlatformUnreadCount(counts)]).toEqual([5, 4]);
  });

  it("reads the alternate spellings of counters and chat address", async () => {
    await server.reset("alternate-spellings");
    const counts = payloadOf(await getInboxUnreadCount());
    // The all and personal counters share the fallback key `count`, which is how both can read 7.
    // The platform reader has no such fallback and gives 0.
    expect([
      resolveAllUnreadCount(counts),
      resolvePersonalUnreadCount(counts),
      resolvePlatformUnreadCount(counts),
    ]).toEqual([7, 7, 0]);
    expect(normalizeCustomChatRoomUrl(payloadOf(await getCustomChatRoomUrl()))).toBe(
      "https://chat.example.test/room/1",
    );
  });
});

describe("inbox readers", () => {
  // The flags are tried in the order `is_read`, `isread`, `isRead`, `read_status`. The text "2"
  // settles the first row as read, although `read_status` is 1. A boolean, NaN, a blank or "abc"
  // is passed over for the next flag, and a row with no usable flag counts as read.
  it.each<[unknown, boolean]>([
    [{ is_read: "2", read_status: 1 }, false],
    [{ isRead: true }, false],
    [{ is_read: "abc", isread: 1 }, true],
    [{ is_read: Number.NaN, read_status: "1" }, true],
    [{ is_read: " ", read_status: 2 }, false],
    [{}, false],
    ["row", false],
  ])("unread test of %p is %p", (row, expected) => {
    expect(isInboxItemUnread(row)).toBe(expected);
  });

  // Numbers from 10^12 up are milliseconds, so 1767225600123 gives 1767225600. The same holds for
  // digit texts that the date parser does not accept.
  it.each<[unknown, number | string]>([
    [1767225600, 1767225600],
    [1767225600123, 1767225600],
    ["1767225600", 1767225600],
    ["1767225600123", 1767225600],
    ["2026-01-01T00:00:00Z", 1767225600],
    // A digit text the date parser reads as a date counts as that date, not as seconds.
    ["2026", Math.floor(Date.parse("2026") / 1000)],
    [" 2026 ", Math.floor(Date.parse("2026") / 1000)],
  ])("creation time %p is %p seconds", (value, expected) => {
    expect(inboxCreateAtSeconds(value)).toBe(expected);
  });

  // None of the three can be read as a time: undefined has no value, "neither" is not shaped like
  // a date, and Infinity is not finite.
  it.each<[unknown]>([[undefined], ["neither"], [Infinity]])(
    "creation time %p is the current time",
    (value) => {
      // The clock is read before the call to give a lower bound. The upper bound allows one more
      // second, in case the clock ticks over between the two readings.
      const before = Math.floor(Date.now() / 1000);
      const seconds = inboxCreateAtSeconds(value);
      expect(seconds).toBeGreaterThanOrEqual(before);
      expect(seconds).toBeLessThanOrEqual(before + 1);
    },
  );

  it("shows day/month and hours:minutes in local time", () => {
    // Built from local parts, so the expected text holds in any time zone. Months count from 0, so
    // 2 is March and shows as 03.
    const local = new Date(2026, 2, 5, 7, 9).getTime() / 1000;
    expect(formatInboxCreateAtDisplay(local)).toBe("05/03 07:09");
  });

  // The first element with a non-blank link wins, so a blank link and the bare "x" are skipped. A
  // missing text becomes "Open", and an empty or non-array value gives no button.
  it.each<[unknown, { link: string; text: string } | undefined]>([
    [
      { button_links: [{ button_link: " ", button_text: "x" }, { button_link: "/vip" }] },
      { link: "/vip", text: "Open" },
    ],
    [
      { button_links: ["x", { button_link: " https://a.test ", button_text: " Go " }] },
      { link: "https://a.test", text: "Go" },
    ],
    [{ button_links: [] }, undefined],
    [{ button_links: "x" }, undefined],
  ])("link button of %p", (row, expected) => {
    expect(resolveInboxButtonLinkRow(row)).toEqual(expected);
  });

  // Digit texts become numbers while they stay exact: "0042" is 42, but 9007199254740993 lies
  // above the largest safe integer and would be rounded, so it stays text. The fraction 12.7 comes
  // back as the text "12", not a number. Blank texts and values that are neither text nor finite
  // number take the fallback.
  it.each<[unknown, number | string]>([
    ["0042", 42],
    ["ab12", "ab12"],
    ["9007199254740993", "9007199254740993"],
    [12.7, "12"],
    [7, 7],
    ["  ", "fb"],
    [null, "fb"],
    [true, "fb"],
    [Number.NaN, "fb"],
  ])("list id of %p is %p", (id, expected) => {
    expect(normalizeInboxItemIdForList(id, "fb")).toEqual(expected);
  });

  it("maps a platform row to an activity card", () => {
    // The index 4 should appear as `sortOrder` but not as the id, because the row has a usable id
    // of its own.
    const item = mapInboxItemToActivityCenterListItem(
      {
        id: "0101",
        title: " Hi ",
        content: "",
        create_at: 1767225600,
        img_urls: [" /a.png ", "/b.png"],
        button_links: [{ button_link: "/vip" }],
        is_read: 1,
      },
      4,
    );
    // Compares the whole record, so a field added to the mapper with a defined value must be added
    // here too. Of the two images the first is used, trimmed, and the empty content becomes null.
    expect(item).toEqual({
      id: 101,
      sortOrder: 4,
      name: "Hi",
      enName: "",
      status: 1,
      startTime: 1767225600,
      endTime: 0,
      activityLink: "/vip",
      inboxButtonText: "Open",
      inboxUnread: true,
      hasStartTime: true,
      coverImage: "/a.png",
      tabImage: { selected: "", default: "" },
      adImage: "",
      activityCommonDetail: { content: null, image: null, title: "Hi" },
      isCommon: 0,
    });
  });

  // The types are not loosened: the text "2" is no deposit and the text "1" is no success. Unknown
  // kinds fall to "system" and unknown states to "pending". The rows have no id, so the index
  // gives "0".
  it.each<[unknown, unknown, string, string]>([
    ["2", 1, "system", "success"],
    [2, "1", "deposit", "pending"],
    [3, 2, "withdraw", "failed"],
    [4, 1, "affiliate", "success"],
    [9, undefined, "system", "pending"],
  ])("event_type %p and event_status %p give %p and %p", (eventType, eventStatus, kind, status) => {
    expect(
      mapInboxItemToPersonalNotificationItem({ event_type: eventType, event_status: eventStatus }, 0),
    ).toMatchObject({
      kind,
      status,
      id: "0",
    });
  });

  // The number column counts the rows of both pages, the last one included. Two pages are loaded
  // in every case, so the answer is 3 or undefined, whatever page number the server echoes. A
  // total of 0 is treated as unknown and does not stop the paging.
  it.each<[string, unknown, unknown, number | undefined]>([
    ["a full page below the total", { list: Array(10).fill({}), total: 25, page: 2 }, 20, 3],
    ["the total reached", { list: Array(10).fill({}), total: 20, page: 2 }, 20, undefined],
    ["no total and a full page", { list: Array(10).fill({}), total: 0, page: 2 }, 20, 3],
    ["a short page", { list: Array(4).fill({}), total: 100, page: 2 }, 14, undefined],
    ["an empty page", { list: [], total: 100 }, 10, undefined],
    ["no page number", { list: Array(10).fill({}) }, 20, 3],
    ["a stuck echo of page 1", { list: Array(10).fill({}), total: 100, page: 1 }, 20, 3],
    ["an echo as text", { list: Array(10).fill({}), total: 100, page: "2" }, 20, 3],
    ["an echo ahead of the pages loaded", { list: Array(10).fill({}), total: 100, page: 7 }, 20, 3],
  ])("next page with %s", (_name, lastPage, loadedBefore, expected) => {
    // Fills the earlier page with whatever the last one lacks: 14 loaded rows with 4 on the last
    // page leave 10 here.
    const earlier = {
      list: Array(Number(loadedBefore) - (lastPage as { list: unknown[] }).list.length).fill({}),
    };
    const pages = [earlier, lastPage];
    expect(getInboxListNextPageParam(lastPage, pages, 10)).toBe(expected);
  });

  // A blank `order_id` still counts as present, so the third case gives undefined instead of
  // trying `orderId`.
  it.each<[unknown, string | undefined]>([
    [{ raw: { order_id: " D-1 " } }, "D-1"],
    [{ raw: { orderId: 5002 } }, "5002"],
    [{ raw: { order_id: "  ", orderId: 1 } }, undefined],
    [{ raw: "x" }, undefined],
  ])("order id of %p", (item, expected) => {
    expect(extractPersonalNotificationOrderId(item)).toBe(expected);
  });

  // The columns are all, personal and platform, capped at 99999, 99 and 99. Thus "250" personal
  // reads as 99, 12.9 is cut to 12, and negative or unreadable values give 0. A lone `count` of 7
  // feeds the first two columns.
  it.each<[unknown, number, number, number]>([
    [{ all_unread_count: "123456" }, 99999, 0, 0],
    [{ count: 7 }, 7, 7, 0],
    [{ all_unread_count: -3, personal_unread_count: "abc" }, 0, 0, 0],
    [{ personal_unread_count: "250", platform_unread_count: 12.9 }, 0, 99, 12],
    [null, 0, 0, 0],
  ])("counters of %p", (payload, all, personal, platform) => {
    expect([
      resolveAllUnreadCount(payload),
      resolvePersonalUnreadCount(payload),
      resolvePlatformUnreadCount(payload),
    ]).toEqual([all, personal, platform]);
  });

  // Texts are read by their leading digits and other values by number conversion, so true is 1 and
  // [5] is 5. The object with a `toString` text makes the conversion throw, which must come out as
  // 0.
  it.each<[unknown, number]>([
    [7, 7],
    ["12abc", 12],
    ["123456", 99999],
    [-3, 0],
    [true, 1],
    [[5], 5],
    [null, 0],
    [{ n: 5 }, 0],
    [{ toString: "5" }, 0],
  ])("all_unread_count %p counts %i", (value, expected) => {
    expect(resolveAllUnreadCount({ all_unread_count: value })).toBe(expected);
  });

  // The first present key decides even when its value is not text: after the null `url`, the
  // number under `link` ends the search with "" and `data` is not tried.
  it.each<[unknown, string]>([
    [" https://x.test ", "https://x.test"],
    [{ link: "https://l.test" }, "https://l.test"],
    [{ url: null, link: 5, data: "https://d.test" }, ""],
    [{ data: " https://d.test " }, "https://d.test"],
    [null, ""],
    [42, ""],
  ])("chat address of %p", (payload, expected) => {
    expect(normalizeCustomChatRoomUrl(payload)).toBe(expected);
  });
});

describe("personal notification kinds", () => {
  // An unlisted kind must share the system icon, so a new server kind still has something to show.
  // `toBe` demands the very same asset.
  it.each<[string, unknown]>([
    ["deposit", notificationAssets.depositInr],
    ["withdraw", uiIcons.iconWithdraw],
    ["affiliate", notificationAssets.affiliate],
    ["vip", notificationAssets.vip],
    ["promo", uiIcons.giftRecharge],
    ["system", uiIcons.iconNoticeHighlight],
    ["unknown", uiIcons.iconNoticeHighlight],
  ])("%s has its lead icon", (kind, icon) => {
    expect(resolvePersonalNotificationLeadIcon(kind)).toBe(icon);
  });

  // The state colours show on deposits and withdrawals, while a failed vip message keeps the plain
  // text colour. A `titleColor` on the item overrides both rules.
  it.each<[{ titleColor?: string; kind: string; status: string }, string]>([
    [{ kind: "deposit", status: "success" }, "#14CB23"],
    [{ kind: "withdraw", status: "failed" }, "#E8370C"],
    [{ kind: "deposit", status: "pending" }, colors.warning],
    [{ kind: "vip", status: "failed" }, colors.textPrimary],
    [{ kind: "system", status: "success", titleColor: "#123456" }, "#123456"],
  ])("title colour of %p", (item, expected) => {
    expect(resolvePersonalNotificationTitleColor(item)).toBe(expected);
  });
});

describe("readers never throw on arbitrary JSON", () => {
  it("keeps every record's shape", () => {
    // A throw inside the property fails it, so merely calling the readers is part of the test. The
    // checks then pin the types that hold for any input.
    fc.assert(
      fc.property(fc.jsonValue(), fc.nat(50), (value, index) => {
        const card = mapInboxItemToActivityCenterListItem(value, index);
        expect(typeof card.name).toBe("string");
        expect(typeof card.inboxUnread).toBe("boolean");
        const personal = mapInboxItemToPersonalNotificationItem(value, index);
        expect(typeof personal.title).toBe("string");
        expect(["success", "failed", "pending"]).toContain(personal.status);
        expect(Number.isInteger(resolveAllUnreadCount(value))).toBe(true);
        expect(typeof normalizeCustomChatRoomUrl(value)).toBe("string");
        // The same arbitrary value serves as last page and as the sole loaded page, so malformed
        // lists, sizes and totals reach the paging code as well.
        const next = getInboxListNextPageParam(value, [value], 10);
        expect(next === undefined || Number.isFinite(next)).toBe(true);
      }),
    );
  });
});
