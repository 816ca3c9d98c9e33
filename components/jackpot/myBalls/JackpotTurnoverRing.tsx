/*
 * Draws a square progress ring with two centred text lines over it. turnoverRing turns the raw
 * figures into a fraction and two texts: the fraction sets how much of the gold circle shows, and
 * the texts are both the visible labels and, joined, the accessibility label.
 */
import { memo } from "react";
import { StyleSheet, useWindowDimensions, View } from "react-native";
import Svg, { Circle } from "react-native-svg";

import { turnoverRing } from "@/components/jackpot/jackpotFormat";
import { Text } from "@/components/ui/Text";
import { fontWeight } from "@/constants/theme";

export interface JackpotTurnoverRingProps {
  turnoverProgress: number;
  perTicket: number;
  nextDrawRequired?: number | string;
}

/**
 * Half of the 10-wide stroke lies outside the radius, so 45 + 5 just reaches the edge of the
 * 100-unit view box; a larger radius would be clipped.
 */
const R = 45;
/**
 * Length of one full turn, about 282.74. At progress 0.25 the dash offset is 212.06, which leaves
 * 70.69 of gold showing.
 */
const C = 2 * Math.PI * R;

/** Progress toward the next ball, gold over a dark track, starting at twelve o'clock. */
export const JackpotTurnoverRing = memo(function JackpotTurnoverRing({
  turnoverProgress,
  perTicket,
  nextDrawRequired,
}: JackpotTurnoverRingProps) {
  const { width } = useWindowDimensions();
  // A window 390 wide gives 56.55; one 320 wide would give 46.4 and is raised to 48.
  const side = Math.max(48, width * 0.145);
  const ring = turnoverRing(turnoverProgress, perTicket, nextDrawRequired);
  return (
    <View
      style={{ width: side, height: side }}
      testID="jackpot-turnover-ring"
      accessibilityLabel={`${ring.counted}${ring.target}`}
    >
      <Svg width={side} height={side} viewBox="0 0 100 100">
        <Circle cx={50} cy={50} r={R} stroke="#131720" strokeWidth={10} fill="none" />
        <Circle
          cx={50}
          cy={50}
          r={R}
          stroke="#FFC600"
          strokeWidth={10}
          fill="none"
          strokeDasharray={`${C} ${C}`}
          strokeDashoffset={C * (1 - ring.progress)}
          strokeLinecap="round"
          transform="rotate(-90 50 50)"
          testID="jackpot-turnover-arc"
        />
      </Svg>
      <View style={styles.labels} pointerEvents="none">
        <Text style={styles.label}>{ring.counted}</Text>
        <Text style={styles.label}>{ring.target}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  labels: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: "center",
    justifyContent: "center",
  },
  label: { fontSize: 10, lineHeight: 12, fontWeight: fontWeight.semibold, color: "#FFFFFF" },
});
