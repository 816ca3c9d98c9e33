// Account endpoints under /user/auth/v1: account check, codes, logins, the
// token refresh (POST) and its probe (GET), and the signed guest login.
const crypto = require("crypto");
const fs = require("fs");
const path = require("path");

/**
 * Read once while the module loads, so a missing key file stops the require itself instead of the
 * first guest login.
 */
const PRIVATE_KEY = fs.readFileSync(path.join(__dirname, "..", "keys", "test-guest-private.pem"), "utf8");
/**
 * Applies in both directions: a stamp 299 seconds ahead or behind passes, and one 301 seconds off
 * is refused as stale.
 */
const SIGNATURE_WINDOW_S = 300;

/**
 * Creates the record on first use and hands back the same object afterwards, so callers count by
 * changing it in place.
 */
function counters(state) {
  state.data.auth ??= { refreshCalls: 0, refreshed: new Set(), passwordFailures: 0 };
  return state.data.auth;
}

/**
 * The caller's session, or the 401 reply to send. With `expireAccessTokens`
 * every token issued before a refresh is expired; refreshed tokens work.
 */
function authorize(ctx) {
  const token = ctx.headers.authorization;
  const session = ctx.session();
  if (!session) return { denied: ctx.unauthorized() };
  // The set holds bare token strings, so the header must equal the token with no prefix.
  // loginReply adds nothing to the set; under this flag a token it has just sent still needs the
  // POST refresh.
  if (ctx.state.flags.expireAccessTokens && !counters(ctx.state).refreshed.has(token)) {
    return { denied: ctx.unauthorized() };
  }
  return { session, token };
}

/** Wraps a handler that needs a signed-in player. */
function withSession(handler) {
  return (ctx) => {
    const auth = authorize(ctx);
    if (auth.denied) return auth.denied;
    return handler(ctx, auth.session);
  };
}

function fixture(ctx) {
  return ctx.state.fixtures.auth;
}

// PKCS#1 v1.5 type 2 unpadding by hand: current Node refuses RSA_PKCS1_PADDING for private decryption.
function decryptSignature(signature) {
  // Without padding removal the whole block comes back, leading zero byte included, which the
  // index checks below depend on. Input that cannot be decrypted throws, and the guest login
  // catches that.
  const raw = crypto.privateDecrypt(
    { key: PRIVATE_KEY, padding: crypto.constants.RSA_NO_PADDING },
    Buffer.from(String(signature), "base64"),
  );
  if (raw[0] !== 0x00 || raw[1] !== 0x02) return null;
  // The layout is 00 02, non-zero filler, 00, message. The search starts at index 2 so that it
  // does not stop at the leading zero.
  const separator = raw.indexOf(0x00, 2);
  // At least eight filler bytes occupy indexes 2 to 9, so the earliest valid separator is at 10.
  // This also covers the -1 for no separator.
  if (separator < 10) return null;
  return raw.subarray(separator + 1).toString("utf8");
}

/**
 * The order is stamp, constant, device id, lower-cased before hashing, so the case of the device
 * id does not matter. The digest is lower-case hex and is compared exactly.
 */
function expectedSignatureText(ctx, timeStamp, deviceId) {
  const text = `${timeStamp}${fixture(ctx).signatureConstant}${deviceId}`.toLowerCase();
  return crypto.createHash("md5").update(text, "utf8").digest("hex");
}

/**
 * Affects the reply only; the POST refresh reads `refresh_token` from the body under either
 * spelling.
 */
function refreshFieldName(ctx) {
  return ctx.state.flags.alternateSpellings ? "refresh_token" : "refreshToken";
}

function loginReply(ctx) {
  const { access, refresh } = ctx.issueAccountSession(ctx.body?.account);
  return ctx.ok({ accessToken: access, [refreshFieldName(ctx)]: refresh });
}

