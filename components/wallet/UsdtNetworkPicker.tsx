/*
 * Lets the user choose the network for a USDT deposit, with a row showing the current choice and a
 * bottom sheet listing the networks. The caller owns both the open flag and the selected chain
 * type: the row calls onOpen, the sheet calls onPick and onClose, and new props bring the result
 * back. Server rows pass through toChainRowView before they are drawn, while selection and picking
 * work on the raw chain_type. NetworkIcon is shared by the row and the sheet.
 */
import { useEffect } from "react";
import { useTranslation } from "react-i18next";
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from "react-native";
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { LoginCloseGlyph } from "@/components/ui/IconGlyphs";
import { SlideSheet, useSlideSheetClose } from "@/components/ui/SlideSheet";
import { Text } from "@/components/ui/Text";
import { uiIcons } from "@/constants/images";
import { colors } from "@/constants/theme";
import { H5_PRESS_TIMING_OUT_MS } from "@/constants/webLook";
import type { ChainListItem } from "@/services/wallet";
import { toImageSource } from "@/utils/imageSource";
import { uniqueKeys } from "@/utils/uniqueKeys";

import { chainIconFor, toChainRowView, type ChainRowView } from "./usdtDepositRules";

const CHEVRON_MS = H5_PRESS_TIMING_OUT_MS + 80;
/**
 * Used for both the fill and the border of the selected row, so the border blends in while its 1
 * point width stays and the row keeps its size.
 */
const SELECTED = "#2A3546";
/**
 * Widens the touch area of the 34 by 34 close button by 10 on each side without moving anything in
 * the header.
 */
const HIT_10 = { top: 10, bottom: 10, left: 10, right: 10 };

export function NetworkIcon({ chainType, size }: { chainType: string; size: number }) {
  const icon = chainIconFor(chainType);
  // Half the size as radius makes a circle, for instance 12.5 for the 25 point icon in the picker
  // row and 17 for the 34 point one in the sheet.
  const box = { width: size, height: size, borderRadius: size / 2 };
  // A chain type without an icon gets a plain bordered disc of the same size, so the text beside
  // it stays aligned with the other rows.
  if (!icon) return <View style={[box, styles.unknownIcon]} testID="network-icon-unknown" />;
  return <Image source={toImageSource(icon) as number} style={box} />;
}

type RowProps = { chainType: string; label: string; open: boolean; onOpen: () => void };

/** The selected network in the page's network card; a press asks for the sheet. */
export function UsdtNetworkPickerRow({ chainType, label, open, onOpen }: RowProps) {
  // The angle starts at 0 and follows the open prop, not the press. The chevron therefore turns
  // back however the sheet gets closed, as long as the caller updates open.
  const deg = useSharedValue(0);
  useEffect(() => {
    deg.set(withTiming(open ? 180 : 0, { duration: CHEVRON_MS, easing: Easing.out(Easing.cubic) }));
  }, [open, deg]);
  const turn = useAnimatedStyle(() => ({ transform: [{ rotate: `${deg.get()}deg` }] }));
  return (
    <Pressable
      onPress={onOpen}
      style={({ pressed }) => [styles.pickerRow, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="usdt-network-picker"
    >
      <NetworkIcon chainType={chainType} size={25} />
      <Text style={styles.pickerLabel} numberOfLines={1}>
        {label}
      </Text>
      <Animated.View style={turn}>
        <Image source={toImageSource(uiIcons.iconMore) as number} style={styles.chevron} />
      </Animated.View>
    </Pressable>
  );
}

function NetworkRow({ row, selected, onPick }: { row: ChainRowView; selected: boolean; onPick: () => void }) {
  const { t } = useTranslation();
  // Takes the close function from the surrounding sheet through its hook, so the row has to be
  // rendered inside SlideSheet.
  const close = useSlideSheetClose();
  // An unavailable network stays in the list but is dimmed, ignores presses and shows a notice in
  // place of the minimum deposit and arrival time. The disabled state is also given to screen
  // readers.
  return (
    <Pressable
      disabled={!row.available}
      onPress={() => {
        // The choice is reported before the sheet is asked to close, so the caller has the new
        // network by the time closing begins. Picking the network that is already selected takes
        // the same path and reports it again.
        onPick();
        close();
      }}
      style={({ pressed }) => [
        styles.networkRow,
        selected && styles.networkRowSelected,
        !row.available && styles.unavailable,
        pressed && styles.pressed,
      ]}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled: !row.available }}
      testID={`usdt-network-row-${row.chainType}`}
    >
      <NetworkIcon chainType={row.chainType} size={34} />
      <View style={styles.networkText}>
        <Text style={styles.networkTitle} numberOfLines={1}>
          {row.title}
        </Text>
        {row.available ? (
          <>
            <Text style={styles.networkMeta}>{t("depositUsdt.minDeposit", { amount: row.minDeposit })}</Text>
            <Text style={styles.networkMeta}>{t("depositUsdt.estimatedArrival", { time: row.arrival })}</Text>
          </>
        ) : (
          <Text style={styles.networkMeta}>{t("depositUsdt.networkUnavailable")}</Text>
        )}
      </View>
    </Pressable>
  );
}

