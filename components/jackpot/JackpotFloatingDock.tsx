/*
 * Shows a round button that opens the jackpot sheet a moment after a tap. A press passes the drag
 * guard first, then the checks for an open sheet, a hidden dock and an opening already under way.
 * The timer lives in a ref shared by the press handler and two effects, which cancel it when the
 * sheet becomes visible or the dock unmounts.
 */
import { useEffect, useRef } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet } from "react-native";

import { useFloatingDragGuard, type FloatingSnapTarget } from "@/components/chrome/FloatingDraggableSnap";
import { Text } from "@/components/ui/Text";
import { colors } from "@/constants/theme";

export type JackpotFloatingDockProps = {
  snapTarget: FloatingSnapTarget | null;
  onOpenSheet: () => void;
  sheetVisible: boolean;
  hidden?: boolean;
};

const OPEN_DELAY_MS = 80;

// Stands in until the jackpot orb lands: a plain orb that opens the sheet, no
// polling and no figures.
export function JackpotFloatingDock({ onOpenSheet, sheetVisible, hidden = false }: JackpotFloatingDockProps) {
  const { t } = useTranslation();
  const dragGuard = useFloatingDragGuard();
  // The waiting open, or null when none is. A ref lets the handler see it at once, without a
  // render in between.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (sheetVisible && pending.current) {
      clearTimeout(pending.current);
      pending.current = null;
    }
  }, [sheetVisible]);
  // Without this cleanup the timer could call onOpenSheet after the dock is gone.
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  const onPress = () => {
    // The press that ends a drag is not a tap.
    if (dragGuard?.consumeSuppressPressAfterPan()) return;
    // A second tap within the 80 ms finds the timer set and is dropped, so a double tap opens
    // once.
    if (sheetVisible || hidden || pending.current) return;
    pending.current = setTimeout(() => {
      // Cleared before the callback, so a later tap can schedule again.
      pending.current = null;
      onOpenSheet();
    }, OPEN_DELAY_MS);
  };

  return (
    <Pressable
      onPress={onPress}
      style={styles.orb}
      accessibilityRole="button"
      accessibilityLabel={t("nav.jackpot")}
      testID="jackpot-floating-dock"
    >
      <Text style={styles.label}>{t("nav.jackpot")}</Text>
    </Pressable>
  );
}

export default JackpotFloatingDock;

const styles = StyleSheet.create({
  orb: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colors.surfaceHigh,
    borderColor: colors.primary,
    borderWidth: 2,
    alignItems: "center",
    justifyContent: "center",
  },
  label: { color: colors.textPrimary, fontSize: 10, fontWeight: "600" },
});
