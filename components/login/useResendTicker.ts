import { useCallback, useEffect, useRef, useState } from "react";

import { RESEND_COUNTDOWN_SECONDS, RESEND_TICK_MS } from "@/components/login/loginRules";

/**
 * The seconds until a code may be sent again. The ref holds the same value for
 * presses that run before the next render; the ticker stops at 0 and on unmount.
 */
export function useResendTicker() {
  const [countdown, setCountdownValue] = useState(0);
  const countdownRef = useRef(0);
  const tickerRef = useRef<ReturnType<typeof setInterval> | null>(null);

  const setCountdown = useCallback((value: number) => {
    countdownRef.current = value;
    setCountdownValue(value);
  }, []);

  const stopTicker = useCallback(() => {
    if (tickerRef.current !== null) clearInterval(tickerRef.current);
    tickerRef.current = null;
  }, []);

  const startResendCountdown = useCallback(() => {
    setCountdown(RESEND_COUNTDOWN_SECONDS);
    stopTicker();
    tickerRef.current = setInterval(() => {
      if (countdownRef.current <= 1) {
        stopTicker();
        setCountdown(0);
        return;
      }
      setCountdown(countdownRef.current - 1);
    }, RESEND_TICK_MS);
  }, [setCountdown, stopTicker]);

  useEffect(() => stopTicker, [stopTicker]);

  return { countdown, countdownRef, startResendCountdown };
}
