import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { Text } from "@/components/ui/Text";

/** Where a one-line text is cut when it is too long: its end always stays whole. */
export function splitForMiddleEllipsis(text: string, tailLength: number): { head: string; tail: string } {
  const chars = Array.from(text);
  const keep = Math.max(0, Math.floor(tailLength));
  if (keep === 0 || chars.length <= keep * 2) return { head: text, tail: "" };
  return { head: chars.slice(0, chars.length - keep).join(""), tail: chars.slice(-keep).join("") };
}

export interface MiddleEllipsisTextProps {
  text: string;
  /** How many characters of the end always show. */
  tailLength?: number;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * One line that gives way in its middle: the head shrinks and ends in "…", the tail keeps its
 * width. Built from two texts, so it holds on web too, where a middle cut is not drawn.
 */
export function MiddleEllipsisText({
  text,
  tailLength = 10,
  style,
  containerStyle,
  testID,
}: MiddleEllipsisTextProps) {
  const { head, tail } = splitForMiddleEllipsis(text, tailLength);
  return (
    <View style={[styles.row, containerStyle]} accessible accessibilityLabel={text} testID={testID}>
      <Text
        style={[style, styles.head]}
        numberOfLines={1}
        ellipsizeMode="tail"
        testID={testID ? `${testID}-head` : undefined}
      >
        {head}
      </Text>
      {tail ? (
        <Text style={[style, styles.tail]} numberOfLines={1} testID={testID ? `${testID}-tail` : undefined}>
          {tail}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", minWidth: 0, flexShrink: 1 },
  head: { flexShrink: 1, minWidth: 0 },
  tail: { flexShrink: 0 },
});
