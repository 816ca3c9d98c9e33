#!/usr/bin/env node
// One lane of the browser roads: its own backend double and web server (in a network
// namespace of its own when the runner can give it one), then road files one after another,
// each handed to it by the runner as the lane comes free, with the time factor the machine's
// load gives that file (E2E_TIME_FACTOR) and a time bound past which it is ended. A file's tests
// keep their order.
const path = require("path");

const { endRunning, runTurns } = require("./roadFile");
const { createBackendDouble } = require("../backend-double/server");
const { serveWeb } = require("../scripts/serve-web");

const [queueDir, laneName, slug] = process.argv.slice(2);
const runnerPid = Number(process.env.E2E_RUNNER_PID) || null;

// Stopped (Ctrl+C, or the runner ending), the lane takes its road file with it.
for (const signal of ["SIGINT", "SIGTERM", "SIGHUP"])
  process.on(signal, () => {
    endRunning();
    process.exit(1);
  });

async function main() {
  const double = createBackendDouble({ port: 8787 });
  await double.start();
  const web = await serveWeb({ dir: path.join(__dirname, "..", "dist"), port: 8081 });
  const env = { ...process.env, E2E_WEB_URL: web.url, E2E_DOUBLE_URL: double.url };
  await runTurns({
    queueDir,
    laneName,
    slug,
    runnerPid,
    env,
    write: (text) => process.stdout.write(text),
  });
  await web.stop();
  await double.stop();
  // Each file's answer is in its done file; the lane itself only fails when it cannot run them.
  process.exit(0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
