export const QK_MESSAGE_VIP_CUSTOMER_CHECK = ["message", "vip-customer-service", "check"] as const;
export const QK_MESSAGE_INBOX_UNREAD_COUNT = ["message", "inbox", "unread-count"] as const;
export const QK_MESSAGE_NOTICE = ["message", "notice"] as const;
/** Prefix of the unread count and the inbox pages; invalidate it to refresh both. */
export const QK_MESSAGE_INBOX = ["message", "inbox"] as const;
