/*
 * Shows a centred loader with an optional name below it, purely from its one prop.
 */
import { StyleSheet, View } from "react-native";

import { TavoLogoSkeletonLoading } from "@/components/ui/TavoLogoSkeletonLoading";
import { Text } from "@/components/ui/Text";
import { colors, fontSize } from "@/constants/theme";

/** While a game opens: the logo loader and the game's name on one line beneath it. */
export function CasinoOpeningView({ name }: { name: string }) {
  // An empty name leaves the text out altogether, so its top margin does not shift the loader off
  // centre. A name of blanks is not empty and would still take a line.
  return (
    <View style={styles.root} testID="casino-game-opening">
      <TavoLogoSkeletonLoading embed style={styles.loader} />
      {name !== "" ? (
        <Text style={styles.name} numberOfLines={1} testID="casino-game-opening-name">
          {name}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `flexGrow: 0` asks the loader not to take the free height, so that loader and name sit together
 * in the middle.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: colors.background },
  loader: { flexGrow: 0 },
  name: { marginTop: 12, color: colors.textSecondary, fontSize: fontSize.sm, paddingHorizontal: 24 },
});
