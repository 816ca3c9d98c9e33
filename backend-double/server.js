#!/usr/bin/env node
// Backend double: a loopback server that speaks the backend's envelope from
// fixture data. Test and demo tooling only.
const fs = require("fs");
const http = require("http");
const path = require("path");

const { onRunDay, runClock } = require("./lib/clock");
const { gatewayPage } = require("./lib/gatewayPages");
const { hostileReply } = require("./lib/hostile");
const { inRequestLanguage } = require("./lib/messages");
const { describePicture } = require("./lib/pictures");
const { guestForDevice, playerForAccount, seedPlayers } = require("./lib/players");
const { solidPng } = require("./lib/png");
const { sitePage } = require("./lib/sitePages");
const { SCENARIOS, DEFAULT_SCENARIO } = require("./scenarios");

const API_PREFIX = "/services";
const FIXTURES_DIR = path.join(__dirname, "fixtures");
const ROUTES_DIR = path.join(__dirname, "routes");

function loadFixtures() {
  const fixtures = {};
  for (const file of fs.readdirSync(FIXTURES_DIR)) {
    if (file.endsWith(".json")) {
      fixtures[path.basename(file, ".json")] = JSON.parse(
        fs.readFileSync(path.join(FIXTURES_DIR, file), "utf8"),
      );
    }
  }
  return fixtures;
}

function createRouter() {
  const routes = [];
  return {
    routes,
    add(method, pattern, handler) {
      const names = [];
      const regex = new RegExp(
        "^" + pattern.replace(/:([A-Za-z_]+)/g, (_m, name) => (names.push(name), "([^/]+)")) + "$",
      );
      routes.push({ method: method.toUpperCase(), regex, names, handler });
    },
    match(method, pathname) {
      for (const route of routes) {
        if (route.method !== method) continue;
        const m = route.regex.exec(pathname);
        if (m) {
          const params = {};
          route.names.forEach((n, i) => (params[n] = decodeURIComponent(m[i + 1])));
          return { route, params };
        }
      }
      return null;
    },
  };
}

function loadRoutes(router) {
  for (const file of fs.readdirSync(ROUTES_DIR).sort()) {
    if (file.endsWith(".js")) require(path.join(ROUTES_DIR, file)).register(router);
  }
}

function freshState(scenarioName) {
  const scenario = SCENARIOS[scenarioName] ?? SCENARIOS[DEFAULT_SCENARIO];
  // Fixture times follow the day of the run.
  const clock = runClock();
  const fixtures = onRunDay(loadFixtures(), clock);
  const state = {
    clock,
    scenario: SCENARIOS[scenarioName] ? scenarioName : DEFAULT_SCENARIO,
    flags: { ...scenario.flags },
    fixtures,
    // access token -> { uid, kind }, refresh token -> { uid, kind }
    accessTokens: new Map(),
    refreshTokens: new Map(),
    counters: { token: 0 },
    requests: [],
    data: {},
    players: seedPlayers(fixtures),
  };
  if (scenario.session)
    issueSession(state, fixturePlayer(state, scenario.session), {
      access: `seed-access-${scenario.session}`,
      refresh: `seed-refresh-${scenario.session}`,
    });
  return state;
}

function fixturePlayer(state, kind) {
  const userId = state.fixtures.players?.[kind]?.userId;
  return state.players.get(String(userId)) ?? { userId: 0, kind };
}

/** Issues a token pair for a player (a record of `state.players`). */
function issueSession(state, player, fixed) {
  state.counters.token += 1;
  const n = state.counters.token;
  const kind = player.kind;
  const access = fixed?.access ?? `acc-${kind}-${n}-${Date.now().toString(36)}`;
  const refresh = fixed?.refresh ?? `ref-${kind}-${n}-${Date.now().toString(36)}`;
  state.accessTokens.set(access, { uid: String(player.userId), kind });
  state.refreshTokens.set(refresh, { uid: String(player.userId), kind });
  return { access, refresh, player };
}

function sendJson(res, status, body) {
  const text = JSON.stringify(body);
  res.writeHead(status, { "Content-Type": "application/json; charset=utf-8" });
  res.end(text);
}

