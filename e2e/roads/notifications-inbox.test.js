/**
 * Opens the notifications sheet from the avatar's drawer and compares what it shows with the read
 * requests the double logged. The first test goes the whole way in both languages, the second
 * feeds the sheet failing and empty replies. Each resets the double before opening the app,
 * because the badge numbers and ids expected here come from its default inbox. The steps build on
 * each other: marking card 101 changes what the badges and mark-all give later.
 */
const assert = require("node:assert/strict");
const { test } = require("node:test");

const en = require("../../translations/en.json");
const hi = require("../../translations/hi.json");
const {
  MEMBER_SESSION,
  doubleRequests,
  openApp,
  resetDouble,
  saveScreenshot,
  setFlags,
  sharedBrowser,
  openMemberApp,
} = require("../harness");
const { rests, scaled, waitUntil } = require("../timing");

const browser = sharedBrowser();

/** Collects the texts of the browser's alert dialogs and accepts them. */
function collectDialogs(page) {
  // The array is handed back at once and grows as dialogs come, so tests can poll its length.
  const seen = [];
  page.on("dialog", async (dialog) => {
    seen.push(dialog.message());
    // Once a page has a dialog listener, Playwright no longer closes dialogs by itself, and one
    // left open would block the page.
    await dialog.accept();
  });
  return seen;
}

/**
 * Returns only when the panel has stopped moving, because the first test measures its box straight
 * after.
 */
async function openInbox(page) {
  const avatar = page.getByTestId("header-avatar").first();
  await avatar.waitFor({ timeout: scaled(30000) });
  await avatar.click();
  await page.getByTestId("drawer-row-notifications").click();
  await page.getByTestId("notifications-sheet-panel").waitFor({ timeout: scaled(10000) });
  // The slide ends in 280 ms; the lists start 140 ms after it began.
  await rests(page, "notifications-sheet-panel");
}

/**
 * With nothing unread the badge is gone from the page, so tests check for zero by its absence and
 * not by a "0".
 */
const badge = (page, tab) => page.getByTestId(`notifications-tab-${tab}-badge`);
/**
 * Ids in the order they were sent, repeats included, so a mark sent twice shows up.
 */
const readPosts = async () =>
  (await doubleRequests())
    .filter((r) => String(r.path).endsWith("/message/inbox/read"))
    .map((r) => r.body.id);

