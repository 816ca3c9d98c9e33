import { ScrollView, StyleSheet } from "react-native";

import { CasinoHotPicksEmbed } from "@/components/casino/CasinoHotPicksEmbed";
import { AppFooter } from "@/components/chrome/AppFooter";
import { colors } from "@/constants/theme";

/** The casino tab's lists behind any open game: for now the recommended games and the footer. */
export function CasinoListBody() {
  return (
    <ScrollView style={styles.root} showsVerticalScrollIndicator={false} testID="casino-list">
      <CasinoHotPicksEmbed />
      <AppFooter flushWithBottomBar />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
});
