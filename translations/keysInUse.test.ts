import fs from "fs";
import path from "path";

import en from "./en.json";
import hi from "./hi.json";
import { extractLookupKeys, lookupEntry } from "./tableCheck";

const ROOT = path.resolve(__dirname, "..");
const SOURCE_DIRS = ["app", "components", "services", "store", "constants", "utils"];
const SOURCE_FILE = /\.(ts|tsx|js|jsx)$/;
const TEST_FILE = /\.test\.(ts|tsx|js|jsx)$/;

// Screens ask for these with an English default text, shown in both languages.
const DEFAULT_TEXT_ONLY = new Set([
  "common.noMore",
  "vip.status.degradeRisk",
  "vip.notification.levelChanged",
]);

function sourceFiles(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === "node_modules" || entry.name.startsWith("__") ? [] : sourceFiles(full);
    }
    return SOURCE_FILE.test(entry.name) && !TEST_FILE.test(entry.name) ? [full] : [];
  });
}

// Keys that code builds from ids held in its own tables.
const composed = (prefix: string, ids: string[], leaves: string[] = [""]) =>
  ids.flatMap((id) => leaves.map((leaf) => `${prefix}.${id}${leaf && `.${leaf}`}`));
const COMPOSED_KEYS = [
  ...composed(
    "vip.levelNames",
    ["silver", "gold", "platinum"].flatMap((tier) => [1, 2, 3, 4, 5].map((n) => `${tier}${n}`)),
  ),
  ...composed("vip.levelBenefits", [
    "weeklyBonus",
    "dailyBonus",
    "cashback",
    "levelUpBonus",
    "customNickname",
    "personalised",
    "freeWithdrawal",
    "priorityWithdrawal",
    "largeWithdrawal",
    "liveSupport1v1",
    "liveSupport247",
  ]),
  ...composed(
    "footer.faqItems",
    [
      "deposits-successNoArrivalQ",
      "deposits-pendingQ",
      "deposits-failedQ",
      "deposits-noRefundQ",
      "withdrawals-successNoArrivalQ",
      "withdrawals-pendingQ",
      "withdrawals-failedQ",
    ],
    ["q", "a"],
  ),
  ...composed("affiliatePage.faq", ["about", "earn", "stats", "bonusBoth", "bonusWhat"], ["q", "a"]),
  ...composed(
    "rewardsCenter.cards",
    ["cashback", "vipRewards", "bonusCalendar", "dailyBonus", "weeklyBonus", "referEarn", "leaderboard"],
    ["title", "description"],
  ),
  ...composed("bankCards.addAccount", ["bankAu", "bankJio", "bankAirtel", "bankKotak"]),
  ...composed("rewards.status", [
    "pendingUnlock",
    "pendingClaim",
    "claimed",
    "exchanged",
    "consumed",
    "deducted",
    "failed",
  ]),
];

function missingFromTables(keys: Iterable<[string, string]>): string[] {
  const missing: string[] = [];
  for (const [where, key] of keys) {
    if (DEFAULT_TEXT_ONLY.has(key)) continue;
    for (const [name, table] of [
      ["en", en],
      ["hi", hi],
    ] as const) {
      if (lookupEntry(table, key) === undefined) missing.push(`${where}: "${key}" missing in ${name}`);
    }
  }
  return missing;
}

describe("keys the app looks up", () => {
  it("exist in both tables for every static lookup in the source", () => {
    const found: [string, string][] = SOURCE_DIRS.flatMap((dir) =>
      sourceFiles(path.join(ROOT, dir)).flatMap((file) =>
        extractLookupKeys(fs.readFileSync(file, "utf8")).map((key): [string, string] => [
          path.relative(ROOT, file),
          key,
        ]),
      ),
    );
    // The scaffold screen's two lookups are always there, so the scan itself is known to work.
    expect(found.map(([, key]) => key)).toEqual(expect.arrayContaining(["nav.explore", "common.loading"]));
    expect(missingFromTables(found)).toEqual([]);
  });

  it("exist in both tables for every composed key family", () => {
    expect(missingFromTables(COMPOSED_KEYS.map((key): [string, string] => ["composed", key]))).toEqual([]);
  });

  it.each([...DEFAULT_TEXT_ONLY])("%s stands in neither table, so its default text shows", (key) => {
    expect(lookupEntry(en, key)).toBeUndefined();
    expect(lookupEntry(hi, key)).toBeUndefined();
  });
});

describe("extractLookupKeys", () => {
  it.each([
    ['t("vip.claim.successBody")', ["vip.claim.successBody"]],
    ["i18n.t('common.noMore', { defaultValue: 'No more records' })", ["common.noMore"]],
    ['{t(\n  "footer.faqItems.deposits-pendingQ.q",\n)}', ["footer.faqItems.deposits-pendingQ.q"]],
    ["t(`nav.explore`)", ["nav.explore"]],
    ["t(`vip.levelNames.${id}`)", []],
    ['t(key); format("vip.claim"); cart("a.b"); obj.t("x.y")', []],
    ['t("hello")', []],
  ])("%j gives %j", (source, keys) => {
    expect(extractLookupKeys(source)).toEqual(keys);
  });
});
