/** The refresh probe's payload holds tokens, so it goes with the player who leaves. */
export const QK_AUTH_REFRESH_PROBE = ["auth", "refreshProbe"] as const;
