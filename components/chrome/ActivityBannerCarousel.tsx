/*
 * Fetches the header's activity banners and shows them one at a time in a small box. All banners
 * are mounted as layers on top of each other, and the carousel's current index decides which one
 * is opaque and takes touches. An interval moves the index, each layer fades itself when its
 * current flag flips, and a tap goes to the router or the outside opener according to the banner's
 * action.
 */
import { useQuery } from "@tanstack/react-query";
import { router, type Href } from "expo-router";
import { useEffect, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";

import { ImageWithTavoPlaceholder } from "@/components/ui/ImageWithTavoPlaceholder";
import { colors } from "@/constants/theme";
import type { HeaderActivityBanner } from "@/services/headerActivityBanners";
import { headerActivityBannersQuery } from "@/services/queries/activity";
import { openOutsideAddress } from "@/utils/openOutsideAddress";

export type ActivityBannerCarouselProps = { autoplayEnabled?: boolean };

const AUTOPLAY_MS = 3000;
const FADE_MS = 500;
/**
 * One constant, so that renders without data all get the same array.
 */
const NO_BANNERS: HeaderActivityBanner[] = [];

function openBanner(banner: HeaderActivityBanner) {
  if (banner.action.type === "internal") router.push(banner.action.route as Href);
  else void openOutsideAddress(banner.action.url);
}

function BannerLayer({
  banner,
  current,
  index,
}: {
  banner: HeaderActivityBanner;
  current: boolean;
  index: number;
}) {
  // Made anew whenever the number of banners changes: the first opaque, the others clear.
  const opacity = useSharedValue(index === 0 ? 1 : 0);
  useEffect(() => {
    // Skips layers already at their target, so mounting starts no fade and a step animates only
    // the outgoing and the incoming layer.
    if (opacity.get() !== (current ? 1 : 0)) opacity.set(withTiming(current ? 1 : 0, { duration: FADE_MS }));
  }, [current, opacity]);
  const faded = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, faded]}
      pointerEvents={current ? "auto" : "none"}
      testID={`activity-banner-layer-${index}`}
    >
      <Pressable
        onPress={() => openBanner(banner)}
        style={({ pressed }) => [styles.fill, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel={banner.title || undefined}
        accessibilityState={{ selected: current }}
        testID={`activity-banner-${banner.id}`}
      >
        {banner.image ? (
          <ImageWithTavoPlaceholder
            source={{ uri: banner.image }}
            style={styles.image}
            resizeMode="contain"
          />
        ) : (
          <View
            style={[styles.image, styles.placeholder]}
            testID={`activity-banner-placeholder-${banner.id}`}
          />
        )}
      </Pressable>
    </Animated.View>
  );
}

/** The small activity banner of the header's tab row. */
export function ActivityBannerCarousel({ autoplayEnabled = true }: ActivityBannerCarouselProps) {
  const { data } = useQuery({
    ...headerActivityBannersQuery(),
    refetchOnMount: "always",
    placeholderData: NO_BANNERS,
  });
  // The placeholder covers the time before the first reply; after a failure without earlier data,
  // data is undefined and this fallback applies.
  const banners = data ?? NO_BANNERS;
  const count = banners.length;

  const [current, setCurrent] = useState(0);
  const [countShown, setCountShown] = useState(count);
  // Setting state while rendering makes React start over before drawing the layers, so an index
  // past the end is not shown: going from five banners to two with index 4 restarts at 0. The
  // layers' keys contain the count, so they are remade in the same step with the first one opaque,
  // matching index 0.
  if (countShown !== count) {
    setCountShown(count);
    setCurrent(0);
  }

  useEffect(() => {
    if (!autoplayEnabled || count < 2) return;
    // The updater form reads the latest index, so the timer need not restart at each step. With
    // three banners the index runs 0, 1, 2, 0.
    const timer = setInterval(() => setCurrent((shown) => (shown + 1) % count), AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [autoplayEnabled, count]);

  // Must stay below the hooks, which have to run in the same order on every render, with or
  // without banners.
  if (count === 0) return null;
  return (
    <View style={styles.box} testID="activity-banner-carousel">
      {banners.map((banner, index) => (
        <BannerLayer
          key={`${count}:${banner.id}#${index}`}
          banner={banner}
          current={index === current}
          index={index}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 135, height: 59, overflow: "hidden" },
  fill: { flex: 1 },
  pressed: { opacity: 0.92 },
  image: { width: 135, height: 58 },
  placeholder: { backgroundColor: colors.surfaceHigh, borderRadius: 6 },
});

export default ActivityBannerCarousel;
