import { useEffect, type ComponentProps, type ComponentType } from "react";

import type { JackpotFloatingSheet as JackpotFloatingSheetComponent } from "@/components/jackpot/floatingSheet/JackpotFloatingSheet";
import { lazyScreen, type LazyComponent } from "@/components/ui/lazyScreen";
import type { WalletSheet as WalletSheetComponent } from "@/components/wallet/WalletSheet";
import { runWhenIdle } from "@/utils/runWhenIdle";

type TabShell = typeof import("@/components/shell/tabShell");

// The one way into the tab shell's chunk. A static import of its parts from
// elsewhere would put them in the chunk every screen shares, which loads at start.
// Once the chunk is in, every part takes it, so that none waits on its first draw.
const loadTabShell = () =>
  import("@/components/shell/tabShell").then((shell) => {
    for (const part of TAB_SHELL_PARTS) part.preload().catch(() => undefined);
    return shell;
  });

// Every part made below, so that the loaded chunk hands itself to each of them.
const TAB_SHELL_PARTS: { preload: () => Promise<void> }[] = [];

function fromTabShell<P extends object>(
  part: keyof TabShell,
  options: { quiet?: boolean } = {},
): LazyComponent<P> {
  const component = lazyScreen<P>(
    () => loadTabShell().then((shell) => ({ default: shell[part] as unknown as ComponentType<P> })),
    { name: part, ...options },
  );
  TAB_SHELL_PARTS.push(component);
  return component;
}

export const TabLayout = fromTabShell<object>("TabLayout");
export const JackpotScreen = fromTabShell<object>("JackpotScreen");
export const AccountScreen = fromTabShell<object>("AccountScreen");
export const BankCardsScreen = fromTabShell<object>("BankCardsScreen");
export const VipScreen = fromTabShell<object>("VipScreen");
export const DepositOrderDetailScreen = fromTabShell<object>("DepositOrderDetailScreen");
export const GullakScreen = fromTabShell<object>("GullakScreen");
export const RewardsCenterScreen = fromTabShell<object>("RewardsCenterScreen");
export const VipRewardsScreen = fromTabShell<object>("VipRewardsScreen");
export const GameHistoryScreen = fromTabShell<object>("GameHistoryScreen");
export const TransactionsScreen = fromTabShell<object>("TransactionsScreen");
// Sheets draw nothing while they load and after a failure; the next open loads again.
export const WalletSheet = fromTabShell<ComponentProps<typeof WalletSheetComponent>>("WalletSheet", {
  quiet: true,
});
export const JackpotFloatingSheet = fromTabShell<ComponentProps<typeof JackpotFloatingSheetComponent>>(
  "JackpotFloatingSheet",
  { quiet: true },
);

/** Fetches the tab shell's chunk ahead of its first draw; every part then draws at once. */
export function preloadTabShell(): Promise<void> {
  return TabLayout.preload();
}

/**
 * Fetches the tab shell once `ready` holds: at once, or with `whenIdle` after the
 * page has settled, so that the fetch does not compete with what is on screen. A
 * failure is left to the shell's own first draw, which shows Retry.
 */
export function usePreloadTabShell(ready: boolean, { whenIdle = false } = {}) {
  useEffect(() => {
    if (!ready) return;
    const preload = () => void preloadTabShell().catch(() => undefined);
    if (!whenIdle) {
      preload();
      return;
    }
    const idle = runWhenIdle(preload);
    return () => idle.cancel();
  }, [ready, whenIdle]);
}
