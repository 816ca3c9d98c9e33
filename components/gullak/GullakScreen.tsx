import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { MainBottomBar } from "@/components/chrome/MainBottomBar";
import { GlobalHeader } from "@/components/header/GlobalHeader";
import { Text } from "@/components/ui/Text";
import { colors, fontSize, montserratFaceForWeight } from "@/constants/theme";

// Room under the body for the bottom bar: its 70 px, the inset and a gap.
const BOTTOM_BAR_ROOM = 70 + 12;

/** "/gullak": the piggy bank lives in the header's Gullak sheet; this page only names it. */
export default function GullakScreen() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.root} testID="gullak-screen">
      <GlobalHeader />
      <View style={[styles.body, { paddingBottom: BOTTOM_BAR_ROOM + insets.bottom }]}>
        <Text style={styles.title}>{t("gullak.title")}</Text>
        <Text style={styles.text}>{t("gullak.placeholder")}</Text>
      </View>
      <MainBottomBar />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 24, alignItems: "flex-start" },
  title: {
    fontSize: fontSize.lg,
    fontFamily: montserratFaceForWeight("700"),
    color: colors.textPrimary,
    marginBottom: 12,
  },
  text: {
    fontSize: fontSize.sm,
    fontFamily: montserratFaceForWeight("500"),
    color: colors.textSecondary,
    lineHeight: 20,
  },
});
