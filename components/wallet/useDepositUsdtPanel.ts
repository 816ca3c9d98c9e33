import { useQuery } from "@tanstack/react-query";
import { useCallback, useEffect, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";

import { giftListQuery } from "@/services/queries/activity";
import { vipCustomerServiceCheckQuery } from "@/services/queries/message";
import { userAttributesQuery } from "@/services/queries/user";
import {
  chainListQuery,
  digitalCurrencyWithdrawConfigsQuery,
  userChainAddrQuery,
  walletBalanceQuery,
} from "@/services/queries/wallet";
import { mapChainListTypeToChainAddrParam, normalizeChainListPayload } from "@/services/wallet";
import { useToastStore } from "@/store/toastStore";
import { useUserStore } from "@/store/userStore";
import { writeClipboard } from "@/utils/clipboard";
import { openOutsideAddress } from "@/utils/openOutsideAddress";
import { showSystemAlert } from "@/utils/systemAlert";
import { isRecord } from "@/utils/tolerantRead";

import { giftCardsOf, isFirstDeposit } from "./giftCards";
import {
  pickChainAddress,
  reconcileChainSelection,
  resolveUsdtMinDeposit,
  USDT_INITIAL_CHAIN_TYPE,
} from "./usdtDepositRules";
import { useDepositPageNav } from "./useDepositPageNav";

export type UsdtAddressState =
  { kind: "loading" } | { kind: "ready"; address: string } | { kind: "failed" } | { kind: "unavailable" };

export const COPIED_TOAST_MS = 1000;

/** The USDT deposit page's flow: network choice, the address of that network, copy, help and routes. */
export function useDepositUsdtPanel() {
  const { t } = useTranslation();
  const isLoggedIn = useUserStore((s) => s.isLoggedIn);
  const chainList = useQuery(chainListQuery());
  const configs = useQuery(digitalCurrencyWithdrawConfigsQuery("USDT"));
  const gifts = useQuery(giftListQuery());
  const attributes = useQuery(userAttributesQuery());
  const vipCheck = useQuery(vipCustomerServiceCheckQuery());
  const balance = useQuery({ ...walletBalanceQuery(), enabled: isLoggedIn });
  const nav = useDepositPageNav();

  const [selected, setSelected] = useState(USDT_INITIAL_CHAIN_TYPE);
  const [sheetOpen, setSheetOpen] = useState(false);

  const rows = useMemo(() => normalizeChainListPayload(chainList.data), [chainList.data]);
  // Only a new list moves the selection; a pick in between is kept.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSelected((current) => reconcileChainSelection(rows, current));
  }, [rows]);

  const selectedRow = rows.find((row) => row.chain_type === selected);
  const networkLabel =
    typeof selectedRow?.chain_name === "string" && selectedRow.chain_name !== ""
      ? selectedRow.chain_name
      : selected;
  const chainParam = mapChainListTypeToChainAddrParam(selected);
  const addressQuery = useQuery({
    ...userChainAddrQuery(chainParam ?? "BSC", "USDT"),
    enabled: chainParam !== null,
  });

  let address: UsdtAddressState;
  const shown = pickChainAddress(addressQuery.data);
  if (chainParam === null) address = { kind: "unavailable" };
  else if (shown !== null) address = { kind: "ready", address: shown };
  else if (addressQuery.isFetching || addressQuery.isPending) address = { kind: "loading" };
  else address = { kind: "failed" };

  const copy = useCallback(async () => {
    if (address.kind !== "ready") return;
    // A failed write shows nothing.
    if (await writeClipboard(address.address))
      useToastStore.getState().show(t("drawer.copied"), COPIED_TOAST_MS);
  }, [address, t]);

  const openCustomerService = useCallback(async () => {
    const fallbackMessage = { title: t("drawer.support"), message: t("drawer.customerService") };
    const url =
      isRecord(vipCheck.data) && typeof vipCheck.data.url === "string" ? vipCheck.data.url.trim() : "";
    if (url === "") showSystemAlert(fallbackMessage.title, fallbackMessage.message);
    else await openOutsideAddress(url, { fallbackMessage });
  }, [vipCheck.data, t]);

  const usdt = balance.data;
  return {
    rows,
    selected,
    networkLabel,
    networkAvailable: chainParam !== null,
    minDeposit: resolveUsdtMinDeposit(configs.data, selectedRow),
    address,
    retryAddress: () => void addressQuery.refetch(),
    copy,
    gifts: giftCardsOf(gifts.data),
    firstDeposit: isFirstDeposit(attributes.data),
    balance: usdt?.byCurrency.USDT ?? 0,
    withdrawable: usdt?.byCurrencyBalance.USDT ?? 0,
    sheetOpen,
    openSheet: () => setSheetOpen(true),
    closeSheet: () => setSheetOpen(false),
    pick: (chainType: string) => setSelected(chainType),
    openCustomerService,
    ...nav,
  };
}
