/*
 * Draws a header row of three parts: a back control, a one-line title and an empty box as wide as
 * the back control. Back navigates to the root route by name rather than popping the history, so
 * it does not depend on there being an earlier page.
 */
import { useRouter } from "expo-router";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { Image } from "@/components/ui/Image";
import { PressableScale } from "@/components/ui/PressableScale";
import { Text } from "@/components/ui/Text";
import { uiIcons } from "@/constants/images";
import { colors, fontSize, fontWeight } from "@/constants/theme";
import { H5_PRESS_SCALE_TAB } from "@/constants/webLook";
import { toImageSource } from "@/utils/imageSource";

/**
 * Both side boxes use this width, and that keeps the title centred: on a 390-wide screen it gets
 * 390 - 2 × 87.5 = 215 in the middle. A change on one side alone would shift it.
 */
const SIDE = 87.5;

/** The page's own header row: back to explore, whatever came before; the title centred on the screen. */
export function PageHeader({ title }: { title: string }) {
  const { t } = useTranslation();
  const router = useRouter();
  return (
    <View style={styles.header} testID="affiliate-page-header">
      <View style={styles.side}>
        <Image source={toImageSource(uiIcons.back)} style={StyleSheet.absoluteFill} contentFit="cover" />
        <PressableScale
          onPress={() => router.navigate("/")}
          pressedScale={H5_PRESS_SCALE_TAB}
          pressableStyle={StyleSheet.absoluteFill}
          style={styles.backArea}
          accessibilityRole="button"
          accessibilityLabel={t("common.back")}
          testID="affiliate-page-back"
        >
          <Image source={toImageSource(uiIcons.arrow)} style={styles.arrow} />
        </PressableScale>
      </View>
      <Text style={styles.title} numberOfLines={1} testID="affiliate-page-title">
        {title}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

/**
 * The arrow picture is turned by 180 degrees to point the other way.
 */
const styles = StyleSheet.create({
  header: { height: 56, flexDirection: "row", alignItems: "center", backgroundColor: colors.background },
  side: { width: SIDE, height: 56 },
  backArea: { flex: 1, justifyContent: "center", paddingLeft: 21.5 },
  arrow: { width: 16, height: 16, transform: [{ rotate: "180deg" }] },
  title: {
    flex: 1,
    textAlign: "center",
    color: colors.textPrimary,
    fontSize: fontSize.md,
    fontWeight: fontWeight.semibold,
  },
});
