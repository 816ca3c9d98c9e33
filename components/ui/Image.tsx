import { Image as ExpoImage, type ImageProps } from "expo-image";
import { forwardRef } from "react";

/**
 * The app's picture. Without an `accessibilityLabel` it is decorative: not an
 * accessibility element, and on web an empty `alt`, so screen readers pass it
 * by. A picture that says something the screen does not say in text carries a label.
 */
export const Image = forwardRef<ExpoImage, ImageProps>(function Image(props, ref) {
  const labelled = typeof props.accessibilityLabel === "string" && props.accessibilityLabel.length > 0;
  if (labelled) return <ExpoImage ref={ref} {...props} />;
  return (
    <ExpoImage
      ref={ref}
      {...props}
      // After the given props, where an absent label may be spelled `undefined`. An empty text alternative marks a web picture as decorative; the image itself
      // reads it from the label on one of its two drawing paths and from `alt` on the other.
      alt=""
      accessibilityLabel=""
      accessible={false}
    />
  );
});

export type Image = ExpoImage;

/** Drops the decoded pictures held in memory (the disk cache stays). */
export function clearImageMemoryCache(): Promise<boolean> {
  return ExpoImage.clearMemoryCache();
}
export type { ImageProps, ImageStyle, ImageContentFit, ImageSource } from "expo-image";

/** Loads pictures into the cache ahead of their first drawing. */
export function prefetchImages(urls: string[]): Promise<boolean> {
  return ExpoImage.prefetch(urls);
}
