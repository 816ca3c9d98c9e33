import { useRef } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Button } from "@/components/ui/Button";
import { SlideSheet } from "@/components/ui/SlideSheet";
import { colors } from "@/constants/theme";

export interface LogoutConfirmSheetProps {
  visible: boolean;
  onClose: () => void;
  onConfirm: () => void;
}

/** Asks before logging out; both answers slide the sheet out before they are reported. */
export function LogoutConfirmSheet({ visible, onClose, onConfirm }: LogoutConfirmSheetProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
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
        <View style={[styles.panel, { paddingBottom: Math.max(insets.bottom, 12) + 12 }]}>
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
        </View>
      )}
    </SlideSheet>
  );
}

export default LogoutConfirmSheet;

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 24,
    gap: 20,
  },
  text: { color: colors.textPrimary, fontSize: 15, textAlign: "center" },
  buttons: { flexDirection: "row", gap: 12 },
  button: { flex: 1 },
});
