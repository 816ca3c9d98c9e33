import en from "./en.json";
import hi from "./hi.json";
import { compareTables, flattenTable, lookupEntry, placeholderNames } from "./tableCheck";

const enEntries = flattenTable(en).entries;
const hiEntries = flattenTable(hi).entries;
const enByKey = new Map(enEntries.map((e) => [e.key, e.value]));
const hiByKey = new Map(hiEntries.map((e) => [e.key, e.value]));

// Namespaces in table order, with how many entries each holds.
const NAMESPACES: [string, number][] = [
  ["common", 29],
  ["rewards", 7],
  ["header", 6],
  ["gullak", 40],
  ["nav", 9],
  ["language", 3],
  ["settings", 4],
  ["actions", 15],
  ["rewardsCenter", 15],
  ["walletPage", 5],
  ["depositInr", 23],
  ["depositUsdt", 30],
  ["depositOrderDetail", 18],
  ["withdrawPage", 46],
  ["game", 5],
  ["casino", 23],
  ["jackpot", 64],
  ["login", 42],
  ["affiliatePage", 70],
  ["fantasy", 4],
  ["accountPage", 21],
  ["bankCards", 39],
  ["rummy", 7],
  ["vip", 138],
  ["accessibility", 8],
  ["overlays", 15],
  ["personalSheet", 6],
  ["vipRewardsPage", 2],
  ["availableBonusesSheet", 29],
  ["withdrawableBonusSheet", 8],
  ["bonusInstructionsSheet", 3],
  ["walletSheet", 7],
  ["gameHistoryTable", 6],
  ["drawer", 15],
  ["footer", 32],
];

// Entries whose Hindi text is the English one (names, game words, codes, formats).
const SAME_TEXT: Record<string, string[]> = {
  common: ["vip", "dash"],
  header: ["gullak"],
  nav: ["vip", "ipl"],
  language: ["english", "hindi"],
  overlays: ["rewardsCentre"],
  drawer: ["tavoApp", "vipBarLevel"],
  footer: ["featureCasino", "featureRummy", "featureFantasy", "featureVip", "usdtRate"],
  login: [
    "verificationCodeIncorrect",
    "tooManyCodeRequests",
    "tooManyFailedAttempts",
    "walletConnectComingSoon",
    "connectWalletModal.title",
    "connectWalletModal.popular",
    "connectWalletModal.newToEthereum",
    "connectWalletModal.learnMore",
  ],
  bankCards: [
    "ifsc",
    "addAccount.bankAu",
    "addAccount.bankJio",
    "addAccount.bankAirtel",
    "addAccount.bankKotak",
  ],
  depositOrderDetail: ["faq"],
  withdrawPage: ["vipLevelValue"],
  gameHistoryTable: ["game", "match", "time", "bet", "entry", "winnings"],
  jackpot: ["colourBallRace", "rulesModal.helpTimeRange"],
  gullak: [
    "title",
    "cashLabel",
    "totalClaimedLabel",
    "totalClaimed",
    "reachToClaim",
    "claimNow",
    "historyTitle",
    "historyObtain",
    "historyClaim",
    "historyLoading",
    "historyNoMoreData",
    "rulesVipTitle",
    "rulesLevelPrefix",
  ],
  vip: [
    "overview.levelValue",
    "weeklyBonusDetail.vipPrivilegesLevel",
    "weeklyBonusDetail.monday",
    "cashbackDetail.colFantasy",
    "cashbackDetail.colCasino",
    "cashbackDetail.colRummy",
    "cashbackDetail.tuesday",
    "faq.contactEmail",
  ],
  availableBonusesSheet: [
    "vipLevelBonus",
    "calendarBonus",
    "withdrawableBonus",
    "claimSuccessTitle",
    "claimedToBonus",
    "claimedToBalance",
    "turnover",
  ],
  withdrawableBonusSheet: ["title"],
  bonusInstructionsSheet: ["title"],
};
const sameTextKeys = Object.entries(SAME_TEXT).flatMap(([ns, keys]) => keys.map((k) => `${ns}.${k}`));

