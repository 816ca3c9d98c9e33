/*
 * Shows a fixed set of translated rules in a bottom sheet whose height follows its text up to a
 * limit. The modal only configures the slide, while the inner component measures the window, lays
 * out header, scrolling body and footer, and closes through the hook of the surrounding sheet.
 * Nothing is fetched or saved.
 */
import { useTranslation } from "react-i18next";
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from "react-native";

import { ACCOUNT_MODAL_BACKDROP_MAX_OPACITY } from "@/components/ui/backdrop";
import { Button } from "@/components/ui/Button";
import { LoginCloseGlyph } from "@/components/ui/IconGlyphs";
import { SlideSheet, useSlideSheetClose } from "@/components/ui/SlideSheet";
import { Text } from "@/components/ui/Text";
import { POINT_REDUCTION_OPEN_SPRING } from "@/constants/springs";
import { colors } from "@/constants/theme";

/**
 * A fixed travel for the slide, independent of the measured height of the sheet.
 */
const SLIDE_DISTANCE = 320;
/**
 * Height kept free for the header when the body's limit is worked out. It is 10 more than the
 * header's minimum of 56.
 */
const HEADER_RESERVE = 66;
/**
 * Used both in the body's limit and as the footer's real height, so the two can't drift apart.
 */
const FOOTER_HEIGHT = 100;
const HIT_8 = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * Caps the sheet at 80% of the window and gives the body what header and footer leave. A window of
 * 800 gives 640 for the sheet and 640 - 66 - 100 = 474 for the body. A window of 300 gives 240 and
 * only 74, so the floor of 120 takes over and the parts may then exceed the sheet's limit.
 */
export function pointReductionGeometry(windowHeight: number) {
  const maxSheet = Math.round(windowHeight * 0.8);
  return { maxSheet, maxBody: Math.max(120, maxSheet - HEADER_RESERVE - FOOTER_HEIGHT) };
}

/**
 * A component of its own so that `useSlideSheetClose` is called from within the children of
 * `SlideSheet`, not from the component that renders it.
 */
function Content() {
  const { t } = useTranslation();
  // Shared by the close glyph and the confirm button: confirming does no more than dismiss the
  // sheet.
  const close = useSlideSheetClose();
  // Follows window size changes, so both limits are worked out again after a rotation.
  const window = useWindowDimensions();
  const { maxSheet, maxBody } = pointReductionGeometry(window.height);
  // These are maximum heights, not fixed ones: short text makes a lower sheet, and long text
  // scrolls between a header and footer that stay in place.
  return (
    <View style={[styles.sheet, { maxHeight: maxSheet }]}>
      <View style={styles.header}>
        <Text style={styles.title}>{t("vip.pointReduction.title")}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t("common.close", "Close")}
          hitSlop={HIT_8}
          onPress={close}
          style={({ pressed }) => [styles.close, pressed && styles.pressed]}
          testID="point-reduction-close"
        >
          <View style={styles.closeBox}>
            <LoginCloseGlyph />
          </View>
        </Pressable>
      </View>
      <ScrollView
        style={{ maxHeight: maxBody }}
        contentContainerStyle={styles.body}
        bounces={false}
        showsVerticalScrollIndicator={false}
      >
        <Text style={styles.heading}>{t("vip.pointReduction.keepLevelTitle")}</Text>
        <Text style={styles.rule}>{t("vip.pointReduction.keepLevelRule1")}</Text>
        <Text style={styles.rule}>{t("vip.pointReduction.keepLevelRule2")}</Text>
        <Text style={styles.heading}>{t("vip.pointReduction.pointsDownTitle")}</Text>
        <Text style={styles.rule}>{t("vip.pointReduction.pointsDownRule1")}</Text>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          label={t("vip.pointReduction.confirm")}
          variant="primary"
          size="md"
          fullWidth
          onPress={close}
          testID="point-reduction-confirm"
        />
      </View>
    </View>
  );
}

/** How level points are kept; opens on a spring, slides 320 out in 200 ms. */
export function PointReductionModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <SlideSheet
      visible={visible}
      onClose={onClose}
      distance={SLIDE_DISTANCE}
      maxBackdropOpacity={ACCOUNT_MODAL_BACKDROP_MAX_OPACITY}
      openSpring={POINT_REDUCTION_OPEN_SPRING}
      closeDurationMs={200}
      testID="point-reduction-modal"
    >
      <Content />
    </SlideSheet>
  );
}

export default PointReductionModal;

/**
 * The header's side padding of 56 keeps the centred title clear of the close button, which is
 * positioned absolutely and at its minimum width reaches 6 + 44 = 50 in from the right.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: "#181D29", borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  header: { minHeight: 56, justifyContent: "center", alignItems: "center", paddingHorizontal: 56 },
  title: {
    color: colors.textPrimary,
    fontSize: 16,
    fontFamily: "Montserrat_600SemiBold",
    textAlign: "center",
  },
  close: { position: "absolute", right: 6, top: 11, minWidth: 44, alignItems: "center" },
  closeBox: { width: 34, height: 34, alignItems: "center", justifyContent: "center" },
  pressed: { opacity: 0.8 },
  body: { paddingHorizontal: 16, gap: 10, paddingBottom: 8 },
  heading: { color: colors.textPrimary, fontSize: 14, fontFamily: "Montserrat_600SemiBold" },
  rule: { color: colors.textSecondary, fontSize: 13, lineHeight: 19 },
  footer: {
    height: FOOTER_HEIGHT,
    justifyContent: "center",
    paddingHorizontal: 16,
    backgroundColor: "#181D29",
  },
});
