#!/usr/bin/env node
/**
 * Start-up benchmark against a blank Expo Router app on the same stack.
 *
 * Builds this app's web export and the blank app's (copied from
 * ../shared/bench/blank-app and installed once into a temp folder), plus both
 * Android exports for the bundle size, then opens each web build in cold
 * Chromium contexts at 390×844, alternating, and prints medians, min–max and
 * ratios for two first screens of this app, each beside the blank app: the
 * logged-out "/login" and a member's first screen with a stored session (the
 * tabs with the header's balance). A measurement, never a gate: it exits 0
 * whatever the figures.
 *
 *   npm run bench                 # 7 contexts per screen
 *   BENCH_RUNS=5 npm run bench    # fewer rounds on a busy machine (at least 3)
 *   BENCH_RUNS=11 npm run bench
 *   BENCH_SKIP_BUILD=1 npm run bench   # reuse the last exports in the temp folder
 */
const { spawnSync } = require("child_process");
const fs = require("fs");
const os = require("os");
const path = require("path");
const zlib = require("zlib");

const { webBuildEnv } = require("./build-web");
const { serveWeb } = require("./serve-web");
const { createBackendDouble } = require("../backend-double/server");
const { MEMBER_SESSION, launchBrowser } = require("../e2e/harness");

const ROOT = path.join(__dirname, "..");
// shared/ lies beside the checkout; a git worktree one level deeper finds it one more up.
const BLANK_SOURCE =
  process.env.BENCH_BLANK_APP ||
  [path.join(ROOT, "..", "shared"), path.join(ROOT, "..", "..", "shared")]
    .map((dir) => path.join(dir, "bench", "blank-app"))
    .find((dir) => fs.existsSync(dir)) ||
  path.join(ROOT, "..", "shared", "bench", "blank-app");
const WORK = path.join(os.tmpdir(), `tavo-bench-${path.basename(ROOT)}`);
const RUNS = Math.max(3, Number(process.env.BENCH_RUNS) || 7);
const DOUBLE_PORT = Number(process.env.BENCH_DOUBLE_PORT) || 8797;
const OUT = process.env.BENCH_OUT || path.join(ROOT, "bench-results.json");
const EXPORT_TIMEOUT_MS = 6 * 60 * 1000;

// The element whose first layout counts as "first screen", per screen measured. `text`,
// when given, must match the element's text too (the balance pill reads "0.00" until
// the balance reply is in).
const SCREENS = {
  login: {
    label: 'this app, logged out: "/login"',
    path: "/login",
    scenario: "logged-out",
    selector: '[data-testid="login-account-input"]',
  },
  member: {
    label: "this app, member with a stored session: the tabs with the header's balance",
    path: "/",
    scenario: "member",
    storage: MEMBER_SESSION,
    selector: '[data-testid="header-balance-text"]',
    text: "[1-9]",
  },
  blank: { label: "blank app", path: "/", selector: '[data-testid="btn"]' },
};
const APP_SCREENS = ["login", "member"];

function run(cmd, args, opts) {
  const started = Date.now();
  const result = spawnSync(cmd, args, {
    stdio: ["ignore", "inherit", "inherit"],
    timeout: EXPORT_TIMEOUT_MS,
    ...opts,
  });
  if (result.status !== 0)
    throw new Error(`${cmd} ${args.join(" ")} failed (${result.error?.message ?? `exit ${result.status}`})`);
  return Date.now() - started;
}

function resolveBlankApp() {
  const dir = path.join(WORK, "blank-app");
  const lock = path.join(BLANK_SOURCE, "package-lock.json");
  const installedLock = path.join(dir, "node_modules", ".bench-lock.json");
  const current =
    fs.existsSync(installedLock) && fs.readFileSync(installedLock, "utf8") === fs.readFileSync(lock, "utf8");
  if (!current) {
    fs.rmSync(dir, { recursive: true, force: true });
    fs.cpSync(BLANK_SOURCE, dir, {
      recursive: true,
      filter: (src) => !src.includes(`${path.sep}node_modules`),
    });
    // The source is read-only; the copy must not be.
    spawnSync("chmod", ["-R", "u+w", dir]);
    console.log("bench: installing the blank app (npm ci)");
    run("npm", ["ci", "--no-audit", "--no-fund"], { cwd: dir });
    fs.copyFileSync(lock, installedLock);
  }
  return dir;
}

