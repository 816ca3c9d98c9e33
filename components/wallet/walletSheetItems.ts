/*
 * Defines the entries of the wallet sheet, picks the deposit entries to show and turns a chosen
 * entry into a navigation step. The table is read by position, so its order is part of the
 * contract with the code below it. Navigation is returned as data, and the caller carries it out.
 */
import { uiIcons, type ImageAssetSource } from "@/constants/images";

import type { DepositAsset } from "./depositRouteParams";

export type WalletSheetGrad = "usdt" | "inr" | "withdraw";

export type WalletSheetItem = {
  id: string;
  icon: ImageAssetSource;
  titleKey: string;
  subtitleKey: string;
  route: string;
  grad: WalletSheetGrad;
  /**
   * Its presence is what makes an entry a deposit; without it, navigation takes the withdraw
   * branch.
   */
  depositAsset?: DepositAsset;
};

/**
 * The two deposits must stay first and the withdrawal third, because the slice and the index below
 * depend on it.
 */
export const WALLET_SHEET_ITEMS: readonly WalletSheetItem[] = [
  {
    id: "deposit-usdt",
    icon: uiIcons.iconUsdt,
    titleKey: "walletSheet.depositUsdtTitle",
    subtitleKey: "walletSheet.depositUsdtSubtitle",
    route: "/wallet/deposit",
    grad: "usdt",
    depositAsset: "usdt",
  },
  {
    id: "deposit-inr",
    icon: uiIcons.iconInr,
    titleKey: "walletSheet.depositInrTitle",
    subtitleKey: "walletSheet.depositInrSubtitle",
    route: "/wallet/deposit",
    grad: "inr",
    depositAsset: "inr",
  },
  {
    id: "withdraw",
    icon: uiIcons.iconWithdraw,
    titleKey: "walletSheet.withdrawTitle",
    subtitleKey: "walletSheet.withdrawSubtitle",
    route: "/wallet/withdraw",
    grad: "withdraw",
  },
];

/**
 * Removes an entry from the shown deposits while its row, and so the positions, stay in the table.
 * With this set, shownDepositItems returns just "deposit-inr".
 */
export const HIDDEN_WALLET_SHEET_ITEM_IDS: ReadonlySet<string> = new Set(["deposit-usdt"]);

/** The deposit entries that are shown, in table order; the withdraw entry is always shown. */
export function shownDepositItems(): WalletSheetItem[] {
  // Slicing comes before filtering, so hiding an entry cannot pull the withdrawal into the
  // deposits.
  return WALLET_SHEET_ITEMS.slice(0, 2).filter((item) => !HIDDEN_WALLET_SHEET_ITEM_IDS.has(item.id));
}

export const WITHDRAW_ITEM = WALLET_SHEET_ITEMS[2];

export type WalletSheetNavigation = { kind: "push" | "replace"; href: string } | { kind: "none" };

/** Where a chosen entry leads from the current path; the sheet stays open in every case. */
export function resolveWalletSheetNavigation(item: WalletSheetItem, pathname: string): WalletSheetNavigation {
  // Drops trailing slashes so that "/wallet/deposit/" compares equal to "/wallet/deposit". The
  // root "/" would become empty and is put back.
  const path = pathname.replace(/\/+$/, "") || "/";
  if (item.depositAsset) {
    const href = `/wallet/deposit?asset=${item.depositAsset}`;
    // Already on the deposit page, a switch of asset replaces it, so going back does not step
    // through earlier choices.
    return { kind: path === "/wallet/deposit" ? "replace" : "push", href };
  }
  // The withdraw page has no variant to switch to, so choosing it again does nothing.
  return path === "/wallet/withdraw" ? { kind: "none" } : { kind: "push", href: "/wallet/withdraw" };
}

/**
 * Points are fractions of the drawn area: the deposits run straight down, while the withdrawal
 * slants from left to right.
 */
export const WALLET_SHEET_GRADIENTS: Record<
  WalletSheetGrad,
  { colors: [string, string]; start: { x: number; y: number }; end: { x: number; y: number } }
> = {
  usdt: { colors: ["#173F28", "#181E29"], start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } },
  inr: { colors: ["#422223", "#181D29"], start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } },
  withdraw: { colors: ["#133D54", "#181D29"], start: { x: 0.12, y: 0 }, end: { x: 0.92, y: 1 } },
};
