// The road files as a queue that the runner hands out to its lanes: a file is claimed by
// creating its claim folder, which only one claimer can do. Longest files go first, so no lane is left
// with a long file at the end (last run's times where there are some, else the file's size).
const fs = require("fs");
const path = require("path");

const TIMES_FILE = path.join(__dirname, "artifacts", "road-times.json");

function readTimes() {
  try {
    return JSON.parse(fs.readFileSync(TIMES_FILE, "utf8"));
  } catch {
    return {};
  }
}

// A road file is ended when it takes this many times as long as it last did (at least
// MIN_BOUND_S), or DEFAULT_BOUND_S when it has no time yet; either stretched by its time factor.
const BOUND_TIMES = 3;
const MIN_BOUND_S = 180;
const DEFAULT_BOUND_S = 600;

/** How long `file` may run, in ms, with waits × `factor`, from the times in `times`. */
function fileBound(file, factor, times = readTimes()) {
  const usual = times[path.basename(file)];
  const seconds = usual > 0 ? Math.max(MIN_BOUND_S, BOUND_TIMES * usual) : DEFAULT_BOUND_S;
  return Math.round(seconds * 1000 * factor);
}

function createQueue(dir, files, times = readTimes()) {
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(path.join(dir, "claims"), { recursive: true });
  const weight = (file) => times[path.basename(file)] ?? fs.statSync(file).size / 1000;
  const order = [...files].sort((a, b) => weight(b) - weight(a));
  fs.writeFileSync(path.join(dir, "order.json"), JSON.stringify(order));
  return order;
}

function entryAt(dir, order, index) {
  const base = path.join(dir, String(index));
  return {
    file: order[index],
    logFile: `${base}.log`,
    tapFile: `${base}.tap`,
    progressFile: `${base}.progress`,
    doneFile: `${base}.done.json`,
  };
}

function claimNext(dir) {
  const order = JSON.parse(fs.readFileSync(path.join(dir, "order.json"), "utf8"));
  for (let index = 0; index < order.length; index += 1) {
    try {
      fs.mkdirSync(path.join(dir, "claims", String(index)));
    } catch {
      continue;
    }
    return entryAt(dir, order, index);
  }
  return null;
}

const SUMMARY = /^# (tests|suites|pass|fail|cancelled|skipped|todo|duration_ms) ([\d.]+)$/;

