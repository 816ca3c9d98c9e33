/*
 * Holds the drawer's fixed data and small pure functions: panel and band sizes, the menu entries,
 * the language cell, and the cleaning of the uid and nickname. Nothing here keeps state. The
 * useAccountDrawer hook takes a menu entry when it is pressed and acts on its id or its route, and
 * it reads the uid through the function here.
 */
import type { ImageSourcePropType } from "react-native";

import { miscAssets, uiIcons, vipAssets } from "@/constants/images";
import type { AppLanguage } from "@/i18n";
import { readNonEmptyName } from "@/utils/tolerantRead";

/** The panel's width: 80% of the window, kept between 316 and 500. */
export function accountDrawerWidth(windowWidth: number): number {
  // The share passes 316 at a window of 395 and reaches 500 at 625; between those widths the panel
  // scales, for example 400 gives 320.
  return Math.min(500, Math.max(316, 0.8 * windowWidth));
}

/** The widths of the band's logo and avatar areas, which line up with the header's controls. */
export function drawerBandWidths(windowWidth: number): { logo: number; avatar: number } {
  // Each area stops growing on its own: the avatar reaches 58 at a window of about 290, the logo
  // reaches 140 at about 333.
  return {
    logo: Math.min(140, Math.round(0.42 * windowWidth)),
    avatar: Math.min(58, Math.round(0.2 * windowWidth)),
  };
}

/**
 * pressMenu in useAccountDrawer branches on logout, notifications, contact and settings; the other
 * ids are handled through their route.
 */
export type DrawerMenuId =
  | "notifications"
  | "account"
  | "transactions"
  | "game-history"
  | "affiliate"
  | "vip"
  | "contact"
  | "settings"
  | "logout";

export interface DrawerMenuItem {
  id: DrawerMenuId;
  icon: ImageSourcePropType;
  labelKey: string;
  /**
   * Null for entries that pressMenu handles by id. A new entry with a null route and no branch
   * there would do nothing when pressed.
   */
  route: string | null;
  showTrailingArrow: boolean;
}

export const DRAWER_MENU_ITEMS: readonly DrawerMenuItem[] = [
  {
    id: "notifications",
    icon: uiIcons.notifyColorfull,
    labelKey: "drawer.notifications",
    route: null,
    showTrailingArrow: true,
  },
  {
    id: "account",
    icon: uiIcons.accountCardColorfull,
    labelKey: "common.account",
    route: "/account",
    showTrailingArrow: true,
  },
  {
    id: "transactions",
    icon: uiIcons.transactionHistoryColorfull,
    labelKey: "common.transactions",
    route: "/wallet/transactions",
    showTrailingArrow: true,
  },
  {
    id: "game-history",
    icon: uiIcons.gameHistoryColorfull,
    labelKey: "drawer.gameHistory",
    route: "/wallet/game-history",
    showTrailingArrow: true,
  },
  {
    id: "affiliate",
    icon: uiIcons.agentFissionColorfull,
    labelKey: "common.affiliate",
    route: "/(tabs)/affiliate",
    showTrailingArrow: true,
  },
  {
    id: "vip",
    icon: vipAssets.accountDrawerEntry,
    labelKey: "drawer.vipClub",
    route: "/(tabs)/vip",
    showTrailingArrow: true,
  },
  {
    id: "contact",
    icon: uiIcons.customerColorfull,
    labelKey: "drawer.contactCs",
    route: null,
    showTrailingArrow: true,
  },
  {
    id: "settings",
    icon: uiIcons.settingColorfull,
    labelKey: "common.settings",
    route: null,
    showTrailingArrow: false,
  },
  {
    id: "logout",
    icon: uiIcons.logoutColorfull,
    labelKey: "drawer.logout",
    route: null,
    showTrailingArrow: true,
  },
];

/**
 * The same path as the vip entry's route above, written out twice, so moving the page means
 * changing both.
 */
export const DRAWER_VIP_ROUTE = "/(tabs)/vip";

/** The settings row's language cell: fixed names, not translations. */
export function drawerLanguageCell(language: AppLanguage | string): {
  name: string;
  flag: ImageSourcePropType;
} {
  // Only the exact code "hi" selects Hindi; any other string, such as "fr", gets the English cell.
  return language === "hi" ? { name: "हिंदी", flag: uiIcons.inr } : { name: "English", flag: miscAssets.uk };
}

/** The uid as the id line shows it; null when there is none to show or copy. */
export function drawerUid(uid: unknown): string | null {
  // Absence has to be null rather than undefined, because copyId tests the uid with `=== null`.
  return readNonEmptyName(uid) ?? null;
}

/** The nickname, or null when absent or blank. */
export function drawerNickname(nickname: unknown): string | null {
  if (typeof nickname !== "string") return null;
  const text = nickname.trim();
  // Trimming serves only the blank test: the nickname is returned with its outer spaces kept.
  return text === "" ? null : nickname;
}