for (const [lang, t] of [
  ["en", en],
  ["hi", hi],
]) {
  test(`the inbox: tabs, badges, marking one and all, order details, close (${lang})`, async () => {
    await resetDouble("member");
    const { context, page, problems } = await openMemberApp(browser, lang);
    const dialogs = collectDialogs(page);
    try {
      await openInbox(page);
      const panel = await page.getByTestId("notifications-sheet-panel").boundingBox();
      // 0.81 of 844 rounded, plus the 12 px bottom padding, on the screen's bottom edge.
      assert.equal(Math.round(panel.height), 684 + 12);
      assert.equal(Math.round(panel.width), 390);
      // With a height of 696 the sheet has its top at y = 148.
      assert.equal(Math.round(panel.y + panel.height), 844);
      await page.getByText(t.overlays.notifications).first().waitFor();
      await page.getByTestId("platform-card-101").waitFor({ timeout: scaled(10000) });
      assert.equal(
        await page.getByTestId("notifications-tab-platform").getAttribute("aria-selected"),
        "true",
      );
      // The default inbox holds no card without a title: 101, 103 and 110 are unread.
      assert.equal(await badge(page, "platform").textContent(), "3");
      assert.equal(await badge(page, "personal").textContent(), "4");
      assert.equal(await page.getByTestId("platform-card-104").count(), 0);
      await saveScreenshot(page, `inbox-platform-${lang}`);

      // One row, after the server agreed: its mark goes, the Platform badge drops by one.
      const card = page.getByTestId("platform-card-101");
      await card.getByRole("button", { name: t.overlays.markAsRead }).click();
      await card.getByTestId("inbox-new-mark").waitFor({ state: "detached", timeout: scaled(10000) });
      // Waits for the new number, since textContent() could still read the old 3.
      await badge(page, "platform")
        .filter({ hasText: "2" })
        .waitFor({ timeout: scaled(10000) });
      // Exactly one request, for the card that was pressed; the mark-all check below counts on it
      // being first.
      assert.deepEqual(await readPosts(), ["101"]);

      await page.getByTestId("notifications-tab-personal").click();
      // The personal cards must be in the list before their buttons are pressed and before
      // mark-all sends the loaded ids.
      await page.getByTestId("personal-card-204").waitFor({ timeout: scaled(10000) });
      await saveScreenshot(page, `inbox-personal-${lang}`);

      // A failed deposit offers its order; the overlay covers the screen above the sheet.
      await page
        .getByTestId("personal-card-204")
        .getByRole("button", { name: t.overlays.viewDetails })
        .click();
      await page.getByTestId("deposit-order-detail").waitFor({ timeout: scaled(10000) });
      await page
        .getByText("ORD-UNPAID")
        .first()
        .waitFor({ timeout: scaled(10000) });
      const overlay = await page.getByTestId("notifications-order-overlay").boundingBox();
      // The overlay takes the full 844 px of height, where the sheet takes 696.
      assert.deepEqual([overlay.width, overlay.height].map(Math.round), [390, 844]);
      await saveScreenshot(page, `inbox-order-${lang}`);
      // Searched inside the overlay, so the press can't land on a close button of the sheet
      // beneath it.
      await page
        .getByTestId("notifications-order-overlay")
        .getByRole("button", { name: t.common.close })
        .first()
        .click();
      await page.getByTestId("notifications-order-overlay").waitFor({ state: "detached" });
      assert.ok(await page.getByTestId("notifications-sheet-panel").isVisible());

      // No order id: the alert, and the sheet stays.
      await page
        .getByTestId("personal-card-205")
        .getByRole("button", { name: t.overlays.viewDetails })
        .click();
      // The dialog event reaches the test some time after the click, so the array is polled before
      // it is compared.
      await waitUntil(() => dialogs.length > 0);
      assert.deepEqual(dialogs, [t.depositOrderDetail.missingOrderId]);

      // All at once: badges clear at once; each loaded unread id is sent once.
      await page.getByTestId("notifications-mark-all").click();
      await badge(page, "personal").waitFor({ state: "detached", timeout: scaled(3000) });
      // Looked at once, without a wait: by the time the personal badge is gone, this one must be
      // gone too.
      assert.equal(await badge(page, "platform").count(), 0);
      // Leaves time for all the read requests to reach the log, and for a repeated one to show.
      await page.waitForTimeout(scaled(800));
      const posts = await readPosts();
      // slice(1) drops the 101 marked earlier, which must not be sent again. The six left match
      // the badges: two platform ids (103, 110) and four personal ones. They are sorted because
      // their order doesn't matter.
      assert.deepEqual(posts.slice(1).sort(), ["103", "110", "201", "204", "205", "9207"]);
      assert.equal(await page.getByTestId("inbox-new-mark").count(), 0);

      // Taken just before closing, so only calls caused by the close or made after it can raise
      // the number.
      const countCallsBefore = (await doubleRequests()).filter((r) =>
        String(r.path).endsWith("/message/inbox/unread/count"),
      ).length;
      await page.getByTestId("notifications-close").click();
      await page.getByTestId("notifications-sheet").waitFor({ state: "detached", timeout: scaled(5000) });
      await page.waitForTimeout(scaled(500));
      const countCallsAfter = (await doubleRequests()).filter((r) =>
        String(r.path).endsWith("/message/inbox/unread/count"),
      ).length;
      // One more call is enough; the exact number isn't fixed.
      assert.ok(countCallsAfter > countCallsBefore, "closing did not refresh the counters");
      await saveScreenshot(page, `inbox-closed-${lang}`);
      assert.deepEqual(problems, []);
    } finally {
      // Runs after a failed assertion too, so a broken test leaves no open context in the shared
      // browser.
      await context.close();
    }
  });
}

test("the inbox's bad input: a failed load with Retry, a refused mark, a reply without data", async () => {
  await resetDouble("member");
  // Set before the inbox opens, so that its first load is the one that fails.
  await setFlags({ inboxListFails: true });
  const { context, page, problems } = await openApp(browser, { storage: MEMBER_SESSION });
  const dialogs = collectDialogs(page);
  try {
    await openInbox(page);
    await page.getByText(en.overlays.loadError).waitFor({ timeout: scaled(15000) });
    await saveScreenshot(page, "inbox-load-error-en");
    // Both change in one call: Retry gets the list, while the mark pressed after it is refused.
    await setFlags({ inboxListFails: false, inboxReadFails: true });
    await page.getByRole("button", { name: en.common.retry }).click();
    const card = page.getByTestId("platform-card-101");
    await card.waitFor({ timeout: scaled(10000) });
    await card.getByRole("button", { name: en.overlays.markAsRead }).click();
    // The mark and the badge must stay as they are, so there is no change to wait for; the pause
    // gives a wrong one time to appear.
    await page.waitForTimeout(scaled(800));
    // The title and the text arrive as one message with a line break between them, and there is
    // just one dialog.
    assert.deepEqual(dialogs, ["Error\nCould not mark as read"]);
    // The refused mark leaves the card unread and the badge at 3: neither changes before the
    // server agrees.
    assert.equal(await card.getByTestId("inbox-new-mark").count(), 1);
    assert.equal(await badge(page, "platform").textContent(), "3");

    // A card's link changes the route and the sheet stays open.
    await card.getByRole("button", { name: "Open" }).first().click();
    await page.waitForURL(/\/vip/, { timeout: scaled(10000) });
    assert.ok(await page.getByTestId("notifications-sheet-panel").isVisible());

    // Set before the tab is pressed, so the personal list gets the reply without data. It must
    // show the text for an empty inbox.
    await setFlags({ inboxNoData: true });
    await page.getByTestId("notifications-tab-personal").click();
    await page.getByText(en.overlays.noNotifications).waitFor({ timeout: scaled(10000) });
    await saveScreenshot(page, "inbox-no-data-en");
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});
