/*
 * Checks three small rules of the inbox cards as plain function calls, without rendering: which
 * actions a kind and status give, how a time is written, and which raw rows count as having a
 * time.
 */
import { formatActivityListTime } from "@/components/notifications/activityListTime";
import { resolveActionButtons } from "@/components/notifications/personalActions";
import { mapInboxItemToActivityCenterListItem } from "@/services/message";

describe("resolveActionButtons", () => {
  // The order of the actions matters, as toEqual compares arrays position by position.
  it.each([
    ["deposit", "failed", ["viewDetails", "contactCs"]],
    ["deposit", "success", ["viewDetails"]],
    ["deposit", "pending", ["viewDetails"]],
    ["withdraw", "failed", ["viewDetails"]],
    ["vip", "success", ["rewardsCentre"]],
    ["affiliate", "success", []],
    ["system", "failed", []],
    ["something-new", "failed", []],
  ])("%s / %s", (kind, status, actions) => {
    expect(resolveActionButtons(kind, status)).toEqual(actions);
  });
});

describe("platform card time", () => {
  it("writes day/month hour:minute in device-local time", () => {
    // Month 2 is March, as months count from 0. Building the date from local parts keeps the
    // expected text true in any time zone.
    const local = new Date(2026, 2, 5, 9, 7).getTime() / 1000;
    expect(formatActivityListTime(local)).toBe("05/03 09:07");
  });

  // A number, a numeric string and a date string are all accepted; a missing, unreadable or NaN
  // value gives no time.
  it.each([
    [{ create_at: 1767225600 }, true],
    [{ create_at: "1767225600000" }, true],
    [{ create_at: "2026-01-01 10:00:00" }, true],
    [{}, false],
    [{ create_at: "soon" }, false],
    [{ create_at: Number.NaN }, false],
  ])("a row %j has a time: %p", (row, hasTime) => {
    expect(mapInboxItemToActivityCenterListItem(row, 0).hasStartTime).toBe(hasTime);
  });
});
