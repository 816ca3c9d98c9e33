// Runs one queue of road files in lanes that follow the machine. The runner hands out the files
// one at a time: a lane that comes free asks for its next turn (a file in the queue's turns
// folder) and is answered with a file and its time factor, or told to stop. Each time a lane ends
// a file the runner looks at the machine again: it opens lanes when there is room, or lets the
// asking lane go idle when the machine is full; every few seconds it also opens lanes while files
// wait. A file's factor is measured as it starts, unless one was set by hand.
const fs = require("fs");
const path = require("path");

const { fileFactor, planLanes } = require("./lanePlan");
const { claimNext } = require("./roadQueue");

const POLL_MS = 150;
const LOOK_MS = 10000;
// How long a new lane takes to show in the machine's sample (its start and the watch's window).
const SETTLE_MS = 10000;

const turnsDir = (queueDir) => path.join(queueDir, "turns");
const turnFile = (queueDir, lane, turn, end) => path.join(turnsDir(queueDir), `${lane}.${turn}.${end}`);

/** Writes `value` whole or not at all, so the other side never reads half of it. */
function writeWhole(file, value) {
  fs.writeFileSync(`${file}.part`, JSON.stringify(value));
  fs.renameSync(`${file}.part`, file);
}

/**
 * Runs the files of `queueDir` (made by createQueue) to the end. `start(name, slug)` starts a lane
 * process (taking its turns as `slug`) and resolves with its exit status; `watch` is a watchLoad(); `lanes` is a fixed count
 * (E2E_LANES) or null to follow the machine, up to `most`; `factor` is a fixed time factor or null.
 * Lanes are named `label` and their number, or `label` alone for a `single` lane.
 * Resolves with the lanes' statuses, the lane changes and the factors handed out.
 */
async function runLanes({
  queueDir,
  start,
  watch,
  lanes,
  most,
  factor,
  label,
  single = false,
  settle = SETTLE_MS,
  log,
}) {
  const fixed = lanes ?? null;
  const fixedFactor = factor ?? null;
  fs.rmSync(turnsDir(queueDir), { recursive: true, force: true });
  fs.mkdirSync(turnsDir(queueDir), { recursive: true });
  const files = JSON.parse(fs.readFileSync(path.join(queueDir, "order.json"), "utf8")).length;
  const started = Date.now();
  const open = new Map(); // number → { name, slug, turn, leaving, opened }
  const statuses = [];
  const changes = [];
  const factors = [];
  let handedOut = 0;
  let opened = 0;
  let exits = Promise.resolve();

  const staying = () => [...open.values()].filter((lane) => !lane.leaving);
  const running = () => staying().length;
  const fresh = () => staying().filter((lane) => Date.now() - lane.opened < settle).length;
  // Files no lane holds yet, less one for each lane that has not yet asked for its first.
  const waiting = () => files - handedOut - [...open.values()].filter((lane) => lane.turn === 0).length;
  const at = () => Math.round((Date.now() - started) / 1000);

  const openLanes = (count) => {
    for (let made = 0; made < count; made += 1) {
      let id = 1;
      while ([...open.keys()].includes(id)) id += 1;
      const name = single ? label : `${label} ${id}`;
      // A lane opened again under a name that went idle takes turns of its own, never the old ones'.
      opened += 1;
      const slug = `${name.replace(/\s+/g, "-")}.${opened}`;
      open.set(id, { name, slug, turn: 0, leaving: false, opened: Date.now() });
      const exit = start(name, slug).then((status) => {
        statuses.push(status);
        open.delete(id);
      });
      exits = exits.then(() => exit);
    }
  };

  const change = (from, to, sample) => {
    if (from === to) return;
    const ours = sample.ours == null ? "" : `, ours ${sample.ours.toFixed(1)}`;
    const busy = `busy ${sample.busy.toFixed(1)} of ${sample.cores}${ours}`;
    changes.push({ from, to, at: at(), busy: sample.busy });
    log(`lanes: ${from} → ${to} at ${at()} s (${busy})`);
  };

  // Opens lanes up to `wanted`, no more than the files waiting for one.
  const growTo = (wanted, sample) => {
    const more = Math.min(wanted - running(), waiting());
    if (more <= 0) return;
    change(running(), running() + more, sample);
    openLanes(more);
  };

  const plan = (sample) =>
    fixed ?? planLanes({ ...sample, running: running(), fresh: fresh(), waiting: waiting(), most });

  const answer = (lane, turn) => {
    const sample = watch.now();
    // A lane that ended a file while others wait gives it back to the plan: when the machine is
    // full, it goes idle.
    const wanted = plan(sample);
    if (turn > 0 && waiting() > 0 && wanted < running()) {
      change(running(), running() - 1, sample);
      lane.leaving = true;
      writeWhole(turnFile(queueDir, lane.slug, turn, "json"), { stop: true });
      return;
    }
    const entry = claimNext(queueDir);
    if (!entry) {
      lane.leaving = true;
      writeWhole(turnFile(queueDir, lane.slug, turn, "json"), { stop: true });
      return;
    }
    handedOut += 1;
    const stretch = fixedFactor ?? fileFactor({ ...sample, running: running(), fresh: fresh() });
    factors.push(stretch);
    writeWhole(turnFile(queueDir, lane.slug, turn, "json"), { entry, factor: stretch });
    lane.turn = turn + 1;
    growTo(wanted, sample);
  };

  const first = watch.now();
  const initial = Math.max(1, Math.min(plan(first), files));
  if (!single && files > 0) log(`lanes: ${initial} at 0 s (busy ${first.busy.toFixed(1)} of ${first.cores})`);
  openLanes(files === 0 ? 0 : initial);
  let lastLook = Date.now();
  while (open.size > 0) {
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
    const asks = fs.readdirSync(turnsDir(queueDir)).filter((name) => name.endsWith(".ask"));
    for (const lane of open.values()) {
      if (lane.leaving || !asks.includes(`${lane.slug}.${lane.turn}.ask`)) continue;
      answer(lane, lane.turn);
    }
    // While files wait, the machine is looked at now and then, not only when a file ends.
    if (fixed === null && Date.now() - lastLook >= LOOK_MS && waiting() > 0) {
      lastLook = Date.now();
      const sample = watch.now();
      growTo(plan(sample), sample);
    }
  }
  await exits;
  return { statuses, changes, factors, initial, first };
}

/**
 * The lane's side: asks for turn `turn` and waits for the runner's answer, `{ entry, factor }` or
 * `{ stop: true }`. Stops too when the runner (process `runnerPid`) is gone.
 */
async function nextTurn(queueDir, slug, turn, runnerPid) {
  fs.writeFileSync(turnFile(queueDir, slug, turn, "ask"), "");
  const answerFile = turnFile(queueDir, slug, turn, "json");
  for (;;) {
    if (fs.existsSync(answerFile)) return JSON.parse(fs.readFileSync(answerFile, "utf8"));
    try {
      if (runnerPid) process.kill(runnerPid, 0);
    } catch {
      return { stop: true };
    }
    await new Promise((resolve) => setTimeout(resolve, POLL_MS / 2));
  }
}

module.exports = { runLanes, nextTurn };
