/*
 * Asks a yes-or-no question in a sliding sheet and reports the answer late. A button or a
 * dismissal writes the answer into a ref and the sheet begins to close; the ref is read when the
 * sheet says it has closed, and one of the two callbacks is called. The parent therefore acts
 * after the slide and not during it.
 */
import { useRef } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, useWindowDimensions, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Button } from "@/components/ui/Button";
import { SlideSheet } from "@/components/ui/SlideSheet";
import { Text } from "@/components/ui/Text";
import { colors } from "@/constants/theme";

export interface LogoutConfirmSheetProps {
  visible: boolean;
  onClose: () => void;
  onConfirm: () => void;
}

/** Slide distance, from the window as it is now. */
export function logoutSheetDistance(windowHeight: number): number {
  // A window 700 high gives 280; from 800 up the cap of 320 holds.
  return Math.min(0.4 * windowHeight, 320);
}

/** Asks before logging out; the answer given last is reported once the sheet has slid out. */
export function LogoutConfirmSheet({ visible, onClose, onConfirm }: LogoutConfirmSheetProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // Every way of choosing records its answer, also during the slide-out; the last one decides.
  const choice = useRef<"cancel" | "confirm">("cancel");
  // Confirming calls onConfirm in place of onClose, not as well as it. A host that clears visible
  // in onClose alone would not hear of a confirmed close.
  const handleClosed = () => {
    if (choice.current === "confirm") onConfirm();
    else onClose();
  };
  return (
    <SlideSheet
      visible={visible}
      onClose={handleClosed}
      distance={logoutSheetDistance(window.height)}
      openDurationMs={280}
      closeDurationMs={240}
      restartCloseOnRepeat
      onDismissRequest={() => {
        // A dismissal counts as cancel, even shortly after a press on confirm. It also overwrites
        // a confirm left in the ref from an earlier opening.
        choice.current = "cancel";
      }}
      testID="logout-confirm-sheet"
    >
      {(close) => {
        // The answer is written before closing starts, so it is in place whenever the sheet
        // reports. A ref takes the write at once, where state would wait for the next render.
        const choose = (next: "cancel" | "confirm") => {
          choice.current = next;
          close();
        };
        // The bottom padding is the larger of the device's inset and 31, not their sum.
        return (
          <View style={[styles.panel, { paddingBottom: Math.max(insets.bottom, 31) }]}>
            <View style={styles.message}>
              <Text style={styles.text}>{t("overlays.logoutConfirm")}</Text>
            </View>
            <View style={styles.buttons}>
              <Button
                label={t("common.cancel")}
                variant="cancel"
                size="md"
                style={[styles.button, styles.flat]}
                textStyle={styles.cancelText}
                onPress={() => choose("cancel")}
                testID="logout-confirm-cancel"
              />
              <Button
                label={t("common.confirm")}
                variant="primary"
                size="md"
                style={styles.button}
                textStyle={styles.bold}
                onPress={() => choose("confirm")}
                testID="logout-confirm-ok"
              />
            </View>
          </View>
        );
      }}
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
    elevation: 12,
  },
  message: { height: 93, alignItems: "center", justifyContent: "center" },
  text: { color: colors.textPrimary, fontSize: 15, textAlign: "center" },
  buttons: { flexDirection: "row", gap: 12 },
  button: { flex: 1 },
  flat: { shadowOpacity: 0, elevation: 0 },
  cancelText: { color: colors.textSecondary, fontFamily: "Montserrat_700Bold" },
  bold: { fontFamily: "Montserrat_700Bold" },
});
