/**
 * Opens the web app in one shared browser and checks the home tab against the double, whose state
 * resetDouble picks by name. Each test sets the double first, opens a context of its own, and
 * closes it in finally so that a failed assertion does not leave it open. The member test walks
 * one page from home to the rummy tab and on to the fantasy tab, so its steps depend on their
 * order. The others cover failing replies, a sideways window and the card's size on upright
 * phones.
 */
const assert = require("node:assert/strict");
const { test } = require("node:test");

const en = require("../../translations/en.json");
const hi = require("../../translations/hi.json");
const {
  MEMBER_SESSION,
  openApp,
  resetDouble,
  saveScreenshot,
  sharedBrowser,
  setMemberLanguage,
} = require("../harness");
const { scaled } = require("../timing");

const browser = sharedBrowser();
// Tabs once visited stay mounted behind the one in front: only the visible copy takes a press.
const visible = (page, id) => page.locator(`[data-testid="${id}"]:visible`).first();

/**
 * Measures the first match in document order, hidden or not, and returns null when there is none.
 * Places are relative to the window, so two boxes compare only while the scroll position stays the
 * same.
 */
const boxOf = (page, testId) =>
  page.evaluate((id) => {
    const el = document.querySelector(`[data-testid="${id}"]`);
    if (!el) return null;
    const r = el.getBoundingClientRect();
    return {
      x: Math.round(r.x),
      y: Math.round(r.y),
      width: Math.round(r.width),
      height: Math.round(r.height),
    };
  }, testId);

// The web build for the double is not a production build, so its marker row stands first.
const SECTION_ORDER = [
  "explore-ota-marker",
  "main-banner-carousel",
  "recently-played",
  "fantasy-section",
  "card-banner-fantasy",
  "explore-casino-section",
  "card-banner-casino",
  "explore-rummy-section",
  "promo-banners",
  "app-footer",
];

