/*
 * Draws two tappable pictures under a section title, and sends a tap to a page or to the login
 * screen depending on the session. The store's login flag goes through promoBannerRoutes, the
 * language picks the artwork, and both meet in one small array that the JSX maps over. The
 * component takes no props, so under memo it draws again only when one of its hooks reports a
 * change.
 */
import { useRouter, type Href } from "expo-router";
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, View } from "react-native";

import { CachedImage } from "@/components/ui/CachedImage";
import { GradientText } from "@/components/ui/GradientText";
import { Text } from "@/components/ui/Text";
import { brandTavoDepositLocale, inviteLocalePosters } from "@/constants/images";
import { colors, fontSize, fontWeight } from "@/constants/theme";
import { H5_SECTION_TITLE_ACCENT_LINEAR } from "@/constants/webLook";
import { useUserStore } from "@/store/userStore";
import { pickLocaleAsset, toImageSource } from "@/utils/imageSource";

/** Where a promo banner leads: its page for a session, the login screen otherwise. */
export function promoBannerRoutes(isLoggedIn: boolean): { affiliate: Href; deposit: Href } {
  return isLoggedIn
    ? { affiliate: "/affiliate", deposit: "/wallet/deposit" }
    : { affiliate: "/login", deposit: "/login" };
}

/** The affiliate invitation and the deposit promotion, in the app's language. */
export const PromoBanners = memo(function PromoBanners() {
  const { t, i18n } = useTranslation();
  const router = useRouter();
  // The selector reads this one flag, so a login or logout swaps both routes without a remount,
  // and other store changes cause no redraw.
  const isLoggedIn = useUserStore((s) => s.isLoggedIn);
  const routes = promoBannerRoutes(isLoggedIn);
  // Each key serves twice, as the React key and as the end of the testID, so "invite" becomes
  // promo-banner-invite; renaming one breaks the lookups by testID.
  const banners = [
    { key: "invite", source: pickLocaleAsset(inviteLocalePosters, i18n.language), route: routes.affiliate },
    { key: "deposit", source: pickLocaleAsset(brandTavoDepositLocale, i18n.language), route: routes.deposit },
  ];
  return (
    <View style={styles.section} testID="promo-banners">
      <View style={styles.title}>
        <GradientText text="T" colors={H5_SECTION_TITLE_ACCENT_LINEAR.colors} italic />
        <Text style={styles.titleRest}>avo to win</Text>
      </View>
      {banners.map((banner) => (
        <Pressable
          key={banner.key}
          onPress={() => router.push(banner.route)}
          style={({ pressed }) => [styles.banner, pressed && styles.pressed]}
          accessibilityRole="button"
          accessibilityLabel={t("accessibility.banner")}
          testID={`promo-banner-${banner.key}`}
        >
          <CachedImage
            source={toImageSource(banner.source)}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
          />
        </Pressable>
      ))}
    </View>
  );
});

/**
 * Banner height comes from the width alone: in a row 390 wide the 12 px paddings leave 366, and
 * aspectRatio 3 makes that 122 high. The picture fills its parent absolutely and adds no height of
 * its own.
 */
const styles = StyleSheet.create({
  section: { marginTop: 16, paddingHorizontal: 12, gap: 10 },
  title: { flexDirection: "row", alignItems: "baseline" },
  titleRest: { fontSize: fontSize.sm, fontWeight: fontWeight.semibold, color: "#FEFEFF" },
  banner: {
    width: "100%",
    aspectRatio: 3,
    borderRadius: 10,
    overflow: "hidden",
    backgroundColor: colors.surface,
  },
  pressed: { opacity: 0.92 },
});
