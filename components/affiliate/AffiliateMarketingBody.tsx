/*
 * Draws the programme's three rewards as tinted cards above an invite button. The body turns its
 * raw figures into text once and passes the results into headlines and translated sentences, so a
 * card receives finished strings and knows nothing of amounts. Presses go the other way: each
 * card's help control reports its tab number, the share controls all run one shared action, and
 * the button runs the earn action. The embedded flag changes spacing and corners only, not
 * content.
 */
import { LinearGradient } from "expo-linear-gradient";
import { useRouter } from "expo-router";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { Dimensions, StyleSheet, View } from "react-native";

import { DEFAULT_BET_RATE_PERCENT, DEFAULT_DEPOSIT_AMOUNT_INR } from "@/components/affiliate/affiliateRules";
import { wholeFigure, wholeRupeesText } from "@/components/affiliate/affiliateShareRules";
import { Button } from "@/components/ui/Button";
import { Image } from "@/components/ui/Image";
import { PressableScale } from "@/components/ui/PressableScale";
import { Text } from "@/components/ui/Text";
import { affiliateAssets, uiIcons } from "@/constants/images";
import { colors, fontSize, fontWeight, radius } from "@/constants/theme";
import { H5_PRESS_SCALE_TAB } from "@/constants/webLook";

/**
 * The figures are raw numbers. Fractions and negatives are allowed, and so is NaN in a rupee
 * amount, as they pass through the whole-figure helpers before they are shown.
 */
export interface AffiliateMarketingBodyProps {
  onPressEarn: () => void;
  /** Gets the rules tab of the card: 0 invite, 1 deposit, 2 bet. */
  onPressHelp: (tabIndex: number) => void;
  /** Without it a share control sends the player to the login screen. */
  onPressShare?: () => void;
  inviteAmountInr?: number;
  depositAmountInr?: number;
  betRatePercent?: number;
  /**
   * True drops the outer margins, the rounding of the top corners and the space above the divider,
   * so that the block can join onto what stands above it.
   */
  embeddedInLoggedIn?: boolean;
}

export { DEFAULT_BET_RATE_PERCENT, DEFAULT_DEPOSIT_AMOUNT_INR };
// The page's 12-point inset and the card's 16-point inset, on both sides.
const CONTENT_INSETS = 56;
/**
 * Widens the 14-point share icon to a touch area of 30 by 30: 8 + 14 + 8 each way.
 */
const ICON_HIT = { top: 8, bottom: 8, left: 8, right: 8 };

type Tint = {
  colors: readonly [string, string, string, string];
  locations: readonly [number, number, number, number];
};
/**
 * Only the first two colours differ from card to card: one hue at 0.32 and then 0.14 opacity. From
 * 75% of the way on, all three share the same dark tones.
 */
const TINTS: Record<"invite" | "deposit" | "bet", Tint> = {
  invite: {
    colors: ["rgba(22,143,255,0.32)", "rgba(22,143,255,0.14)", "rgba(24,29,41,0.9)", "#131720"],
    locations: [0, 0.35, 0.75, 1],
  },
  deposit: {
    colors: ["rgba(227,161,0,0.32)", "rgba(227,161,0,0.14)", "rgba(24,29,41,0.9)", "#131720"],
    locations: [0, 0.35, 0.75, 1],
  },
  bet: {
    colors: ["rgba(232,55,12,0.32)", "rgba(232,55,12,0.14)", "rgba(24,29,41,0.9)", "#131720"],
    locations: [0, 0.35, 0.75, 1],
  },
};

export interface WelfareCardProps {
  gradientColors: readonly [string, string, ...string[]];
  gradientLocations: readonly [number, number, ...number[]];
  decoSource: number;
  decoWidth: number;
  headline: string;
  desc: string;
  /** The headline in a row of its own, with more room before the description. */
  headlineRow?: boolean;
  shareA11y: string;
  rulesHelpA11y: string;
  onPressHelp: () => void;
  onPressShare: () => void;
  /**
   * Also the stem of the inner test ids: affiliate-welfare-bet gives affiliate-welfare-bet-share,
   * affiliate-welfare-bet-headline and affiliate-welfare-bet-help. Without it the inner parts get
   * none.
   */
  testID?: string;
}

