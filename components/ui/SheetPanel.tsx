import type { ReactNode } from "react";
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { colors } from "@/constants/theme";

export interface SheetPanelProps {
  title?: string;
  /** Space kept below the content beyond the bottom inset (at least 12 px). */
  bottomExtra?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The rounded surface of a bottom sheet, with its centred title and room for the home indicator. */
export function SheetPanel({ title, bottomExtra = 12, style, children }: SheetPanelProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.panel, { paddingBottom: Math.max(insets.bottom, 12) + bottomExtra }, style]}>
      {title !== undefined ? <Text style={styles.title}>{title}</Text> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 20,
    gap: 16,
  },
  title: {
    color: colors.textPrimary,
    fontSize: 16,
    fontFamily: "Montserrat_600SemiBold",
    textAlign: "center",
  },
});
