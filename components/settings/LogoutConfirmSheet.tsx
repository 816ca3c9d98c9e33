import { useRef } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { Button } from "@/components/ui/Button";
import { SheetPanel } from "@/components/ui/SheetPanel";
import { SlideSheet } from "@/components/ui/SlideSheet";
import { Text } from "@/components/ui/Text";
import { colors } from "@/constants/theme";

export interface LogoutConfirmSheetProps {
  visible: boolean;
  onClose: () => void;
  onConfirm: () => void;
}

/** Asks before logging out; both answers slide the sheet out before they are reported. */
export function LogoutConfirmSheet({ visible, onClose, onConfirm }: LogoutConfirmSheetProps) {
  const { t } = useTranslation();
  const confirmed = useRef(false);
  const handleClosed = () => {
    if (confirmed.current) {
      confirmed.current = false;
      onConfirm();
    } else {
      onClose();
    }
  };
  return (
    <SlideSheet
      visible={visible}
      onClose={handleClosed}
      openDurationMs={280}
      closeDurationMs={240}
      testID="logout-confirm-sheet"
    >
      {(close) => (
        <SheetPanel style={styles.panel}>
          <Text style={styles.text}>{t("overlays.logoutConfirm", "Are you sure you want to log out?")}</Text>
          <View style={styles.buttons}>
            <Button
              label={t("common.cancel", "Cancel")}
              variant="cancel"
              style={styles.button}
              onPress={() => {
                confirmed.current = false;
                close();
              }}
              testID="logout-confirm-cancel"
            />
            <Button
              label={t("common.confirm", "Confirm")}
              style={styles.button}
              onPress={() => {
                confirmed.current = true;
                close();
              }}
              testID="logout-confirm-ok"
            />
          </View>
        </SheetPanel>
      )}
    </SlideSheet>
  );
}

export default LogoutConfirmSheet;

const styles = StyleSheet.create({
  panel: { paddingTop: 24, gap: 20 },
  text: { color: colors.textPrimary, fontSize: 15, textAlign: "center" },
  buttons: { flexDirection: "row", gap: 12 },
  button: { flex: 1 },
});
