/*
 * Draws gradient text as a plain span whose background shows only through the glyphs. The shared
 * resolvers supply style and geometry, which are then translated field by field, since a DOM
 * element takes CSS and not a React Native style.
 */
import { type CSSProperties, memo } from "react";

import {
  type GradientTextProps,
  resolveGradientGeometry,
  resolveGradientTextStyle,
} from "@/components/ui/gradientTextStyle";

export type { GradientTextProps } from "@/components/ui/gradientTextStyle";

/** CSS angle of a line between two unit-box points (0deg points up, y grows downwards). */
export function cssAngleFor(start: { x: number; y: number }, end: { x: number; y: number }): number {
  // From (0,0) to (1,0) this is atan2(1, 0), 90 degrees, pointing right; from (0,0) to (0,1) it is
  // atan2(0, -1), 180 degrees, pointing down.
  const deg = (Math.atan2(end.x - start.x, -(end.y - start.y)) * 180) / Math.PI;
  // Brings negative angles into the positive turn: -90 becomes 270.
  return Math.round(((deg % 360) + 360) % 360);
}

// Masked views do not mask in the browser: clip a CSS gradient to the letters instead.
export const GradientText = memo(function GradientText(props: GradientTextProps) {
  const { text, colors, style, italic, noStroke, numberOfLines } = props;
  const t = resolveGradientTextStyle(style, { italic, noStroke });
  const { start, end, locations } = resolveGradientGeometry(props);
  // Needs one location per colour: a location of 0.25 puts "25%" after its colour. Without
  // locations the browser spaces the stops evenly.
  const stops = colors.map((c, i) => (locations ? `${c} ${locations[i] * 100}%` : c)).join(", ");
  // A bare number for `lineHeight` would be read as a multiple of the font size, hence the px.
  const css: CSSProperties = {
    display: "inline-block",
    alignSelf: "center",
    fontSize: t.fontSize,
    fontFamily: t.fontFamily,
    fontWeight: t.fontWeight as CSSProperties["fontWeight"],
    fontStyle: t.fontStyle,
    lineHeight: typeof t.lineHeight === "number" ? `${t.lineHeight}px` : undefined,
    letterSpacing: t.letterSpacing,
    textAlign: t.textAlign as CSSProperties["textAlign"],
    backgroundImage: `linear-gradient(${cssAngleFor(start, end)}deg, ${colors.length >= 2 ? stops : `${colors[0]}, ${colors[0]}`})`,
    WebkitBackgroundClip: "text",
    backgroundClip: "text",
    WebkitTextFillColor: "transparent",
    color: "transparent",
    whiteSpace: numberOfLines === 1 ? "nowrap" : undefined,
    overflow: numberOfLines ? "hidden" : undefined,
    textOverflow: numberOfLines === 1 ? "ellipsis" : undefined,
  };
  return <span style={css}>{text}</span>;
});
