/*
 * Lays out the frame around the tab routes and decides when the bottom bar and the jackpot orb are
 * present. Route flags and the layout store can each remove the bar, while the settings store
 * decides whether the orb exists at all. The snap container reports where the orb rests, this
 * component keeps that report in state, and the dock receives it as a prop. The dock opens the
 * sheet through its store, and an effect here closes it when the orb is not allowed.
 */
import { Tabs } from "expo-router";
import { useEffect, useState } from "react";
import { Platform, StyleSheet, View, type ViewStyle } from "react-native";

import { FloatingDraggableSnap, type FloatingSnapTarget } from "@/components/chrome/FloatingDraggableSnap";
import { MainBottomBar } from "@/components/chrome/MainBottomBar";
import { GlobalHeader } from "@/components/header/GlobalHeader";
import { NotificationBanner } from "@/components/header/NotificationBanner";
import { JackpotFloatingDock } from "@/components/jackpot/orb/JackpotFloatingDock";
import { useTabShellRouteFlags } from "@/components/shell/useTabShellRouteFlags";
import { colors } from "@/constants/theme";
import { useJackpotFloatingSheetUiStore } from "@/store/jackpotFloatingSheetUiStore";
import { useLayoutUiStore } from "@/store/layoutUiStore";
import { useSettingsStore } from "@/store/settingsStore";

// The app draws its own bars; the router's tab bar is kept out of sight and out of the layout.
const TAB_OPTIONS = {
  headerShown: false,
  tabBarShowLabel: false,
  tabBarStyle: { height: 0, display: "none", position: "absolute", bottom: -200 },
  freezeOnBlur: true,
} as const;

/**
 * With href null the router gives the route no tab button, yet it can still be reached by its
 * path.
 */
const NO_TAB_ENTRY = { href: null } as const;

/** The frame of every tab screen: banner slot, header, tabs, bottom bar and the jackpot orb. */
export function TabLayout() {
  const { hideMainBottomBarByRoute, hideJackpotFloatingOrb } = useTabShellRouteFlags();
  const hideMainBottomBar = useLayoutUiStore((s) => s.hideMainBottomBar);
  const settingsHydrated = useSettingsStore((s) => s.isHydrated);
  const popupEnabled = useSettingsStore((s) => s.jackpotFloatingPopupEnabled);
  const sheetVisible = useJackpotFloatingSheetUiStore((s) => s.visible);
  const openSheet = useJackpotFloatingSheetUiStore((s) => s.open);
  const closeSheet = useJackpotFloatingSheetUiStore((s) => s.close);
  // Stays null until the container's first report. It lives here because the container produces it
  // and the dock, its child, consumes it.
  const [snapTarget, setSnapTarget] = useState<FloatingSnapTarget | null>(null);

  // The pop-up setting counts only once the store is hydrated, so the orb does not appear on a
  // value that has yet to be restored.
  const orbAllowed = settingsHydrated && popupEnabled;
  // Removing the orb does not change the sheet's own store, so the sheet is closed separately.
  // This is an effect because it writes to a store, which must not happen during render.
  useEffect(() => {
    if (!orbAllowed) closeSheet();
  }, [orbAllowed, closeSheet]);

  return (
    <View style={styles.root} testID="tab-layout">
      <View style={styles.bannerSlot}>
        <NotificationBanner />
      </View>
      <GlobalHeader />
      <View style={styles.tabArea}>
        <Tabs screenOptions={TAB_OPTIONS}>
          <Tabs.Screen name="index" />
          <Tabs.Screen name="fantasy" />
          <Tabs.Screen name="casino" />
          <Tabs.Screen name="rummy" />
          <Tabs.Screen name="vip" options={NO_TAB_ENTRY} />
          <Tabs.Screen name="affiliate" options={NO_TAB_ENTRY} />
          <Tabs.Screen name="jackpot" options={NO_TAB_ENTRY} />
          <Tabs.Screen name="promos" options={NO_TAB_ENTRY} />
        </Tabs>
      </View>
      {!hideMainBottomBar && !hideMainBottomBarByRoute ? <MainBottomBar /> : null}
      {orbAllowed ? (
        <FloatingDraggableSnap
          initialSlot="middle-right"
          hidden={hideJackpotFloatingOrb}
          onSnapTarget={setSnapTarget}
        >
          <JackpotFloatingDock
            snapTarget={snapTarget}
            onOpenSheet={openSheet}
            sheetVisible={sheetVisible}
            hidden={hideJackpotFloatingOrb}
          />
        </FloatingDraggableSnap>
      ) : null}
    </View>
  );
}

export default TabLayout;

// In the browser "hidden" still lets a click or a focus scroll the frame sideways; "clip" does not.
const CLIP_WEB = Platform.OS === "web" ? ({ overflow: "clip" } as unknown as ViewStyle) : null;

/**
 * CLIP_WEB is spread last so that its overflow replaces "hidden" on the web; elsewhere it is null
 * and the spread adds nothing. minHeight 0 lets the tab area shrink below its content's height,
 * leaving room for the bars.
 */
const styles = StyleSheet.create({
  root: { flex: 1, overflow: "hidden", backgroundColor: colors.background, ...CLIP_WEB },
  bannerSlot: { width: "100%", overflow: "hidden" },
  tabArea: { flex: 1, minHeight: 0 },
});
