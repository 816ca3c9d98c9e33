#!/usr/bin/env node
// Runs the browser roads: builds the web app, serves it and the backend double on
// loopback, then runs every e2e/roads/*.test.js with node's test runner.
const { spawn, spawnSync } = require("child_process");
const fs = require("fs");
const path = require("path");

const { findChromium } = require("./harness");
const { createBackendDouble } = require("../backend-double/server");
const { buildWeb } = require("../scripts/build-web");
const { serveWeb } = require("../scripts/serve-web");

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
  require("os").tmpdir(),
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

async function main() {
  if (canIsolate()) runIsolated();
  await acquireLock();
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.error("Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH.");
    process.exit(1);
  }
  const double = createBackendDouble({ port: 8787 });
  if (process.env.SKIP_WEB_BUILD !== "1") buildWeb({ doubleUrl: double.url });
  await double.start();
  const web = await serveWeb({ dir: path.join(__dirname, "..", "dist"), port: 8081 });

  const roadsDir = path.join(__dirname, "roads");
  const only = process.argv.slice(2);
  const files = fs
    .readdirSync(roadsDir)
    .filter((f) => f.endsWith(".test.js"))
    .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
    .sort()
    .map((f) => path.join(roadsDir, f));

  const tapFile = path.join(__dirname, "..", ".e2e-results.tap");
  const reporters = [
    "--test-reporter=spec",
    "--test-reporter-destination=stdout",
    "--test-reporter=tap",
    `--test-reporter-destination=${tapFile}`,
  ];
  // The servers live in this process, so the roads run in a child that does not block it.
  const code = await new Promise((resolve) => {
    const child = spawn(process.execPath, ["--test", "--test-concurrency=1", ...reporters, ...files], {
      stdio: "inherit",
      env: { ...process.env, E2E_WEB_URL: web.url, E2E_DOUBLE_URL: double.url, CHROMIUM_PATH: chromiumPath },
    });
    child.on("exit", (status) => resolve(status ?? 1));
  });
  await web.stop();
  await double.stop();
  process.exit(code);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
