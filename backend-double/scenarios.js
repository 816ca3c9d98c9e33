// Named scenarios the control endpoint resets the double to. Each route file
// reads the flags it cares about from `state.flags`.
const SCENARIOS = {
  "logged-out": { flags: {} },
  member: { flags: {}, session: "member" },
  guest: { flags: {}, session: "guest" },
  "empty-lists": { flags: { emptyLists: true }, session: "member" },
  "business-errors": { flags: { businessErrors: true }, session: "member" },
  slow: { flags: { delayMs: 1500 }, session: "member" },
  "expired-token": { flags: { expireAccessTokens: true }, session: "member" },
  "text-codes": { flags: { textCodes: true }, session: "member" },
  "alternate-spellings": { flags: { alternateSpellings: true }, session: "member" },
  malformed: { flags: { malformed: true }, session: "member" },
  // VIP tab: a level-0 newcomer at risk, the top level, and odd field shapes.
  "vip-newcomer": { flags: { vipProfile: "newcomer" }, session: "member" },
  "vip-top": { flags: { vipProfile: "top" }, session: "member" },
  "vip-odd": { flags: { vipProfile: "odd" }, session: "member" },
  "vip-no-level": { flags: { vipNoLevel: true }, session: "member" },
  "vip-claim-no-amount": { flags: { vipClaimNoAmount: true }, session: "member" },
  // Rewards: a claim that is granted while the reads after it fail, and a slow claim.
  "reward-reads-fail": { flags: { rewardReadsFailAfterClaim: true }, session: "member" },
  "reward-claim-slow": { flags: { claimDelayMs: 1500 }, session: "member" },
  // Withdraw page: ₹150 with the built-in presets; limits of 1000 to 20000 on ₹40,000; no card.
  "withdraw-150": {
    flags: { withdrawBalance: 150, withdrawConfig: { amount_list: null } },
    session: "member",
  },
  "withdraw-limits": {
    flags: {
      withdrawBalance: 40000,
      withdrawConfig: { amount_list: null, min_amount: "1,000", max_amount: 20000, fee_rate: "0.02" },
    },
    session: "member",
  },
  "withdraw-no-card": { flags: { withdrawBalance: 5000, noBankCards: true }, session: "member" },
  // History: 45 deposits, paged by 20; every history list failing.
  "history-long": { flags: { historyRows: 45 }, session: "member" },
  "history-fails": { flags: { historyFails: true }, session: "member" },
};

module.exports = { SCENARIOS, DEFAULT_SCENARIO: "logged-out" };
