/** "one": no sparkle layer; "two": layer A; anything else: layers A and B. */
export const JACKPOT_HERO_LAYER_MODE: string = "two";
export const JACKPOT_HERO_BASE_DURATION_MS = 5000;
export const JACKPOT_HERO_SPARKLE_DURATION_MS = 8000;
export const JACKPOT_HERO_SPARKLE_LOOP_GAP_MS = 800;
/** Sparkles unmount while the screen is out of sight, not merely pause. */
export const JACKPOT_HERO_UNMOUNT_SPARKLE_ON_BLUR: boolean = true;
/** After the next frame, so the screen's first frames draw without them. */
export const JACKPOT_HERO_SPARKLE_DEFER_MS = 600;
/** The hero's height; the body below is pulled up over it. */
export const JACKPOT_HERO_HEIGHT = 384;
