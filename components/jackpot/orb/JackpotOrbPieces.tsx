/*
 * Holds the drawn parts of the orb and its strip, along with the sizes the dock lays them out by.
 * The parts keep no state: numbers come in as props and are turned into text by the orb's
 * formatting helpers, and movement comes in as animated styles. They are memoised, so a dock
 * render with unchanged props does not redraw them.
 */
import { memo } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import Animated, { type AnimatedStyle } from "react-native-reanimated";

import {
  ballFaceText,
  formatStripPoolAmount,
  JACKPOT_FLOATING_EXPANDED_W,
  rankTwoLines,
} from "@/components/jackpot/orb/orbDock";
import { Image } from "@/components/ui/Image";
import { Text } from "@/components/ui/Text";
import { jackpotAssets, miscAssets } from "@/constants/images";
import { colors, montserratFaceForWeight } from "@/constants/theme";
import type { BallsRow } from "@/services/activity.normalize";
import { toImageSource } from "@/utils/imageSource";

type AnimStyle = StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;

/**
 * The dock anchors the strip at half this size, so changing it moves the strip as well.
 */
export const ORB_SIZE = 50;
/** What a row keeps free at its right end: the half of a docked orb inside the window and a small gap. */
export const DOCKED_ORB_CLEARANCE = ORB_SIZE / 2 + 4;
export const STRIP_H = 51;
/**
 * 210 * 25 / 136 is about 38.6, which rounds to 39.
 */
export const RANK_CIRCLE = Math.round((JACKPOT_FLOATING_EXPANDED_W * 25) / 136);
/**
 * What the circle leaves over, 210 - 39 = 171, so the two parts always add up to the strip's
 * width.
 */
export const BALLS_AREA_W = JACKPOT_FLOATING_EXPANDED_W - RANK_CIRCLE;

/**
 * Picked by slot and not by digit: the leftmost ball has the first picture whatever number it
 * shows. A row must not be longer than this list.
 */
const BALL_PICTURES = [
  jackpotAssets.ball1,
  jackpotAssets.ball2,
  jackpotAssets.ball3,
  jackpotAssets.ball4,
  jackpotAssets.ball5,
];

/** The orb's disc with its trophy; it never changes once drawn. */
export const JackpotOrbFace = memo(function JackpotOrbFace() {
  return (
    <View style={styles.face}>
      <Image source={toImageSource(miscAssets.imgBase1)} style={StyleSheet.absoluteFill} contentFit="cover" />
      <Image
        source={toImageSource(jackpotAssets.iconTrophy)}
        style={styles.trophy}
        contentFit="contain"
        accessibilityLabel="ball"
      />
    </View>
  );
});

/**
 * Rank 22 shows "22" above "nd", and a rank of 0 or less shows "9999+" above "th". The number
 * stays on one line and shrinks its font to fit the circle.
 */
export const RankTwoLineRank = memo(function RankTwoLineRank({ rank }: { rank: number }) {
  const { number, suffix } = rankTwoLines(rank);
  return (
    <View style={styles.rank} pointerEvents="none">
      <Text style={styles.rankNumber} numberOfLines={1} adjustsFontSizeToFit>
        {number}
      </Text>
      <Text style={styles.rankSuffix}>{suffix}</Text>
    </View>
  );
});

/**
 * Takes the raw amount, so the text is formatted again only when the number itself changes.
 */
export const StripPoolAmountText = memo(function StripPoolAmountText({ amountInr }: { amountInr: number }) {
  return (
    <View style={styles.poolBox}>
      <Text style={styles.pool} numberOfLines={1}>
        {formatStripPoolAmount(amountInr)}
      </Text>
    </View>
  );
});

export type StripBallsBarSlotProps = {
  mirror: boolean;
  /**
   * In display order, leftmost first; a negative value is drawn as a dash.
   */
  balls: BallsRow;
  poolTotalInr: number;
  /**
   * Fades the balls and the pool together, while the two swap styles scale them separately.
   */
  ballsStyle: AnimStyle;
  ballsRowSwapStyle: AnimStyle;
  poolAmountSwapStyle: AnimStyle;
};

export const StripBallsBarSlot = memo(function StripBallsBarSlot({
  balls,
  poolTotalInr,
  ballsStyle,
  ballsRowSwapStyle,
  poolAmountSwapStyle,
}: StripBallsBarSlotProps) {
  // The balls row and the pool amount fill the same area on top of each other, and the swap is
  // done by scaling one down and the other up. Both stay mounted, so the swap needs no render. The
  // slot index can serve as the key because the slots are fixed and just their values change.
  return (
    <Animated.View style={[styles.ballsArea, ballsStyle]} pointerEvents="none">
      <Animated.View style={[styles.layer, styles.ballsRow, ballsRowSwapStyle]} testID="orb-balls">
        {balls.map((value, slot) => (
          <View key={slot} style={styles.ball}>
            <Image
              source={toImageSource(BALL_PICTURES[slot])}
              style={StyleSheet.absoluteFill}
              contentFit="contain"
            />
            <Text style={styles.ballDigit} numberOfLines={1}>
              {ballFaceText(value)}
            </Text>
          </View>
        ))}
      </Animated.View>
      <Animated.View style={[styles.layer, poolAmountSwapStyle]} testID="orb-pool">
        <StripPoolAmountText amountInr={poolTotalInr} />
      </Animated.View>
    </Animated.View>
  );
});

/**
 * Five balls take 5 * (25 + 4) = 145 of the 163 left in the balls area after the row's own
 * margins, so a larger ball or margin soon runs out of room.
 */
const styles = StyleSheet.create({
  face: {
    width: ORB_SIZE,
    height: ORB_SIZE,
    overflow: "hidden",
    borderRadius: ORB_SIZE / 2,
    alignItems: "center",
    justifyContent: "center",
  },
  trophy: { width: 32, height: 30 },
  rank: { alignItems: "center", justifyContent: "center" },
  rankNumber: {
    fontFamily: montserratFaceForWeight(700),
    fontSize: 12,
    lineHeight: 14,
    color: colors.gold,
    textAlign: "center",
  },
  rankSuffix: {
    marginTop: 2,
    fontFamily: montserratFaceForWeight(400),
    fontSize: 12,
    lineHeight: 13,
    color: colors.textPrimary,
    textAlign: "center",
  },
  poolBox: { height: STRIP_H, justifyContent: "center", alignItems: "center", maxWidth: "100%" },
  pool: {
    fontFamily: montserratFaceForWeight(600),
    fontSize: 18,
    lineHeight: 22,
    color: colors.gold,
    includeFontPadding: false,
    transform: [{ translateY: 2 }],
  },
  ballsArea: { width: BALLS_AREA_W, height: STRIP_H },
  layer: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: "center",
    justifyContent: "center",
  },
  ballsRow: { flexDirection: "row", marginHorizontal: 4 },
  ball: { width: 25, height: 25, marginHorizontal: 2, alignItems: "center", justifyContent: "center" },
  ballDigit: { fontFamily: montserratFaceForWeight(700), fontSize: 13, color: colors.textPrimary },
});
