/*
 * Draws the heading of the view-all screen and, when asked, a button that opens a drop-down of
 * sort orders or providers. The parent owns the menu state and the current choices; this row reads
 * them from its props and reports changes through callbacks. A press on the button measures it
 * against the parent's root view, turns the frame into a MenuPlace and stores that with the root's
 * window offset. The menu is then drawn in a modal, where both are added up to get window
 * coordinates.
 */
import { type RefObject, useRef } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, useWindowDimensions, View } from "react-native";

import {
  placeFromRootFrame,
  placeFromWindow,
  placeFromWindowPair,
  type MenuPlace,
} from "@/components/casino/viewAll/viewAllMenuPlacement";
import {
  VIEW_ALL_PROVIDER_OPTIONS,
  VIEW_ALL_SORT_OPTIONS,
  type ViewAllSort,
} from "@/components/casino/viewAll/viewAllRules";
import { AppModal } from "@/components/ui/AppModal";
import { GradientText } from "@/components/ui/GradientText";
import { Image } from "@/components/ui/Image";
import { PressableScale } from "@/components/ui/PressableScale";
import { Text } from "@/components/ui/Text";
import { uiIcons } from "@/constants/images";
import { colors, fontSize, fontWeight } from "@/constants/theme";
import { PRESS_SCALE_TAB } from "@/constants/webLookAliases";

const ACCENT = ["#f8c836", "#af3618"] as const;
/**
 * Typed as a full record over ViewAllSort, so adding a sort order without a label key fails type
 * checking.
 */
const SORT_LABEL_KEYS: Record<ViewAllSort, string> = {
  default: "casino.sortDefault",
  popularity: "casino.sortPopularity",
  newest: "casino.sortNewest",
};

