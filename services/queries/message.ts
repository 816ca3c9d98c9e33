import { infiniteQueryOptions, queryOptions } from "@tanstack/react-query";

import { payloadOf } from "@/services/apiClient";
import {
  getInboxListNextPageParam,
  getInboxUnreadCount,
  getMessageInboxList,
  getMessageNotice,
  getVipCustomerServiceCheck,
  MESSAGE_INBOX_MSG_TYPE,
  type InboxPage,
  type InboxUnreadCount,
} from "@/services/message";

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

export const INBOX_PAGE_SIZE = 10;
export type InboxMsgType = (typeof MESSAGE_INBOX_MSG_TYPE)[keyof typeof MESSAGE_INBOX_MSG_TYPE];

export const inboxListQueryKey = (msgType: InboxMsgType) =>
  [...QK_MESSAGE_INBOX, "list", "infinite", msgType, INBOX_PAGE_SIZE] as const;

/** Lists show their cached pages at once and fetch them again on every mount. */
export const INBOX_LIST_STALE_MS = 0;
/** The inbox sheet's tab badges tolerate a short lag; marking patches them meanwhile. */
export const INBOX_UNREAD_COUNT_STALE_MS = 15_000;

export const inboxListQuery = (msgType: InboxMsgType) =>
  infiniteQueryOptions({
    queryKey: inboxListQueryKey(msgType),
    queryFn: async ({ pageParam }): Promise<InboxPage> =>
      payloadOf(await getMessageInboxList({ msg_type: msgType, page: pageParam, size: INBOX_PAGE_SIZE })) ?? {
        list: [],
        total: 0,
        page: pageParam,
        size: INBOX_PAGE_SIZE,
      },
    initialPageParam: 1,
    getNextPageParam: (lastPage, allPages) => getInboxListNextPageParam(lastPage, allPages, INBOX_PAGE_SIZE),
    staleTime: INBOX_LIST_STALE_MS,
  });

export const inboxUnreadCountQuery = () =>
  queryOptions({
    queryKey: QK_MESSAGE_INBOX_UNREAD_COUNT,
    queryFn: async (): Promise<InboxUnreadCount | null> => payloadOf(await getInboxUnreadCount()) ?? null,
    staleTime: INBOX_UNREAD_COUNT_STALE_MS,
  });

/** The notice changes with operator campaigns, not with play. */
const NOTICE_STALE_MS = 300_000;

export const messageNoticeQuery = () =>
  queryOptions({
    queryKey: QK_MESSAGE_NOTICE,
    queryFn: async (): Promise<unknown> => payloadOf(await getMessageNotice()) ?? null,
    staleTime: NOTICE_STALE_MS,
  });
