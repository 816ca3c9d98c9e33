/** Prefix: holders append the language. */
export const QK_VIP_SUMMARY = ["vip", "summary"] as const;
