/*
 * Draws the small settings popover under an anchor, with a switch for the pop-up window and one
 * for incognito. The outer component is a gate: the modal part is mounted only while the menu is
 * visible and has an anchor. Each render places the frame from the anchor, the window, the insets
 * and the surface width known so far; the layout event then reports the real width, and a further
 * render corrects the position. Switch values and handlers come from the settings hook, while a
 * press outside the frame or a close request goes to onClose.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { type LayoutChangeEvent, Pressable, StyleSheet, useWindowDimensions, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import Svg, { Polygon } from "react-native-svg";

import {
  type MenuAnchor,
  MENU_DEFAULT_SURFACE_WIDTH,
  placeSettingsMenu,
} from "@/components/jackpot/hero/settingsMenuPlacement";
import { useJackpotHeroSettingsMenu } from "@/components/jackpot/hero/useJackpotHeroSettingsMenu";
import { NotConfirmedNotice } from "@/components/settings/NotConfirmedNotice";
import { AppModal } from "@/components/ui/AppModal";
import { H5BitmapSwitch } from "@/components/ui/H5BitmapSwitch";
import { Text } from "@/components/ui/Text";
import { colors, fontSize, fontWeight, radius, shadow } from "@/constants/theme";

export interface JackpotHeroSettingsMenuProps {
  visible: boolean;
  /**
   * While this is null nothing is drawn, even with visible true, as there is no point to place the
   * frame from.
   */
  anchor: MenuAnchor | null;
  onClose: () => void;
}

/**
 * Fills both the surface and the arrow's triangle, so the two read as one shape.
 */
const SURFACE = "#181D29";

/** The popover under the hero's cog: the orb's pop-up switch and incognito. */
export function JackpotHeroSettingsMenu({ visible, anchor, onClose }: JackpotHeroSettingsMenuProps) {
  // Leaving here unmounts MenuModal, so its store subscriptions end with the menu and each opening
  // starts again from the default width.
  if (!visible || !anchor) return null;
  return <MenuModal anchor={anchor} onClose={onClose} />;
}

function MenuModal({ anchor, onClose }: { anchor: MenuAnchor; onClose: () => void }) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [surfaceWidth, setSurfaceWidth] = useState(MENU_DEFAULT_SURFACE_WIDTH);
  const { popupEnabled, incognito, incognitoUnconfirmed, onPopupChange, onIncognitoChange } =
    useJackpotHeroSettingsMenu();
  // A surface measured at 250 instead of 210, under an anchor centred at 165 in a 390 window
  // without side insets, moves left from 54 to 34 and arrowLeft from 106 to 126; the arrow's tip
  // stays at 165.
  const place = placeSettingsMenu({ anchor, surfaceWidth, window, insets });

  const onSurfaceLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    // The comparison ends the measure-and-place cycle: once the state equals the measured width, a
    // repeated layout event sets nothing. A width of 0 is ignored, so the last usable width stays
    // in force.
    if (width > 0 && width !== surfaceWidth) setSurfaceWidth(width);
  };
  const popUpLabel = t("jackpot.settingsPopover.popUpWindow");
  const incognitoLabel = t("jackpot.incognito");

  return (
    <AppModal transparent visible animationType="none" statusBarTranslucent onRequestClose={onClose}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessibilityLabel={t("jackpot.settingsPopover.dismissA11y")}
        testID="jackpot-settings-dismiss"
      />
      <View
        style={[styles.frame, { left: place.left, top: place.top, maxWidth: place.maxWidth }]}
        accessibilityViewIsModal
        testID="jackpot-settings-menu"
      >
        <Svg width={10} height={5} style={[styles.arrow, { left: place.arrowLeft }]}>
          <Polygon points="0,5 10,5 5,0" fill={SURFACE} />
        </Svg>
        <View style={styles.surface} onLayout={onSurfaceLayout} testID="jackpot-settings-surface">
          <View style={styles.row}>
            <Text style={styles.label} numberOfLines={1}>
              {popUpLabel}
            </Text>
            <H5BitmapSwitch
              value={popupEnabled}
              onValueChange={onPopupChange}
              accessibilityLabel={popUpLabel}
            />
          </View>
          <View style={[styles.row, styles.rowGap]}>
            <View style={styles.labels}>
              <Text style={styles.label} numberOfLines={1}>
                {incognitoLabel}
              </Text>
              <NotConfirmedNotice shown={incognitoUnconfirmed} testID="jackpot-incognito-not-confirmed" />
            </View>
            <H5BitmapSwitch
              value={incognito}
              onValueChange={(next) => void onIncognitoChange(next)}
              accessibilityLabel={incognitoLabel}
            />
          </View>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The surface's 12 margin and 15 padding add up to the 27 at which the placement code starts the
 * arrow, and 12 is also its frame margin. Change these numbers together, or the arrow no longer
 * meets the anchor's centre.
 */
const styles = StyleSheet.create({
  frame: { position: "absolute" },
  arrow: { position: "absolute", top: -5 },
  surface: {
    marginLeft: 12,
    backgroundColor: SURFACE,
    borderRadius: radius.md,
    padding: 15,
    ...shadow.md,
  },
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", gap: 16 },
  rowGap: { marginTop: 15 },
  labels: { flexShrink: 1 },
  label: { color: colors.textMuted, fontSize: fontSize.xs, fontWeight: fontWeight.semibold, flexShrink: 1 },
});
