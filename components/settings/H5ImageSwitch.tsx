/*
 * Draws an on/off switch that holds no state of its own: the pictures, the knob's place and the
 * accessibility state all follow from the value passed in. The knob stays where it is after a tap
 * until the parent passes the new value back.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { Image } from "@/components/ui/Image";
import { miscAssets } from "@/constants/images";
import { toImageSource } from "@/utils/imageSource";

export interface H5ImageSwitchProps {
  value: boolean;
  onValueChange: (next: boolean) => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** A switch drawn from the track and knob pictures, without animation; a tap only asks for the other value. */
export function H5ImageSwitch({ value, onValueChange, accessibilityLabel, testID }: H5ImageSwitchProps) {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={() => onValueChange(!value)}
      style={({ pressed }) => [styles.track, pressed && styles.pressed]}
      testID={testID}
    >
      <Image
        source={toImageSource(value ? miscAssets.switchActive : miscAssets.switchDetive)}
        style={styles.track}
        contentFit="fill"
      />
      <View style={[styles.knob, { left: value ? 21 : 1 }]}>
        <Image
          source={toImageSource(value ? miscAssets.switchBall : miscAssets.switchBallOff)}
          style={styles.knobImage}
          contentFit="contain"
        />
      </View>
    </Pressable>
  );
}

/**
 * The knob is 19 wide in a track of 41. Off puts it 1 from the left; on puts it at 21, and 21 + 19
 * leaves 1 on the right.
 */
const styles = StyleSheet.create({
  track: { width: 41, height: 23 },
  pressed: { opacity: 0.85 },
  knob: { position: "absolute", top: 2, width: 19, height: 19 },
  knobImage: { width: 19, height: 19 },
});