function register(router) {
  router.add("POST", "/user/auth/v1/refresh", (ctx) => {
    const auth = counters(ctx.state);
    // Counted before the scripted failures, so failed calls count too. If the first call fails and
    // the second succeeds, the new token ends in -2.
    auth.refreshCalls += 1;
    const mode = ctx.state.flags.refreshReply;
    if (mode === "http500") return ctx.http(500, { code: 500, msg: "Refresh broke", data: null });
    if (mode === "error") return { status: 200, body: { code: 100401, msg: "Refresh denied", data: null } };
    const known = ctx.state.refreshTokens.get(ctx.body?.refresh_token);
    if (!known) return { status: 200, body: { code: 401, msg: "Session expired", data: null } };
    // Comes after the token lookup, so an unknown refresh token still gets the 401 code here,
    // while `http500` and `error` answer whatever token was sent.
    if (mode === "noAccessToken") return { status: 200, body: { code: 0, msg: "", data: {} } };
    const access = `refreshed-${known.kind}-${auth.refreshCalls}`;
    // The new access token points to the same record as the refresh token. It must also enter
    // `refreshed`, or authorize would refuse it while `expireAccessTokens` is on.
    ctx.state.accessTokens.set(access, known);
    auth.refreshed.add(access);
    // The refresh gives a new access token only; the stored refresh token stays valid.
    const code = mode === "textCode" ? "0" : 0;
    return { status: 200, body: { code, msg: "ok", data: { accessToken: access } } };
  });

  router.add(
    "GET",
    "/user/auth/v1/refresh",
    withSession((ctx, session) => {
      // Behind withSession, unlike the POST: with `expireAccessTokens` on, a token that was not
      // refreshed gets 401 here.
      const { access, refresh } = ctx.reissueSession(session);
      counters(ctx.state).refreshed.add(access);
      return ctx.ok({ accessToken: access, middleToken: refresh });
    }),
  );

  router.add("POST", "/user/auth/v1/guest/login", (ctx) => {
    const body = ctx.body ?? {};
    const { deviceId, deviceInfo, countryCode, signature, timeStamp, distinctId } = body;
    // Trimming only detects blank ids; the id is used untrimmed in the signature text and for the
    // guest session.
    if (typeof deviceId !== "string" || !deviceId.trim()) return ctx.fail(100400, "Device id required");
    if (distinctId !== deviceId) return ctx.fail(100400, "Bad device");
    if (deviceInfo !== "android" || countryCode !== "in") return ctx.fail(100400, "Bad request");
    // Whole seconds as a number: the text "1700000000" fails the integer test, and a stamp in
    // milliseconds falls far outside the window.
    if (!Number.isInteger(timeStamp) || Math.abs(Date.now() / 1000 - timeStamp) > SIGNATURE_WINDOW_S) {
      return ctx.fail(100403, "Stale timestamp");
    }
    let decrypted = null;
    try {
      decrypted = decryptSignature(signature);
    } catch {
      decrypted = null;
    }
    // A failed decryption or bad padding leaves null, which can never equal the hex digest, so
    // both end in this refusal.
    if (decrypted !== expectedSignatureText(ctx, timeStamp, deviceId))
      return ctx.fail(100403, "Bad signature");
    // Each device is a guest of its own; a device that comes back is the same guest.
    const { access, refresh, player } = ctx.issueGuestSession(deviceId);
    ctx.state.data.lastGuestSignatureText = decrypted;
    return ctx.ok({ accessToken: access, middleToken: refresh, uid: player.userId });
  });

  router.add("POST", "/user/auth/v1/blackCheck", (ctx) => {
    const account = String(ctx.body?.account ?? "");
    const known = fixture(ctx).accounts[account];
    // An unknown account is reported as new, with the `blackStatus` that accountRefusal treats as
    // not banned.
    return ctx.ok(known ?? { blackStatus: 2, isNew: 1, isPassword: 0 });
  });

  router.add("POST", "/user/auth/v1/sendCode", (ctx) => {
    if (ctx.state.flags.businessErrors) return ctx.fail(102017, "Too many code requests");
    if (String(ctx.body?.account ?? "").startsWith("limit"))
      return ctx.fail(102018, "Daily code limit reached");
    return ctx.ok(null);
  });

  router.add("POST", "/user/auth/v1/verifyCode", (ctx) => {
    if (String(ctx.body?.code ?? "") !== fixture(ctx).testCode) return ctx.fail(102010, "Invalid code");
    return ctx.ok(
      ctx.state.flags.alternateSpellings ? { codeToken: "code-token-1" } : { code_token: "code-token-1" },
    );
  });

  router.add("GET", "/user/auth/v1/countryList", (ctx) => ctx.ok(fixture(ctx).countries));

  router.add("POST", "/user/auth/v1/loginWithCode", (ctx) => {
    if (String(ctx.body?.code ?? "") !== fixture(ctx).testCode) return ctx.fail(102010, "Invalid code");
    return loginReply(ctx);
  });

  router.add("POST", "/user/auth/v1/loginWithPassword", (ctx) => {
    const auth = counters(ctx.state);
    if (String(ctx.body?.password ?? "") !== fixture(ctx).testPassword) {
      // One counter serves all accounts. Failures one to four answer 102009, the fifth and later
      // 102011; a correct password still logs in and resets it.
      auth.passwordFailures += 1;
      if (auth.passwordFailures >= 5) return ctx.fail(102011, "Too many failed password attempts");
      return ctx.fail(102009, "Wrong password");
    }
    auth.passwordFailures = 0;
    return loginReply(ctx);
  });

  router.add("POST", "/user/auth/v1/logout", (ctx) => ctx.ok(null));

  // Must stay last: it wraps the routes already in the router, so one added afterwards would miss
  // the scripting.
  guardLoginRoutes(router);
}

