/*
 * Holds the state behind a withdrawal form and turns four queries into what the page shows and may
 * send. Balance, cards and config pass through the pure functions of withdrawRules: the presets
 * are narrowed to those the INR main balance covers, then to those within the config's bounds, and
 * an effect picks the default from the result. A submit goes through runOnce under a shared action
 * key, and the marks store tells under that same key whether a withdrawal runs or is held closed.
 * USDT fields are kept here too, but the submit rule accepts INR only.
 */
import { useQuery, useQueryClient } from "@tanstack/react-query";
import { useRouter } from "expo-router";
import { useCallback, useEffect, useState } from "react";
import { useTranslation } from "react-i18next";

import { useBankCards } from "@/components/bankCards/useBankCards";
import { showUnconfirmedAlert } from "@/components/ui/unconfirmedAlert";
import { useCustomerServiceChat } from "@/components/wallet/useCustomerServiceChat";
import { ActionKeys, markQueriesStale, queryFigure, runOnce } from "@/services/actionRegistry";
import { memberMyDetailQuery } from "@/services/queries/member";
import {
  QK_WALLET_WITHDRAW_CONFIG,
  walletBalanceQuery,
  walletKeys,
  withdrawConfigQuery,
} from "@/services/queries/wallet";
import { withdraw } from "@/services/wallet";
import { isActionInFlight, useActionMarksStore } from "@/store/actionMarksStore";
import { useUserStore } from "@/store/userStore";
import { useWalletSheetUiStore } from "@/store/walletSheetUiStore";
import { showSystemAlert } from "@/utils/systemAlert";

import {
  affordablePresets,
  asWithdrawConfig,
  defaultAmount,
  isGridLive,
  isWithdrawSubmittable,
  parseWithdrawPresets,
  pickRecipientCard,
  rawPresetList,
  sanitizeUsdtAmount,
  sendablePresets,
  USDT_ADDRESS_MAX_LENGTH,
  withdrawBlockReason,
  type WithdrawCurrency,
} from "./withdrawRules";

/**
 * Each name is a key of the openSheet record, so a new sheet also needs its starting false there.
 */
type SheetName = "currency" | "network" | "privileges" | "addCard";

