#!/usr/bin/env node
// Builds the web bundle into dist/, pointed at the local backend double unless told otherwise.
// The app's API address has no default of its own, so a build always names one.
const { spawnSync } = require("child_process");
const path = require("path");

/**
 * The backend double a build talks to: BACKEND_DOUBLE_URL, else the loopback double on
 * BACKEND_DOUBLE_PORT (the port `npm run backend-double` listens on), else 127.0.0.1:8787.
 */
function doubleUrlFrom(env = process.env) {
  if (env.BACKEND_DOUBLE_URL) return env.BACKEND_DOUBLE_URL.replace(/\/+$/, "");
  return `http://127.0.0.1:${env.BACKEND_DOUBLE_PORT || 8787}`;
}

const DOUBLE = doubleUrlFrom();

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

module.exports = { buildWeb, doubleUrlFrom, webBuildEnv };

if (require.main === module) {
  try {
    buildWeb();
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
