/*
 * Turns the DRAWER_MENU_ITEMS list into rows, in list order. An item's id decides its treatment:
 * settings gets a split row with the language, notifications gets the unread badge, and the others
 * are plain. Every press hands the whole item back through one onPress, so what an entry does is
 * decided by the caller and not here.
 */
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, View } from "react-native";

import { DRAWER_MENU_ITEMS, type DrawerMenuItem, drawerLanguageCell } from "@/components/drawer/drawerRules";
import { Image } from "@/components/ui/Image";
import { Text } from "@/components/ui/Text";
import { UnreadCountBadge } from "@/components/ui/UnreadCountBadge";
import { uiIcons } from "@/constants/images";
import { colors } from "@/constants/theme";
import { useSettingsStore } from "@/store/settingsStore";
import { toImageSource } from "@/utils/imageSource";

export interface DrawerMenuProps {
  inboxUnreadCount: number;
  /**
   * Gets the item itself, so the caller can tell entries apart by id; both halves of the settings
   * row send the same item.
   */
  onPress: (item: DrawerMenuItem) => void;
}

/** The drawer's nine entries; the settings row shows the current language on its right half. */
export function DrawerMenu({ inboxUnreadCount, onPress }: DrawerMenuProps) {
  // The id also serves as the React key, so it must be unique in the list. Rows other than
  // notifications are given a badge of 0, which they don't draw.
  return (
    <>
      {DRAWER_MENU_ITEMS.map((item) =>
        item.id === "settings" ? (
          <SettingsRow key={item.id} item={item} onPress={() => onPress(item)} />
        ) : (
          <MenuRow
            key={item.id}
            item={item}
            badge={item.id === "notifications" ? inboxUnreadCount : 0}
            onPress={() => onPress(item)}
          />
        ),
      )}
    </>
  );
}

/**
 * Shared by both kinds of row so icon and label line up. It returns a fragment, so its parent must
 * lay out in a row; the label's flex of 1 then pushes whatever follows to the right edge.
 */
function RowLead({ item }: { item: DrawerMenuItem }) {
  const { t } = useTranslation();
  return (
    <>
      <Image source={toImageSource(item.icon)} style={styles.icon} contentFit="contain" />
      <Text style={styles.label} numberOfLines={1}>
        {t(item.labelKey)}
      </Text>
    </>
  );
}

/**
 * One picture serves both directions: turned rotates the right-pointing arrow by 90 degrees so
 * that it points down.
 */
const Arrow = ({ turned = false }: { turned?: boolean }) => (
  <Image
    source={toImageSource(uiIcons.arrowRight)}
    style={[styles.arrow, turned && styles.arrowDown]}
    contentFit="contain"
  />
);

/**
 * The badge and the trailing arrow are independent: the first depends on the id, the second on the
 * item's showTrailingArrow.
 */
function MenuRow({ item, badge, onPress }: { item: DrawerMenuItem; badge: number; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(item.labelKey)}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={`drawer-row-${item.id}`}
    >
      <RowLead item={item} />
      {item.id === "notifications" ? <UnreadCountBadge count={badge} size="menu" /> : null}
      {item.showTrailingArrow ? <Arrow /> : null}
    </Pressable>
  );
}

/**
 * The outer element is a plain View holding two pressables side by side, so each half dims on its
 * own and has its own accessibility label. The right half's label joins the row's name and the
 * language name, because the language alone would not say what the button is for.
 */
function SettingsRow({ item, onPress }: { item: DrawerMenuItem; onPress: () => void }) {
  const { t } = useTranslation();
  // Subscribes to the language in the settings store, so flag and name change as soon as another
  // language is chosen, even with the drawer open.
  const cell = drawerLanguageCell(useSettingsStore((s) => s.language));
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(item.labelKey)}
        onPress={onPress}
        style={({ pressed }) => [styles.settingsLead, pressed && styles.pressed]}
        testID="drawer-row-settings"
      >
        <RowLead item={item} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t(item.labelKey)}: ${cell.name}`}
        onPress={onPress}
        style={({ pressed }) => [styles.languageCell, pressed && styles.pressed]}
        testID="drawer-row-settings-language"
      >
        <Image source={toImageSource(cell.flag)} style={styles.flag} contentFit="contain" />
        <Text style={styles.languageName} numberOfLines={1}>
          {cell.name}
        </Text>
        <Arrow turned />
      </Pressable>
    </View>
  );
}

/**
 * Both settings halves are at least 24 high, which with the row's padding of 8 above and below
 * gives the same 40 as the other rows. The language cell is capped at 52% and its name can shrink,
 * so a long name is cut off before it squeezes out the label.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 40,
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  pressed: { opacity: 0.75 },
  icon: { width: 22, height: 22, marginRight: 12 },
  label: { flex: 1, color: colors.textPrimary, fontSize: 14, fontFamily: "Montserrat_500Medium" },
  arrow: { width: 12, height: 12 },
  arrowDown: { transform: [{ rotate: "90deg" }] },
  settingsLead: { flex: 1, flexDirection: "row", alignItems: "center", minHeight: 24 },
  languageCell: {
    maxWidth: "52%",
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "flex-end",
    gap: 6,
    minHeight: 24,
  },
  flag: { width: 18, height: 18, borderRadius: 9 },
  languageName: { color: colors.textSecondary, fontSize: 13, flexShrink: 1 },
});
