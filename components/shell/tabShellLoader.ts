import { useEffect, type ComponentProps } from "react";

import { lazyScreen } from "@/components/ui/lazyScreen";
import type { WalletSheet as WalletSheetComponent } from "@/components/wallet/WalletSheet";
import { runWhenIdle } from "@/utils/runWhenIdle";

// The one way into the tab shell's chunk. A static import of its parts from a
// screen would put them in the chunk every screen shares, which loads at start.
const loadTabShell = () => import("@/components/shell/tabShell");

export const TabLayout = lazyScreen<object>(() => loadTabShell().then((m) => ({ default: m.TabLayout })), {
  name: "TabLayout",
});

export const GlobalHeader = lazyScreen<object>(
  () => loadTabShell().then((m) => ({ default: m.GlobalHeader })),
  {
    name: "GlobalHeader",
    quiet: true,
  },
);

export const MainBottomBar = lazyScreen<object>(
  () => loadTabShell().then((m) => ({ default: m.MainBottomBar })),
  {
    name: "MainBottomBar",
    quiet: true,
  },
);

export const WalletSheet = lazyScreen<ComponentProps<typeof WalletSheetComponent>>(
  () => loadTabShell().then((m) => ({ default: m.WalletSheet })),
  { name: "WalletSheet", quiet: true },
);

/** Fetches the tab shell ahead of its first draw (the login form is up, or a session was found). */
export function preloadTabShell(): Promise<void> {
  return Promise.all([
    TabLayout.preload(),
    GlobalHeader.preload(),
    MainBottomBar.preload(),
    WalletSheet.preload(),
  ]).then(() => undefined);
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

/**
 * The loader of a screen drawn under the shell's header: the screen's module and
 * the shell load together, so header and bottom bar are there on its first draw,
 * and a shell that fails to load fails the screen (its Retry loads both again).
 */
export function withTabShell<M>(load: () => Promise<M>): () => Promise<M> {
  return () => Promise.all([load(), preloadTabShell()]).then(([module]) => module);
}
