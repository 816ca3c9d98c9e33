/**
 * Walks through the jackpot page as a member sees it: the hero with its prize pool, the settings
 * menu, the rules sheet, the leaderboard and its two day tabs. Every test sets the double's
 * scenario, and where needed its flags, before the page opens, then compares what is drawn with
 * what was requested. The long first test is one continuous visit, so its steps depend on the tab,
 * menu and scroll position left by the steps before. The later tests slow down, fail or leave out
 * replies to see how the board and the pool cope.
 */
const assert = require("node:assert/strict");
const { test } = require("node:test");

const hi = require("../../translations/hi.json");
const {
  MEMBER_SESSION,
  doubleRequests,
  openApp,
  openMemberApp,
  resetDouble,
  saveScreenshot,
  setFlags,
  sharedBrowser,
} = require("../harness");
const { rests, scaled } = require("../timing");

const browser = sharedBrowser();
const CB = "/activity/colorball/v1";

// The double names its terms by the run's day in India's time (yyyymmdd).
const termOf = (days) =>
  new Date(Date.now() + 5.5 * 3600000 + days * 86400000).toISOString().slice(0, 10).replace(/-/g, "");
/**
 * At 20:00 UTC the added 5.5 hours give 01:30 of the next day, so cutting the ISO text yields
 * India's calendar day. Both terms are worked out once, when the file loads.
 */
const TODAY_TERM = termOf(0);
const YESTERDAY_TERM = termOf(-1);

/**
 * Takes the first match, since a test id may occur more than once in the page.
 */
const boxOf = (page, testId) => page.getByTestId(testId).first().boundingBox();
const colourBallCalls = async (name) =>
  (await doubleRequests()).filter((r) => String(r.path).endsWith(`${CB}/${name}`));

/** What element a player's tap at the centre of `testId` lands on. */
async function topmostAtCentre(page, testId) {
  // True means that the element itself, or something inside it, is on top at its centre. Something
  // covering it gives false, and a missing element gives null, so callers have to compare with
  // true.
  return page.evaluate((id) => {
    const el = document.querySelector(`[data-testid="${id}"]`);
    if (!el) return null;
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    return hit && el.contains(hit);
  }, testId);
}

