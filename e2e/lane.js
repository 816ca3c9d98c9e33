#!/usr/bin/env node
// One lane of the browser roads: its own backend double and web server (in a network
// namespace of its own when the runner can give it one), then road files one after another,
// each taken from the shared queue as the lane comes free. A file's tests keep their order.
// Every lane's waits stretch by the one factor the runner hands it in E2E_TIME_FACTOR.
const { spawn } = require("child_process");
const fs = require("fs");
const path = require("path");

const { claimNext } = require("./roadQueue");
const { createBackendDouble } = require("../backend-double/server");
const { serveWeb } = require("../scripts/serve-web");

const [queueDir, laneName] = process.argv.slice(2);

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
  for (;;) {
    const entry = claimNext(queueDir);
    if (!entry) break;
    const started = Date.now();
    const status = await runFile(entry.file, env, entry.logFile, entry.tapFile);
    const seconds = (Date.now() - started) / 1000;
    fs.writeFileSync(entry.doneFile, JSON.stringify({ status, seconds, lane: laneName }));
    // The whole file's report at once, so lanes never interleave their lines.
    const log = fs.existsSync(entry.logFile) ? fs.readFileSync(entry.logFile, "utf8") : "";
    process.stdout.write(`\n▶ ${path.basename(entry.file)} (${laneName}, ${seconds.toFixed(1)} s)\n${log}`);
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
