import { useRouter } from "expo-router";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { Image } from "@/components/ui/Image";
import { PressableScale } from "@/components/ui/PressableScale";
import { Text } from "@/components/ui/Text";
import { uiIcons } from "@/constants/images";
import { fontSize, fontWeight } from "@/constants/theme";
import { H5_PRESS_SCALE_TAB } from "@/constants/webLook";
import { toImageSource } from "@/utils/imageSource";

const SIDE = 87.5;

export interface PageBackHeaderProps {
  title: string;
  /** Prefix of the header's test ids: `<testID>-header`, `-back`, `-title`. */
  testID: string;
  backgroundColor: string;
  titleColor: string;
  /** Stands above what the page draws below it (the jackpot hero's sparkles reach up). */
  raised?: boolean;
}

/**
 * A page's own header row: a back plate that leads to explore whatever came
 * before, the title centred on the screen, and a balancing block.
 */
export function PageBackHeader({ title, testID, backgroundColor, titleColor, raised }: PageBackHeaderProps) {
  const { t } = useTranslation();
  const router = useRouter();
  return (
    <View style={[styles.header, { backgroundColor }, raised && styles.raised]} testID={`${testID}-header`}>
      <View style={styles.side}>
        <Image source={toImageSource(uiIcons.back)} style={StyleSheet.absoluteFill} contentFit="cover" />
        <PressableScale
          onPress={() => router.navigate("/")}
          pressedScale={H5_PRESS_SCALE_TAB}
          pressableStyle={StyleSheet.absoluteFill}
          style={styles.backArea}
          accessibilityRole="button"
          accessibilityLabel={t("common.back")}
          testID={`${testID}-back`}
        >
          <Image source={toImageSource(uiIcons.arrow)} style={styles.arrow} />
        </PressableScale>
      </View>
      <Text style={[styles.title, { color: titleColor }]} numberOfLines={1} testID={`${testID}-title`}>
        {title}
      </Text>
      <View style={[styles.side, { backgroundColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 56, flexDirection: "row", alignItems: "center" },
  raised: { zIndex: 2 },
  side: { width: SIDE, height: 56 },
  backArea: { flex: 1, justifyContent: "center", paddingLeft: 21.5 },
  arrow: { width: 16, height: 16, transform: [{ rotate: "180deg" }] },
  title: { flex: 1, textAlign: "center", fontSize: fontSize.md, fontWeight: fontWeight.semibold },
});
