import type { ImageStyle } from "expo-image";
import type { AccessibilityRole, StyleProp } from "react-native";

import { Image } from "@/components/ui/Image";
import {
  fitForResizeMode,
  type ImageFit,
  type ImageViewSource,
  type ResizeModeWord,
} from "@/utils/imageSource";

export interface CachedImageProps {
  source: ImageViewSource;
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageFit;
  /** Used only when contentFit is absent. */
  resizeMode?: ResizeModeWord;
  cachePolicy?: "none" | "disk" | "memory" | "memory-disk";
  /** Fade-in time in ms. */
  transition?: number;
  recyclingKey?: string;
  accessibilityLabel?: string;
  /** Taken only with a label (the picture then is an accessibility element); an unlabelled one stays decorative. */
  accessibilityRole?: AccessibilityRole;
  testID?: string;
  onLoad?: () => void;
  onError?: () => void;
}

/** Every image through the memory and disk cache, fading in over 200 ms unless told otherwise. */
export function CachedImage({
  source,
  style,
  contentFit,
  resizeMode,
  cachePolicy = "memory-disk",
  transition = 200,
  recyclingKey,
  accessibilityLabel,
  accessibilityRole,
  testID,
  onLoad,
  onError,
}: CachedImageProps) {
  return (
    <Image
      source={source}
      style={style}
      contentFit={contentFit ?? fitForResizeMode(resizeMode)}
      cachePolicy={cachePolicy}
      transition={transition}
      recyclingKey={recyclingKey}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityLabel ? accessibilityRole : undefined}
      accessible={accessibilityLabel && accessibilityRole ? true : undefined}
      testID={testID}
      onLoad={onLoad ? () => onLoad() : undefined}
      onError={onError ? () => onError() : undefined}
    />
  );
}
