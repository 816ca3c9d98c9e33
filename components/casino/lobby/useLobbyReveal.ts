import { useEffect, useRef, useState } from "react";

import { runWhenIdle } from "@/utils/runWhenIdle";

export const LOBBY_REVEAL_IDLE_TIMEOUT_MS = 300;
export const LOBBY_REVEAL_FIRST_MS = 80;
export const LOBBY_REVEAL_STEP_MS = 150;

/**
 * How many lobby rows may be drawn (0 … total). Only the first setting of the rows is
 * revealed step by step; any later change shows everything at once.
 */
export function useLobbyReveal(rows: unknown, total: number): number {
  const [count, setCount] = useState(0);
  const started = useRef(false);
  const cancel = useRef<() => void>(() => undefined);

  useEffect(() => {
    cancel.current();
    if (started.current) {
      cancel.current = () => undefined;
      setCount(total);
      return;
    }
    started.current = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const step = (k: number) => {
      setCount(k);
      if (k < total) timer = setTimeout(() => step(k + 1), LOBBY_REVEAL_STEP_MS);
    };
    const idle = runWhenIdle(() => {
      timer = setTimeout(() => step(1), LOBBY_REVEAL_FIRST_MS);
    }, LOBBY_REVEAL_IDLE_TIMEOUT_MS);
    cancel.current = () => {
      idle.cancel();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [rows, total]);

  useEffect(() => () => cancel.current(), []);
  return count;
}