/** The request's body as text, or null when its connection closed before the body was whole. */
function readBody(req) {
  return new Promise((resolve) => {
    const parts = [];
    req.on("data", (c) => parts.push(c));
    req.on("end", () => resolve(Buffer.concat(parts).toString("utf8")));
    req.on("error", () => resolve(null));
    req.on("close", () => resolve(null));
  });
}

function makeContext(state, req, url, params, rawBody, wait) {
  let body = null;
  try {
    body = rawBody ? JSON.parse(rawBody) : null;
  } catch {
    body = null;
  }
  const query = Object.fromEntries(url.searchParams.entries());
  const code = (n) => (state.flags.textCodes ? String(n) : n);
  const ctx = {
    state,
    method: req.method,
    path: url.pathname.slice(API_PREFIX.length),
    query,
    params,
    body,
    rawBody,
    headers: req.headers,
    /** Holds the answer back `ms` (the slow scenarios); the double's stop ends the wait. */
    wait,
    /** The session of the request's raw `Authorization` token, or null. */
    session() {
      const token = req.headers.authorization;
      return token ? (state.accessTokens.get(token) ?? null) : null;
    },
    ok: (data, msg = "success") => ({ status: 200, body: { code: code(0), msg, data } }),
    fail: (bizCode, msg, data = null) => ({ status: 200, body: { code: code(bizCode), msg, data } }),
    http: (status, body) => ({ status, body }),
    unauthorized: () => ({ status: 401, body: { code: 401, msg: "Unauthorized", data: null } }),
    /** A session for the fixture player of `kind` ("member" or "guest"). */
    issueSession: (kind) => issueSession(state, fixturePlayer(state, kind)),
    /** A session for the guest of a device (the same guest each time that device comes back). */
    issueGuestSession: (deviceId) => issueSession(state, guestForDevice(state, deviceId)),
    /** A session for the player an account signs in as (its own player unless it is the fixture member's). */
    issueAccountSession: (account) =>
      issueSession(state, playerForAccount(state, account, req.headers["x-lang"])),
    /** A new pair for the player of an existing session. */
    reissueSession: (session) =>
      issueSession(state, state.players.get(String(session.uid)) ?? { userId: 0, kind: session.kind }),
  };
  return ctx;
}

// Pictures whose layout follows their shape get it; every other placeholder is a 64 px square.
const PICTURE_SHAPES = [
  [/affiliate-invite-poster|agent_1774437856_pvdoqsyi/, [225, 400]],
  [/agent_1774437756_r6xdxdqi/, [145, 201]],
  [/agent_1765871130_0k1gnhat/, [144, 392]],
  [/agent_1773666891_9z7wxtey/, [144, 253]],
  [/agent_1774437770_5tyqrzmx/, [146, 204]],
  [/agent_1766393636_yhdr7fa0/, [149, 378]],
  [/agent_1773666894_9pz6ge1i/, [144, 225]],
];

// Placeholders stay in the theme's dark, muted tones, so text drawn over a picture keeps its contrast.
function placeholderColour(pathname) {
  let h = 0;
  for (const ch of pathname) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return [28 + (h % 28), 32 + ((h >>> 8) % 28), 46 + ((h >>> 16) % 36), 255];
}

// Pictures that stand for a named thing carry the name their address gives.
const LABELLED_PICTURES = /\/(providers|banners|payments?|logos?|badges?)\//;
const LABEL_FONT = path.join(__dirname, "..", "assets/fonts/montserrat/Montserrat_700Bold.ttf");

function pictureLabel(pathname) {
  if (!LABELLED_PICTURES.test(pathname)) return null;
  const name = path
    .basename(pathname)
    .replace(/\.\w+$/, "")
    .replace(/[-_]+/g, " ")
    .trim();
  return name ? name.toUpperCase().slice(0, 18) : null;
}

