/**
 * Follows the app's start-up against the double: which screen it lands on with and without a
 * stored session, which requests it sends, how the repeated change-check counts, and which
 * language wins. Each test resets the double first, changes its settings if needed, and only then
 * opens the app in its own context. Afterwards it compares the screen with the double's request
 * log, which therefore has to hold this test's requests alone.
 */
const assert = require("node:assert/strict");
const { test } = require("node:test");

const en = require("../../translations/en.json");
const hi = require("../../translations/hi.json");
const {
  DOUBLE_URL,
  MEMBER_TOKENS,
  doubleRequests,
  openApp,
  resetDouble,
  setFlags,
  sharedBrowser,
} = require("../harness");
const { scaled } = require("../timing");

/**
 * Matched as prefixes in the cold-start test, so "/user/v1/systemSettings" also catches
 * "/user/v1/systemSettings/set".
 */
const SESSION_PATHS = [
  "/user/v1/info",
  "/user/v1/systemSettings",
  "/message/v1/change-check",
  "/wallet/v1/balance_list",
];

const browser = sharedBrowser();

/** Opens the app in a fresh context; a watcher notes whether the start-up loader was ever drawn. */
function open(options = {}) {
  return openApp(browser, {
    ...options,
    // Comes after the spread, so it replaces an initScript passed in by the caller. The loader may
    // be gone before a test can look for it, hence a flag that stays true once the element has
    // been in the document.
    initScript: () => {
      window.__sawStartupLoader = false;
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="startup-loader"]')) window.__sawStartupLoader = true;
      }).observe(document, { childList: true, subtree: true });
    },
  });
}

/** Stores server-side settings for the seeded member through the double's own endpoint. */
async function storeServerSettings(record) {
  const res = await fetch(`${DOUBLE_URL}/services/user/v1/systemSettings/set`, {
    method: "POST",
    headers: { "Content-Type": "application/json", Authorization: "seed-access-member" },
    body: JSON.stringify({ userSystemSettings: { id: 501, ...record } }),
  });
  // A business code other than 0 stops the test here, instead of later as a puzzling wait for a
  // language that was never stored.
  assert.equal((await res.json()).code, 0);
}

const pathOf = (page) => new URL(page.url()).pathname;

async function waitForTabs(page) {
  await page.getByTestId("explore-screen").waitFor({ timeout: scaled(20000) });
  assert.equal(pathOf(page), "/");
}

test("a cold start without tokens shows the logo loader, lands on /login and asks for no session data", async () => {
  await resetDouble("logged-out");
  const { context, page, problems } = await open();
  try {
    await page.waitForURL(/\/login$/, { timeout: scaled(20000) });
    await page
      .getByText(en.login.continue, { exact: true })
      .first()
      .waitFor({ timeout: scaled(20000) });
    assert.equal(await page.evaluate(() => window.__sawStartupLoader), true);
    const requests = await doubleRequests();
    // Two signs of a session are looked for: an authorization value on a request, and a session
    // path asked for without one. Comparing the filtered list with an empty one prints the
    // offending requests when this fails.
    assert.deepEqual(
      requests.filter((r) => r.authorization || SESSION_PATHS.some((p) => r.path.startsWith(p))),
      [],
    );
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

test("a stored member session lands on the tabs with the header's balance", async () => {
  await resetDouble("member");
  const { context, page, problems } = await open({ storage: MEMBER_TOKENS });
  try {
    await waitForTabs(page);
    // balance_list: INR 100 + bonus 25, shown with two decimals.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="header-balance-text"]')?.textContent === "125.00",
      undefined,
      { timeout: scaled(20000) },
    );
    // Read once the balance is drawn, so the requests behind it are already in the log. Only their
    // presence is checked, not their order or number.
    const paths = (await doubleRequests()).map((r) => r.path);
    for (const p of ["/user/v1/info", "/user/v1/systemSettings", "/wallet/v1/balance_list"]) {
      assert.ok(paths.includes(p), `${p} was not requested`);
    }
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

test("the change-check goes out every 5000 ms counting 1, 2, 3 and starts again at 1 after a 401", async () => {
  await resetDouble("member");
  const { context, page, problems } = await open({ storage: MEMBER_TOKENS });
  const checks = async () => (await doubleRequests()).filter((r) => r.path === "/message/v1/change-check");
  const waitForChecks = async (n) => {
    // One deadline covers the whole wait for n checks, not each check. The log is polled every 200
    // ms, short against the 5000 ms between checks.
    const deadline = Date.now() + scaled(30000);
    while ((await checks()).length < n) {
      assert.ok(Date.now() < deadline, `only ${(await checks()).length} change-checks arrived`);
      await new Promise((r) => setTimeout(r, 200));
    }
  };
  try {
    await waitForTabs(page);
    // The flag has to be set between the second and the third check. Waiting for exactly two
    // leaves nearly 5000 ms for it; set earlier, the 401 would hit check 1 or 2 and the counts
    // below would differ.
    await waitForChecks(2);
    // The third answers with business code 401.
    await setFlags({ changeCheckFailOnce: 401 });
    await waitForChecks(4);
    // A further check may arrive while the log is read, so only the first four are compared. Query
    // values are strings, hence "1" and not 1.
    const seen = (await checks()).slice(0, 4);
    assert.deepEqual(
      seen.map((r) => r.query.num),
      ["1", "2", "3", "1"],
    );
    for (let i = 1; i < seen.length; i += 1) {
      // The bounds allow 700 ms early and 800 ms late around 5000 ms. The gap after the 401 is
      // measured too, so the restart at 1 must keep the same pace and not fire at once.
      const gap = seen[i].at - seen[i - 1].at;
      assert.ok(gap > 4300 && gap < 5800, `gap ${gap} ms between change-checks`);
    }
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

test('server settings with language "hi-IN" switch the screens to Hindi', async () => {
  await resetDouble("member");
  await storeServerSettings({ language: "hi-IN" });
  // English is stored in the browser against Hindi on the server, so the Hindi text can only come
  // from the server's setting.
  const { context, page, problems } = await open({ storage: { ...MEMBER_TOKENS, tavo_language_v1: "en" } });
  try {
    await page
      .getByTestId("explore-screen")
      .getByText(hi.common.viewAll, { exact: true })
      .first()
      .waitFor({ timeout: scaled(20000) });
    // The server's "hi-IN" is stored in its short form "hi", replacing the "en" that the test put
    // there.
    assert.equal(await page.evaluate(() => window.localStorage.getItem("tavo_language_v1")), "hi");
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

test('a logged-out player opening "/wallet" ends on "/login"', async () => {
  await resetDouble("logged-out");
  const { context, page, problems } = await open({ path: "/wallet" });
  try {
    await page.waitForURL(/\/login$/, { timeout: scaled(20000) });
    await page
      .getByText(en.login.continue, { exact: true })
      .first()
      .waitFor({ timeout: scaled(20000) });
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});
