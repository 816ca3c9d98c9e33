// Inbox, unread counters, notice, change-check, VIP customer service and the chat-room address.
const { withSession } = require("./auth");
const { inHindi, isHindi } = require("../lib/messages");
const { isNewPlayer, playerData } = require("../lib/players");

function fx(ctx) {
  return ctx.state.fixtures.message;
}

// Read marks are each player's own.
function readIds(ctx, session) {
  return playerData(ctx.state, session, "messageRead", () => new Set());
}

// A row's read id: its id, else its msg_config_id.
function readIdOf(row) {
  return String(row.id ?? row.msg_config_id);
}

function rowsOf(ctx, session, msgType) {
  if (ctx.state.flags.emptyLists || isNewPlayer(ctx.state, session)) return [];
  // Flag `inboxBlankMessage`: a personal message and a platform card without title or body,
  // each after the others of its tab.
  const blank = Boolean(ctx.state.flags.inboxBlankMessage);
  const rows =
    msgType === "2"
      ? [...fx(ctx).personal, ...(blank ? fx(ctx).personalBlank : [])]
      : [...fx(ctx).platform, ...(blank ? fx(ctx).platformBlank : [])];
  const read = readIds(ctx, session);
  return rows.map((row) =>
    read.has(readIdOf(row)) ? { ...row, is_read: 2, isread: 2, isRead: 2, read_status: 2 } : row,
  );
}

// The first flag present decides, as the app reads them.
function isUnread(row) {
  for (const key of ["is_read", "isread", "isRead", "read_status"]) {
    if (row[key] !== undefined && row[key] !== null && row[key] !== "") return Number(row[key]) === 1;
  }
  return false;
}

function unread(rows) {
  return rows.filter(isUnread).length;
}

function register(router) {
  router.add(
    "GET",
    "/message/inbox",
    withSession((ctx, session) => {
      // `inboxListFails`: every list page fails; `inboxNoData`: replies carry no payload.
      if (ctx.state.flags.inboxListFails) return ctx.fail(100500, "Inbox unavailable");
      if (ctx.state.flags.inboxNoData) return ctx.ok(undefined);
      const page = Number(ctx.query.page ?? 1);
      const size = Number(ctx.query.size ?? 10);
      const rows = rowsOf(ctx, session, ctx.query.msg_type);
      return ctx.ok({ list: rows.slice((page - 1) * size, page * size), total: rows.length, page, size });
    }),
  );

  router.add(
    "POST",
    "/message/inbox/read",
    withSession((ctx, session) => {
      const id = ctx.body?.id;
      if (id === undefined || id === null || String(id).trim() === "") return ctx.fail(100400, "id required");
      // `inboxReadFails`: the backend refuses every read mark.
      if (ctx.state.flags.inboxReadFails) return ctx.fail(100501, "Could not mark as read");
      readIds(ctx, session).add(String(id));
      return ctx.ok(null);
    }),
  );

  router.add(
    "GET",
    "/message/inbox/unread/count",
    withSession((ctx, session) => {
      const platform = unread(rowsOf(ctx, session, "1"));
      const personal = unread(rowsOf(ctx, session, "2"));
      if (ctx.state.flags.alternateSpellings) return ctx.ok({ count: String(platform + personal) });
      return ctx.ok({
        all_unread_count: platform + personal,
        platform_unread_count: platform,
        personal_unread_count: String(personal),
      });
    }),
  );

  router.add(
    "GET",
    "/message/v1/vip_customer_service/check",
    withSession((ctx) => ctx.ok(fx(ctx).vipCustomerService)),
  );

  router.add(
    "POST",
    "/pay/api/v1/custom/chat/room/url",
    withSession((ctx) =>
      ctx.ok(ctx.state.flags.alternateSpellings ? fx(ctx).chatRoom.url : fx(ctx).chatRoom),
    ),
  );

  router.add(
    "GET",
    "/message/v1/change-check",
    withSession((ctx) => {
      // `changeCheckFailOnce`: the next change-check answers with this business code.
      const failCode = ctx.state.flags.changeCheckFailOnce;
      if (failCode) {
        ctx.state.flags.changeCheckFailOnce = null;
        return ctx.fail(Number(failCode), "Change-check refused");
      }
      return /^\d+$/.test(String(ctx.query.num ?? "")) ? ctx.ok(null) : ctx.fail(100400, "num required");
    }),
  );

  router.add(
    "GET",
    "/message/notice",
    withSession((ctx) => {
      const notice = { ...fx(ctx).notice };
      if (isHindi(ctx) && typeof notice.content === "string") notice.content = inHindi(notice.content);
      return ctx.ok(notice);
    }),
  );
}

module.exports = { register };
