/*
 * Shows payment questions in a bottom sheet that measures its content before sliding in by exactly
 * that height. The props choose the rows and which of them start open; that choice is applied at
 * each showing, and from then on presses change the open set. The header and the card report their
 * heights through onLayout, and their sum plus the bottom space, capped at a share of the window,
 * becomes the sheet height. Until both are known, SlideSheet is told to wait. The close button
 * goes through SlideSheet's own close function, so the slide-out runs before `onClose`.
 */
import { useEffect, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import {
  LayoutAnimation,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  Dimensions,
  useWindowDimensions,
  type LayoutChangeEvent,
} from "react-native";
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { LoginCloseGlyph } from "@/components/ui/IconGlyphs";
import { Image } from "@/components/ui/Image";
import { PressableScale } from "@/components/ui/PressableScale";
import { SlideSheet, useSlideSheetClose } from "@/components/ui/SlideSheet";
import { Text } from "@/components/ui/Text";
import { APP_FOOTER_FAQ_ITEMS, type AppFooterFaqItem } from "@/constants/footerFaqItems";
import { uiIcons } from "@/constants/images";
import { colors, fontSize, fontWeight } from "@/constants/theme";
import { H5_PRESS_SCALE_TAB } from "@/constants/webLook";
import { toImageSource } from "@/utils/imageSource";

/**
 * For the opening state `collapseAllOnOpen` beats `expandAll`, which beats `initialExpandedKey`.
 * `titleKey` is a translation key, not the title text.
 */
export type AppFooterFaqSheetProps = {
  visible: boolean;
  onClose: () => void;
  initialExpandedKey?: string;
  itemKeys?: readonly string[];
  expandAll?: boolean;
  collapseAllOnOpen?: boolean;
  titleKey?: string;
};

/**
 * For a window 800 high this caps the sheet at 640.
 */
const HEIGHT_SHARE = 0.8;
const MIN_BOTTOM_SPACE = 12;
/**
 * Gives the panel some height while its real height is still unknown.
 */
const MEASURING_MIN_HEIGHT = 80;
const CHEVRON_MS = 200;
const SLIDE_IN_MS = 280;
const SLIDE_OUT_MS = 240;
const SLIDE_OUT_EASING = Easing.in(Easing.cubic);
const ARROW = toImageSource(uiIcons.arrowRight);

/** The rows of the sheet: the table's order, restricted to `itemKeys` when any of them match. */
export function faqSheetRows(itemKeys: readonly string[] | undefined): readonly AppFooterFaqItem[] {
  // Falling back to the full table keeps the result from being empty because of the keys passed
  // in, which matters because `initialExpandedKeys` reads the first row.
  if (!itemKeys || itemKeys.length === 0) return APP_FOOTER_FAQ_ITEMS;
  // Filtering the table, not the keys, means that order and duplicates in `itemKeys` have no
  // effect and unknown keys are dropped.
  const picked = APP_FOOTER_FAQ_ITEMS.filter((item) => itemKeys.includes(item.key));
  return picked.length > 0 ? picked : APP_FOOTER_FAQ_ITEMS;
}

/** The keys open when the sheet is shown. */
export function initialExpandedKeys(
  rows: readonly AppFooterFaqItem[],
  options: { initialExpandedKey?: string; expandAll?: boolean; collapseAllOnOpen?: boolean },
): ReadonlySet<string> {
  // The order of these checks sets the precedence: collapse all, then expand all, then a single
  // start row.
  if (options.collapseAllOnOpen) return new Set();
  if (options.expandAll) return new Set(rows.map((r) => r.key));
  // A key that is absent or not among the rows gives way to the first row. This step needs at
  // least one row, since `rows[0].key` throws on an empty list.
  const start = rows.some((r) => r.key === options.initialExpandedKey)
    ? (options.initialExpandedKey as string)
    : rows[0].key;
  return new Set([start]);
}

/**
 * Turns the arrow half a circle, between 90 degrees when closed and -90 when open.
 */
export function FaqRowChevron({ open }: { open: boolean }) {
  // The start angle already matches `open`, so a row mounted open shows its arrow turned without
  // animating.
  const angle = useSharedValue(open ? -90 : 90);
  useEffect(() => {
    const target = open ? -90 : 90;
    // Skips the animation when the angle is already right, as on mount. A change during a turn
    // continues from the current angle.
    if (angle.get() !== target)
      angle.set(withTiming(target, { duration: CHEVRON_MS, easing: Easing.inOut(Easing.ease) }));
  }, [open, angle]);
  const turned = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.get()}deg` }] }));
  return (
    <Animated.View style={turned}>
      <Image source={ARROW} style={styles.chevron} contentFit="contain" />
    </Animated.View>
  );
}

/**
 * The texts arrive already translated, and `open` is held by the sheet, so a row keeps no state of
 * its own.
 */
type RowProps = {
  item: { key: string; q: string; a: string };
  open: boolean;
  onToggle: () => void;
  showDividerBelow: boolean;
};

/**
 * The answer is mounted only while open, so each toggle changes the card's height, which its
 * onLayout reports and the sheet height follows.
 */
export function FaqSheetRow({ item, open, onToggle, showDividerBelow }: RowProps) {
  return (
    <View testID={`faq-row-${item.key}`}>
      <PressableScale
        pressedScale={H5_PRESS_SCALE_TAB}
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={item.q}
        accessibilityState={{ expanded: open }}
        style={styles.question}
      >
        <Text style={styles.questionText}>{item.q}</Text>
        <FaqRowChevron open={open} />
      </PressableScale>
      {open ? (
        <Text style={styles.answer} testID={`faq-answer-${item.key}`}>
          {item.a}
        </Text>
      ) : null}
      {showDividerBelow ? <View style={styles.divider} /> : null}
    </View>
  );
}

/**
 * A component of its own so that the close hook runs among SlideSheet's children;
 * `AppFooterFaqSheet` renders SlideSheet and therefore sits above it.
 */
function SheetHeader({ title, onLayout }: { title: string; onLayout: (e: LayoutChangeEvent) => void }) {
  const close = useSlideSheetClose();
  return (
    <View style={styles.header} onLayout={onLayout} testID="footer-faq-sheet-header">
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Pressable
        onPress={close}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={({ pressed }) => [styles.close, pressed && styles.closePressed]}
        testID="footer-faq-sheet-close"
      >
        <LoginCloseGlyph />
      </Pressable>
    </View>
  );
}

/** The payment FAQ sheet: as tall as its content up to 80% of the window, then it scrolls. */
export function AppFooterFaqSheet({
  visible,
  onClose,
  initialExpandedKey,
  itemKeys,
  expandAll = false,
  collapseAllOnOpen = false,
  titleKey = "footer.faq",
}: AppFooterFaqSheetProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const liveWindow = useWindowDimensions();
  // Falls back to a direct reading when the hook reports a height of 0, since every limit below
  // depends on this value.
  const windowHeight = liveWindow.height > 0 ? liveWindow.height : Dimensions.get("window").height;
  const maxHeight = Math.max(1, Math.round(windowHeight * HEIGHT_SHARE));
  // An inset of 34 gives 34, and an inset of 0 gives 12.
  const bottomSpace = Math.max(insets.bottom, MIN_BOTTOM_SPACE);

  const rows = useMemo(() => faqSheetRows(itemKeys), [itemKeys]);
  // Joins the keys into a string so that rows are compared by content; a caller passing a new but
  // equal array on each render does not reset the open rows.
  const rowKeys = rows.map((r) => r.key).join("|");
  const opening = initialExpandedKeys(rows, { initialExpandedKey, expandAll, collapseAllOnOpen });
  // `opening` is a new Set on every render, so it cannot be compared by reference. This string
  // changes only when the rows, the start keys or the two flags do.
  const openingSignature = `${rowKeys}/${[...opening].join("|")}/${expandAll}/${collapseAllOnOpen}`;

  const [expanded, setExpanded] = useState<ReadonlySet<string>>(new Set());
  const [headerHeight, setHeaderHeight] = useState(0);
  const [cardHeight, setCardHeight] = useState(0);
  const [applied, setApplied] = useState<{ visible: boolean; signature: string }>({
    visible: false,
    signature: "",
  });
  // State is set during render, so React renders again before showing the outdated rows. Storing
  // the new signature in `applied` makes the condition false on that next pass; without it the
  // renders would loop.
  if (visible && (!applied.visible || applied.signature !== openingSignature)) {
    // Every showing measures anew; a change of rows or start key while shown re-applies the opening.
    if (!applied.visible) {
      // Zero means "not measured", which turns `readyToOpen` off until new layout events arrive.
      setHeaderHeight(0);
      setCardHeight(0);
    }
    setApplied({ visible: true, signature: openingSignature });
    // Replaces whatever the user had toggled, so it must run only on a new showing or a changed
    // signature.
    setExpanded(opening);
  } else if (!visible && applied.visible) {
    // Forgets the showing, so the next one applies the opening again even with identical props.
    setApplied({ visible: false, signature: "" });
  }

  // Stays 0 until both parts are measured. Example: header 50, card 300 and bottom space 16 give
  // 366.
  const naturalHeight = headerHeight > 0 && cardHeight > 0 ? headerHeight + cardHeight + bottomSpace : 0;
  const sheetHeight = naturalHeight > 0 ? Math.min(naturalHeight, maxHeight) : 0;
  // What is left for the rows at full height: with a cap of 640, a header of 50 and a bottom space
  // of 16, this is 574.
  const bodyLimit = Math.max(0, maxHeight - headerHeight - bottomSpace);
  const overflowing = naturalHeight > 0 && naturalHeight > maxHeight;

  const toggle = (key: string) => {
    // Must come before the state update, because it animates the next layout change only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((keys) => {
      // Works on a copy, because React compares state by reference and would see no change in a
      // Set mutated in place.
      const next = new Set(keys);
      if (next.has(key)) next.delete(key);
      else next.add(key);
      return next;
    });
  };

  // Built once and placed either in the ScrollView or in a plain View. Inside the ScrollView it
  // still reports its full height, so `overflowing` does not flip back once scrolling starts.
  const card = (
    <View onLayout={(e) => setCardHeight(e.nativeEvent.layout.height)} testID="footer-faq-card">
      {rows.map((item, index) => {
        // The table's own texts serve as defaults when a translation is absent.
        const shown = {
          key: item.key,
          q: t(`footer.faqItems.${item.key}.q`, { defaultValue: item.q }),
          a: t(`footer.faqItems.${item.key}.a`, { defaultValue: item.a }),
        };
        return (
          <FaqSheetRow
            key={item.key}
            item={shown}
            open={expanded.has(item.key)}
            onToggle={() => toggle(item.key)}
            showDividerBelow={index < rows.length - 1}
          />
        );
      })}
    </View>
  );

  // Before measuring, the slide distance is the window height, which keeps the panel out of view
  // while it lays out.
  return (
    <SlideSheet
      visible={visible}
      onClose={onClose}
      distance={sheetHeight > 0 ? sheetHeight : windowHeight}
      // Each showing measures itself below the edge first, then slides in by its own height.
      readyToOpen={sheetHeight > 0}
      openDurationMs={SLIDE_IN_MS}
      closeDurationMs={SLIDE_OUT_MS}
      closeEasing={SLIDE_OUT_EASING}
      testID="footer-faq-sheet"
      sheetStyle={[
        styles.sheet,
        { paddingBottom: bottomSpace },
        sheetHeight > 0 ? { height: sheetHeight } : { minHeight: MEASURING_MIN_HEIGHT },
      ]}
    >
      <SheetHeader title={t(titleKey)} onLayout={(e) => setHeaderHeight(e.nativeEvent.layout.height)} />
      {overflowing && bodyLimit > 0 ? (
        <ScrollView
          style={{ maxHeight: bodyLimit }}
          showsVerticalScrollIndicator={false}
          bounces={false}
          testID="footer-faq-scroll"
        >
          {card}
        </ScrollView>
      ) : (
        <View>{card}</View>
      )}
    </SlideSheet>
  );
}

export default AppFooterFaqSheet;

/**
 * The close button is positioned absolutely so that it takes no room in the header row and the
 * title stays centred. Hidden overflow clips the content to the rounded top corners.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: "hidden",
  },
  header: { flexDirection: "row", alignItems: "center", justifyContent: "center", paddingVertical: 16 },
  title: { color: colors.textPrimary, fontSize: fontSize.md, fontWeight: fontWeight.semibold },
  close: { position: "absolute", right: 16, top: 0, bottom: 0, justifyContent: "center" },
  closePressed: { opacity: 0.8 },
  question: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 20,
    paddingVertical: 14,
    gap: 12,
  },
  questionText: { flex: 1, color: colors.textPrimary, fontSize: fontSize.xs, fontWeight: fontWeight.medium },
  answer: {
    color: colors.textSecondary,
    fontSize: fontSize.ss,
    lineHeight: 18,
    paddingHorizontal: 20,
    paddingBottom: 14,
  },
  divider: { height: 1, backgroundColor: "rgba(214,234,255,0.1)", marginHorizontal: 20 },
  chevron: { width: 10, height: 10 },
});
