/*
 * Draws an image and keeps a logo skeleton or a flat block over it until the load event arrives.
 * The state belongs to one address, held under a key: a changed key resets it during render and
 * drops the waiting retry. Load and error events pass through two handlers that read a ref rather
 * than the render's state, so an event arriving between renders is judged by the newest status.
 * Sources without a remote address skip all of this: they count as loaded from the start and get
 * no handlers.
 */
import type { ImageStyle } from "expo-image";
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { type StyleProp, StyleSheet, View } from "react-native";

import { CachedImage } from "@/components/ui/CachedImage";
import { TavoLogoSkeletonLoading } from "@/components/ui/TavoLogoSkeletonLoading";
import {
  fitForResizeMode,
  type ImageAssetSource,
  loadedUriHas,
  loadedUriTouch,
  remoteUriFromSource,
  type ResizeModeWord,
  toImageSource,
} from "@/utils/imageSource";

/**
 * The length also sets the number of retries. The first failure waits 2000 ms, the second 5000 ms,
 * and the third finds n = 2, no longer below MAX_RETRIES, and ends in "error".
 */
export const IMAGE_RETRY_DELAYS_MS = [2000, 5000] as const;
const MAX_RETRIES = IMAGE_RETRY_DELAYS_MS.length;
const FADE_IN_MS = 200;
const STATIC_PLACEHOLDER = "#141428";
/**
 * One key for all sources without a remote address, so swapping one local image for another resets
 * nothing.
 */
const NOT_REMOTE = "\u0000local";

type Status = "loading" | "loaded" | "error";

interface AddressState {
  key: string;
  status: Status;
  retry: number;
  /** The address was in the loaded memory when it was set. */
  remembered: boolean;
}

function stateForAddress(remoteUri: string | undefined): AddressState {
  if (remoteUri === undefined) return { key: NOT_REMOTE, status: "loaded", retry: 0, remembered: false };
  const remembered = loadedUriHas(remoteUri);
  return { key: remoteUri, status: remembered ? "loaded" : "loading", retry: 0, remembered };
}

export interface ImageWithTavoPlaceholderProps {
  source: ImageAssetSource;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ResizeModeWord;
  loadingVariant?: "shimmer" | "static";
  onLoad?: () => void;
  /** Called once, after the last retry has failed. */
  onError?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Remote artwork behind the logo skeleton until it has loaded; a failed image is
 * retried twice with a changed address, and addresses seen this run show at once.
 */
export function ImageWithTavoPlaceholder({
  source,
  style,
  resizeMode = "cover",
  loadingVariant = "shimmer",
  onLoad,
  onError,
  accessibilityLabel,
  testID,
}: ImageWithTavoPlaceholderProps) {
  const remoteUri = remoteUriFromSource(source);
  const key = remoteUri ?? NOT_REMOTE;

  const [stored, setStored] = useState<AddressState>(() => stateForAddress(remoteUri));
  let current = stored;
  if (stored.key !== key) {
    // A new address (or a change of remote-ness) starts over from retry 0.
    current = stateForAddress(remoteUri);
    // Setting state during render makes React run the component again at once, before children see
    // the old address. The new state carries the new key, so the next pass skips this branch and
    // cannot loop.
    setStored(current);
  }

  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The handlers read the latest state without waiting for a render.
  const live = useRef(current);
  useLayoutEffect(() => {
    live.current = current;
  });

  useEffect(() => {
    // Set again here because Strict Mode runs the cleanup and then the effect a second time in
    // development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(
    () => () => {
      // Runs on unmount and when the key changes. Clearing the ref matters as much as the timer: a
      // leftover value would make handleError ignore the new address's first failure.
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = undefined;
    },
    [key],
  );

  const update = (next: Partial<AddressState>) => {
    // The ref changes first, so a second event before the next render already sees it. The stored
    // state changes only while it still holds this handler's key.
    live.current = { ...live.current, ...next };
    setStored((s) => (s.key === key ? { ...s, ...next } : s));
  };

  const handleLoad = () => {
    if (!mounted.current || remoteUri === undefined || live.current.key !== key) return;
    loadedUriTouch(remoteUri);
    update({ status: "loaded" });
    onLoad?.();
  };

  const handleError = () => {
    const state = live.current;
    // After "error" further failures are dropped, which keeps onError to one call per address.
    if (!mounted.current || state.key !== key || state.status !== "loading") return;
    if (timer.current !== undefined) return; // a retry is already waiting
    const n = state.retry;
    if (n < MAX_RETRIES) {
      timer.current = setTimeout(() => {
        timer.current = undefined;
        if (!mounted.current || live.current.key !== key) return;
        update({ status: "loading", retry: n + 1 });
      }, IMAGE_RETRY_DELAYS_MS[n]);
      return;
    }
    update({ status: "error" });
    onError?.();
  };

  // The retry count is a dependency, so each retry builds a new source and the image loads again.
  const imageSource = useMemo(() => toImageSource(source, current.retry), [source, current.retry]);
  const isRemote = remoteUri !== undefined;
  // "error" keeps the placeholder up too; the image stays mounted beneath it at opacity 0.
  const showPlaceholder = isRemote && current.status !== "loaded";
  const transition = current.remembered || current.status === "loaded" ? 0 : FADE_IN_MS;

  return (
    <View style={styles.root}>
      <CachedImage
        source={imageSource}
        style={[style, showPlaceholder && styles.hidden]}
        contentFit={fitForResizeMode(resizeMode)}
        cachePolicy="memory-disk"
        transition={transition}
        recyclingKey={remoteUri}
        onLoad={isRemote ? handleLoad : undefined}
        onError={isRemote ? handleError : undefined}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
      {showPlaceholder ? (
        <View pointerEvents="none" style={styles.fill}>
          {loadingVariant === "static" ? (
            <View style={[styles.fill, styles.staticBlock]} testID="image-placeholder-static" />
          ) : (
            <TavoLogoSkeletonLoading
              variant="page"
              embed
              style={styles.fill}
              accessibilityLabel={current.status === "error" ? "Image failed to load" : "Loading image"}
            />
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: "100%", height: "100%", position: "relative", overflow: "hidden" },
  hidden: { opacity: 0 },
  fill: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0 },
  staticBlock: { backgroundColor: STATIC_PLACEHOLDER },
});
