// Time bounds that stretch with the machine's load: a road on a busy machine is given longer,
// so its answer depends on the app and not on what else runs beside it. The runner measures
// the load as each road file starts and hands that file its factor in E2E_TIME_FACTOR; a factor
// set by hand wins.
const fs = require("fs");
const os = require("os");

// Each lane takes about this many cores (a browser, the web server and the double).
const CORES_PER_LANE = 2.5;
// On a machine busier than this the bounds stop growing: a wait this long is a fault, not load.
const MAX_FACTOR = 4;

/** The CPU counters of `proc`/stat, or null where there is no such file. */
function readCpu(proc = "/proc") {
  try {
    const cpu = fs
      .readFileSync(`${proc}/stat`, "utf8")
      .split("\n")[0]
      .trim()
      .split(/\s+/)
      .slice(1)
      .map(Number);
    return { idle: cpu[3] + (cpu[4] ?? 0), total: cpu.reduce((sum, value) => sum + value, 0) };
  } catch {
    return null;
  }
}

/** A process (or thread) that ended between being listed and being read. */
const gone = (error, dir) => (error.code === "ENOENT" || error.code === "ESRCH") && !fs.existsSync(dir);

/**
 * CPU time (in `proc`/stat's units) of each live process from `pid` down, by process id, or null
 * where `proc` cannot say for all of them: a reading that missed some of our lanes would count
 * their browsers as other work. Only a process that ended meanwhile is left out.
 */
function treeCpu(pid, proc = "/proc") {
  const into = new Map();
  const visit = (id) => {
    const dir = `${proc}/${id}`;
    let stat;
    try {
      stat = fs.readFileSync(`${dir}/stat`, "utf8");
    } catch (error) {
      if (id !== pid && gone(error, dir)) return true;
      return false;
    }
    // utime and stime: fields 14 and 15, counted after the name in brackets.
    const fields = stat.slice(stat.lastIndexOf(")") + 2).split(" ");
    into.set(String(id), Number(fields[11]) + Number(fields[12]));
    let tasks;
    try {
      tasks = fs.readdirSync(`${dir}/task`);
    } catch (error) {
      return id !== pid && gone(error, dir);
    }
    for (const task of tasks) {
      let children;
      try {
        children = fs.readFileSync(`${dir}/task/${task}/children`, "utf8").trim();
      } catch (error) {
        if (gone(error, `${dir}/task/${task}`)) continue;
        return false;
      }
      for (const child of children ? children.split(" ") : []) if (!visit(child)) return false;
    }
    return true;
  };
  return visit(String(pid)) ? into : null;
}

/**
 * CPU time our processes took between two reads of `treeCpu`: what each live one added, and all
 * of one that began since. A process that ended since loses only its last moments.
 */
function cpuBetween(before, after) {
  let ticks = 0;
  for (const [pid, time] of after) ticks += Math.max(0, time - (before.get(pid) ?? 0));
  return ticks;
}

/**
 * Watches the machine without blocking: reads /proc/stat, and the CPU time of this process and
 * everything it started (the lanes), every `every` ms; `now()` answers from the reads of the last
 * `window` ms. The one-minute load average lags (it still counts work that just ended and not yet
 * work that just began), so lanes follow the cores busy now, or the larger of that and the average
 * when every core is busy (it then also counts work waiting for a core). The time factor takes the
 * larger of the two always, since a longer bound costs little. `ours` is the cores this run used,
 * or null where `proc` cannot say for every process of it (the plan then counts each lane at its
 * share). `pid` is the run's own process; `proc`, `cores` and `loadAverage` are the machine's.
 */
function watchLoad({
  every = 1000,
  window = 5000,
  proc = "/proc",
  pid = process.pid,
  cores = os.cpus().length,
  loadAverage = () => os.loadavg()[0],
} = {}) {
  const reads = [];
  const take = () => {
    const read = readCpu(proc);
    if (!read) return;
    const tree = treeCpu(String(pid), proc);
    const previous = reads[reads.length - 1];
    const ours = tree && previous?.tree ? cpuBetween(previous.tree, tree) : null;
    reads.push({ at: Date.now(), tree, ours, ...read });
    while (reads.length > 2 && reads[1].at <= Date.now() - window) reads.shift();
  };
  take();
  const timer = setInterval(take, every);
  timer.unref();
  return {
    cores,
    now() {
      take();
      const average = loadAverage();
      const first = reads[0];
      const last = reads[reads.length - 1];
      const total = first && last ? last.total - first.total : 0;
      if (total <= 0) return { cores, average, now: null, busy: average, pressure: average, ours: null };
      const now = (1 - (last.idle - first.idle) / total) * cores;
      // Our CPU time since the first read: what each read after it saw added.
      const since = reads.slice(1).map((read) => read.ours);
      const ours = since.includes(null)
        ? null
        : (since.reduce((sum, ticks) => sum + ticks, 0) / total) * cores;
      return {
        cores,
        average,
        now,
        busy: now >= cores * 0.9 ? Math.max(now, average) : now,
        pressure: Math.max(now, average),
        ours,
      };
    },
    stop: () => clearInterval(timer),
  };
}

/** 1 on an idle machine, growing with the busy cores per core, up to MAX_FACTOR. */
function factorFor({ cores, pressure }) {
  const factor = 1 + Math.max(0, pressure) / cores;
  return Math.min(MAX_FACTOR, Math.round(factor * 10) / 10);
}

let cachedFactor = null;

/** The factor every bound is multiplied by: E2E_TIME_FACTOR, else one from the load now. */
function timeFactor() {
  if (cachedFactor !== null) return cachedFactor;
  const set = Number(process.env.E2E_TIME_FACTOR);
  // Without one from the runner (Jest, a road file run by hand) the load average alone: no sampling wait.
  cachedFactor =
    Number.isFinite(set) && set > 0 ? set : factorFor({ cores: os.cpus().length, pressure: os.loadavg()[0] });
  return cachedFactor;
}

/** `ms` stretched by the time factor. */
const scaled = (ms) => Math.round(ms * timeFactor());

/**
 * Waits until the first element with `testId` is drawn and keeps its place and opacity for
 * 150 ms of frames: past its slide or fade, however long a loaded machine takes over it.
 */
async function rests(page, testId, { timeout = 10000 } = {}) {
  const token = `${testId}#${Math.random()}`;
  await page.waitForFunction(
    ({ id, key }) => {
      const seen = (window.__restingBoxes ??= {});
      const node = document.querySelector(`[data-testid="${id}"]`);
      if (!node) {
        delete seen[key];
        return false;
      }
      const b = node.getBoundingClientRect();
      const look =
        [b.x, b.y, b.width, b.height].map((v) => v.toFixed(1)).join() + getComputedStyle(node).opacity;
      const now = performance.now();
      if (seen[key]?.look !== look) seen[key] = { look, since: now };
      return now - seen[key].since >= 150;
    },
    { id: testId, key: token },
    { polling: "raf", timeout: scaled(timeout) },
  );
}

/** Polls `check` (in the road's own process) until it holds; false if it never did in time. */
async function waitUntil(check, { timeout = 5000, interval = 100 } = {}) {
  const deadline = Date.now() + scaled(timeout);
  for (;;) {
    if (await check()) return true;
    if (Date.now() > deadline) return false;
    await new Promise((resolve) => setTimeout(resolve, interval));
  }
}

module.exports = {
  CORES_PER_LANE,
  cpuBetween,
  watchLoad,
  factorFor,
  timeFactor,
  scaled,
  rests,
  waitUntil,
};
