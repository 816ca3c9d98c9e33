/*
 * Draws a row of small letters that serves as a slide indicator. It keeps no state: the caller
 * supplies the slide count and the active index, and positions the row through `style`, since it
 * is laid out absolutely and ignores touches.
 */
import { memo } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { Text } from "@/components/ui/Text";

/**
 * The lit letter picks its colour with `slide % 4`, so slide 4 starts again at the first colour.
 * That 4 has to match the length of this list.
 */
export const INDICATOR_PALETTE = ["#00BBFF", "#14CB23", "#E8370C", "#FFD700"] as const;

/** "T", one "A" per slide, "V", "O": the brand word with the active slide's "A" lit. */
export const BrandLetterIndicator = memo(function BrandLetterIndicator({
  count,
  active,
  style,
  testID,
}: {
  count: number;
  active: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const letters = ["T", ...Array.from({ length: count }, () => "A"), "V", "O"];
  return (
    <View style={[styles.taavoRow, style]} pointerEvents="none" testID={testID}>
      {letters.map((letter, i) => {
        // "T" takes index 0, so slide 0 is the letter at index 1. The test for "A" keeps "V" unlit
        // even if `active` equals `count`.
        const slide = i - 1;
        const lit = letter === "A" && slide === active;
        return (
          <Text
            key={i}
            style={[
              styles.taavoLetter,
              lit ? { color: INDICATOR_PALETTE[slide % 4], fontWeight: "700" } : styles.taavoInactive,
            ]}
            testID={lit ? `${testID ?? "indicator"}-active` : undefined}
          >
            {letter}
          </Text>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  taavoRow: { flexDirection: "row", position: "absolute" },
  taavoLetter: { fontSize: 8, marginHorizontal: 0.25 },
  taavoInactive: { fontWeight: "600", color: "#F4EDFF", opacity: 0.16 },
});
