// Sheets opened on a phone held upright, then turned (844 × 390) and squeezed to a 230 px high
// window while open: each takes its size from the window as it is now, so its title and its
// close stay on screen, and the close is the element on top where the player would tap it.
const assert = require("node:assert/strict");
const { beforeEach, test } = require("node:test");

const en = require("../../translations/en.json");
const hi = require("../../translations/hi.json");
const { openDrawer, openMemberApp, resetDouble, saveScreenshot, sharedBrowser } = require("../harness");
const { rests, scaled } = require("../timing");

const browser = sharedBrowser();

beforeEach(async () => {
  await resetDouble("member");
});

/**
 * Each entry opens one sheet from its own path. The title and close take the translation table, so
 * one entry serves both languages; reach is optional and names a control that must be reachable by
 * scrolling.
 */
const SHEETS = [
  {
    name: "link-mobile",
    path: "/account",
    open: (page) => page.getByTestId("account-link-mobile").click({ timeout: scaled(30000) }),
    panel: "link-mobile-sheet-panel",
    // A fixed text, like the "Close" below: this sheet is looked up by the same English words in
    // the Hindi run too.
    title: () => "Link Mobile No.",
    close: (page) => page.getByTestId("link-mobile-sheet-panel").getByRole("button", { name: "Close" }),
  },
  {
    name: "usdt-network",
    path: "/wallet/deposit?asset=USDT",
    open: async (page) => {
      // The picker is pressed only once the address is on screen.
      await page.getByTestId("usdt-address").waitFor({ timeout: scaled(30000) });
      await page.getByTestId("usdt-network-picker").click();
    },
    panel: "usdt-network-sheet-panel",
    title: (t) => t.depositUsdt.selectNetwork,
    close: (page, t) =>
      page.getByTestId("usdt-network-sheet-panel").getByRole("button", { name: t.common.close }),
  },
  {
    name: "settings",
    path: "/",
    open: async (page) => {
      await openDrawer(page);
      await page.getByTestId("drawer-row-settings").click();
    },
    panel: "settings-sheet-panel",
    title: (t) => t.common.settings,
    close: (page) => page.getByTestId("settings-close"),
    // Held to half the window, its last row scrolls into reach.
    reach: "settings-effects-switch",
  },
  {
    name: "claimed-commissions",
    path: "/affiliate",
    open: (page) => page.getByTestId("affiliate-stats-records").click({ timeout: scaled(30000) }),
    panel: "affiliate-claimed-sheet-panel",
    title: (t) => t.affiliatePage.claimedSheetTitle,
    close: (page) => page.getByTestId("affiliate-claimed-sheet-close"),
  },
  {
    name: "my-rewards",
    path: "/affiliate",
    open: (page) => page.getByTestId("affiliate-reward-row-1").click({ timeout: scaled(30000) }),
    panel: "affiliate-my-rewards-sheet-panel",
    title: (t) => t.affiliatePage.myRewardsTitle,
    close: (page) => page.getByTestId("affiliate-my-rewards-sheet-close"),
  },
];

/**
 * Applied in this order to the same open sheet. The last window is taller than the one before it,
 * so the sheet has to grow back as well as shrink.
 */
const WINDOWS = [
  { width: 390, height: 844 },
  { width: 844, height: 390 },
  { width: 390, height: 230 },
  { width: 360, height: 640 },
];

/** Waits until the panel rests on the window's bottom edge. */
const panelRests = (page, id) =>
  page.waitForFunction(
    (testId) => {
      const b = document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect();
      // A panel not yet in the page gives undefined, which keeps the wait going. innerHeight is
      // read on every poll, so after a resize the edge is that of the new window.
      return b !== undefined && Math.abs(b.bottom - window.innerHeight) < 2;
    },
    id,
    { timeout: scaled(8000) },
  );

/** The box of a locator, and whether it is the element on top at its centre. */
const seen = (locator) =>
  locator.evaluate((node) => {
    const r = node.getBoundingClientRect();
    const hit = document.elementFromPoint((r.left + r.right) / 2, (r.top + r.bottom) / 2);
    // elementFromPoint gives null for a point outside the window, so an element whose centre is
    // off screen counts as not on top. A hit on a child, such as an icon inside a button, counts
    // as the button.
    return { top: r.top, bottom: r.bottom, onTop: hit !== null && (node === hit || node.contains(hit)) };
  });

for (const [language, t] of [
  ["en", en],
  ["hi", hi],
]) {
  for (const sheet of SHEETS) {
    test(`(${language}) the ${sheet.name} sheet keeps its title and close on screen when the window turns and shrinks`, async () => {
      const { context, page, problems } = await openMemberApp(browser, language, { path: sheet.path });
      try {
        await sheet.open(page);
        // The sheet is opened once and never reopened between sizes; a size worked out only at
        // opening would fail from the second window on.
        for (const size of WINDOWS) {
          await page.setViewportSize(size);
          // Needed before the next wait: rests alone could be met by a panel standing still at its
          // old place before it follows the new window.
          await panelRests(page, sheet.panel);
          // Past any replayed opening.
          await rests(page, sheet.panel);
          const panel = await seen(page.getByTestId(sheet.panel));
          // Half a pixel is allowed for fractional layout; the title and close below get no such
          // margin.
          assert.ok(panel.top >= -0.5, `${size.width} × ${size.height}: the sheet starts at ${panel.top}`);
          // Searched inside the panel and matched exactly, because the same words can stand
          // elsewhere on the page, as the settings row in the drawer may.
          const title = await seen(page.getByTestId(sheet.panel).getByText(sheet.title(t), { exact: true }));
          const close = await seen(sheet.close(page, t));
          for (const [what, box] of [
            ["title", title],
            ["close", close],
          ]) {
            // Both edges must be inside. In the 230 px window, a box of 12..36 passes and one of
            // 210..240 fails.
            assert.ok(
              box.top >= 0 && box.bottom <= size.height,
              `${size.width} × ${size.height}: the ${what} spans ${box.top}..${box.bottom}`,
            );
          }
          // Only the close is held to this, as it is the one that must take a tap.
          assert.equal(close.onTop, true, `${size.width} × ${size.height}: the close is on top`);
          if (sheet.reach) {
            const last = page.getByTestId(sheet.reach);
            // In a low window the row can lie beyond the visible part of the sheet, so it is
            // scrolled to before being measured. Being on top then shows that nothing covers its
            // centre.
            await last.scrollIntoViewIfNeeded();
            const box = await seen(last);
            assert.ok(
              box.onTop && box.bottom <= size.height,
              `${size.width} × ${size.height}: ${sheet.reach} in reach`,
            );
          }
          await saveScreenshot(page, `sheets-window-${sheet.name}-${size.width}x${size.height}-${language}`);
        }
        // The close still closes.
        await sheet.close(page, t).click();
        await page.getByTestId(sheet.panel).waitFor({ state: "detached", timeout: scaled(5000) });
        assert.deepEqual(problems, []);
      } finally {
        await context.close();
      }
    });
  }
}
