import type { ImageAssetSource } from "@/utils/imageSource";

/** Pictures of the Gullak sheet and its rules sheet. */
export const gullakSheetImages = {
  close: require("../assets/images/gullak-sheet/ic_close.png"),
  gold: require("../assets/images/gullak-sheet/icon-gold.png"),
  privilegeRate: require("../assets/images/gullak-sheet/bg-privilege-rate.png"),
  rateCountdown: require("../assets/images/gullak-sheet/bg-rate-countdown.png"),
  vip: require("../assets/images/gullak-sheet/icon-vip.png"),
  starLeft: require("../assets/images/gullak-sheet/icon-star-left.png"),
  starRight: require("../assets/images/gullak-sheet/icon-star-right.png"),
} satisfies Record<string, ImageAssetSource>;
