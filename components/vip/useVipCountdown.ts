import { useEffect, useState } from "react";

import { formatVipBenefitCountdownDisplay, resolveVipBenefitTimerEndMs } from "@/utils/vipBenefitTimers";

const TICK_MS = 1000;

/**
 * A pill's countdown: the end is resolved when the pill shows and whenever its
 * type or record changes, never again when it passes (it then reads "—").
 */
export function useBenefitPillCountdown(benefitType: string, benefit: unknown): string {
  // The first frame already shows the countdown, not a dash that the effect then replaces.
  const [text, setText] = useState(() =>
    formatVipBenefitCountdownDisplay(resolveVipBenefitTimerEndMs(benefitType, benefit)),
  );
  useEffect(() => {
    const end = resolveVipBenefitTimerEndMs(benefitType, benefit);
    const write = () => setText(formatVipBenefitCountdownDisplay(end));
    write();
    if (end === undefined) return undefined;
    // Counted from the moment of resolving, not aligned to the clock's seconds.
    const id = setInterval(write, TICK_MS);
    return () => clearInterval(id);
  }, [benefitType, benefit]);
  return text;
}

/** A detail sheet's countdown: the end is worked out anew on every redraw, so it moves on at "—". */
export function useRollingBenefitCountdown(benefitType: "lose_return" | "weekly_reward"): string {
  const [, setTick] = useState(0);
  useEffect(() => {
    const id = setInterval(() => setTick((n) => n + 1), TICK_MS);
    return () => clearInterval(id);
  }, []);
  return formatVipBenefitCountdownDisplay(resolveVipBenefitTimerEndMs(benefitType));
}
