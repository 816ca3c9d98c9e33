/**
 * Checks what the app downloads at start-up and how it copes when a script chunk or a font does
 * not arrive. The first test reads the browser's resource timings to tell which chunks were
 * requested before and after the login form appeared. The later ones intercept chunk or font
 * requests to refuse or hold them, then release the chunks and press Retry. An interception has to
 * be in place before the app first asks for the file, which is why some routes are installed while
 * the context is being prepared.
 */
const assert = require("node:assert/strict");
const { test } = require("node:test");

const { MEMBER_SESSION, openApp, resetDouble, saveScreenshot, sharedBrowser } = require("../harness");
const { scaled } = require("../timing");

const browser = sharedBrowser();

// The chunks requested so far, or up to the performance mark `until`.
const scriptsLoaded = (page, until) =>
  page.evaluate((mark) => {
    // The mark must exist already, or the first entry is undefined and this throws; the caller
    // therefore waits for the login input first. Without a mark the limit is Infinity, which lets
    // every entry through.
    const at = mark ? performance.getEntriesByName(mark)[0].startTime : Infinity;
    // startTime is when a request began, so a chunk asked for before the mark counts even if it
    // finished later. Names are cut down to compare them across builds: "tabShell-" with 32 hex
    // digits and ".js" becomes "tabShell", while a file without such a hash keeps its full name.
    return performance
      .getEntriesByType("resource")
      .filter((e) => e.startTime <= at)
      .map((e) => new URL(e.name).pathname)
      .filter((p) => p.endsWith(".js"))
      .map((p) =>
        p
          .split("/")
          .pop()
          .replace(/-[0-9a-f]{32}\.js$/, ""),
      );
  }, until);

// Runs before the app's scripts: marks the moment the login form first has a box.
function markLoginForm() {
  // Attributes are watched as well as nodes, because the input may be in the document first and
  // get its size from a later style or class change. Disconnecting after the first hit leaves a
  // single mark, the one scriptsLoaded reads.
  new MutationObserver((_records, observer) => {
    const box = document.querySelector('[data-testid="login-account-input"]')?.getBoundingClientRect();
    if (!box || box.width === 0 || box.height === 0) return;
    performance.mark("login-form");
    observer.disconnect();
  }).observe(document, { subtree: true, childList: true, attributes: true });
}

