import { useTranslation } from "react-i18next";
import { StyleSheet, useWindowDimensions } from "react-native";

import { SheetPanel } from "@/components/ui/SheetPanel";
import { SlideSheet } from "@/components/ui/SlideSheet";

/**
 * Stands in for the inbox sheet until the notifications screens land: the
 * sheet's frame and close paths, without the platform and personal lists.
 */
export function NotificationsSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  return (
    <SlideSheet visible={visible} onClose={onClose} testID="notifications-sheet">
      <SheetPanel
        title={t("drawer.notifications", "Notifications")}
        bottomExtra={0}
        style={[styles.panel, { height: window.height * 0.8 }]}
      />
    </SlideSheet>
  );
}

export default NotificationsSheet;

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 0 },
});