function exportApp(cwd, platform, outDir, env) {
  fs.rmSync(outDir, { recursive: true, force: true });
  console.log(`bench: ${platform} export of ${cwd}`);
  // --clear: cached transforms keep the API address of an earlier build, which may name another port.
  return run("npx", ["expo", "export", "--platform", platform, "--output-dir", outDir, "--clear"], {
    cwd,
    env: { ...process.env, CI: "1", EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1", ...env },
  });
}

function filesUnder(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    return e.isDirectory() ? filesUnder(p) : [p];
  });
}

/** Bytes of the Hermes bundle(s) an Android export writes. */
function androidBundleBytes(outDir) {
  const bundles = filesUnder(path.join(outDir, "_expo", "static", "js", "android")).filter((f) =>
    /\.(hbc|js)$/.test(f),
  );
  return bundles.reduce((sum, f) => sum + fs.statSync(f).size, 0);
}

// Runs in the page before its own scripts: counts module factories as metro runs
// them, and sets a performance mark when the first-screen element first has a box.
function probe({ selector, text }) {
  const ran = new Set();
  const defined = new Set();
  let define;
  Object.defineProperty(window, "__d", {
    configurable: true,
    get: () => define,
    set(real) {
      define = function (factory, id, ...rest) {
        defined.add(id);
        return real.call(
          this,
          function (...args) {
            ran.add(id);
            return factory.apply(this, args);
          },
          id,
          ...rest,
        );
      };
    },
  });
  let resolve;
  const ready = new Promise((r) => (resolve = r));
  const bench = { ran, defined, ready, atMark: null };
  window.__bench = bench;
  const check = () => {
    const el = document.querySelector(selector);
    if (!el) return false;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (text && !new RegExp(text).test(el.textContent ?? "")) return false;
    performance.mark("bench:first-screen");
    bench.atMark = { ran: ran.size, defined: defined.size };
    resolve();
    return true;
  };
  new MutationObserver((_records, observer) => {
    if (check()) observer.disconnect();
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
}

const gzipSize = (buf) => zlib.gzipSync(buf, { level: 6 }).length;
// What a server compresses on the way; fonts and pictures go as they are.
const COMPRESSED_TYPES = /javascript|json|html|css|svg|text\//;

function kindOf(url, type) {
  if (/\.js(\?|$)/.test(url) || /javascript/.test(type)) return "js";
  if (/\.(woff2?|ttf|otf)(\?|$)/.test(url) || /font/.test(type)) return "font";
  return "other";
}

async function measureOnce(browser, name, baseUrl, double) {
  const { path: startPath, selector, text, scenario, storage } = SCREENS[name];
  if (scenario) await double.reset(scenario);
  const context = await browser.newContext({ locale: "en-US", viewport: { width: 390, height: 844 } });
  if (storage) {
    await context.addInitScript((items) => {
      for (const [key, value] of Object.entries(items)) window.localStorage.setItem(key, value);
    }, storage);
  }
  await context.addInitScript(probe, { selector, text });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const bodies = new Map();
  const pending = [];
  page.on("response", (response) => {
    pending.push(
      response
        .body()
        .then((body) => bodies.set(response.url(), { body, type: response.headers()["content-type"] ?? "" }))
        .catch(() => undefined),
    );
  });
  const errors = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await page.goto(`${baseUrl}${startPath}`, { waitUntil: "commit" });
  await page.waitForFunction(() => window.__bench.atMark !== null, undefined, { timeout: 60000 });
  await page.waitForLoadState("networkidle").catch(() => undefined);
  await page.waitForTimeout(1000);
  await cdp.send("HeapProfiler.enable");
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const heap = await cdp.send("Runtime.getHeapUsage");
  const timing = await page.evaluate(() => {
    const mark = performance.getEntriesByName("bench:first-screen")[0];
    const nav = performance.getEntriesByType("navigation")[0];
    return {
      markAt: mark.startTime,
      navUrl: nav.name,
      resources: performance.getEntriesByType("resource").map((e) => ({ url: e.name, start: e.startTime })),
      atMark: window.__bench.atMark,
      ranAfterSettle: window.__bench.ran.size,
      definedAfterSettle: window.__bench.defined.size,
    };
  });
  await Promise.all(pending);
  await context.close();

  const firstScreen = [
    timing.navUrl,
    ...timing.resources.filter((r) => r.start <= timing.markAt).map((r) => r.url),
  ];
  const sums = { jsRaw: 0, jsGzip: 0, allRaw: 0, allSent: 0, fontRaw: 0, jsFiles: 0 };
  for (const url of new Set(firstScreen)) {
    const entry = bodies.get(url);
    if (!entry) continue;
    const raw = entry.body.length;
    const gz = gzipSize(entry.body);
    const kind = kindOf(url, entry.type);
    sums.allRaw += raw;
    sums.allSent += kind === "js" || COMPRESSED_TYPES.test(entry.type) ? gz : raw;
    if (kind === "js") {
      sums.jsRaw += raw;
      sums.jsGzip += gz;
      sums.jsFiles += 1;
    }
    if (kind === "font") sums.fontRaw += raw;
  }
  return {
    ...sums,
    firstScreenMs: timing.markAt,
    heapBytes: heap.usedSize,
    modulesRun: timing.atMark.ran,
    modulesDefined: timing.atMark.defined,
    modulesRunAfterSettle: timing.ranAfterSettle,
    errors,
  };
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

const FIGURES = [
  ["jsGzip", "JS at the first screen, gzip", "kb"],
  ["jsRaw", "JS at the first screen, raw", "kb"],
  ["jsFiles", "JS files at the first screen", "n"],
  ["allSent", "all bytes at the first screen, sent (text gzip)", "kb"],
  ["allRaw", "all bytes at the first screen, raw", "kb"],
  ["fontRaw", "font bytes at the first screen", "kb"],
  ["firstScreenMs", "first screen visible after navigation", "ms"],
  ["heapBytes", "JS heap after settling (forced GC)", "mb"],
  ["modulesRun", "modules initialised before the first screen", "n"],
  ["modulesDefined", "modules defined before the first screen", "n"],
];

const fmt = (v, unit) =>
  unit === "kb"
    ? `${(v / 1024).toFixed(0)} KB`
    : unit === "mb"
      ? `${(v / 1048576).toFixed(1)} MB`
      : unit === "ms"
        ? `${(v / 1000).toFixed(2)} s`
        : `${Math.round(v)}`;

function summarise(samples, android, screen) {
  const rows = FIGURES.map(([key, label, unit]) => {
    const stats = {};
    for (const [name, from] of [
      ["app", screen],
      ["blank", "blank"],
    ]) {
      const xs = samples[from].map((s) => s[key]);
      stats[name] = { median: median(xs), min: Math.min(...xs), max: Math.max(...xs), samples: xs };
    }
    return {
      key,
      label,
      unit,
      ...stats,
      ratio: stats.blank.median ? stats.app.median / stats.blank.median : null,
    };
  });
  rows.push({
    key: "androidBundleBytes",
    label: "Android bundle (Hermes), raw",
    unit: "kb",
    app: { median: android.app, min: android.app, max: android.app, samples: [android.app] },
    blank: { median: android.blank, min: android.blank, max: android.blank, samples: [android.blank] },
    ratio: android.blank ? android.app / android.blank : null,
  });
  return rows;
}

function printTable(title, rows) {
  const lines = [
    "",
    `${title}, beside the blank app`,
    "",
    `| figure | this app: median (min–max) | blank app: median (min–max) | ratio |`,
    `|---|---|---|---|`,
    ...rows.map((r) => {
      const cell = (s) =>
        s.min === s.max
          ? fmt(s.median, r.unit)
          : `${fmt(s.median, r.unit)} (${fmt(s.min, r.unit)}–${fmt(s.max, r.unit)})`;
      return `| ${r.label} | ${cell(r.app)} | ${cell(r.blank)} | ${r.ratio == null ? "–" : r.ratio.toFixed(2)} |`;
    }),
  ];
  console.log(lines.join("\n"));
}

async function main() {
  const appWeb = path.join(WORK, "app-web");
  const appAndroid = path.join(WORK, "app-android");
  const blankWeb = path.join(WORK, "blank-web");
  const blankAndroid = path.join(WORK, "blank-android");
  fs.mkdirSync(WORK, { recursive: true });
  const blankDir = resolveBlankApp();
  const doubleUrl = `http://127.0.0.1:${DOUBLE_PORT}`;
  if (process.env.BENCH_SKIP_BUILD !== "1") {
    exportApp(ROOT, "web", appWeb, webBuildEnv(doubleUrl));
    exportApp(blankDir, "web", blankWeb, {});
    exportApp(ROOT, "android", appAndroid, webBuildEnv(doubleUrl));
    exportApp(blankDir, "android", blankAndroid, {});
  }
  const android = { app: androidBundleBytes(appAndroid), blank: androidBundleBytes(blankAndroid) };

  const double = createBackendDouble({ port: DOUBLE_PORT });
  await double.start();
  const appServer = await serveWeb({ dir: appWeb, port: 0 });
  const blankServer = await serveWeb({ dir: blankWeb, port: 0 });
  const urls = { login: appServer.url, member: appServer.url, blank: blankServer.url };
  const browser = await launchBrowser();
  const samples = { login: [], member: [], blank: [] };
  try {
    const reset = async (scenario) => {
      const res = await fetch(`${double.url}/__control/reset`, {
        method: "POST",
        body: JSON.stringify({ scenario }),
      });
      if (!res.ok) throw new Error(`reset failed: ${res.status}`);
    };
    // One warm-up each so that the first measured context does not pay for the browser's own start.
    for (const name of Object.keys(SCREENS)) await measureOnce(browser, name, urls[name], { reset });
    for (let i = 0; i < RUNS; i += 1) {
      // The blank app's turn moves through the round so that no screen always follows it.
      const order = [...APP_SCREENS];
      order.splice(i % (APP_SCREENS.length + 1), 0, "blank");
      for (const name of order) {
        const sample = await measureOnce(browser, name, urls[name], { reset });
        if (sample.errors.length) console.warn(`bench: ${name} page errors: ${sample.errors.join("; ")}`);
        samples[name].push(sample);
      }
      process.stdout.write(`bench: round ${i + 1}/${RUNS}\n`);
    }
  } finally {
    await browser.close();
    await appServer.stop();
    await blankServer.stop();
    await double.stop();
  }
  const screens = {};
  for (const screen of APP_SCREENS) {
    screens[screen] = summarise(samples, android, screen);
    printTable(SCREENS[screen].label, screens[screen]);
  }
  const result = { when: new Date().toISOString(), runs: RUNS, viewport: "390x844", screens };
  fs.writeFileSync(OUT, `${JSON.stringify(result, null, 2)}\n`);
  console.log(`bench: written to ${path.relative(process.cwd(), OUT)}`);
}

main().catch((error) => {
  // A benchmark never fails a pipeline on a figure; a broken build or browser is still reported.
  console.error(`bench: ${error.stack ?? error}`);
  process.exit(1);
});
