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
};

module.exports = { SCENARIOS, DEFAULT_SCENARIO: "logged-out" };
