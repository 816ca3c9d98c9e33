/*
 * Shows the banners as a horizontal strip that moves by swipe and, when allowed, by itself. The
 * measured width sizes the slides, and `offset` holds the position that scroll events, autoplay
 * and settling all share. It lives in a ref, like the timers and drag flags, because changing it
 * needs no redraw; `inView` is state because the indicator is drawn from it. A drag stops
 * autoplay, settling aligns the strip, and a short timer then starts autoplay again.
 */
import { useQuery } from "@tanstack/react-query";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import {
  AppState,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  View,
} from "react-native";

import {
  bannerGeometry,
  bannerIndexAt,
  indicatorLetters,
  settleSlide,
} from "@/components/casino/tab/bannerCarouselRules";
import { openBannerDestination } from "@/components/chrome/bannerLinks";
import { ImageWithTavoPlaceholder } from "@/components/ui/ImageWithTavoPlaceholder";
import { TavoLogoSkeletonLoading } from "@/components/ui/TavoLogoSkeletonLoading";
import { Text } from "@/components/ui/Text";
import { casinoTopBannersQuery } from "@/services/queries/casino";
import { useSettingsStore } from "@/store/settingsStore";
import { resolveCdnOrAbsoluteImageUrl } from "@/utils/cdn";

/**
 * An interval first fires after its full period, so the next move after a swipe comes 850 + 6000 =
 * 6850 ms after the strip settles.
 */
export const BANNER_AUTOPLAY_MS = 6000;
export const BANNER_RESUME_MS = 850;
/**
 * A drag released without a fling may bring no momentum end event; this delay settles the strip in
 * that case.
 */
export const BANNER_SETTLE_MS = 750;

/**
 * One position in the strip, not one banner. The key comes from the position, so copies of a
 * banner do not clash.
 */
interface Slide {
  key: string;
  image: string;
  link: string;
}

function useAppActive(): boolean {
  // Read at once because the listener reports later changes alone. Both "inactive" and
  // "background" count as not active.
  const [active, setActive] = useState(() => AppState.currentState === "active");
  useEffect(() => {
    const sub = AppState.addEventListener("change", (state) => setActive(state === "active"));
    return () => sub.remove();
  }, []);
  return active;
}