/** What one road file reported from the queue folder's `entry`: its TAP, counts, times and failed roads. */
function readEntry(entry) {
  const file = entry.file;
  const name = path.basename(file);
  const totals = { tests: 0, suites: 0, pass: 0, fail: 0, cancelled: 0, skipped: 0, todo: 0 };
  const tap = fs.existsSync(entry.tapFile) ? fs.readFileSync(entry.tapFile, "utf8") : "";
  const done = fs.existsSync(entry.doneFile) ? JSON.parse(fs.readFileSync(entry.doneFile, "utf8")) : null;
  const body = [];
  const testTimes = [];
  const failures = [];
  let counted = false;
  // The file's own tests that had ended, for a file ended before its summary.
  const ended = { pass: 0, fail: 0 };
  let lastTest = null;
  let failure = null;
  for (const line of tap.split("\n")) {
    // A failed road's own diagnostics, kept whole so the end of the run can repeat them.
    if (failure && (line.startsWith(" ") || line === "")) failure.lines.push(line);
    else failure = null;
    const failed = line.match(/^not ok \d+ - (.*?)(?: # .*)?$/);
    if (failed) {
      failure = { name: `${name} › ${failed[1]}`, lines: [] };
      failures.push(failure);
    }
    const summary = line.match(SUMMARY);
    if (summary) {
      if (summary[1] in totals) totals[summary[1]] += Number(summary[2]);
      counted = true;
      continue;
    }
    if (line.startsWith("TAP version")) continue;
    const test = line.match(/^( *)(?:not )?ok \d+ - (.*?)(?: # .*)?$/);
    if (test) lastTest = { indent: test[1].length, name: test[2] };
    if (test && test[1] === "") ended[line.startsWith("not ") ? "fail" : "pass"] += 1;
    const duration = line.match(/^( *)duration_ms: ([\d.]+)/);
    if (duration && lastTest && duration[1].length === lastTest.indent + 2)
      testTimes.push({ name: `${name} › ${lastTest.name}`, seconds: Number(duration[2]) / 1000 });
    body.push(line);
  }
  // A file ended past its bound fails as the test it was in.
  if (done?.timedOut) {
    const { bound, test } = done.timedOut;
    const timedOut = `${name}${test ? ` › ${test}` : ""} did not settle within ${Math.round(bound / 1000)} s: ended`;
    if (!counted) {
      totals.pass += ended.pass;
      totals.fail += ended.fail;
    }
    totals.fail += 1;
    body.push(`not ok - ${timedOut}`);
    failures.push({ name: timedOut, lines: [] });
  } else if (!counted || !done) {
    // A file that never reported counts as one failure.
    totals.fail += 1;
    body.push(`not ok - ${name} did not report`);
    failures.push({ name: `${name} did not report`, lines: [] });
  }
  const failed = totals.fail + totals.cancelled > 0 || done?.status !== 0;
  if (failed && failures.length === 0) {
    totals.fail += 1;
    failures.push({ name: `${name} exited with ${done?.status}`, lines: [] });
  }
  return { file, name, body, totals, done, testTimes, failures, failed };
}

function queueEntries(dir) {
  const order = JSON.parse(fs.readFileSync(path.join(dir, "order.json"), "utf8"));
  return order.map((_file, index) => readEntry(entryAt(dir, order, index)));
}

/** The road files of the queues in `dirs` that failed, by path. */
function failedFiles(dirs) {
  return dirs
    .flatMap(queueEntries)
    .filter((entry) => entry.failed)
    .map((entry) => entry.file);
}

/**
 * Every file's TAP of the queues in `dirs` in one report with one set of totals, the files' times, and the tests
 * and files that took longest, and each failed road with its diagnostics. A file in `againDir` was run a second
 * time, on its own, after failing in the first queues: that run's answer stands, and a file that passed it is
 * flaky, its first failures kept to be shown.
 */
function collect(dirs, againDir) {
  const again = againDir ? new Map(queueEntries(againDir).map((entry) => [entry.file, entry])) : new Map();
  const totals = { tests: 0, suites: 0, pass: 0, fail: 0, cancelled: 0, skipped: 0, todo: 0 };
  const body = [];
  const fileTimes = [];
  const testTimes = [];
  const failures = [];
  const flaky = [];
  for (const first of dirs.flatMap(queueEntries)) {
    const entry = again.get(first.file) ?? first;
    if (entry !== first && !entry.failed) flaky.push({ name: first.name, failures: first.failures });
    for (const key of Object.keys(totals)) totals[key] += entry.totals[key];
    body.push(...entry.body);
    testTimes.push(...entry.testTimes);
    failures.push(...entry.failures);
    // A file that was ended took its bound, not its time.
    if (first.done && !first.done.timedOut)
      fileTimes.push({
        name: first.name,
        seconds: first.done.seconds,
        lane: first.done.lane,
        factor: first.done.factor,
      });
  }
  const tap = [
    "TAP version 13",
    ...body.filter((line) => line.trim() !== ""),
    ...Object.entries(totals).map(([key, value]) => `# ${key} ${value}`),
    `# flaky ${flaky.length}`,
    ...flaky.map(({ name }) => `# flaky file ${name}`),
    "",
  ].join("\n");
  return { tap, totals, fileTimes, testTimes, failures, flaky };
}

function saveTimes(fileTimes) {
  const times = readTimes();
  for (const { name, seconds } of fileTimes) times[name] = seconds;
  fs.mkdirSync(path.dirname(TIMES_FILE), { recursive: true });
  fs.writeFileSync(TIMES_FILE, JSON.stringify(times, null, 2));
}

module.exports = { createQueue, claimNext, collect, failedFiles, fileBound, saveTimes };
