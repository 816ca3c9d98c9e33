/**
 * Loads the casino lobby and the promotions screen in a real browser and checks the pictures by
 * the words in their covers and by their measured boxes. Each test resets the double before it
 * opens the app, and runs once in English on PHONE and once in Hindi on SMALL_PHONE. The lobby
 * test finds tiles by the fixture's game names, then fetches every cover found from Node to read
 * its text. The promotions test compares geometry taken inside the page.
 */
const assert = require("node:assert/strict");
const { test } = require("node:test");

const hall = require("../../backend-double/fixtures/hall.json");
const {
  PHONE,
  SMALL_PHONE,
  WEB_URL,
  openMemberApp,
  resetDouble,
  saveScreenshot,
  sharedBrowser,
} = require("../harness");
const { scaled } = require("../timing");

const browser = sharedBrowser();

/** The words a served cover shows, in order. */
async function coverWords(src) {
  const res = await fetch(src);
  assert.equal(res.headers.get("content-type"), "image/svg+xml", src);
  const svg = await res.text();
  // The pieces are joined with one space, so a name drawn on two lines, "Super" and "Ace", still
  // reads "Super Ace" and can be matched whole.
  return [...svg.matchAll(/>([^<]+)<\/text>/g)].map((m) => m[1]).join(" ");
}

/** Where each picture inside a control is drawn. */
const pictureBoxes = (page, testId) =>
  page.evaluate(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"] img`)].map((img) => {
        // The x and y returned are centres, not corners, so two pictures of different sizes can be
        // compared directly for being centred on each other.
        const r = img.getBoundingClientRect();
        return { x: r.x + r.width / 2, y: r.y + r.height / 2, width: r.width };
      }),
    testId,
  );

for (const [lang, viewport] of [
  ["en", PHONE],
  ["hi", SMALL_PHONE],
]) {
  const size = `${viewport.width}x${viewport.height}`;
  test(`every lobby tile's cover names the game it opens, and its provider (${lang}, ${size})`, async (t) => {
    await resetDouble("member");
    const { context, page, problems } = await openMemberApp(browser, lang, { viewport, path: "/casino" });
    t.after(() => context.close());
    await page
      .locator(`[aria-label="${hall.games[0].name}"]`)
      .first()
      .waitFor({ timeout: scaled(30000) });
    await page.waitForTimeout(scaled(500));
    // The callback runs in the page and cannot see `hall`, so the games are handed over as an
    // argument. A game drawn in several places gives one pair per image, and a game not drawn
    // gives none.
    const covers = await page.evaluate(
      (games) =>
        games.flatMap((g) =>
          [...document.querySelectorAll(`[aria-label="${g.name}"] img`)].map((img) => [g, img.src]),
        ),
      hall.games.map((g) => ({ name: g.name, provider: g.provider_name })),
    );
    // Without this floor an empty list would pass, as the loop below would check nothing.
    assert.ok(covers.length >= 3, `tiles with covers: ${covers.length}`);
    for (const [game, src] of covers) {
      const words = await coverWords(src);
      assert.ok(words.includes(game.name), `${game.name}'s cover reads "${words}"`);
      assert.ok(words.includes(game.provider.toUpperCase()), `${game.name}'s cover names ${game.provider}`);
    }
    await saveScreenshot(page, `pictures-lobby-${lang}-${size}`);
    assert.deepEqual(problems, []);
  });

  test(`the promotions back arrow is centred on its plate (${lang}, ${size})`, async (t) => {
    await resetDouble("member");
    const { context, page, problems } = await openMemberApp(browser, lang, { viewport });
    t.after(() => context.close());
    await page
      .getByTestId("header-wallet")
      .first()
      .waitFor({ timeout: scaled(30000) });
    await page.goto(`${WEB_URL}/promos`);
    await page
      .getByTestId("promos-back")
      .first()
      .waitFor({ timeout: scaled(30000) });
    await page.waitForTimeout(scaled(500));
    // The order is document order: the plate's image first, the arrow's second. A missing image
    // leaves undefined, which the next check turns into a plain failure.
    const [plate, arrow] = await pictureBoxes(page, "promos-back");
    assert.ok(plate && arrow && arrow.width < plate.width, "a plate and a smaller arrow on it");
    assert.ok(
      Math.abs(arrow.x - plate.x) <= 1 && Math.abs(arrow.y - plate.y) <= 1,
      JSON.stringify({ plate, arrow }),
    );
    // The cards below span the window, a third of its width high.
    await page
      .locator('[data-testid^="promo-"]:not([data-testid="promos-back"]):not([data-testid="promos-screen"])')
      .first()
      .waitFor({ timeout: scaled(20000) });
    const card = await page.evaluate(() => {
      const el = Array.from(document.querySelectorAll('[data-testid^="promo-"]')).find(
        (e) => !["promos-back", "promos-screen"].includes(e.getAttribute("data-testid")),
      );
      const r = el.getBoundingClientRect();
      return { left: r.left, width: r.width, height: r.height };
    });
    // In a window 360 wide the card must start at 0, be 360 wide and stand 120 high, each within
    // one pixel.
    assert.ok(
      Math.abs(card.left) <= 1 &&
        Math.abs(card.width - viewport.width) <= 1 &&
        Math.abs(card.height - viewport.width / 3) <= 1,
      JSON.stringify(card),
    );
    await saveScreenshot(page, `pictures-promos-back-${lang}-${size}`);
    assert.deepEqual(problems, []);
  });
}
