const assert = require("node:assert/strict");
const { test } = require("node:test");

const { MEMBER_SESSION, openApp, resetDouble, saveScreenshot, sharedBrowser } = require("../harness");

const browser = sharedBrowser();

const scriptsLoaded = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType("resource")
      .map((e) => new URL(e.name).pathname)
      .filter((p) => p.endsWith(".js"))
      .map((p) =>
        p
          .split("/")
          .pop()
          .replace(/-[0-9a-f]{32}\.js$/, ""),
      ),
  );

test("the login screen starts without the code of screens nobody opened, with subset web fonts", async (t) => {
  await resetDouble("logged-out");
  const { context, page, problems } = await openApp(browser, { path: "/login" });
  t.after(() => context.close());
  await page.getByTestId("login-account-input").waitFor({ timeout: 30000 });
  await page.waitForLoadState("networkidle");
  await saveScreenshot(page, "startup-login-first-use");

  const scripts = await scriptsLoaded(page);
  for (const chunk of ["VipScreen", "TabLayout", "WalletSheet", "JackpotFloatingSheet", "guestSignature"])
    assert.ok(!scripts.includes(chunk), `${chunk} loaded at start: ${scripts.join(", ")}`);
  const fonts = await page.evaluate(() =>
    performance
      .getEntriesByType("resource")
      .map((e) => new URL(e.name).pathname)
      .filter((p) => /\.(woff2?|ttf|otf)$/.test(p)),
  );
  assert.ok(fonts.length >= 5, fonts.join(", "));
  // The face the Continue label draws with has loaded from its subset file.
  const label = await page.getByTestId("login-continue").evaluate(async (el) => {
    await document.fonts.ready;
    const text =
      [...el.querySelectorAll("div")].find((d) => d.textContent.trim() && !d.children.length) ?? el;
    const family = getComputedStyle(text).fontFamily.replace(/"/g, "").split(",")[0].trim();
    const face = [...document.fonts].find((f) => f.family.replace(/"/g, "") === family);
    return { family, status: face?.status ?? "none" };
  });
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
  await page.route(/\/VipScreen-[0-9a-f]+\.js$/, (route) => (blocked ? route.abort() : route.continue()));
  await page.getByTestId("explore-screen").waitFor({ timeout: 30000 });
  await page.goto(new URL("/vip", page.url()).href);
  const retry = page.getByTestId("screen-load-retry");
  await retry.waitFor({ timeout: 20000 });
  await saveScreenshot(page, "startup-chunk-load-error");
  const box = await page.getByTestId("screen-load-error").boundingBox();
  assert.ok(box && box.width >= 380 && box.height > 300, `error box ${JSON.stringify(box)}`);

  blocked = false;
  await retry.click();
  await page.getByTestId("vip-screen").waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId("screen-load-error").count(), 0);
});

test("fonts that fail to load leave the app starting with the platform face", async (t) => {
  await resetDouble("logged-out");
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  t.after(() => context.close());
  await context.route(/\/fonts\/.*\.woff2$/, (route) => route.abort());
  const page = await context.newPage();
  await page.goto(`${process.env.E2E_WEB_URL || "http://127.0.0.1:8081"}/login`);
  await page.getByTestId("login-account-input").waitFor({ timeout: 30000 });
  await saveScreenshot(page, "startup-fonts-failed");
});

test("in Hindi the login screen draws its Devanagari with the platform face beside the subset Latin", async (t) => {
  await resetDouble("logged-out");
  const { context, page, problems } = await openApp(browser, { path: "/login", locale: "hi-IN" });
  t.after(() => context.close());
  const hi = require("../../translations/hi.json");
  await page.getByText(hi.login.guestMode, { exact: true }).waitFor({ timeout: 30000 });
  await saveScreenshot(page, "startup-login-first-use-hi");
  const box = await page.getByText(hi.login.guestMode, { exact: true }).boundingBox();
  assert.ok(box && box.width > 20 && box.height > 8, JSON.stringify(box));
  assert.deepEqual(problems, []);
});
