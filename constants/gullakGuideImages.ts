import type { FrameSourceList } from "@/constants/sprites";
import type { ImageAssetSource } from "@/utils/imageSource";

/** The header's Gullak guide icon: a still, a play-once and a looping animated picture. */
export const gullakGuideImages = {
  still: require("../assets/images/gullak-guide/gullak-guide-still.webp"),
  once: require("../assets/images/gullak-guide/gullak-guide-once.webp"),
  loop: require("../assets/images/gullak-guide/gullak-guide.webp"),
  firstFrame: require("../assets/images/gullak-guide/img_0.png"),
} satisfies Record<string, ImageAssetSource>;

/** The sprite form's 42 slots: the packaged first frame, then sheet frames. */
export const GULLAK_GUIDE_FRAME_SOURCES: FrameSourceList = Array.from({ length: 42 }, (_, i) =>
  i === 0 ? gullakGuideImages.firstFrame : undefined,
);

export const gullakTitleLogo: ImageAssetSource = require("../assets/images/gullak-sheet/gullak-title-logo.png");
