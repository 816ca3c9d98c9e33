/** Colour-ball keys; the whole "activity" family is dropped at login, logout and expiry. */
export const COLOR_BALL_QUERY_PREFIX = ["activity", "colorball"] as const;
export const PLAYER_CURRENT_DETAILS_QUERY_KEY = [...COLOR_BALL_QUERY_PREFIX, "player-details"] as const;
export const PLAYER_LATEST_SETTLEMENT_QUERY_KEY = [
  ...COLOR_BALL_QUERY_PREFIX,
  "player-latest-settlement",
] as const;
export const IMMINENT_OVERTAKE_QUERY_KEY = [...COLOR_BALL_QUERY_PREFIX, "imminent-overtake"] as const;

/** The header carousel's activity list, always asked with an empty `utm_act`. */
export const ACTIVITY_CENTER_HEADER_QUERY_KEY = [
  "activity",
  "center",
  "list",
  "header",
  "utm_act_empty",
] as const;
export const ACTIVITY_GIFT_LIST_QUERY_KEY = ["activity", "giftList"] as const;

/** Places that cache their own mapped form of the activity-centre list. */
export type ActivityCenterListPlace = "header" | "affiliate" | "promos";

export const ACTIVITY_CENTER_LIST_PREFIX = ["activity", "center", "list"] as const;

export function activityCenterListQueryKey(place: ActivityCenterListPlace) {
  return [...ACTIVITY_CENTER_LIST_PREFIX, place, "utm_act_empty"] as const;
}

export type ActivityCenterListQueryKey = ReturnType<typeof activityCenterListQueryKey>;
