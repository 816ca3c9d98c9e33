/*
 * Draws a fixed-height row with a tab list on the left and, at the right end, a carousel that can
 * slide sideways. The parent owns the selection: `active` comes in as a prop and a press only
 * hands the tab's route to `onTabPress`, so no navigation or selected state lives here. The slide
 * runs apart from the tabs: a store flag is turned by an effect into a timed shift, which the
 * carousel's animated style reads.
 */
import { useEffect } from "react";
import { StyleSheet, View } from "react-native";
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";

import { ActivityBannerCarousel } from "@/components/chrome/ActivityBannerCarousel";
import {
  type ActiveTopTab,
  HEADER_ROW2_HEIGHT,
  HEADER_TOP_TABS,
  type HeaderTopTabRoute,
} from "@/components/header/headerRules";
import { Image } from "@/components/ui/Image";
import { PressableScale } from "@/components/ui/PressableScale";
import { Text } from "@/components/ui/Text";
import { topTabIcons } from "@/constants/images";
import { colors, fontSize } from "@/constants/theme";
import { PRESS_SCALE_TAB } from "@/constants/webLookAliases";
import { ACTIVITY_BANNER_SHIFT_X, useHeaderActivityScrollStore } from "@/store/headerActivityScrollStore";
import { toImageSource } from "@/utils/imageSource";

export interface HeaderTopTabsProps {
  active: ActiveTopTab;
  onTabPress: (route: HeaderTopTabRoute) => void;
}

/** Row 2: the four top tabs and, at the right end, the activity banner. */
export function HeaderTopTabs({ active, onTabPress }: HeaderTopTabsProps) {
  const isAside = useHeaderActivityScrollStore((s) => s.isAside);
  // Starting from the current flag puts a row that mounts while the banner is aside straight at
  // the shifted place, with no slide on arrival.
  const shift = useSharedValue(isAside ? ACTIVITY_BANNER_SHIFT_X : 0);
  useEffect(() => {
    // The timing starts from wherever the value is now, so a flag that flips again within the 300
    // ms turns the banner round in mid-slide instead of jumping to an end first.
    shift.set(
      withTiming(isAside ? ACTIVITY_BANNER_SHIFT_X : 0, { duration: 300, easing: Easing.inOut(Easing.ease) }),
    );
  }, [isAside, shift]);
  const bannerMotion = useAnimatedStyle(() => ({ transform: [{ translateX: shift.get() }] }));

  return (
    <View style={styles.row} testID="header-row2">
      <View style={styles.tabs} accessibilityRole="tablist">
        {HEADER_TOP_TABS.map((tab) => {
          // NO_ACTIVE_TOP_TAB equals no route in the list, so with it each tab gets its inactive
          // icon and muted label.
          const isActive = tab.route === active;
          const icons = topTabIcons[tab.key];
          return (
            <PressableScale
              key={tab.route}
              pressedScale={PRESS_SCALE_TAB}
              pressableStyle={styles.tab}
              style={styles.tabInner}
              onPress={() => onTabPress(tab.route)}
              accessibilityRole="tab"
              accessibilityState={{ selected: isActive }}
              testID={`header-tab-${tab.key}`}
            >
              <Image
                source={toImageSource(isActive ? icons.active : icons.inactive)}
                style={styles.icon}
                contentFit="contain"
              />
              <Text
                numberOfLines={1}
                style={[styles.label, { color: isActive ? "#FFFFFF" : colors.textMuted }]}
              >
                {tab.label}
              </Text>
            </PressableScale>
          );
        })}
      </View>
      <Animated.View style={[styles.banner, bannerMotion]} testID="header-activity-banner">
        <ActivityBannerCarousel autoplayEnabled={false} />
      </Animated.View>
    </View>
  );
}

/**
 * The banner is absolutely positioned and takes no room in the row, so the tabs' right margin of
 * 135 keeps its width free; change both numbers together, or the last tab ends up under the
 * banner.
 */
const styles = StyleSheet.create({
  row: {
    height: HEADER_ROW2_HEIGHT,
    backgroundColor: colors.surface,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: "#1E222D",
    flexDirection: "row",
  },
  tabs: { flex: 1, flexDirection: "row", marginLeft: 15, marginRight: 135 },
  tab: { flex: 1 },
  tabInner: { alignItems: "center", justifyContent: "center", height: "100%" },
  icon: { width: 43, height: 43 },
  label: { fontSize: fontSize.xss, marginTop: -12 },
  banner: { position: "absolute", top: -2, right: -2, width: 135, height: 59 },
});
