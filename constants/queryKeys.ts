/**
 * Shared stale and collection times, and the families that belong to a session.
 * The keys themselves live with their fetchers in `services/queries/<family>.ts`.
 */

/** Good for data the player expects to be current (balances, member detail). */
export const STALE_REALTIME = 30_000;
/** Settings-like data that rarely changes within a session. */
export const STALE_SEMI_STATIC = 180_000;
export const STALE_STATIC = 600_000;
/** Casino lobby pages are large; drop them soon after the lobby goes away. */
export const GC_CASINO_INFINITE = 60_000;

/** Families that belong to the signed-in player, dropped in this order at logout and session expiry. */
export const SESSION_QUERY_FAMILIES = [
  "wallet",
  "user",
  "message",
  "member",
  "vip",
  "reward",
  "affiliate",
  "activity",
] as const;

/**
 * Also bound to the player who leaves: the profile, the refresh-probe payload
 * (it holds tokens), game launch addresses (they carry a supplier session), the
 * signed-in home data and the lists picked for the player ("for you" and the
 * home casino row).
 */
export const SESSION_BOUND_QUERY_PREFIXES: readonly (readonly string[])[] = [
  ["account"],
  ["auth"],
  ["game"],
  ["hall", "rummy", "game_url"],
  ["hall", "fantasy", "game_url"],
  ["hall", "home", "explore", "utm_act_empty", "authed"],
  ["hall", "casino", "recommend", "for_you"],
  ["hall", "casino", "foryou"],
  ["hall", "casino", "explore"],
];

/** The session's own reads: no screen's Retry resets or repeats them (the refresh probe rotates tokens). */
export const SESSION_OWN_QUERY_PREFIXES: readonly (readonly string[])[] = [["auth"]];
