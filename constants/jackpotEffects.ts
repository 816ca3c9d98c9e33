/** Switches of the jackpot's heavier effects. */
export const JACKPOT_ENABLE_HERO_BASE_EFFECT: boolean = true;
export const JACKPOT_ENABLE_HERO_SPARKLE_EFFECTS: boolean = true;
/** Read by the leaderboard list: medals of ranks 1 to 3 animate. */
export const JACKPOT_ENABLE_RANK_TOP3_MEDAL_ANIM: boolean = true;
