// Member endpoints: detail, nickname benefit, VIP summary and detail, the
// upgrade-bonus claim, status, VIP notifications and withdrawal privileges.
const { withSession } = require("./auth");

function fx(ctx) {
  return ctx.state.fixtures.member;
}

function register(router) {
  router.add(
    "GET",
    "/member/my/v1/detail",
    withSession((ctx) => {
      if (ctx.state.flags.malformed) return ctx.ok("not a record");
      return ctx.ok(ctx.state.flags.alternateSpellings ? fx(ctx).detailAlternate : fx(ctx).detail);
    }),
  );

  router.add(
    "GET",
    "/member/my/v1/benefit/customNickname",
    withSession((ctx, session) => ctx.ok(session.kind === "guest" ? null : { has_privilege: true })),
  );

  router.add(
    "GET",
    "/member/my/v1/benefit/summary",
    withSession((ctx) => {
      const hindi = String(ctx.headers["x-lang"] ?? "").startsWith("hi");
      const summary = JSON.parse(JSON.stringify(fx(ctx).summary));
      if (hindi) summary.benfits.forEach((b) => (b.name = `${b.name} (hi)`));
      return ctx.ok(summary);
    }),
  );

  router.add(
    "GET",
    "/member/my/v1/benefit/detail",
    withSession((ctx) => {
      const detail = fx(ctx).benefitDetail[ctx.query.type];
      return detail ? ctx.ok(detail) : ctx.fail(100400, "Unknown benefit type");
    }),
  );

  router.add(
    "POST",
    "/member/my/v1/benefit/claim_upgrade_bonus",
    withSession((ctx) => {
      if (ctx.state.flags.businessErrors) return ctx.fail(300101, "Bonus already claimed");
      if (!Number.isInteger(ctx.body?.level)) return ctx.fail(100400, "Bad level");
      return ctx.ok({ amount: 50 });
    }),
  );

  router.add(
    "GET",
    "/member/my/v1/status",
    withSession((ctx) => ctx.ok({ status: 0 })),
  );
  router.add(
    "GET",
    "/member/my/v1/notification/fetchwithmark",
    withSession((ctx) => ctx.ok(fx(ctx).notifications)),
  );
  router.add(
    "GET",
    "/member/config/v1/withdraw",
    withSession((ctx) => ctx.ok(fx(ctx).withdrawConfig)),
  );
}

module.exports = { register };