// Placeholder names and the keys that carry them; every other text has none.
const PLACEHOLDERS: [string[], string[]][] = [
  [
    ["amount"],
    [
      "gullak.totalClaimed",
      "gullak.reachToClaim",
      "depositInr.proceedToPayment",
      "depositInr.depositInProgress",
      "depositUsdt.minDeposit",
      "jackpot.colourBalls.turnoverPerBall",
      "affiliatePage.marketingDivider",
      "affiliatePage.welfare1Desc",
      "affiliatePage.welfare2Desc",
      "affiliatePage.referCta",
      "affiliatePage.promoStrip",
      "affiliatePage.rulesFooterCta",
      "vip.claim.successBody",
      "vip.claim.claimPendingBonus",
    ],
  ],
  [["bankName", "last4"], ["bankCards.removeBody"]],
  [
    ["code", "url"],
    ["affiliatePage.shareTelegram", "affiliatePage.shareWhatsApp", "affiliatePage.shareNativeMessage"],
  ],
  [
    ["count", "query"],
    ["casino.resultsForQuery", "casino.providersForQuery"],
  ],
  [["count"], ["rummy.playersOnline", "accountPage.web3AddressOne", "accountPage.web3AddressMany"]],
  [
    ["days", "percent"],
    ["vip.weeklyBonusDetail.deferredPercent", "vip.cashbackDetail.deferredPercent"],
  ],
  [["percent"], ["vip.weeklyBonusDetail.immediatePercent", "vip.cashbackDetail.immediatePercent"]],
  [["email"], ["bankCards.addAccount.otpSentLine"]],
  [["fee"], ["rummy.entryWithValue"]],
  [
    ["level"],
    [
      "withdrawPage.vipLevelValue",
      "vip.overview.levelValue",
      "vip.overview.minLevel",
      "availableBonusesSheet.vipLevelBonus",
    ],
  ],
  [["balance"], ["withdrawPage.blockedAboveBalance"]],
  [["level", "points"], ["vip.overview.nextLevel"]],
  [
    ["max", "min"],
    ["depositInr.paymentRange", "depositInr.withdrawConfigHint", "withdrawPage.blockedOutsideLimits"],
  ],
  [["max", "rate"], ["depositInr.rewardHint"]],
  [["min"], ["depositInr.paymentRangeFrom"]],
  [["rate"], ["affiliatePage.welfare3Desc", "vip.cashbackDetail.description"]],
  [["n"], ["drawer.vipUpgradeTo", "drawer.vipBarLevel"]],
  [["name"], ["game.unableToLoad"]],
  [["network"], ["depositUsdt.noticeNetwork"]],
  [["pct"], ["availableBonusesSheet.cashbackPctOfLoss"]],
  [["rank"], ["affiliatePage.statsRank"]],
  [["remain"], ["vip.overview.pointsToNext"]],
  [["time"], ["depositUsdt.estimatedArrival", "availableBonusesSheet.claimIn"]],
  [["url"], ["depositInr.paymentUrlMessage"]],
  [["weekday"], ["vip.weeklyBonusDetail.frequencyText", "vip.cashbackDetail.frequencyText"]],
];

const LIST_KEY = "vip.weeklyBonusDetail.calculationLines";

