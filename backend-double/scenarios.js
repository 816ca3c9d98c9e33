// Named scenarios the control endpoint resets the double to, each with what it
// holds. Each route file reads the flags it cares about from `state.flags`.
// In every scenario a code or password login of any account other than the
// fixture member's phone or e-mail signs in as that account's own new player,
// with no cards, no addresses, empty lists, a zero balance and no VIP points;
// each device's guest login is such a player of its own too (the same one when the
// device comes back; the first device is the fixture guest). Claims credit the
// claimant's wallet and stand first in his bonus or cashback history, a withdrawal takes
// from it and waits for review in the withdrawal history, the fixtures' times follow the
// day of the run (in India's time), and the fantasy starts follow the clock from the reset.
const SCENARIOS = {
  "logged-out": {
    flags: {},
    holds: "no session; the fixture member (Ravi, 9876543210, ravi@example.test) can sign in",
  },
  member: {
    flags: {},
    session: "member",
    holds: "signed in as Ravi: his phone and e-mail, two bank cards, balances, records and inbox",
  },
  guest: {
    flags: {},
    session: "guest",
    holds:
      "signed in as the fixture guest (the first device's guest): no phone, no e-mail, no cards, a zero balance",
  },
  "empty-lists": {
    flags: { emptyLists: true },
    session: "member",
    holds: "signed in as Ravi with every list empty: no cards, records, messages or banners",
  },
  "business-errors": {
    flags: { businessErrors: true },
    session: "member",
    holds: "signed in as Ravi; code requests, claims and withdrawals are refused with a message",
  },
  slow: { flags: { delayMs: 1500 }, session: "member", holds: "as member, every reply 1.5 s late" },
  "expired-token": {
    flags: { expireAccessTokens: true },
    session: "member",
    holds: "as member, the first access token answers 401 until it is refreshed",
  },
  "text-codes": {
    flags: { textCodes: true },
    session: "member",
    holds: 'as member, codes sent as text ("0")',
  },
  "alternate-spellings": {
    flags: { alternateSpellings: true },
    session: "member",
    holds: "as member, payload fields under their alternate spellings",
  },
  malformed: { flags: { malformed: true }, session: "member", holds: "as member, malformed payloads" },
  hostile: {
    flags: { hostile: "bad-rows" },
    session: "member",
    holds:
      'as member, every reply but sign-in and settings bent by the "hostile" flag: null, wrong-types, ' +
      "texts-for-numbers, bad-rows, huge-numbers, html or fail",
  },
  // VIP tab: a level-0 newcomer at risk, the top level, and odd field shapes.
  "vip-newcomer": {
    flags: { vipProfile: "newcomer" },
    session: "member",
    holds: "as member, a level-0 VIP newcomer at risk",
  },
  "vip-top": { flags: { vipProfile: "top" }, session: "member", holds: "as member, at the top VIP level" },
  "vip-odd": {
    flags: { vipProfile: "odd" },
    session: "member",
    holds: "as member, VIP fields in odd shapes",
  },
  "vip-no-level": {
    flags: { vipNoLevel: true },
    session: "member",
    holds: "as member, VIP data without a level",
  },
  "vip-claim-no-amount": {
    flags: { vipClaimNoAmount: true },
    session: "member",
    holds: "as member, a level-up claim answered without an amount",
  },
  // Rewards: a claim that is granted while the reads after it fail, and a slow claim.
  "reward-reads-fail": {
    flags: { rewardReadsFailAfterClaim: true },
    session: "member",
    holds: "as member, a granted claim whose follow-up reads fail",
  },
  "reward-claim-slow": { flags: { claimDelayMs: 1500 }, session: "member", holds: "as member, a slow claim" },
  "rewards-weekly-none": {
    flags: { weeklyBonusNone: true },
    session: "member",
    holds: 'as member, with no weekly bonus this week: its card reads "No Rewards" everywhere',
  },
  // Withdraw page: ₹150 with the built-in presets; limits of 1000 to 20000 on ₹40,000; no card.
  "withdraw-150": {
    flags: { withdrawBalance: 150, withdrawConfig: { amount_list: null } },
    session: "member",
    holds: "as member, ₹150 to withdraw and no preset amounts from the server",
  },
  "withdraw-limits": {
    flags: {
      withdrawBalance: 40000,
      withdrawConfig: { amount_list: null, min_amount: "1,000", max_amount: 20000, fee_rate: "0.02" },
    },
    session: "member",
    holds: "as member, ₹40,000 to withdraw within limits of ₹1,000 to ₹20,000 at a 2% fee",
  },
  "withdraw-no-card": {
    flags: { withdrawBalance: 5000, noBankCards: true },
    session: "member",
    holds: "as member, ₹5,000 to withdraw and no bank card bound",
  },
  // History: 45 deposits, paged by 20; every history list failing.
  "history-long": {
    flags: { historyRows: 45 },
    session: "member",
    holds: "as member, 45 deposits to page through 20 at a time",
  },
  "history-fails": {
    flags: { historyFails: true },
    session: "member",
    holds: "as member, every transaction, cashback and bet list refused",
  },
  "gullak-history-fails": {
    flags: { gullakHistoryFailOnce: true },
    session: "member",
    holds: "as member, the first Gullak history request fails with a business error, later ones answer",
  },
  // Inbox: a personal message and a platform card that carry neither a title nor a body.
  "inbox-blank-message": {
    flags: { inboxBlankMessage: true },
    session: "member",
    holds:
      "as member, with one more unread personal message and one more unread platform card, " +
      "each without a title and a body",
  },
  // Per-user settings: a refused write, and a write that lands while every read after it fails.
  "settings-write-fails": {
    flags: { settingsWriteFails: true },
    session: "member",
    holds: "as member, every settings write refused with a message; reads answer",
  },
  "settings-read-back-fails": {
    flags: { settingsReadFailsAfterWrite: true },
    session: "member",
    holds: "as member, a settings write is stored but every settings read after it fails",
  },
  // Affiliate programme: a player who is not an agent, a failing claims list, a slow claim.
  "affiliate-non-agent": {
    flags: { affiliateAgentStatus: 0 },
    session: "member",
    holds: "as member, whose agent status is 0: not an active agent",
  },
  "affiliate-claims-fail": {
    flags: { affiliateClaimsFail: true },
    session: "member",
    holds: "as member, the list of claimed commissions is refused with a message",
  },
  "affiliate-claim-slow": {
    flags: { affiliateClaimDelayMs: 1500 },
    session: "member",
    holds: "as member, a commission claim answered 1.5 s late",
  },
  "affiliate-share-bare": {
    flags: { affiliateShare: "bare" },
    session: "member",
    holds: "as member, with no share link, poster or message template and a referral code with blanks",
  },
};

module.exports = { SCENARIOS, DEFAULT_SCENARIO: "logged-out" };
