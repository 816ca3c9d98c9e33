/*
 * Renders one deposit order from the state that useDepositOrderDetail returns for an order id.
 * That state picks one of three bodies: a spinner while loading, a message with retry and close on
 * error, and otherwise the full page. On the full page the order's processing and completed flags
 * decide which optional parts appear, while refreshing, copying the id, opening the chat and
 * showing the FAQ sheet are all handed back to the hook. The panel keeps no state of its own, and
 * leaving it goes through the onClose callback its parent supplies.
 */
import { useTranslation } from "react-i18next";
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from "react-native";
import Animated, { type SharedValue, useAnimatedStyle } from "react-native-reanimated";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { AppFooterFaqSheet } from "@/components/chrome/FooterFaqSheet";
import { CachedImage } from "@/components/ui/CachedImage";
import { CustomerServiceGlyph, LoginCloseGlyph, VipFaqTipsGlyph } from "@/components/ui/IconGlyphs";
import { PressableScale } from "@/components/ui/PressableScale";
import { Text } from "@/components/ui/Text";
import { DEPOSIT_ORDER_FAQ_ITEM_KEYS } from "@/constants/footerFaqItems";
import { depositInrAssets, uiIcons } from "@/constants/images";
import { colors } from "@/constants/theme";
import { H5_PRESS_SCALE_TAB } from "@/constants/webLook";
import { getNextStaticMediaUrl } from "@/utils/cdn";
import { toImageSource } from "@/utils/imageSource";

import { formatOrderAmount } from "./depositOrderRules";
import { depositScreenTopInset } from "./depositScreenTopInset";
import { useDepositOrderDetail } from "./useDepositOrderDetail";

/**
 * Exported because the screen that hosts this panel paints its missing-id message on the same
 * colour, so both outcomes of the route share one background.
 */
export const ORDER_DETAIL_BACKGROUND = "#101219";
/**
 * Extra touch area in points on each side of the header glyphs. The close glyph is drawn at size
 * 13, so 10 on both sides gives it a target about 33 wide without changing the layout.
 */
const HIT_10 = { top: 10, bottom: 10, left: 10, right: 10 };
/**
 * Built once at module level, so each render passes the same source object instead of a new one.
 */
const REFRESH_ICON = { uri: getNextStaticMediaUrl("confirming.c30ee2ff.png") };

/**
 * orderId is expected to be non-empty: DepositOrderDetailScreen mounts the panel only after its
 * parsed id has passed a truthiness check. onClose serves both the error view and the header of
 * the loaded page.
 */
export type DepositOrderDetailPanelProps = { orderId: string; onClose: () => void };

/**
 * Turns the refresh icon by an angle that the hook owns. It is a component of its own so that its
 * animated style hook runs only while the icon is mounted; the panel could not call that hook
 * inside its processing branch without breaking the rules of hooks.
 */
function SpinningIcon({ deg }: { deg: SharedValue<number> }) {
  // The shared value is read inside the style callback, which lets Reanimated follow it and update
  // the rotation without rendering the panel again. A value of 90 becomes "90deg".
  const spin = useAnimatedStyle(() => ({ transform: [{ rotate: `${deg.get()}deg` }] }));
  return (
    <Animated.View style={spin}>
      <CachedImage source={REFRESH_ICON} style={styles.refreshIcon} />
    </Animated.View>
  );
}

/**
 * A label on the left and a value box on the right. An undefined value leaves out the value text
 * altogether, whereas an empty string still renders an empty one. Children follow the value in the
 * same box, which is how the order id row places its copy button beside the id.
 */
function Row({ label, value, children }: { label: string; value?: string; children?: React.ReactNode }) {
  // The value is held to one line and both it and its box may shrink, so a long order id is cut
  // short rather than pushing the copy button off the row.
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <View style={styles.rowValueBox}>
        {value !== undefined ? (
          <Text style={styles.rowValue} numberOfLines={1}>
            {value}
          </Text>
        ) : null}
        {children}
      </View>
    </View>
  );
}

