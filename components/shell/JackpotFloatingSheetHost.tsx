import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { JackpotFloatingSheet } from "@/components/shell/tabShellLoader";
import { SheetErrorBoundary } from "@/components/ui/ErrorBoundary";
import { useJackpotFloatingSheetUiStore } from "@/store/jackpotFloatingSheetUiStore";

/** Draws the jackpot sheet above everything from `open` until it has slid away; no login needed. */
export function JackpotFloatingSheetHost() {
  const visible = useJackpotFloatingSheetUiStore((s) => s.visible);
  const close = useJackpotFloatingSheetUiStore((s) => s.close);
  const [presented, setPresented] = useState(false);
  if (!visible && !presented) return null;
  return (
    <View
      pointerEvents="box-none"
      style={[StyleSheet.absoluteFill, styles.layer]}
      testID="jackpot-sheet-host"
    >
      <SheetErrorBoundary
        name="JackpotFloatingSheet"
        onClose={() => {
          setPresented(false);
          close();
        }}
      >
        <JackpotFloatingSheet visible={visible} onClose={close} onPresentChange={setPresented} />
      </SheetErrorBoundary>
    </View>
  );
}

const styles = StyleSheet.create({ layer: { zIndex: 110, elevation: 28 } });
