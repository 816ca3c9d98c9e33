/**
 * Follows the floating jackpot orb through its states: docked at the screen edge, unfolded into a
 * strip, replaced by a sheet, and dragged. Taps and drags are sent as raw mouse events at measured
 * coordinates, because the orb hangs half outside the window. Positions are therefore read after
 * the piece has come to rest, and each tap depends on the state the one before it left behind.
 */
const assert = require("node:assert/strict");
const { test } = require("node:test");

const {
  MEMBER_SESSION,
  doubleRequests,
  openApp,
  resetDouble,
  saveScreenshot,
  sharedBrowser,
  openMemberApp,
} = require("../harness");
const { rests, scaled } = require("../timing");

const browser = sharedBrowser();
const detailsCalls = async () =>
  (await doubleRequests()).filter((r) => String(r.path).endsWith("/getPlayerCurrentDetails")).length;
const centreOf = (box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

/** A player's tap where the piece is drawn (a locator's click would scroll the half-off-screen orb into view). */
async function tapAt(page, testId, dx = 0) {
  // boundingBox and mouse.click both count from the window's corner, so the centre can be used as
  // it is. A negative dx moves the tap to the left, back inside the window.
  const c = centreOf(await page.getByTestId(testId).boundingBox());
  await page.mouse.click(c.x + dx, c.y);
}

for (const lang of ["en", "hi"]) {
  test(`the jackpot orb: docked middle-right, the strip with rank, balls and pool, then the sheet (${lang})`, async () => {
    await resetDouble("member");
    const { context, page, problems } = await openMemberApp(browser, lang);
    try {
      const orb = page.getByTestId("jackpot-orb");
      await orb.waitFor({ timeout: scaled(30000) });
      await rests(page, "jackpot-orb");
      const box = await orb.boundingBox();
      assert.deepEqual([box.width, box.height].map(Math.round), [50, 50]);
      const c = centreOf(box);
      // The window is 390 wide, so a centre at 390 leaves 25 of the orb's 50 points visible. 422
      // is half of the window's height of 844.
      assert.equal(Math.round(c.x), 390);
      assert.ok(Math.abs(c.y - 422) < 2, `orb centre at y ${c.y}`);
      assert.ok((await detailsCalls()) >= 1, "the orb did not ask for the player's details");

      // The visible half of the orb, left of the screen edge.
      await tapAt(page, "jackpot-orb", -12);
      await page
        .getByText("57")
        .first()
        .waitFor({ timeout: scaled(5000) });
      await rests(page, "jackpot-orb-strip");
      const strip = await page.getByTestId("jackpot-orb-strip").boundingBox();
      assert.deepEqual([strip.width, strip.height].map(Math.round), [210, 51]);
      // A strip 210 wide that ends at the window's edge starts at x 180, which lies within these
      // limits.
      assert.ok(strip.x + strip.width <= 391 && strip.x >= 150, `strip at x ${strip.x}`);
      await saveScreenshot(page, `jackpot-orb-strip-${lang}`);
      await page.getByText("₹12,50,000.50").waitFor({ timeout: scaled(5000) });
      // Not stretched: the strip folds back 3 s after it opened, and the tap below must find it out.
      await page.waitForTimeout(1200);
      await saveScreenshot(page, `jackpot-orb-pool-${lang}`);

      // A tap on the strip while it is out opens the floating sheet; the orb hides meanwhile.
      await tapAt(page, "jackpot-orb-banner", -40);
      await page
        .getByTestId("jackpot-floating-sheet")
        .first()
        .waitFor({ timeout: scaled(10000) });
      // The orb stays in the page while it is hidden, so its opacity is read instead of counting
      // elements.
      const snap = page.getByTestId("floating-draggable-snap");
      assert.equal(await snap.evaluate((el) => getComputedStyle(el).opacity), "0");
      await saveScreenshot(page, `jackpot-orb-sheet-${lang}`);
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });
}

test("a drag that ends on the orb opens nothing and docks it on the nearer edge", async () => {
  await resetDouble("member");
  const { context, page, problems } = await openApp(browser, { storage: MEMBER_SESSION });
  try {
    const orb = page.getByTestId("jackpot-orb");
    await orb.waitFor({ timeout: scaled(30000) });
    await rests(page, "jackpot-orb");
    const start = centreOf(await orb.boundingBox());
    // The press starts 5 points left of the centre, because the centre itself lies on the window's
    // edge.
    await page.mouse.move(start.x - 5, start.y);
    await page.mouse.down();
    // Many small moves with the button held make this a drag rather than a single jump.
    for (let step = 1; step <= 10; step += 1)
      await page.mouse.move(start.x - 5 - step * 30, start.y + step * 5);
    await page.mouse.up();
    await rests(page, "jackpot-orb");
    const end = centreOf(await orb.boundingBox());
    assert.ok(end.x > 380, `the orb docked at x ${end.x}`);
    assert.equal(await page.getByTestId("jackpot-floating-sheet").count(), 0);
    // The banner is disabled while the strip is folded, so this tells that letting go was not
    // taken for a tap.
    assert.equal(
      await page.getByTestId("jackpot-orb-banner").getAttribute("aria-disabled"),
      "true",
      "the drag expanded the strip",
    );
    await saveScreenshot(page, "jackpot-orb-after-drag-en");

    // Off home the details are not polled; on the jackpot tab the orb is hidden.
    await page.goto(page.url().replace(/\/?$/, "/jackpot"));
    await page.getByTestId("floating-draggable-snap").waitFor({ state: "attached", timeout: scaled(20000) });
    // The opacity is polled because it may still be changing after the load; only a computed value
    // of exactly 0 ends the wait.
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="floating-draggable-snap"]')).opacity === "0",
      null,
      { timeout: scaled(5000) },
    );
    assert.equal(
      await page.getByTestId("floating-draggable-snap").evaluate((el) => getComputedStyle(el).opacity),
      "0",
    );
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});
