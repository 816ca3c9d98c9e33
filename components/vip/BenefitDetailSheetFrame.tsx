import { type ReactNode, useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { Dimensions, ScrollView, StyleSheet, useWindowDimensions, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { LoginCloseGlyph } from "@/components/ui/IconGlyphs";
import { PressableScale } from "@/components/ui/PressableScale";
import { SlideSheet, useSlideSheetClose } from "@/components/ui/SlideSheet";
import { Text } from "@/components/ui/Text";
import { colors, montserratFaceForWeight } from "@/constants/theme";
import { PRESS_SCALE_TAB } from "@/constants/webLookAliases";

const FOOTER_HEIGHT = 80;

/** Sheet height, bottom gap and slide distance of the VIP detail sheets. */
export function detailSheetGeometry(windowHeight: number, bottomInset: number, heightRatio = 0.8) {
  const height = Math.round(
    (windowHeight > 0 ? windowHeight : Dimensions.get("window").height) * heightRatio,
  );
  const gap = Math.max(bottomInset, 12);
  return { height, gap, distance: height + gap + 48 };
}

export interface BenefitDetailSheetFrameProps {
  visible: boolean;
  onClose: () => void;
  title: string;
  /** Without a label the sheet has no footer and its bottom gap ends the scrolling body. */
  okLabel?: string;
  /** Share of the window height; 0.8 unless given. */
  heightRatio?: number;
  /** The cashback sheet waits 40 ms before it slides in; the weekly one starts at once. */
  openDelayMs?: number;
  /** How far the close's touch area reaches beyond it on every side; 12 unless given. */
  closeHitSlop?: number;
  testID: string;
  children: ReactNode;
}

export interface DetailSheetHeaderProps {
  title: string;
  /** The close button is `<testID>-close`. */
  testID: string;
  /** 52 unless given. */
  height?: number;
  /** Offset of the close button from the header's top; 9 unless given. */
  closeTop?: number;
  /** 12 unless given. */
  closeHitSlop?: number;
}

/** The VIP sheets' title row: the title centred, 48 from both sides, and the close button at the right. */
export function DetailSheetHeader({
  title,
  testID,
  height = 52,
  closeTop = 9,
  closeHitSlop = 12,
}: DetailSheetHeaderProps) {
  const { t } = useTranslation();
  const close = useSlideSheetClose();
  return (
    <View style={[styles.header, { height }]}>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <PressableScale
        pressedScale={PRESS_SCALE_TAB}
        hitSlop={closeHitSlop}
        accessibilityRole="button"
        accessibilityLabel={t("common.close", "Close")}
        onPress={close}
        pressableStyle={[styles.close, { top: closeTop }]}
        style={styles.closeInner}
        testID={`${testID}-close`}
      >
        <LoginCloseGlyph />
      </PressableScale>
    </View>
  );
}

function Footer({ label, testID }: { label: string; testID: string }) {
  const close = useSlideSheetClose();
  return (
    <View style={styles.footer}>
      <PressableScale
        pressedScale={0.94}
        accessibilityRole="button"
        onPress={close}
        style={styles.ok}
        testID={`${testID}-ok`}
      >
        <Text style={styles.okText}>{label}</Text>
      </PressableScale>
    </View>
  );
}

/** The frame shared by the cashback and weekly bonus sheets. */
export function BenefitDetailSheetFrame({
  visible,
  onClose,
  title,
  okLabel,
  heightRatio,
  openDelayMs = 0,
  closeHitSlop,
  testID,
  children,
}: BenefitDetailSheetFrameProps) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { height, gap, distance } = detailSheetGeometry(window.height, insets.bottom, heightRatio);
  const footer = okLabel !== undefined;

  // With a delay the sheet waits below its edge, then slides in; a change of
  // `visible` within the wait cancels it. The wait belongs to one slide distance,
  // so a new distance while open waits again before the opening replays.
  const [readyDistance, setReadyDistance] = useState<number | null>(null);
  const ready = openDelayMs <= 0 || readyDistance === distance;
  /* eslint-disable react-hooks/set-state-in-effect */
  useEffect(() => {
    if (openDelayMs <= 0) return undefined;
    if (!visible) {
      setReadyDistance(null);
      return undefined;
    }
    const id = setTimeout(() => setReadyDistance(distance), openDelayMs);
    return () => clearTimeout(id);
  }, [visible, openDelayMs, distance]);
  /* eslint-enable react-hooks/set-state-in-effect */

  return (
    <SlideSheet
      visible={visible}
      onClose={onClose}
      distance={distance}
      readyToOpen={ready}
      replayOnResize
      openDurationMs={280}
      closeDurationMs={240}
      testID={testID}
    >
      <View style={[styles.sheet, { height: height + gap, paddingBottom: footer ? gap : 0 }]}>
        <DetailSheetHeader title={title} testID={testID} closeHitSlop={closeHitSlop} />
        <ScrollView
          style={styles.body}
          contentContainerStyle={[styles.bodyContent, !footer && { paddingBottom: 28 + gap }]}
          showsVerticalScrollIndicator={false}
          bounces={false}
          overScrollMode="never"
        >
          {children}
        </ScrollView>
        {footer ? <Footer label={okLabel} testID={testID} /> : null}
      </View>
    </SlideSheet>
  );
}

export const detailStyles = StyleSheet.create({
  panel: { backgroundColor: colors.surfaceHigh, borderRadius: 10, padding: 14, gap: 8 },
  text: { color: colors.textSecondary, fontSize: 12, lineHeight: 18 },
  label: { color: colors.textPrimary, fontSize: 13, fontFamily: "Montserrat_600SemiBold" },
  divider: { height: 1, backgroundColor: "rgba(214,234,255,0.1)", marginVertical: 6 },
  row: { flexDirection: "row", alignItems: "center", gap: 6 },
  countdown: { color: colors.textPrimary, fontSize: 12, fontVariant: ["tabular-nums"] },
});

export const HIGHLIGHT_AMBER = "#FFB800";

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: "hidden",
  },
  header: { justifyContent: "center", alignItems: "center", paddingHorizontal: 48 },
  title: {
    color: colors.textPrimary,
    fontSize: 16,
    textAlign: "center",
    fontFamily: montserratFaceForWeight("600"),
  },
  close: { position: "absolute", right: 10 },
  closeInner: { width: 34, height: 34, alignItems: "center", justifyContent: "center" },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 12, paddingBottom: 12, gap: 12 },
  footer: { height: FOOTER_HEIGHT, justifyContent: "center", paddingHorizontal: 12 },
  ok: {
    height: 40,
    borderRadius: 8,
    backgroundColor: colors.primary,
    alignItems: "center",
    justifyContent: "center",
  },
  okText: { color: colors.textPrimary, fontSize: 14, fontFamily: "Montserrat_600SemiBold" },
});