function labelledPng(width, height, [r, g, b], label) {
  const size = Math.min(height * 0.3, (width * 1.15) / Math.max(2, label.length));
  const text = label.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<rect width="${width}" height="${height}" fill="rgb(${r},${g},${b})"/>` +
    `<text x="50%" y="50%" dy="0.35em" text-anchor="middle" font-family="Montserrat" font-weight="700" ` +
    `font-size="${size.toFixed(1)}" fill="#E8ECF4">${text}</text></svg>`;
  return renderSvg(svg, width * 3);
}

function renderSvg(svg, pixelWidth) {
  const { Resvg } = require("@resvg/resvg-js");
  const font = { fontFiles: [LABEL_FONT], loadSystemFonts: false, defaultFontFamily: "Montserrat" };
  return new Resvg(svg, { fitTo: { mode: "width", value: pixelWidth }, font }).render().asPng();
}

function placeholderPicture(res, pathname, fixtures) {
  const drawn = describePicture(pathname, fixtures);
  if (drawn?.svg) {
    res.writeHead(200, { "Content-Type": "image/svg+xml", "Cache-Control": "max-age=3600" });
    res.end(drawn.svg);
    return;
  }
  const [width, height] = drawn?.shape ??
    PICTURE_SHAPES.find(([name]) => name.test(pathname))?.[1] ?? [64, 64];
  const colour = placeholderColour(pathname);
  const label = drawn?.label ?? pictureLabel(pathname);
  const png = drawn?.overlay
    ? renderSvg(drawn.overlay, drawn.pixels ?? 128)
    : label
      ? labelledPng(width, height, colour, label)
      : solidPng(width, height, colour);
  res.writeHead(200, { "Content-Type": "image/png", "Cache-Control": "max-age=3600" });
  res.end(png);
}

function sendPage(res, html) {
  res.writeHead(200, { "Content-Type": "text/html; charset=utf-8" });
  res.end(html);
}

function createBackendDouble({ port = 8787, host = "127.0.0.1", log = false } = {}) {
  const router = createRouter();
  loadRoutes(router);
  let state = freshState(DEFAULT_SCENARIO);
  // Answers held back by a slow scenario; stop clears them, so none outlives the server.
  const held = new Set();
  let stopped = false;
  const wait = (ms) =>
    new Promise((resolve) => {
      // A request still being read as the double stopped holds nothing back after it.
      if (stopped) return resolve();
      const timer = setTimeout(() => {
        held.delete(timer);
        resolve();
      }, ms);
      held.add(timer);
    });

  const server = http.createServer(async (req, res) => {
    res.setHeader("Access-Control-Allow-Origin", "*");
    res.setHeader("Access-Control-Allow-Headers", "*");
    res.setHeader("Access-Control-Allow-Methods", "GET,POST,PUT,DELETE,OPTIONS");
    if (req.method === "OPTIONS") {
      res.writeHead(204);
      res.end();
      return;
    }
    const url = new URL(req.url, `http://${host}`);
    const pathname = url.pathname;
    const rawBody = await readBody(req);
    // Nobody is left to answer: the client went, or the double stopped while the body came in.
    if (rawBody === null) return;

    if (pathname === "/__control/reset" && req.method === "POST") {
      let name = DEFAULT_SCENARIO;
      try {
        name = JSON.parse(rawBody || "{}").scenario ?? DEFAULT_SCENARIO;
      } catch {}
      if (!SCENARIOS[name]) return sendJson(res, 400, { error: `unknown scenario ${name}` });
      state = freshState(name);
      return sendJson(res, 200, { scenario: state.scenario });
    }
    if (pathname === "/__control/flags" && req.method === "POST") {
      try {
        Object.assign(state.flags, JSON.parse(rawBody || "{}"));
      } catch {}
      return sendJson(res, 200, { flags: state.flags });
    }
    if (pathname === "/__control/requests" && req.method === "GET") {
      return sendJson(res, 200, { requests: state.requests });
    }
    if (pathname === "/__control/scenarios" && req.method === "GET") {
      return sendJson(res, 200, {
        scenarios: Object.fromEntries(Object.entries(SCENARIOS).map(([name, s]) => [name, s.holds])),
      });
    }
    if (pathname === "/__control/health") return sendJson(res, 200, { ok: true, scenario: state.scenario });

    if (/^\/(cdn|webin-cdn|app-cdn)\//.test(pathname))
      return placeholderPicture(res, pathname, state.fixtures);
    // The operator's pages that the app's web view opens: game tables, lobbies, payment.
    if (pathname.startsWith("/game-page") || pathname.startsWith("/site"))
      return sendPage(res, sitePage(url, req.headers, state));

    if (!pathname.startsWith(API_PREFIX + "/")) return sendJson(res, 404, { error: "not found" });

    const apiPath = pathname.slice(API_PREFIX.length);
    state.requests.push({
      method: req.method,
      path: apiPath,
      query: Object.fromEntries(url.searchParams.entries()),
      body: rawBody ? safeParse(rawBody) : null,
      authorization: req.headers.authorization ?? null,
      at: Date.now(),
    });
    const found = router.match(req.method, apiPath);
    if (!found)
      return sendJson(res, 404, { code: 404, msg: `No route ${req.method} ${apiPath}`, data: null });
    const ctx = makeContext(state, req, url, found.params, rawBody, wait);
    try {
      if (state.flags.delayMs) await wait(state.flags.delayMs);
      const result = hostileReply(state.flags.hostile, apiPath, await found.route.handler(ctx));
      if (log) console.log(req.method, apiPath, result.status);
      const page = gatewayPage(state.flags.gatewayPages, apiPath);
      if (page) {
        res.writeHead(page.status, { "Content-Type": page.type });
        res.end(page.body);
        return;
      }
      if (result.html !== undefined) {
        res.writeHead(200, { "Content-Type": "text/html; charset=utf-8" });
        res.end(result.html);
        return;
      }
      const origin = `http://${req.headers.host ?? `${host}:${port}`}`;
      if (typeof result.body === "string") {
        res.writeHead(result.status, { "Content-Type": "application/json" });
        res.end(result.body.replace(EMBEDDED_PICTURE_PATH, `"${origin}/$1/`));
        return;
      }
      sendJson(
        res,
        result.status,
        inRequestLanguage(withPictureOrigin(result.body, origin), req.headers["x-lang"]),
      );
    } catch (error) {
      sendJson(res, 500, { code: 500, msg: String(error && error.message), data: null });
    }
  });

  return {
    get state() {
      return state;
    },
    router,
    url: `http://${host}:${port}`,
    start: () =>
      new Promise((resolve, reject) => {
        server.once("error", reject);
        server.listen(port, host, () => resolve(server.address().port));
      }),
    // A held answer or a kept-alive connection would keep the server (and its process) up for
    // seconds after its last test: the waits end unanswered and every connection closes now.
    stop: () =>
      new Promise((resolve) => {
        stopped = true;
        for (const timer of held) clearTimeout(timer);
        held.clear();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

// Fixtures name their pictures by path on the double's image hosts; a reply, like
// the real backend's, gives whole addresses, so that the pictures load from here.
const PICTURE_PATH = /^\/(cdn|webin-cdn|app-cdn)\//;
const EMBEDDED_PICTURE_PATH = /"\/(cdn|webin-cdn|app-cdn)\//g;
function withPictureOrigin(value, origin) {
  if (typeof value === "string") {
    if (PICTURE_PATH.test(value)) return `${origin}${value}`;
    // Payloads that carry JSON as text name their pictures inside it.
    return value.replace(EMBEDDED_PICTURE_PATH, `"${origin}/$1/`);
  }
  if (Array.isArray(value)) return value.map((item) => withPictureOrigin(item, origin));
  if (value && typeof value === "object") {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withPictureOrigin(v, origin)]));
  }
  return value;
}

function safeParse(text) {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

module.exports = { createBackendDouble, API_PREFIX };

if (require.main === module) {
  const port = Number(process.env.BACKEND_DOUBLE_PORT || 8787);
  const double = createBackendDouble({ port, log: process.env.BACKEND_DOUBLE_LOG === "1" });
  double.start().then((p) => console.log(`backend double listening on http://127.0.0.1:${p}`));
}
