import { useEffect, useMemo, useState } from "react";
import { useWindowDimensions } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import {
  earnSheetGeometry,
  getImageIntrinsicSize,
  POSTER_FALLBACK_SIZE,
  type EarnSheetGeometry,
  type Size,
} from "@/components/affiliate/earnInviteLayout";
import { affiliateAssets } from "@/constants/images";
import { getAdminPublicImageUrl } from "@/utils/cdn";
import type { ImageViewSource } from "@/utils/imageSource";
import { readServerPictureUrl } from "@/utils/serverPicture";

/** The server's poster when it is a web address, else the named CDN poster, else the built-in one. */
export function earnPosterSource(posterImageUrl?: string, posterFilename?: string): ImageViewSource {
  const address = readServerPictureUrl(posterImageUrl);
  if (address) return { uri: address };
  const name = typeof posterFilename === "string" ? posterFilename.trim() : "";
  if (name !== "") return { uri: getAdminPublicImageUrl(name) };
  return affiliateAssets.inviteSharePoster;
}

/** The earn sheet's size and its poster's, measuring the poster whenever it is shown. */
export function useEarnInviteSheet(
  visible: boolean,
  posterImageUrl?: string,
  posterFilename?: string,
): { geometry: EarnSheetGeometry; posterSource: ImageViewSource } {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const posterSource = useMemo(
    () => earnPosterSource(posterImageUrl, posterFilename),
    [posterImageUrl, posterFilename],
  );
  // Kept between openings; an answer for a poster no longer shown is dropped.
  const [measured, setMeasured] = useState<Size>(POSTER_FALLBACK_SIZE);

  useEffect(() => {
    if (!visible) return;
    let current = true;
    getImageIntrinsicSize(posterSource, (width, height) => {
      if (current) setMeasured({ width, height });
    });
    return () => {
      current = false;
    };
  }, [visible, posterSource]);

  const geometry = useMemo(
    () =>
      earnSheetGeometry(
        { width: window.width, height: window.height },
        { top: insets.top, bottom: insets.bottom },
        measured,
      ),
    [window.width, window.height, insets.top, insets.bottom, measured],
  );
  return { geometry, posterSource };
}
