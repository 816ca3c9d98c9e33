import { isRecord, readStrictNumber } from "@/utils/tolerantRead";

export type BottomTabIconKey = "vip" | "affiliate" | "jackpot" | "promos";

/** One tab of the built-in table; `route` is also its identity. */
export type BottomTabEntry =
  | { route: string; type: "icon"; key: BottomTabIconKey; labelKey: string }
  | { route: string; type: "frame"; labelKey: string };

/** A row of the server's bottom toolbar list; label, icon and type always come from the built-in entry. */
export type BottomToolbarItem = {
  sort?: number | string | null;
  enable?: unknown;
  route?: string | null;
  key?: string | null;
  [field: string]: unknown;
};

export const DEFAULT_BOTTOM_TABS: readonly BottomTabEntry[] = [
  { route: "/vip", type: "icon", key: "vip", labelKey: "nav.vip" },
  { route: "/affiliate", type: "icon", key: "affiliate", labelKey: "nav.affiliate" },
  { route: "/fantasy", type: "frame", labelKey: "nav.ipl" },
  { route: "/jackpot", type: "icon", key: "jackpot", labelKey: "nav.jackpot" },
  { route: "/promos", type: "icon", key: "promos", labelKey: "nav.promos" },
];

const TAB_BY_ROUTE = new Map(DEFAULT_BOTTOM_TABS.map((tab) => [tab.route, tab]));

/** A row without a readable sort counts as 99; equal sorts keep the server's order. */
const UNSORTED = 99;

function sortKey(row: unknown): number {
  if (!isRecord(row)) return UNSORTED;
  return readStrictNumber(row.sort) ?? UNSORTED;
}

function isDisabled(row: Record<string, unknown>): boolean {
  return row.enable === false || row.enable === 0;
}

/** The row's path: `route`, else `key`; a path that is not text counts as none. */
function pathOf(row: Record<string, unknown>): string {
  const raw = row.route !== undefined && row.route !== null ? row.route : row.key;
  if (raw === undefined || raw === null) return "";
  if (typeof raw !== "string") return "";
  if (raw === "") return "";
  return raw.startsWith("/") ? raw : `/${raw}`;
}

/** The tabs to show for the server's rows; never empty. */
export function resolveBottomTabs(rows: unknown): readonly BottomTabEntry[] {
  if (!Array.isArray(rows) || rows.length === 0) return DEFAULT_BOTTOM_TABS;
  const sorted = rows
    .map((row, index) => ({ row, index, key: sortKey(row) }))
    .sort((a, b) => a.key - b.key || a.index - b.index);
  const tabs: BottomTabEntry[] = [];
  for (const { row } of sorted) {
    if (!isRecord(row) || isDisabled(row)) continue;
    const tab = TAB_BY_ROUTE.get(pathOf(row));
    if (tab) tabs.push(tab);
  }
  return tabs.length > 0 ? tabs : DEFAULT_BOTTOM_TABS;
}

/** The rows of a toolbar payload, or nothing when it holds no list. */
export function bottomToolbarRows(payload: unknown): unknown[] | undefined {
  if (!isRecord(payload)) return undefined;
  return Array.isArray(payload.list) ? payload.list : undefined;
}

/** A plain prefix test, so "/vip-rewards" lights the VIP tab. */
export function isBottomTabActive(pathname: string | null | undefined, tab: BottomTabEntry): boolean {
  return typeof pathname === "string" && pathname.startsWith(tab.route);
}
