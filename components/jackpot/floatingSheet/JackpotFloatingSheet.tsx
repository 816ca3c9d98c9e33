/*
 * Puts the race view into a bottom sheet that takes four fifths of the window height. The window
 * height sets both the panel's size and the slide distance, and `SlideSheet` hands its children a
 * `close` function. The content and the error fallback both use that function, so leaving from
 * either slides the sheet out before `onClose` is called.
 */
import { StyleSheet, useWindowDimensions, View } from "react-native";
import { Easing } from "react-native-reanimated";

import { JackpotSheetErrorBoundary } from "@/components/jackpot/floatingSheet/JackpotSheetErrorBoundary";
import { JackpotScreenContent } from "@/components/jackpot/page/JackpotScreenContent";
import { PresenceReporter } from "@/components/shell/PresenceReporter";
import { SlideSheet } from "@/components/ui/SlideSheet";

export type JackpotFloatingSheetProps = {
  visible: boolean;
  onClose: () => void;
  onPresentChange?: (presented: boolean) => void;
};

/**
 * The error boundary has its own copy of this colour; change both, or a failed sheet looks
 * different.
 */
const SHEET_DARK = "#181D29";
const OPEN_MS = 300;
const CLOSE_MS = 240;
const CLOSE_EASING = Easing.in(Easing.cubic);

/**
 * Below a window height of 400 the lower limit applies: 380 gives 320, not 304.
 */
export const jackpotSheetHeight = (windowHeight: number) => Math.max(320, Math.round(windowHeight * 0.8));

/** The whole race view in a bottom sheet over any screen, opened from the floating orb. */
export function JackpotFloatingSheet({ visible, onClose, onPresentChange }: JackpotFloatingSheetProps) {
  const { height } = useWindowDimensions();
  const sheetHeight = jackpotSheetHeight(height);
  // `PresenceReporter` stands beside the boundary, so a race view that fails to draw does not take
  // it down too.
  return (
    <SlideSheet
      visible={visible}
      onClose={onClose}
      useModal={false}
      distance={sheetHeight}
      openDurationMs={OPEN_MS}
      closeDurationMs={CLOSE_MS}
      closeEasing={CLOSE_EASING}
      replayOnResize
      restartCloseOnRepeat
      sheetStyle={styles.sheet}
      testID="jackpot-floating-sheet"
    >
      {(close) => (
        <View style={[styles.panel, { height: sheetHeight }]}>
          <PresenceReporter onPresentChange={onPresentChange} />
          <JackpotSheetErrorBoundary onClose={close}>
            <JackpotScreenContent variant="sheet" onCloseSheet={close} />
          </JackpotSheetErrorBoundary>
        </View>
      )}
    </SlideSheet>
  );
}

export default JackpotFloatingSheet;

const styles = StyleSheet.create({
  sheet: { elevation: 16 },
  panel: {
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: SHEET_DARK,
    overflow: "hidden",
  },
});
