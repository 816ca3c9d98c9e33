/*
 * Lays invisible press areas over the page header while the drawer is open. The logo area is fixed
 * to the left edge and the avatar area to the right, both over the full band height, and the money
 * controls sit in a right-aligned row between them. Nothing here measures the real header, so the
 * sizes and gaps have to be kept equal to the header's by hand.
 */
import { useTranslation } from "react-i18next";
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { drawerBandWidths } from "@/components/drawer/drawerRules";

/**
 * Height of the money row alone, without the top inset; the inset is added as the row's top
 * position.
 */
const ROW1_HEIGHT = 61;
const MONEY_ROW_RIGHT_GAP = 52;

export interface DrawerTopBandProps {
  /**
   * Measured from the very top of the screen, so it includes the status bar area.
   */
  height: number;
  onLogoPress?: () => void;
  onAvatarPress?: () => void;
  onWalletPress?: () => void;
  onCurrencyPress?: () => void;
  onGullakPress?: () => void;
  onRewardsPress?: () => void;
}

/** One invisible area over a header control; nothing when the control has no handler. */
function BandArea({
  label,
  onPress,
  style,
  testID,
}: {
  label: string;
  onPress?: () => void;
  style: StyleProp<ViewStyle>;
  testID: string;
}) {
  if (!onPress) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={style}
      testID={testID}
    />
  );
}

/**
 * Clear over the header, which stays visible: invisible areas on its controls
 * pass presses to the header, and a touch anywhere else in the band does nothing.
 */
export function DrawerTopBand({
  height,
  onLogoPress,
  onAvatarPress,
  onWalletPress,
  onCurrencyPress,
  onGullakPress,
  onRewardsPress,
}: DrawerTopBandProps) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const widths = drawerBandWidths(window.width);
  // Used just as a yes or no: one handler out of the four is enough to draw the row, and each area
  // inside then checks its own.
  const moneyRow = onWalletPress || onCurrencyPress || onGullakPress || onRewardsPress;

  // With a top inset of 47 the money row runs from 47 to 108, and its padding puts the lower edges
  // of gullak and rewards at 103. The currency area is 130 wide beside the wallet's 38, together
  // exactly the slot's 168; without a wallet handler it takes all 168. The avatar area comes last,
  // so it wins a touch wherever it overlaps the row.
  return (
    <View style={[styles.band, { height }]} testID="drawer-top-band">
      <BandArea
        label={t("nav.explore")}
        onPress={onLogoPress}
        style={[styles.area, { left: 0, top: 0, width: widths.logo, height }]}
        testID="drawer-area-logo"
      />
      {moneyRow ? (
        <View
          style={[
            styles.moneyRow,
            { left: widths.logo, right: MONEY_ROW_RIGHT_GAP, top: insets.top, height: ROW1_HEIGHT },
          ]}
        >
          <View style={styles.balanceSlot}>
            <BandArea
              label={t("header.currencyPill")}
              onPress={onCurrencyPress}
              style={[styles.currency, { width: onWalletPress ? 130 : 168 }]}
              testID="drawer-area-currency"
            />
            <BandArea
              label={t("header.wallet")}
              onPress={onWalletPress}
              style={styles.wallet}
              testID="drawer-area-wallet"
            />
          </View>
          <BandArea
            label={t("header.gullak")}
            onPress={onGullakPress}
            style={styles.gullak}
            testID="drawer-area-gullak"
          />
          <BandArea
            label={t("header.rewards")}
            onPress={onRewardsPress}
            style={styles.rewards}
            testID="drawer-area-rewards"
          />
        </View>
      ) : null}
      <BandArea
        label={t("common.account")}
        onPress={onAvatarPress}
        style={[styles.area, { right: 0, top: 0, width: widths.avatar, height }]}
        testID="drawer-area-avatar"
      />
    </View>
  );
}

/**
 * The money row is packed to the right, so a missing area moves those before it: without gullak,
 * the balance slot shifts right by 45 (35 wide plus a margin of 10). The slot itself keeps its 168
 * even when neither of its areas is drawn.
 */
const styles = StyleSheet.create({
  band: { position: "absolute", top: 0, left: 0, right: 0, backgroundColor: "transparent" },
  area: { position: "absolute" },
  moneyRow: {
    position: "absolute",
    flexDirection: "row",
    justifyContent: "flex-end",
    alignItems: "flex-end",
    paddingBottom: 5,
  },
  balanceSlot: { width: 168, height: 36 },
  currency: { position: "absolute", left: 0, bottom: 5, height: 30 },
  wallet: { position: "absolute", right: 0, bottom: 5, width: 38, height: 27 },
  gullak: { width: 35, height: 35, marginLeft: 10 },
  rewards: { width: 39, height: 44, marginLeft: 13 },
});
