#!/usr/bin/env node
// Runs the browser roads: builds the web app once, then runs every e2e/roads/*.test.js with
// node's test runner in parallel lanes, each serving the build and a backend double of its own.
// The lanes follow the machine as the run goes (e2e/laneRunner.js).
const { spawn, spawnSync } = require("child_process");
const fs = require("fs");
const os = require("os");
const path = require("path");

const { findChromium } = require("./harness");
const { mostLanes } = require("./lanePlan");
const { runLanes } = require("./laneRunner");
const { createQueue, collect, failedFiles, saveTimes } = require("./roadQueue");
const { watchLoad } = require("./timing");
const { buildWeb } = require("../scripts/build-web");

// The first line of a road file that must not share the machine with other lanes.
const ALONE_MARK = "// This road runs alone";

// Every lane serves the one build on the same loopback ports, inside its own namespace.
const DOUBLE_URL = "http://127.0.0.1:8787";

// Where it may (root, with unshare), each run takes a network namespace of its own: its own
// loopback, so runs of several checkouts on one machine need not wait for each other's ports.
const ISOLATED = process.env.E2E_NETNS === "1";

function canIsolate() {
  if (ISOLATED || process.env.E2E_NO_NETNS === "1") return false;
  if (typeof process.getuid !== "function" || process.getuid() !== 0) return false;
  const probe = spawnSync("unshare", ["--net", "sh", "-c", "ip link set lo up"], { stdio: "ignore" });
  return probe.status === 0;
}

function runIsolated() {
  const child = spawnSync(
    "unshare",
    [
      "--net",
      "sh",
      "-c",
      'ip link set lo up && exec "$0" "$@"',
      process.execPath,
      process.argv[1],
      ...process.argv.slice(2),
    ],
    { stdio: "inherit", env: { ...process.env, E2E_NETNS: "1" } },
  );
  process.exit(child.status ?? 1);
}

// Without a namespace of its own, one run at a time owns the ports; within one, only dist/ of
// this checkout is shared.
const LOCK_DIR = path.join(
  os.tmpdir(),
  ISOLATED
    ? `tavo-e2e-${require("crypto").createHash("sha1").update(path.resolve(__dirname, "..")).digest("hex").slice(0, 12)}.lock`
    : "tavo-e2e.lock",
);
const LOCK_STALE_MS = 15 * 60 * 1000;

async function acquireLock() {
  for (;;) {
    try {
      fs.mkdirSync(LOCK_DIR);
      process.on("exit", () => fs.rmSync(LOCK_DIR, { recursive: true, force: true }));
      for (const signal of ["SIGINT", "SIGTERM", "SIGHUP"]) process.on(signal, () => process.exit(1));
      return;
    } catch {
      try {
        if (Date.now() - fs.statSync(LOCK_DIR).mtimeMs > LOCK_STALE_MS)
          fs.rmSync(LOCK_DIR, { recursive: true, force: true });
      } catch {
        // gone already
      }
      await new Promise((r) => setTimeout(r, 2000));
    }
  }
}

// Lanes each need a network namespace of their own (every lane's double and web server take
// the ports the build points at); without one, a single lane runs. Otherwise E2E_LANES, or as
// many as the machine has room for, looked at again as each file ends (null).
function fixedLanes() {
  if (!ISOLATED) return 1;
  const asked = Number(process.env.E2E_LANES);
  return Number.isInteger(asked) && asked > 0 ? asked : null;
}

function startLane(queueDir, name, slug) {
  const lane = [path.join(__dirname, "lane.js"), queueDir, name, slug];
  const [command, args] = ISOLATED
    ? ["unshare", ["--net", "sh", "-c", 'ip link set lo up && exec "$0" "$@"', process.execPath, ...lane]]
    : [process.execPath, lane];
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      stdio: ["ignore", "inherit", "inherit"],
      env: { ...process.env, E2E_RUNNER_PID: String(process.pid) },
    });
    child.on("exit", (status) => resolve(status ?? 1));
  });
}

const plural = (count, word) => `${count} ${word}${count === 1 ? "" : "s"}`;
const span = (values) => {
  const low = Math.min(...values);
  const high = Math.max(...values);
  return low === high ? String(low) : `${low}–${high}`;
};

function printSlowest(title, rows) {
  const slowest = [...rows].sort((a, b) => b.seconds - a.seconds).slice(0, 10);
  if (slowest.length === 0) return;
  console.log(`\n${title}`);
  for (const row of slowest) console.log(`  ${row.seconds.toFixed(1).padStart(6)} s  ${row.name}`);
}

const excerpt = (lines) => {
  const shown = lines.filter((line) => !/^\s*(---|\.\.\.)$/.test(line) && line.trim() !== "");
  for (const line of shown.slice(0, 40)) console.log(line);
  if (shown.length > 40) console.log(`  … ${shown.length - 40} more lines in .e2e-results.tap`);
};

// Lanes interleave their output; the failures again at the end, where a short excerpt of the run still shows them.
function printFailures(failures, flaky) {
  if (flaky.length > 0) {
    console.log("\nFlaky road files (failed in the lanes, passed when run again alone):");
    for (const file of flaky) {
      console.log(`~ ${file.name}`);
      for (const { name, lines } of file.failures) {
        console.log(`  first run ✖ ${name}`);
        excerpt(lines);
      }
    }
  }
  if (failures.length === 0) return;
  console.log("\nFailed roads:");
  for (const { name, lines } of failures) {
    console.log(`✖ ${name}`);
    excerpt(lines);
  }
}

