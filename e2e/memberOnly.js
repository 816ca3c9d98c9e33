// What only the fixture member owns, for roads where another player must meet none of it.
const assert = require("node:assert/strict");

const { WEB_URL } = require("./harness");
const { scaled } = require("./timing");

// His name and code, his Gullak, balance, commission, cashback and jackpot figures, his
// messages and VIP notice, his promotions and his turnover in the Gullak rules.
const MEMBER_ONLY = [
  "Ravi",
  "RAVI2026",
  "234.56",
  "120.55",
  "2,450.75",
  "320.5",
  "125.75",
  "47,193",
  "47193",
  "812.25",
  "Deposit successful",
  "₹500 added",
  "Withdrawal failed",
  "Weekend bonus",
  "Diwali cashback week",
  "Your VIP points may expire soon",
  "₹2,500 / ₹100",
];

async function meetsNothingOfTheMember(page, where) {
  // Replies land a moment after the first paint.
  await page.waitForLoadState("networkidle", { timeout: scaled(10000) }).catch(() => undefined);
  const text = await page.evaluate(() => document.body.innerText);
  for (const mark of MEMBER_ONLY) assert.ok(!text.includes(mark), `${where} shows the member's "${mark}"`);
}

async function visit(page, path, testId) {
  await page.goto(`${WEB_URL}${path}`);
  await page
    .getByTestId(testId)
    .first()
    .waitFor({ timeout: scaled(30000) });
}

module.exports = { meetsNothingOfTheMember, visit };
