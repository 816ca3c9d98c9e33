/*
 * Draws a fixed-height bar with a back control on the left, a centred title and an empty box on
 * the right. The press goes to the root route by name, so it does not depend on what the
 * navigation history holds.
 */
import { useRouter } from "expo-router";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { CachedImage } from "@/components/ui/CachedImage";
import { PressableScale } from "@/components/ui/PressableScale";
import { Text } from "@/components/ui/Text";
import { uiIcons } from "@/constants/images";
import { colors } from "@/constants/theme";
import { PRESS_SCALE_TAB } from "@/constants/webLookAliases";
import { toImageSource } from "@/utils/imageSource";

/**
 * Shared by the back control and the empty box opposite. Equal sides keep the title centred on the
 * screen: at a width of 400 it gets 400 - 175 = 225 in the middle.
 */
const SIDE_WIDTH = 87.5;

/** The VIP tab's own header: the shell shows no bottom bar here, so back leads home. */
export function VipPageHeader() {
  const { t } = useTranslation();
  const router = useRouter();
  return (
    <View style={styles.header} testID="vip-page-header">
      <PressableScale
        pressedScale={PRESS_SCALE_TAB}
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => router.navigate("/")}
        pressableStyle={styles.side}
        style={styles.back}
        testID="vip-back"
      >
        <CachedImage source={toImageSource(uiIcons.back)} style={StyleSheet.absoluteFill} contentFit="fill" />
        <CachedImage source={toImageSource(uiIcons.arrow)} style={styles.arrow} />
      </PressableScale>
      <Text style={styles.title}>{t("common.vip")}</Text>
      <View style={styles.side} />
    </View>
  );
}

/**
 * The arrow image is turned by 180 degrees to serve as the back arrow, and the side boxes repeat
 * the header's height of 56 so the press area fills it.
 */
const styles = StyleSheet.create({
  header: { height: 56, backgroundColor: "#1B1F29", flexDirection: "row", alignItems: "center" },
  side: { width: SIDE_WIDTH, height: 56 },
  back: { flex: 1, alignItems: "center", justifyContent: "center" },
  arrow: { width: 16, height: 16, transform: [{ rotate: "180deg" }] },
  title: {
    flex: 1,
    textAlign: "center",
    color: colors.textPrimary,
    fontSize: 17,
    fontFamily: "Montserrat_700Bold",
  },
});
