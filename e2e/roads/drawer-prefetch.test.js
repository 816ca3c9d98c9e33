// This road runs alone: the drawer's prefetch waits 400 ms, and a close within that
// window is a race that other roads' load on the machine could decide.
//
// The account drawer's prefetch: closed at once it sends none of its second batch; left
// open it sends both.
const assert = require("node:assert/strict");
const { beforeEach, test } = require("node:test");

const {
  MEMBER_SESSION,
  doubleRequests,
  openApp,
  openDrawer,
  resetDouble,
  sharedBrowser,
} = require("../harness");
const { scaled, waitUntil } = require("../timing");

const browser = sharedBrowser();
const SECOND_BATCH = [
  "/message/v1/vip_customer_service/check",
  "/user/agent/v1/status",
  "/member/my/v1/benefit/customNickname",
];

beforeEach(async () => {
  await resetDouble("member");
});

test("closing the drawer at once sends none of its prefetch", async () => {
  const { context, page, problems } = await openApp(browser, { storage: MEMBER_SESSION });
  try {
    const avatar = page.getByTestId("header-avatar").first();
    await avatar.waitFor({ timeout: scaled(30000) });
    await page.waitForTimeout(scaled(1500));
    const before = (await doubleRequests()).length;
    await avatar.click();
    // At the left edge: the panel covers the backdrop's centre once its rows are drawn.
    await page
      .getByTestId("account-drawer-sheet-backdrop-press")
      .click({ force: true, position: { x: 8, y: 400 } });
    await page.getByTestId("account-drawer").waitFor({ state: "detached", timeout: scaled(5000) });
    await page.waitForTimeout(scaled(1000));
    const sent = (await doubleRequests()).slice(before).map((r) => r.path);
    for (const path of SECOND_BATCH) assert.ok(!sent.includes(path), `${path} was fetched`);
    // Opened and left open, both batches go out.
    await openDrawer(page);
    await waitUntil(async () => {
      const sent = (await doubleRequests()).slice(before).map((r) => r.path);
      return SECOND_BATCH.every((path) => sent.includes(path));
    });
    const later = (await doubleRequests()).slice(before).map((r) => r.path);
    for (const path of SECOND_BATCH) assert.ok(later.includes(path), `${path} was not fetched`);
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});
