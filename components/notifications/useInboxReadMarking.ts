/*
 * Marks inbox messages as read on the server and in the query cache, so that lists and unread
 * counters change without waiting for a refetch. Marking one row waits for the server before
 * touching the cache, while marking all changes the cache first and sends the requests afterwards.
 * Both ways invalidate the inbox query once requests were made and succeeded, and marking all does
 * so after a failure too.
 */
import { useMutation, useQueryClient } from "@tanstack/react-query";
import { useCallback, type RefObject } from "react";
import { useTranslation } from "react-i18next";

import { alertFailure } from "@/components/ui/failureNotice";
import { postMessageInboxRead, type InboxUnreadCount } from "@/services/message";
import { MESSAGE_INBOX_MSG_TYPE } from "@/services/message";
import {
  clearUnreadCounters,
  collectUnreadReadIds,
  decrementUnreadCounters,
  inboxRowReadId,
  markAllRowsReadInPages,
  markRowReadInPages,
  type InboxTab,
} from "@/services/messageReadMarks";
import {
  inboxListQueryKey,
  QK_MESSAGE_INBOX,
  QK_MESSAGE_INBOX_UNREAD_COUNT,
} from "@/services/queries/message";

const listKey = (tab: InboxTab) => inboxListQueryKey(MESSAGE_INBOX_MSG_TYPE[tab]);

/** Marks inbox rows read: one row after the server agreed, or every cached unread row at once. */
export function useInboxReadMarking(activeTab: RefObject<InboxTab>) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  // A mark answered after the session ended changes no counter and shows nothing.
  const alertError = useCallback(
    (error: unknown) => {
      alertFailure(t("depositInr.errorTitle"), error, "Network error");
    },
    [t],
  );

  const markOne = useCallback(
    async (row: unknown) => {
      // A row without a usable id is ignored quietly: no request, no alert and no cache change.
      const id = inboxRowReadId(row);
      if (id === undefined) return;
      try {
        await postMessageInboxRead({ id });
      } catch (error) {
        // Returning here leaves the counters and the row as they were, so a refused mark still
        // shows as unread.
        alertError(error);
        return;
      }
      const tab = activeTab.current;
      queryClient.setQueryData<InboxUnreadCount | undefined>(QK_MESSAGE_INBOX_UNREAD_COUNT, (prev) =>
        decrementUnreadCounters(prev, tab),
      );
      queryClient.setQueryData(listKey(tab), (prev: unknown) => markRowReadInPages(prev, id));
      void queryClient.invalidateQueries({ queryKey: QK_MESSAGE_INBOX });
    },
    [activeTab, alertError, queryClient],
  );

  const markAllMutation = useMutation({
    // One request goes out per id, all at the same time. The first failure rejects the whole
    // mutation, but the other requests are not cancelled and may still succeed.
    mutationFn: (ids: string[]) => Promise.all(ids.map((id) => postMessageInboxRead({ id }))),
    // Runs after success and failure alike, so rows whose request failed can come back as unread.
    // Returning the promise keeps markAllPending true until the refetch is over.
    onSettled: () => queryClient.invalidateQueries({ queryKey: QK_MESSAGE_INBOX }),
    onError: alertError,
  });
  const { mutate } = markAllMutation;

  const markAll = useCallback(() => {
    // The ids have to be collected before the cache is changed; after the loop below no cached row
    // would count as unread and nothing would be sent.
    const ids = collectUnreadReadIds([
      queryClient.getQueryData(listKey("platform")),
      queryClient.getQueryData(listKey("personal")),
    ]);
    // The cache changes first; the refetch afterwards brings the server's state back.
    for (const tab of ["platform", "personal"] as const) {
      queryClient.setQueryData(listKey(tab), (prev: unknown) => markAllRowsReadInPages(prev));
    }
    queryClient.setQueryData<InboxUnreadCount>(QK_MESSAGE_INBOX_UNREAD_COUNT, (prev) =>
      clearUnreadCounters(prev),
    );
    // With no unread ids the mutation is skipped, so there is neither a request nor a refetch.
    if (ids.length > 0) mutate(ids);
  }, [mutate, queryClient]);

  return { markOne, markAll, markAllPending: markAllMutation.isPending };
}
