import { useTranslation } from "react-i18next";
import { StyleSheet, Text, useWindowDimensions, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { SlideSheet } from "@/components/ui/SlideSheet";
import { colors } from "@/constants/theme";

/**
 * Stands in for the inbox sheet until the notifications screens land: the
 * sheet's frame and close paths, without the platform and personal lists.
 */
export function NotificationsSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  return (
    <SlideSheet visible={visible} onClose={onClose} testID="notifications-sheet">
      <View
        style={[styles.panel, { height: window.height * 0.8, paddingBottom: Math.max(insets.bottom, 12) }]}
      >
        <Text style={styles.title}>{t("drawer.notifications", "Notifications")}</Text>
      </View>
    </SlideSheet>
  );
}

export default NotificationsSheet;

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 20,
  },
  title: {
    color: colors.textPrimary,
    fontSize: 16,
    fontFamily: "Montserrat_600SemiBold",
    textAlign: "center",
  },
});
