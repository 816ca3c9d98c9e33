import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { Easing, useSharedValue, withTiming } from "react-native-reanimated";

import { emptyInboxMergeRecord, type InboxMergeRecord } from "@/components/notifications/inboxMerge";
import { useInboxReadMarking } from "@/components/notifications/useInboxReadMarking";
import {
  extractPersonalNotificationOrderId,
  type InboxActivityCenterListItem,
  type PersonalNotificationItem,
} from "@/services/message";
import type { InboxTab } from "@/services/messageReadMarks";
import { showSystemAlert } from "@/utils/systemAlert";

/** The lists start this long after the opening slide begins. */
export const LISTS_START_DELAY_MS = 140;
const LIST_FADE_MS = 220;
const EASE_OUT = Easing.out(Easing.cubic);

export type InboxMergeRecords = {
  platform: InboxMergeRecord<InboxActivityCenterListItem>;
  personal: InboxMergeRecord<PersonalNotificationItem>;
};

/** The inbox sheet's flow: tab, list start, order overlay and read marking. */
export function useNotificationsSheet(visible: boolean) {
  const { t } = useTranslation();
  const [activeTab, setActiveTabState] = useState<InboxTab>("platform");
  const activeTabRef = useRef<InboxTab>("platform");
  const [listsEnabled, setListsEnabled] = useState(false);
  const [orderId, setOrderId] = useState<string | null>(null);
  const contentOpacity = useSharedValue(0);
  // One merge record per tab for the life of the sheet; the lists update them in place.
  const [mergeRecords] = useState<InboxMergeRecords>(() => ({
    platform: emptyInboxMergeRecord(),
    personal: emptyInboxMergeRecord(),
  }));

  const setActiveTab = useCallback((tab: InboxTab) => {
    activeTabRef.current = tab;
    setActiveTabState(tab);
  }, []);

  // Every opening starts on Platform, already in the sheet's first frame: the tab is
  // reset while rendering the opening, not in an effect after it has been drawn.
  const [openedFor, setOpenedFor] = useState(visible);
  if (openedFor !== visible) {
    setOpenedFor(visible);
    if (visible) setActiveTabState("platform");
  }
  useLayoutEffect(() => {
    activeTabRef.current = activeTab;
  }, [activeTab]);

  const stopLists = useCallback(() => {
    setListsEnabled(false);
    contentOpacity.set(0);
  }, [contentOpacity]);

  /* eslint-disable react-hooks/set-state-in-effect */
  useEffect(() => {
    if (!visible) {
      stopLists();
      setOrderId(null);
      return;
    }
    const timer = setTimeout(() => {
      setListsEnabled(true);
      contentOpacity.set(0);
      contentOpacity.set(withTiming(1, { duration: LIST_FADE_MS, easing: EASE_OUT }));
    }, LISTS_START_DELAY_MS);
    return () => clearTimeout(timer);
  }, [visible, stopLists, contentOpacity]);
  /* eslint-enable react-hooks/set-state-in-effect */

  const viewDetails = useCallback(
    (item: PersonalNotificationItem) => {
      const id = extractPersonalNotificationOrderId(item);
      if (id) setOrderId(id);
      else showSystemAlert("", t("depositOrderDetail.missingOrderId"));
    },
    [t],
  );
  const closeOrder = useCallback(() => setOrderId(null), []);

  const { markOne, markAll, markAllPending } = useInboxReadMarking(activeTabRef);
  const markPlatform = useCallback(
    (item: InboxActivityCenterListItem) => void markOne(mergeRecords.platform.rows[item.sortOrder ?? -1]),
    [markOne, mergeRecords],
  );
  const markPersonal = useCallback((item: PersonalNotificationItem) => void markOne(item.raw), [markOne]);

  return {
    activeTab,
    setActiveTab,
    listsEnabled,
    contentOpacity,
    orderId,
    viewDetails,
    closeOrder,
    onCloseStart: stopLists,
    mergeRecords,
    markPlatform,
    markPersonal,
    markAll,
    markAllPending,
  };
}
