#!/usr/bin/env node
// Builds the web bundle into dist/, pointed at the local backend double unless told otherwise.
// The app's API address has no default of its own, so a build always names one.
const { spawnSync } = require("child_process");
const path = require("path");

const DOUBLE = process.env.BACKEND_DOUBLE_URL || "http://127.0.0.1:8787";

/** The build settings that point a build at a backend double. */
function webBuildEnv(double = DOUBLE) {
  return {
    EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL ?? double,
    EXPO_PUBLIC_SITE_BASE_URL: process.env.EXPO_PUBLIC_SITE_BASE_URL ?? `${double}/site`,
    EXPO_PUBLIC_CDN_BASE: process.env.EXPO_PUBLIC_CDN_BASE ?? `${double}/cdn`,
    EXPO_PUBLIC_WEBIN_CDN_BASE: process.env.EXPO_PUBLIC_WEBIN_CDN_BASE ?? `${double}/webin-cdn`,
    EXPO_PUBLIC_APP_CDN_BASE: process.env.EXPO_PUBLIC_APP_CDN_BASE ?? `${double}/app-cdn`,
    // Not a release: the explore screen shows its build marker row.
    EXPO_PUBLIC_APP_ENV: process.env.EXPO_PUBLIC_APP_ENV ?? "double",
  };
}

function buildWeb({ doubleUrl = DOUBLE } = {}) {
  const env = {
    ...process.env,
    CI: "1",
    EXPO_OFFLINE: "1",
    EXPO_NO_TELEMETRY: "1",
    ...webBuildEnv(doubleUrl),
  };
  const result = spawnSync(
    "npx",
    ["expo", "export", "--platform", "web", "--output-dir", "dist", "--clear"],
    {
      cwd: path.join(__dirname, ".."),
      env,
      stdio: ["ignore", "inherit", "inherit"],
    },
  );
  if (result.status !== 0) throw new Error(`web build failed (exit ${result.status})`);
}

module.exports = { buildWeb, webBuildEnv };

if (require.main === module) {
  try {
    buildWeb();
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
