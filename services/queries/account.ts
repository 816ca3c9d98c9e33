export const QK_ACCOUNT_PROFILE = ["account", "profile"] as const;
export const QK_ACCOUNT_AVATAR_LIST = ["account", "avatarList"] as const;
