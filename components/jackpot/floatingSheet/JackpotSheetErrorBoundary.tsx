import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { ErrorBoundary } from "@/components/ui/ErrorBoundary";

export interface JackpotSheetErrorBoundaryProps {
  onClose: () => void;
  children: ReactNode;
}

const SHEET_DARK = "#181D29";

/**
 * A failure while the race view draws leaves an empty dark sheet with a close
 * area at its top right; the next opening mounts a new boundary and tries again.
 * The failure is not logged.
 */
export function JackpotSheetErrorBoundary({ onClose, children }: JackpotSheetErrorBoundaryProps) {
  return (
    <ErrorBoundary
      name="JackpotScreenContent"
      quiet
      fallback={() => (
        <View style={styles.panel} testID="jackpot-sheet-error">
          <Pressable
            onPress={onClose}
            style={styles.close}
            accessibilityRole="button"
            testID="jackpot-sheet-error-close"
          />
        </View>
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: SHEET_DARK },
  close: { position: "absolute", top: 10, right: 10, width: 36, height: 36 },
});
