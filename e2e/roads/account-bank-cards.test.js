/**
 * Drives a member's saved bank cards and wallet addresses through a browser: bad card input, a
 * card added and then removed, and a pasted address. Before each test the double is reset to its
 * member scenario, and each test opens its own context in the shared browser and closes it even
 * when an assertion fails. Results are checked on both sides: the page for what the player sees,
 * and for the cards also the double's request log for what was sent. Log counts are read after the
 * page has shown the outcome they belong to.
 */
const assert = require("node:assert/strict");
const { beforeEach, test } = require("node:test");

const { MEMBER_SESSION, doubleRequests, openApp, resetDouble, sharedBrowser } = require("../harness");
const { scaled } = require("../timing");

const browser = sharedBrowser();
beforeEach(async () => {
  await resetDouble("member");
});

/**
 * Fetches the log anew at each call and compares the whole path, so requests with an id in their
 * path, such as the card's DELETE, are picked by method instead.
 */
const sent = async (path) => (await doubleRequests()).filter((r) => r.path === path);

async function openCards() {
  const opened = await openApp(browser, { storage: MEMBER_SESSION, path: "/account/bank-cards" });
  // Waits for a card of the list, so that no test presses a button before the list is shown.
  await opened.page.getByText("HDFC Bank").waitFor({ timeout: scaled(30000) });
  return opened;
}

async function fillForm(page, { name, number, ifsc }) {
  await page.getByTestId("bank-field-account_name").fill(name);
  await page.getByTestId("bank-field-card_number").fill(number);
  await page.getByTestId("bank-field-ifsc_code").fill(ifsc);
  await page.getByTestId("bank-field-ifsc_code").blur();
}

test("bad input gets a message next to its field and sends nothing", async () => {
  const { context, page } = await openCards();
  try {
    await page.getByTestId("bank-cards-add").click();
    // The number has 8 digits, and the fifth character of the code is 1 where an IFSC code has 0.
    await fillForm(page, { name: "Asha Rao", number: "12345678", ifsc: "SBIN1001234" });
    await page.getByTestId("bank-field-card_number").focus();
    await page.getByTestId("bank-field-card_number").blur();
    await page.getByText("The account number entered is not valid. Please check and try again.").waitFor();
    await page.getByText("The IFSC code entered is not valid. Please check and try again.").waitFor();
    // isDisabled reads the state once without waiting, so both messages are awaited first.
    assert.equal(await page.getByTestId("bank-add-to").isDisabled(), true);
    assert.equal((await sent("/user/v1/user/withdrawal/sendCode")).length, 0);
  } finally {
    await context.close();
  }
});

test("a card bound after the e-mail code is listed, and removed after confirmation", async () => {
  const { context, page, problems } = await openCards();
  try {
    await page.getByTestId("bank-cards-add").click();
    // Untidy on purpose: outer blanks, spaces between digits and lower case. The bind request
    // below must carry "Asha Rao", "501122334455" and "ICIC0004455".
    await fillForm(page, { name: "  Asha Rao ", number: "5011 2233 4455", ifsc: "icic0004455" });
    await page.getByTestId("bank-add-to").click();
    await page.getByTestId("bank-confirm-panel").getByText("501122334455").waitFor();
    await page.getByTestId("bank-confirm").click();
    await page.getByText("Verification code has been sent to ravi@example.test").waitFor();

    await page.getByTestId("bank-otp-code").fill("000000");
    await page.getByTestId("bank-otp-confirm").click();
    await page.getByText("Invalid code").waitFor();
    // The wrong code must be turned down before any bind request goes out.
    assert.equal((await sent("/user/v1/withdrawal/bankCard/bind")).length, 0);

    await page.getByTestId("bank-otp-code").fill("123456");
    // A double press binds once.
    await page.getByTestId("bank-otp-confirm").dblclick();
    await page.getByText("Bank card added successfully.").waitFor();
    await page.getByText("•••• •••• •••• 4455").waitFor();
    const binds = await sent("/user/v1/withdrawal/bankCard/bind");
    assert.equal(binds.length, 1);
    assert.deepEqual(binds[0].body, {
      bankCard: "501122334455",
      accountHolder: "Asha Rao",
      ifscCode: "ICIC0004455",
      countryCode: "IN",
      code_token: "code-token-1",
      method: "2",
    });

    // Shows that the dialog did open: without it, a delete button that did nothing would also pass
    // the check for no DELETE.
    let dismissed = false;
    // Registered before the click, because Playwright closes a dialog itself when nobody listens.
    // It serves one dialog only, so the second press gets the accepting handler.
    page.once("dialog", async (dialog) => {
      assert.match(dialog.message(), /Remove .*\*\*\*\*4455\?/);
      dismissed = true;
      await dialog.dismiss();
    });
    const card = page.locator('[data-testid^="bank-card-N-"][data-testid$="-delete"]');
    await card.click();
    assert.equal(dismissed, true);
    assert.equal((await doubleRequests()).filter((r) => r.method === "DELETE").length, 0);

    page.once("dialog", (dialog) => dialog.accept());
    await card.click();
    // The row must be gone before the log is read, so the DELETE has been sent by then.
    await page.getByText("•••• •••• •••• 4455").waitFor({ state: "detached" });
    const deletes = (await doubleRequests()).filter((r) => r.method === "DELETE");
    assert.equal(deletes.length, 1);
    assert.match(deletes[0].path, /^\/user\/v1\/withdrawal\/bankCard\/N-3$/);
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

test("a BNB Smart Chain address pasted after a blank stays whole and is taken", async () => {
  // "0x" and ten times four characters make 42, the full length of such an address.
  const address = `0x${"ab12".repeat(10)}`;
  const { context, page, problems } = await openApp(browser, { storage: MEMBER_SESSION, path: "/account" });
  try {
    await page.getByTestId("account-web3").click({ timeout: scaled(30000) });
    await page.getByTestId("address-book-add").click();
    await page.getByTestId("address-network").click();
    await page.getByTestId("network-bsc").click();
    await page.getByLabel("Network BNB Smart Chain").waitFor();
    await page.getByTestId("address-input").focus();
    // Inserted as a paste is: the field's own limits apply, unlike a scripted fill.
    await page.keyboard.insertText(` ${address}`);
    // Leaves the field before its value is read. The paste had 43 characters with its blank, so a
    // limit of 42 applied before trimming would have cut the last one.
    await page.getByTestId("address-wallet-name").focus();
    assert.equal(await page.getByTestId("address-input").inputValue(), address);
    assert.equal(await page.getByTestId("address-mismatch").count(), 0);
    assert.equal(await page.getByTestId("address-add-to").isDisabled(), false);
    await page.getByTestId("address-input").focus();
    // Puts the caret behind the last character, so the "f" would be the 43rd and must be refused.
    await page.keyboard.press("End");
    await page.keyboard.insertText("f");
    assert.equal(await page.getByTestId("address-input").inputValue(), address);
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});
