/*
 * Draws the top part of the Gullak sheet as layers stacked over one sized box. It decides nothing
 * about money or layout itself: positions come from the geometry and finished texts from the
 * figures, and only the login state picks colours, button label and which lines appear. Nearly all
 * offsets are multiples of the geometry's unit u, so art and text scale together. The playing flag
 * goes to the particles as it is and to the logo and band inverted, as paused. Presses leave
 * through the one callback.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { GullakHeroParticles } from "@/components/gullak/GullakHeroParticles";
import { GullakHeroSubBandFrames } from "@/components/gullak/GullakHeroSubBandFrames";
import { GullakOutlinedText } from "@/components/gullak/GullakOutlinedText";
import type { GullakSheetFigures, GullakSheetGeometry } from "@/components/gullak/gullakSheetRules";
import { GullakTitleLogoWithFrames } from "@/components/gullak/GullakTitleLogoWithFrames";
import { Button } from "@/components/ui/Button";
import { GradientText } from "@/components/ui/GradientText";
import { Image } from "@/components/ui/Image";
import { Text } from "@/components/ui/Text";
import { gullakSheetImages } from "@/constants/gullakImages";
import { montserratFaceForWeight } from "@/constants/theme";
import { toImageSource } from "@/utils/imageSource";

/**
 * Position n belongs to colour n of a title palette, so the lists must stay four long. The middle
 * stops lie only about 0.013 apart, which turns the blend from the second to the third colour into
 * a nearly hard edge a little below half height.
 */
const TITLE_STOPS = [0, 0.437255859375, 0.449951171875, 1] as const;
/**
 * Used for a visitor; a logged in user gets the blue set. Both are read through the same stops.
 */
const GOLD_TITLE = ["#E6BC61", "#C9862F", "#FDF1A2", "#FDF2A4"] as const;
const BLUE_TITLE = ["#466ED0", "#4048B3", "#6182ED", "#657FE7"] as const;
// The fill runs from the bottom of the letters to their top.
const BOTTOM = { x: 0.5, y: 1 };
const TOP = { x: 0.5, y: 0 };
/**
 * No stops or direction are passed along with these three colours, so their spread is left to
 * GradientText and its preset.
 */
const AMOUNT_GOLD = ["#FFF6C8", "#FFD45A", "#F0A21F"] as const;

/**
 * The parent owns all state; the component keeps none of its own and redraws from these values.
 */
export interface GullakSheetHeroProps {
  geometry: GullakSheetGeometry;
  /**
   * Passed on to the particle layer only. The other parts take their widths from the geometry or
   * stretch to both sides.
   */
  width: number;
  /**
   * Texts arrive ready to show, with currency sign and fallbacks already applied, so they are
   * printed here without more formatting.
   */
  figures: GullakSheetFigures;
  /**
   * Switches several things at once: title colours, cash line or hint, the note, and the button's
   * label, variant, disabled state and testID. Keep them in step when adding a state.
   */
  isLoggedIn: boolean;
  /** The logo, band and particles run only while the sheet is both shown and on screen. */
  playing: boolean;
  /**
   * Handed to the button in both login states, although the button is given disabled for a logged
   * in user.
   */
  onMainPress: () => void;
}

