// The run's clock. Each fixture file is written as if its day (in India's time) were
// today; at a reset every time in it moves by whole days onto the run's day, so the
// figures keep their times of day and stay the same through one day's run.
const DAY_MS = 86400000;
const IST_MS = 5.5 * 3600000;

/** The India day a fixture file was written on, by file name. */
const FIXTURE_DAYS = {
  activity: "2026-12-28",
  affiliate: "2026-12-28",
  gullak: "2026-12-29",
  message: "2026-01-03",
  reward: "2025-12-30",
  wallet: "2026-01-03",
};

// Keys that carry a time: `*_at`, `*_time`, `*Time`, `*At`, `*Timestamp`, `time`.
const TIME_KEY = /(^|_)(at|time)$|[a-z](Time|At|Timestamp)$|^time$/;
const TERM_KEY = /^(term|last_term)$/;
const TEXT_DATE = /^(\d{4}-\d{2}-\d{2})([ T].*)?$/;

/** The start (ms) of the India day holding `ms`. */
function indiaDayStart(ms) {
  return Math.floor((ms + IST_MS) / DAY_MS) * DAY_MS - IST_MS;
}

const dayOfText = (text) => Date.parse(`${text}T00:00:00+05:30`);
const isoDay = (ms) => new Date(ms + IST_MS).toISOString().slice(0, 10);

/** A term id (yyyymmdd) of the India day `offset` days from the run's day. */
function termOf(clock, offset = 0) {
  return Number(isoDay(clock.today + offset * DAY_MS).replace(/-/g, ""));
}

function runClock(now = Date.now()) {
  return { now, today: indiaDayStart(now) };
}

/** Milliseconds a file's times move by. */
function shiftOf(clock, file) {
  const day = FIXTURE_DAYS[file];
  return day ? clock.today - dayOfText(day) : 0;
}

/** A stamp in seconds or milliseconds, as a number or numeric text, moved by `shift` ms. */
function shiftStamp(value, shift) {
  const n = Number(value);
  const text = typeof value === "string";
  if (text && !/^\d+$/.test(value.trim())) return shiftDateText(value, shift);
  if (!Number.isFinite(n)) return value;
  let moved;
  if (n >= 1e12 && n < 1e13) moved = n + shift;
  else if (n >= 1e9 && n < 1e10) moved = n + shift / 1000;
  else return value;
  return text ? String(moved) : moved;
}

// "2026-12-27 14:07:09" and ISO texts: the date moves, the rest stays as written.
function shiftDateText(value, shift) {
  const m = TEXT_DATE.exec(value.trim());
  if (!m) return value;
  const day = isoDay(dayOfText(m[1]) + shift);
  return value.replace(m[1], day);
}

function shiftTerm(value, shift) {
  const m = /^(\d{4})(\d{2})(\d{2})$/.exec(String(value));
  if (!m) return value;
  const day = isoDay(dayOfText(`${m[1]}-${m[2]}-${m[3]}`) + shift).replace(/-/g, "");
  return typeof value === "number" ? Number(day) : day;
}

function shiftTree(node, shift) {
  if (Array.isArray(node)) return node.map((item) => shiftTree(item, shift));
  if (!node || typeof node !== "object") return node;
  const out = {};
  for (const [key, value] of Object.entries(node)) {
    if (TERM_KEY.test(key)) out[key] = shiftTerm(value, shift);
    else if (TIME_KEY.test(key) && (typeof value === "number" || typeof value === "string"))
      out[key] = shiftStamp(value, shift);
    else out[key] = shiftTree(value, shift);
  }
  return out;
}

/** The fixtures with every file's times on the run's day. */
function onRunDay(fixtures, clock) {
  const out = {};
  for (const [file, data] of Object.entries(fixtures)) {
    const shift = shiftOf(clock, file);
    out[file] = shift ? shiftTree(data, shift) : data;
  }
  return out;
}

/** A time (seconds or ms) written in a route against `file`'s day, on the run's day. */
function atRunDay(clock, file, stamp) {
  return shiftStamp(stamp, shiftOf(clock, file));
}

module.exports = { runClock, onRunDay, atRunDay, termOf, indiaDayStart, DAY_MS, FIXTURE_DAYS };
