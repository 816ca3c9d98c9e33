/*
 * Draws the inbox as a bottom sheet with a mark-all action, two tabs with unread badges and one
 * card list at a time. Its state lives in useNotificationsSheet: the active tab, the flag that
 * lets requests start, the mark handlers and the order being viewed. Data comes down from the
 * counters query and the lists, while presses go up to that hook, which the sheet also tells when
 * closing begins. The order detail is a second modal beside the sheet, so either can close without
 * the other.
 */
import { useQuery } from "@tanstack/react-query";
import { useTranslation } from "react-i18next";
import { StyleSheet, useWindowDimensions, View, Dimensions } from "react-native";
import Animated, { useAnimatedStyle } from "react-native-reanimated";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { InboxList } from "@/components/notifications/InboxList";
import { useNotificationsSheet } from "@/components/notifications/useNotificationsSheet";
import { AppModal } from "@/components/ui/AppModal";
import { LoginCloseGlyph } from "@/components/ui/IconGlyphs";
import { PressableScale } from "@/components/ui/PressableScale";
import { SlideSheet, useSlideSheetClose } from "@/components/ui/SlideSheet";
import { Text } from "@/components/ui/Text";
import { DepositOrderDetailPanel } from "@/components/wallet/DepositOrderDetailPanel";
import { colors } from "@/constants/theme";
import { PRESS_SCALE_TAB } from "@/constants/webLookAliases";
import { resolvePersonalUnreadCount, resolvePlatformUnreadCount } from "@/services/message";
import type { InboxTab } from "@/services/messageReadMarks";
import { inboxUnreadCountQuery } from "@/services/queries/message";

/**
 * The parent owns visible. The sheet only reports through onClose, and the parent must then pass
 * false.
 */
export type NotificationsSheetProps = { visible: boolean; onClose: () => void };

/**
 * Widens the touch area by 12 on each side, since the glyph itself has just 4 of padding.
 */
const CLOSE_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** Sheet height is 0.81 of the window; the screen's height stands in while the live one is 0. */
export function notificationsSheetGeometry(windowHeight: number, bottomInset: number) {
  const height = windowHeight > 0 ? windowHeight : Dimensions.get("screen").height;
  // A window of 800 gives 648. The lower bound of 1 keeps the height, and so the slide distance,
  // above zero.
  const sheetHeight = Math.max(1, Math.round(height * 0.81));
  // An inset of 34 stays 34, while a device with no inset still gets 12.
  const bottomPadding = Math.max(bottomInset, 12);
  // The offset equals the full drawn height, for example 648 + 34 = 682, so a sheet moved down by
  // it is wholly out of view. The sheet style adds the same two numbers; change both together.
  return { sheetHeight, bottomPadding, hiddenOffset: sheetHeight + bottomPadding };
}

/**
 * One tab with its label and, for a count above zero, a badge. The selected state is passed in, so
 * pressing changes nothing here until the parent renders again.
 */
function TabSegment({
  label,
  count,
  active,
  onPress,
  testID,
}: {
  label: string;
  count: number;
  active: boolean;
  onPress: () => void;
  /**
   * Also the stem of the badge's id: "notifications-tab-personal" gives
   * "notifications-tab-personal-badge".
   */
  testID: string;
}) {
  return (
    <PressableScale
      pressedScale={PRESS_SCALE_TAB}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      aria-selected={active}
      accessibilityLabel={label}
      pressableStyle={styles.segmentPress}
      style={[styles.segment, active && styles.segmentActive]}
      testID={testID}
    >
      <Text style={[styles.segmentText, active ? styles.segmentTextActive : styles.segmentTextMuted]}>
        {label}
      </Text>
      {count > 0 ? (
        <View style={styles.badge} testID={`${testID}-badge`}>
          <Text style={styles.badgeText}>{String(count)}</Text>
        </View>
      ) : null}
    </PressableScale>
  );
}

/**
 * A component of its own so that the hook runs below SlideSheet in the tree. It calls the sheet's
 * close and not the onClose prop, so the slide-out takes place and the parent is told once, even
 * after two quick taps.
 */
function CloseButton() {
  const { t } = useTranslation();
  const close = useSlideSheetClose();
  return (
    <PressableScale
      pressedScale={PRESS_SCALE_TAB}
      onPress={close}
      hitSlop={CLOSE_SLOP}
      accessibilityRole="button"
      accessibilityLabel={t("common.close")}
      style={styles.close}
      testID="notifications-close"
    >
      <LoginCloseGlyph />
    </PressableScale>
  );
}

