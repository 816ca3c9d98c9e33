import { useRouter } from "expo-router";
import { useTranslation } from "react-i18next";
import { StyleSheet, Text, useWindowDimensions, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Button } from "@/components/ui/Button";
import { SlideSheet } from "@/components/ui/SlideSheet";
import { colors } from "@/constants/theme";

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
      <View
        style={[
          styles.panel,
          {
            height: window.height * 0.8 + Math.max(insets.bottom, 12),
            paddingBottom: Math.max(insets.bottom, 12),
          },
        ]}
      >
        <Text style={styles.title}>{t("availableBonusesSheet.title", "Available Bonuses")}</Text>
        <View style={styles.body} />
        <Button
          label={t("availableBonusesSheet.viewAll", "View All Rewards")}
          onPress={() => {
            onClose();
            router.push("/rewards-center");
          }}
          testID="available-bonuses-view-all"
        />
      </View>
    </SlideSheet>
  );
}

export default AvailableBonusesSheet;

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 20,
  },
  title: {
    color: colors.textPrimary,
    fontSize: 16,
    fontFamily: "Montserrat_600SemiBold",
    textAlign: "center",
  },
  body: { flex: 1 },
});
