/*
 * Presents one translated explanation in a card, with a close control above it and an OK button
 * below. The caller owns visibility; both controls call the `close` that SlideSheet hands to its
 * child function, and `onClose` itself goes to SlideSheet alone.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { Button } from "@/components/ui/Button";
import { SheetPanel } from "@/components/ui/SheetPanel";
import { SlideSheet } from "@/components/ui/SlideSheet";
import { Text } from "@/components/ui/Text";
import { colors } from "@/constants/theme";

/** What a bonus is and how it unlocks; every way out slides the sheet away first. */
export function BonusInstructionsSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { t } = useTranslation();
  // The description is the one text without an inline English fallback, so its key has to exist in
  // the locale files. The slide distance is a fixed 320 and doesn't follow the panel's height, so
  // longer text has to be weighed against it.
  return (
    <SlideSheet visible={visible} onClose={onClose} distance={320} testID="bonus-instructions-sheet">
      {(close) => (
        <SheetPanel
          title={t("bonusInstructionsSheet.title", "Bonus Instructions")}
          onClose={close}
          closeLabel={t("common.close", "Close")}
          closeTestID="bonus-instructions-close"
          closeHitSlop={10}
          minBottomInset={20}
          bottomExtra={0}
        >
          <View style={styles.card} testID="bonus-instructions-card">
            <Text style={styles.body}>{t("bonusInstructionsSheet.description")}</Text>
          </View>
          <Button
            label={t("bonusInstructionsSheet.ok", "OK")}
            onPress={close}
            size="lg"
            testID="bonus-instructions-ok"
          />
        </SheetPanel>
      )}
    </SlideSheet>
  );
}

export default BonusInstructionsSheet;

const styles = StyleSheet.create({
  card: { backgroundColor: colors.surfaceHigh, borderRadius: 10, paddingVertical: 16, paddingHorizontal: 14 },
  body: { color: colors.textSecondary, fontSize: 13, lineHeight: 19, textAlign: "center" },
});
