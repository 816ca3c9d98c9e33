export const QK_USER_INFO = ["user", "info"] as const;
export const QK_USER_BASE_INFO = ["user", "base", "info"] as const;
export const QK_USER_SYSTEM_SETTINGS = ["user", "systemSettings"] as const;
export const QK_USER_ATTRIBUTES = ["user", "attributes"] as const;
