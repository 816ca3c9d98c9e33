#!/usr/bin/env node
// Starts the app in a browser: the web build plus the backend double, both on loopback.
// BACKEND_DOUBLE_PORT and WEB_PORT move them; the build is pointed at the double started here.
const fs = require("fs");
const path = require("path");

const { buildWeb, webBuildEnv } = require("./build-web");
const { serveWeb } = require("./serve-web");
const { createBackendDouble } = require("../backend-double/server");

const LOOPBACK = new Set(["127.0.0.1", "localhost"]);
const DIST = path.join(__dirname, "..", "dist");

/** A setting the demo cannot start with; said in one line. */
class SettingError extends Error {}

function portFrom(name, text) {
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535)
    throw new SettingError(`${name} is not a port: "${text}"`);
  return port;
}

/**
 * The ports the demo takes. A BACKEND_DOUBLE_URL must name the double started here (a loopback
 * http address): alone it gives the double's port, beside BACKEND_DOUBLE_PORT it must agree with it.
 */
function demoPorts(env = process.env) {
  const webPort = env.WEB_PORT ? portFrom("WEB_PORT", env.WEB_PORT) : 8081;
  const named = env.BACKEND_DOUBLE_PORT
    ? portFrom("BACKEND_DOUBLE_PORT", env.BACKEND_DOUBLE_PORT)
    : undefined;
  if (!env.BACKEND_DOUBLE_URL) return { doublePort: named ?? 8787, webPort };
  let url;
  try {
    url = new URL(env.BACKEND_DOUBLE_URL);
  } catch {
    throw new SettingError(`BACKEND_DOUBLE_URL is not an address: "${env.BACKEND_DOUBLE_URL}"`);
  }
  if (url.protocol !== "http:" || !LOOPBACK.has(url.hostname) || url.port === "")
    throw new SettingError(
      `BACKEND_DOUBLE_URL=${env.BACKEND_DOUBLE_URL} is not the double this demo starts on 127.0.0.1: ` +
        "set BACKEND_DOUBLE_PORT to move it instead",
    );
  const fromUrl = Number(url.port);
  if (named !== undefined && named !== fromUrl)
    throw new SettingError(
      `BACKEND_DOUBLE_URL (port ${fromUrl}) and BACKEND_DOUBLE_PORT (${named}) disagree`,
    );
  return { doublePort: fromUrl, webPort };
}

/** Whether the build in dist/ has `address` written into its scripts. */
function buildNames(address) {
  const dir = path.join(DIST, "_expo", "static", "js", "web");
  try {
    return fs
      .readdirSync(dir)
      .some(
        (file) => file.endsWith(".js") && fs.readFileSync(path.join(dir, file), "utf8").includes(address),
      );
  } catch {
    return false;
  }
}

async function main() {
  const { doublePort, webPort } = demoPorts();
  const doubleUrl = `http://127.0.0.1:${doublePort}`;
  const apiUrl = webBuildEnv(doubleUrl).EXPO_PUBLIC_API_BASE_URL;
  if (apiUrl !== doubleUrl)
    console.warn(
      `EXPO_PUBLIC_API_BASE_URL=${apiUrl}: the app talks to that address, not to this demo's double`,
    );
  if (process.env.SKIP_WEB_BUILD !== "1") buildWeb({ doubleUrl });
  else if (!buildNames(apiUrl))
    console.warn(
      `dist/ was built for another backend address than ${apiUrl}: build again without SKIP_WEB_BUILD`,
    );
  const double = createBackendDouble({ port: doublePort });
  await double.start();
  // Starts logged out; POST /__control/reset {"scenario": "..."} switches the double to another scenario.
  await fetch(`${doubleUrl}/__control/reset`, {
    method: "POST",
    body: JSON.stringify({ scenario: process.env.DEMO_SCENARIO || "logged-out" }),
  });
  const web = await serveWeb({ dir: DIST, port: webPort });
  console.log(`backend double: ${doubleUrl}`);
  console.log(`app:            ${web.url}   (open this address in a browser; Ctrl+C stops)`);
}

if (require.main === module) {
  main().catch((error) => {
    if (error && error.code === "EADDRINUSE")
      console.error(`port ${error.port} is taken: choose others with BACKEND_DOUBLE_PORT and WEB_PORT`);
    else console.error(error instanceof SettingError ? error.message : error);
    process.exit(1);
  });
}

module.exports = { demoPorts };
