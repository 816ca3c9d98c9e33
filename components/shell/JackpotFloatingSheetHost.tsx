import { useState, type ComponentProps } from "react";
import { StyleSheet, View } from "react-native";

import type { JackpotFloatingSheet as JackpotFloatingSheetComponent } from "@/components/jackpot/JackpotFloatingSheet";
import { lazyScreen } from "@/components/ui/lazyScreen";
import { useJackpotFloatingSheetUiStore } from "@/store/jackpotFloatingSheetUiStore";

// Its code loads with the first open, not with the app.
const JackpotFloatingSheet = lazyScreen<ComponentProps<typeof JackpotFloatingSheetComponent>>(
  () => import("@/components/jackpot/jackpotChunk").then((m) => ({ default: m.JackpotFloatingSheet })),
  { name: "JackpotFloatingSheet", quiet: true },
);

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
      <JackpotFloatingSheet visible={visible} onClose={close} onPresentChange={setPresented} />
    </View>
  );
}

const styles = StyleSheet.create({ layer: { zIndex: 110, elevation: 28 } });
