/*
 * Switches the reward centre between two bodies on the login flag in the user store. With a
 * session it shows the rewards section and the footer, and a query here keeps the list data
 * current. Without one it shows a language-dependent banner, a column of promo tiles and two
 * buttons that both lead to the login route. The frame around them is the same, so a login or
 * logout while the page is open swaps just the body.
 */
import { useQuery } from "@tanstack/react-query";
import { LinearGradient } from "expo-linear-gradient";
import { useRouter } from "expo-router";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { AppFooter } from "@/components/chrome/AppFooter";
import {
  LOGIN_BANNER_BOTTOM_BLEND_H,
  LOGIN_BANNER_HEIGHT,
  LOGIN_BANNER_IMAGE_GRADIENT,
} from "@/components/login/loginLook";
import { RewardsCenterCard } from "@/components/rewards/RewardsCenterCard";
import { RewardScreenFrame } from "@/components/rewards/RewardScreenFrame";
import { VipRewardsHorizontalSection } from "@/components/rewards/VipRewardsHorizontalSection";
import { Button } from "@/components/ui/Button";
import { CachedImage } from "@/components/ui/CachedImage";
import { Text } from "@/components/ui/Text";
import {
  affiliateAssets,
  jackpotAssets,
  miscAssets,
  rewardsCenterLocaleBanners,
  vipAssets,
} from "@/constants/images";
import { colors } from "@/constants/theme";
import { rewardCenterListQuery } from "@/services/queries/reward";
import { useUserStore } from "@/store/userStore";
import { toImageSource } from "@/utils/imageSource";

/**
 * `i18nCard` is both the React key and part of the translation path, so it must be unique and have
 * a title and a description in the locale files. `variant` only picks the tile's gradient and may
 * repeat: the calendar tile shares the cashback look.
 */
export const REWARDS_CENTER_CARDS = [
  { i18nCard: "cashback", variant: "cashback", image: miscAssets.unloginCashback },
  { i18nCard: "vipRewards", variant: "vip", image: vipAssets.upgradeIcon },
  { i18nCard: "bonusCalendar", variant: "cashback", image: miscAssets.unloginCalendar },
  { i18nCard: "dailyBonus", variant: "bonus", image: vipAssets.dayIcon },
  { i18nCard: "weeklyBonus", variant: "bonus", image: vipAssets.weekIcon },
  { i18nCard: "referEarn", variant: "other", image: affiliateAssets.referral },
  { i18nCard: "leaderboard", variant: "other", image: jackpotAssets.ranking },
] as const;

function SignedOutBody() {
  const { t, i18n } = useTranslation();
  const router = useRouter();
  const language = i18n.resolvedLanguage ?? i18n.language ?? "en";
  // A prefix test, so "hi" and "hi-IN" both get the Hindi banner; other languages get the English
  // one.
  const banner = language.startsWith("hi")
    ? rewardsCenterLocaleBanners.hiIN
    : rewardsCenterLocaleBanners.enUS;
  // Both gradients are drawn before the banner image and therefore lie beneath it. The lower one
  // fades from transparent to the page background, which softens the banner's bottom edge. The
  // tile texts have no inline fallback, unlike the page title and the button labels.
  return (
    <View testID="rewards-center-signed-out">
      <View style={styles.banner}>
        <LinearGradient {...LOGIN_BANNER_IMAGE_GRADIENT} style={StyleSheet.absoluteFill} />
        <LinearGradient colors={["rgba(16,18,24,0)", colors.background]} style={styles.blend} />
        <CachedImage
          source={toImageSource(banner)}
          style={styles.bannerImage}
          contentFit="contain"
          accessibilityRole="image"
          accessibilityLabel={t("accessibility.rewardsCentreBanner", "Rewards Centre banner")}
          testID="rewards-center-banner"
        />
      </View>
      <View style={styles.registerWrap}>
        <Button
          label={t("actions.registerAndClaim", "Register & Claim")}
          variant="primary"
          size="md"
          fullWidth
          onPress={() => router.push("/login")}
          testID="rewards-center-register"
        />
      </View>
      <Text style={styles.pageTitle}>{t("rewardsCenter.pageTitle", "Rewards Centre")}</Text>
      <View style={styles.tiles}>
        {REWARDS_CENTER_CARDS.map((card) => (
          <RewardsCenterCard
            key={card.i18nCard}
            variant={card.variant}
            image={card.image}
            title={t(`rewardsCenter.cards.${card.i18nCard}.title`)}
            description={t(`rewardsCenter.cards.${card.i18nCard}.description`)}
          />
        ))}
      </View>
      <View style={styles.loginWrap}>
        <Button
          label={t("actions.loginToClaim", "Log in to claim")}
          variant="primary"
          size="md"
          fullWidth
          onPress={() => router.push("/login")}
          testID="rewards-center-login"
        />
      </View>
    </View>
  );
}

/** The reward centre: the player's rewards with a session, an invitation without one. */
export default function RewardsCenterScreen() {
  const { i18n } = useTranslation();
  // Goes into the list query, so a change of language asks for the list built for the new one.
  const language = i18n.resolvedLanguage ?? i18n.language ?? "en";
  // Also gates the query below: `enabled` comes after the spread, so it overrides any value from
  // the shared options, and no list is requested without a session. The query's result is ignored
  // here because its purpose is to keep the cached entry filled. Refetching on focus applies once
  // the cached data is stale.
  const isLoggedIn = useUserStore((s) => s.isLoggedIn);
  // Keeps the centre list fresh while the page shows; the section reads the same entry.
  useQuery({ ...rewardCenterListQuery(language), enabled: isLoggedIn, refetchOnWindowFocus: true });
  // The section takes no props and gets its data itself, so nothing has to be passed down when the
  // query above completes.
  return (
    <RewardScreenFrame testID="rewards-center-screen">
      {isLoggedIn ? (
        <>
          <View style={styles.sectionBlock}>
            <VipRewardsHorizontalSection />
          </View>
          <AppFooter flushWithBottomBar sectionMarginTop={0} />
        </>
      ) : (
        <SignedOutBody />
      )}
    </RewardScreenFrame>
  );
}

/**
 * The negative top margin of `registerWrap` pulls the register button 11 up over the banner's
 * lower edge. The image and its frame share one height constant, so they have to change together.
 */
const styles = StyleSheet.create({
  sectionBlock: { paddingVertical: 25 },
  banner: { height: LOGIN_BANNER_HEIGHT, overflow: "hidden" },
  blend: { position: "absolute", left: 0, right: 0, bottom: 0, height: LOGIN_BANNER_BOTTOM_BLEND_H },
  bannerImage: { width: "100%", height: LOGIN_BANNER_HEIGHT },
  registerWrap: { marginHorizontal: 51, marginTop: -11 },
  pageTitle: {
    marginTop: 25,
    marginBottom: 20,
    color: colors.textPrimary,
    fontSize: 20,
    fontFamily: "Montserrat_700Bold",
    textAlign: "center",
  },
  tiles: { marginHorizontal: 12, gap: 15 },
  loginWrap: { marginHorizontal: 51, marginTop: 30, marginBottom: 16 },
});
