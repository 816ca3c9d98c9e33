/*
 * Wraps a page's content in a scroll area between the global header and the bottom bar, so that a
 * reward page supplies just its body and a test id.
 */
import type { ReactNode } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { MainBottomBar } from "@/components/chrome/MainBottomBar";
import { GlobalHeader } from "@/components/header/GlobalHeader";
import { colors } from "@/constants/theme";

/** The reward pages stand outside the tabs, so they place the header and the bottom bar themselves. */
export function RewardScreenFrame({ children, testID }: { children: ReactNode; testID: string }) {
  const insets = useSafeAreaInsets();
  // The bottom padding grows with the device inset: 82 without one, 116 with an inset of 34.
  // "handled" lets a button inside take a tap while the keyboard is open, and `flexGrow` makes
  // short content fill the area.
  return (
    <View style={styles.root} testID={testID}>
      <GlobalHeader />
      <ScrollView
        style={styles.body}
        contentContainerStyle={[styles.content, { paddingBottom: 70 + Math.max(0, insets.bottom) + 12 }]}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      <MainBottomBar />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1 },
  content: { flexGrow: 1 },
});