describe("translation tables", () => {
  it("hold the same keys, order, list and placeholders in English and Hindi", () => {
    expect(compareTables(en, hi)).toEqual([]);
  });

  it.each([
    ["en", en, enEntries],
    ["hi", hi, hiEntries],
  ])("%s holds every entry under its namespace, in order", (_name, table, entries) => {
    expect(entries).toHaveLength(NAMESPACES.reduce((sum, [, count]) => sum + count, 0));
    expect(Object.keys(table)).toEqual(NAMESPACES.map(([ns]) => ns));
    const perNamespace = NAMESPACES.map(([ns]) => [
      ns,
      entries.filter((e) => e.key.startsWith(`${ns}.`)).length,
    ]);
    expect(perNamespace).toEqual(NAMESPACES);
    const lists = entries.filter((e) => typeof e.value !== "string");
    expect(lists.map((e) => e.key)).toEqual([LIST_KEY]);
    expect(lists[0].value).toHaveLength(3);
    expect(entries.every((e) => e.key.split(".").length >= 2 && e.key.split(".").length <= 5)).toBe(true);
  });

  it("carry placeholders exactly where the lookups fill them", () => {
    const expected = new Map<string, string>();
    for (const [names, keys] of PLACEHOLDERS) for (const key of keys) expected.set(key, names.join(", "));
    expect(expected.size).toBe(54);
    const actual = enEntries
      .filter((e) => typeof e.value === "string" && placeholderNames(e.value).length > 0)
      .map((e) => [e.key, placeholderNames(e.value as string).join(", ")]);
    expect(Object.fromEntries(actual)).toEqual(Object.fromEntries(expected));
  });

  it("keep the English text in Hindi for exactly the 68 same-text entries", () => {
    expect(sameTextKeys).toHaveLength(68);
    const identical = enEntries.filter((e) => JSON.stringify(e.value) === JSON.stringify(hiByKey.get(e.key)));
    expect(identical.map((e) => e.key).sort()).toEqual([...sameTextKeys].sort());
  });

  it("write the Hindi texts in Devanagari, keeping product words in Latin letters", () => {
    // The native share title is the platform name alone.
    const latinOnly = new Set([...sameTextKeys, "affiliatePage.shareNativeTitle"]);
    const withoutDevanagari = hiEntries
      .filter((e) => !latinOnly.has(e.key))
      .filter((e) => !/[\u0900-\u097F]/.test(JSON.stringify(e.value)))
      .map((e) => e.key);
    expect(withoutDevanagari).toEqual([]);
    const transliterated = hiEntries
      .filter((e) => /वीआईपी|केवाईसी|यूपीआई|कलरबॉल/.test(JSON.stringify(e.value)))
      .map((e) => e.key);
    expect(transliterated).toEqual([]);
  });

  it.each([
    ["depositInr.footerHintBefore", "end"],
    ["depositInr.footerHintAfter", "start"],
    ["withdrawPage.feeColon", "end"],
    ["withdrawPage.usdtMinWithdrawPrefix", "end"],
    ["gullak.totalClaimedLabel", "end"],
  ])("%s keeps its joining space at the %s in both languages", (key, side) => {
    for (const text of [enByKey.get(key), hiByKey.get(key)]) {
      expect(typeof text).toBe("string");
      const s = text as string;
      if (side === "end") expect(s.endsWith(" ") && !s.endsWith("  ")).toBe(true);
      else expect(s.startsWith(" ") && !s.startsWith("  ")).toBe(true);
    }
  });

  it.each(["affiliatePage.shareTelegram", "affiliatePage.shareWhatsApp", "affiliatePage.shareNativeMessage"])(
    "%s puts the link on its own line in both languages",
    (key) => {
      for (const table of [en, hi]) {
        const text = lookupEntry(table, key) as string;
        expect(text.split("\n")).toHaveLength(2);
        expect(text.split("\n")[1]).toBe("{{url}}");
        expect(text).toContain("Tavo Game Hub");
      }
    },
  );

  // The point-reduction modal shows each rule as sent, its lines through the text's own breaks.
  it.each([
    ["keepLevelRule1", "1. ", 2, 2],
    ["keepLevelRule2", "2. ", 2, 2],
    ["pointsDownRule1", "1. ", 1, 3],
  ])(
    "vip.pointReduction.%s opens with %p, %i line(s) in English and %i in Hindi",
    (key, opening, enLines, hiLines) => {
      for (const [table, count] of [
        [en, enLines],
        [hi, hiLines],
      ] as const) {
        const lines = (lookupEntry(table, `vip.pointReduction.${key}`) as string).split("\n");
        expect(lines).toHaveLength(count);
        expect(lines[0].startsWith(opening)).toBe(true);
        expect(lines[0].length).toBeGreaterThan(opening.length);
        lines.forEach((line) => expect(line.trim()).toBe(line));
        lines.forEach((line) => expect(line.length).toBeGreaterThan(0));
      }
    },
  );

  it.each([
    ["casino.resultsForQuery", '{{count}} results for "{{query}}"', '"{{query}}"'],
    ["casino.providersForQuery", '{{count}} providers for "{{query}}"', '"{{query}}"'],
    ["bankCards.removeBody", "Remove {{bankName}} ****{{last4}}?", "{{bankName}} ****{{last4}}"],
    ["availableBonusesSheet.vipLevelBonus", "Vip Silver{{level}} Bonus", "Vip Silver{{level}} Bonus"],
    ["vip.faq.contactEmail", "vip-support@example.com", "vip-support@example.com"],
    ["bankCards.addAccount.bankAu", "AU Small Finance Bank", "AU Small Finance Bank"],
    [
      "rewardsCenter.cards.referEarn.description",
      "Earn an extra ₹400 cash for every successful referral!",
      "हर सफल रेफ़रल पर ₹400",
    ],
  ])("%s reads as the screens expect", (key, english, inHindi) => {
    expect(lookupEntry(en, key)).toBe(english);
    expect(lookupEntry(hi, key)).toContain(inHindi);
  });

  it("keeps the game words of the calculation list in Latin letters in Hindi", () => {
    expect(lookupEntry(en, LIST_KEY)).toEqual(["Bets in Casino", "Rummy Turnover", "Fantasy Turnover"]);
    const hindi = lookupEntry(hi, LIST_KEY) as string[];
    ["Casino", "Rummy", "Fantasy"].forEach((word, i) => expect(hindi[i]).toContain(word));
  });
});

