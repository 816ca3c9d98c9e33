import { isTabScreenPath } from "@/components/shell/tabPaths";
import type { WalletBalance } from "@/services/wallet";
import { sumMoney } from "@/utils/money";
import { isRecord } from "@/utils/tolerantRead";

export const HEADER_ROW1_HEIGHT = 61;
export const HEADER_ROW2_HEIGHT = 56;
export const HEADER_LOGO_WIDTH = 52;
export const HEADER_LOGO_HEIGHT = 29;
export const HEADER_LOGO_MIN_SCALE = 0.5;
/** Free width a logged-out row 1 must leave before the logo is drawn. */
export const HEADER_LOGGED_OUT_LOGO_ROOM = 60;
export const BALANCE_PILL_WIDTH = 168;
export const BALANCE_PILL_HEIGHT = 30;
export const CURRENCY_DROPDOWN_WIDTH = 208;
export const CURRENCY_DROPDOWN_GAP = 4;
export const CURRENCY_DROPDOWN_EDGE = 8;
/** Follow-up sheets open after the drawer has begun to slide away. */
export const DRAWER_ACTION_DELAY_MS = 280;
export const NOTIFICATIONS_OPEN_DELAY_MS = 300;

export type HeaderCurrencyId = "INR" | "USDT";

export type HeaderTopTabRoute = "/" | "/fantasy" | "/casino" | "/rummy";
export const NO_ACTIVE_TOP_TAB = "__none__";
export type ActiveTopTab = HeaderTopTabRoute | typeof NO_ACTIVE_TOP_TAB;

export const HEADER_TOP_TABS: readonly {
  route: HeaderTopTabRoute;
  key: "explore" | "sports" | "casino" | "rummy";
  label: string;
}[] = [
  { route: "/", key: "explore", label: "Explore" },
  { route: "/fantasy", key: "sports", label: "Fantasy" },
  { route: "/casino", key: "casino", label: "Casino" },
  { route: "/rummy", key: "rummy", label: "Rummy" },
];

function entry(map: Record<string, number> | undefined, code: string): number | undefined {
  const value = isRecord(map) ? map[code] : undefined;
  return typeof value === "number" && Number.isFinite(value) ? value : undefined;
}

/** The pill: balance plus bonus of the currency, else the two parts added. */
export function pillAmount(balance: WalletBalance | undefined, code: HeaderCurrencyId): number {
  if (!isRecord(balance)) return 0;
  const whole = entry(balance.byCurrency, code);
  if (whole !== undefined) return whole;
  return sumMoney([entry(balance.byCurrencyBalance, code) ?? 0, entry(balance.byCurrencyBonus, code) ?? 0]);
}

/** A dropdown row: the main balance and the bonus beside it. */
export function dropdownAmounts(
  balance: WalletBalance | undefined,
  code: HeaderCurrencyId,
): { main: number; bonus: number } {
  if (!isRecord(balance)) return { main: 0, bonus: 0 };
  return {
    main: entry(balance.byCurrencyBalance, code) ?? entry(balance.byCurrency, code) ?? 0,
    bonus: entry(balance.byCurrencyBonus, code) ?? 0,
  };
}

export interface WindowBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where the currency panel opens: centred under the pill, kept 8 px inside the window. */
export function currencyDropdownPosition(
  pill: WindowBox,
  windowWidth: number,
  statusBarHeight: number,
  safeAreaTop: number,
): { top: number; left: number } {
  const width = pill.width > 0 ? pill.width : BALANCE_PILL_WIDTH;
  const left = Math.max(
    CURRENCY_DROPDOWN_EDGE,
    Math.min(
      pill.x + width / 2 - CURRENCY_DROPDOWN_WIDTH / 2,
      windowWidth - CURRENCY_DROPDOWN_WIDTH - CURRENCY_DROPDOWN_EDGE,
    ),
  );
  const below = pill.y + pill.height + CURRENCY_DROPDOWN_GAP;
  // The modal extends under the status bar, while window coordinates may not.
  let top = below;
  if (statusBarHeight > 0) top = below + statusBarHeight;
  else if (pill.y < safeAreaTop) top = below + (safeAreaTop - pill.y);
  return { top, left };
}

/** The top tab lit for a path; screens outside the tab family light none. */
export function activeTopTab(path: string, segments: readonly string[] = []): ActiveTopTab {
  if (
    ["/rewards-center", "/gullak", "/vip-rewards", "/account"].some((p) => path.startsWith(p)) ||
    segments.includes("game-history") ||
    path.includes("/game-history") ||
    path.startsWith("/wallet/transactions")
  ) {
    return NO_ACTIVE_TOP_TAB;
  }
  if (path === "/" || path === "/index") return "/";
  for (const route of ["/fantasy", "/casino", "/rummy"] as const) {
    if (path.startsWith(route)) return route;
  }
  return "/";
}

/** Row 2 is left out on the tab screens that carry their own top. */
export function showsTopTabsRow(path: string): boolean {
  return !["vip", "affiliate", "jackpot", "promos"].some((name) => isTabScreenPath(path, name));
}

/** Logged in: the logo's drawn width for the measured column, or null when it is left out. */
export function loggedInLogoWidth(columnWidth: number | null): number | null {
  if (columnWidth === null || !(columnWidth > 0)) return HEADER_LOGO_WIDTH;
  const scale = Math.min(1, columnWidth / HEADER_LOGO_WIDTH);
  if (scale < HEADER_LOGO_MIN_SCALE) return null;
  return HEADER_LOGO_WIDTH * scale;
}

/** Logged out: the logo shows until row 1 is measured, then only with 60 px to spare. */
export function showsLoggedOutLogo(rowInnerWidth: number, clusterWidth: number): boolean {
  if (rowInnerWidth === 0) return true;
  return rowInnerWidth - 24 - clusterWidth >= HEADER_LOGGED_OUT_LOGO_ROOM;
}

/** The count badge of the reward entry. */
export function rewardBadgeText(count: number): string | null {
  if (!(count > 0)) return null;
  // Written as sent: a count of 0.5 must not read "0" on a badge that only shows above 0.
  return count > 99 ? "99+" : String(count);
}
