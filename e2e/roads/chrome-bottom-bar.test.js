const assert = require("node:assert/strict");
const { test } = require("node:test");

const {
  DOUBLE_URL,
  MEMBER_SESSION,
  doubleRequests,
  openApp,
  resetDouble,
  sharedBrowser,
} = require("../harness");
const { scaled } = require("../timing");

async function scriptToolbar(rows) {
  // The rows go out exactly as given, so a test can also send a plain string where a list belongs.
  const res = await fetch(`${DOUBLE_URL}/__control/flags`, {
    method: "POST",
    body: JSON.stringify({ toolbarRows: rows }),
  });
  assert.ok(res.ok);
}

/** The bar's tab labels in screen order, once the toolbar reply has been asked for. */
async function tabLabels(page) {
  await page
    .getByTestId("main-bottom-bar")
    .first()
    .waitFor({ timeout: scaled(20000) });
  // The id prefix also matches the icons' own ids, so those are dropped; otherwise an icon would
  // add an extra entry to the list.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="main-bottom-bar"] [data-testid^="main-bottom-tab-"]'))
      .filter((el) => !el.getAttribute("data-testid").startsWith("main-bottom-tab-icon-"))
      .map((el) => el.getAttribute("aria-label")),
  );
}

async function waitForToolbarRequest() {
  // Up to 100 looks, 100 ms apart: about ten seconds plus the time of the lookups, and not
  // stretched by scaled().
  for (let i = 0; i < 100; i += 1) {
    if ((await doubleRequests()).some((r) => r.path === "/hall/toolbar/v1/bottom_toolbar")) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error("the bottom toolbar was never asked for");
}

const browser = sharedBrowser();

test("the bottom bar follows the server's order and a tab press navigates", async () => {
  await resetDouble("member");
  await scriptToolbar([
    { route: "/vip", sort: 3 },
    { route: "/promos", sort: 1 },
    { key: "jackpot", sort: 2 },
    { route: "/casino", sort: 0 },
  ]);
  const { context, page, problems } = await openApp(browser, { storage: MEMBER_SESSION, path: "/" });
  try {
    await waitForToolbarRequest();
    // The built-in tabs also include Promos, so it is the missing Affiliate that shows the
    // scripted rows have taken over.
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid="main-bottom-bar"] [aria-label="Promos"]').length === 1 &&
        document.querySelectorAll('[data-testid="main-bottom-bar"] [aria-label="Affiliate"]').length === 0,
      undefined,
      { timeout: scaled(20000) },
    );
    // Sorts 1, 2 and 3 give Promos, Jackpot, VIP; the /casino row with sort 0 adds no tab here.
    assert.deepEqual(await tabLabels(page), ["Promos", "Jackpot", "VIP"]);
    await page.getByTestId("main-bottom-tab-jackpot").first().click();
    await page.waitForURL(/\/jackpot$/, { timeout: scaled(20000) });
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

test("a toolbar reply in the wrong shape leaves the five built-in tabs", async () => {
  await resetDouble("member");
  await scriptToolbar("oops");
  const { context, page, problems } = await openApp(browser, { storage: MEMBER_SESSION, path: "/" });
  try {
    // The built-in tabs would also match before any reply, so the check counts only after the
    // request.
    await waitForToolbarRequest();
    // Give the reply time to land; the defaults must still stand.
    await page.waitForTimeout(scaled(1000));
    assert.deepEqual(await tabLabels(page), ["VIP", "Affiliate", "IPL", "Jackpot", "Promos"]);
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});