describe("compareTables on small fixture tables", () => {
  interface Fixture {
    vip: { claim: Record<string, unknown>; lines: unknown };
    footer: { faqItems: Record<string, Record<string, unknown>> };
  }
  const base: Fixture = {
    vip: { claim: { successBody: "₹{{amount}} credited", errorTitle: "Claim failed" }, lines: ["a", "b"] },
    footer: { faqItems: { "deposits-pendingQ": { q: "Pending?" } } },
  };
  const clone = (): Fixture => JSON.parse(JSON.stringify(base));

  it("finds nothing wrong in matching tables", () => {
    expect(compareTables(base, clone())).toEqual([]);
  });

  it.each<[string, (t: Fixture) => void, string]>([
    [
      "a key missing from one table",
      (t) => delete t.vip.claim.errorTitle,
      '"vip.claim.errorTitle": missing in hi',
    ],
    [
      "a placeholder spelled differently",
      (t) => (t.vip.claim.successBody = "₹{{amt}} जमा"),
      '"vip.claim.successBody": placeholders {amount} in en, {amt} in hi',
    ],
    [
      "a stray space in a key",
      (t) => {
        t.vip.claim = { successBody: "₹{{amount}} जमा", "errorTitle ": "विफल" };
      },
      '"vip.claim.errorTitle ": segment "errorTitle " is not a plain id',
    ],
    [
      "keys in another order",
      (t) => (t.vip.claim = { errorTitle: "विफल", successBody: "₹{{amount}} जमा" }),
      '"vip.claim.successBody": out of order in hi',
    ],
    [
      "a text where the list belongs",
      (t) => (t.vip.lines = "a"),
      '"vip.lines": a list in one table and a text',
    ],
    ["a shorter list", (t) => (t.vip.lines = ["a"]), '"vip.lines": list of 2 in en, 1 in hi'],
    [
      "a placeholder with spaces inside the braces",
      (t) => (t.vip.claim.successBody = "₹{{ amount }} जमा"),
      'hi: "vip.claim.successBody": malformed placeholder',
    ],
    [
      "an empty text",
      (t) => (t.footer.faqItems["deposits-pendingQ"].q = ""),
      '"footer.faqItems.deposits-pendingQ.q": empty text',
    ],
    [
      "a number instead of a text",
      (t) => (t.vip.claim.errorTitle = 0),
      '"vip.claim.errorTitle": value is neither',
    ],
  ])("names the key for %s", (_case, spoil, message) => {
    const other = clone();
    spoil(other);
    expect(compareTables(base, other)).toEqual(expect.arrayContaining([expect.stringContaining(message)]));
  });
});
