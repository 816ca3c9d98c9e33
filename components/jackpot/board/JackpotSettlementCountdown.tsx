import { memo, useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { AppState, StyleSheet, View } from "react-native";

import { ClockGlyph } from "@/components/jackpot/JackpotRecordListGlyph";
import { Text } from "@/components/ui/Text";
import { colors, fontSize, fontWeight } from "@/constants/theme";
import { i18n } from "@/i18n";

export interface JackpotSettlementCountdownProps {
  endAtIso?: string;
  showEndOnly?: boolean;
  isFocused?: boolean;
}

export const COUNTDOWN_PLACEHOLDER = "– : – : –";
const TICK_MS = 1000;

export const pad = (n: number) => String(n).padStart(2, "0");

/** Hours (unbounded), minutes and seconds left, or null once nothing remains. */
export function formatRemaining(endMs: number, nowMs: number): string | null {
  const remaining = Math.max(0, endMs - nowMs);
  if (remaining === 0) return null;
  const s = Math.floor(remaining / 1000);
  return `${pad(Math.floor(s / 3600))} : ${pad(Math.floor((s % 3600) / 60))} : ${pad(s % 60)}`;
}

function JackpotSettlementCountdownBase({
  endAtIso = "",
  showEndOnly = false,
  isFocused = true,
}: JackpotSettlementCountdownProps) {
  const { t } = useTranslation();
  const [text, setText] = useState(COUNTDOWN_PLACEHOLDER);

  useEffect(() => {
    if (showEndOnly || !endAtIso || !isFocused) return;
    const end = Date.parse(endAtIso);
    if (!Number.isFinite(end)) return;
    const tick = () => {
      // In the background the clock is not even read; the text waits for the next active tick.
      if (AppState.currentState !== "active") return;
      // The end word is looked up on each tick, so it follows a change of language.
      setText(formatRemaining(end, Date.now()) ?? i18n.t("jackpot.settlementEnd"));
    };
    tick();
    const timer = setInterval(tick, TICK_MS);
    return () => clearInterval(timer);
  }, [endAtIso, showEndOnly, isFocused]);

  return (
    <View style={styles.row} testID="jackpot-countdown">
      <ClockGlyph />
      {showEndOnly ? (
        <Text style={[styles.text, styles.endOnly]} testID="jackpot-countdown-text">
          {t("jackpot.settlementEnd")}
        </Text>
      ) : (
        <Text style={[styles.text, styles.ticking]} testID="jackpot-countdown-text">
          {text}
        </Text>
      )}
    </View>
  );
}

/** Time left before the running term is settled, ticking each second while in front. */
export const JackpotSettlementCountdown = memo(JackpotSettlementCountdownBase);

const styles = StyleSheet.create({
  row: {
    minWidth: 96,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "flex-end",
    marginRight: 4,
  },
  text: { color: colors.textMuted, fontSize: fontSize.xs, fontWeight: fontWeight.medium },
  endOnly: { marginRight: 8 },
  ticking: { minWidth: 70, fontVariant: ["tabular-nums"] },
});
