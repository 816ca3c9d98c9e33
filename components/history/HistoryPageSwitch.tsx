/*
 * Draws an icon and a title on the left and an arrow on the right, all inside one button, and
 * keeps no state of its own.
 */
import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { Image } from "@/components/ui/Image";
import { Text } from "@/components/ui/Text";
import { uiIcons } from "@/constants/images";
import { colors } from "@/constants/theme";

export interface HistoryPageSwitchProps {
  icon: ReactNode;
  title: string;
  /**
   * Runs on a press anywhere in the row, arrow included. Whether the sheet is shown is for the
   * owner of this callback to track.
   */
  onPress: () => void;
}

/** The history pages' title row; a press opens the personal account sheet. */
export function HistoryPageSwitch({ icon, title, onPress }: HistoryPageSwitchProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID="history-page-switch">
      <View style={styles.left}>
        {icon}
        <Text style={styles.title}>{title}</Text>
      </View>
      <Image source={uiIcons.arrow} style={styles.arrow} />
    </Pressable>
  );
}

/**
 * space-between acts on two children, the left group and the arrow, so the icon must stay inside
 * the group to sit next to the title.
 */
const styles = StyleSheet.create({
  row: {
    height: 55,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 16,
  },
  left: { flexDirection: "row", alignItems: "center", gap: 8 },
  title: { color: colors.textPrimary, fontSize: 16, fontWeight: "700" },
  arrow: { width: 12, height: 12, transform: [{ rotate: "90deg" }] },
});
