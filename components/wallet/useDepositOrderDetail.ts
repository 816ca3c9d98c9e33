import { useQuery, useQueryClient } from "@tanstack/react-query";
import { useCallback, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { cancelAnimation, Easing, useSharedValue, withTiming } from "react-native-reanimated";

import { cashDepositOrderQuery, walletKeys } from "@/services/queries/wallet";
import { useToastStore } from "@/store/toastStore";
import { writeClipboard } from "@/utils/clipboard";
import { isRecord } from "@/utils/tolerantRead";

import {
  formatCreatedAt,
  formatFundsArrivalAt,
  mergedOrderFields,
  pickAmountNum,
  pickCurrencyIconUrl,
  pickOrderIdString,
  pickPaymentMethodLabel,
  resolveStatus,
  shortenOrderIdDisplay,
} from "./depositOrderRules";
import { useCustomerServiceChat } from "./useCustomerServiceChat";

export type DepositOrderView = "loading" | "error" | "detail";

const REFRESH_SPIN_MS = 500;

function isEmptyPayload(data: unknown): boolean {
  return data === null || data === undefined || (isRecord(data) && Object.keys(data).length === 0);
}

/** The order detail's flow: its query, what it shows, and its refresh, copy, FAQ and support actions. */
export function useDepositOrderDetail(orderId: string) {
  const { t } = useTranslation();
  const dash = t("common.dash");
  const queryClient = useQueryClient();
  const query = useQuery(cashDepositOrderQuery(orderId));
  const [faqVisible, setFaqVisible] = useState(false);
  const refreshRotateDeg = useSharedValue(0);
  const openChat = useCustomerServiceChat();

  const view: DepositOrderView = query.isError
    ? "error"
    : query.data === undefined
      ? "loading"
      : isEmptyPayload(query.data)
        ? "error"
        : "detail";

  const order = useMemo(() => {
    const m = mergedOrderFields(query.data);
    const status = resolveStatus(m);
    const payloadId = pickOrderIdString(m);
    const fullId = payloadId ?? (orderId.trim() || undefined);
    return {
      amount: pickAmountNum(m),
      status,
      processing: status.label === "Processing",
      completed: status.label === "Completed",
      paymentMethod: pickPaymentMethodLabel(m, dash),
      createdAt: formatCreatedAt(m, dash),
      fundsArrivalAt: formatFundsArrivalAt(m, dash),
      fullId,
      shownId: fullId ? shortenOrderIdDisplay(fullId) : dash,
      currencyIconUrl: pickCurrencyIconUrl(m),
    };
  }, [query.data, orderId, dash]);

  const { refetch } = query;
  const refresh = useCallback(() => {
    // Read at the press, not from the last render, so a press right after another is ignored too.
    if (queryClient.isFetching({ queryKey: walletKeys.cashDepositOrder(orderId) }) > 0) return;
    cancelAnimation(refreshRotateDeg);
    refreshRotateDeg.set(0);
    refreshRotateDeg.set(withTiming(360, { duration: REFRESH_SPIN_MS, easing: Easing.linear }));
    void refetch();
  }, [queryClient, orderId, refetch, refreshRotateDeg]);

  const copyOrderId = useCallback(async () => {
    if (!order.fullId) return;
    const show = useToastStore.getState().show;
    const copied = await writeClipboard(order.fullId);
    show(t(copied ? "drawer.copied" : "depositOrderDetail.copyFailed"));
  }, [order.fullId, t]);

  return {
    view,
    order,
    refresh,
    retry: () => void refetch(),
    copyOrderId,
    openChat,
    refreshRotateDeg,
    faqVisible,
    openFaq: () => setFaqVisible(true),
    closeFaq: () => setFaqVisible(false),
  };
}
