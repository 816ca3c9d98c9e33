// Player endpoints under /user/v1 and the phone binding under /user/auth/v1.
const { withSession } = require("./auth");
/**
 * Renamed on import because the local `playerOf` below takes the request context and passes its
 * state on.
 */
const { isSeedMember, playerData, playerOf: ownPlayer } = require("../lib/players");

/**
 * Both phone routes answer 102024 for this number. It has ten digits, so `bindSendCode` would
 * accept it if the format test came first.
 */
const BOUND_ELSEWHERE = "9999999999";

function fx(ctx) {
  return ctx.state.fixtures.member;
}

function playerOf(ctx, session) {
  return ownPlayer(ctx.state, session);
}

// Each player's own settings, nickname and linked phone. A new account starts in the
// language he signed up in; the fixture member keeps his saved one.
function userData(ctx, session) {
  // The spread builds a new settings object for the player, so the `Object.assign` in the set
  // route changes this copy and leaves the fixture's record as it was. `null` in `nickname` and
  // `phone` means "not set here" and lets the reads fall back to the player's own values.
  return playerData(ctx.state, session, "user", (player) => ({
    settings: { ...fx(ctx).systemSettings, ...(player.language ? { language: player.language } : {}) },
    nickname: null,
    phone: null,
  }));
}

// A guest's login names no language: until he saves his settings, they are in the language
// his own app asks in, request by request.
function settingsOf(ctx, session, data) {
  const player = playerOf(ctx, session);
  const asked = String(ctx.headers["x-lang"] ?? "").trim();
  // The header's language goes into a copy, never into the stored record. With "en" stored and
  // `x-lang: hi`, a guest who has saved nothing reads "hi" while `data.settings` still says "en";
  // without the header he reads "en".
  if (player.kind !== "guest" || data.settingsWritten || !asked) return data.settings;
  return { ...data.settings, language: asked };
}

// Saved USDT withdrawal addresses of the caller's player.
function web3Wallets(ctx, session) {
  // Callers change this array in place: the POST route pushes to it and the DELETE route splices
  // it, so it must stay the stored list and not a copy.
  return playerData(ctx.state, session, "web3Wallets", () => []);
}

const WEB3_ADDRESS_FORMATS = {
  eth: /^0x[0-9a-fA-F]{40}$/,
  bsc: /^0x[0-9a-fA-F]{40}$/,
  tron: /^T[1-9A-HJ-NP-Za-km-z]{33}$/,
};

