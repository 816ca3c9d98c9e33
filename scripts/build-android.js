#!/usr/bin/env node
// Builds the Android bundle into a temporary folder, so that a native-only code
// path that stops compiling fails the check; records the bundle's size.
const { spawn } = require("child_process");
const fs = require("fs");
const os = require("os");
const path = require("path");

const { webBuildEnv } = require("./build-web");

const root = path.join(__dirname, "..");
const RESULT_FILE = path.join(root, ".android-export.json");
/** A cold export takes about a minute; one that runs far past that has hung. */
const DEFAULT_TIMEOUT_MS = 5 * 60 * 1000;

/** The JavaScript (Hermes bytecode) bundles of an export, largest first. */
function findBundles(outputDir) {
  const jsDir = path.join(outputDir, "_expo", "static", "js", "android");
  if (!fs.existsSync(jsDir)) return [];
  return fs
    .readdirSync(jsDir)
    .filter((name) => name.endsWith(".hbc") || name.endsWith(".js"))
    .map((name) => ({ name, bytes: fs.statSync(path.join(jsDir, name)).size }))
    .sort((a, b) => b.bytes - a.bytes);
}

function firstErrorLine(text) {
  const lines = text.replace(/\u001b\[[0-9;]*m/g, "").split("\n");
  return (lines.find((line) => /^\s*(\w*Error\b|error:)/i.test(line)) ?? "").trim();
}

/**
 * Runs `expo export --platform android` offline into `outputDir`. Resolves with
 * the bundles it wrote; rejects when the export fails, writes no bundle, or runs
 * past `timeoutMs` (its whole process group is then stopped).
 */
function exportAndroid({ outputDir, timeoutMs = DEFAULT_TIMEOUT_MS, cwd = root, extraEnv = {} }) {
  const env = { ...process.env, CI: "1", EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1", ...extraEnv };
  return new Promise((resolve, reject) => {
    const child = spawn(
      "npx",
      ["expo", "export", "--platform", "android", "--output-dir", outputDir, "--clear"],
      // Its own process group, so that a time-out also stops the bundler's workers.
      { cwd, env, stdio: ["ignore", "inherit", "pipe"], detached: true },
    );
    // Passed through as it comes; the first error line also names the failure.
    let errorText = "";
    child.stderr.on("data", (chunk) => {
      process.stderr.write(chunk);
      if (errorText.length < 64 * 1024) errorText += chunk.toString();
    });
    const stopGroup = () => {
      try {
        process.kill(-child.pid, "SIGKILL");
      } catch {
        // already gone
      }
    };
    // A check stopped by hand takes its export down with it.
    process.once("exit", stopGroup);
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      stopGroup();
    }, timeoutMs);
    const settle = () => {
      clearTimeout(timer);
      process.removeListener("exit", stopGroup);
    };
    child.on("error", (error) => {
      settle();
      reject(error);
    });
    // "close" comes once the error output has been read to its end.
    child.on("close", (code, signal) => {
      settle();
      if (timedOut)
        return reject(new Error(`android export timed out after ${Math.round(timeoutMs / 1000)} s`));
      if (code !== 0) {
        const headline = firstErrorLine(errorText);
        return reject(
          new Error(`android export failed (${signal ?? `exit ${code}`})${headline ? `: ${headline}` : ""}`),
        );
      }
      const bundles = findBundles(outputDir);
      if (bundles.length === 0) return reject(new Error("android export wrote no bundle"));
      resolve(bundles);
    });
  });
}

function formatMegabytes(bytes) {
  return `${(bytes / 1e6).toFixed(1)} MB`;
}

async function main() {
  // Leaving through exit lets the export's process group be stopped too.
  for (const signal of ["SIGINT", "SIGTERM", "SIGHUP"]) process.on(signal, () => process.exit(1));
  fs.rmSync(RESULT_FILE, { force: true });
  const outputDir = fs.mkdtempSync(path.join(os.tmpdir(), "android-export-"));
  const timeoutMs = Number(process.env.ANDROID_EXPORT_TIMEOUT_MS) || DEFAULT_TIMEOUT_MS;
  const started = Date.now();
  let result;
  try {
    // The app has no API address of its own: the check's bundle names the double's, as the web build does.
    const bundles = await exportAndroid({ outputDir, timeoutMs, extraEnv: webBuildEnv() });
    result = { ok: true, bytes: bundles[0].bytes, bundle: bundles[0].name, ms: Date.now() - started };
    console.log(`android bundle: ${bundles[0].name}, ${formatMegabytes(bundles[0].bytes)}`);
  } catch (error) {
    result = { ok: false, error: error.message, ms: Date.now() - started };
    console.error(error.message);
  } finally {
    fs.rmSync(outputDir, { recursive: true, force: true });
  }
  fs.writeFileSync(RESULT_FILE, `${JSON.stringify(result)}\n`);
  process.exit(result.ok ? 0 : 1);
}

module.exports = { exportAndroid, findBundles, formatMegabytes, RESULT_FILE };

if (require.main === module) main();
