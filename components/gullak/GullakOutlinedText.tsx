import type { ReactNode } from "react";
import { type StyleProp, StyleSheet, type TextStyle, View } from "react-native";

import { Text } from "@/components/ui/Text";

// One copy a pixel off in each of the eight directions draws the outline.
const OUTLINE_SHIFTS: readonly (readonly [number, number])[] = [
  [-1, 0],
  [1, 0],
  [0, -1],
  [0, 1],
  [-1, -1],
  [1, -1],
  [-1, 1],
  [1, 1],
];

/** A text over its dark outline; `fill` draws the face itself (a gradient or a plain text). */
export function GullakOutlinedText({
  text,
  style,
  outlineColor = "#3A1C05",
  children,
  testID,
}: {
  text: string;
  style: StyleProp<TextStyle>;
  outlineColor?: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.box} testID={testID}>
      {OUTLINE_SHIFTS.map(([x, y]) => (
        <Text
          key={`${x},${y}`}
          // Drawing only: the text is read out once, from the face.
          aria-hidden
          numberOfLines={1}
          style={[
            style,
            styles.copy,
            { color: outlineColor, transform: [{ translateX: x }, { translateY: y }] },
          ]}
        >
          {text}
        </Text>
      ))}
      {/* Positioned and raised: in the browser the shifted copies would otherwise paint over it. */}
      <View style={styles.face}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: "center" },
  copy: { position: "absolute", left: 0, right: 0, top: 0, textAlign: "center" },
  face: { position: "relative", zIndex: 1 },
});