/** The bottle art with the title logo, the confetti, the Gullak Cash and the main button. */
export function GullakSheetHero({
  geometry: g,
  width,
  figures,
  isLoggedIn,
  playing,
  onMainPress,
}: GullakSheetHeroProps) {
  const { t } = useTranslation();
  // One unit scales the fonts and the offsets. With u = 4 the title is 22.4 px high in a 28 px
  // line and starts at 176 px.
  const u = g.u;
  // The outline and the gradient fill share this one style. If only one of them changed its size
  // or line height, the fill would slip out of its outline.
  const titleStyle = [styles.heroTitle, { fontSize: 5.6 * u, lineHeight: 7 * u }];
  // Shared by three copies of the amount: the outline, the pale face and the gold gradient above
  // it. They cover each other only while their metrics are equal.
  const amountStyle = [styles.amount, { fontSize: 9 * u, lineHeight: 11 * u }];
  // Login is tested first, so a visitor gets the login label whatever canClaim says. A member who
  // cannot claim sees the threshold, already a whole number: a reach of 99.9 arrives here as 100.
  const mainLabel = !isLoggedIn
    ? t("header.loginRegister")
    : figures.canClaim
      ? t("gullak.claimNow")
      : t("gullak.reachToClaim", { amount: figures.threshold });

  // Order matters, because later siblings paint over earlier ones: bottle, decoration, particles,
  // then logo and texts. The band is pulled up under the logo by a negative margin, and the logo's
  // zIndex keeps it in front although the band comes later.
  return (
    <View style={[styles.hero, { height: g.heroHeight }]} testID="gullak-hero">
      <Image
        source={toImageSource(gullakSheetImages.bottle)}
        contentFit="contain"
        transition={0}
        style={StyleSheet.absoluteFill}
      />
      <Image
        source={toImageSource(gullakSheetImages.decorate)}
        contentFit="fill"
        transition={0}
        style={[styles.full, { top: 60.29 * u, height: 11.7 * u }]}
      />
      <GullakHeroParticles
        visible={playing}
        heroHeight={g.heroHeight}
        width={width}
        spawnY={g.spawnY}
        endY={g.endY}
      />
      <View pointerEvents="none" style={[styles.titleBlock, { top: g.logoTop }]}>
        <GullakTitleLogoWithFrames
          width={g.logoWidth}
          height={g.logoHeight}
          paused={!playing}
          style={styles.overBand}
        />
        <GullakHeroSubBandFrames
          width={g.bandWidth}
          paused={!playing}
          style={{ marginTop: -g.bandOverlap }}
        />
      </View>

      <View style={[styles.full, { top: 44 * u }]}>
        <GullakOutlinedText text={figures.heroTitle} style={titleStyle} testID="gullak-hero-title">
          <GradientText
            text={figures.heroTitle}
            colors={isLoggedIn ? BLUE_TITLE : GOLD_TITLE}
            fillPreset="linearFromProps"
            start={BOTTOM}
            end={TOP}
            locations={TITLE_STOPS}
            italic={false}
            noStroke
            numberOfLines={1}
            style={titleStyle}
          />
        </GullakOutlinedText>
      </View>

      <View style={[styles.full, { top: 51 * u }]}>
        <GullakOutlinedText text={figures.heroAmount} style={amountStyle} testID="gullak-hero-amount">
          <Text numberOfLines={1} style={[amountStyle, styles.amountFace]}>
            {figures.heroAmount}
          </Text>
          <View pointerEvents="none" style={styles.amountGold} aria-hidden>
            <GradientText
              text={figures.heroAmount}
              colors={AMOUNT_GOLD}
              fillPreset="linearFromProps"
              italic={false}
              noStroke
              numberOfLines={1}
              style={amountStyle}
            />
          </View>
        </GullakOutlinedText>
      </View>

      <View style={[styles.full, styles.row, { top: 81 * u }]}>
        {isLoggedIn ? (
          <>
            <GullakOutlinedText
              text={t("gullak.cashLabel")}
              style={[styles.cashLabel, { fontSize: 3.6 * u }]}
            >
              <Text numberOfLines={1} style={[styles.cashLabel, { fontSize: 3.6 * u }]}>
                {t("gullak.cashLabel")}
              </Text>
            </GullakOutlinedText>
            <Text style={[styles.cash, { fontSize: 3.6 * u }]} testID="gullak-hero-cash">
              {` ${figures.cashText}`}
            </Text>
          </>
        ) : (
          <Text numberOfLines={1} style={[styles.hint, { fontSize: 2.86 * u }]} testID="gullak-hero-hint">
            {figures.loginHint}
          </Text>
        )}
      </View>

      {isLoggedIn ? (
        <View style={[styles.full, { top: 86.5 * u + 30 - NOTE_LINE - 4 }]}>
          <Text numberOfLines={1} style={styles.note} testID="gullak-claim-note">
            {t("gullak.claimUnavailableNote")}
          </Text>
        </View>
      ) : null}
      <View style={[styles.full, { top: 86.5 * u + 30, alignItems: "center" }]}>
        <View style={{ width: 68.75 * u, height: g.buttonHeight }}>
          <Button
            label={mainLabel}
            variant={isLoggedIn ? "success" : "primary"}
            size="lg"
            // No request serves a member's claim yet: drawn disabled, never a live button doing nothing.
            disabled={isLoggedIn}
            accessibilityHint={isLoggedIn ? t("gullak.claimUnavailableNote") : undefined}
            onPress={onMainPress}
            style={[styles.mainButton, { height: g.buttonHeight }]}
            textNumberOfLines={1}
            adjustsFontSizeToFit
            testID={isLoggedIn ? "gullak-sheet-claim" : "gullak-sheet-login"}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Both the note's line height and part of its offset, so the two cannot drift apart. With u = 4
 * the button starts at 346 + 30 = 376 and the note at 376 - 14 - 4 = 358, so it ends at 372, 4 px
 * above the button.
 */
const NOTE_LINE = 14;
/**
 * The three faces are looked up once when the module loads and then shared by the styles below.
 */
const heavy = montserratFaceForWeight("800");
const bold = montserratFaceForWeight("700");
const semi = montserratFaceForWeight("600");

/**
 * The full style pins a layer to both sides and leaves its top to the caller, which is how each
 * line is centred over the bottle. amountGold lies over the pale amount at 0.72 opacity, so the
 * face colour beneath shows through and lightens the gold.
 */
const styles = StyleSheet.create({
  hero: { width: "100%", marginTop: 20, overflow: "visible" },
  full: { position: "absolute", left: 0, right: 0 },
  row: { flexDirection: "row", justifyContent: "center", alignItems: "center" },
  titleBlock: { position: "absolute", left: 0, right: 0, alignItems: "center" },
  overBand: { zIndex: 1 },
  heroTitle: { fontFamily: heavy, fontWeight: "800", textAlign: "center" },
  amount: { fontFamily: heavy, fontWeight: "800", textAlign: "center" },
  amountFace: { color: "#FFFBEA" },
  amountGold: { position: "absolute", top: 0, left: 0, right: 0, alignItems: "center", opacity: 0.72 },
  cashLabel: { fontFamily: bold, color: "#FFFFFF", textAlign: "center" },
  cash: { fontFamily: bold, color: "#FFE27A" },
  hint: { fontFamily: semi, color: "#FFFFFF", textAlign: "center" },
  mainButton: { width: "100%", borderRadius: 8 },
  note: {
    fontFamily: semi,
    fontSize: 11,
    lineHeight: NOTE_LINE,
    color: "#FFFFFF",
    textAlign: "center",
    paddingHorizontal: 12,
    textShadowColor: "rgba(0,0,0,0.6)",
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
});
