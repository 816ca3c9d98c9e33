/*
 * Draws the row of shortcut tabs at the foot of a screen from a list the server supplies. The
 * toolbar reply runs through bottomToolbarRows and resolveBottomTabs, which pick entries from a
 * built-in table, so the bar has tabs to show even without usable data. The current pathname
 * decides which tabs are lit, and a press clears the casino game store before it navigates. App
 * state and a user setting together decide whether the frame-type icon animates. The exported
 * heights and RaisedTabClearance let screens reserve room for the row and for the icon that rises
 * above it.
 */
import { useQuery } from "@tanstack/react-query";
import { LinearGradient } from "expo-linear-gradient";
import { router, usePathname, type Href } from "expo-router";
import { memo, useEffect, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { AppState, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import {
  bottomToolbarRows,
  isBottomTabActive,
  resolveBottomTabs,
  type BottomTabEntry,
} from "@/components/chrome/bottomTabs";
import { IPL_TAB_ICON_SIZE, IplTabAnimatedIcon } from "@/components/chrome/IplTabAnimatedIcon";
import { Image } from "@/components/ui/Image";
import { PressableScale } from "@/components/ui/PressableScale";
import { Text } from "@/components/ui/Text";
import { bottomTabIcons } from "@/constants/images";
import { colors, fontSize, fontWeight } from "@/constants/theme";
import { H5_BOTTOM_TAB_BAR_LINEAR, H5_PRESS_SCALE_TAB } from "@/constants/webLook";
import { bottomToolbarQuery } from "@/services/queries/hall";
import { useCasinoGameStore } from "@/store/casinoGameStore";
import { useSettingsStore } from "@/store/settingsStore";
import { toImageSource } from "@/utils/imageSource";

/** Height of the tab row; pages that place the bar keep this much (plus the inset) free. */
export const MAIN_BOTTOM_BAR_ROW_HEIGHT = 70;

/**
 * Sets both the slot style and the overhang below, so a change here moves the icons and the space
 * that lists reserve together.
 */
const ICON_SLOT_HEIGHT = 43;

/** At most this much of the IPL icon stands above the bar; a list ending on the bar keeps it free. */
export const MAIN_BOTTOM_BAR_RAISED_TAB_OVERHANG = IPL_TAB_ICON_SIZE - ICON_SLOT_HEIGHT;

/** The space at the end of a list that runs down to the bar; it carries on a footer that sits on the bar. */
export function RaisedTabClearance({ continuesFooter = false }: { continuesFooter?: boolean }) {
  // The strip is transparent by default; with continuesFooter it takes the surface colour, so the
  // footer's background runs on down to the bar.
  return (
    <View
      style={[styles.clearance, continuesFooter && styles.clearanceFooter]}
      testID="raised-tab-clearance"
    />
  );
}

/**
 * Any state other than "active" counts as not active, including the brief "inactive" state on iOS.
 */
function useAppIsActive(): boolean {
  const [active, setActive] = useState(() => AppState.currentState === "active");
  useEffect(() => {
    // The state setter is stable, so one subscription lasts from mount to unmount; without the
    // removal it would outlive the bar.
    const sub = AppState.addEventListener("change", (state) => setActive(state === "active"));
    return () => sub.remove();
  }, []);
  return active;
}

/**
 * Reads the store through getState instead of a hook, so it can live outside the component and the
 * tabs do not subscribe to game changes.
 */
function pressTab(route: string) {
  // A tab leaves any open casino game behind.
  useCasinoGameStore.getState().clearGame();
  // The tab table types its routes as plain strings, so the cast is needed and the compiler does
  // not check that the screen exists.
  router.navigate(route as Href);
}

type TabProps = { tab: BottomTabEntry; active: boolean; label: string; paused: boolean };

/**
 * The tab prop is an entry of the built-in table, not a fresh object, so its reference survives a
 * refetch. The shallow comparison of memo then skips tabs whose active, label and paused values
 * stay the same.
 */
const BottomTab = memo(function BottomTab({ tab, active, label, paused }: TabProps) {
  // The test id drops the leading slash, so "/vip" becomes "main-bottom-tab-vip"; a route listed
  // twice gives two tabs with the same id.
  return (
    <PressableScale
      pressedScale={H5_PRESS_SCALE_TAB}
      onPress={() => pressTab(tab.route)}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      testID={`main-bottom-tab-${tab.route.slice(1)}`}
      style={styles.tab}
    >
      <View style={styles.iconSlot}>
        {tab.type === "icon" ? (
          <Image
            source={toImageSource(active ? bottomTabIcons[tab.key].active : bottomTabIcons[tab.key].inactive)}
            style={styles.icon}
            contentFit="contain"
            testID={`main-bottom-tab-icon-${tab.key}-${active ? "active" : "inactive"}`}
          />
        ) : (
          <IplTabAnimatedIcon paused={paused} />
        )}
      </View>
      <Text style={[styles.label, active && styles.labelActive]} numberOfLines={1}>
        {label}
      </Text>
    </PressableScale>
  );
});

/** The server-ordered shortcut tabs at the foot of a screen; reads everything itself. */
export function MainBottomBar() {
  const { t } = useTranslation();
  const pathname = usePathname();
  const insets = useSafeAreaInsets();
  const appActive = useAppIsActive();
  const frameAnimationsEnabled = useSettingsStore((s) => s.androidFrameAnimationsEnabled);
  // While there is no data, the helpers below return the default tabs, so the bar needs no loading
  // or error state.
  const { data } = useQuery(bottomToolbarQuery());
  const tabs = useMemo(() => resolveBottomTabs(bottomToolbarRows(data)), [data]);
  const paused = !appActive || !frameAnimationsEnabled;

  // The bottom inset is added below the fixed row: an inset of 34 gives 70 + 34 = 104 points.
  return (
    <LinearGradient
      colors={H5_BOTTOM_TAB_BAR_LINEAR.colors as unknown as readonly [string, string]}
      start={H5_BOTTOM_TAB_BAR_LINEAR.start}
      end={H5_BOTTOM_TAB_BAR_LINEAR.end}
      style={[styles.bar, { paddingBottom: Math.max(0, insets.bottom) }]}
      testID="main-bottom-bar"
    >
      <View style={styles.row}>
        {tabs.map((tab, index) => (
          <BottomTab
            // The server may list a route twice; the position tells the two apart.
            key={`${tab.route}#${index}`}
            tab={tab}
            active={isBottomTabActive(pathname, tab)}
            label={t(tab.labelKey)}
            paused={paused}
          />
        ))}
      </View>
    </LinearGradient>
  );
}

/**
 * The slot aligns its content to the bottom and lets it overflow, so an icon taller than 43 grows
 * upwards out of the bar. Both the bar and the slot need the visible overflow, or the raised part
 * could be cut off.
 */
const styles = StyleSheet.create({
  bar: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colors.bottomBarBorder,
    overflow: "visible",
  },
  row: {
    height: MAIN_BOTTOM_BAR_ROW_HEIGHT,
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    paddingHorizontal: 12,
  },
  tab: { alignItems: "center" },
  iconSlot: {
    width: 62,
    height: ICON_SLOT_HEIGHT,
    alignItems: "center",
    justifyContent: "flex-end",
    overflow: "visible",
  },
  icon: { width: 43, height: 43 },
  label: {
    fontSize: fontSize.xss,
    fontWeight: fontWeight.medium,
    color: colors.textMuted,
    textAlign: "center",
  },
  labelActive: { color: "#FFFFFF" },
  clearance: { height: MAIN_BOTTOM_BAR_RAISED_TAB_OVERHANG },
  clearanceFooter: { backgroundColor: colors.surface },
});

export default MainBottomBar;