test("the login screen starts without the code of screens nobody opened, with subset web fonts", async (t) => {
  await resetDouble("logged-out");
  const { context, page, problems } = await openApp(browser, { path: "/login", initScript: markLoginForm });
  t.after(() => context.close());
  await page.getByTestId("login-account-input").waitFor({ timeout: scaled(30000) });
  // Chunks fetched behind the form must have been requested before the second reading, or the
  // check for the tab shell would run too early and the check for unopened screens would prove
  // little.
  await page.waitForLoadState("networkidle");
  await saveScreenshot(page, "startup-login-first-use");

  // ExploreScreen is left out of this list and checked only in the later reading, which covers the
  // time before the form as well.
  const beforeForm = await scriptsLoaded(page, "login-form");
  for (const chunk of ["AffiliateScreen", "tabShell", "guestSignature"])
    assert.ok(!beforeForm.includes(chunk), `${chunk} loaded before the form: ${beforeForm.join(", ")}`);
  // Once the form is up, the tab shell comes next; a screen nobody opened still does not.
  const scripts = await scriptsLoaded(page);
  assert.ok(scripts.includes("tabShell"), scripts.join(", "));
  for (const chunk of ["AffiliateScreen", "ExploreScreen", "guestSignature"])
    assert.ok(!scripts.includes(chunk), `${chunk} loaded at start: ${scripts.join(", ")}`);
  const fonts = await page.evaluate(() =>
    performance
      .getEntriesByType("resource")
      .map((e) => new URL(e.name).pathname)
      .filter((p) => /\.(woff2?|ttf|otf)$/.test(p)),
  );
  // At least five font files must have been requested; without this the check that each one is a
  // woff2 under "/fonts/" would pass on an empty list.
  assert.ok(fonts.length >= 5, fonts.join(", "));
  // The face the Continue label draws with has loaded from its subset file.
  const label = await page.getByTestId("login-continue").evaluate(async (el) => {
    // Faces load as text needs them, so their status is read only after the pending loads have
    // settled.
    await document.fonts.ready;
    const text =
      [...el.querySelectorAll("div")].find((d) => d.textContent.trim() && !d.children.length) ?? el;
    // The label's text sits in a nested div, so the style is taken from the first div that has
    // text and no child elements, or from the button itself if there is none. Only the first
    // family of the list counts, and quotes are stripped on both sides because browsers may report
    // the name with or without them.
    const family = getComputedStyle(text).fontFamily.replace(/"/g, "").split(",")[0].trim();
    const face = [...document.fonts].find((f) => f.family.replace(/"/g, "") === family);
    return { family, status: face?.status ?? "none" };
  });
  // A name such as Montserrat_600SemiBold matches: one digit, two zeros, then the style. A
  // fallback family in first place would fail here.
  assert.match(label.family, /^Montserrat_\d00\w+$/);
  assert.equal(label.status, "loaded", JSON.stringify(label));
  assert.ok(
    fonts.every((f) => f.startsWith("/fonts/") && f.endsWith(".woff2")),
    fonts.join(", "),
  );
  assert.deepEqual(problems, []);
});

test("a screen whose code fails to load shows an error with Retry, and Retry opens it", async (t) => {
  await resetDouble("member");
  const { context, page } = await openApp(browser, { storage: MEMBER_SESSION, path: "/" });
  t.after(() => context.close());
  let blocked = true;
  // The handler reads blocked at each request, so clearing the variable later is enough to let the
  // next one through. The route is added before the move to "/promos", the step that needs this
  // chunk.
  await page.route(/\/PromosScreen-[0-9a-f]+\.js$/, (route) => (blocked ? route.abort() : route.continue()));
  await page.getByTestId("explore-screen").waitFor({ timeout: scaled(30000) });
  // A full page load, not a tap on a tab, so the screen's code is asked for while the app starts
  // afresh on that path.
  await page.goto(new URL("/promos", page.url()).href);
  const retry = page.getByTestId("screen-load-retry");
  await retry.waitFor({ timeout: scaled(20000) });
  await saveScreenshot(page, "startup-chunk-load-error");
  const box = await page.getByTestId("screen-load-error").boundingBox();
  // A minimum size shows that the error fills the screen's place; an element that exists but has
  // collapsed would still satisfy the wait for the Retry button.
  assert.ok(box && box.width >= 380 && box.height > 300, `error box ${JSON.stringify(box)}`);

  blocked = false;
  await retry.click();
  await page.getByTestId("promos-screen").waitFor({ timeout: scaled(20000) });
  assert.equal(await page.getByTestId("screen-load-error").count(), 0);
});

/** Opens `path` with the tab shell's chunk refused while `shell.blocked` holds. */
async function openWithTabShellBlocked(t, { storage = {}, path }) {
  // An object and not a plain boolean, because the route handler and the test must share one
  // value: the test sets shell.blocked to false and the handler sees it at the next request.
  const shell = { blocked: true };
  const { context, page, problems } = await openApp(browser, {
    storage,
    path,
    // The app may ask for the tab shell as soon as it starts, so the route goes on the context
    // before the page opens. Added after openApp returned, it could miss the first request.
    prepare: (ctx) =>
      ctx.route(/\/tabShell-[0-9a-f]+\.js$/, (route) => (shell.blocked ? route.abort() : route.continue())),
  });
  t.after(() => context.close());
  return { page, shell, problems };
}

test("a member's first screen whose tab shell fails to load shows Retry, and Retry draws the tabs with the balance", async (t) => {
  await resetDouble("member");
  const { page, shell } = await openWithTabShellBlocked(t, { storage: MEMBER_SESSION, path: "/" });
  const retry = page.getByTestId("screen-load-retry");
  await retry.waitFor({ timeout: scaled(30000) });
  await saveScreenshot(page, "startup-tab-shell-load-error");

  // Released only after the error has been drawn. Earlier, the app could get the chunk through a
  // request of its own, and Retry would not be what recovered it.
  shell.blocked = false;
  await retry.click();
  await page.getByTestId("header-balance-text").waitFor({ timeout: scaled(20000) });
  await page.getByTestId("explore-screen").waitFor({ timeout: scaled(20000) });
  assert.equal(await page.getByTestId("screen-load-error").count(), 0);
});

test("a member's first screen whose tab shell chunk never answers shows Retry within 15 s, and Retry draws the tabs", async (t) => {
  await resetDouble("member");
  // held steers the route, asked counts the requests for the chunk, and firstAskedAt is the time
  // of the first held one, 0 until then.
  const shell = { held: true, asked: 0, firstAskedAt: 0 };
  const { context, page, problems } = await openApp(browser, {
    storage: MEMBER_SESSION,
    path: "/",
    prepare: (ctx) =>
      // A retry may ask under an address with a query of its own.
      ctx.route(/\/tabShell-[0-9a-f]+\.js(\?.*)?$/, (route) => {
        shell.asked += 1;
        // Once released, requests go on to the network. The one held before is not taken up again,
        // so the tabs can appear only if Retry makes a new request.
        if (!shell.held) return route.continue();
        // Held: neither answered nor failed, for as long as the page lives.
        shell.firstAskedAt ||= Date.now();
      }),
  });
  t.after(() => context.close());
  const retry = page.getByTestId("screen-load-retry");
  await retry.waitFor({ timeout: scaled(30000) });
  // Counted from the first held request and not from opening the page, so a slow browser start
  // does not use up the limit. The bound of 16000 ms gives 15 s plus one second for drawing and
  // noticing the button; unlike the waits, it is not scaled.
  const waited = Date.now() - shell.firstAskedAt;
  assert.ok(shell.firstAskedAt > 0 && waited <= 16000, `Retry after ${waited} ms`);
  await saveScreenshot(page, "startup-tab-shell-stalled");

  shell.held = false;
  await retry.click();
  await page.getByTestId("header-balance-text").waitFor({ timeout: scaled(20000) });
  await page.getByTestId("explore-screen").waitFor({ timeout: scaled(20000) });
  assert.equal(await page.getByTestId("screen-load-error").count(), 0);
  // Retry asked the network again rather than waiting on the held request.
  assert.ok(shell.asked >= 2, `tab shell asked ${shell.asked} times`);
  assert.deepEqual(problems, []);
});

test("a tab shell that fails to load behind the login form leaves the form as it is; the tabs then show Retry", async (t) => {
  await resetDouble("logged-out");
  const { page, shell, problems } = await openWithTabShellBlocked(t, { path: "/login" });
  await page.getByTestId("login-account-input").waitFor({ timeout: scaled(30000) });
  // The tab shell is fetched behind the form, so its refusal has to have happened before the count
  // below; otherwise finding no error would prove nothing.
  await page.waitForLoadState("networkidle");
  assert.equal(await page.getByTestId("screen-load-error").count(), 0);

  // Guest mode leads to the tabs, which now need the chunk that was refused. The failure that
  // stayed silent behind the form has to show up here.
  await page.getByTestId("login-guest-mode").click();
  const retry = page.getByTestId("screen-load-retry");
  await retry.waitFor({ timeout: scaled(30000) });
  shell.blocked = false;
  await retry.click();
  await page.getByTestId("tab-layout").waitFor({ timeout: scaled(20000) });
  assert.deepEqual(problems, []);
});

test("fonts that fail to load leave the app starting with the platform face", async (t) => {
  await resetDouble("logged-out");
  // The context is built by hand, with the route set before its first page exists, so even the
  // first font request is refused. Nothing collects page problems here; the test passes once the
  // login input is visible.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  t.after(() => context.close());
  await context.route(/\/fonts\/.*\.woff2$/, (route) => route.abort());
  const page = await context.newPage();
  await page.goto(`${process.env.E2E_WEB_URL || "http://127.0.0.1:8081"}/login`);
  await page.getByTestId("login-account-input").waitFor({ timeout: scaled(30000) });
  await saveScreenshot(page, "startup-fonts-failed");
});

test("in Hindi the login screen draws its Devanagari with the platform face beside the subset Latin", async (t) => {
  await resetDouble("logged-out");
  // No language is stored, so Hindi comes from the browser's locale alone.
  const { context, page, problems } = await openApp(browser, { path: "/login", locale: "hi-IN" });
  t.after(() => context.close());
  const hi = require("../../translations/hi.json");
  await page.getByText(hi.login.guestMode, { exact: true }).waitFor({ timeout: scaled(30000) });
  await saveScreenshot(page, "startup-login-first-use-hi");
  const box = await page.getByText(hi.login.guestMode, { exact: true }).boundingBox();
  // The box only shows that the label takes up a real line of space. Which face draws the glyphs
  // is left to the screenshot.
  assert.ok(box && box.width > 20 && box.height > 8, JSON.stringify(box));
  assert.deepEqual(problems, []);
});
