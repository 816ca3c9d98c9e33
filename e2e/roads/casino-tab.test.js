/**
 * Checks the casino tab's lobby, grid tabs, search, provider list and View All pages, partly by
 * measuring elements and partly by reading the query values the app sent to the backend double.
 * Each test resets the double, opens its own context, and ends by requiring an empty problems list
 * before the context is closed. Expected wording that depends on the language is built from the
 * translation files, so a changed translation does not break these tests.
 */
const assert = require("node:assert/strict");
const { test } = require("node:test");

const en = require("../../translations/en.json");
const hi = require("../../translations/hi.json");
const {
  MEMBER_LANGUAGES: LANGUAGES,
  MEMBER_SESSION,
  baselines,
  doubleRequests,
  openApp,
  resetDouble,
  resetMember,
  saveScreenshot,
  setFlags,
  sharedBrowser,
} = require("../harness");
const { scaled } = require("../timing");

const browser = sharedBrowser();

const visible = (page, id) => page.locator(`[data-testid="${id}"]:visible`).first();

/**
 * Measures the first copy that has any width and gives null when there is none, so a caller that
 * reads a property straight away throws. left is included so that two elements can be compared
 * edge to edge.
 */
async function box(page, id) {
  return page.evaluate((testId) => {
    const el = Array.from(document.querySelectorAll(`[data-testid="${testId}"]`)).find(
      (e) => e.getBoundingClientRect().width > 0,
    );
    if (!el) return null;
    const r = el.getBoundingClientRect();
    const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return {
      top: r.top,
      left: r.left,
      width: r.width,
      height: r.height,
      onTop: el === top || el.contains(top),
    };
  }, id);
}

async function requestsTo(path) {
  return (await doubleRequests()).filter((r) => r.path === path);
}

// The results label as a pattern: the count is whatever the double finds.
const resultsPattern = (table) =>
  new RegExp(
    table.casino.resultsForQuery
      .replace(/[.*+?^${}()|[\]\\]/g, "\\$&")
      .replace("\\{\\{count\\}\\}", "\\d+")
      .replace("\\{\\{query\\}\\}", "ji"),
  );
/**
 * The label is escaped before its placeholders are swapped, otherwise the digit pattern itself
 * would be escaped and match nothing. A label like "{{count}} results for {{query}}" ends up
 * matching "12 results for ji". The query is fixed, so the pattern suits only a search for ji.
 */
const texts = {
  en: { noProviders: en.casino.noProvidersFound, results: resultsPattern(en) },
  hi: { noProviders: hi.casino.noProvidersFound, results: resultsPattern(hi) },
};

