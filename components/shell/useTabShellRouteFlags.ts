/*
 * Decides from the current pathname and the jackpot sheet's state whether the bottom bar and the
 * floating orb are hidden; the hook gathers both inputs and a pure function judges them.
 */
import { usePathname } from "expo-router";
import { useMemo } from "react";

import { isTabScreenPath } from "@/components/shell/tabPaths";
import { useJackpotFloatingSheetUiStore } from "@/store/jackpotFloatingSheetUiStore";

export type TabShellRouteFlags = { hideMainBottomBarByRoute: boolean; hideJackpotFloatingOrb: boolean };

const TABS_WITHOUT_BOTTOM_BAR = ["fantasy", "rummy", "vip", "affiliate", "jackpot", "promos"];

/**
 * On "/jackpot" both flags are true; on "/vip" only the bar goes, unless the sheet is open.
 */
export function tabShellRouteFlags(path: string, jackpotSheetVisible: boolean): TabShellRouteFlags {
  return {
    hideMainBottomBarByRoute: TABS_WITHOUT_BOTTOM_BAR.some((name) => isTabScreenPath(path, name)),
    hideJackpotFloatingOrb: isTabScreenPath(path, "jackpot") || jackpotSheetVisible,
  };
}

export function useTabShellRouteFlags(): TabShellRouteFlags {
  const path = usePathname() ?? "";
  const sheetVisible = useJackpotFloatingSheetUiStore((s) => s.visible);
  // Keeps the same object until an input changes.
  return useMemo(() => tabShellRouteFlags(path, sheetVisible), [path, sheetVisible]);
}
