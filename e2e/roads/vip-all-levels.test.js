// The ALL Levels sheet on windows lower than a level card: the card's content scrolls inside
// the sheet, so every row of the card can be brought into view, the last one
// ("24/7 Live Support") included; the title and close stay on screen.
const assert = require("node:assert/strict");
const { test } = require("node:test");

const en = require("../../translations/en.json");
const hi = require("../../translations/hi.json");
const { openMemberApp, resetDouble, saveScreenshot, sharedBrowser } = require("../harness");
const { rests, scaled } = require("../timing");

const browser = sharedBrowser();

const WINDOWS = [
  ["360 × 640", { width: 360, height: 640 }],
  ["844 × 390", { width: 844, height: 390 }],
  ["390 × 844", { width: 390, height: 844 }],
];

/** The box of a test id against the viewport. */
const boxOf = (page, testId) =>
  page.getByTestId(testId).evaluate((node) => {
    const r = node.getBoundingClientRect();
    return { top: r.top, bottom: r.bottom, left: r.left, right: r.right };
  });

/** Whether the text in the card stands whole inside the visible card, on top at its centre. */
const rowInView = (page, cardId, text) =>
  page.evaluate(
    ({ id, label }) => {
      const card = document.querySelector(`[data-testid="${id}"]`);
      if (!card) return false;
      const c = card.getBoundingClientRect();
      const row = [...card.querySelectorAll("*")].find(
        (n) => n.childElementCount === 0 && n.textContent === label,
      );
      if (!row) return false;
      const r = row.getBoundingClientRect();
      const inside =
        r.height > 0 && r.top >= c.top - 0.5 && r.bottom <= c.bottom + 0.5 && r.bottom <= window.innerHeight;
      const hit = document.elementFromPoint((r.left + r.right) / 2, (r.top + r.bottom) / 2);
      return inside && (hit === row || row.contains(hit));
    },
    { id: cardId, label: text },
  );

for (const [language, table] of [
  ["en", en],
  ["hi", hi],
]) {
  for (const [name, viewport] of WINDOWS) {
    test(`(${language}, ${name}) every row of a level card can be scrolled into view`, async () => {
      await resetDouble("member");
      const { context, page, problems } = await openMemberApp(browser, language, { path: "/vip", viewport });
      try {
        await page.getByTestId("vip-view-privileges").click({ timeout: scaled(30000) });
        const panel = "vip-privileges-sheet-panel";
        await page.waitForFunction(
          (id) => {
            const b = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
            return b !== undefined && Math.abs(b.bottom - window.innerHeight) < 2;
          },
          panel,
          { timeout: scaled(8000) },
        );
        // Past the last pixels of its slide: the sheet's place is measured once it rests.
        await rests(page, panel);
        // The sheet, its title and its close lie inside the window.
        const sheet = await boxOf(page, panel);
        assert.ok(sheet.top >= 0, `the sheet starts at ${sheet.top}`);
        const close = await boxOf(page, "vip-privileges-sheet-close");
        assert.ok(
          close.top >= 0 && close.bottom <= viewport.height,
          `the close spans ${close.top}..${close.bottom}`,
        );

        // The player's level card (level 1) sits in the sheet, its bottom above the window's edge.
        const cardId = "vip-level-card-1";
        const card = await boxOf(page, cardId);
        assert.ok(
          card.bottom <= sheet.bottom && card.bottom <= viewport.height,
          `the card ends at ${card.bottom}`,
        );

        const label = table.vip.levelBenefits.liveSupport247;
        if (viewport.height < 700) {
          assert.equal(await rowInView(page, cardId, label), false, "the last row starts out of view");
        }
        // Scroll the card's content with the wheel, as a player would, until the row shows.
        await page.mouse.move((card.left + card.right) / 2, (card.top + card.bottom) / 2);
        for (let i = 0; i < 12 && !(await rowInView(page, cardId, label)); i += 1) {
          await page.mouse.wheel(0, 120);
          await page.waitForTimeout(scaled(120));
        }
        assert.equal(await rowInView(page, cardId, label), true, `"${label}" is in view inside the sheet`);
        // The sheet did not move while the card scrolled.
        const after = await boxOf(page, panel);
        assert.ok(Math.abs(after.top - sheet.top) < 1, `the sheet moved from ${sheet.top} to ${after.top}`);
        await saveScreenshot(page, `vip-all-levels-${viewport.width}x${viewport.height}-${language}`);
        assert.deepEqual(problems, []);
      } finally {
        await context.close();
      }
    });
  }
}
