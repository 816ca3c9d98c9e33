// The Gullak sheet from the header for a member, in English and Hindi: the panel's
// box, what stands on top, the double's figures with a running countdown, and the
// rules and history sheets above it. The shell sends a logged-out player to
// /login before any header shows, so the visitor's form is covered by Jest.
const assert = require("node:assert/strict");
const { test } = require("node:test");

const en = require("../../translations/en.json");
const hi = require("../../translations/hi.json");
const { drawnOnTop, openMemberApp, resetDouble, saveScreenshot, sharedBrowser } = require("../harness");
const { rests, scaled, waitUntil } = require("../timing");

const browser = sharedBrowser();
const LOCALES = [
  ["en", en],
  ["hi", hi],
];
// 844 × 0.842, rounded; the panel keeps 14 px of bottom space inside it.
const PANEL_HEIGHT = 711;

/**
 * Unlike a bare querySelector, the locator waits for the element and throws if it never comes. The
 * values are unrounded, so callers round them before comparing.
 */
const boxOf = (page, testId) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((node) => node.getBoundingClientRect().toJSON());

/**
 * The panel already counts as visible while it slides, so waiting for it alone would let
 * assertPanel measure a moving box. Callers wait for the header entry before they call this.
 */
async function openSheet(page) {
  await page.getByTestId("header-gullak").first().click();
  await page
    .getByTestId("gullak-sheet-panel")
    .first()
    .waitFor({ timeout: scaled(15000) });
  // Past the 280 ms slide-in.
  await rests(page, "gullak-sheet-panel");
}

/**
 * Holds only for a window of 390 by 844 with the sheet open and at rest. With a height of 711 and
 * the bottom at 844, the panel's top stands at 133.
 */
async function assertPanel(page) {
  const panel = await boxOf(page, "gullak-sheet-panel");
  assert.equal(Math.round(panel.height), PANEL_HEIGHT);
  assert.equal(Math.round(panel.bottom), 844, "the panel rests on the bottom edge");
  assert.equal(Math.round(panel.width), 390);
  // The hero spans the window, with the bottle art's shape.
  const hero = await boxOf(page, "gullak-hero");
  assert.equal(Math.round(hero.height), 409);
  assert.ok(await drawnOnTop(page, "gullak-hero"), "the hero is on top at its centre");
  assert.ok(await drawnOnTop(page, "gullak-sheet-close"), "the close button is on top");
  // The gradient face of the title is drawn over its outline copies, not under them.
  const faceOnTop = await page
    .getByTestId("gullak-hero-title")
    .first()
    .evaluate((node) => {
      // The face is told from its outline copies by having a background image. If no span has one
      // the result is false, and the assertion below fails.
      const face = [...node.querySelectorAll("span")].find(
        (s) => getComputedStyle(s).backgroundImage !== "none",
      );
      if (!face) return false;
      const box = face.getBoundingClientRect();
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return top !== null && face.contains(top);
    });
  assert.ok(faceOnTop, "the title's gradient face is on top of its outline");
}

/**
 * Reads the text afresh at each call, so two calls can be compared to see the countdown move.
 */
const countdownText = (page) => page.getByTestId("gullak-countdown").first().innerText();

