// Runs one road file with node's test runner within a time bound. Past it the file is ended (its
// whole process tree: the test runner, the file's process and the browsers it launched) and the
// test it was in is named, so a road that never settles cannot hold its lane, or the check, for ever.
const { spawn } = require("child_process");
const fs = require("fs");
const path = require("path");

const { nextTurn } = require("./laneRunner");
const { fileBound } = require("./roadQueue");

// How long the ended file's processes get to close their browsers before they are killed.
const GRACE_MS = 5000;

/** The test running when the file was ended, from its progress lines ("group › test"), or null. */
function runningTest(progressFile) {
  let text = "";
  try {
    text = fs.readFileSync(progressFile, "utf8");
  } catch {
    return null;
  }
  const stack = [];
  for (const line of text.split("\n")) {
    let event;
    try {
      event = JSON.parse(line);
    } catch {
      continue;
    }
    if (event.type === "test:dequeue") {
      stack.length = event.nesting;
      stack[event.nesting] = event.name;
    } else if (stack[event.nesting] === event.name) stack.length = event.nesting;
  }
  const names = stack.filter((name) => name !== undefined);
  return names.length > 0 ? names.join(" › ") : null;
}

/** Whether process `pid` still runs: one that ended but is not yet reaped does not. */
function alive(pid) {
  try {
    const stat = fs.readFileSync(`/proc/${pid}/stat`, "utf8");
    return stat.slice(stat.lastIndexOf(")") + 2, stat.lastIndexOf(")") + 3) !== "Z";
  } catch {
    // Without /proc, the signal test (which also counts one not yet reaped).
    try {
      process.kill(pid, 0);
      return true;
    } catch {
      return false;
    }
  }
}

/** `pid` and every process below it that /proc shows (all it can: these are to be ended). */
function descendants(pid) {
  const found = [pid];
  for (let index = 0; index < found.length; index += 1) {
    let tasks = [];
    try {
      tasks = fs.readdirSync(`/proc/${found[index]}/task`);
    } catch {
      continue;
    }
    for (const task of tasks) {
      let children = "";
      try {
        children = fs.readFileSync(`/proc/${found[index]}/task/${task}/children`, "utf8").trim();
      } catch {
        // ended, or not shown
      }
      for (const child of children ? children.split(" ").map(Number) : [])
        if (!found.includes(child)) found.push(child);
    }
  }
  return found;
}

const signal = (pid, name) => {
  try {
    process.kill(pid, name);
  } catch {
    // ended already
  }
};

// The process groups of the files running now: a lane that is stopped ends them with it, since
// a group of its own does not get the terminal's Ctrl+C.
const running = new Set();

/** Ends every road file this process is running (as it stops). */
function endRunning() {
  for (const group of running) signal(-group, "SIGTERM");
}

/**
 * Runs `file` with its reports in `logFile` (spec), `tapFile` (TAP) and `progressFile` (the tests
 * as they run), ended past `bound` ms. Resolves with `{ status, timedOut }`: `timedOut` is null, or
 * `{ bound, test }` with the test the file was in (null when it was in none).
 */
function runRoadFile({ file, env, logFile, tapFile, progressFile, bound, grace = GRACE_MS }) {
  const reporters = [
    "--test-reporter=spec",
    `--test-reporter-destination=${logFile}`,
    `--test-reporter=${path.join(__dirname, "progressReporter.js")}`,
    `--test-reporter-destination=${tapFile}`,
  ];
  return new Promise((resolve) => {
    // A group of its own, so the whole file can be ended at once.
    const child = spawn(process.execPath, ["--test", "--test-concurrency=1", ...reporters, file], {
      stdio: ["ignore", "ignore", "inherit"],
      env: { ...env, E2E_ROAD_PROGRESS: progressFile },
      detached: true,
    });
    running.add(child.pid);
    let timedOut = null;
    let tree = [];
    let deadline = 0;
    let killer = null;
    const signalAll = (name) => {
      signal(-child.pid, name);
      for (const pid of tree) signal(pid, name);
    };
    const timer = setTimeout(() => {
      timedOut = { bound, test: runningTest(progressFile) };
      // The tree as it is now: once the runner is gone its children can no longer be found.
      tree = descendants(child.pid);
      signalAll("SIGTERM");
      deadline = Date.now() + grace;
      killer = setTimeout(() => signalAll("SIGKILL"), grace);
    }, bound);
    child.on("exit", async (status) => {
      clearTimeout(timer);
      running.delete(child.pid);
      if (timedOut) {
        // What the file left behind gets the rest of the grace to close, then is killed: the
        // next file starts on a lane with none of this one's browsers.
        while (Date.now() < deadline && tree.some(alive)) await new Promise((r) => setTimeout(r, 50));
        clearTimeout(killer);
        signalAll("SIGKILL");
        const killed = Date.now() + 1000;
        while (Date.now() < killed && tree.some(alive)) await new Promise((r) => setTimeout(r, 20));
      }
      resolve({ status: timedOut ? 1 : (status ?? 1), timedOut });
    });
  });
}

/**
 * A lane's turns: asks the runner (process `runnerPid`) of `queueDir` for road files as `slug` and
 * runs each with its factor (E2E_TIME_FACTOR) and bound (`bound(file, factor)` ms), writing its
 * answer to the entry's done file and its report to `write`, until told to stop.
 */
async function runTurns({ queueDir, laneName, slug, runnerPid, env, write, bound = fileBound, grace }) {
  for (let turn = 0; ; turn += 1) {
    const { entry, factor } = await nextTurn(queueDir, slug, turn, runnerPid);
    if (!entry) return;
    const started = Date.now();
    const { status, timedOut } = await runRoadFile({
      ...entry,
      env: { ...env, E2E_TIME_FACTOR: String(factor) },
      bound: bound(entry.file, factor),
      grace,
    });
    const seconds = (Date.now() - started) / 1000;
    fs.writeFileSync(entry.doneFile, JSON.stringify({ status, seconds, lane: laneName, factor, timedOut }));
    // The whole file's report at once, so lanes never interleave their lines.
    const log = fs.existsSync(entry.logFile) ? fs.readFileSync(entry.logFile, "utf8") : "";
    const ended = timedOut
      ? `✖ ended: did not settle within ${Math.round(timedOut.bound / 1000)} s` +
        `${timedOut.test ? `, in ${timedOut.test}` : ""}\n`
      : "";
    write(
      `\n▶ ${path.basename(entry.file)} (${laneName}, ${seconds.toFixed(1)} s, waits × ${factor})\n${log}${ended}`,
    );
  }
}

module.exports = { alive, endRunning, runRoadFile, runTurns, runningTest };