/** One cash deposit order: amount, status, method, times and id, with refresh, copy, FAQ and support. */
export function DepositOrderDetailPanel({ orderId, onClose }: DepositOrderDetailPanelProps) {
  // Hooks have to stay above the loading and error returns below, because React needs the same
  // hooks in the same order on every render, whichever view is shown.
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Worked out once because all three views start below the same top inset; the loaded page adds
  // 27 more for its header.
  const top = depositScreenTopInset(insets);
  // Source of the order, the current view and every action except closing. Fields of the order are
  // read only after the loading and error views have returned, so new code that uses them belongs
  // below those checks.
  const flow = useDepositOrderDetail(orderId);
  const { order } = flow;

  // Takes the place of the whole page, header and footer included, so no order field is touched
  // while the request is pending.
  if (flow.view === "loading") {
    return (
      <View style={[styles.fill, styles.centred, { paddingTop: top }]} testID="deposit-order-loading">
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }
  // This view returns before the header is built, so it carries its own close button next to
  // retry; without it the user could not leave from here through onClose.
  if (flow.view === "error") {
    return (
      <View style={[styles.fill, styles.centred, { paddingTop: top }]} testID="deposit-order-error">
        <Text style={styles.muted}>{t("depositOrderDetail.loadError")}</Text>
        <Pressable accessibilityRole="button" onPress={flow.retry} style={styles.textButton}>
          <Text style={styles.link}>{t("depositOrderDetail.retry")}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onClose} style={styles.textButton}>
          <Text style={styles.link}>{t("common.close")}</Text>
        </Pressable>
      </View>
    );
  }

  // Formatted once and used for both the headline and the amount card, so the two figures cannot
  // differ; only the spacing after the rupee sign does.
  const amount = formatOrderAmount(order.amount);
  // The test is for truthiness, so an empty icon URL falls back to the rupee picture just as a
  // missing one does.
  const icon = order.currencyIconUrl
    ? { uri: order.currencyIconUrl }
    : toImageSource(depositInrAssets.currencyInr);
  // The footer lies over the bottom of the scroll view, so the scroll content reserves the bottom
  // inset plus 120 to let its last row scroll clear. With an inset of 34 that is 154, while the
  // footer pads itself by 34; with no inset the figures are 120 and 30, since the footer never
  // goes below 30. The processing flag controls both the refresh button and the notice, so they
  // appear and vanish together, and the arrival time needs the completed flag. The status colour
  // must be a key of the theme colours.
  return (
    <View style={styles.fill} testID="deposit-order-detail">
      <View style={[styles.header, { paddingTop: top + 27 }]}>
        <View style={styles.headerSide} />
        <Text style={styles.title} numberOfLines={1}>
          {t("depositOrderDetail.pageTitle")}
        </Text>
        <View style={[styles.headerSide, styles.headerRight]}>
          <PressableScale
            pressedScale={H5_PRESS_SCALE_TAB}
            hitSlop={HIT_10}
            accessibilityRole="button"
            accessibilityLabel={t("drawer.customerService")}
            onPress={() => void flow.openChat()}
          >
            <CustomerServiceGlyph />
          </PressableScale>
          <PressableScale
            pressedScale={H5_PRESS_SCALE_TAB}
            hitSlop={HIT_10}
            accessibilityRole="button"
            accessibilityLabel={t("common.close")}
            onPress={onClose}
          >
            <LoginCloseGlyph size={13} />
          </PressableScale>
        </View>
      </View>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 120 }]}
      >
        <Text style={styles.bigAmount} testID="deposit-order-amount">{`₹ ${amount}`}</Text>
        <View style={styles.statusRow}>
          <Text style={[styles.status, { color: colors[order.status.color] }]} testID="deposit-order-status">
            {order.status.label}
          </Text>
          {order.processing ? (
            <PressableScale
              pressedScale={H5_PRESS_SCALE_TAB}
              accessibilityRole="button"
              accessibilityLabel={t("depositOrderDetail.refreshStatus")}
              onPress={flow.refresh}
              testID="deposit-order-refresh"
            >
              <SpinningIcon deg={flow.refreshRotateDeg} />
            </PressableScale>
          ) : null}
        </View>
        <View style={styles.card}>
          <Text style={styles.rowLabel}>{t("depositOrderDetail.depositAmount")}</Text>
          <View style={styles.cardRight}>
            <CachedImage source={icon} style={styles.currencyIcon} />
            <Text style={styles.cardAmount}>{`₹${amount}`}</Text>
          </View>
        </View>
        <View style={styles.rows}>
          <Row label={t("depositOrderDetail.paymentMethod")} value={order.paymentMethod} />
          <Row label={t("depositOrderDetail.orderCreatedTime")} value={order.createdAt} />
          {order.completed ? (
            <Row label={t("depositOrderDetail.fundsArrivalTime")} value={order.fundsArrivalAt} />
          ) : null}
          <Row label={t("depositOrderDetail.orderId")} value={order.shownId}>
            <PressableScale
              pressedScale={H5_PRESS_SCALE_TAB}
              accessibilityRole="button"
              accessibilityLabel={t("depositOrderDetail.copyOrderId")}
              onPress={() => void flow.copyOrderId()}
              testID="deposit-order-copy"
            >
              <Image source={toImageSource(uiIcons.copy) as number} style={styles.copyIcon} />
            </PressableScale>
          </Row>
        </View>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, 30) }]}>
        {order.processing ? (
          <View style={styles.notice} testID="deposit-order-notice">
            <VipFaqTipsGlyph />
            <Text style={styles.noticeText}>{t("depositOrderDetail.processingNotice")}</Text>
          </View>
        ) : null}
        <Pressable accessibilityRole="button" onPress={flow.openFaq} style={styles.faqCard}>
          <Text style={styles.faqText}>{t("depositOrderDetail.faq")}</Text>
          <Text style={styles.chevron}>›</Text>
        </Pressable>
      </View>
      <AppFooterFaqSheet
        visible={flow.faqVisible}
        onClose={flow.closeFaq}
        itemKeys={DEPOSIT_ORDER_FAQ_ITEM_KEYS}
        initialExpandedKey={DEPOSIT_ORDER_FAQ_ITEM_KEYS[0]}
        collapseAllOnOpen
        titleKey="depositOrderDetail.faqSheetTitle"
      />
    </View>
  );
}