/** The sheet is as tall as its rows, up to 92 % of the window. */
export function usdtNetworkSheetMaxHeight(windowHeight: number): number {
  // Rounded to whole points: a window 800 high gives 736, and one 667 high gives 614 from 613.64.
  return Math.round(windowHeight * 0.92);
}

/**
 * selected is compared with each row's chain_type. A value that matches no row highlights nothing,
 * and two rows with the same chain_type are highlighted together.
 */
type SheetProps = {
  open: boolean;
  rows: readonly ChainListItem[];
  selected: string;
  onClose: () => void;
  onPick: (chainType: string) => void;
};

/** The sheet of networks, one row per chain row in server order. */
export function UsdtNetworkSheet({ open, rows, selected, onClose, onPick }: SheetProps) {
  const { t } = useTranslation();
  // The bottom padding is the larger of the safe area inset and 24, not their sum: an inset of 34
  // gives 34, and an inset of 0 gives 24.
  const insets = useSafeAreaInsets();
  // Read through the hook so that a rotation or resize renders again with a fresh height limit.
  const window = useWindowDimensions();
  // A network the server lists twice keeps both rows.
  const keys = uniqueKeys(rows.map((row) => row.chain_type));
  // The header's close button uses the close function that SlideSheet hands to its children, not
  // onClose directly, so that the sheet handles its own closing. keys and rows share their order,
  // which is what makes keys[index] belong to the right row.
  return (
    // Slides from the window's bottom edge; a new height replays the step it is in.
    <SlideSheet
      visible={open}
      onClose={onClose}
      openDurationMs={300}
      closeDurationMs={240}
      maxBackdropOpacity={0.6}
      replayOnResize
      testID="usdt-network-sheet"
    >
      {(close) => (
        <View
          style={[
            styles.sheet,
            {
              paddingBottom: Math.max(insets.bottom, 24),
              maxHeight: usdtNetworkSheetMaxHeight(window.height),
            },
          ]}
          testID="usdt-network-surface"
        >
          <View style={styles.sheetHeader}>
            <Text style={styles.sheetTitle} numberOfLines={1}>
              {t("depositUsdt.selectNetwork")}
            </Text>
            <Pressable
              onPress={close}
              hitSlop={HIT_10}
              style={styles.sheetClose}
              accessibilityRole="button"
              accessibilityLabel={t("common.close")}
            >
              <LoginCloseGlyph size={13} />
            </Pressable>
          </View>
          <Text style={styles.sheetSubtitle}>{t("depositUsdt.depositCurrencySubtitle")}</Text>
          {/* On a low window the rows scroll under the header, which stays in view. */}
          <ScrollView
            style={styles.rowsScroll}
            contentContainerStyle={styles.rows}
            bounces={false}
            showsVerticalScrollIndicator={false}
          >
            {rows.map((row, index) => (
              <NetworkRow
                key={keys[index]}
                row={toChainRowView(row)}
                selected={row.chain_type === selected}
                onPick={() => onPick(row.chain_type)}
              />
            ))}
          </ScrollView>
        </View>
      )}
    </SlideSheet>
  );
}

/**
 * rowsScroll does not grow, so a short list leaves the sheet short; it may shrink, so a long list
 * scrolls once the sheet meets its maxHeight. Three rows need 253 points: 3 × 79 plus two gaps of
 * 8. Without flexShrink the rows would run past that limit.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.85 },
  pickerRow: { height: 55, flexDirection: "row", alignItems: "center", gap: 10 },
  pickerLabel: { flex: 1, color: colors.textPrimary, fontSize: 14, fontWeight: "600" },
  chevron: { width: 10, height: 6, tintColor: colors.textSecondary },
  unknownIcon: { backgroundColor: colors.surfaceHigh, borderWidth: 1, borderColor: colors.textMuted },
  sheet: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  sheetHeader: { height: 34, justifyContent: "center" },
  sheetTitle: { textAlign: "center", color: colors.textPrimary, fontSize: 16, fontWeight: "600" },
  sheetClose: {
    position: "absolute",
    right: 0,
    width: 34,
    height: 34,
    alignItems: "center",
    justifyContent: "center",
  },
  sheetSubtitle: { textAlign: "center", color: colors.textSecondary, fontSize: 12, marginTop: 4 },
  rowsScroll: { flexGrow: 0, flexShrink: 1, marginTop: 14 },
  rows: { gap: 8 },
  networkRow: {
    height: 79,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: "rgba(214,234,255,0.15)",
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 14,
    gap: 12,
  },
  networkRowSelected: { backgroundColor: SELECTED, borderColor: SELECTED },
  unavailable: { opacity: 0.45 },
  networkText: { flex: 1, gap: 2 },
  networkTitle: { color: colors.textPrimary, fontSize: 14, fontWeight: "600" },
  networkMeta: { color: colors.textSecondary, fontSize: 11 },
});
