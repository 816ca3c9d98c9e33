/**
 * Runs a table of bad start-up inputs through the app in a browser: corrupt tokens, a failing
 * user-info request, unknown settings values and links to unknown paths. Each case resets the
 * double to a scenario, may arrange flags or settings on it, opens the app with stored values and
 * a path, then waits for the login screen or the tabs. The double has to be arranged before the
 * app opens, or the start-up requests would meet its default answers.
 */
const assert = require("node:assert/strict");
const { test } = require("node:test");

const en = require("../../translations/en.json");
const { DOUBLE_URL, MEMBER_SESSION, openApp, resetDouble, sharedBrowser } = require("../harness");
const { scaled } = require("../timing");

const browser = sharedBrowser();

async function arrangeDouble({ flags, settings }) {
  // Flags go to the double's control path, while settings go through the user endpoint under the
  // seeded member's token, as a client would store them.
  if (flags) await fetch(`${DOUBLE_URL}/__control/flags`, { method: "POST", body: JSON.stringify(flags) });
  if (settings) {
    await fetch(`${DOUBLE_URL}/services/user/v1/systemSettings/set`, {
      method: "POST",
      headers: { "Content-Type": "application/json", Authorization: "seed-access-member" },
      body: JSON.stringify({ userSystemSettings: { id: 501, ...settings } }),
    });
  }
}

const loginLanded = async (page) => {
  await page.waitForURL(/\/login$/, { timeout: scaled(20000) });
  await page
    .getByText(en.login.continue, { exact: true })
    .first()
    .waitFor({ timeout: scaled(20000) });
};
const tabsLanded = async (page) => {
  await page
    .getByTestId("explore-screen")
    .getByText(en.common.viewAll, { exact: true })
    .first()
    .waitFor({ timeout: scaled(20000) });
  // The explore screen could be drawn under another address, so the path is checked too: a link to
  // "/no/such/page" has to end on "/".
  assert.equal(new URL(page.url()).pathname, "/");
};

const cases = [
  {
    name: "a corrupt stored token ends the session and lands on the login screen",
    scenario: "member",
    storage: {
      shell_stand_in_access_token: "not.a-token",
      shell_stand_in_refresh_token: "%%%",
      tavo_language_v1: "en",
    },
    landed: loginLanded,
  },
  {
    name: "a failing user-info request still lands on the tabs",
    scenario: "member",
    arrange: { flags: { userInfoFails: true } },
    storage: MEMBER_SESSION,
    landed: tabsLanded,
  },
  {
    name: "server settings with unknown values keep English and the tabs",
    scenario: "member",
    arrange: { settings: { language: "xx-YY", musicSwitch: "yes", soundEffectSwitch: 7, stealthMode: null } },
    storage: MEMBER_SESSION,
    landed: tabsLanded,
  },
  {
    name: "a link to an unknown path lands a member on the tabs",
    scenario: "member",
    storage: MEMBER_SESSION,
    path: "/no/such/page",
    landed: tabsLanded,
  },
  {
    name: "a link to an unknown path lands a logged-out player on the login screen",
    scenario: "logged-out",
    storage: { tavo_language_v1: "en" },
    path: "/no/such/page",
    landed: loginLanded,
  },
];

for (const { name, scenario, arrange, storage, path, landed } of cases) {
  test(name, async () => {
    await resetDouble(scenario);
    if (arrange) await arrangeDouble(arrange);
    const { context, page, problems } = await openApp(browser, { storage, path });
    try {
      await landed(page);
      // Read after the landing, so a problem collected on the way there fails the case even though
      // the right screen came up.
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });
}
