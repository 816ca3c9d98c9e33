import { useEffect, useRef, type RefObject } from "react";

import { ApiError } from "@/services/apiClient";
import { getMessageChangeCheck } from "@/services/message";

export type HeartbeatPathClass = "home" | "casino" | "game" | "other";

/** The heartbeat period per path class; every class beats at the same pace today. */
export const CHANGE_CHECK_INTERVALS: Record<HeartbeatPathClass, number> = {
  home: 5000,
  casino: 5000,
  game: 5000,
  other: 5000,
};

export type HeartbeatPathTests = { home: boolean; casino: boolean; game: boolean };

export function heartbeatPathTests(path: string): HeartbeatPathTests {
  return {
    home: path === "/" || path.includes("/(tabs)") || path.includes("/index"),
    casino: path.includes("/casino"),
    game: path.startsWith("/game/"),
  };
}

export function heartbeatPathClass(tests: HeartbeatPathTests): HeartbeatPathClass {
  if (tests.home) return "home";
  if (tests.casino) return "casino";
  if (tests.game) return "game";
  return "other";
}

/**
 * Sends the change-check every period while `enabled` (hydrated and logged in)
 * and the app is active. The number sent climbs after each success and goes
 * back to 1 after a 401 or when the heartbeat is switched off.
 */
export function useChangeCheckHeartbeat(
  enabled: boolean,
  path: string,
  appStateRef: RefObject<string>,
): void {
  const counter = useRef(1);
  const { home, casino, game } = heartbeatPathTests(path);

  useEffect(() => {
    if (!enabled) {
      counter.current = 1;
      return;
    }
    const run = { cancelled: false, inFlight: false };
    const period = CHANGE_CHECK_INTERVALS[heartbeatPathClass({ home, casino, game })];
    const timer = setInterval(() => {
      // A tick that falls due while one is out is skipped, not made up later.
      if (run.cancelled || run.inFlight) return;
      if (appStateRef.current !== "active") return;
      run.inFlight = true;
      const sent = counter.current;
      getMessageChangeCheck(sent)
        .then(
          () => {
            if (!run.cancelled) counter.current = sent + 1;
          },
          (error: unknown) => {
            if (!run.cancelled && error instanceof ApiError && error.code === 401) counter.current = 1;
          },
        )
        .finally(() => {
          run.inFlight = false;
        });
    }, period);
    return () => {
      run.cancelled = true;
      clearInterval(timer);
    };
  }, [enabled, home, casino, game, appStateRef]);
}
