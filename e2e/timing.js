// Time bounds that stretch with the machine's load: a road on a busy machine is given longer,
// so its answer depends on the app and not on what else runs beside it. The runner measures
// the load once when it starts and hands its factor to every lane in E2E_TIME_FACTOR, so all
// lanes agree; a factor set by hand wins.
const fs = require("fs");
const os = require("os");

// Each lane takes about this many cores (a browser, the web server and the double).
const CORES_PER_LANE = 2.5;
// On a machine busier than this the bounds stop growing: a wait this long is a fault, not load.
const MAX_FACTOR = 4;

/** Busy cores from /proc/stat over `ms`, or null where there is no such file. */
function sampleBusyCores(ms = 3000) {
  const read = () => {
    try {
      const cpu = fs
        .readFileSync("/proc/stat", "utf8")
        .split("\n")[0]
        .trim()
        .split(/\s+/)
        .slice(1)
        .map(Number);
      const idle = cpu[3] + (cpu[4] ?? 0);
      return { idle, total: cpu.reduce((sum, value) => sum + value, 0) };
    } catch {
      return null;
    }
  };
  const first = read();
  if (!first) return null;
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);
  const second = read();
  const total = second ? second.total - first.total : 0;
  if (total <= 0) return null;
  return (1 - (second.idle - first.idle) / total) * os.cpus().length;
}

/**
 * The machine as the runner finds it, in busy cores. The one-minute load average lags: it still
 * counts work that just ended (the unit tests before the roads, say) and not yet work that just
 * began, so lanes follow the cores busy right now, or the average when every core is busy now
 * (it then also counts work waiting for a core). The time factor takes the larger of the two,
 * since a longer bound costs nothing while the road passes.
 */
function measureLoad() {
  const cores = os.cpus().length;
  const average = os.loadavg()[0];
  const now = sampleBusyCores();
  const busy = now === null || now >= cores * 0.9 ? average : now;
  const pressure = now === null ? average : Math.max(average, now);
  return { cores, average, now, busy, pressure };
}

/**
 * Lanes for the cores not already busy (a core's worth of background counts as idle): never
 * more than on an idle machine, at least one.
 */
function lanesFor({ cores, busy }) {
  const most = Math.max(1, Math.floor(cores / CORES_PER_LANE));
  const free = cores - Math.max(0, busy - 1);
  return Math.max(1, Math.min(most, Math.floor(free / CORES_PER_LANE)));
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

module.exports = { CORES_PER_LANE, measureLoad, lanesFor, factorFor, timeFactor, scaled, rests, waitUntil };