// Login scripting, laid over the handlers above:
// - `flags.authReplies`: { "/user/auth/v1/sendCode": [{ code, msg } | { status }] }, one entry per call;
// - a fixture account's `refuse`: { sendCode | loginWithCode | loginWithPassword: { code, msg } };
// - a banned account (blackStatus other than 2) gets no code and no session, whatever the client checked.
const SCRIPTABLE = [
  "/user/auth/v1/blackCheck",
  "/user/auth/v1/countryList",
  "/user/auth/v1/sendCode",
  "/user/auth/v1/loginWithCode",
  "/user/auth/v1/loginWithPassword",
  "/user/auth/v1/guest/login",
];
/**
 * Read only inside handlers that SCRIPTABLE has wrapped, so a path listed here must be listed
 * there too.
 */
const ACCOUNT_GUARDED = [
  "/user/auth/v1/sendCode",
  "/user/auth/v1/loginWithCode",
  "/user/auth/v1/loginWithPassword",
];
const BANNED_CODE = 102001;

function scriptedReply(ctx) {
  const queue = ctx.state.flags.authReplies?.[ctx.path];
  if (!Array.isArray(queue) || queue.length === 0) return null;
  // Removes the entry from the flag's own array. With two entries, calls one and two are scripted
  // and the third goes on to the account check.
  const next = queue.shift() ?? {};
  if (next.status)
    return ctx.http(next.status, { code: next.code ?? next.status, msg: next.msg ?? "", data: null });
  return ctx.fail(next.code, next.msg ?? "");
}

function accountRefusal(ctx) {
  if (!ACCOUNT_GUARDED.includes(ctx.path)) return null;
  const known = fixture(ctx).accounts[String(ctx.body?.account ?? "")];
  if (!known) return null;
  // The ban is tested before `refuse`. A fixture account without a numeric `blackStatus` of 2
  // counts as banned.
  if (known.blackStatus !== 2) return ctx.fail(BANNED_CODE, "Account is banned");
  const refusal = known.refuse?.[ctx.path.split("/").pop()];
  return refusal ? ctx.fail(refusal.code, refusal.msg ?? "") : null;
}

function guardLoginRoutes(router) {
  for (const route of router.routes) {
    if (!SCRIPTABLE.some((p) => route.regex.test(p))) continue;
    // Kept in a constant before the property is replaced; otherwise the wrapper would call itself.
    const handler = route.handler;
    // A scripted entry wins and is used up even for a banned account.
    route.handler = (ctx) => scriptedReply(ctx) ?? accountRefusal(ctx) ?? handler(ctx);
  }
}

module.exports = { register, authorize, withSession, counters };