for (const lang of ["en", "hi"]) {
  test(`a member's jackpot: card, settings menu, paging, and the pool rolling (${lang})`, async () => {
    await resetDouble("member");
    const { context, page, problems } = await openMemberApp(browser, lang, { path: "/jackpot" });
    try {
      await page.getByTestId("jackpot-hero-settings").waitFor({ timeout: scaled(30000) });
      const hero = await boxOf(page, "jackpot-hero");
      assert.equal(Math.round(hero.width), 390);
      assert.equal(Math.round(hero.height), 384);
      assert.equal(Math.round((await boxOf(page, "jackpot-page-header")).height), 56);
      const slot = await boxOf(page, "jackpot-hero-prize-slot");
      // The slot's sizes are fractions, equal to 84 % and 18 % of the width of 390, so they are
      // compared with a tolerance of one point instead of being rounded.
      assert.ok(Math.abs(slot.width - 327.6) < 1 && Math.abs(slot.height - 70.2) < 1, JSON.stringify(slot));
      // The first pool reply is shown at once as nine digits.
      await page
        .locator('[data-testid="prize-pool-digits"][aria-label="₹001250000"]')
        .waitFor({ timeout: scaled(20000) });
      await page.getByTestId("colour-balls-card").waitFor();
      assert.equal(await page.getByTestId("jackpot-login-card").count(), 0);
      if (lang === "hi")
        await page
          .getByTestId("jackpot-tab-realtime")
          .getByText(hi.jackpot.today)
          .waitFor({ timeout: scaled(20000) });
      await page.getByTestId("rank-row-1").waitFor({ timeout: scaled(20000) });
      // Rule prize: 5 % of the live pool, in rupees.
      assert.equal(await page.getByTestId("rank-row-1-prize").textContent(), "₹62,500");
      assert.match(await page.getByTestId("jackpot-countdown-text").textContent(), /^\d\d : \d\d : \d\d$/);
      const boards = await colourBallCalls("getRealTimeLeaderBoard");
      assert.equal(boards[0].query.term, undefined, "the first board request names no term");
      assert.equal(boards[0].query.user_id, "");
      // The board starts with 100 rows; the scrolling step further down builds on that number.
      assert.ok(boards.some((r) => r.query.term === TODAY_TERM && r.query.limit === "100"));
      await saveScreenshot(page, `jackpot-member-${lang}`);

      await page.getByTestId("jackpot-tab-history").click();
      // Yesterday's board has rows of its own: Kavya leads it, not today's Arjun.
      await page
        .getByTestId("rank-row-1")
        .getByText("Kavya")
        .waitFor({ timeout: scaled(20000) });
      // The word is compared in English only, as the label is in the page's language.
      if (lang === "en") assert.equal(await page.getByTestId("jackpot-countdown-text").textContent(), "End");
      assert.ok(
        (await colourBallCalls("getPreviousLeaderBoard")).some((r) => r.query.term === YESTERDAY_TERM),
      );
      await page.getByTestId("colour-balls-card").waitFor();
      await saveScreenshot(page, `jackpot-member-yesterday-${lang}`);
      await page.getByTestId("jackpot-tab-realtime").click();

      await page.getByTestId("jackpot-hero-settings").click();
      await page.getByTestId("jackpot-settings-menu").waitFor();
      const cog = await boxOf(page, "jackpot-hero-settings");
      const surface = await boxOf(page, "jackpot-settings-surface");
      assert.ok(surface.y >= cog.y + cog.height, "the menu opens under the cog");
      assert.ok(surface.x >= 8, "the menu keeps 8 inside the window");
      // The right position does not prove that the menu can be used: another layer could lie over
      // it and take the tap.
      assert.equal(await topmostAtCentre(page, "jackpot-settings-surface"), true);
      await saveScreenshot(page, `jackpot-member-settings-${lang}`);

      const incognitoLabel = lang === "en" ? "Incognito" : null;
      const switches = page.getByRole("switch");
      assert.equal(await switches.count(), 2);
      const settingsWrites = async () =>
        (await doubleRequests()).filter((r) => String(r.path).endsWith("/user/v1/systemSettings/set")).length;
      // Counted just before the tap, so that writes made earlier in the visit do not matter.
      const writesBefore = await settingsWrites();
      await switches.nth(1).click();
      // The pause comes before the count so that a second write for the same tap would show up as
      // well.
      await page.waitForTimeout(scaled(1500));
      assert.equal(await settingsWrites(), writesBefore + 1, "one incognito write");
      if (incognitoLabel) assert.equal(await switches.nth(1).getAttribute("aria-label"), incognitoLabel);
      await switches.nth(0).click();
      // The popup switch is checked in the browser's own storage, where one tap must have left the
      // setting at false.
      const stored = await page.evaluate(() => window.localStorage.getItem("tavo_settings_v1"));
      assert.equal(JSON.parse(stored).jackpotFloatingPopupEnabled, false);
      // The dismiss layer is tapped near the window's lower right corner, away from the menu that
      // hangs under the cog.
      await page.getByTestId("jackpot-settings-dismiss").click({ position: { x: 380, y: 800 } });
      await page.getByTestId("jackpot-settings-menu").waitFor({ state: "detached" });

      // The rules sheet rises to 80 % of the window.
      await page.getByTestId("jackpot-hero-rules").first().click();
      const rules = page.getByTestId("jackpot-rules-full-panel");
      await rules.waitFor({ timeout: scaled(10000) });
      // Height and bottom edge are right only once the sheet has stopped rising.
      await rests(page, "jackpot-rules-full-panel");
      const rulesBox = await rules.boundingBox();
      // 0.8 times 844 is 675.2, and the tolerance of 2 leaves room for rounding.
      assert.ok(Math.abs(rulesBox.height - 0.8 * 844) < 2, JSON.stringify(rulesBox));
      assert.ok(Math.abs(rulesBox.y + rulesBox.height - 844) < 2, "the sheet sits on the bottom edge");
      // The sheet's top is at about y 169, so a tap at y 40 hits the bare backdrop.
      await page.getByTestId("jackpot-rules-full-backdrop-press").click({ position: { x: 195, y: 40 } });
      await rules.waitFor({ state: "detached", timeout: scaled(10000) });

      // The pool is asked again every 8 s and rolls up to the new figure. An earlier poll may have
      // raised it already on a slow machine: the roll counted is the one after the next ask.
      const before = (await colourBallCalls("getPrizePool")).length;
      const poolLabel = () => page.getByTestId("prize-pool-digits").first().getAttribute("aria-label");
      const labelBefore = await poolLabel();
      // Comparing the labels as texts works because each has the same sign and is padded to nine
      // digits, which makes alphabetical order the same as numeric order.
      assert.ok(labelBefore >= "₹001250000", `the pool starts at its figure: ${labelBefore}`);
      const asked = Date.now();
      while ((await colourBallCalls("getPrizePool")).length === before) {
        // This assertion is the loop's deadline; without it a pool that stopped polling would keep
        // the test here.
        assert.ok(Date.now() - asked < scaled(12000), "the pool is asked again within 12 s");
        await page.waitForTimeout(250);
      }
      await page.waitForFunction(
        (shownBefore) => {
          const label = document
            .querySelector('[data-testid="prize-pool-digits"]')
            ?.getAttribute("aria-label");
          return typeof label === "string" && label > shownBefore;
        },
        labelBefore,
        { timeout: scaled(12000) },
      );

      // Scrolling towards the end of the board asks for the next 200 rows.
      await page.mouse.move(195, 600);
      for (let i = 0; i < 40; i += 1) {
        await page.mouse.wheel(0, 1500);
        await page.waitForTimeout(scaled(60));
        // A longer board is asked for by a larger limit: 100 rows plus the next 200 make 300.
        // Scrolling stops as soon as such a request is recorded.
        if ((await colourBallCalls("getRealTimeLeaderBoard")).some((r) => r.query.limit === "300")) break;
      }
      assert.ok((await colourBallCalls("getRealTimeLeaderBoard")).some((r) => r.query.limit === "300"));
      // The request alone does not show that rows were drawn, so this waits for one ranked above
      // 100. Splitting "rank-row-101" at the dashes gives 101 in third place, while
      // "rank-row-1-prize" gives 1, so a prize cell cannot be mistaken for a later row.
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid^="rank-row-"]')].some(
            (el) => Number(el.getAttribute("data-testid").split("-")[2]) > 100,
          ),
        null,
        { timeout: scaled(20000) },
      );
      await saveScreenshot(page, `jackpot-member-board-${lang}`);

      // Leaving drops the colour-ball cache: coming back asks for the term again, behind the loader.
      const statusBefore = (await colourBallCalls("getColorBallActivityStatus")).length;
      // Leaves and returns by the app's own buttons. A page reload would empty the memory anyway
      // and prove nothing about the cache.
      await page.getByTestId("jackpot-page-back").click();
      await page.waitForURL((url) => url.pathname === "/", { timeout: scaled(20000) });
      await page.getByTestId("main-bottom-tab-jackpot").first().click();
      await page.getByTestId("jackpot-loading").waitFor({ timeout: scaled(10000) });
      await page.getByTestId("rank-row-1").waitFor({ timeout: scaled(20000) });
      assert.ok((await colourBallCalls("getColorBallActivityStatus")).length > statusBefore);
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });
}