/** The inbox: Platform and Personal tabs of endless card lists, with read marking. */
export function NotificationsSheet({ visible, onClose }: NotificationsSheetProps) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Worked out on each render, so a rotation or resize, which changes the window hook's value,
  // gives a new height and slide distance.
  const { sheetHeight, bottomPadding, hiddenOffset } = notificationsSheetGeometry(
    window.height,
    insets.bottom,
  );
  const flow = useNotificationsSheet(visible);
  // The override has to follow the spread to take effect. Until listsEnabled is true no count is
  // requested by this query, and counters may be undefined, which both count resolvers have to
  // accept.
  const { data: counters } = useQuery({ ...inboxUnreadCountQuery(), enabled: flow.listsEnabled });
  // Reads the shared value inside the worklet, so the list area can fade without rendering the
  // sheet again.
  const fade = useAnimatedStyle(() => ({ opacity: flow.contentOpacity.get() }));

  // Rebuilt on each render so that labels follow the language and badges follow the cached
  // counters. The array order is the order on screen.
  const tabs: { tab: InboxTab; label: string; count: number }[] = [
    { tab: "platform", label: t("overlays.platform"), count: resolvePlatformUnreadCount(counters) },
    { tab: "personal", label: t("overlays.personal"), count: resolvePersonalUnreadCount(counters) },
  ];

  // Only the active tab's list is mounted, and the separate keys make a tab switch replace it. The
  // merge records therefore come from the hook, where they outlast a list. The title box spans the
  // whole header, so it ignores touches; otherwise it would cover the two buttons. The order modal
  // comes after the sheet to lie above it, and exists only while an order id is set.
  return (
    <>
      <SlideSheet
        visible={visible}
        onClose={onClose}
        onCloseStart={flow.onCloseStart}
        distance={hiddenOffset}
        sheetStyle={[styles.sheet, { height: sheetHeight + bottomPadding }]}
        testID="notifications-sheet"
      >
        <View style={styles.header}>
          <PressableScale
            pressedScale={PRESS_SCALE_TAB}
            onPress={flow.markAll}
            disabled={flow.markAllPending}
            accessibilityRole="button"
            accessibilityLabel={t("overlays.markAllAsRead")}
            style={flow.markAllPending && styles.dimmed}
            testID="notifications-mark-all"
          >
            <Text style={styles.markAll}>{t("overlays.markAllAsRead")}</Text>
          </PressableScale>
          <View style={styles.titleBox} pointerEvents="none">
            <Text style={styles.title} numberOfLines={1}>
              {t("overlays.notifications")}
            </Text>
          </View>
          <CloseButton />
        </View>
        <View style={styles.tabRow} accessibilityRole="tablist">
          {tabs.map(({ tab, label, count }) => (
            <TabSegment
              key={tab}
              label={label}
              count={count}
              active={flow.activeTab === tab}
              onPress={() => flow.setActiveTab(tab)}
              testID={`notifications-tab-${tab}`}
            />
          ))}
        </View>
        <Animated.View style={[styles.listArea, fade]}>
          {flow.listsEnabled ? (
            flow.activeTab === "platform" ? (
              <InboxList
                key="platform"
                tab="platform"
                enabled
                record={flow.mergeRecords.platform}
                onMarkAsRead={flow.markPlatform}
                bottomPadding={bottomPadding}
              />
            ) : (
              <InboxList
                key="personal"
                tab="personal"
                enabled
                record={flow.mergeRecords.personal}
                onMarkAsRead={flow.markPersonal}
                onViewDetails={flow.viewDetails}
                bottomPadding={bottomPadding}
              />
            )
          ) : null}
        </Animated.View>
      </SlideSheet>
      {flow.orderId !== null ? (
        // Above the sheet; the back button closes only this overlay.
        <AppModal
          transparent
          visible
          animationType="none"
          statusBarTranslucent
          onRequestClose={flow.closeOrder}
        >
          <View style={styles.orderOverlay} testID="notifications-order-overlay">
            <DepositOrderDetailPanel orderId={flow.orderId} onClose={flow.closeOrder} />
          </View>
        </AppModal>
      ) : null}
    </>
  );
}

export default NotificationsSheet;

/**
 * The title is positioned absolutely so that it stays centred whatever the width of the texts
 * beside it. The badge's minimum width equals its height, 16 with a radius of 8, so one digit sits
 * in a circle and longer counts stretch it into a pill. Hidden overflow clips the content to the
 * sheet's rounded top corners.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.background,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    elevation: 24,
    overflow: "hidden",
  },
  header: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 12,
  },
  markAll: { color: colors.primary, fontSize: 12, fontWeight: "600" },
  dimmed: { opacity: 0.5 },
  titleBox: { position: "absolute", left: 0, right: 0, top: 16, alignItems: "center" },
  title: {
    textAlign: "center",
    color: colors.textPrimary,
    fontSize: 16,
    fontWeight: "700",
  },
  close: { padding: 4 },
  tabRow: {
    flexDirection: "row",
    marginHorizontal: 12,
    marginBottom: 12,
    borderRadius: 10,
    backgroundColor: colors.surface,
    padding: 3,
  },
  segmentPress: { flex: 1 },
  segment: {
    height: 36,
    borderRadius: 8,
    alignItems: "center",
    justifyContent: "center",
    flexDirection: "row",
  },
  segmentActive: { backgroundColor: colors.primary },
  segmentText: { fontSize: 13, fontWeight: "600" },
  segmentTextActive: { color: colors.textPrimary },
  segmentTextMuted: { color: colors.textMuted },
  badge: {
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 4,
    marginLeft: 6,
    backgroundColor: colors.danger,
    alignItems: "center",
    justifyContent: "center",
  },
  badgeText: { color: colors.textPrimary, fontSize: 10, fontWeight: "700" },
  listArea: { flex: 1, minHeight: 0 },
  orderOverlay: { flex: 1, backgroundColor: "rgba(0,0,0,0.92)" },
});