/** The withdraw page's form, queries and presses. */
export function useWithdrawPanel() {
  const { t } = useTranslation();
  const router = useRouter();
  const queryClient = useQueryClient();
  const isLoggedIn = useUserStore((s) => s.isLoggedIn);
  const sessionLevel = useUserStore((s) => s.user?.vip_level);

  const balanceQuery = useQuery({ ...walletBalanceQuery(), enabled: isLoggedIn });
  const cardsQuery = useBankCards();
  const configQuery = useQuery(withdrawConfigQuery("INR"));
  const detailQuery = useQuery({ ...memberMyDetailQuery(), enabled: isLoggedIn });

  const [currency, setCurrencyState] = useState<WithdrawCurrency>("inr");
  // null means nothing is chosen; it reaches the rules below as amount 0, which they treat as not
  // submittable.
  const [selected, setSelected] = useState<number | null>(null);
  const [usdtAmount, setUsdtAmountState] = useState("");
  const [usdtAddress, setUsdtAddressState] = useState("");
  const [networkId, setNetworkId] = useState<string | null>(null);
  const [networkTitle, setNetworkTitle] = useState("");
  const [openSheet, setOpenSheet] = useState<Record<SheetName, boolean>>({
    currency: false,
    network: false,
    privileges: false,
    addCard: false,
  });
  // The mark outlives this page: back and in again while a withdrawal runs finds it still running.
  const submitting = useActionMarksStore((s) => isActionInFlight(s, ActionKeys.withdraw));
  // After its answer the withdrawal stays closed until the balance and records are read again.
  const closed = useActionMarksStore((s) => s.held.has(ActionKeys.withdraw));

  const balance = balanceQuery.data;
  // The 0 covers both a balance not loaded yet and a currency absent from the map. Presets, the
  // submit check and the block reason all measure against inrMain; inrTotal and inrBonus are only
  // passed on.
  const inrTotal = balance?.byCurrency.INR ?? 0;
  const inrMain = balance?.byCurrencyBalance.INR ?? 0;
  const inrBonus = balance?.byCurrencyBonus.INR ?? 0;
  const usdtTotal = balance?.byCurrency.USDT ?? 0;
  const usdtMain = balance?.byCurrencyBalance.USDT ?? 0;
  const usdtBonus = balance?.byCurrencyBonus.USDT ?? 0;
  const withdrawable = balance?.withdrawable ?? 0;

  const cards = Array.isArray(cardsQuery.data) ? cardsQuery.data : [];
  const recipient = pickRecipientCard(cards);
  // Without a card the id is "", and isWithdrawSubmittable refuses exactly that value.
  const recipientId = recipient?.id ?? "";
  // null stands for "not loaded", and then no bound applies. A loaded config lacking a bound is
  // different: it blocks every amount.
  const config = configQuery.isSuccess ? asWithdrawConfig(configQuery.data) : null;

  const rawList = rawPresetList(config);
  const presets = parseWithdrawPresets(rawList);
  const affordable = affordablePresets(presets, currency, inrMain);
  // affordable is a new array on each render, so as an effect dependency it would run the effect
  // every time and undo a press on a preset outside the limits. The joined text compares by value:
  // [110, 500] gives "110,500" each time.
  const affordableKey = affordable.join(",");
  const gridLive = isGridLive({ currency, cardCount: cards.length, withdrawable, affordable });
  // The default is one the page can send: the config's bounds arriving move it too.
  const sendable = sendablePresets(affordable, config);
  const sendableKey = sendable.join(",");

  // The updater reads the latest selection without making it a dependency. Example on ₹40,000:
  // 35,000 is chosen before the config loads, then bounds of 1,000 to 20,000 arrive and the
  // selection moves to 20,000; a chosen 5,000 would have stayed.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSelected((current) => defaultAmount(current, gridLive, sendable));
    // Only a change of the grid or of the affordable or sendable sets moves the selection, never a press.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [gridLive, affordableKey, sendableKey]);

  const amount = selected ?? 0;
  const submittable =
    !closed && isWithdrawSubmittable({ currency, amount, recipientId, mainBalance: inrMain, config });
  // An undefined reason does not mean the amount can be sent: a missing card, USDT or a withdrawal
  // still held closed makes submittable false without giving one here.
  const blocked = withdrawBlockReason({ currency, gridLive, amount, mainBalance: inrMain, config });

  const setCurrency = useCallback((next: WithdrawCurrency) => {
    // Leaving a currency drops what was entered for it, while pressing the current one keeps it.
    // Back on INR, gridLive can turn true again, and the effect above then picks a fresh default.
    setCurrencyState((current) => {
      if (current === next) return current;
      if (next === "inr") {
        setUsdtAmountState("");
        setUsdtAddressState("");
        setNetworkTitle("");
        setNetworkId(null);
      } else {
        setSelected(null);
      }
      return next;
    });
  }, []);

  const show = useCallback((name: SheetName, open: boolean) => {
    // Handing back the same record when nothing changes lets React skip the update. The flags are
    // independent: opening one sheet does not close another.
    setOpenSheet((s) => (s[name] === open ? s : { ...s, [name]: open }));
  }, []);

  const submit = useCallback(async () => {
    if (!submittable) return;
    // amount and recipientId come from the same render as submittable, so the values sent are the
    // ones that were checked.
    const outcome = await runOnce(
      ActionKeys.withdraw,
      () => withdraw({ amount, bank_account_id: String(recipientId) }),
      {
        // The balance is what would invite a second withdrawal; the records and the day's free
        // withdrawals (in the config) follow.
        figures: () => [queryFigure(queryClient, walletKeys.balance)],
        afterFirstReads: () =>
          markQueriesStale(queryClient, [
            walletKeys.transactionsAll,
            walletKeys.txPages,
            QK_WALLET_WITHDRAW_CONFIG,
          ]),
      },
    );
    // Success leaves the page only once the alert's button is pressed. An unconfirmed result gets
    // its own alert instead of the error one, because the withdrawal may have gone through. A
    // refusal without a message falls back to the common error text.
    if (outcome.kind === "done") {
      showSystemAlert(t("withdrawPage.successTitle"), t("withdrawPage.successMessage"), [
        { text: t("withdrawPage.ok"), onPress: () => router.back() },
      ]);
    } else if (outcome.kind === "unconfirmed") showUnconfirmedAlert(t);
    else if (outcome.kind === "refused") {
      showSystemAlert(t("withdrawPage.errorTitle"), outcome.message || t("common.error"));
    }
  }, [submittable, amount, recipientId, queryClient, router, t]);

  const openCustomerService = useCustomerServiceChat();

  const goBack = useCallback(() => {
    // A page opened without history has nothing to go back to, so the tabs take its place.
    if (router.canGoBack()) router.back();
    else router.replace("/(tabs)");
  }, [router]);

  const openRecords = useCallback(() => {
    useWalletSheetUiStore.getState().close();
    router.push("/wallet/transactions");
  }, [router]);

  // memberLevel stays undefined until the detail query succeeds, which differs from a loaded
  // member without a level, who gets 0. selectAmount is the bare setter, so a preset outside the
  // limits can be chosen and blocked then says why.
  return {
    currency,
    setCurrency,
    presets,
    gridLive,
    selected,
    selectAmount: setSelected,
    amount,
    cards,
    recipient,
    inrTotal,
    inrMain,
    inrBonus,
    usdtTotal,
    usdtMain,
    usdtBonus,
    config,
    memberLevel: detailQuery.isSuccess ? (detailQuery.data?.vip_level ?? 0) : undefined,
    sessionLevel: sessionLevel ?? 0,
    submittable,
    blocked,
    submitting,
    submit,
    usdtAmount,
    setUsdtAmount: (text: string) => setUsdtAmountState(sanitizeUsdtAmount(text)),
    fillUsdtMax: () => setUsdtAmountState(String(usdtTotal)),
    usdtAddress,
    setUsdtAddress: (text: string) => setUsdtAddressState(text.slice(0, USDT_ADDRESS_MAX_LENGTH)),
    networkId,
    networkTitle,
    // Id and title are stored together, so the title needs no lookup later; setCurrency clears
    // both on the way back to INR.
    selectNetwork: (choice: { id: string; title: string }) => {
      setNetworkId(choice.id);
      setNetworkTitle(choice.title);
    },
    sheets: openSheet,
    showSheet: show,
    openCustomerService,
    goBack,
    openRecords,
  };
}

/**
 * Derived from the hook, so a change to what it returns reaches the users of this type without a
 * second list to keep in step.
 */
export type WithdrawPanelModel = ReturnType<typeof useWithdrawPanel>;