for (const lang of ["en", "hi"]) {
  test(`a member's Yesterday board: while it loads only the board waits, and a failed one offers Retry (${lang})`, async () => {
    await resetDouble("member");
    // The delay is in place before the page opens, so it holds for whichever request for yesterday
    // comes first.
    await setFlags({ jackpotYesterdayDelayMs: 2500 });
    const { context, page, problems } = await openMemberApp(browser, lang, { path: "/jackpot" });
    // Restricted to visible elements, because a hidden board may carry the same test ids in the
    // page.
    const shown = (id) => page.locator(`[data-testid="${id}"]:visible`).first();
    try {
      await page.getByTestId("rank-row-1").waitFor({ timeout: scaled(30000) });
      // Yesterday's request runs 2.5 s and then fails: set before the tap, so a slow machine
      // cannot let it succeed first.
      await setFlags({ jackpotFail: ["yesterday"] });
      await page.getByTestId("jackpot-tab-history").click();
      await shown("rank-list-loading").waitFor({ timeout: scaled(5000) });
      for (const id of ["jackpot-hero", "jackpot-tab-row", "colour-balls-card"]) await shown(id).waitFor();
      // The loader stands alone in the board area: no column titles over it.
      assert.equal(await page.locator('[data-testid="rank-list-columns"]:visible').count(), 0);
      await saveScreenshot(page, `jackpot-yesterday-loading-${lang}`);
      // Today comes back while Yesterday's request still runs.
      await page.getByTestId("jackpot-tab-realtime").click();
      // The short limit matters: today's rows have to return without waiting for the slow reply of
      // the other tab.
      await shown("rank-row-1").waitFor({ timeout: scaled(2000) });
      assert.equal(await page.locator('[data-testid="rank-list-loading"]:visible').count(), 0);

      // Gives the delayed request time to run out and fail before the tab is opened again.
      await page.waitForTimeout(scaled(2500));
      await page.getByTestId("jackpot-tab-history").click();
      await shown("rank-list-error").waitFor({ timeout: scaled(10000) });
      // A failure must not pass for a day without players.
      assert.equal(await page.locator('[data-testid="rank-list-empty"]:visible').count(), 0);
      await shown("colour-balls-card").waitFor();
      await saveScreenshot(page, `jackpot-yesterday-failed-${lang}`);
      // Both flags are cleared before the tap, so that the retry is answered at once and with
      // rows.
      await setFlags({ jackpotFail: [], jackpotYesterdayDelayMs: 0 });
      await shown("rank-list-retry").click();
      await shown("rank-row-1").waitFor({ timeout: scaled(10000) });
      assert.equal(await page.locator('[data-testid="rank-list-error"]:visible').count(), 0);
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });
}

test("without yesterday's board the Yesterday tab is empty and nothing of it is asked", async () => {
  await resetDouble("member");
  // Two separate conditions share this visit: the missing board concerns the history tab, the
  // failing pool the hero's figure.
  await setFlags({ jackpotNoYesterday: true, jackpotFail: ["pool"] });
  const { context, page, problems } = await openApp(browser, { storage: MEMBER_SESSION, path: "/jackpot" });
  try {
    await page.getByTestId("rank-row-1").waitFor({ timeout: scaled(30000) });
    // A failing pool leaves the preview figure.
    await page.locator('[data-testid="prize-pool-digits"][aria-label="₹001413418"]').waitFor();
    await page.getByTestId("jackpot-tab-history").click();
    await page.getByTestId("rank-list-empty").waitFor({ timeout: scaled(10000) });
    await page.getByTestId("colour-balls-card").waitFor();
    assert.equal((await colourBallCalls("getPreviousLeaderBoard")).length, 0);
    // every also holds for an empty list, so this says that no rule request named another day, not
    // that one was sent.
    assert.ok((await colourBallCalls("getRankRuleInfo")).every((r) => r.query.term === TODAY_TERM));
    await saveScreenshot(page, "jackpot-no-yesterday-en");
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});
