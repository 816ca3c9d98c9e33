/*
 * Gathers the packaged pictures of the Gullak sheet, its task icons, and the frames and colours of
 * its particles. Each require has a literal path because Metro resolves assets while bundling and
 * cannot follow a computed one. `satisfies` checks the pictures' type yet keeps the exact keys, so
 * a misspelled picture name fails to compile. Both particle lists are cut from one array by
 * position, so its order decides their content.
 */
import type { ImageAssetSource } from "@/utils/imageSource";

/** Pictures of the Gullak sheet and its rules sheet. */
export const gullakSheetImages = {
  close: require("../assets/images/gullak-sheet/ic_close.png"),
  help: require("../assets/images/gullak-sheet/icon-help.png"),
  history: require("../assets/images/gullak-sheet/icon-history.png"),
  decorate: require("../assets/images/gullak-sheet/icon-decorate.png"),
  bottle: require("../assets/images/gullak-sheet/bg-bottle.webp"),
  privilegeShadow: require("../assets/images/gullak-sheet/bg-privilege-shadow.png"),
  privilegeUp: require("../assets/images/gullak-sheet/bg-privilege-up.png"),
  translateUp: require("../assets/images/gullak-sheet/icon-translate-up.png"),
  gold: require("../assets/images/gullak-sheet/icon-gold.png"),
  privilegeRate: require("../assets/images/gullak-sheet/bg-privilege-rate.png"),
  rateCountdown: require("../assets/images/gullak-sheet/bg-rate-countdown.png"),
  vip: require("../assets/images/gullak-sheet/icon-vip.png"),
  starLeft: require("../assets/images/gullak-sheet/icon-star-left.png"),
  starRight: require("../assets/images/gullak-sheet/icon-star-right.png"),
} satisfies Record<string, ImageAssetSource>;

/** The local task icons, one per built-in task, in the built-in order. */
export const gullakTaskIcons: readonly ImageAssetSource[] = [
  require("../assets/images/gullak-sheet/tasks/task-1.png"),
  require("../assets/images/gullak-sheet/tasks/task-2.png"),
  require("../assets/images/gullak-sheet/tasks/task-3.png"),
  require("../assets/images/gullak-sheet/tasks/task-4.png"),
  require("../assets/images/gullak-sheet/tasks/task-5.png"),
];

/** The Gullak particle set, images 1 to 10. */
const particleImages: readonly ImageAssetSource[] = [
  require("../assets/images/gullak-particles/1.png"),
  require("../assets/images/gullak-particles/2.png"),
  require("../assets/images/gullak-particles/3.png"),
  require("../assets/images/gullak-particles/4.png"),
  require("../assets/images/gullak-particles/5.png"),
  require("../assets/images/gullak-particles/6.png"),
  require("../assets/images/gullak-particles/7.png"),
  require("../assets/images/gullak-particles/8.png"),
  require("../assets/images/gullak-particles/9.png"),
  require("../assets/images/gullak-particles/10.png"),
];

/** Sparks use the first three; image 4 belongs to both sets. */
export const GULLAK_PARTICLE_FRAME_SOURCES: readonly ImageAssetSource[] = particleImages.slice(0, 4);
/**
 * The end of a slice is excluded: indexes 3 to 9 give images 4 to 10, seven frames. Inserting or
 * moving an entry in particleImages can change both lists. Image 4 is at index 3 in the list above
 * but at index 0 here.
 */
export const GULLAK_RIBBON_FRAME_SOURCES: readonly ImageAssetSource[] = particleImages.slice(3, 10);

/**
 * `as const` fixes the colours as a readonly tuple of literals, so typed code cannot alter the
 * shared list.
 */
export const GULLAK_CONFETTI_COLORS = [
  "#22C55E",
  "#E879F9",
  "#A855F7",
  "#FACC15",
  "#F472B6",
  "#38BDF8",
  "#FB923C",
  "#FDE047",
] as const;
