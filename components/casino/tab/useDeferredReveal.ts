import { useEffect, useState } from "react";

import { runWhenIdle } from "@/utils/runWhenIdle";

export const REVEAL_IDLE_TIMEOUT_MS = 350;
export const REVEAL_DELAY_MS = 50;

/** False until the first idle moment (at most 350 ms) plus 50 ms: the tab's first frame is a loader. */
export function useDeferredReveal(): boolean {
  const [revealed, setRevealed] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const idle = runWhenIdle(() => {
      timer = setTimeout(() => setRevealed(true), REVEAL_DELAY_MS);
    }, REVEAL_IDLE_TIMEOUT_MS);
    return () => {
      idle.cancel();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return revealed;
}
