#!/usr/bin/env node
// One lane of the browser roads: its own backend double and web server (in a network
// namespace of its own when the runner can give it one), then road files one after another,
// each handed to it by the runner as the lane comes free, with the time factor the machine's
// load gives that file (E2E_TIME_FACTOR). A file's tests keep their order.
const { spawn } = require("child_process");
const fs = require("fs");
const path = require("path");

const { nextTurn } = require("./laneRunner");
const { createBackendDouble } = require("../backend-double/server");
const { serveWeb } = require("../scripts/serve-web");

const [queueDir, laneName, slug] = process.argv.slice(2);
const runnerPid = Number(process.env.E2E_RUNNER_PID) || null;

function runFile(file, env, logFile, tapFile) {
  const reporters = [
    "--test-reporter=spec",
    `--test-reporter-destination=${logFile}`,
    "--test-reporter=tap",
    `--test-reporter-destination=${tapFile}`,
  ];
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ["--test", "--test-concurrency=1", ...reporters, file], {
      stdio: ["ignore", "ignore", "inherit"],
      env,
    });
    child.on("exit", (status) => resolve(status ?? 1));
  });
}

async function main() {
  const double = createBackendDouble({ port: 8787 });
  await double.start();
  const web = await serveWeb({ dir: path.join(__dirname, "..", "dist"), port: 8081 });
  const env = { ...process.env, E2E_WEB_URL: web.url, E2E_DOUBLE_URL: double.url };
  for (let turn = 0; ; turn += 1) {
    const { entry, factor } = await nextTurn(queueDir, slug, turn, runnerPid);
    if (!entry) break;
    const started = Date.now();
    const status = await runFile(
      entry.file,
      { ...env, E2E_TIME_FACTOR: String(factor) },
      entry.logFile,
      entry.tapFile,
    );
    const seconds = (Date.now() - started) / 1000;
    fs.writeFileSync(entry.doneFile, JSON.stringify({ status, seconds, lane: laneName, factor }));
    // The whole file's report at once, so lanes never interleave their lines.
    const log = fs.existsSync(entry.logFile) ? fs.readFileSync(entry.logFile, "utf8") : "";
    process.stdout.write(
      `\n▶ ${path.basename(entry.file)} (${laneName}, ${seconds.toFixed(1)} s, waits × ${factor})\n${log}`,
    );
  }
  await web.stop();
  await double.stop();
  // Each file's answer is in its done file; the lane itself only fails when it cannot run them.
  process.exit(0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
