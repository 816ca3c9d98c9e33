/*
 * Draws one digit of a flip clock as a strip of eleven rows sliding behind a clipped cell. A
 * changed `animationNonce` starts a roll from `stableDigit` to `targetDigit`: `wheelSteps` turns
 * the digits and cycles into a distance, a shared value is timed over it, and a finished roll is
 * reported through `onColumnComplete`. A second effect sets the wheel to `stableDigit` when that
 * prop changes outside a roll; the `rolling` ref keeps the two effects from fighting over the
 * position.
 */
import { memo, useEffect, useRef } from "react";
import { StyleSheet, View } from "react-native";
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";

import { getForwardDigitDistance } from "@/components/jackpot/flipClock/flipClockPlan";
import { Image } from "@/components/ui/Image";
import { Text } from "@/components/ui/Text";
import { flipClockDigitBg } from "@/constants/spritesFlipClock";
import { fontWeight } from "@/constants/theme";
import { toImageSource } from "@/utils/imageSource";

export interface FlipClockDigitProps {
  targetDigit: number;
  stableDigit: number;
  slotIndex: number;
  onColumnComplete: (slotIndex: number, digit: number) => void;
  slotW: number;
  slotH: number;
  durationMs?: number;
  totalCycles?: number;
  animationNonce: number;
}

// 0…9 and a second 0, so a wheel position between 9 and 10 slides onto the first 0 again.
const WHEEL = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 0];

/** Steps a column turns: up to its digit, plus a full turn for every further cycle. */
export function wheelSteps(stable: number, target: number, cycles: number): number {
  if (cycles <= 0) return 0;
  const distance = getForwardDigitDistance(stable, target, false);
  // From 9 to 2 with two cycles the distance is 3, so the result is 3 + 10 = 13. Equal digits have
  // distance 0, and a single cycle then still makes a full turn of 10.
  return distance === 0 ? cycles * 10 : distance + (cycles - 1) * 10;
}

/** One digit cell: rests on `stableDigit`, and rolls its wheel to `targetDigit` when the nonce moves. */
export const FlipClockDigit = memo(function FlipClockDigit({
  targetDigit,
  stableDigit,
  slotIndex,
  onColumnComplete,
  slotW,
  slotH,
  durationMs = 0,
  totalCycles = 0,
  animationNonce,
}: FlipClockDigitProps) {
  const position = useSharedValue(stableDigit);
  const rolling = useRef(false);
  // Starts out equal to the prop, so mounting does not roll.
  const lastNonce = useRef(animationNonce);

  useEffect(() => {
    if (lastNonce.current === animationNonce) return;
    lastNonce.current = animationNonce;
    const steps = wheelSteps(stableDigit, targetDigit, totalCycles);
    // An idle column has zero cycles and duration: it notes the nonce, stays where it is and
    // reports nothing.
    if (steps <= 0 || durationMs <= 0) return;
    rolling.current = true;
    const done = () => {
      rolling.current = false;
      onColumnComplete(slotIndex, targetDigit);
    };
    // Puts the wheel back on the resting digit, so the timing covers exactly `steps` rows even if
    // an earlier roll was under way.
    position.set(stableDigit);
    position.set(
      withTiming(
        stableDigit + steps,
        { duration: durationMs, easing: Easing.out(Easing.quad) },
        (finished) => {
          // A roll replaced by a newer one ends with `finished` false, so its outdated digit is
          // not reported. The callback runs on the UI thread, while `done` needs the React side.
          if (finished) scheduleOnRN(done);
        },
      ),
    );
    // Only a new nonce starts a roll; the digits it reads are those of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [animationNonce]);

  useEffect(() => {
    // The roll effect above runs first in the same commit and has set the flag by now; without
    // this check a digit committed mid-roll would stop the wheel.
    if (rolling.current) return;
    cancelAnimation(position);
    position.set(stableDigit);
  }, [stableDigit, position]);

  const wheel = useAnimatedStyle(() => {
    // The position may end past 9, as 9 + 13 = 22, which reads as row 2 here; adding 10 keeps a
    // negative one in range too.
    const p = ((position.value % 10) + 10) % 10;
    return { transform: [{ translateY: -p * slotH }] };
  });

  return (
    <View style={[styles.cell, { width: slotW, height: slotH }]} testID={`flip-digit-${slotIndex}`}>
      <Image source={toImageSource(flipClockDigitBg)} style={StyleSheet.absoluteFill} contentFit="fill" />
      <Animated.View style={wheel}>
        {WHEEL.map((digit, i) => (
          <View key={i} style={{ height: slotH, alignItems: "center", justifyContent: "center" }}>
            <Text style={[styles.digit, { fontSize: slotH * 0.62, lineHeight: slotH }]}>{digit}</Text>
          </View>
        ))}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { overflow: "hidden" },
  digit: { color: "#FFFFFF", fontWeight: fontWeight.bold, textAlign: "center" },
});
