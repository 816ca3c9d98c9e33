/**
 * Drives the app in a browser through opening, playing and leaving games, and through the fantasy
 * and rummy pages. Each test resets the backend double, may set flags that shape its replies, then
 * opens a context of its own with openApp. What happened is then judged from the elements on the
 * page, from the double's request log and from the problems list, which has to be empty at the
 * end. Exact request counts rest on that reset, so it has to come before openApp. The context is
 * closed in a finally block, so a failed assertion does not leave it open in the shared browser.
 */
const assert = require("node:assert/strict");
const { test } = require("node:test");

const {
  MEMBER_LANGUAGES: LANGUAGES,
  MEMBER_SESSION,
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

/**
 * The same test id can sit on several elements at once, some of them hidden. The filter drops the
 * hidden ones, and first() keeps Playwright from rejecting a locator that matches more than one.
 * The locator is looked up again at each use, so it survives redraws.
 */
const visible = (page, id) => page.locator(`[data-testid="${id}"]:visible`).first();

/**
 * Reads the log afresh on each call, so the result is a snapshot. The path has to match in full,
 * with no prefix matching.
 */
async function requestsTo(path) {
  return (await doubleRequests()).filter((r) => r.path === path);
}

/**
 * Polls up to 100 times with 100 ms between, so it gives up after about ten seconds plus the time
 * the log reads take. It returns at count or more, so a test that needs an exact number has to
 * compare again afterwards.
 */
async function waitForRequests(path, count) {
  for (let i = 0; i < 100; i += 1) {
    if ((await requestsTo(path)).length >= count) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${path} was asked fewer than ${count} times`);
}

/** The box of an element, and whether it is what the player sees at its centre. */
async function boxOnTop(page, selector) {
  // The function runs inside the page, so the selector is handed over as an argument instead of
  // being captured. Copies with no width are passed over, and null comes back when none is left.
  return page.evaluate((sel) => {
    const el = Array.from(document.querySelectorAll(sel)).find((e) => e.getBoundingClientRect().width > 0);
    if (!el) return null;
    const r = el.getBoundingClientRect();
    // elementFromPoint gives null when the centre lies outside the viewport. contains(null) is
    // false, so such an element counts as not on top. A hit on a child of the element still counts
    // as on top.
    const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return {
      top: r.top,
      bottom: r.bottom,
      width: r.width,
      height: r.height,
      onTop: el === top || el.contains(top),
    };
  }, selector);
}

/**
 * Gives 0 when no header has any height, so the caller then expects the game to begin at the very
 * top of the viewport.
 */
async function headerBottom(page) {
  return page.evaluate(() => {
    const h = Array.from(document.querySelectorAll('[data-testid="global-header"]')).find(
      (e) => e.getBoundingClientRect().height > 0,
    );
    return h ? h.getBoundingClientRect().bottom : 0;
  });
}

async function pillText(page) {
  return (await page.getByTestId("header-balance-text").first().textContent()) ?? "";
}

for (const { lang, locale, storage } of LANGUAGES) {
  test(`detail, Start Game, the opening loader, the game under the header, then a tab clears it (${lang})`, async () => {
    await resetMember(lang);
    // The delayed play address keeps the opening loader on screen long enough to read its name and
    // take a screenshot.
    await setFlags({ playUrlDelayMs: 1200 });
    const { context, page, problems } = await openApp(browser, {
      locale,
      storage,
      path: "/casino/games/detail?id=101",
    });
    try {
      await visible(page, "casino-game-detail-card").waitFor({ timeout: scaled(20000) });
      // A visible card does not prove that its details have arrived. The name is awaited first
      // because the RTP line below is read once and not retried until it matches.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="casino-game-detail-name"]')?.textContent === "Super Ace",
        undefined,
        { timeout: scaled(20000) },
      );
      await visible(page, "casino-grid-tile-201").waitFor({ timeout: scaled(20000) });
      assert.equal(await page.getByTestId("casino-game-detail-rtp").first().textContent(), "RTP: 97.0%");
      const start = lang === "hi" ? "गेम शुरू करें" : "Start Game";
      await page
        .getByText(start, { exact: true })
        .first()
        .waitFor({ timeout: scaled(20000) });
      await saveScreenshot(page, `casino-game-detail-${lang}`);

      await page
        .getByTestId("header-balance-text")
        .first()
        .waitFor({ timeout: scaled(20000) });
      // The baseline is taken once the pill is on the page and before the game starts. With 1
      // request here, the log has to hold exactly 2 after the player leaves, which also means that
      // opening and playing add none.
      const balanceBefore = (await requestsTo("/wallet/v1/balance_list")).length;
      await visible(page, "casino-game-detail-start").click();
      // The game plays on the casino route, not on the detail route. The pattern is anchored at
      // the end, so a leftover query string would not match.
      await page.waitForURL(/\/casino$/, { timeout: scaled(20000) });
      await visible(page, "casino-game-opening").waitFor({ timeout: scaled(5000) });
      assert.equal(await page.getByTestId("casino-game-opening-name").first().textContent(), "Super Ace");
      await saveScreenshot(page, `casino-game-opening-${lang}`);

      await visible(page, "casino-game-webview").waitFor({ timeout: scaled(20000) });
      const src = await page
        .locator('[data-testid="casino-game-webview"] iframe')
        .first()
        .getAttribute("src");
      // Only the end of the address is checked, which leaves the host and port free while still
      // tying the frame to game 101.
      assert.match(src, /\/game-page\?id=101$/);
      // The loader has to be gone before boxOnTop runs, since a loader over the centre of the
      // frame would be the element found there.
      await page.waitForFunction(
        () => !document.querySelector('[data-testid="casino-game-loader"]'),
        undefined,
        { timeout: scaled(20000) },
      );
      assert.equal(await pillText(page), "(In play)");
      assert.equal(await page.locator('[data-testid="main-bottom-bar"]:visible').count(), 0);
      // The page fills everything under the header and is what the player sees.
      const box = await boxOnTop(page, '[data-testid="casino-game-webview"] iframe');
      assert.ok(box && box.onTop, "the game page is on top");
      // One pixel of slack allows for fractional layout. With a header ending at 56.4, a frame top
      // of 57 passes with a gap of 0.6, while 58 fails with 1.6.
      assert.ok(Math.abs(box.top - (await headerBottom(page))) <= 1, `page top ${box.top}`);
      assert.ok(Math.abs(box.bottom - 844) <= 1, `page bottom ${box.bottom}`);
      assert.equal(box.width, 390);
      await saveScreenshot(page, `casino-game-playing-${lang}`);

      await visible(page, "header-tab-casino").click();
      await visible(page, "casino-list").waitFor({ timeout: scaled(20000) });
      // The helper returns as soon as one more balance request is in. The pause and the equality
      // check after it are what catch a second, late one.
      await waitForRequests("/wallet/v1/balance_list", balanceBefore + 1);
      await page.waitForTimeout(scaled(500));
      assert.equal((await requestsTo("/wallet/v1/balance_list")).length, balanceBefore + 1);
      assert.notEqual(await pillText(page), "(In play)");
      // Counted without the visible filter, so a game that was merely hidden behind the list would
      // fail here.
      assert.equal(await page.locator('[data-testid="casino-game-webview"]').count(), 0);
      await visible(page, "main-bottom-bar").waitFor({ timeout: scaled(5000) });
      await saveScreenshot(page, `casino-list-after-game-${lang}`);
      // Checked last, so problems recorded at any step of the run up to here are included.
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });
}

/**
 * Counts hidden copies too, unlike visible(). That is how a second casino screen kept underneath
 * the first one is noticed.
 */
const mounted = (page, id) => page.locator(`[data-testid="${id}"]`).count();

for (const { lang, locale, storage } of LANGUAGES) {
  test(`a game opened from a View All list plays on the one casino screen (${lang})`, async () => {
    await resetMember(lang);
    const { context, page, problems } = await openApp(browser, { locale, storage, path: "/casino" });
    try {
      await visible(page, "casino-lobby-section-0-title-view-all").click({ timeout: scaled(20000) });
      await page.waitForURL(/\/casino\/view-all/, { timeout: scaled(20000) });
      await visible(page, "casino-grid-tile-101").click({ timeout: scaled(20000) });
      // The tile is tapped on the View All route, yet the game has to end up on /casino, with a
      // single casino screen mounted and a single frame in it.
      await page.waitForURL(/\/casino$/, { timeout: scaled(20000) });
      await visible(page, "casino-game-webview").waitFor({ timeout: scaled(20000) });
      assert.equal(await mounted(page, "casino-screen"), 1);
      assert.equal(await page.locator('[data-testid="casino-game-webview"] iframe').count(), 1);
      await saveScreenshot(page, `casino-game-from-view-all-${lang}`);
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });

  // Each pair holds the words for the test title and the screenshot name, then a selector. The
  // selector matches the start of the test id because the rest differs from tile to tile.
  for (const [from, tile] of [
    ["the home casino row", '[data-testid^="explore-casino-game-"]'],
    ["recently played", '[data-testid^="recently-played-"]'],
  ]) {
    test(`a game opened from ${from} with a View All left on the casino tab plays on one casino screen (${lang})`, async () => {
      await resetMember(lang);
      const { context, page, problems } = await openApp(browser, { locale, storage, path: "/casino" });
      try {
        await visible(page, "casino-lobby-section-0-title-view-all").click({ timeout: scaled(20000) });
        await page.waitForURL(/\/casino\/view-all/, { timeout: scaled(20000) });
        // Switching tabs without going back leaves the View All page open on the casino tab. The
        // game opened from the home page next has to cope with that leftover page.
        await visible(page, "header-tab-explore").click();
        await page.waitForURL(/\/$/, { timeout: scaled(20000) });
        await page
          .locator(`${tile}:visible`)
          .first()
          .click({ timeout: scaled(20000) });
        await page.waitForURL(/\/casino$/, { timeout: scaled(20000) });
        await visible(page, "casino-game-webview").waitFor({ timeout: scaled(20000) });
        // The counts below are taken once, so the pause gives a second screen or frame that mounts
        // late the time to appear.
        await page.waitForTimeout(scaled(500));
        assert.equal(await mounted(page, "casino-screen"), 1);
        assert.equal(await page.locator('[data-testid="casino-game-webview"] iframe').count(), 1);
        assert.equal(await page.locator('[data-testid="main-bottom-bar"]:visible').count(), 0);
        const frame = await boxOnTop(page, '[data-testid="casino-game-webview"] iframe');
        assert.ok(frame?.onTop, "the game frame is what the player sees");
        // Spaces become hyphens for the file name, so "recently played" turns into
        // "recently-played".
        await saveScreenshot(page, `casino-game-from-home-${from.replace(/ /g, "-")}-${lang}`);
        assert.deepEqual(problems, []);
      } finally {
        await context.close();
      }
    });
  }

  test(`the list keeps its tab, search and scroll behind a game and after a failed opening (${lang})`, async () => {
    await resetMember(lang);
    await setFlags({ playUrlDelayMs: 600 });
    const { context, page, problems } = await openApp(browser, { locale, storage, path: "/casino" });
    // Gives -1 when the list is not in the document. A missing list therefore fails the check for
    // a positive position and cannot be mistaken for a list scrolled to the top.
    const scrollTop = () =>
      page.evaluate(() => {
        const list = document.querySelector('[data-testid="casino-list"]');
        return list ? list.scrollTop : -1;
      });
    try {
      await visible(page, "casino-tab-slots").click({ timeout: scaled(20000) });
      await visible(page, "casino-search-input").fill("ji");
      await visible(page, "casino-results-label").waitFor({ timeout: scaled(20000) });
      await page.evaluate(() => {
        const list = document.querySelector('[data-testid="casino-list"]');
        if (list) list.scrollTop = 60;
      });
      // The browser limits scrollTop to what the list can scroll, so the value is read back
      // instead of assuming 60. A list with only 40 pixels to spare would give 40, and the later
      // checks compare with that.
      const scrolled = await scrollTop();
      assert.ok(scrolled > 0, `scrolled ${scrolled}`);
      // force skips Playwright's actionability checks, such as whether another element covers the
      // point to be clicked.
      await visible(page, "casino-game-card-101").click({ force: true });
      await visible(page, "casino-game-webview").waitFor({ timeout: scaled(20000) });
      await saveScreenshot(page, `casino-game-over-search-${lang}`);
      await visible(page, "header-tab-casino").click();
      await page.waitForFunction(() => !document.querySelector('[data-testid="casino-game-webview"]'), null, {
        timeout: scaled(20000),
      });
      assert.equal(await visible(page, "casino-search-input").inputValue(), "ji");
      // Still the Slots tab's search: its results line and its game.
      await visible(page, "casino-results-label").waitFor({ timeout: scaled(5000) });
      await visible(page, "casino-game-card-101").waitFor({ timeout: scaled(5000) });
      assert.equal(await scrollTop(), scrolled);

      // Set only now, so that the first opening succeeds and the second one, from the same list
      // state, fails.
      await setFlags({ gameCheckFails: true });
      await visible(page, "casino-game-card-101").click({ force: true });
      // The first opening already made one request, so the second proves that this tap reached the
      // backend. Without this wait, the check below could pass before the opening view had even
      // appeared.
      await waitForRequests("/hall/casino/v1/game/play-url", 2);
      await page.waitForFunction(() => !document.querySelector('[data-testid="casino-game-opening"]'), null, {
        timeout: scaled(20000),
      });
      assert.equal(await visible(page, "casino-search-input").inputValue(), "ji");
      assert.equal(await scrollTop(), scrolled);
      await saveScreenshot(page, `casino-search-after-failed-opening-${lang}`);
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });
}

test("two quick taps on two games open one game, the first", async () => {
  await resetDouble("member");
  await setFlags({ playUrlDelayMs: 600 });
  const { context, page, problems } = await openApp(browser, { storage: MEMBER_SESSION, path: "/casino" });
  try {
    // The lookup inside evaluate does not wait for anything, and a missing tile would make its
    // click throw, so the tile is awaited here first.
    await visible(page, "casino-lobby-card-301").waitFor({ timeout: scaled(20000) });
    // Both clicks happen in one script, with no round trip between them, while the delayed reply
    // keeps the first opening pending. Two separate Playwright clicks would leave a gap.
    await page.evaluate(() => {
      for (const id of ["casino-lobby-card-101", "casino-lobby-card-301"]) {
        const tile = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).find(
          (e) => e.getBoundingClientRect().width > 0,
        );
        tile.click();
      }
    });
    await visible(page, "casino-game-webview").waitFor({ timeout: scaled(20000) });
    const plays = await requestsTo("/hall/casino/v1/game/play-url");
    // The strict comparison covers the number of requests, the order and the type: one request,
    // for the first tile, with the id as a number. The text "101" would fail.
    assert.deepEqual(
      plays.map((r) => r.body.game_id),
      [101],
    );
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

// These ids would slip through a loose conversion: parseInt reads "12a" as 12, and Number turns a
// blank into 0. Zero, a negative number and a fraction do parse, yet are still expected to be
// turned down.
for (const id of ["0", "12a", " ", "-3", "1.5"]) {
  test(`the detail route with id ${JSON.stringify(id)} shows Missing game and asks nothing`, async () => {
    await resetDouble("member");
    const path = `/casino/games/detail?id=${encodeURIComponent(id)}`;
    const { context, page, problems } = await openApp(browser, { storage: MEMBER_SESSION, path });
    try {
      await visible(page, "casino-game-detail-missing").waitFor({ timeout: scaled(20000) });
      assert.equal(await visible(page, "casino-game-detail-missing").innerText(), "Missing game");
      // A request that should not happen cannot be waited for, so the test allows some time before
      // it reads the log.
      await page.waitForTimeout(scaled(500));
      // Matches by prefix, so a detail or check request under the game path fails the test just as
      // a play request would.
      const asked = (await doubleRequests()).filter((r) =>
        String(r.path).startsWith("/hall/casino/v1/game/"),
      );
      assert.deepEqual(asked, []);
      assert.equal((await pillText(page)) === "(In play)", false);
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });
}

test("a logged-out player who opens a game's route lands on /login", async () => {
  await resetDouble("logged-out");
  // Only the language is stored and no session is passed, so the app starts on a game route with
  // nobody logged in.
  const { context, page, problems } = await openApp(browser, {
    storage: { tavo_language_v1: "en" },
    path: "/casino/games/detail?id=101",
  });
  try {
    await page.waitForURL(/\/login/, { timeout: scaled(20000) });
    assert.deepEqual(await requestsTo("/hall/casino/v1/game/play-url"), []);
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

/**
 * Each entry pairs the words of a test title with the flags to set. A new entry fits only if its
 * opening is expected to end back on the list with no webview.
 */
const failedOpenings = [
  [
    "an empty game_url beside url",
    { playUrlReply: { game_url: "", url: "http://127.0.0.1:8787/game-page?id=1" } },
  ],
  ["a failing game check", { gameCheckFails: true }],
];
for (const [name, flags] of failedOpenings) {
  test(`${name}: the opening ends without a word and the lists come back`, async () => {
    await resetDouble("member");
    await setFlags(flags);
    const { context, page, problems } = await openApp(browser, { storage: MEMBER_SESSION, path: "/casino" });
    try {
      await visible(page, "casino-lobby-card-101").click({ timeout: scaled(20000) });
      // The list is on the page before the tap as well. Waiting for the request first keeps the
      // next check from passing on the list as it stood before the opening began.
      await waitForRequests("/hall/casino/v1/game/play-url", 1);
      await visible(page, "casino-list").waitFor({ timeout: scaled(20000) });
      assert.equal(await page.locator('[data-testid="casino-game-webview"]').count(), 0);
      assert.notEqual(await pillText(page), "(In play)");
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });
}

for (const { lang, locale, storage } of LANGUAGES) {
  test(`a play address of another scheme is never loaded: the failure overlay shows (${lang})`, async () => {
    await resetMember(lang);
    // The reply does carry an address here, only not one for a web page. This case ends in an
    // overlay the player can see, unlike the failed openings above, which return to the lists.
    await setFlags({ playUrlReply: { game_url: "intent://pay#Intent;scheme=upi;end" } });
    const { context, page, problems } = await openApp(browser, { locale, storage, path: "/casino" });
    try {
      await visible(page, "casino-lobby-card-101").click({ timeout: scaled(20000) });
      await visible(page, "casino-game-failed").waitFor({ timeout: scaled(20000) });
      // Counted once the overlay is up, and over the whole page, so a frame anywhere fails the
      // test.
      assert.equal(await page.locator("iframe").count(), 0);
      const box = await boxOnTop(page, '[data-testid="casino-game-failed"]');
      assert.ok(box && box.onTop && Math.abs(box.bottom - 844) <= 1);
      const failed = lang === "hi" ? "गेम लोड नहीं हुआ" : "Failed to load game";
      await page
        .getByText(failed, { exact: true })
        .first()
        .waitFor({ timeout: scaled(5000) });
      await saveScreenshot(page, `casino-game-failed-${lang}`);
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });
}

test('a text "0" code opens the game like the number', async () => {
  // Takes the same steps as a normal opening, with another set of replies. An app that compared
  // the code strictly with the number 0 would take the reply for a failure, and no webview would
  // appear.
  await resetDouble("text-codes");
  const { context, page, problems } = await openApp(browser, { storage: MEMBER_SESSION, path: "/casino" });
  try {
    await visible(page, "casino-lobby-card-101").click({ timeout: scaled(20000) });
    await visible(page, "casino-game-webview").waitFor({ timeout: scaled(20000) });
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

for (const { lang, locale, storage } of LANGUAGES) {
  test(`/game/101 asks the backend by id and ignores the route's address; Hide and the strip (${lang})`, async () => {
    await resetMember(lang);
    // The query carries an address on another host, encoded so that its colon and slashes stay
    // inside one parameter. The frame must still show the page the backend named for id 101.
    const path = `/game/101?name=Super%20Ace&game_url=${encodeURIComponent("https://evil.example/phish")}`;
    const { context, page, problems } = await openApp(browser, { locale, storage, path });
    try {
      await visible(page, "game-player-webview").waitFor({ timeout: scaled(20000) });
      const src = await page
        .locator('[data-testid="game-player-webview"] iframe')
        .first()
        .getAttribute("src");
      assert.match(src, /\/game-page\?id=101$/);
      // The id goes out as text on this route, while the casino tab sends the number 101. The
      // comparison also requires exactly one request.
      assert.deepEqual(
        (await requestsTo("/hall/v1/game_url")).map((r) => r.body),
        [{ game_id: "101" }],
      );
      await page.waitForFunction(
        () => !document.querySelector('[data-testid="game-player-page-loading"]'),
        undefined,
        {
          timeout: scaled(20000),
        },
      );
      const bar = await boxOnTop(page, '[data-testid="game-player-top-bar"]');
      assert.ok(bar && bar.onTop && bar.top === 0);
      await saveScreenshot(page, `game-player-${lang}`);
      await visible(page, "game-player-hide").click();
      assert.equal(await page.locator('[data-testid="game-player-top-bar"]').count(), 0);
      // The bar is gone from the document, so there is no element of it to click. The mouse goes
      // to a bare point 20 pixels from the top, where the bar had started at 0, and that brings it
      // back.
      await page.mouse.click(195, 20);
      await visible(page, "game-player-top-bar").waitFor({ timeout: scaled(5000) });
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });

  test(`/game/999 with no address from the backend shows the error view (${lang})`, async () => {
    await resetMember(lang);
    const { context, page, problems } = await openApp(browser, {
      locale,
      storage,
      path: "/game/999?name=Ghost",
    });
    try {
      await visible(page, "game-player-error").waitFor({ timeout: scaled(20000) });
      // The name in the route is not enough to open anything: without an address from the backend,
      // no frame may be created.
      assert.equal(await page.locator("iframe").count(), 0);
      await saveScreenshot(page, `game-player-error-${lang}`);
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });

  test(`fantasy: loader, then the page; an unusable address shows the error and Retry recovers (${lang})`, async () => {
    await resetMember(lang);
    // Slow replies keep the loader up long enough to be seen.
    await setFlags({ delayMs: 1500 });
    const { context, page, problems } = await openApp(browser, { locale, storage, path: "/fantasy" });
    try {
      await visible(page, "fantasy-loader").waitFor({ timeout: scaled(20000) });
      // Measured while the replies are still held back, because the loader goes away once the page
      // has loaded.
      const loader = await boxOnTop(page, '[data-testid="fantasy-loader"]');
      assert.ok(loader && loader.onTop);
      await saveScreenshot(page, `fantasy-loader-${lang}`);
      await visible(page, "fantasy-webview").waitFor({ timeout: scaled(20000) });
      await page.waitForFunction(() => !document.querySelector('[data-testid="fantasy-loader"]'), undefined, {
        timeout: scaled(20000),
      });
      const box = await boxOnTop(page, '[data-testid="fantasy-webview"] iframe');
      assert.ok(box && box.onTop && Math.abs(box.bottom - 844) <= 1);
      await saveScreenshot(page, `fantasy-page-${lang}`);
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }

    await resetMember(lang);
    await setFlags({ gamePageUrlReply: { game_url: "javascript:alert(1)" } });
    // The second half runs in a context of its own after the first one has closed, so its problems
    // are collected separately.
    const second = await openApp(browser, { locale, storage, path: "/fantasy" });
    try {
      await visible(second.page, "fantasy-error").waitFor({ timeout: scaled(20000) });
      assert.equal(await second.page.locator("iframe").count(), 0);
      const retry = lang === "hi" ? "पुनः प्रयास करें" : "Retry";
      await second.page
        .getByText(retry, { exact: true })
        .first()
        .waitFor({ timeout: scaled(5000) });
      await saveScreenshot(second.page, `fantasy-error-${lang}`);
      // The reply has to be swapped before Retry is clicked, or the new request would get the
      // unusable address again. The good address comes under url here, not game_url.
      await setFlags({ gamePageUrlReply: { url: "http://127.0.0.1:8787/site/fantasy" } });
      await visible(second.page, "game-page-retry").click();
      await visible(second.page, "fantasy-webview").waitFor({ timeout: scaled(20000) });
      assert.deepEqual(second.problems, []);
    } finally {
      await second.context.close();
    }
  });

  test(`rummy: the header's Rummy tab prefetch serves the tab with one request (${lang})`, async () => {
    await resetMember(lang);
    const { context, page, problems } = await openApp(browser, { locale, storage, path: "/" });
    try {
      await visible(page, "header-tab-rummy").click({ timeout: scaled(20000) });
      await visible(page, "rummy-webview").waitFor({ timeout: scaled(20000) });
      // Read after the webview shows, when the prefetch and any request by the tab itself would
      // both be in the log. A tab that ignored the prefetch would make it 2.
      assert.equal((await requestsTo("/hall/v1/rummy_game_url")).length, 1);
      const box = await boxOnTop(page, '[data-testid="rummy-webview"] iframe');
      assert.ok(box && box.onTop);
      await saveScreenshot(page, `rummy-page-${lang}`);
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });
}
