// What the VIP tab and the reward cards share, so that one bonus reads the same on every screen:
// when the periodic bonuses are issued next, and which cards the player has claimed. The VIP tab's
// timers count to the next issue; a card of the last issue (today's daily bonus, last week's
// cashback) is offered until it is claimed, and a weekly card still to come counts to that issue.
const { DAY_MS } = require("./clock");

const IST_MS = 5.5 * 3600000;

// India's time: the daily bonus at 08:00, the weekly bonus on Monday 07:00, cashback on Tuesday 07:00.
const ISSUES = {
  daily: { hour: 8 },
  weekly: { weekday: 1, hour: 7 },
  cashback: { weekday: 2, hour: 7 },
};
const ISSUE_MARK = /^issue:(\w+)$/;

/** The next issue (ms) of a periodic bonus, strictly after `now`. */
function nextIssueMs(name, now = Date.now()) {
  const { weekday, hour } = ISSUES[name];
  const dayStart = Math.floor((now + IST_MS) / DAY_MS) * DAY_MS - IST_MS;
  for (let k = 0; k <= 7; k += 1) {
    const at = dayStart + k * DAY_MS + hour * 3600000;
    const day = new Date(at + IST_MS).getUTCDay();
    if (at > now && (weekday === undefined || day === weekday)) return at;
  }
  return now + DAY_MS;
}

/** The fixture's `"issue:weekly"` marks (and the like) as the next issue in Unix seconds. */
function withIssueTimes(node, now = Date.now()) {
  if (Array.isArray(node)) return node.map((item) => withIssueTimes(item, now));
  if (typeof node === "string") {
    const m = ISSUE_MARK.exec(node);
    return m && ISSUES[m[1]] ? Math.floor(nextIssueMs(m[1], now) / 1000) : node;
  }
  if (!node || typeof node !== "object") return node;
  return Object.fromEntries(Object.entries(node).map(([k, v]) => [k, withIssueTimes(v, now)]));
}

/** The ids of the reward cards claimed in this scenario. */
function claimedCards(state) {
  state.data.reward ??= { claimed: new Set() };
  return state.data.reward.claimed;
}

/** The id of the level-up bonus card: the VIP tab's level-up claim and that card are one bonus. */
function levelUpCardId(state) {
  const card = (state.fixtures.reward.popupCards ?? []).find((c) => Number(c?.type) === 35);
  return card ? String(card.id) : "level-up";
}

function levelUpClaimed(state) {
  return claimedCards(state).has(levelUpCardId(state));
}

module.exports = { nextIssueMs, withIssueTimes, claimedCards, levelUpCardId, levelUpClaimed };
