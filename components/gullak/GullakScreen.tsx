import { StyleSheet, View } from "react-native";

import { MainBottomBar } from "@/components/chrome/MainBottomBar";
import { GlobalHeader } from "@/components/header/GlobalHeader";
import { StandInScreen } from "@/components/shell/StandInScreen";
import { colors } from "@/constants/theme";

// Stands in until the Gullak page lands: the header, the title and the bottom bar.
export default function GullakScreen() {
  return (
    <View style={styles.root}>
      <GlobalHeader />
      <StandInScreen titleKey="gullak.title" testID="gullak-screen" />
      <MainBottomBar />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: colors.background } });
