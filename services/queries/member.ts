export const QK_MEMBER_MY_DETAIL = ["member", "my", "detail"] as const;
export const QK_MEMBER_MY_STATUS = ["member", "my", "status"] as const;
export const QK_MEMBER_BENEFIT_CUSTOM_NICKNAME = ["member", "benefit", "customNickname"] as const;
export const QK_MEMBER_CONFIG_WITHDRAW = ["member", "config", "withdraw"] as const;
