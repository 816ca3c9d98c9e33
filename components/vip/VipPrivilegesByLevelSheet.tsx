import { LinearGradient } from "expo-linear-gradient";
import { useTranslation } from "react-i18next";
import { StyleSheet, useWindowDimensions, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { LoginCloseGlyph } from "@/components/ui/IconGlyphs";
import { PressableScale } from "@/components/ui/PressableScale";
import { SlideSheet, useSlideSheetClose } from "@/components/ui/SlideSheet";
import { Text } from "@/components/ui/Text";
import { VipLevelsCarousel } from "@/components/vip/VipLevelsCarousel";
import { colors, montserratFaceForWeight } from "@/constants/theme";
import { PRESS_SCALE_TAB } from "@/constants/webLookAliases";

const HIT_12 = { top: 12, bottom: 12, left: 12, right: 12 };

export function privilegesSheetGeometry(windowHeight: number, safeBottom: number) {
  const height = Math.min(Math.round(windowHeight * 0.92), 680);
  const bottom = Math.max(safeBottom, 16);
  return { height, bottom, hiddenOffset: height + bottom + 48 };
}

export interface VipPrivilegesByLevelSheetProps {
  visible: boolean;
  onClose: () => void;
  currentLevel: number;
  benefitSummary?: unknown;
}

function Header() {
  const { t } = useTranslation();
  const close = useSlideSheetClose();
  return (
    <View style={styles.header}>
      <Text style={styles.title} numberOfLines={1}>
        {t("vip.privilegesByLevelSheet.titleAllLevels")}
      </Text>
      <PressableScale
        pressedScale={PRESS_SCALE_TAB}
        hitSlop={HIT_12}
        accessibilityRole="button"
        accessibilityLabel={t("common.close", "Close")}
        onPress={close}
        pressableStyle={styles.close}
        style={styles.closeInner}
        testID="vip-privileges-sheet-close"
      >
        <LoginCloseGlyph />
      </PressableScale>
    </View>
  );
}

/** Every level's card in one sheet, so a member can compare them. */
export function VipPrivilegesByLevelSheet({
  visible,
  onClose,
  currentLevel,
  benefitSummary,
}: VipPrivilegesByLevelSheetProps) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { height, bottom, hiddenOffset } = privilegesSheetGeometry(window.height, insets.bottom);
  return (
    <SlideSheet
      visible={visible}
      onClose={onClose}
      distance={hiddenOffset}
      openDurationMs={300}
      closeDurationMs={240}
      testID="vip-privileges-sheet"
    >
      <LinearGradient
        colors={["#131720", "#182B44"]}
        start={{ x: 0, y: 1 }}
        end={{ x: 1, y: 0 }}
        style={[styles.sheet, { height, paddingBottom: bottom + 4 }]}
      >
        <Header />
        <VipLevelsCarousel
          currentLevel={currentLevel}
          benefitSummary={benefitSummary}
          scrollAlignDelayMs={380}
        />
      </LinearGradient>
    </SlideSheet>
  );
}

export default VipPrivilegesByLevelSheet;

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: "hidden" },
  header: { height: 56, justifyContent: "center", paddingHorizontal: 48 },
  title: {
    color: colors.textPrimary,
    fontSize: 16,
    textAlign: "center",
    fontFamily: montserratFaceForWeight("600"),
  },
  close: { position: "absolute", right: 10, top: 11 },
  closeInner: { width: 34, height: 34, alignItems: "center", justifyContent: "center" },
});
