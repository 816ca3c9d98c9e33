import { StyleSheet, View } from "react-native";

import { Text } from "@/components/ui/Text";

export type UnreadCountBadgeSize = "avatar" | "menu";

export function unreadBadgeText(count: number): string | null {
  if (!Number.isFinite(count) || count <= 0) return null;
  return count > 99 ? "99+" : String(count);
}

/** Red unread counter; nothing at 0 or below, "99+" above 99. */
export function UnreadCountBadge({ count, size = "avatar" }: { count: number; size?: UnreadCountBadgeSize }) {
  const text = unreadBadgeText(count);
  if (text === null) return null;
  const menu = size === "menu";
  return (
    <View
      testID="unread-badge"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.box, menu ? styles.menuBox : styles.avatarBox]}
    >
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.65}
        style={[styles.text, menu ? styles.menuText : styles.avatarText]}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: "#EF4444",
    alignItems: "center",
    justifyContent: "center",
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: "rgba(0,0,0,0.12)",
  },
  avatarBox: {
    position: "absolute",
    right: -4,
    top: -2,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    zIndex: 2,
  },
  menuBox: { minWidth: 18, height: 18, paddingHorizontal: 5, borderRadius: 9, marginRight: 8 },
  text: { color: "#FFFFFF", fontWeight: "600", fontFamily: "Montserrat_600SemiBold" },
  avatarText: { fontSize: 9, lineHeight: 11 },
  menuText: { fontSize: 10, lineHeight: 12 },
});