async function main() {
  if (canIsolate()) runIsolated();
  await acquireLock();
  const askedFactor = Number(process.env.E2E_TIME_FACTOR);
  const factor = Number.isFinite(askedFactor) && askedFactor > 0 ? askedFactor : null;
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.error("Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH.");
    process.exit(1);
  }
  if (process.env.SKIP_WEB_BUILD !== "1") buildWeb({ doubleUrl: DOUBLE_URL });

  const roadsDir = path.join(__dirname, "roads");
  const only = process.argv.slice(2);
  const files = fs
    .readdirSync(roadsDir)
    .filter((f) => f.endsWith(".test.js"))
    .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
    .sort()
    .map((f) => path.join(roadsDir, f));

  // A road whose timing the load of other lanes would decide runs after them, on its own.
  const alone = files.filter((file) => fs.readFileSync(file, "utf8").startsWith(ALONE_MARK));
  const together = files.filter((file) => !alone.includes(file));
  const queues = [
    path.join(__dirname, "artifacts", "queue"),
    path.join(__dirname, "artifacts", "queue-alone"),
  ];
  createQueue(queues[0], together);
  createQueue(queues[1], alone);
  process.env.CHROMIUM_PATH = chromiumPath;

  // The machine as the roads find it, after the build, and again as each file ends.
  const watch = watchLoad();
  await new Promise((resolve) => setTimeout(resolve, 3000));
  const load = watch.now();
  const lanes = fixedLanes();
  const most = lanes ?? mostLanes(load.cores);
  const busyNow = load.now === null ? "" : `, ${load.now.toFixed(1)} busy now`;
  console.log(
    `load ${load.average.toFixed(1)} (1 min) on ${load.cores} cores${busyNow}: ` +
      (lanes === null ? `lanes from the free cores, at most ${most}` : plural(lanes, "lane")) +
      `${process.env.E2E_LANES ? " (E2E_LANES)" : ""}, ` +
      (factor === null ? "waits from the load as each file starts" : `waits × ${factor} (E2E_TIME_FACTOR)`),
  );
  console.log(`${together.length} road files in lanes, then ${alone.length} on their own`);
  const log = (line) => console.log(line);
  const started = Date.now();
  const queueRun = (queueDir, options) =>
    runLanes({
      queueDir,
      start: (name, slug) => startLane(queueDir, name, slug),
      watch,
      factor,
      log,
      ...options,
    });
  const runs = [await queueRun(queues[0], { lanes, most, label: "lane" })];
  if (alone.length > 0)
    runs.push(await queueRun(queues[1], { lanes: 1, most: 1, label: "alone", single: true }));

  // A file that failed runs once more, on its own: one that passes then is flaky, and named so;
  // one that fails again fails the check.
  const again = failedFiles(queues);
  const againDir = path.join(__dirname, "artifacts", "queue-again");
  fs.rmSync(againDir, { recursive: true, force: true });
  if (again.length > 0) {
    console.log(`\n${again.length} road file${again.length === 1 ? "" : "s"} failed: running again alone`);
    createQueue(againDir, again);
    runs.push(await queueRun(againDir, { lanes: 1, most: 1, label: "again", single: true }));
  }
  watch.stop();

  const { tap, totals, fileTimes, testTimes, failures, flaky } = collect(
    queues,
    again.length > 0 ? againDir : null,
  );
  fs.writeFileSync(path.join(__dirname, "..", ".e2e-results.tap"), tap);
  saveTimes(fileTimes);
  printSlowest(
    "Slowest road files:",
    fileTimes.map((row) => ({ ...row, name: `${row.name} (${row.lane}, waits × ${row.factor})` })),
  );
  printSlowest("Slowest roads:", testTimes);
  printFailures(failures, flaky);
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  const { initial, changes } = runs[0];
  const laneCounts = [initial, ...changes.map((step) => step.to)];
  const factors = runs.flatMap((run) => run.factors);
  const changed = changes.map((step) => `${step.from} → ${step.to} at ${step.at} s`).join(", ");
  console.log(
    `\nThe roads took ${seconds} s in ${span(laneCounts)} lane${Math.max(...laneCounts) === 1 ? "" : "s"}` +
      `${changed ? ` (${initial} at the start, ${changed})` : ""}, ` +
      `waits × ${factors.length > 0 ? span(factors) : (factor ?? 1)}.`,
  );
  const statuses = runs.flatMap((run) => run.statuses);
  // The counts alone on their line, as CI reads them; the flaky files on a line of their own.
  console.log(
    `roads: ${totals.pass} passed, ${totals.fail + totals.cancelled} failed, ${totals.skipped + totals.todo} skipped`,
  );
  console.log(
    `flaky: ${flaky.length}${flaky.length > 0 ? ` (${flaky.map((file) => file.name).join(", ")})` : ""}`,
  );
  process.exit(statuses.every((status) => status === 0) && totals.fail + totals.cancelled === 0 ? 0 : 1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
