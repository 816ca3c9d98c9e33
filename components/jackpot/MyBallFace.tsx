/*
 * Draws one ball as a picture with a centred digit over it, at sizes chosen by the caller. The
 * position picks the picture and the value gives the digit, so the two are independent. It is
 * memoised on four plain numbers, so an unchanged ball is not redrawn with its card.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { digitForBall } from "@/components/jackpot/jackpotFormat";
import { Image } from "@/components/ui/Image";
import { Text } from "@/components/ui/Text";
import { jackpotAssets } from "@/constants/images";
import { fontWeight } from "@/constants/theme";
import { toImageSource } from "@/utils/imageSource";

/** Ball pictures by place, ten-thousands first: the colour tells the place. */
export const BALL_IMAGES = [
  jackpotAssets.ball1,
  jackpotAssets.ball2,
  jackpotAssets.ball3,
  jackpotAssets.ball4,
  jackpotAssets.ball5,
] as const;

export interface MyBallFaceProps {
  value: number;
  /**
   * Index into BALL_IMAGES, 0 to 4, where 0 is the ten-thousands place.
   */
  positionIdx: number;
  ballPx: number;
  /**
   * Used as both font size and line height, so the text box is as high as the digit and centres on
   * the ball.
   */
  digitPx: number;
}

/** One of the card's balls: the place's picture with its digit on top. */
export const MyBallFace = memo(function MyBallFace({ value, positionIdx, ballPx, digitPx }: MyBallFaceProps) {
  return (
    <View style={{ width: ballPx, height: ballPx }} testID="my-ball">
      <Image source={toImageSource(BALL_IMAGES[positionIdx])} style={StyleSheet.absoluteFill} />
      <View style={styles.center} pointerEvents="none">
        <Text style={[styles.digit, { fontSize: digitPx, lineHeight: digitPx }]}>{digitForBall(value)}</Text>
      </View>
    </View>
  );
});

/**
 * The overlay fills the ball and centres the digit. The dark shadow keeps the white digit readable
 * on bright pictures.
 */
const styles = StyleSheet.create({
  center: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: "center",
    justifyContent: "center",
  },
  digit: {
    color: "#FFFFFF",
    fontWeight: fontWeight.semibold,
    textShadowColor: "rgba(0,0,0,0.5)",
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
});
