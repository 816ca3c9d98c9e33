/*
 * Shows a small bottom sheet with two controls, a tile and a button, that both lead to adding a
 * bank card. It keeps no state of its own: the host decides when it is visible and what follows a
 * press. Window height sets the slide distance and the safe area sets the bottom padding.
 */
import { StyleSheet, View, useWindowDimensions } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Button } from "@/components/ui/Button";
import { Image } from "@/components/ui/Image";
import { PressableScale } from "@/components/ui/PressableScale";
import { AccountSlideSheet, SheetHeader, sheetStyles } from "@/components/ui/sheetParts";
import { Text } from "@/components/ui/Text";
import { uiIcons } from "@/constants/images";
import { colors, fontSize, radius, spacing } from "@/constants/theme";
import { PRESS_SCALE_TAB } from "@/constants/webLookAliases";
import { toImageSource } from "@/utils/imageSource";

/**
 * The slide covers 45% of the window height but at most 420: a height of 800 gives 360, while 1000
 * would give 450 and is held at 420.
 */
const slideDistanceFor = (windowHeight: number) => Math.min(windowHeight * 0.45, 420);

export interface AddBankAccountPromptSheetProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Called directly by both the tile and the button, without going through the sheet's `close`, so
   * whether the sheet stays open beneath the form is up to the host.
   */
  onAddBankCard: () => void;
}

/** Invites a player without a card to add one; the host opens the form above it. */
export function AddBankAccountPromptSheet({
  visible,
  onClose,
  onAddBankCard,
}: AddBankAccountPromptSheetProps) {
  // The bottom inset counts as at least 12 before the spacing is added, so the button keeps some
  // room below it on a screen whose inset is 0.
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  return (
    <AccountSlideSheet
      visible={visible}
      onClose={onClose}
      distance={slideDistanceFor(window.height)}
      testID="add-bank-prompt"
    >
      {(close) => (
        <View style={[sheetStyles.panel, { paddingBottom: Math.max(insets.bottom, 12) + spacing.sm }]}>
          <SheetHeader title="Add Bank Account" onClose={close} glyphSize={13} />
          <PressableScale
            pressedScale={PRESS_SCALE_TAB}
            accessibilityRole="button"
            accessibilityLabel="Add Bank Card"
            onPress={onAddBankCard}
            style={styles.tile}
            testID="add-bank-prompt-tile"
          >
            <Image source={toImageSource(uiIcons.add)} style={styles.icon} contentFit="contain" />
            <Text style={styles.tileText}>Add Bank Card</Text>
          </PressableScale>
          <View style={styles.buttonBox}>
            <Button
              label="Add Bank Card"
              variant="primary"
              size="md"
              onPress={onAddBankCard}
              testID="add-bank-prompt-button"
            />
          </View>
        </View>
      )}
    </AccountSlideSheet>
  );
}

const styles = StyleSheet.create({
  tile: {
    height: 110,
    borderRadius: radius.lg,
    backgroundColor: colors.background,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: spacing.sm,
  },
  icon: { width: 20, height: 20 },
  tileText: { color: colors.textPrimary, fontSize: fontSize.sm },
  buttonBox: { alignItems: "center", marginTop: spacing.md },
});