/** The casino banners, three copies in a snapping strip with the lettered page indicator. */
export function CasinoMiddleBannerCarousel({ autoplayEnabled = true }: { autoplayEnabled?: boolean }) {
  const language = useSettingsStore((s) => s.language);
  const { data } = useQuery(casinoTopBannersQuery(language));
  const appActive = useAppActive();
  const autoplay = autoplayEnabled && appActive;
  const [width, setWidth] = useState(0);
  // May be out of range after the banner count drops, so the indicator takes it modulo n: 2 with
  // two banners left becomes 0.
  const [inView, setInView] = useState(0);
  const list = useRef<FlatList<Slide>>(null);
  const offset = useRef(0);
  // Read inside the interval's callback, so a drag can hold back a tick without a render.
  const paused = useRef(!autoplay);
  // Settling waits until this and momentumEnded are both true, so the strip is not moved under a
  // finger or during a glide.
  const fingerUp = useRef(true);
  const momentumEnded = useRef(true);
  const timers = useRef<{
    interval?: ReturnType<typeof setInterval>;
    settle?: ReturnType<typeof setTimeout>;
    resume?: ReturnType<typeof setTimeout>;
  }>({});

  // Falls back to the raw image value when resolving gives an empty result, and to "" for a
  // missing link.
  const banners = useMemo(
    () =>
      (data ?? []).map((b) => ({ image: resolveCdnOrAbsoluteImageUrl(b.img) || b.img, link: b.link ?? "" })),
    [data],
  );
  const n = banners.length;
  // With two banners there are six slides, and slide i shows banner i % 2, so indexes 2 and 3 form
  // the middle copy. With none the length is 0 and the modulo is never evaluated.
  const slides = useMemo<Slide[]>(
    () => Array.from({ length: 3 * n }, (_, i) => ({ key: `b-${i}`, ...banners[i % n]! })),
    [banners, n],
  );
  const geometry = bannerGeometry(width);

  const stopInterval = () => {
    if (timers.current.interval !== undefined) clearInterval(timers.current.interval);
    timers.current.interval = undefined;
  };
  const startInterval = useCallback(() => {
    // Clearing first keeps at most one interval alive, however often this is called.
    stopInterval();
    if (!autoplay || width <= 0 || n <= 0) return;
    timers.current.interval = setInterval(() => {
      if (paused.current) return;
      // At width 390 and offset 780 this gives 2 + 1 = 3, so the strip goes to 1170 and the
      // indicator to 3 % 2 = 1. Rounding absorbs an offset that is slightly off a slide edge.
      const next = Math.round(offset.current / width) + 1;
      offset.current = next * width;
      setInView(next % n);
      list.current?.scrollToOffset({ offset: next * width, animated: true });
    }, BANNER_AUTOPLAY_MS);
  }, [autoplay, width, n]);
  // The resume timer reads these when it fires: autoplay may have changed since it was set.
  const live = useRef({ autoplay, startInterval });
  // Has no dependency list, so a resume timer set in an older render also gets the interval for
  // the current width and banner count.
  useEffect(() => {
    live.current = { autoplay, startInterval };
  });

  // Start in the middle copy whenever the size, the banners or autoplay change.
  useEffect(() => {
    if (width > 0 && n > 0) {
      // The ref is set along with the scroll, so the first tick counts from here even if no scroll
      // event has arrived.
      offset.current = n * width;
      list.current?.scrollToOffset({ offset: n * width, animated: false });
    }
    paused.current = !autoplay;
    startInterval();
    return stopInterval;
  }, [width, n, autoplay, startInterval]);

  // Clears on unmount what the effect above does not: a pending settle or resume timer would
  // otherwise run for a carousel that is gone.
  useEffect(
    () => () => {
      stopInterval();
      if (timers.current.settle !== undefined) clearTimeout(timers.current.settle);
      if (timers.current.resume !== undefined) clearTimeout(timers.current.resume);
    },
    [],
  );

  // Reached from the momentum end event and from the fallback timer. Clearing both timeouts first
  // means an event that arrives early cancels the fallback, and a repeated settle restarts the 850
  // ms wait instead of adding a second one.
  const settle = () => {
    if (width <= 0 || n <= 0 || !fingerUp.current || !momentumEnded.current) return;
    if (timers.current.settle !== undefined) clearTimeout(timers.current.settle);
    if (timers.current.resume !== undefined) clearTimeout(timers.current.resume);
    stopInterval();
    const slide = settleSlide(offset.current, width, n);
    offset.current = slide * width;
    // Not animated, so it corrects the position at once.
    list.current?.scrollToOffset({ offset: slide * width, animated: false });
    setInView(slide % n);
    timers.current.resume = setTimeout(() => {
      if (!live.current.autoplay) return;
      paused.current = false;
      live.current.startInterval();
    }, BANNER_RESUME_MS);
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0 || n <= 0) return;
    offset.current = e.nativeEvent.contentOffset.x;
    const k = bannerIndexAt(offset.current, width, n);
    // Returning the previous value makes React skip the redraw for scroll events within the same
    // slide.
    setInView((prev) => (prev === k ? prev : k));
  };

  // Stays null before the width is known and after a reply without banners; an undefined `data`
  // means no reply yet and shows the loader.
  let body = null;
  if (width > 0 && n === 0 && data === undefined) {
    body = (
      <View style={styles.loading}>
        <TavoLogoSkeletonLoading variant="inline" />
      </View>
    );
  } else if (width > 0 && n > 0) {
    // The key holds the banner count and the language, so a change of either mounts a new list
    // that opens at index n again. getItemLayout lets the list open there without measuring the
    // slides before it.
    body = (
      <View style={{ width, height: geometry.cardHeight }}>
        <FlatList
          key={`${n}-${language}`}
          ref={list}
          data={slides}
          horizontal
          snapToInterval={width}
          decelerationRate="fast"
          disableIntervalMomentum
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={n}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          initialNumToRender={1}
          maxToRenderPerBatch={2}
          windowSize={3}
          removeClippedSubviews
          scrollEventThrottle={32}
          onScroll={onScroll}
          onScrollBeginDrag={() => {
            // Both timeouts are cleared as well as the interval: a second swipe within 850 ms of
            // the first would otherwise have autoplay resume under the finger.
            fingerUp.current = false;
            momentumEnded.current = false;
            if (timers.current.settle !== undefined) clearTimeout(timers.current.settle);
            paused.current = true;
            if (timers.current.resume !== undefined) clearTimeout(timers.current.resume);
            stopInterval();
          }}
          onScrollEndDrag={() => {
            fingerUp.current = true;
            timers.current.settle = setTimeout(() => {
              momentumEnded.current = true;
              settle();
            }, BANNER_SETTLE_MS);
          }}
          onMomentumScrollEnd={(e) => {
            // Scroll events are throttled, so the last one may predate the resting position; this
            // event carries the final offset.
            offset.current = e.nativeEvent.contentOffset.x;
            momentumEnded.current = true;
            settle();
          }}
          renderItem={({ item }) => (
            <View style={{ width, alignItems: "center" }}>
              <Pressable
                onPress={() => openBannerDestination(item.link, "/(tabs)/casino")}
                style={({ pressed }) => [
                  styles.card,
                  { width: geometry.cardWidth, height: geometry.cardHeight, opacity: pressed ? 0.92 : 1 },
                ]}
                accessibilityRole="imagebutton"
                testID={`casino-banner-${item.key}`}
              >
                <ImageWithTavoPlaceholder
                  source={{ uri: item.image }}
                  style={{ width: geometry.cardWidth, height: geometry.cardHeight }}
                  resizeMode="cover"
                />
              </Pressable>
            </View>
          )}
        />
        <View style={styles.taavoRow} pointerEvents="none" testID="casino-banner-indicator">
          {indicatorLetters(n, inView % n).map((l, i) => (
            <Text key={i} style={l.colour ? [styles.taavoLetter, { color: l.colour }] : styles.taavoInactive}>
              {l.letter}
            </Text>
          ))}
        </View>
      </View>
    );
  }

  // The box is drawn even with no body, because its onLayout is what supplies the width the body
  // waits for.
  return (
    <View
      style={styles.box}
      onLayout={(e) => {
        const w = e.nativeEvent.layout.width;
        // A zero width is ignored, which keeps the last usable size.
        if (w > 0) setWidth(w);
      }}
      testID="casino-banner-carousel"
    >
      {body}
    </View>
  );
}

/**
 * The letters lie over the banner's lower left corner; the row takes no touches, so a press there
 * still reaches the banner.
 */
const styles = StyleSheet.create({
  box: { width: "100%", marginVertical: 4 },
  loading: { minHeight: 120, paddingVertical: 16, justifyContent: "center" },
  card: { borderRadius: 10, overflow: "hidden" },
  taavoRow: { position: "absolute", left: 24, bottom: 12, flexDirection: "row" },
  taavoLetter: { fontSize: 8, fontWeight: "600", marginHorizontal: 0.25 },
  taavoInactive: { fontSize: 8, fontWeight: "500", color: "#F4EDFF", opacity: 0.16, marginHorizontal: 0.25 },
});