for (const [lang, locale, table] of [
  ["en", "en-US", en],
  ["hi", "hi-IN", hi],
]) {
  test(`a member's home tab shows every section in order, from the double's data (${lang})`, async () => {
    // The double and the language are set before the app opens, so its first requests already meet
    // them. The locale, the stored tavo_language_v1 and setMemberLanguage must name the same
    // language.
    await resetDouble("member");
    await setMemberLanguage(lang);
    const storage = { ...MEMBER_SESSION, tavo_language_v1: lang };
    const { context, page, problems } = await openApp(browser, { locale, storage, path: "/" });
    try {
      await page.getByTestId("explore-screen").waitFor({ timeout: scaled(30000) });
      // A casino game and a rummy table on screen mean those rows have their data. Measured
      // sooner, a section could still grow and push down the ones beneath it.
      await page.getByTestId("explore-casino-game-101").waitFor({ timeout: scaled(20000) });
      await page.getByTestId("rummy-table-9003").waitFor({ timeout: scaled(20000) });
      // The member carousel: inset cards 366 by 173 at 390 wide.
      const stage = await boxOf(page, "main-banner-stage");
      assert.equal(stage.width, 390);
      // The stage spans the window while the card is inset: 390 less 24 is 366, and 366 × 17 / 36
      // = 172.83, which rounds to 173.
      assert.equal(stage.height, 173);
      const tops = [];
      for (const id of SECTION_ORDER) {
        const box = await boxOf(page, id);
        assert.ok(box, `${id} is drawn`);
        tops.push(box.y);
      }
      // Sorting works in place, hence the copy. The comparator is needed because the default sort
      // compares text and would put 1000 before 173.
      assert.deepEqual(
        [...tops].sort((a, b) => a - b),
        tops,
        "sections stand in their fixed order",
      );
      assert.match(
        await page.getByTestId("explore-ota-marker").innerText(),
        /^OTA · .+ · \d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/,
      );
      // Fantasy: the double's matches replace the samples; the bad one drops only itself.
      await page.getByTestId("fantasy-match-1").waitFor();
      await page.getByTestId("fantasy-match-4").waitFor();
      // count() does not wait, so these absences mean something only after matches 1 and 4 have
      // appeared. On an empty section they would pass at once.
      assert.equal(await page.getByTestId("fantasy-match-3").count(), 0);
      assert.equal(await page.getByTestId("fantasy-match-f1").count(), 0);
      // Fits a text such as "12m 05s", with anything after it; a countdown that begins with hours
      // or days fails.
      assert.match(await page.getByTestId("fantasy-time-1").innerText(), /^\d+m \d{2}s/);
      await page
        .getByTestId("explore-rummy-section")
        .getByText(table.common.viewAll, { exact: true })
        .waitFor();
      // Recently played keeps only rows whose status is the number 1.
      assert.equal(await page.locator('[data-testid^="recently-played-"]').count(), 4);
      const card = await boxOf(page, "card-banner-fantasy-0");
      assert.equal(card.width, 366);
      assert.equal(card.height, 122);
      await saveScreenshot(page, `explore-member-top-${lang}`);
      // Scrolling starts only after the last box is measured, since it moves every window-relative
      // place.
      await page.getByTestId("fantasy-section").scrollIntoViewIfNeeded();
      await saveScreenshot(page, `explore-member-fantasy-${lang}`);
      await page.getByTestId("explore-rummy-section").scrollIntoViewIfNeeded();
      await saveScreenshot(page, `explore-member-rummy-${lang}`);
      await page.getByTestId("app-footer").scrollIntoViewIfNeeded();
      await saveScreenshot(page, `explore-member-bottom-${lang}`);
      // A rummy table's button leads to the rummy tab, whose lobby offers the row's tables at
      // the same entries.
      await page.getByTestId("rummy-table-action-9001").click();
      await page.waitForURL(/\/rummy$/, { timeout: scaled(10000) });
      const entry = lang === "hi" ? "एंट्री" : "Entry";
      // The lobby lives in an iframe, which page locators do not enter. A frame locator is
      // resolved at each use, so it can be made before the frame has loaded.
      const rummy = page.frameLocator('[data-testid="rummy-webview"] iframe');
      for (const [id, fee] of [
        ["9001", "₹40"],
        ["9002", "₹10"],
        ["9003", "₹50"],
      ])
        await rummy
          .locator(`[data-id="${id}"]`)
          .getByText(`${entry} ${fee}`)
          .waitFor({ timeout: scaled(20000) });
      await saveScreenshot(page, `explore-rummy-tab-${lang}`);
      // The fantasy tab's lobby lists the home section's matches, none of them started.
      await visible(page, "header-tab-sports").click();
      await page.waitForURL(/\/fantasy$/, { timeout: scaled(10000) });
      const fantasy = page.frameLocator('[data-testid="fantasy-webview"] iframe');
      for (const teams of ["MUM vs CHE", "DEL vs XYZ", "BEN vs HYD"])
        await fantasy.getByText(teams, { exact: true }).waitFor({ timeout: scaled(20000) });
      // evaluateAll takes whatever tiles exist at that moment, so the waits for the three team
      // names must come first.
      const starts = await fantasy
        .locator("[data-start]")
        .evaluateAll((tiles) => tiles.map((tile) => Number(tile.getAttribute("data-start"))));
      assert.equal(starts.length, 3);
      // data-start is in seconds and Date.now() in milliseconds, hence the factor of 1000.
      assert.ok(
        starts.every((start) => start * 1000 > Date.now()),
        `every start lies ahead: ${starts}`,
      );
      // The undefined fills the argument slot. Without it the options would go to the page
      // function and the timeout would be lost.
      await page.waitForFunction(() => !document.querySelector('[data-testid="fantasy-loader"]'), undefined, {
        timeout: scaled(20000),
      });
      await saveScreenshot(page, `explore-fantasy-tab-${lang}`);
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });
}

test("failing home replies: samples, skeleton and header alone, no stuck loader", async () => {
  await resetDouble("business-errors");
  const { context, page, problems } = await openApp(browser, { storage: MEMBER_SESSION, path: "/" });
  try {
    await page.getByTestId("explore-screen").waitFor({ timeout: scaled(30000) });
    // The f ids belong to the samples that the member test requires to be gone. Waiting for them
    // first gives the zero counts below a drawn page to look at.
    await page.getByTestId("fantasy-match-f1").waitFor({ timeout: scaled(20000) });
    await page.getByTestId("fantasy-match-f3").waitFor();
    assert.equal(await page.getByTestId("recently-played").count(), 0);
    assert.equal(await page.getByTestId("card-banner-fantasy").count(), 0);
    assert.equal(await page.locator('[data-testid^="rummy-table-"]').count(), 0);
    await saveScreenshot(page, "explore-failed-home-en");
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

/** The top banner's card in view: its box, and whether its picture has loaded and shows at its centre. */
const bannerInView = (page) =>
  page.evaluate(() => {
    const cards = [...document.querySelectorAll('[data-testid^="main-banner-slide-"]')];
    // Slides can lie outside the window, so only a card wholly inside it counts; between two
    // slides there may be none, and the result is null. The width check drops boxes without
    // layout, whose all-zero rectangle would pass the other two conditions.
    const card = cards.find((c) => {
      const r = c.getBoundingClientRect();
      return r.left >= 0 && r.right <= window.innerWidth && r.width > 0;
    });
    if (!card) return null;
    const r = card.getBoundingClientRect();
    // complete is also true for a picture that failed to load, so naturalWidth must be above 0. An
    // opacity of exactly 1 rules out a picture still fading in.
    const picture = [...card.querySelectorAll("img")].find(
      (img) => img.complete && img.naturalWidth > 0 && Number(getComputedStyle(img).opacity) === 1,
    );
    // Gives the topmost element at the card's centre, or null outside the window, so a layer lying
    // over the card makes pictureShown false.
    const atCentre = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return {
      top: Math.round(r.top),
      bottom: Math.round(r.bottom),
      width: Math.round(r.width),
      height: Math.round(r.height),
      pictureShown: picture !== undefined && atCentre !== null && card.contains(atCentre),
    };
  });

for (const lang of ["en", "hi"]) {
  test(`held sideways, the top banner shows whole between the notice strip and the bottom bar (${lang})`, async () => {
    await resetDouble("member");
    await setMemberLanguage(lang);
    const { context, page } = await openApp(browser, {
      locale: lang === "hi" ? "hi-IN" : "en-US",
      storage: { ...MEMBER_SESSION, tavo_language_v1: lang },
      viewport: { width: 844, height: 390 },
    });
    try {
      await page.getByTestId("main-banner-stage").waitFor({ timeout: scaled(30000) });
      // With no slide image yet the optional chain gives undefined, which is not true, so the wait
      // goes on.
      await page.waitForFunction(
        () => document.querySelector('[data-testid^="main-banner-slide-"] img')?.complete === true,
        undefined,
        { timeout: scaled(10000) },
      );
      let banner = null;
      // A loaded picture may still be fading or sliding, so the card is read every 100 ms until it
      // shows or the time runs out. The last reading is kept for the failure message.
      for (const deadline = Date.now() + scaled(5000); Date.now() < deadline;) {
        banner = await bannerInView(page);
        if (banner?.pictureShown) break;
        await page.waitForTimeout(100);
      }
      assert.ok(banner?.pictureShown, `the banner's picture shows: ${JSON.stringify(banner)}`);
      const above = await boxOf(page, "explore-ota-marker");
      const bar = await boxOf(page, "main-bottom-bar");
      assert.ok(banner.top >= above.y + above.height, "the card starts below the rows above it");
      assert.ok(banner.bottom <= bar.y, `the card ends above the bottom bar: ${banner.bottom} > ${bar.y}`);
      // Held to the room, at the card's own aspect.
      assert.ok(Math.abs(banner.width / banner.height - 36 / 17) < 0.02, "the card keeps its 36 to 17");
      await saveScreenshot(page, `explore-member-sideways-${lang}`);
    } finally {
      await context.close();
    }
  });
}

test("upright phones keep the top banner's card size", async () => {
  await resetDouble("member");
  await setMemberLanguage("en");
  // Both cards are 24 narrower than their window and keep 36 to 17: 360 gives 336, and 336 × 17 /
  // 36 = 158.67, rounded to 159.
  for (const [viewport, size] of [
    [
      { width: 390, height: 844 },
      { width: 366, height: 173 },
    ],
    [
      { width: 360, height: 640 },
      { width: 336, height: 159 },
    ],
  ]) {
    const { context, page } = await openApp(browser, { storage: MEMBER_SESSION, viewport });
    try {
      await page.getByTestId("main-banner-stage").waitFor({ timeout: scaled(30000) });
      // A null banner turns into undefined sizes below, so the comparison fails with the viewport
      // named instead of throwing on a property read.
      const banner = await bannerInView(page);
      assert.deepEqual(
        { width: banner?.width, height: banner?.height },
        size,
        `at ${viewport.width} by ${viewport.height}`,
      );
    } finally {
      await context.close();
    }
  }
});
