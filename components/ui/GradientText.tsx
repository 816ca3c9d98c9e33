/*
 * Builds gradient text from a masked view and a linear gradient. The props go through two shared
 * resolvers, one for the text style and one for the gradient's line and stops. Both text copies
 * need the same string, style and line limit, or the fill would no longer match the size of the
 * letters.
 */
import MaskedView from "@react-native-masked-view/masked-view";
import { LinearGradient } from "expo-linear-gradient";
import { memo } from "react";
import { StyleSheet } from "react-native";

import {
  type GradientTextProps,
  resolveGradientGeometry,
  resolveGradientTextStyle,
} from "@/components/ui/gradientTextStyle";
import { Text } from "@/components/ui/Text";

export type { GradientTextProps } from "@/components/ui/gradientTextStyle";

type GradientColors = readonly [string, string, ...string[]];

/** Letters filled with a colour gradient: the text is the mask, an invisible copy sizes the fill. */
export const GradientText = memo(function GradientText(props: GradientTextProps) {
  const { text, colors, style, italic, noStroke, numberOfLines } = props;
  const textStyle = resolveGradientTextStyle(style, { italic, noStroke });
  const { start, end, locations } = resolveGradientGeometry(props);
  // A gradient needs two stops, so a single colour is doubled into a flat fill and an empty list
  // becomes white twice. That also makes the cast hold.
  const stops = (
    colors.length >= 2 ? colors : [colors[0] ?? "#FFFFFF", colors[0] ?? "#FFFFFF"]
  ) as GradientColors;
  return (
    <MaskedView
      style={styles.row}
      maskElement={
        <Text style={textStyle} numberOfLines={numberOfLines}>
          {text}
        </Text>
      }
    >
      <LinearGradient
        colors={stops}
        start={start}
        end={end}
        locations={locations as [number, number, ...number[]] | undefined}
      >
        <Text style={[textStyle, styles.invisible]} numberOfLines={numberOfLines}>
          {text}
        </Text>
      </LinearGradient>
    </MaskedView>
  );
});

/**
 * Zero opacity hides the copy but keeps it in the layout, so it still gives the gradient its size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  invisible: { opacity: 0 },
});
