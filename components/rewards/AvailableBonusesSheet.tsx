import { useRouter } from "expo-router";
import { useTranslation } from "react-i18next";
import { StyleSheet, useWindowDimensions, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Button } from "@/components/ui/Button";
import { SheetPanel } from "@/components/ui/SheetPanel";
import { SlideSheet } from "@/components/ui/SlideSheet";

/**
 * Stands in for the available-bonuses sheet until the rewards screens land:
 * the sheet's frame, close paths and "view all" button, without the card list.
 */
export function AvailableBonusesSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { t } = useTranslation();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  return (
    <SlideSheet
      visible={visible}
      onClose={onClose}
      openDurationMs={280}
      closeDurationMs={240}
      testID="available-bonuses-sheet"
    >
      <SheetPanel
        title={t("availableBonusesSheet.title", "Available Bonuses")}
        bottomExtra={0}
        style={[styles.panel, { height: window.height * 0.8 + Math.max(insets.bottom, 12) }]}
      >
        <View style={styles.body} />
        <Button
          label={t("availableBonusesSheet.viewAll", "View All Rewards")}
          onPress={() => {
            onClose();
            router.push("/rewards-center");
          }}
          testID="available-bonuses-view-all"
        />
      </SheetPanel>
    </SlideSheet>
  );
}

export default AvailableBonusesSheet;

const styles = StyleSheet.create({
  panel: { gap: 0 },
  body: { flex: 1 },
});
