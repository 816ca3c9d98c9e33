import { useQuery, useQueryClient } from "@tanstack/react-query";
import { useRouter } from "expo-router";
import { useCallback, useEffect, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { AppState } from "react-native";

import { alertFailure } from "@/components/ui/failureNotice";
import { showUnconfirmedAlert } from "@/components/ui/unconfirmedAlert";
import { INR_FAST_AMOUNT } from "@/constants/inrDeposit";
import { ActionKeys, markQueriesStale, queryFigure, runOnce } from "@/services/actionRegistry";
import { payloadOf } from "@/services/apiClient";
import { giftListQuery } from "@/services/queries/activity";
import { userAttributesQuery } from "@/services/queries/user";
import {
  DEPOSIT_BALANCE_POLL_MS,
  payMethodGrantRewardConfigsQuery,
  paymentMethodsQuery,
  walletBalanceQuery,
  walletKeys,
  withdrawConfigQuery,
} from "@/services/queries/wallet";
import { createDepositOrder, normalizePayMethodGrantRewardConfigsPayload } from "@/services/wallet";
import { isActionInFlight, useActionMarksStore } from "@/store/actionMarksStore";
import { getGuestDeviceId } from "@/utils/deviceId";
import { openOutsideAddress } from "@/utils/openOutsideAddress";
import { showSystemAlert } from "@/utils/systemAlert";
import { isRecord, readName } from "@/utils/tolerantRead";

import { giftCardsOf, isFirstDeposit } from "./giftCards";
import {
  buildDepositResultUrl,
  buildInrDepositChoices,
  canOrderAmount,
  correctAmount,
  correctMethodId,
  normalizeDepositDevice,
  pickRewardRow,
  resolveActiveMethod,
  resolveOfferedMethods,
  resolvePaymentMode,
  type DepositMethod,
} from "./inrDepositRules";
import { useCustomerServiceChat } from "./useCustomerServiceChat";
import { useDepositPageNav } from "./useDepositPageNav";

export type ProcessingRecord = { orderId: string; amount: number };

function textOf(value: unknown): string {
  return readName(value) ?? "";
}

const ORDER_KEY = ActionKeys.depositOrder("INR");

/** The rupee deposit page's flow: amount and method choice, the order, the processing overlay. */
export function useDepositInrPanel() {
  const { t, i18n } = useTranslation();
  const router = useRouter();
  const queryClient = useQueryClient();
  const nav = useDepositPageNav();
  const openChat = useCustomerServiceChat();

  // The balance poll rests while the app is in the background.
  const [appActive, setAppActive] = useState(AppState.currentState !== "background");
  useEffect(() => {
    const sub = AppState.addEventListener("change", (next) => setAppActive(next !== "background"));
    return () => sub.remove();
  }, []);

  const payments = useQuery(paymentMethodsQuery("H5"));
  const balance = useQuery({
    ...walletBalanceQuery(),
    staleTime: DEPOSIT_BALANCE_POLL_MS,
    refetchInterval: appActive ? DEPOSIT_BALANCE_POLL_MS : false,
  });
  const attributes = useQuery(userAttributesQuery());
  const rewards = useQuery(payMethodGrantRewardConfigsQuery());
  const gifts = useQuery(giftListQuery());
  const withdrawConfig = useQuery(withdrawConfigQuery("INR"));

  const [amount, setAmount] = useState(INR_FAST_AMOUNT);
  const [selectedId, setSelectedId] = useState("");
  const [processing, setProcessing] = useState<ProcessingRecord | null>(null);
  const submitting = useActionMarksStore((s) => isActionInFlight(s, ORDER_KEY));
  // After its answer the order stays closed until the balance has been read again.
  const closed = useActionMarksStore((s) => s.held.has(ORDER_KEY));

  const choices = useMemo(() => buildInrDepositChoices(payments.data), [payments.data]);
  const offered = useMemo(() => resolveOfferedMethods(choices, amount), [choices, amount]);
  const active = resolveActiveMethod(offered, selectedId);

  // The amount leads and the method follows; each step settles in one more render.
  useEffect(() => {
    const nextAmount = correctAmount(choices.tiles, amount);
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (nextAmount !== amount) setAmount(nextAmount);
    else {
      const nextId = correctMethodId(offered, selectedId);
      if (nextId !== selectedId) setSelectedId(nextId);
    }
  }, [choices.tiles, offered, amount, selectedId]);

  const canOrder = !closed && active !== undefined && selectedId !== "" && canOrderAmount(active, amount);

  const order = useCallback(async () => {
    const method: DepositMethod | undefined = active;
    const orderedAmount = amount;
    const language = i18n.resolvedLanguage || i18n.language || "en";
    // One order per press, from this page or after leaving and coming back.
    const outcome = await runOnce(
      ORDER_KEY,
      async () => {
        if (!method) throw new Error("No payment method selected");
        const paymentMode = resolvePaymentMode(method);
        if (paymentMode === "") throw new Error("Invalid payment method");
        const resultUrl = buildDepositResultUrl(language);
        const device = normalizeDepositDevice(await getGuestDeviceId());
        return payloadOf(
          await createDepositOrder({
            currency: "INR",
            amount: orderedAmount,
            payment_mode: paymentMode,
            success_url: resultUrl,
            fail_url: resultUrl,
            device,
          }),
        );
      },
      {
        figures: () => [queryFigure(queryClient, walletKeys.balance)],
        // The new order heads the deposit records: the wallet screen's and the history's.
        afterFirstReads: () =>
          markQueriesStale(queryClient, [walletKeys.transactionsAll, walletKeys.txPages]),
      },
    );
    if (outcome.kind === "unconfirmed") showUnconfirmedAlert(t);
    else if (outcome.kind === "refused") {
      showSystemAlert(t("depositInr.errorTitle"), outcome.message || "Network error");
    }
    if (outcome.kind !== "done") return;
    const reply = outcome.value;
    try {
      const record = isRecord(reply) ? reply : {};
      const paymentUrl = textOf(record.payment_url) || textOf(record.pay_url);
      // The order exists either way: the overlay shows it, and only a payment page is opened.
      setProcessing({ orderId: textOf(record.order_id), amount: orderedAmount });
      if (paymentUrl === "") return;
      await openOutsideAddress(paymentUrl, {
        fallbackMessage: {
          title: t("depositInr.errorTitle"),
          message: t("depositInr.paymentUrlMessage", { url: paymentUrl }),
        },
      });
    } catch (error) {
      alertFailure(t("depositInr.errorTitle"), error, "Network error");
    }
  }, [active, amount, i18n, queryClient, t]);

  const viewDetails = useCallback(() => {
    if (!processing || processing.orderId === "") return;
    const id = processing.orderId;
    setProcessing(null);
    router.push(`/wallet/deposit-order-detail?order_id=${encodeURIComponent(id)}`);
  }, [processing, router]);

  const rewardRows = normalizePayMethodGrantRewardConfigsPayload(rewards.data);
  const inr = balance.data;
  return {
    tiles: choices.tiles,
    amount,
    selectAmount: setAmount,
    offered,
    selectedId,
    selectMethod: (id: string) => setSelectedId(id),
    active,
    reward: pickRewardRow(rewardRows, selectedId),
    gifts: giftCardsOf(gifts.data),
    firstDeposit: isFirstDeposit(attributes.data),
    balance: inr?.byCurrency.INR ?? 0,
    withdrawable: inr?.byCurrencyBalance.INR ?? 0,
    withdrawConfig: isRecord(withdrawConfig.data) ? withdrawConfig.data : undefined,
    canOrder,
    submitting,
    order,
    processing,
    closeProcessing: () => setProcessing(null),
    viewDetails,
    openChat,
    ...nav,
  };
}
