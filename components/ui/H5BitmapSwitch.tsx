/*
 * Draws a controlled switch: `value` picks the pictures and the accessibility state, while a
 * shared value holds the knob's left offset. A press only asks for the opposite value through the
 * callback. The knob moves once the parent renders with the new `value`, so a parent that ignores
 * the call leaves the switch as it was.
 */
import { useEffect, useRef } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";

import { Image } from "@/components/ui/Image";
import { miscAssets } from "@/constants/images";
import { toImageSource } from "@/utils/imageSource";

/**
 * The 19 wide knob sits in a 41 wide track, so both ends keep a margin of 1: 41 - 21 - 19 = 1 on
 * the right when on, and 1 on the left when off.
 */
export const SWITCH_KNOB_LEFT_ON = 21;
export const SWITCH_KNOB_LEFT_OFF = 1;
const KNOB_MOVE_MS = 250;
/**
 * Widens the touch area from 41 by 20 to 57 by 36 without changing the layout.
 */
const HIT = { top: 8, bottom: 8, left: 8, right: 8 };

export interface H5BitmapSwitchProps {
  value: boolean;
  onValueChange: (next: boolean) => void;
  accessibilityLabel?: string;
}

/** An on/off switch drawn from pictures; it shows whatever `value` says and keeps no state. */
export function H5BitmapSwitch({ value, onValueChange, accessibilityLabel }: H5BitmapSwitchProps) {
  // The argument counts only on the first render; later changes reach the knob through the effect
  // below.
  const left = useSharedValue(value ? SWITCH_KNOB_LEFT_ON : SWITCH_KNOB_LEFT_OFF);
  const first = useRef(true);

  useEffect(() => {
    // The effect also runs after mounting, when the knob already stands in its place, so that
    // first run starts no animation.
    if (first.current) {
      first.current = false;
      return;
    }
    // The move starts from the current offset, so a change halfway through turns the knob round
    // without a jump.
    left.set(withTiming(value ? SWITCH_KNOB_LEFT_ON : SWITCH_KNOB_LEFT_OFF, { duration: KNOB_MOVE_MS }));
  }, [value, left]);

  const knobPlace = useAnimatedStyle(() => ({ left: left.get() }));

  return (
    <Pressable
      style={styles.area}
      hitSlop={HIT}
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      aria-checked={value}
      accessibilityLabel={accessibilityLabel}
      onPress={() => onValueChange(!value)}
    >
      <View style={styles.track} pointerEvents="none">
        <Image
          source={toImageSource(value ? miscAssets.switchActive : miscAssets.switchDetive)}
          contentFit="fill"
          style={StyleSheet.absoluteFill}
        />
        <Animated.View testID="switch-knob" style={[styles.knobHolder, knobPlace]}>
          <Image
            source={toImageSource(value ? miscAssets.switchBall : miscAssets.switchBallOff)}
            contentFit="contain"
            style={styles.knob}
          />
        </Animated.View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: 41, height: 20, flexShrink: 0, zIndex: 2 },
  track: { width: 41, height: 20, overflow: "hidden", justifyContent: "center" },
  knobHolder: { position: "absolute", top: 0, bottom: 0, justifyContent: "center" },
  knob: { width: 19, height: 19 },
});