/**
 * Layers the card by order: the gradient fills the back, the decoration sits above it in the
 * bottom right corner, and the texts come last. The share control is drawn before the texts but
 * lifted by its zIndex, so the headline's full-width box cannot lie over it and take its presses.
 */
export function WelfareCard({
  gradientColors,
  gradientLocations,
  decoSource,
  decoWidth,
  headline,
  desc,
  headlineRow = false,
  shareA11y,
  rulesHelpA11y,
  onPressHelp,
  onPressShare,
  testID,
}: WelfareCardProps) {
  return (
    <View style={styles.welfare} testID={testID}>
      <LinearGradient
        colors={gradientColors}
        locations={gradientLocations}
        start={{ x: 0.12, y: 0 }}
        end={{ x: 0.88, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <Image
        source={decoSource}
        style={[styles.deco, { width: decoWidth, height: decoWidth }]}
        contentFit="contain"
      />
      <PressableScale
        onPress={onPressShare}
        pressedScale={H5_PRESS_SCALE_TAB}
        hitSlop={ICON_HIT}
        accessibilityRole="button"
        accessibilityLabel={shareA11y}
        pressableStyle={styles.share}
        testID={testID ? `${testID}-share` : undefined}
      >
        <Image source={affiliateAssets.shareIcon} style={styles.icon} contentFit="contain" />
      </PressableScale>
      <View style={headlineRow ? styles.headlineRow : undefined}>
        <Text style={styles.headline} testID={testID ? `${testID}-headline` : undefined}>
          {headline}
        </Text>
      </View>
      <View style={styles.descRow}>
        <Text style={styles.desc}>{desc}</Text>
        <PressableScale
          onPress={onPressHelp}
          pressedScale={H5_PRESS_SCALE_TAB}
          accessibilityRole="button"
          accessibilityLabel={rulesHelpA11y}
          pressableStyle={styles.help}
          testID={testID ? `${testID}-help` : undefined}
        >
          <Image source={uiIcons.icHelp} style={styles.icon} contentFit="contain" />
        </PressableScale>
      </View>
    </View>
  );
}

/** The decoration widths, taken from the window once, when the block is first drawn. */
function useDecoWidths(): { narrow: number; wide: number } {
  // The initialiser runs on the first render alone. In a 390-wide window the content is 390 - 56 =
  // 334, so narrow is 73 (73.48 rounded) and wide is 84 (83.5 rounded).
  const [widths] = useState(() => {
    const content = Dimensions.get("window").width - CONTENT_INSETS;
    return { narrow: Math.round(content * 0.22), wide: Math.round(content * 0.25) };
  });
  return widths;
}

/** The three rewards of the programme on welfare cards, and the invite button. */
export function AffiliateMarketingBody({
  onPressEarn,
  onPressHelp,
  onPressShare,
  inviteAmountInr = 0,
  depositAmountInr = DEFAULT_DEPOSIT_AMOUNT_INR,
  betRatePercent = DEFAULT_BET_RATE_PERCENT,
  embeddedInLoggedIn = false,
}: AffiliateMarketingBodyProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const deco = useDecoWidths();
  // Kept without the rupee sign, since the same text goes into the headline, which adds the sign
  // itself, and into translations as their amount. 1999.9 gives 1,999.
  const invite = wholeRupeesText(inviteAmountInr);
  const deposit = wholeRupeesText(depositAmountInr);
  // Cut to a whole number and not below zero, so 25.9 gives 25 and -1 gives 0; the headline adds
  // the percent sign.
  const rate = String(wholeFigure(betRatePercent));
  // A single function for all three cards, so none of them can share differently from the others.
  // Only a missing handler leads to login; the login state itself is not looked at here.
  const share = onPressShare ?? (() => router.push("/login"));
  const a11y = { shareA11y: t("affiliatePage.a11yShare"), rulesHelpA11y: t("affiliatePage.a11yRulesHelp") };

  return (
    <View style={embeddedInLoggedIn ? undefined : styles.outer} testID="affiliate-marketing-body">
      <View style={[styles.card, embeddedInLoggedIn && styles.embedded]} testID="affiliate-marketing-card">
        <View style={[styles.divider, embeddedInLoggedIn && styles.dividerEmbedded]}>
          <View style={styles.line} />
          <Text style={styles.dividerText} numberOfLines={2}>
            {t("affiliatePage.marketingDivider", { amount: invite })}
          </Text>
          <View style={styles.line} />
        </View>
        <View style={styles.cards}>
          <WelfareCard
            gradientColors={TINTS.invite.colors}
            gradientLocations={TINTS.invite.locations}
            decoSource={affiliateAssets.welfareBg1}
            decoWidth={deco.narrow}
            headline={`₹${invite}`}
            desc={t("affiliatePage.welfare1Desc", { amount: invite })}
            onPressHelp={() => onPressHelp(0)}
            onPressShare={share}
            testID="affiliate-welfare-invite"
            {...a11y}
          />
          <WelfareCard
            gradientColors={TINTS.deposit.colors}
            gradientLocations={TINTS.deposit.locations}
            decoSource={affiliateAssets.welfareBg2}
            decoWidth={deco.wide}
            headline={`₹${deposit}`}
            desc={t("affiliatePage.welfare2Desc", { amount: deposit })}
            headlineRow
            onPressHelp={() => onPressHelp(1)}
            onPressShare={share}
            testID="affiliate-welfare-deposit"
            {...a11y}
          />
          <WelfareCard
            gradientColors={TINTS.bet.colors}
            gradientLocations={TINTS.bet.locations}
            decoSource={affiliateAssets.welfareBg3}
            decoWidth={deco.wide}
            headline={`${rate}%`}
            desc={t("affiliatePage.welfare3Desc", { rate })}
            onPressHelp={() => onPressHelp(2)}
            onPressShare={share}
            testID="affiliate-welfare-bet"
            {...a11y}
          />
        </View>
        <Button
          label={t("affiliatePage.referCta", { amount: invite })}
          onPress={onPressEarn}
          variant="primary"
          size="md"
          fullWidth
          style={styles.invite}
          testID="affiliate-marketing-invite"
        />
      </View>
    </View>
  );
}

/**
 * The embedded styles rely on React Native's rule that a single side or corner beats the
 * shorthand: paddingTop 0 wins over paddingVertical 24 and leaves the 24 at the bottom. The card's
 * inset of 16 and the outer margin of 12 are counted in CONTENT_INSETS, so change them together.
 * With headlineRow the description sits 12 + 15 = 27 below the headline instead of 15.
 */
const styles = StyleSheet.create({
  outer: { marginTop: 24, marginHorizontal: 12 },
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.xl,
    paddingHorizontal: 16,
    paddingVertical: 24,
  },
  embedded: { borderTopLeftRadius: 0, borderTopRightRadius: 0, paddingTop: 0 },
  divider: { flexDirection: "row", alignItems: "center", marginTop: 24, marginBottom: 16 },
  dividerEmbedded: { marginTop: 0 },
  line: { flex: 1, height: 1, backgroundColor: "rgba(255,255,255,0.08)" },
  dividerText: {
    maxWidth: "72%",
    marginHorizontal: 8,
    textAlign: "center",
    color: colors.textSecondary,
    fontSize: fontSize.ss,
    fontWeight: fontWeight.medium,
  },
  cards: { gap: 10 },
  welfare: {
    borderRadius: 10,
    overflow: "hidden",
    paddingHorizontal: 16,
    paddingVertical: 32,
    backgroundColor: colors.surfaceHigh,
  },
  deco: { position: "absolute", right: 0, bottom: 0, opacity: 0.95 },
  share: { position: "absolute", top: 10, right: 10, zIndex: 1 },
  icon: { width: 14, height: 14 },
  headlineRow: { flexDirection: "row", alignItems: "flex-end", marginBottom: 12 },
  headline: {
    color: colors.textPrimary,
    fontSize: fontSize.xxl,
    fontWeight: fontWeight.semibold,
    lineHeight: 22,
    marginBottom: 15,
  },
  descRow: { flexDirection: "row", alignItems: "center" },
  desc: {
    flexShrink: 1,
    color: colors.textSecondary,
    fontSize: fontSize.ss,
    fontWeight: fontWeight.medium,
    lineHeight: 17,
  },
  help: { marginLeft: 8 },
  invite: { marginTop: 16 },
});
