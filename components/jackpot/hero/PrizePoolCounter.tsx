/*
 * Shows an amount as a rupee sign and nine flip-clock digits, with a caption below. The raw value
 * is first reduced to whole rupees, then handed to the flip-clock hook, which supplies each
 * column's target digit, stable digit and animation plan. Each column reports back through the
 * hook's shared completion callback. Sizes are worked out separately from the window width and the
 * slot given by the parent.
 */
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, useWindowDimensions, View } from "react-native";

import { FlipClockDigit } from "@/components/jackpot/flipClock/FlipClockDigit";
import { useFlipClockNumber } from "@/components/jackpot/flipClock/useFlipClockNumber";
import { computePrizePoolLayout, shownPoolValue } from "@/components/jackpot/hero/prizePoolLayout";
import { GradientText } from "@/components/ui/GradientText";
import { Text } from "@/components/ui/Text";
import { fontWeight } from "@/constants/theme";

export interface PrizePoolCounterProps {
  value: number;
  layoutWidth: number;
  layoutHeight: number;
}

/**
 * Nine digits hold at most 999999999. The column count must agree with the nine cells the layout
 * divides the width by, or the row comes out too wide or too narrow for its slot.
 */
const COLUMNS = { columnCount: 9, maxValue: 999999999 } as const;
const RUPEE_COLORS = ["#FFFFFF", "#FFE27F"] as const;

/**
 * Under memo, a parent render with the same three numbers is skipped; a change of window size or
 * of the clock's own state still renders it through the hooks.
 */
function PrizePoolCounterInner({ value, layoutWidth, layoutHeight }: PrizePoolCounterProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Cleaned before the clock sees it, so the columns get no fraction, negative or NaN: 1234.9
  // becomes 1234 and NaN becomes 0. No upper limit is applied in this step.
  const shown = shownPoolValue(value);
  const clock = useFlipClockNumber(shown, COLUMNS);
  // The window width sets the caption's base size and the gap, the slot bounds the cells. A 400
  // window with a 300 by 70 slot gives a gap of 4 and cells of 30 by 39.47, since (300 - 30) / 9
  // is 30 and the height would allow 49.65.
  const size = computePrizePoolLayout(width, layoutWidth, layoutHeight);

  return (
    <View style={[styles.box, { width: layoutWidth, height: layoutHeight }]} testID="prize-pool-counter">
      <View
        style={[styles.row, { marginBottom: size.rowCaptionGap }]}
        accessibilityLabel={`₹${clock.targetDigits.join("")}`}
        testID="prize-pool-digits"
      >
        <GradientText
          text="₹"
          colors={RUPEE_COLORS}
          fillPreset="linearFromProps"
          start={{ x: 0.5, y: 0 }}
          end={{ x: 0.5, y: 1 }}
          italic={false}
          noStroke
          style={styles.rupee}
        />
        <View style={styles.digits}>
          {clock.targetDigits.map((digit, i) => (
            <FlipClockDigit
              key={i}
              targetDigit={digit}
              stableDigit={clock.stableDigits[i] ?? 0}
              slotIndex={i}
              onColumnComplete={clock.onColumnComplete}
              slotW={size.slotW}
              slotH={size.slotH}
              durationMs={clock.columnPlans[i]?.durationMs}
              totalCycles={clock.columnPlans[i]?.totalCycles}
              animationNonce={clock.animationNonce}
            />
          ))}
        </View>
      </View>
      <Text
        style={[styles.caption, { fontSize: size.captionFontSize, lineHeight: size.captionLineHeight }]}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.45}
      >
        {t("jackpot.prizePoolCaption")}
      </Text>
    </View>
  );
}

/** The pool as nine flip-clock digits behind a rupee sign, with its caption. */
export const PrizePoolCounter = memo(PrizePoolCounterInner);

const styles = StyleSheet.create({
  box: { alignItems: "center", justifyContent: "center" },
  row: { width: "100%", flexDirection: "row", alignItems: "center", justifyContent: "center" },
  rupee: { fontSize: 18, fontWeight: fontWeight.bold, marginRight: 4 },
  digits: { flexDirection: "row", overflow: "hidden" },
  caption: { width: "100%", textAlign: "center", fontWeight: fontWeight.medium, color: "#FFE99A" },
});
