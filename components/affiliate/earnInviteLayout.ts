import { Image as PlatformImage } from "react-native";

import type { ImageAssetSource } from "@/constants/images";

export const EARN_SHEET_CONTENT_HEIGHT = 274;
export const EARN_SHEET_MIN_BOTTOM_INSET = 12;
export const EARN_POSTER_MAX_HEIGHT = 630;
export const EARN_POSTER_QR_SIZE = 58;
/** Assumed until the poster is measured, and whenever it cannot be. */
export const POSTER_FALLBACK_SIZE = { width: 900, height: 1600 } as const;

const POSTER_SIDE_MARGINS = 104;
const POSTER_VERTICAL_MARGINS = 40;
const MIN_BOX_WIDTH = 120;
const MIN_BOX_HEIGHT = 160;

export interface Size {
  width: number;
  height: number;
}

const threeDecimals = (n: number) => Math.round(n * 1000) / 1000;

/** The largest size of the image's shape that fits the box; a degenerate image takes the box. */
export function fitPosterSize(
  imageWidth: number,
  imageHeight: number,
  boxWidth: number,
  boxHeight: number,
): Size {
  if (!(imageWidth >= 1) || !(imageHeight >= 1)) return { width: boxWidth, height: boxHeight };
  const ratio = imageWidth / imageHeight;
  const heightAtFullWidth = boxWidth / ratio;
  const size =
    heightAtFullWidth > boxHeight
      ? { width: boxHeight * ratio, height: boxHeight }
      : { width: boxWidth, height: heightAtFullWidth };
  return { width: threeDecimals(size.width), height: threeDecimals(size.height) };
}

export interface EarnSheetGeometry {
  bottomInset: number;
  /** The sheet's whole height, and the offset at which it is hidden. */
  slideDistance: number;
  box: Size;
  poster: Size;
}

/** The sheet's height and the poster's box above it, for a window and its insets. */
export function earnSheetGeometry(
  window: Size,
  insets: { top: number; bottom: number },
  measured: Size,
): EarnSheetGeometry {
  const bottomInset = Math.max(insets.bottom, EARN_SHEET_MIN_BOTTOM_INSET);
  const slideDistance = EARN_SHEET_CONTENT_HEIGHT + bottomInset;
  const freeHeight = window.height - slideDistance - insets.top;
  const box = {
    width: Math.max(MIN_BOX_WIDTH, window.width - POSTER_SIDE_MARGINS),
    height: Math.min(EARN_POSTER_MAX_HEIGHT, Math.max(MIN_BOX_HEIGHT, freeHeight - POSTER_VERTICAL_MARGINS)),
  };
  return {
    bottomInset,
    slideDistance,
    box,
    poster: fitPosterSize(measured.width, measured.height, box.width, box.height),
  };
}

type MeasurableSource = ImageAssetSource | string | null | undefined;

function addressOf(source: MeasurableSource): string {
  if (typeof source === "string") return source.trim();
  const record = Array.isArray(source) ? source[0] : source;
  return record && typeof record === "object" && typeof record.uri === "string" ? record.uri.trim() : "";
}

/** Tells `done` the picture's pixel size exactly once; 900 by 1600 whenever it cannot be read. */
export function getImageIntrinsicSize(
  source: MeasurableSource,
  done: (width: number, height: number) => void,
): void {
  let told = false;
  const tell = (width: number, height: number) => {
    if (told) return;
    told = true;
    done(width, height);
  };
  const fallback = () => tell(POSTER_FALLBACK_SIZE.width, POSTER_FALLBACK_SIZE.height);
  if (typeof source === "number") {
    try {
      const asset = PlatformImage.resolveAssetSource(source);
      if (asset && asset.width > 0 && asset.height > 0) tell(asset.width, asset.height);
      else fallback();
    } catch {
      fallback();
    }
    return;
  }
  const address = addressOf(source);
  if (address === "") {
    fallback();
    return;
  }
  try {
    PlatformImage.getSize(address, (width, height) => tell(width, height), fallback);
  } catch {
    fallback();
  }
}
