/*
 * Shows the large banner at the top of the home tab, and for guests two sign-in controls below it.
 * Slides are picked from the home banners, the login state and the login banners, then repeated
 * three times so that there are neighbours to swipe to on both sides of the middle copy. The width
 * is measured first, because card size, snapping and scroll offsets all derive from it. A separate
 * hook owns the list ref, the scroll handlers and the slide that the indicator marks.
 */
import { useQuery } from "@tanstack/react-query";
import { useRouter, type Href } from "expo-router";
import { memo, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { FlatList, Pressable, StyleSheet, View, type LayoutChangeEvent } from "react-native";

import { BrandLetterIndicator } from "@/components/explore/BrandLetterIndicator";
import {
  mainBannerGeometry,
  pickMainBannerItems,
  toMainBannerSlides,
} from "@/components/explore/mainBannerItems";
import { useMainBannerCarousel } from "@/components/explore/useMainBannerCarousel";
import { Button } from "@/components/ui/Button";
import { CachedImage } from "@/components/ui/CachedImage";
import { ImageWithTavoPlaceholder } from "@/components/ui/ImageWithTavoPlaceholder";
import { PressableScale } from "@/components/ui/PressableScale";
import { Text } from "@/components/ui/Text";
import { loginAssets } from "@/constants/images";
import { colors } from "@/constants/theme";
import { PRESS_SCALE_TAB } from "@/constants/webLookAliases";
import type { HomeBanner } from "@/services/exploreHome.normalize";
import { loginBannerQuery } from "@/services/queries/hall";
import { useUserStore } from "@/store/userStore";

/**
 * Shared by the login button and the wallet control, so their edges line up.
 */
const GUEST_BUTTON_WIDTH = 282;
/** The indicator stands this far in from the card's left edge (24 and 12 from the stage's). */
const INDICATOR_CARD_LEFT = 12;

/** The looping top carousel: three copies of the slides, swiped one at a time, never auto-advanced. */
export const MainBannerCarousel = memo(function MainBannerCarousel({
  topBanners,
  maxCardHeight,
}: {
  topBanners: HomeBanner[];
  /** The room the list shows for the card; a card taller than this is held to it. */
  maxCardHeight?: number;
}) {
  const { t } = useTranslation();
  const router = useRouter();
  const isLoggedIn = useUserStore((s) => s.isLoggedIn);
  // Requested for guests only; a logged-in user does not trigger this fetch.
  const loginBanners = useQuery({ ...loginBannerQuery(), enabled: !isLoggedIn });
  const [width, setWidth] = useState(0);
  const slides = useMemo(
    () => toMainBannerSlides(pickMainBannerItems(topBanners, isLoggedIn, loginBanners.data)),
    [topBanners, isLoggedIn, loginBanners.data],
  );
  const count = slides.length;
  // Called above the early returns, so it also runs with a width or count of 0.
  const { listRef, marked, handlers } = useMainBannerCarousel(width, count);
  // The list's data are bare positions, not slides. With 3 slides they run from 0 to 8, and the
  // copies are 0-2, 3-5 and 6-8.
  const positions = useMemo(() => Array.from({ length: 3 * count }, (_, i) => i), [count]);
  // The geometry depends on the login state as well as the width, so card height, inset and corner
  // radius can change when the user logs in.
  const geo = mainBannerGeometry(width, isLoggedIn, maxCardHeight);

  const onLayout = (e: LayoutChangeEvent) => {
    const w = Math.round(e.nativeEvent.layout.width);
    // Zero widths are dropped, as 0 means not measured, and an unchanged width causes no state
    // update.
    if (w > 0 && w !== width) setWidth(w);
  };

  // The list must not mount before the width is known: initialScrollIndex is applied at mount and
  // would be turned into an offset with pages of width 0.
  if (width === 0) return <View style={styles.measure} onLayout={onLayout} testID="main-banner-measure" />;
  // A member without slides sees nothing, but the view stays to keep the width up to date. A guest
  // without slides goes on, because the sign-in controls must still show.
  if (isLoggedIn && count === 0) return <View onLayout={onLayout} />;

  // The list opens at index count, the first slide of the middle copy; getItemLayout gives its
  // offset without rendering the copy before it. snapToInterval with disableIntervalMomentum stops
  // a hard swipe at the next slide. Each position is as wide as the stage, with the inset as
  // padding inside it, so offsets stay whole multiples of width.
  return (
    <View onLayout={onLayout} testID="main-banner-carousel">
      <View style={{ width, height: geo.cardHeight }} testID="main-banner-stage">
        <FlatList
          ref={listRef}
          data={positions}
          keyExtractor={(p) => `b${p}`}
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={width}
          decelerationRate="fast"
          disableIntervalMomentum
          initialScrollIndex={count}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          initialNumToRender={1}
          maxToRenderPerBatch={2}
          windowSize={3}
          removeClippedSubviews
          {...handlers}
          renderItem={({ item: p }) => {
            // Folds a position back to its slide: with 3 slides, positions 1, 4 and 7 all show
            // slide 1. An empty list renders no items, so count is never 0 here.
            const slide = slides[p % count];
            // A slide without an image still shows a card in the surface colour and can be
            // pressed.
            return (
              <View style={{ width, paddingHorizontal: geo.inset }}>
                <Pressable
                  onPress={() => router.push(slide.route as Href)}
                  style={({ pressed }) => [
                    styles.card,
                    { width: geo.cardWidth, height: geo.cardHeight, borderRadius: geo.radius },
                    pressed && styles.pressed,
                  ]}
                  accessibilityRole="button"
                  accessibilityLabel={t("accessibility.banner")}
                  testID={`main-banner-slide-${p}`}
                >
                  {slide.image ? (
                    <ImageWithTavoPlaceholder source={{ uri: slide.image }} style={StyleSheet.absoluteFill} />
                  ) : null}
                </Pressable>
              </View>
            );
          }}
        />
        <BrandLetterIndicator
          count={count}
          active={marked}
          style={[
            isLoggedIn ? styles.indicatorMember : styles.indicatorGuest,
            // Over the card, wherever it stands in its position.
            { left: geo.inset + INDICATOR_CARD_LEFT },
          ]}
          testID="main-banner-indicator"
        />
      </View>
      {!isLoggedIn ? (
        <View style={styles.guestActions}>
          <Button
            label={t("actions.loginRegister")}
            variant="primary"
            size="md"
            width={GUEST_BUTTON_WIDTH}
            onPress={() => router.push("/login")}
            testID="explore-login-register"
          />
          <PressableScale
            pressedScale={PRESS_SCALE_TAB}
            style={styles.connect}
            onPress={() => router.push("/login")}
            accessibilityRole="button"
            testID="explore-connect-wallet"
          >
            <CachedImage source={loginAssets.metamask} style={styles.connectIcon} />
            <Text style={styles.connectText}>{t("actions.connectWallet")}</Text>
          </PressableScale>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The indicator sits at the bottom of the card for members and at the top for guests; its left
 * offset is set inline, since it depends on the measured inset.
 */
const styles = StyleSheet.create({
  measure: { width: "100%" },
  card: { overflow: "hidden", backgroundColor: colors.surface },
  pressed: { opacity: 0.92 },
  indicatorMember: { bottom: 10 },
  indicatorGuest: { top: 12 },
  guestActions: { alignItems: "center", marginTop: 12 },
  connect: {
    width: GUEST_BUTTON_WIDTH,
    height: 32,
    marginTop: 15,
    borderRadius: 8,
    backgroundColor: colors.surface,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 6,
  },
  connectIcon: { width: 14, height: 14 },
  connectText: { fontSize: 13, fontWeight: "500", color: colors.textMuted },
});
