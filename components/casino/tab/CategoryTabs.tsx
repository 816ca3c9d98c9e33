/*
 * Draws one pressable tab per casino category and scrolls the row so that the active one sits in
 * the middle. The host owns the active tab; a press only reports the chosen one through onChange.
 * Centring needs three measurements: the tab's place, the visible width and the content width.
 * They arrive from layout events in no fixed order, so each event stores its value and tries
 * again.
 */
import { LinearGradient } from "expo-linear-gradient";
import { memo, useCallback, useLayoutEffect, useRef } from "react";
import { useTranslation } from "react-i18next";
import { ScrollView, StyleSheet, View } from "react-native";

import { scrollActiveTabToCenter } from "@/components/casino/tab/categoryTabsScroll";
import { Image } from "@/components/ui/Image";
import { PressableScale } from "@/components/ui/PressableScale";
import { Text } from "@/components/ui/Text";
import { casinoTabIcons } from "@/constants/images";
import { colors, montserratFaceForWeight } from "@/constants/theme";
import { H5_CASINO_CATEGORY_TAB_ACTIVE_LINEAR } from "@/constants/webLook";
import { PRESS_SCALE_TAB } from "@/constants/webLookAliases";
import { CASINO_CATEGORIES, type CasinoTab } from "@/services/casino";
import { toImageSource } from "@/utils/imageSource";

// The dice tab has no icon pair of its own and shows the mini-games icons.
const ICON_OF: Record<CasinoTab, keyof typeof casinoTabIcons> = {
  lobby: "lobby",
  live: "liveCasino",
  providers: "providers",
  slots: "slots",
  mini: "miniGames",
  fishing: "fishing",
  poker: "poker",
  dice: "miniGames",
};

export interface CategoryTabsProps {
  /**
   * Any string is accepted. One that matches no category leaves every tab idle and has no stored
   * layout to centre on.
   */
  active: string;
  onChange: (tab: CasinoTab) => void;
}

/** The casino's category tabs in a sideways row that keeps the active tab centred. */
export const CategoryTabs = memo(function CategoryTabs({ active, onChange }: CategoryTabsProps) {
  const { t } = useTranslation();
  const scroll = useRef<ScrollView>(null);
  // Measurements are kept in refs, keyed by tab, so storing one causes no render. The widths below
  // start at 0 until the first layout.
  const layouts = useRef<Partial<Record<string, { x: number; width: number }>>>({});
  const visible = useRef(0);
  const content = useRef(0);

  // Reads the refs at call time and hands them to the scroll rule. An undefined result means the
  // row stays where it is, while 0 is a real position and does scroll. The identity changes only
  // with the active tab.
  const centre = useCallback(() => {
    const x = scrollActiveTabToCenter(layouts.current[active], visible.current, content.current);
    if (x !== undefined) scroll.current?.scrollTo({ x, animated: true });
  }, [active]);

  // Runs after mount and after every change of the active tab. On mount the sizes may still be
  // missing, and the layout handlers below make up for that.
  useLayoutEffect(centre, [centre]);

  return (
    <View style={styles.bar} testID="casino-category-tabs">
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        onLayout={(e) => {
          visible.current = e.nativeEvent.layout.width;
          centre();
        }}
        onContentSizeChange={(width) => {
          content.current = width;
          centre();
        }}
        accessibilityRole="tablist"
      >
        {CASINO_CATEGORIES.map((category) => {
          const selected = category.tab === active;
          const icons = casinoTabIcons[ICON_OF[category.tab]];
          const label = t(category.labelKey);
          return (
            <PressableScale
              key={category.tab}
              pressedScale={PRESS_SCALE_TAB}
              onPress={() => onChange(category.tab)}
              onLayout={(e) => {
                // Idle tabs are recorded too, so when one becomes active its place is already
                // known and the effect can scroll at once.
                layouts.current[category.tab] = {
                  x: e.nativeEvent.layout.x,
                  width: e.nativeEvent.layout.width,
                };
                // Only the selected tab's place affects the centring, so the other tabs' layouts
                // trigger no scroll.
                if (selected) centre();
              }}
              style={[styles.tab, !selected && styles.idle]}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected }}
              testID={`casino-tab-${category.tab}`}
            >
              {selected ? (
                <LinearGradient
                  colors={H5_CASINO_CATEGORY_TAB_ACTIVE_LINEAR.colors}
                  start={H5_CASINO_CATEGORY_TAB_ACTIVE_LINEAR.start}
                  end={H5_CASINO_CATEGORY_TAB_ACTIVE_LINEAR.end}
                  style={StyleSheet.absoluteFill}
                />
              ) : null}
              <Image source={toImageSource(selected ? icons.active : icons.default)} style={styles.icon} />
              <Text style={[styles.label, { color: selected ? "#FFFFFF" : colors.textMuted }]}>{label}</Text>
            </PressableScale>
          );
        })}
      </ScrollView>
    </View>
  );
});

/**
 * The tab clips its overflow because the active gradient fills it edge to edge and would otherwise
 * show square corners outside the radius of 10.
 */
const styles = StyleSheet.create({
  bar: { borderBottomWidth: 1, borderBottomColor: colors.border, backgroundColor: colors.background },
  row: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  tab: {
    height: 35,
    minWidth: 85,
    paddingLeft: 12,
    paddingRight: 10,
    borderRadius: 10,
    overflow: "hidden",
    flexDirection: "row",
    alignItems: "center",
    gap: 6,
  },
  idle: { backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.border },
  icon: { width: 20, height: 20 },
  label: { fontSize: 13, lineHeight: 19.5, fontFamily: montserratFaceForWeight("500") },
});
