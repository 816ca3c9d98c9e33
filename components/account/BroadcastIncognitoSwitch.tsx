/*
 * Draws a controlled on/off switch from two track pictures and two knob pictures. It holds no
 * state: a press reports the opposite of the current value, and the picture changes only when the
 * parent passes a new one.
 */
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, View } from "react-native";

import { Image } from "@/components/ui/Image";
import { miscAssets } from "@/constants/images";
import { toImageSource } from "@/utils/imageSource";

export interface BroadcastIncognitoSwitchProps {
  value: boolean;
  onValueChange: (next: boolean) => void;
}

/** Two-state picture switch; the knob jumps, it does not slide. */
export function BroadcastIncognitoSwitch({ value, onValueChange }: BroadcastIncognitoSwitchProps) {
  const { t } = useTranslation();
  // Knob positions follow from the sizes: the track is 41 wide and the knob 19, so left 1 when off
  // and 21 when on leave one point at either end (41 - 19 - 1 = 21). Change the track or knob
  // width and these offsets must change as well.
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      aria-checked={value}
      accessibilityLabel={t("accountPage.broadcastIncognito")}
      onPress={() => onValueChange(!value)}
      style={({ pressed }) => [styles.track, pressed && styles.pressed]}
      testID="broadcast-incognito-switch"
    >
      <Image
        source={toImageSource(value ? miscAssets.switchActive : miscAssets.switchDetive)}
        contentFit="fill"
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.knob, { left: value ? 21 : 1 }]}>
        <Image
          source={toImageSource(value ? miscAssets.switchBall : miscAssets.switchBallOff)}
          style={styles.ball}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: 41, height: 23, justifyContent: "center" },
  pressed: { opacity: 0.85 },
  knob: { position: "absolute", top: 2, width: 19, height: 19 },
  ball: { width: 19, height: 19 },
});
