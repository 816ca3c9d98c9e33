/**
 * Pictograms of the VIP benefits and the bonuses, on a 24 × 24 grid, drawn as
 * strokes. The placeholder generator draws the app's own pictures with them and
 * the backend double the pictures of the image hosts, so a benefit looks the
 * same wherever it shows.
 */
const COIN_BACK =
  '<circle cx="13" cy="12" r="6.5"/><path d="M13 9v6M11 10.5h3.2M3.5 9a9 9 0 0 1 3-4.5M3 4.5V9h4.5"/>';
const CALENDAR = '<rect x="4" y="5" width="16" height="15" rx="2"/><path d="M4 10h16M8 3v4M16 3v4"/>';

const BENEFIT_PICTOGRAMS = {
  // Money back on losses: a coin with a turning arrow.
  cashback: COIN_BACK,
  daily: CALENDAR + '<path d="M11 13h2v4"/>',
  weekly: CALENDAR + '<path d="M7.5 14h1M11.5 14h1M15.5 14h1M7.5 17h1M11.5 17h1"/>',
  monthly: CALENDAR + '<path d="M8 13h8v4H8z"/>',
  calendar:
    CALENDAR + '<path d="M12 12.5l1.2 2.3 2.5.3-1.8 1.7.5 2.4-2.4-1.2-2.4 1.2.5-2.4-1.8-1.7 2.5-.3z"/>',
  levelUp: '<path d="M6 13l6-6 6 6M6 19l6-6 6 6"/>',
  withdraw: '<path d="M12 15V4M7.5 8.5L12 4l4.5 4.5"/><path d="M4 13v6h16v-6"/>',
  priorityWithdraw: '<path d="M13 3L6 13h5l-1 8 7-10h-5z"/>',
  largeWithdraw:
    '<rect x="3" y="7" width="18" height="11" rx="1.5"/><circle cx="12" cy="12.5" r="2.5"/><path d="M6 10v5M18 10v5"/>',
  support:
    '<path d="M5 14v-2a7 7 0 0 1 14 0v2"/><rect x="3.5" y="13" width="3.5" height="6" rx="1.2"/><rect x="17" y="13" width="3.5" height="6" rx="1.2"/><path d="M19 19c0 1.5-2 2-5 2"/>',
  support247:
    '<circle cx="12" cy="12" r="8.5"/><path d="M12 7v5l3.5 2"/><path d="M3 5.5L5.5 3M21 5.5L18.5 3"/>',
  more: '<circle cx="12" cy="12" r="9"/><path d="M12 8v8M8 12h8"/>',
  turnover: '<path d="M4 19h16"/><path d="M5 15l4.5-4.5 3.5 3L19.5 7"/><path d="M15 7h4.5v4.5"/>',
  deposit: '<rect x="3" y="6" width="18" height="13" rx="2"/><path d="M12 9v7M8.5 12.5h7"/>',
  nickname: '<path d="M4 12V4h8l8 8-8 8z"/><circle cx="8" cy="8" r="1.5"/>',
  domain: '<circle cx="12" cy="12" r="9"/><path d="M3 12h18M12 3c3 3 3 15 0 18M12 3c-3 3-3 15 0 18"/>',
  channel: '<path d="M4 5h16v11H10l-5 4v-4H4z"/><path d="M8 10.5h8"/>',
  unlock: '<rect x="5" y="11" width="14" height="9" rx="2"/><path d="M8 11V8a4 4 0 0 1 7.6-1.8"/>',
  accumulate:
    '<ellipse cx="12" cy="6.5" rx="6" ry="2.5"/><path d="M6 6.5v5c0 1.4 2.7 2.5 6 2.5s6-1.1 6-2.5v-5M6 11.5v5c0 1.4 2.7 2.5 6 2.5s6-1.1 6-2.5v-5"/>',
  gift: '<rect x="4" y="9" width="16" height="11" rx="1"/><path d="M3 9h18M12 9v11M12 9c-2-4-6-4-6-1.5S12 9 12 9zM12 9c2-4 6-4 6-1.5S12 9 12 9z"/>',
  crown: '<path d="M4 17l1.5-9 4.5 4 2-6 2 6 4.5-4L20 17z"/><path d="M4 20h16"/>',
};

/** Which benefit a picture's file name stands for; first match wins. */
const BENEFIT_NAMES = [
  [/lose-return|cashback/, "cashback"],
  [/nologin-month|month/, "monthly"],
  [/reward-calendar|unlogin-calendar|calendar/, "calendar"],
  [/day|daily/, "daily"],
  [/week/, "weekly"],
  [/upgrade|level-up/, "levelUp"],
  [/rise/, "turnover"],
  [/priority-withdraw/, "priorityWithdraw"],
  [/large-amount-withdraw/, "largeWithdraw"],
  [/withdraw/, "withdraw"],
  [/super-support/, "support247"],
  [/support/, "support"],
  [/more-nice/, "more"],
  [/recharge/, "deposit"],
  [/nickname/, "nickname"],
  [/domain/, "domain"],
  [/exclusive-channel/, "channel"],
  [/unlock/, "unlock"],
  [/accumulate/, "accumulate"],
  [/bonus|welcome/, "gift"],
];

/** The benefit a file name stands for, or null. */
function benefitOf(name) {
  return BENEFIT_NAMES.find(([pattern]) => pattern.test(name))?.[1] ?? null;
}

/** A 24-grid pictogram inside a w × h box, `share` of its short side, centred. */
function strokeGroup(shape, w, h, { colour, share = 0.7, width = 1.8, cx = w / 2, cy = h / 2 }) {
  const side = Math.min(w, h) * share;
  const s = side / 24;
  return (
    `<g transform="translate(${(cx - side / 2).toFixed(2)} ${(cy - side / 2).toFixed(2)}) scale(${s.toFixed(4)})" ` +
    `fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${shape}</g>`
  );
}

module.exports = { BENEFIT_PICTOGRAMS, benefitOf, strokeGroup };