function register(router) {
  router.add(
    "GET",
    "/user/v1/info",
    withSession((ctx, session) => {
      if (ctx.state.flags.userInfoFails)
        return ctx.http(500, { code: 500, msg: "User info broke", data: null });
      const player = playerOf(ctx, session);
      const data = userData(ctx, session);
      // A nickname or phone saved through the routes below wins over the one the account came
      // with.
      const info = {
        userName: data.nickname ?? player.userName,
        phone: data.phone ?? player.phone,
        email: player.email,
        inviteCode: player.inviteCode,
      };
      return ctx.ok(
        ctx.state.flags.alternateSpellings
          ? { id: String(player.userId), ...info }
          : { userId: player.userId, ...info },
      );
    }),
  );

  router.add(
    "GET",
    "/user/v1/systemSettings",
    withSession((ctx, session) => {
      // `serverLanguage`: the language the player's saved settings carry (a Hindi player's roads).
      const data = userData(ctx, session);
      // `settingsReadFails`: every read fails (a weak network), written or not.
      if (
        ctx.state.flags.settingsReadFails ||
        (ctx.state.flags.settingsReadFailsAfterWrite && data.settingsWritten)
      )
        return ctx.http(500, { code: 500, msg: "Settings read broke", data: null });
      // The flag's language is laid on last, so it beats both the saved language and the one a
      // guest's header asks for.
      const settings = settingsOf(ctx, session, data);
      const language = ctx.state.flags.serverLanguage;
      return ctx.ok({ userSystemSettings: language ? { ...settings, language } : settings });
    }),
  );

  router.add(
    "POST",
    "/user/v1/systemSettings/set",
    withSession((ctx, session) => {
      const record = ctx.body?.userSystemSettings;
      const data = userData(ctx, session);
      if (ctx.state.flags.settingsWriteFails) return ctx.fail(100500, "Settings could not be saved");
      // The id comes back as the text the client holds it in.
      if (!record || String(record.id) !== String(data.settings.id))
        return ctx.fail(100400, "Unknown settings record");
      // The record keeps its own id.
      Object.assign(data.settings, record, { id: data.settings.id });
      // Set only once the record is accepted, as two reads depend on it: `settingsOf` stops
      // following a guest's header, and `settingsReadFailsAfterWrite` starts to fail the settings
      // read.
      data.settingsWritten = true;
      return ctx.ok(null);
    }),
  );

  router.add(
    "PUT",
    "/user/v1/profile/nickname",
    withSession((ctx, session) => {
      const nickname = String(ctx.body?.nickname ?? "").trim();
      // Spaces alone trim to "" and are refused. Stored, an empty text would hide the account's
      // name, since `??` in the info route falls back only on null or undefined.
      if (!nickname) return ctx.fail(100400, "Nickname required");
      userData(ctx, session).nickname = nickname;
      return ctx.ok(null);
    }),
  );

  router.add(
    "POST",
    "/user/auth/v1/bindSendCode",
    withSession((ctx) => {
      if (ctx.state.flags.businessErrors) return ctx.fail(102017, "Too many code requests");
      if (String(ctx.body?.phone ?? "") === BOUND_ELSEWHERE)
        return ctx.fail(102024, "Mobile number already bound");
      return /^\d{10}$/.test(String(ctx.body?.phone ?? ""))
        ? ctx.ok(null)
        : ctx.fail(100400, "Invalid phone number");
    }),
  );

  router.add(
    "POST",
    "/user/auth/v1/phone/bind",
    withSession((ctx, session) => {
      const phone = String(ctx.body?.phone ?? "");
      // The code is checked before the number, so a wrong code for a number bound elsewhere
      // answers 102010, not 102024.
      if (String(ctx.body?.otp ?? "") !== ctx.state.fixtures.auth.testCode)
        return ctx.fail(102010, "Invalid code");
      if (phone === BOUND_ELSEWHERE) return ctx.fail(102024, "Mobile number already bound");
      userData(ctx, session).phone = phone;
      return ctx.ok(null);
    }),
  );

  router.add(
    "POST",
    "/user/v1/security/password/otp/send",
    withSession((ctx) => ctx.ok(null)),
  );

  router.add(
    "POST",
    "/user/v1/security/password",
    withSession((ctx) => {
      const { password, confirm_password: confirm, otp } = ctx.body ?? {};
      if (otp !== ctx.state.fixtures.auth.testCode) return ctx.fail(102010, "Invalid code");
      if (!password || password !== confirm) return ctx.fail(100400, "Passwords do not match");
      // Success changes no state here; the new password is only compared with its confirmation.
      return ctx.ok(null);
    }),
  );

  // The fixture member gets his whole base record with a newly bound phone laid over it. Other
  // players get the phone alone, "" when they have none.
  router.add(
    "GET",
    "/user/v1/userBaseInfo",
    withSession((ctx, session) =>
      ctx.ok(
        isSeedMember(ctx.state, session)
          ? { ...fx(ctx).baseInfo, phone: userData(ctx, session).phone ?? fx(ctx).baseInfo.phone }
          : { phone: userData(ctx, session).phone ?? playerOf(ctx, session).phone ?? "" },
      ),
    ),
  );
  router.add(
    "GET",
    "/user/v1/attributes",
    withSession((ctx) => ctx.ok(fx(ctx).attributes)),
  );
  router.add(
    "GET",
    "/user/v1/avatarList",
    withSession((ctx) => ctx.ok(fx(ctx).avatars)),
  );
  // This route and the three after it accept the request without reading its body or storing
  // anything, so later reads stay the same.
  router.add(
    "POST",
    "/user/v1/avatar",
    withSession((ctx) => ctx.ok(null)),
  );
  router.add(
    "POST",
    "/user/v1/link/email/otp",
    withSession((ctx) => ctx.ok(null)),
  );
  router.add(
    "POST",
    "/user/v1/link/email",
    withSession((ctx) => ctx.ok(null)),
  );
  router.add(
    "PUT",
    "/user/v1/settings/incognito",
    withSession((ctx) => ctx.ok(null)),
  );
  router.add(
    "GET",
    "/user/v1/withdrawal/web3Wallet",
    withSession((ctx, session) => ctx.ok(web3Wallets(ctx, session))),
  );
  router.add(
    "POST",
    "/user/v1/withdrawal/web3Wallet",
    withSession((ctx, session) => {
      const b = ctx.body ?? {};
      // Trimmed first because the patterns are anchored at both ends: a pasted address with a
      // space after it still passes and is stored without it.
      const address = String(b.address ?? "").trim();
      const format = WEB3_ADDRESS_FORMATS[b.network];
      if (b.currency !== "USDT" || !format) return ctx.fail(100400, "Unknown network");
      if (!format.test(address)) return ctx.fail(100400, "Address does not fit the network");
      const list = web3Wallets(ctx, session);
      // A duplicate needs the same network too, so one 0x address can be saved for eth and again
      // for bsc.
      if (list.some((w) => w.network === b.network && w.address === address))
        return ctx.fail(100409, "Address already saved");
      // A running number, not the list's length, keeps ids unique after a removal: with W-1 and
      // W-2 saved and W-1 deleted, the next is W-3, where length + 1 would give W-2 again. All
      // players share the count, and refused requests use no number.
      ctx.state.data.web3Serial = (ctx.state.data.web3Serial ?? 0) + 1;
      list.push({
        id: `W-${ctx.state.data.web3Serial}`,
        currency: "USDT",
        network: b.network,
        address,
        wallet_name: String(b.wallet_name ?? ""),
      });
      return ctx.ok(null);
    }),
  );
  router.add(
    "DELETE",
    "/user/v1/withdrawal/web3Wallet/:id",
    withSession((ctx, session) => {
      const list = web3Wallets(ctx, session);
      // Removing an address that is gone already is no error.
      const at = list.findIndex((w) => w.id === ctx.params.id);
      // The guard matters: `splice(-1, 1)` would remove the last saved address when the id is not
      // found.
      if (at !== -1) list.splice(at, 1);
      return ctx.ok({ id: ctx.params.id });
    }),
  );
}

module.exports = { register };