for (const [language, table] of LOCALES) {
  test(`a member's Gullak sheet with Claim, and the history sheet above it (${language})`, async () => {
    await resetDouble("member");
    const { context, page, problems } = await openMemberApp(browser, language);
    try {
      await page
        .getByTestId("header-gullak")
        .first()
        .waitFor({ timeout: scaled(20000) });
      await openSheet(page);
      await assertPanel(page);
      const claim = page.getByTestId("gullak-sheet-claim").first();
      await claim.getByText(table.gullak.claimNow, { exact: true }).waitFor({ timeout: scaled(10000) });
      assert.equal(await claim.isEnabled(), false, "a Claim that sends nothing is drawn disabled");
      // Waiting on the figure itself gives the double's reply time to arrive. The cash and claimed
      // figures after it are read once, without a wait for their values, so this wait has to stay
      // ahead of them.
      await page
        .getByTestId("gullak-hero-amount")
        .getByText("₹234.56")
        .first()
        .waitFor({ timeout: scaled(5000) });
      assert.equal((await page.getByTestId("gullak-hero-cash").first().innerText()).trim(), "₹120.55");
      assert.match(await page.getByTestId("gullak-total-claimed").first().innerText(), /₹10\.57/);
      await page
        .getByTestId("gullak-rate")
        .getByText("1.5%")
        .first()
        .waitFor({ timeout: scaled(5000) });
      // The double's end time runs: about 2 days 3 hours ahead, ticking every second.
      const first = await countdownText(page);
      // Only the days and the hour are fixed: anything from 2d 03:00:00 to 2d 03:59:59 fits, so a
      // slow start does not matter while the hour holds.
      assert.match(first, /^2d 03:\d\d:\d\d$/);
      // Waits for any change rather than for the next second, since a read may come several ticks
      // later.
      await waitUntil(async () => (await countdownText(page)) !== first);
      assert.notEqual(await countdownText(page), first, "the countdown runs");
      // The anchored pattern takes just the ids ending in t and one digit, not those of parts
      // inside a task. The nodes come in document order, so the comparison checks order as well as
      // presence.
      const taskIds = await page
        .getByTestId(/^gullak-task-t\d$/)
        .evaluateAll((nodes) => nodes.map((n) => n.getAttribute("data-testid")));
      assert.deepEqual(
        taskIds,
        ["gullak-task-t1", "gullak-task-t2", "gullak-task-t3"],
        "the double's tasks in its order",
      );
      assert.ok(
        await page.getByTestId("gullak-sub-band-frames").first().isVisible(),
        "the band plays while open",
      );
      await saveScreenshot(page, `gullak-sheet-member-${language}`);

      await page.getByTestId("gullak-rate-rules").first().click();
      await page
        .getByTestId("gullak-rules-sheet-panel")
        .first()
        .waitFor({ timeout: scaled(10000) });
      // The sheet must be still before its centre is tested, or the point could fall on what lies
      // beneath it.
      await rests(page, "gullak-rules-sheet-panel");
      assert.ok(await drawnOnTop(page, "gullak-rules-sheet-panel"), "the rules sheet stands above");
      // isVisible asks for a box and no hiding style, not for being uncovered, so it holds for a
      // sheet lying under another.
      assert.ok(
        await page.getByTestId("gullak-sheet-panel").first().isVisible(),
        "the Gullak sheet stays beneath",
      );
      await saveScreenshot(page, `gullak-sheet-member-rules-${language}`);
      await page.getByTestId("gullak-rules-close").first().click();
      // Waits until the rules sheet has left the document, so it cannot catch the press on the
      // history button that follows.
      await page
        .getByTestId("gullak-rules-sheet-panel")
        .first()
        .waitFor({ state: "detached", timeout: scaled(5000) });

      await page.getByTestId("gullak-sheet-history").first().click();
      await page
        .getByTestId("gullak-history-sheet-panel")
        .first()
        .waitFor({ timeout: scaled(10000) });
      await rests(page, "gullak-history-sheet-panel");
      assert.ok(await drawnOnTop(page, "gullak-history-sheet-panel"), "the history sheet stands above");
      await page
        .getByTestId("gullak-history-row")
        .first()
        .waitFor({ timeout: scaled(10000) });
      await saveScreenshot(page, `gullak-sheet-member-history-${language}`);
      // Checked with the history drawn, after both upper sheets have been opened.
      assert.ok(!page.url().includes("/login"), "a member is never sent to log in");

      // Closing the history leaves the Gullak sheet; its own close takes it and its decorations away.
      await page.getByTestId("gullak-history-close").first().click();
      await page
        .getByTestId("gullak-history-sheet-panel")
        .first()
        .waitFor({ state: "detached", timeout: scaled(5000) });
      assert.ok(await page.getByTestId("gullak-sheet-panel").first().isVisible());
      await page.getByTestId("gullak-sheet-close").first().click();
      await page
        .getByTestId("gullak-sheet-panel")
        .first()
        .waitFor({ state: "detached", timeout: scaled(5000) });
      // These counts do not wait. They come after the panel is detached and require the band and
      // the particles to have gone with it.
      assert.equal(await page.getByTestId("gullak-sub-band-frames").count(), 0);
      assert.equal(await page.getByTestId("gullak-particles").count(), 0);
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });

  test(`a failed history shows Error with Retry, and Retry loads it (${language})`, async () => {
    // In this state the double fails the history at first and later answers it: the rows come
    // after Retry on the same page, with no second reset.
    await resetDouble("gullak-history-fails");
    const { context, page, problems } = await openMemberApp(browser, language);
    try {
      await page
        .getByTestId("header-gullak")
        .first()
        .waitFor({ timeout: scaled(20000) });
      await openSheet(page);
      await page.getByTestId("gullak-sheet-history").first().click();
      const failure = page.getByTestId("gullak-history-error").first();
      await failure.waitFor({ timeout: scaled(10000) });
      // An unanchored match, so the block may hold other text, such as the Retry label, beside the
      // error word.
      assert.match(await failure.innerText(), new RegExp(table.common.error));
      // Looked at only once the error block has appeared; before that, zero empty notices would
      // prove nothing.
      assert.equal(
        await page.getByTestId("gullak-history-empty").count(),
        0,
        "a failure is not shown as No records",
      );
      await saveScreenshot(page, `gullak-sheet-history-error-${language}`);
      await page.getByTestId("gullak-history-error-retry").first().click();
      await page
        .getByTestId("gullak-history-row")
        .first()
        .waitFor({ timeout: scaled(10000) });
      // Counted after the first row is visible, so a history still loading is not counted as zero.
      assert.equal(await page.getByTestId("gullak-history-row").count(), 3);
      // The failed reply was handled on screen, so it must leave no entry among the problems
      // either.
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });
}
