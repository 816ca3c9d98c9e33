/*
 * Renders the banners that belong to a home section, each leading to an app route. Raw banners are
 * first turned into items with a key, a picture and a resolved route. The number of items then
 * decides the form: nothing, one full-width picture, or a horizontal pager with an indicator. The
 * pager measures its own width before it shows pages, and goes back to the first page whenever its
 * surroundings change.
 */
import { useIsFocused, useRouter, type Href } from "expo-router";
import { memo, useEffect, useMemo, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import {
  AppState,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";

import { resolveHomeBannerRoute } from "@/components/chrome/bannerLinks";
import { BrandLetterIndicator } from "@/components/explore/BrandLetterIndicator";
import { ImageWithTavoPlaceholder } from "@/components/ui/ImageWithTavoPlaceholder";
import { colors } from "@/constants/theme";
import type { HomeBanner } from "@/services/exploreHome.normalize";

interface CardBannerItem {
  key: string;
  img: string;
  link: string;
}

/** Items of a strip: a key from uuid, link or image plus the position, and the app route. */
export function toCardBannerItems(banners: readonly HomeBanner[], fallbackRoute: string): CardBannerItem[] {
  // The key takes the first non-empty string of uuid, link and image. A banner with an empty uuid
  // and the link "/vip" in third place gets "/vip-2". The position at the end keeps keys distinct
  // even when two banners are identical or have none of the three.
  return banners.map((banner, i) => ({
    key: `${[banner.uuid, banner.link, banner.img].find((v) => typeof v === "string" && v !== "") ?? ""}-${i}`,
    img: banner.img,
    link: resolveHomeBannerRoute(banner.link, fallbackRoute),
  }));
}

/**
 * The pager passes a width; a lone banner leaves it out and fills the strip. Height follows from
 * the aspect ratio of 3, so a width of 336 gives 112.
 */
function BannerPicture({ item, width, testID }: { item: CardBannerItem; width?: number; testID: string }) {
  const router = useRouter();
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={() => router.push(item.link as Href)}
      style={({ pressed }) => [styles.banner, width ? { width } : styles.fill, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={t("accessibility.banner")}
      testID={testID}
    >
      <ImageWithTavoPlaceholder source={{ uri: item.img }} style={StyleSheet.absoluteFill} />
    </Pressable>
  );
}

/** The banner strip under a home section: one wide banner, or a pager with the brand letters. */
export const HomeCardBanner = memo(function HomeCardBanner({
  banners,
  fallbackRoute,
  testID = "home-card-banner",
}: {
  banners: HomeBanner[];
  fallbackRoute: string;
  testID?: string;
}) {
  const items = useMemo(() => toCardBannerItems(banners, fallbackRoute), [banners, fallbackRoute]);
  // With no banners not even the strip's top margin is left behind.
  if (items.length === 0) return null;
  if (items.length === 1)
    return (
      <View style={styles.strip} testID={testID}>
        <BannerPicture item={items[0]} testID={`${testID}-0`} />
      </View>
    );
  return <CardBannerPager items={items} testID={testID} />;
});

/**
 * Kept apart from HomeCardBanner so that its state, focus hook and app-state listener exist only
 * when there are pages to swipe.
 */
function CardBannerPager({ items, testID }: { items: CardBannerItem[]; testID: string }) {
  const listRef = useRef<FlatList<CardBannerItem>>(null);
  const [stripWidth, setStripWidth] = useState(0);
  const [appActive, setAppActive] = useState(true);
  const focused = useIsFocused();
  // The 24 is the strip's horizontal padding of 12 on both sides: a strip 360 wide gives pages of
  // 336. Before measuring, this is -24, and the list is held back by the pageWidth > 0 check.
  // Changing the padding means changing this number.
  const pageWidth = stripWidth - 24;
  // Any change of count, size, focus or app state shows the first page again.
  const resetKey = `${items.length}|${stripWidth}|${focused}|${appActive}`;
  // The page is stored with the resetKey it was reached under. When the key has changed, the
  // stored page no longer counts and the indicator shows 0 in that same render, with no extra
  // state update.
  const [current, setCurrent] = useState({ resetKey, page: 0 });
  const page = current.resetKey === resetKey ? current.page : 0;

  useEffect(() => {
    const sub = AppState.addEventListener("change", (state) => setAppActive(state === "active"));
    return () => sub.remove();
  }, []);

  // Moves the list itself back to match the indicator, without animation. Before the strip is
  // measured there is no list, so the ref is null and nothing happens.
  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [resetKey]);

  const onLayout = (e: LayoutChangeEvent) => {
    const w = Math.round(e.nativeEvent.layout.width);
    // A width of zero is ignored, so the last good page width survives.
    if (w > 0) setStripWidth(w);
  };
  // Wired to both the end of the drag and the end of the momentum, because a drag released without
  // momentum raises only the first. Rounding picks the nearest page: with pages of 336, an offset
  // of 200 gives 1 and 672 gives 2.
  const onSettled = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth > 0) setCurrent({ resetKey, page: Math.round(e.nativeEvent.contentOffset.x / pageWidth) });
  };

  return (
    <View style={styles.strip} onLayout={onLayout} testID={testID}>
      {pageWidth > 0 ? (
        <FlatList
          ref={listRef}
          data={items}
          keyExtractor={(item) => item.key}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
          onScrollEndDrag={onSettled}
          onMomentumScrollEnd={onSettled}
          renderItem={({ item, index }) => (
            <BannerPicture item={item} width={pageWidth} testID={`${testID}-${index}`} />
          )}
        />
      ) : null}
      <BrandLetterIndicator
        count={items.length}
        active={page}
        style={styles.indicator}
        testID={`${testID}-indicator`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 12, marginTop: 10 },
  banner: { aspectRatio: 3, borderRadius: 10, overflow: "hidden", backgroundColor: colors.surface },
  fill: { width: "100%" },
  pressed: { opacity: 0.92 },
  indicator: { left: 12, top: 8 },
});
