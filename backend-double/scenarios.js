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
};

module.exports = { SCENARIOS, DEFAULT_SCENARIO: "logged-out" };
