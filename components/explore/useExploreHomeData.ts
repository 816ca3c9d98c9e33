/*
 * Joins the session flags, the home query and the slicing step into one memoised view for the
 * explore screen. The query waits until the user store is hydrated, and the slices derived from
 * its data feed both the returned view and a one-time image prefetch.
 */
import { useQuery } from "@tanstack/react-query";
import { useEffect, useMemo, useRef } from "react";

import { prefetchImages } from "@/components/ui/Image";
import {
  pickHomePrefetchImages,
  selectExploreHomeSlices,
  type ExploreHomeSlices,
} from "@/services/exploreHome.normalize";
import { exploreHomeQuery } from "@/services/queries/hall";
import { useUserStore } from "@/store/userStore";
import { runWhenIdle } from "@/utils/runWhenIdle";

export interface ExploreHomeView extends Omit<ExploreHomeSlices, "cardBannerImages"> {
  isPending: boolean;
  isError: boolean;
  dataUpdatedAt: number;
}

const PREFETCH_IDLE_MS = 500;

/** The explore screen's one source of home data, sliced for its sections. */
export function useExploreHomeData(): ExploreHomeView {
  const isLoggedIn = useUserStore((s) => s.isLoggedIn);
  const isHydrated = useUserStore((s) => s.isHydrated);
  // The login flag goes into the query options, so fetching before hydration could ask with a flag
  // that is about to change.
  const query = useQuery({ ...exploreHomeQuery(isLoggedIn), enabled: isHydrated, refetchOnMount: false });
  const slices = useMemo(() => selectExploreHomeSlices(query.data), [query.data]);
  useHomeImagePrefetch(slices);
  // Data already held keeps this false during a refetch, and an error without data ends the
  // pending state too.
  const isPending = !isHydrated || (query.data === undefined && !query.isError);
  return useMemo(
    () => ({
      isPending,
      isError: query.isError,
      dataUpdatedAt: query.dataUpdatedAt,
      topBanners: slices.topBanners,
      recentlyPlayed: slices.recentlyPlayed,
      fantasyBanners: slices.fantasyBanners,
      casinoBanners: slices.casinoBanners,
      rummyBanners: slices.rummyBanners,
    }),
    [isPending, query.isError, query.dataUpdatedAt, slices],
  );
}

/** Warms the first banner pictures once per mount, at an idle moment. */
function useHomeImagePrefetch(slices: ExploreHomeSlices): void {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    const images = pickHomePrefetchImages(slices);
    // An empty list leaves `started` false, so slices that arrive later with pictures still get
    // their turn.
    if (images.length === 0) return;
    started.current = true;
    const handle = runWhenIdle(() => {
      prefetchImages(images).catch(() => undefined);
    }, PREFETCH_IDLE_MS);
    // Banners changing (or unmount) before idle cancel it; it is not tried again.
    return () => handle.cancel();
  }, [slices]);
}
