import { useEffect, useState } from "react";

import { JACKPOT_ENABLE_HERO_SPARKLE_EFFECTS } from "@/constants/jackpotEffects";
import {
  JACKPOT_HERO_LAYER_MODE,
  JACKPOT_HERO_SPARKLE_DEFER_MS,
  JACKPOT_HERO_UNMOUNT_SPARKLE_ON_BLUR,
} from "@/constants/jackpotHeroTimings";

export type SparkleLayer = "A" | "B";

export function sparkleLayerSet(enabled: boolean, mode: string): SparkleLayer[] {
  if (!enabled || mode === "one") return [];
  return mode === "two" ? ["A"] : ["A", "B"];
}

/** The sparkle layers to draw: mounted one frame plus 600 ms after they are allowed, dropped at once when not. */
export function useHeroSparkles(sparkleEnabled: boolean): SparkleLayer[] {
  const layers = sparkleLayerSet(JACKPOT_ENABLE_HERO_SPARKLE_EFFECTS, JACKPOT_HERO_LAYER_MODE);
  const allowed = JACKPOT_HERO_UNMOUNT_SPARKLE_ON_BLUR ? sparkleEnabled : true;
  const active = layers.length > 0 && allowed;
  const [ready, setReady] = useState(false);
  // Not allowed: the layers go at once, and come back only after a new defer.
  if (!active && ready) setReady(false);

  useEffect(() => {
    if (!active) return;
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        if (!cancelled) setReady(true);
      }, JACKPOT_HERO_SPARKLE_DEFER_MS);
    });
    return () => {
      cancelled = true;
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, [active]);

  return active && ready ? layers : [];
}