for (const { lang, locale, storage } of LANGUAGES) {
  test(`casino tab: banners, tabs, search, the lobby, a grid tab and the providers (${lang})`, async () => {
    await resetMember(lang);
    const { context, page, problems } = await openApp(browser, { locale, storage, path: "/casino" });
    try {
      await visible(page, "casino-banner-indicator").waitFor({ timeout: scaled(20000) });
      // The built-in or server rows reveal one by one; the server rows stand at last.
      await visible(page, "casino-lobby-hot-picks").waitFor({ timeout: scaled(20000) });
      await visible(page, "casino-lobby-section-0").waitFor({ timeout: scaled(20000) });
      await page
        .getByText("ot Games", { exact: true })
        .first()
        .waitFor({ timeout: scaled(20000) });
      const search = await box(page, "casino-search-bar");
      // Rounded because layout can give fractions: a height of 44.6 passes as 45.
      assert.equal(Math.round(search.height), 45);
      const card = await box(page, "casino-provider-card-1");
      assert.equal(Math.round(card.width), 156);
      assert.equal(Math.round(card.height), 120);
      await saveScreenshot(page, `casino-lobby-${lang}`);

      // A grid tab, then a search on it, then back to the lobby empties the search.
      await visible(page, "casino-tab-slots").click();
      await visible(page, "casino-game-card-101").waitFor({ timeout: scaled(20000) });
      await visible(page, "casino-search-input").fill("ji");
      await visible(page, "casino-results-label").waitFor({ timeout: scaled(20000) });
      assert.match(await visible(page, "casino-results-label").innerText(), texts[lang].results);
      const searches = await requestsTo("/hall/casino/v1/tab/page");
      // Query values arrive as text, hence "9". One matching request is enough, since loading the
      // tab without a keyword may use the same path.
      assert.ok(searches.some((r) => r.query.keyword === "ji" && r.query.container_uuid === "9"));
      await saveScreenshot(page, `casino-slots-search-${lang}`);
      await visible(page, "casino-tab-lobby").click();
      assert.equal(await visible(page, "casino-search-input").inputValue(), "");

      // Providers filter on the device; the bottom bar steps aside.
      await visible(page, "casino-tab-providers").click();
      await visible(page, "casino-provider-row").waitFor({ timeout: scaled(20000) });
      assert.equal(await page.locator('[data-testid="main-bottom-bar"]:visible').count(), 0);
      // Counts requests to every path, so anything sent while the two provider searches run fails
      // the comparison below, even a request that has nothing to do with providers.
      const before = (await doubleRequests()).length;
      // Typed in capitals to show that the filter ignores case: card 1 stays and card 2 goes.
      await visible(page, "casino-search-input").fill("JI");
      await visible(page, "casino-provider-card-1").waitFor({ timeout: scaled(5000) });
      assert.equal(await page.locator('[data-testid="casino-provider-card-2"]:visible').count(), 0);
      await visible(page, "casino-search-input").fill("zzz");
      await page
        .getByText(texts[lang].noProviders, { exact: true })
        .first()
        .waitFor({ timeout: scaled(5000) });
      assert.equal((await doubleRequests()).length, before);
      await saveScreenshot(page, `casino-providers-empty-${lang}`);
      // Leaving for another tab has to bring the bottom bar back, which shows that it was hidden
      // for the providers tab alone and not for good.
      await visible(page, "casino-tab-live").click();
      await visible(page, "main-bottom-bar").waitFor({ timeout: scaled(5000) });
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });

  test(`view-all: a section's games with its menu, then providers and one provider's games (${lang})`, async () => {
    await resetMember(lang);
    const { context, page, problems } = await openApp(browser, {
      locale,
      storage,
      path: "/casino/view-all?tab=slots&title=JILI&filter=jili&container_uuid=8",
    });
    try {
      await visible(page, "casino-grid-tile-101").waitFor({ timeout: scaled(20000) });
      // The title's gradient letter, its rest and the menu button's label share one baseline.
      const [first, rest, label] = await baselines(page, [
        '[data-testid="view-all-title"] span',
        '[data-testid="view-all-title-rest"]',
        '[data-testid="view-all-menu-label"]',
      ]);
      // The neighbours are compared in pairs with half a pixel of slack each, so the first letter
      // and the menu label may differ by up to one pixel.
      assert.ok(
        Math.abs(first - rest) <= 0.5 && Math.abs(rest - label) <= 0.5,
        `baselines ${first}, ${rest}, ${label}`,
      );
      await visible(page, "view-all-menu-button").click();
      await visible(page, "view-all-menu").waitFor({ timeout: scaled(5000) });
      const menu = await box(page, "view-all-menu");
      const button = await box(page, "view-all-menu-button");
      assert.ok(menu.onTop && menu.width >= 120);
      // Compares right edges. A menu at 250 with a width of 120 ends at 370, in line with a button
      // at 300 that is 70 wide.
      assert.ok(Math.abs(menu.left + menu.width - (button.left + button.width)) <= 2);
      await saveScreenshot(page, `casino-view-all-menu-${lang}`);
      await visible(page, "view-all-menu-option-popularity").click();
      await page.waitForFunction(() => !document.querySelector('[data-testid="view-all-menu"]'), null, {
        timeout: scaled(5000),
      });
      const pages = await requestsTo("/hall/casino/v1/container/game/page");
      // The first page was asked for before the choice was made and is in the same log, so the
      // test looks for one request with the new order instead of checking them all.
      assert.ok(pages.some((r) => r.query.container_uuid === "8" && r.query.game_order === "1"));

      // Loads the providers page afresh in the same context, so the stored session still applies.
      // Only the part from /casino/view-all onwards is replaced, which keeps the origin the app is
      // served from.
      await page.goto(
        page.url().replace(/\/casino\/view-all.*$/, "/casino/view-all?mode=providers&title=Providers"),
      );
      await visible(page, "view-all-provider-row").waitFor({ timeout: scaled(20000) });
      assert.equal(await page.locator('[data-testid="main-bottom-bar"]:visible').count(), 0);
      await saveScreenshot(page, `casino-view-all-providers-${lang}`);
      await visible(page, "casino-provider-card-3").click();
      await visible(page, "casino-grid-tile-301").waitFor({ timeout: scaled(20000) });
      // Only the tail of the title is matched, because its first letter is drawn in a separate
      // element and an exact match on the whole word would find nothing.
      await page
        .getByText("pribe", { exact: true })
        .first()
        .waitFor({ timeout: scaled(5000) });
      await saveScreenshot(page, `casino-view-all-provider-games-${lang}`);
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });
}

for (const { lang, locale, storage } of LANGUAGES) {
  test(`the providers view-all pushed from the lobby keeps the bottom bar hidden (${lang})`, async () => {
    await resetMember(lang);
    const { context, page, problems } = await openApp(browser, { locale, storage, path: "/casino" });
    try {
      // The bar has to be seen first. Otherwise the zero at the end could simply mean that it had
      // not been drawn yet.
      await visible(page, "main-bottom-bar").waitFor({ timeout: scaled(20000) });
      await visible(page, "casino-lobby-providers-title-view-all").click({ timeout: scaled(20000) });
      await page.waitForURL(/\/casino\/view-all/, { timeout: scaled(20000) });
      await visible(page, "view-all-provider-row").waitFor({ timeout: scaled(20000) });
      // The lobby's blur lands after the view-all's own request; give it time to.
      await page.waitForTimeout(scaled(600));
      assert.equal(await page.locator('[data-testid="main-bottom-bar"]:visible').count(), 0);
      await saveScreenshot(page, `casino-providers-view-all-no-bar-${lang}`);
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });
}

test("view-all of 1,000 games pages 20 at a time and draws only what is near the screen", async () => {
  await resetDouble("member");
  await setFlags({ manyGames: 1000 });
  const { context, page, problems } = await openApp(browser, {
    storage: MEMBER_SESSION,
    path: "/casino/view-all?tab=slots&title=Slots",
  });
  try {
    await visible(page, "view-all-game-row").waitFor({ timeout: scaled(20000) });
    // Counts rows in the document, on screen or not, and a row can hold several games. At three to
    // a row, 1,000 games drawn in full would be 334 rows, far over the limit of 20.
    const rows = await page.locator('[data-testid="view-all-game-row"]').count();
    assert.ok(rows > 0 && rows <= 20, `${rows} rows drawn`);
    const asked = await requestsTo("/hall/casino/v1/container/game/page");
    // every() is true for an empty array, so the length is checked as well.
    assert.ok(asked.length >= 1 && asked.every((r) => r.query.page_size === "20"));
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

test("the lobby asks its next page only once the player scrolls to its end", async () => {
  await resetDouble("member");
  const { context, page, problems } = await openApp(browser, { storage: MEMBER_SESSION, path: "/casino" });
  try {
    await visible(page, "casino-lobby-sentinel").waitFor({ state: "attached", timeout: scaled(20000) });
    // Gives an app that loads ahead the time to ask for page 2, which the next check would then
    // catch.
    await page.waitForTimeout(scaled(600));
    const dataPages = async () => (await requestsTo("/hall/casino/v1/data/page")).map((r) => r.query.page);
    assert.deepEqual(await dataPages(), ["1"]);
    // Scrolls at most 30 times and stops once page 2 has been asked for. If it never is, the loop
    // still ends and the comparison after it fails.
    for (let i = 0; i < 30 && !(await dataPages()).includes("2"); i += 1) {
      // Wheel events go to whatever lies under the pointer, so the pointer is put over the list
      // first.
      await page.mouse.move(195, 600);
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(scaled(200));
    }
    // The full list is compared, so a repeated page or an early page 3 fails as well.
    assert.deepEqual(await dataPages(), ["1", "2"]);
    await visible(page, "casino-lobby-section-3").waitFor({ timeout: scaled(20000) });
    await saveScreenshot(page, "casino-lobby-second-page-en");
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});
