import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { Text } from "@/components/ui/Text";
import { colors } from "@/constants/theme";

// Eight black copies around the gold one draw the outline.
const OUTLINE_SHIFTS: readonly [number, number][] = [
  [-1, 0],
  [1, 0],
  [0, -1],
  [0, 1],
  [-1, -1],
  [1, -1],
  [-1, 1],
  [1, 1],
];

/** The Gullak amount written with an outline; the copies are kept while the text is unchanged. */
function GullakHeaderBalanceOutlinedView({ text }: { text: string }) {
  return (
    <View pointerEvents="none" style={styles.box} testID="header-gullak-amount">
      {OUTLINE_SHIFTS.map(([x, y]) => (
        <Text
          key={`${x},${y}`}
          // The outline copies are drawing only: the amount is read out once.
          aria-hidden
          numberOfLines={1}
          style={[styles.text, styles.outline, { transform: [{ translateX: x }, { translateY: y }] }]}
        >
          {text}
        </Text>
      ))}
      <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.72} style={[styles.text, styles.gold]}>
        {text}
      </Text>
    </View>
  );
}

export const GullakHeaderBalanceOutlined = memo(GullakHeaderBalanceOutlinedView);

const styles = StyleSheet.create({
  box: { alignSelf: "center", width: "100%", maxWidth: 35, height: 9 },
  text: {
    position: "absolute",
    left: 0,
    right: 0,
    textAlign: "center",
    fontSize: 9,
    lineHeight: 9,
    fontFamily: "Montserrat_600SemiBold",
    includeFontPadding: false,
  },
  outline: { color: "#000000" },
  gold: { color: colors.gold },
});
