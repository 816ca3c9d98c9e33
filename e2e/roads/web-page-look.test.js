// The served page itself: dark from its first paint, before the app's bundle has run,
// and focus drawn in the theme's tone for keyboard focus only: a row pressed open with
// the pointer keeps no ring after Escape closes its sheet, and a field shows focus on
// its own box rather than as a second box inside it.
const assert = require("node:assert/strict");
const { test } = require("node:test");

const {
  openApp,
  openMemberApp,
  PHONE,
  resetDouble,
  saveScreenshot,
  sharedBrowser,
  WEB_URL,
} = require("../harness");
const { rests, scaled } = require("../timing");

const browser = sharedBrowser();
const THEME_BACKGROUND = "rgb(16, 18, 24)";
const THEME_PRIMARY = "rgb(0, 187, 255)";

/** The focused element's tag and test id, and the outline it draws. */
const focused = (page) =>
  page.evaluate(() => {
    const node = document.activeElement;
    const style = getComputedStyle(node);
    const parent = node.parentElement ? getComputedStyle(node.parentElement) : null;
    return {
      tag: node.tagName,
      testId: node.getAttribute("data-testid"),
      outline: { style: style.outlineStyle, color: style.outlineColor },
      parentOutline: parent ? { style: parent.outlineStyle, color: parent.outlineColor } : null,
    };
  });

test("the page is the theme's dark before the app draws", async () => {
  await resetDouble("logged-out");
  let release;
  const held = new Promise((resolve) => (release = resolve));
  const context = await browser.newContext({ viewport: PHONE });
  try {
    // Hold the bundle: what shows meanwhile is the served page alone.
    await context.route("**/_expo/static/js/**", async (route) => {
      await held;
      await route.continue();
    });
    const page = await context.newPage();
    // The bundle is deferred, so the document's own load waits for it: go no further than the body.
    await page.goto(`${WEB_URL}/login`, { waitUntil: "commit" });
    await page.waitForFunction(() => document.getElementById("root") !== null);
    const shown = await page.evaluate(() => ({
      drawn: document.getElementById("root").childElementCount,
      html: getComputedStyle(document.documentElement).backgroundColor,
      body: getComputedStyle(document.body).backgroundColor,
    }));
    assert.equal(shown.drawn, 0, "the app has drawn nothing yet");
    assert.equal(shown.body, THEME_BACKGROUND);
    assert.equal(shown.html, THEME_BACKGROUND);
    await saveScreenshot(page, "web-page-before-the-app");
  } finally {
    release();
    await context.close();
  }
});

test("focus shows in the theme's tone for the keyboard only", async () => {
  await resetDouble("member");
  const { context, page, problems } = await openMemberApp(browser, "en");
  try {
    const gullak = page.getByTestId("header-gullak").first();
    await gullak.waitFor({ timeout: scaled(30000) });
    await page.waitForTimeout(scaled(1000));
    // Pressed open with the pointer, closed with Escape: the button keeps no ring.
    await gullak.click();
    await page
      .getByTestId("gullak-sheet-panel")
      .first()
      .waitFor({ timeout: scaled(15000) });
    await rests(page, "gullak-sheet-panel");
    await page.keyboard.press("Escape");
    await page
      .getByTestId("gullak-sheet-panel")
      .first()
      .waitFor({ state: "detached", timeout: scaled(10000) });
    const afterEscape = await focused(page);
    assert.equal(afterEscape.testId, "header-gullak", "focus went back to the opener");
    assert.equal(afterEscape.outline.style, "none", "no ring after a pointer press and Escape");
    await saveScreenshot(page, "web-focus-after-escape");

    // Moved with the keyboard, focus shows, in the theme's tone.
    await page.keyboard.press("Tab");
    const tabbed = await focused(page);
    assert.equal(tabbed.outline.style, "solid", `keyboard focus on ${tabbed.testId} shows`);
    assert.equal(tabbed.outline.color, THEME_PRIMARY);
    await saveScreenshot(page, "web-focus-after-tab");
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

test("a field reached by Tab shows focus on its own box, in the theme's tone", async () => {
  await resetDouble("logged-out");
  const { context, page, problems } = await openApp(browser, { path: "/login" });
  try {
    await page.getByTestId("login-account-input").waitFor({ timeout: scaled(30000) });
    await page.locator("body").click({ position: { x: 5, y: 5 } });
    let field = await focused(page);
    for (let i = 0; i < 20 && field.tag !== "INPUT"; i += 1) {
      await page.keyboard.press("Tab");
      field = await focused(page);
    }
    assert.equal(field.tag, "INPUT", "Tab reaches the account field");
    assert.equal(field.outline.style, "none", "no second box inside the field");
    assert.deepEqual(field.parentOutline, { style: "solid", color: THEME_PRIMARY });
    await saveScreenshot(page, "web-focus-field");
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});
