/*
 * Draws the two board tabs at the left and the settlement countdown at the right. The chosen tab
 * is not held here: it comes in as a prop, a press reports the other tab through the setter, and
 * the highlight moves once the parent passes the new value back. The same value puts the countdown
 * into its end-word mode on the history tab, and the focus flag decides whether it ticks.
 */
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, View } from "react-native";

import { JackpotSettlementCountdown } from "@/components/jackpot/board/JackpotSettlementCountdown";
import { Text } from "@/components/ui/Text";
import { colors, fontSize, fontWeight } from "@/constants/theme";
import type { RankTab } from "@/services/queries/activity";

export interface JackpotTabCountdownRowProps {
  rankTab: RankTab;
  setRankTab: (tab: RankTab) => void;
  /**
   * Handed on as it is; the countdown keeps its placeholder when this is empty or cannot be parsed
   * as a date.
   */
  endAtIso: string;
  isJackpotFocused: boolean;
}

/**
 * Array order is the order on screen. Labels are stored as keys and translated during render, so
 * they follow a change of language.
 */
const TABS: readonly { tab: RankTab; labelKey: string }[] = [
  { tab: "realtime", labelKey: "jackpot.today" },
  { tab: "history", labelKey: "jackpot.yesterday" },
];

/** Today and Yesterday at the left, the time left of the running term at the right. */
export const JackpotTabCountdownRow = memo(function JackpotTabCountdownRow({
  rankTab,
  setRankTab,
  endAtIso,
  isJackpotFocused,
}: JackpotTabCountdownRowProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} testID="jackpot-tab-row">
      <View style={styles.tabs}>
        {TABS.map(({ tab, labelKey }) => {
          const active = tab === rankTab;
          return (
            <Pressable
              key={tab}
              onPress={() => {
                // Pressing the tab already shown does nothing, so the parent gets no call without
                // a change.
                if (!active) setRankTab(tab);
              }}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              testID={`jackpot-tab-${tab}`}
            >
              <Text style={[styles.label, active && styles.labelActive]}>{t(labelKey)}</Text>
              <View style={[styles.underline, !active && styles.hidden]} />
            </Pressable>
          );
        })}
      </View>
      <JackpotSettlementCountdown
        endAtIso={endAtIso}
        showEndOnly={rankTab === "history"}
        isFocused={isJackpotFocused}
      />
    </View>
  );
});

/**
 * The inactive underline is hidden by opacity and still takes its space, so labels do not shift
 * when the tab changes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", paddingRight: 12 },
  tabs: { flexDirection: "row", alignItems: "flex-start", gap: 32, paddingLeft: 12 },
  label: { color: colors.textMuted, fontSize: fontSize.sm, fontWeight: fontWeight.semibold },
  labelActive: { color: "#00BBFF" },
  underline: {
    marginTop: 8,
    alignSelf: "center",
    width: 20,
    height: 2,
    borderRadius: 1,
    backgroundColor: "#00BBFF",
  },
  hidden: { opacity: 0 },
});
