/**
 * Shared query keys. Readers and writers take a key from here (appending their
 * own extra elements where a key is a prefix) and never spell it anew. Each key
 * holds one shape: the reply's payload or the service's normalised record.
 */

export const QK_WALLET_BALANCE = ["wallet", "balance"] as const;
export const QK_WALLET_BANK_CARDS = ["wallet", "bankCards"] as const;
/** Saved USDT withdrawal addresses; under "wallet" so they go at logout. */
export const QK_WALLET_WEB3_WALLETS = ["wallet", "web3Wallets"] as const;
export const QK_WALLET_TRANSACTIONS_ALL = ["wallet", "transactions", "all"] as const;
/** The currency may be appended. */
export const QK_WALLET_WITHDRAW_CONFIG = ["wallet", "withdrawConfig"] as const;

export const QK_USER_INFO = ["user", "info"] as const;
export const QK_USER_BASE_INFO = ["user", "base", "info"] as const;
export const QK_USER_SYSTEM_SETTINGS = ["user", "systemSettings"] as const;
export const QK_USER_ATTRIBUTES = ["user", "attributes"] as const;

export const QK_AUTH_REFRESH_PROBE = ["auth", "refreshProbe"] as const;

export const QK_MEMBER_MY_DETAIL = ["member", "my", "detail"] as const;
export const QK_MEMBER_MY_STATUS = ["member", "my", "status"] as const;
export const QK_MEMBER_BENEFIT_CUSTOM_NICKNAME = ["member", "benefit", "customNickname"] as const;
export const QK_MEMBER_CONFIG_WITHDRAW = ["member", "config", "withdraw"] as const;

/** Prefix: holders append the language. */
export const QK_VIP_SUMMARY = ["vip", "summary"] as const;

export const QK_MESSAGE_VIP_CUSTOMER_CHECK = ["message", "vip-customer-service", "check"] as const;
export const QK_MESSAGE_INBOX_UNREAD_COUNT = ["message", "inbox", "unread-count"] as const;
export const QK_MESSAGE_NOTICE = ["message", "notice"] as const;
/** Prefix of the unread count and the inbox pages; invalidate it to refresh both. */
export const QK_MESSAGE_INBOX = ["message", "inbox"] as const;

export const QK_REWARD_CENTER_COUNT = ["reward", "center", "count"] as const;
/** Prefixes: holders append the language. */
export const QK_USER_REWARD_CENTER_LIST = ["user", "reward", "center-list"] as const;
export const QK_USER_REWARD_POPUP_LIST = ["user", "reward", "popup-list"] as const;

export const QK_AFFILIATE_AGENT_STATUS = ["affiliate", "agent-status"] as const;
export const QK_AFFILIATE_STATUS = ["affiliate", "status"] as const;
export const QK_AFFILIATE_USER_DETAIL = ["affiliate", "userDetail"] as const;

export const QK_ACCOUNT_PROFILE = ["account", "profile"] as const;
export const QK_ACCOUNT_AVATAR_LIST = ["account", "avatarList"] as const;

export const QK_CASINO_PROVIDERS = ["casino", "providers"] as const;
export const QK_CASINO_PREFIX = ["casino"] as const;
export const QK_HALL_CASINO_PREFIX = ["hall", "casino"] as const;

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
 * (it holds tokens), game launch addresses (they carry a supplier session) and
 * the signed-in home data.
 */
export const SESSION_BOUND_QUERY_PREFIXES: readonly (readonly string[])[] = [
  ["account"],
  ["auth"],
  ["game"],
  ["hall", "rummy", "game_url"],
  ["hall", "fantasy", "game_url"],
  ["hall", "home", "explore", "utm_act_empty", "authed"],
];
