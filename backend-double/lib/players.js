// The double's players: the fixture member ("Ravi") and guest, one player of its own
// for every other account that signs in, and one guest per device. Only the fixture
// member owns the fixtures' lists and figures; a guest is a player of his own like any
// new account. Each player's mutable data (settings, nickname, phone, cards, addresses,
// wallet credits, withdrawals) is kept apart by user id.
const FIRST_NEW_USER_ID = 30001;

function normalAccount(account) {
  const text = String(account ?? "").trim();
  return text.includes("@") ? text.toLowerCase() : text.replace(/\D/g, "").replace(/^91(?=\d{10}$)/, "");
}

function seedPlayers(fixtures) {
  const players = new Map();
  for (const [kind, record] of Object.entries(fixtures.players ?? {})) {
    players.set(String(record.userId), { ...record, kind, seed: kind });
  }
  return players;
}

/** The player an account signs in as: the fixture member for his phone and e-mail, else its own. */
function playerForAccount(state, account, language) {
  const key = normalAccount(account);
  for (const player of state.players.values()) {
    if (player.kind === "member" && key !== "" && (player.phone === key || player.email === key))
      return player;
  }
  state.counters.newPlayers = (state.counters.newPlayers ?? 0) + 1;
  const userId = FIRST_NEW_USER_ID + state.counters.newPlayers - 1;
  const player = {
    userId,
    userName: `Player${userId}`,
    phone: /^\d{10}$/.test(key) ? key : "",
    email: key.includes("@") ? key : "",
    inviteCode: `P${userId}`,
    vipLevel: 0,
    // A new account keeps the language its sign-up asked in.
    language: typeof language === "string" && language.trim() ? language.trim() : null,
    kind: "member",
    seed: null,
  };
  state.players.set(String(userId), player);
  return player;
}

/**
 * The guest of a device: the same guest each time that device signs in as a guest. The first
 * device is the fixture guest (the `guest` scenario's player); every later one a guest of its own.
 */
function guestForDevice(state, deviceId) {
  state.data.guestDevices ??= new Map();
  const known = state.data.guestDevices.get(deviceId);
  if (known) return known;
  const fixtureGuest = [...state.players.values()].find((p) => p.seed === "guest");
  const taken = new Set(state.data.guestDevices.values());
  let player = fixtureGuest && !taken.has(fixtureGuest) ? fixtureGuest : null;
  if (!player) {
    const base = Number(fixtureGuest?.userId ?? 20001);
    const userId = base + state.data.guestDevices.size;
    player = {
      userId,
      userName: `Guest${userId}`,
      phone: "",
      email: "",
      inviteCode: `G${userId}`,
      vipLevel: 0,
      language: null,
      kind: "guest",
      seed: null,
    };
    state.players.set(String(userId), player);
  }
  state.data.guestDevices.set(deviceId, player);
  return player;
}

function playerOf(state, session) {
  return (session && state.players.get(String(session.uid))) ?? { userId: 0, kind: "guest", seed: null };
}

/** True for the fixture member, the one player whose lists and balances come from the fixtures. */
function isSeedMember(state, session) {
  return playerOf(state, session).seed === "member";
}

/** True for a signed-in player of his own (the guest too), who has nothing of the fixtures. */
function isNewPlayer(state, session) {
  return Boolean(session) && playerOf(state, session).seed !== "member";
}

/** One family of a player's mutable data, created by `init` on first use. */
function playerData(state, session, family, init) {
  state.data.players ??= {};
  const uid = String(session?.uid ?? 0);
  const own = (state.data.players[uid] ??= {});
  if (!(family in own)) own[family] = init(playerOf(state, session));
  return own[family];
}

module.exports = {
  seedPlayers,
  playerForAccount,
  guestForDevice,
  playerOf,
  isSeedMember,
  isNewPlayer,
  playerData,
  normalAccount,
};
