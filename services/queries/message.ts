import { queryOptions } from "@tanstack/react-query";

import { payloadOf } from "@/services/apiClient";
import { getInboxUnreadCount, getMessageNotice, getVipCustomerServiceCheck } from "@/services/message";

export const QK_MESSAGE_VIP_CUSTOMER_CHECK = ["message", "vip-customer-service", "check"] as const;
export const QK_MESSAGE_INBOX_UNREAD_COUNT = ["message", "inbox", "unread-count"] as const;
export const QK_MESSAGE_NOTICE = ["message", "notice"] as const;
/** Prefix of the unread count and the inbox pages; invalidate it to refresh both. */
export const QK_MESSAGE_INBOX = ["message", "inbox"] as const;

/** The VIP support address is an operator setting. */
const VIP_CUSTOMER_CHECK_STALE_MS = 300_000;

export function vipCustomerServiceCheckQuery() {
  return queryOptions({
    queryKey: QK_MESSAGE_VIP_CUSTOMER_CHECK,
    queryFn: async (): Promise<unknown> => payloadOf(await getVipCustomerServiceCheck()) ?? null,
    staleTime: VIP_CUSTOMER_CHECK_STALE_MS,
  });
}

const UNREAD_COUNT_STALE_MS = 30_000;
/** The notice changes with operator campaigns, not with play. */
const NOTICE_STALE_MS = 300_000;

/** The inbox unread count shared by the avatar badge and the drawer's row. */
export const inboxUnreadCountQuery = () =>
  queryOptions({
    queryKey: QK_MESSAGE_INBOX_UNREAD_COUNT,
    queryFn: async (): Promise<unknown> => payloadOf(await getInboxUnreadCount()) ?? null,
    staleTime: UNREAD_COUNT_STALE_MS,
  });

export const messageNoticeQuery = () =>
  queryOptions({
    queryKey: QK_MESSAGE_NOTICE,
    queryFn: async (): Promise<unknown> => payloadOf(await getMessageNotice()) ?? null,
    staleTime: NOTICE_STALE_MS,
  });
