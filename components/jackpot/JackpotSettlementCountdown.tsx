/*
 * Shows the time left until a settlement as a ticking clock line, or an end text once it is over.
 * An effect recomputes the text from the wall clock each second instead of counting down, so
 * skipped ticks cause no drift. It runs only while the component is focused and the end text is
 * not forced.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { memo, useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { AppState, StyleSheet, View } from "react-native";

import { Text } from "@/components/ui/Text";
import { colors, fontSize, fontWeight } from "@/constants/theme";

export interface JackpotSettlementCountdownProps {
  endAtIso: string;
  showEndOnly: boolean;
  isFocused?: boolean;
}

const PLACEHOLDER = "– : – : –";
const two = (n: number) => String(n).padStart(2, "0");

/** "HH : MM : SS" left until the end, or null once it has passed. */
export function formatTimeLeft(endAtIso: string, nowMs: number): string | null {
  const end = Date.parse(endAtIso);
  // Date.parse gives NaN for text it cannot read; that takes the same null path as an end already
  // passed.
  if (!Number.isFinite(end)) return null;
  // Part seconds are dropped: 3661.9 seconds left become 3661 and read "01 : 01 : 01". Hours are
  // not wrapped into days, so 100 hours read "100 : 00 : 00".
  const left = Math.floor((end - nowMs) / 1000);
  if (left <= 0) return null;
  return `${two(Math.floor(left / 3600))} : ${two(Math.floor((left % 3600) / 60))} : ${two(left % 60)}`;
}

// Stands in until the settlement countdown lands: the time left, ticking once a
// second while focused and the app is in the foreground.
export const JackpotSettlementCountdown = memo(function JackpotSettlementCountdown({
  endAtIso,
  showEndOnly,
  isFocused = true,
}: JackpotSettlementCountdownProps) {
  const { t } = useTranslation();
  // Three cases: undefined before the first tick, null once the end has passed, otherwise the
  // formatted time.
  const [text, setText] = useState<string | null | undefined>(undefined);

  useEffect(() => {
    if (showEndOnly || !isFocused) return;
    const tick = () => {
      if (AppState.currentState !== "active" && AppState.currentState !== undefined) return;
      setText(formatTimeLeft(endAtIso, Date.now()));
    };
    // Fills in the time at once; the interval alone would leave the placeholder up for a second.
    tick();
    const timer = setInterval(tick, 1000);
    return () => clearInterval(timer);
  }, [endAtIso, showEndOnly, isFocused]);

  const shown = showEndOnly || text === null ? t("jackpot.settlementEnd") : (text ?? PLACEHOLDER);
  return (
    <View style={styles.row} testID="jackpot-countdown">
      <Ionicons name="time-outline" size={14} color={colors.textSecondary} />
      <Text style={styles.text} testID="jackpot-countdown-text">
        {shown}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 4 },
  text: { color: colors.textSecondary, fontSize: fontSize.xs, fontWeight: fontWeight.semibold },
});