/**
 * The same component under a second export form; DepositOrderDetailScreen imports it by name, so
 * the named export has to remain.
 */
export default DepositOrderDetailPanel;

/**
 * Both header sides are 64 wide, although the left one is empty, so that the title stays centred
 * on the screen. The footer is positioned absolutely, which takes it out of the layout; if its
 * notice or FAQ card grows much taller, the 120 reserved in the scroll padding has to grow too.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: ORDER_DETAIL_BACKGROUND },
  centred: { alignItems: "center", justifyContent: "center", gap: 12 },
  muted: { color: colors.textMuted, fontSize: 14 },
  textButton: { paddingVertical: 6, paddingHorizontal: 12 },
  link: { color: colors.primary, fontSize: 14, fontWeight: "600" },
  header: { flexDirection: "row", alignItems: "center", paddingHorizontal: 16, paddingBottom: 12 },
  headerSide: { width: 64, flexDirection: "row" },
  headerRight: { justifyContent: "flex-end", gap: 16, alignItems: "center" },
  title: { flex: 1, textAlign: "center", color: colors.textPrimary, fontSize: 16, fontWeight: "600" },
  content: { paddingHorizontal: 16, paddingTop: 12 },
  bigAmount: { color: colors.textPrimary, fontSize: 30, fontWeight: "700", textAlign: "center" },
  statusRow: { flexDirection: "row", alignItems: "center", justifyContent: "center", gap: 8, marginTop: 8 },
  status: { fontSize: 15, fontWeight: "600" },
  refreshIcon: { width: 13, height: 13 },
  card: {
    marginTop: 20,
    backgroundColor: colors.surface,
    borderRadius: 12,
    padding: 16,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
  },
  cardRight: { flexDirection: "row", alignItems: "center", gap: 8 },
  currencyIcon: { width: 26, height: 26, borderRadius: 13 },
  cardAmount: { color: colors.textPrimary, fontSize: 16, fontWeight: "600" },
  rows: { marginTop: 12, backgroundColor: colors.surface, borderRadius: 12, paddingHorizontal: 16 },
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", paddingVertical: 14 },
  rowLabel: { color: colors.textSecondary, fontSize: 13 },
  rowValueBox: { flexDirection: "row", alignItems: "center", gap: 8, flexShrink: 1, marginLeft: 12 },
  rowValue: { color: colors.textPrimary, fontSize: 13, flexShrink: 1 },
  copyIcon: { width: 14, height: 14 },
  footer: { position: "absolute", left: 0, right: 0, bottom: 0, paddingHorizontal: 16, gap: 10 },
  notice: { flexDirection: "row", gap: 8, backgroundColor: colors.surface, borderRadius: 10, padding: 12 },
  noticeText: { flex: 1, color: colors.textSecondary, fontSize: 12, lineHeight: 17 },
  faqCard: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    backgroundColor: colors.surface,
    borderRadius: 10,
    padding: 14,
  },
  faqText: { color: colors.textPrimary, fontSize: 14, fontWeight: "600" },
  chevron: { color: colors.textSecondary, fontSize: 20 },
});
