#!/usr/bin/env node
// Starts the app in a browser: the web build plus the backend double, both on loopback.
const path = require("path");

const { buildWeb } = require("./build-web");
const { serveWeb } = require("./serve-web");
const { createBackendDouble } = require("../backend-double/server");

async function main() {
  const doublePort = Number(process.env.BACKEND_DOUBLE_PORT || 8787);
  const webPort = Number(process.env.WEB_PORT || 8081);
  if (process.env.SKIP_WEB_BUILD !== "1") buildWeb({ doubleUrl: `http://127.0.0.1:${doublePort}` });
  const double = createBackendDouble({ port: doublePort });
  await double.start();
  // Starts logged out; POST /__control/reset {"scenario": "..."} switches the double to another scenario.
  await fetch(`http://127.0.0.1:${doublePort}/__control/reset`, {
    method: "POST",
    body: JSON.stringify({ scenario: process.env.DEMO_SCENARIO || "logged-out" }),
  });
  const web = await serveWeb({ dir: path.join(__dirname, "..", "dist"), port: webPort });
  console.log(`backend double: http://127.0.0.1:${doublePort}`);
  console.log(`app:            ${web.url}   (open this address in a browser; Ctrl+C stops)`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
