import { queryOptions } from "@tanstack/react-query";

import { payloadOf } from "@/services/apiClient";
import { getVipCustomerServiceCheck } from "@/services/message";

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
