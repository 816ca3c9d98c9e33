/*
 * Shows the levels carousel in a sheet that slides up from below. One function works out all the
 * sizes from the window height and the bottom inset, and the sheet, its slide distance and the
 * carousel use the results, so they must be changed together. Visibility belongs to the parent
 * through visible and onClose.
 */
import { LinearGradient } from "expo-linear-gradient";
import { useTranslation } from "react-i18next";
import { StyleSheet, useWindowDimensions } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { SlideSheet } from "@/components/ui/SlideSheet";
import { DetailSheetHeader } from "@/components/vip/BenefitDetailSheetFrame";
import { VipLevelsCarousel } from "@/components/vip/VipLevelsCarousel";

/**
 * Used both in the height sum and as the header's real height, so the two cannot drift apart.
 */
const HEADER_HEIGHT = 56;
const ABOVE_BOTTOM = 4;

/** The sheet's height, bottom inset, hidden offset, and the room left to the carousel. */
export function privilegesSheetGeometry(windowHeight: number, safeBottom: number) {
  // 92% of the window, capped at 680. A window of 600 gives 552, while one of 800 would give 736
  // and is held at 680.
  const height = Math.min(Math.round(windowHeight * 0.92), 680);
  // Keeps at least 16 below the content on devices that report a smaller inset or none.
  const bottom = Math.max(safeBottom, 16);
  // What remains after the header and the bottom padding: 680 - 56 - 34 - 4 = 586 with an inset of
  // 34. The floor of 0 keeps a very short window from giving the carousel a negative height.
  const carouselRoom = Math.max(0, height - HEADER_HEIGHT - bottom - ABOVE_BOTTOM);
  // The hidden offset exceeds the sheet's own height, here 680 + 34 + 48 = 762, so the closed
  // sheet rests fully out of view.
  return { height, bottom, hiddenOffset: height + bottom + 48, carouselRoom };
}

export interface VipPrivilegesByLevelSheetProps {
  visible: boolean;
  onClose: () => void;
  currentLevel: number;
  benefitSummary?: unknown;
}

/** Every level's card in one sheet, so a member can compare them. */
export function VipPrivilegesByLevelSheet({
  visible,
  onClose,
  currentLevel,
  benefitSummary,
}: VipPrivilegesByLevelSheetProps) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { height, bottom, hiddenOffset, carouselRoom } = privilegesSheetGeometry(
    window.height,
    insets.bottom,
  );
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
        style={[styles.sheet, { height, paddingBottom: bottom + ABOVE_BOTTOM }]}
      >
        <DetailSheetHeader
          title={t("vip.privilegesByLevelSheet.titleAllLevels")}
          testID="vip-privileges-sheet"
          height={HEADER_HEIGHT}
          closeTop={11}
        />
        <VipLevelsCarousel
          currentLevel={currentLevel}
          benefitSummary={benefitSummary}
          scrollAlignDelayMs={380}
          height={carouselRoom}
        />
      </LinearGradient>
    </SlideSheet>
  );
}

export default VipPrivilegesByLevelSheet;

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: "hidden" },
});
