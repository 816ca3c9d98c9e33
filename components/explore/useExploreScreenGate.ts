import { useIsFocused } from "expo-router";
import { useEffect, useState } from "react";

import { clearImageMemoryCache } from "@/components/ui/Image";
import { runWhenIdle } from "@/utils/runWhenIdle";

const FIRST_DRAW_IDLE_MS = 350;
const FIRST_DRAW_DELAY_MS = 50;
/** Pictures stay in memory this long after the player leaves the tab. */
export const IMAGE_CACHE_RELEASE_MS = 30_000;

/** Holds the first drawing until the app is idle, and frees image memory while away. */
export function useExploreScreenGate(): boolean {
  const [ready, setReady] = useState(false);
  const focused = useIsFocused();

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const idle = runWhenIdle(() => {
      timer = setTimeout(() => setReady(true), FIRST_DRAW_DELAY_MS);
    }, FIRST_DRAW_IDLE_MS);
    return () => {
      idle.cancel();
      if (timer) clearTimeout(timer);
    };
  }, []);

  useEffect(() => {
    if (focused) return;
    const timer = setTimeout(() => {
      void clearImageMemoryCache();
    }, IMAGE_CACHE_RELEASE_MS);
    return () => clearTimeout(timer);
  }, [focused]);

  return ready;
}