/** The view-all heading: gradient first letter, the rest on one line. */
export function ViewAllHeading({ title }: { title: string }) {
  // "Providers" splits into "P" and "roviders". An empty title gives two empty strings, and
  // neither part is drawn.
  const first = title.slice(0, 1);
  const rest = title.slice(1);
  return (
    <View style={styles.heading} testID="view-all-title">
      {/* Its own box, so the letter's baseline (not its centre) lines up with the rest. */}
      {first ? (
        <View>
          <GradientText text={first} colors={ACCENT} italic style={styles.first} />
        </View>
      ) : null}
      {rest ? (
        <Text style={styles.rest} numberOfLines={1} ellipsizeMode="tail" testID="view-all-title-rest">
          {rest}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The place is relative to the root view, while rootOffset is the root's own position in the
 * window. They are stored together because the modal needs their sum.
 */
export interface ViewAllMenuState {
  open: boolean;
  place: MenuPlace | undefined;
  rootOffset: { x: number; y: number };
}

/**
 * The parent must attach rootRef to the view whose width it passes as rootWidth, since the menu's
 * right edge is worked out from both. A rootWidth of 0 means not measured yet, and the window
 * width is used in its place. An undefined providerChoice stands for all providers.
 */
export interface ViewAllTitleRowProps {
  title: string;
  showMenu: boolean;
  sortMenu: boolean;
  sort: ViewAllSort;
  providerChoice: string | undefined;
  onSort: (sort: ViewAllSort) => void;
  onProvider: (choice: string | undefined) => void;
  rootRef: RefObject<View | null>;
  rootWidth: number;
  menu: ViewAllMenuState;
  setMenu: (menu: ViewAllMenuState) => void;
}

/** The title row, with the filter or sort menu button in games mode. */
export function ViewAllTitleRow(p: ViewAllTitleRowProps) {
  const { t } = useTranslation();
  const { width: windowWidth } = useWindowDimensions();
  // Points at the inner view, not the pressable, so the menu lines up with the label and chevron.
  const button = useRef<View>(null);
  // One menu serves two lists, and sortMenu picks which. The helpers below branch on the same
  // flag, so an option is read as a sort order or a provider name, not both.
  const options: readonly string[] = p.sortMenu ? VIEW_ALL_SORT_OPTIONS : VIEW_ALL_PROVIDER_OPTIONS;
  const labelOf = (option: string) =>
    p.sortMenu
      ? t(SORT_LABEL_KEYS[option as ViewAllSort])
      : option === "ALL"
        ? t("casino.filterAll")
        : option;
  // "ALL" has no value of its own in the state: it counts as selected when providerChoice is
  // undefined.
  const isActive = (option: string) =>
    p.sortMenu
      ? option === p.sort
      : option === "ALL"
        ? p.providerChoice === undefined
        : option === p.providerChoice;
  const buttonLabel = p.sortMenu ? labelOf(p.sort) : (p.providerChoice ?? t("casino.filterAll"));

  // The offset defaults to zero for the case without a root, where the place is already measured
  // from the window.
  const open = (place: MenuPlace, rootOffset = { x: 0, y: 0 }) =>
    p.setMenu({ open: true, place, rootOffset });
  const toggle = () => {
    // Closing keeps the old place and offset; the next opening measures afresh, so they are not
    // reused for a later layout.
    if (p.menu.open) return p.setMenu({ ...p.menu, open: false });
    const node = button.current;
    // Without a mounted button there is nothing to measure, and the press does nothing.
    if (!node) return;
    const root = p.rootRef.current;
    if (!root) {
      node.measureInWindow((x, y, width, height) =>
        open(placeFromWindow({ x, y, width, height }, windowWidth)),
      );
      return;
    }
    // The root is measured first because both branches below need its window offset. Measuring
    // reports through callbacks, so the menu state changes once the numbers are in, not during the
    // press itself.
    root.measureInWindow((rx, ry, rw, rh) => {
      const rootOffset = { x: rx, y: ry };
      // Example: a button at x 300, y 20, 78 wide and 16 high in a root 390 wide gives top 20 + 16
      // + 4 = 40 and right 390 - 378 = 12. If the relative measurement fails, the second callback
      // measures the button in the window and subtracts the root's frame, which yields a place of
      // the same kind.
      node.measureLayout(
        root,
        (x, y, width, height) =>
          open(
            placeFromRootFrame({ x, y, width, height }, p.rootWidth > 0 ? p.rootWidth : windowWidth),
            rootOffset,
          ),
        () =>
          node.measureInWindow((x, y, width, height) =>
            open(
              placeFromWindowPair({ x: rx, y: ry, width: rw, height: rh }, { x, y, width, height }),
              rootOffset,
            ),
          ),
      );
    });
  };
  // Turns "ALL" back into undefined, the form isActive and the button label expect, then closes
  // the menu. The choice is reported before closing, and a repeat of the current choice is
  // reported as well.
  const choose = (option: string) => {
    if (p.sortMenu) p.onSort(option as ViewAllSort);
    else p.onProvider(option === "ALL" ? undefined : option);
    p.setMenu({ ...p.menu, open: false });
  };

  // The modal covers the window, not the root, so the root's offset is added back. With a root at
  // y 50 and a place of top 40, right 12, the menu sits at top 90; if root and window are both 390
  // wide, right stays 390 - 390 + 12 = 12. The backdrop comes before the menu so that it lies
  // underneath and catches presses outside it.
  return (
    <View style={styles.row}>
      <View style={styles.titleBox}>
        <ViewAllHeading title={p.title} />
      </View>
      {p.showMenu ? (
        <PressableScale
          pressedScale={PRESS_SCALE_TAB}
          onPress={toggle}
          accessibilityRole="button"
          testID="view-all-menu-button"
        >
          <View ref={button} collapsable={false} style={styles.button}>
            <Text style={styles.buttonLabel} numberOfLines={1} testID="view-all-menu-label">
              {buttonLabel}
            </Text>
            <Image source={uiIcons.iconMore} style={styles.chevron} />
          </View>
        </PressableScale>
      ) : null}
      {p.showMenu && p.menu.open && p.menu.place ? (
        <AppModal
          transparent
          visible
          animationType="none"
          onRequestClose={() => p.setMenu({ ...p.menu, open: false })}
        >
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => p.setMenu({ ...p.menu, open: false })}
            testID="view-all-menu-backdrop"
          />
          <View
            style={[
              styles.menu,
              {
                top: p.menu.rootOffset.y + p.menu.place.top,
                right:
                  windowWidth -
                  (p.menu.rootOffset.x + (p.rootWidth > 0 ? p.rootWidth : windowWidth)) +
                  p.menu.place.right,
              },
            ]}
            testID="view-all-menu"
          >
            {options.map((option) => {
              // Drives the highlight, the text colour and the selected state for screen readers,
              // so the three cannot disagree.
              const active = isActive(option);
              return (
                <PressableScale
                  key={option}
                  pressedScale={PRESS_SCALE_TAB}
                  onPress={() => choose(option)}
                  style={[styles.option, active && styles.optionActive]}
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected: active }}
                  testID={`view-all-menu-option-${option}`}
                >
                  <Text
                    style={[styles.optionText, { color: active ? colors.textPrimary : colors.textSecondary }]}
                  >
                    {labelOf(option)}
                  </Text>
                </PressableScale>
              );
            })}
          </View>
        </AppModal>
      ) : null}
    </View>
  );
}

/**
 * The title box takes the free width and the label stops at 200, so a long provider name is cut
 * instead of squeezing the title away. The extra 12 in the button leaves room for the chevron, 7
 * wide plus a margin of 5.
 */
const styles = StyleSheet.create({
  // The title's two parts and the menu button stand on one text baseline.
  row: { flexDirection: "row", alignItems: "baseline", paddingHorizontal: 12 },
  titleBox: { flex: 1, marginRight: 8 },
  heading: { flexDirection: "row", alignItems: "baseline" },
  first: { fontSize: 14, fontWeight: fontWeight.medium },
  rest: { fontSize: fontSize.sm, fontWeight: fontWeight.semibold, color: "#FEFEFF", flexShrink: 1 },
  button: { flexDirection: "row", alignItems: "center", maxWidth: 200 + 12 },
  buttonLabel: { fontSize: 12, fontWeight: "500", color: "#00BBFF", maxWidth: 200 },
  chevron: { width: 7, height: 4, marginLeft: 5 },
  menu: {
    position: "absolute",
    minWidth: 120,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    paddingVertical: 4,
  },
  option: { borderRadius: 6, marginHorizontal: 4, paddingHorizontal: 10, paddingVertical: 8 },
  optionActive: { backgroundColor: colors.surfaceHigh },
  optionText: { fontSize: 13 },
});
