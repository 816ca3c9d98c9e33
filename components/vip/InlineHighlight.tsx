/*
 * Cuts a sentence at each match of a substring and puts the substring back between the pieces as
 * nested, styled text. Nesting keeps it one paragraph, so it wraps like plain text.
 */
import { Fragment } from "react";
import type { StyleProp, TextStyle } from "react-native";

import { Text } from "@/components/ui/Text";
import { splitAtHighlight } from "@/components/vip/benefitDetailRules";
import { montserratFaceForWeight } from "@/constants/theme";

export interface InlineHighlightProps {
  text: string;
  highlight: string;
  highlightColor: string;
  highlightWeight?: "600" | "700";
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** One run of text with every occurrence of `highlight` drawn in its colour and weight. */
export function InlineHighlight({
  text,
  highlight,
  highlightColor,
  highlightWeight,
  style,
  testID,
}: InlineHighlightProps) {
  // The drawing relies on n matches giving n + 1 pieces: "Get 5% now" with "5%" becomes "Get " and
  // " now", with one highlight between them. A single piece means no highlight is drawn.
  const pieces = splitAtHighlight(text, highlight);
  const weight = highlightWeight ?? "600";
  const face = montserratFaceForWeight(highlightWeight === "600" ? "600" : "700");
  return (
    <Text style={style} testID={testID}>
      {pieces.map((piece, i) => (
        <Fragment key={i}>
          {piece}
          {i < pieces.length - 1 ? (
            <Text
              style={{ color: highlightColor, fontWeight: weight, fontFamily: face }}
              testID="inline-highlight"
            >
              {highlight}
            </Text>
          ) : null}
        </Fragment>
      ))}
    </Text>
  );
}
