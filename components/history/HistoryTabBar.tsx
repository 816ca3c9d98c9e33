/*
 * Draws a row of tabs from a list and reports a press through onChange; the caller holds the
 * chosen key and must pass it back as value for the highlight to move.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { Text } from "@/components/ui/Text";
import { colors } from "@/constants/theme";

/**
 * Key is the union of the tab keys, so value and onChange are held to the same set of strings as
 * tabs.
 */
export interface HistoryTabBarProps<Key extends string> {
  tabs: readonly { key: Key; label: string }[];
  value: Key;
  onChange: (key: Key) => void;
  testID: string;
}

/** Equal-width tabs; the chosen one in the primary colour with a short underline. */
export function HistoryTabBar<Key extends string>({
  tabs,
  value,
  onChange,
  testID,
}: HistoryTabBarProps<Key>) {
  return (
    <View style={styles.bar} accessibilityRole="tablist" testID={testID}>
      {tabs.map((tab) => {
        // Worked out from value on each render. If value matches no tab, none is highlighted.
        const on = tab.key === value;
        return (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            aria-selected={on}
            onPress={() => onChange(tab.key)}
            style={styles.tab}
            testID={`${testID}-${tab.key}`}
          >
            <Text style={[styles.label, { color: on ? "#00BBFF" : colors.textMuted }]} numberOfLines={1}>
              {tab.label}
            </Text>
            <View style={[styles.underline, on && styles.underlineOn]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The underline keeps its 18 by 2 space in unchosen tabs and just lacks a colour, so the labels do
 * not shift when the choice changes.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: "row", height: 40 },
  tab: { flex: 1, alignItems: "center", justifyContent: "center", gap: 4 },
  label: { fontSize: 14, fontWeight: "600" },
  underline: { width: 18, height: 2, borderRadius: 1 },
  underlineOn: { backgroundColor: "#00BBFF" },
});
