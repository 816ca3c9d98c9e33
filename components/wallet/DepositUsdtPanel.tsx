/*
 * Shows the USDT deposit page from the state of one hook, useDepositUsdtPanel, which supplies
 * balances, gifts, the chosen network and its address. The picker row opens a sheet, a pick there
 * goes back to the hook, and the new selection, label, notice and address return as props. The
 * address block turns the address state into text, a QR code and a copy button, and it offers the
 * last two only for a ready address. Nothing here holds local state.
 */
import { LinearGradient } from "expo-linear-gradient";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from "react-native";
import QRCode from "react-native-qrcode-svg";

import { PressableScale } from "@/components/ui/PressableScale";
import { Text } from "@/components/ui/Text";
import { depositCryptoAssets, uiIcons } from "@/constants/images";
import { colors } from "@/constants/theme";
import { H5_PRESS_SCALE_TAB } from "@/constants/webLook";
import { toImageSource } from "@/utils/imageSource";

import { formatOrderAmount } from "./depositOrderRules";
import { DepositTopBar } from "./DepositTopBar";
import { GiftStrip } from "./GiftStrip";
import { UsdtDepositFaq } from "./UsdtDepositFaq";
import { UsdtNetworkPickerRow, UsdtNetworkSheet } from "./UsdtNetworkPicker";
import { type UsdtAddressState, useDepositUsdtPanel } from "./useDepositUsdtPanel";

/**
 * Fixed English text, not a translation key; it is passed to the gift strip as is, and only when
 * the hook reports a first deposit.
 */
const FIRST_DEPOSIT_BADGE = "🎁 First Deposit Bonus Available";
/**
 * Side of the white square behind the code. With a code of 94 it leaves (104 - 94) / 2 = 5 points
 * of white on every side, which helps scanners find the edge.
 */
const QR_BOX = 104;
/**
 * Also sets the place of the centre badge in the styles below, so the badge follows when this
 * changes. Keep it smaller than QR_BOX.
 */
const QR_SIZE = 94;

/**
 * Shows one network's address state in two places, the text box and the QR square, so that both
 * always describe the same address. Retry appears only after a failed load; an unavailable network
 * gets a message without a retry button.
 */
function AddressBlock({
  state,
  onRetry,
  onCopy,
}: {
  /**
   * A union told apart by kind: loading, ready, failed or unavailable. The address is read only in
   * the ready case.
   */
  state: UsdtAddressState;
  onRetry: () => void;
  onCopy: () => void;
}) {
  const { t } = useTranslation();
  // TypeScript narrows state through this constant, which is what permits state.address in the
  // branches below. That works only while state is not reassigned in the function.
  const ready = state.kind === "ready";
  // Copy stays in place but is disabled and dimmed until the address is ready, so nothing can be
  // copied while a newly picked network is loading. The QR square also keeps its size in every
  // state, showing a spinner while loading and staying blank for failed or unavailable, so the
  // layout does not jump. The logo badge covers the middle of the code, and QR error correction
  // has to make up for the hidden modules.
  return (
    <View style={styles.addressRow}>
      <View style={styles.addressLeft}>
        <View style={styles.addressBox} testID="usdt-address-box">
          <Text style={styles.caption}>{t("depositUsdt.depositAddress")}</Text>
          {state.kind === "loading" ? (
            <View style={styles.inline}>
              <ActivityIndicator size="small" color={colors.textMuted} />
              <Text style={styles.muted}>Loading...</Text>
            </View>
          ) : null}
          {ready ? (
            <Text selectable style={styles.address} testID="usdt-address">
              {state.address}
            </Text>
          ) : null}
          {state.kind === "failed" ? (
            <View style={styles.inline}>
              <Text style={styles.failed}>{t("depositUsdt.addressFailed")}</Text>
              <Pressable accessibilityRole="button" onPress={onRetry} testID="usdt-address-retry">
                <Text style={styles.retry}>{t("common.retry")}</Text>
              </Pressable>
            </View>
          ) : null}
          {state.kind === "unavailable" ? (
            <Text style={styles.failed} testID="usdt-network-unavailable">
              {t("depositUsdt.networkUnavailable")}
            </Text>
          ) : null}
        </View>
        <PressableScale
          pressedScale={H5_PRESS_SCALE_TAB}
          disabled={!ready}
          onPress={onCopy}
          accessibilityRole="button"
          accessibilityState={{ disabled: !ready }}
          style={[styles.copy, !ready && styles.copyDisabled]}
          testID="usdt-copy"
        >
          <Image source={toImageSource(uiIcons.copyFff) as number} style={styles.copyIcon} />
          <Text style={styles.copyText}>{t("depositUsdt.copy")}</Text>
        </PressableScale>
      </View>
      <View style={styles.qrBox} testID="usdt-qr-box">
        {state.kind === "loading" ? <ActivityIndicator size="small" color={colors.textMuted} /> : null}
        {ready ? (
          <View testID="usdt-qr">
            <QRCode value={state.address} size={QR_SIZE} color="#000000" backgroundColor="#FFFFFF" />
            <View style={styles.qrBadge}>
              <Image
                source={toImageSource(depositCryptoAssets.usdtPayment) as number}
                style={styles.qrLogo}
              />
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** Where a player sends USDT: the network, its address as text and QR code, the minimum and help. */
export function DepositUsdtPanel() {
  const { t } = useTranslation();
  // One hook call feeds the whole page, so the picker row, notice, minimum, address and sheet all
  // follow the same selection in a single render.
  const flow = useDepositUsdtPanel();
  // The sheet stands outside the scroll view, as a sibling, so it does not scroll with the page;
  // the row and the sheet read the same sheetOpen flag. When the network is unavailable, the
  // notice switches from naming the network to saying so, and the address block reports its own
  // state separately. Balances go through formatOrderAmount, but the minimum is turned into text
  // with String, so 10 is shown as "10" with no added decimals. Handlers wrapped in void discard
  // the result of the call.
  return (
    <View style={styles.fill} testID="deposit-usdt-panel">
      <DepositTopBar
        title={t("depositUsdt.pageTitle")}
        recordLabel={t("depositUsdt.recordListA11y")}
        onBack={flow.back}
        onCustomerService={() => void flow.openCustomerService()}
        onRecords={flow.openTransactions}
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <LinearGradient colors={["#123524", "#161E22"]} style={styles.balanceCard}>
          <View style={styles.inline}>
            <Image
              source={toImageSource(depositCryptoAssets.usdtPayment) as number}
              style={styles.usdtIcon}
            />
            <Text style={styles.currency}>USDT</Text>
          </View>
          <View style={styles.columns}>
            <View style={styles.column}>
              <Text style={styles.figure}>{formatOrderAmount(flow.balance)}</Text>
              <Text style={styles.caption}>{t("depositUsdt.balanceCap")}</Text>
            </View>
            <View style={styles.split} />
            <View style={styles.column}>
              <Text style={styles.figure}>{formatOrderAmount(flow.withdrawable)}</Text>
              <Text style={styles.caption}>{t("depositUsdt.withdrawableCap")}</Text>
            </View>
          </View>
        </LinearGradient>
        <GiftStrip gifts={flow.gifts} badge={flow.firstDeposit ? FIRST_DEPOSIT_BADGE : undefined} />
        <View style={styles.networkCard}>
          <Text style={styles.caption}>{t("depositUsdt.selectNetwork")}</Text>
          <UsdtNetworkPickerRow
            chainType={flow.selected}
            label={flow.networkLabel}
            open={flow.sheetOpen}
            onOpen={flow.openSheet}
          />
          <View style={styles.divider} />
          <View style={styles.notice}>
            <Image source={toImageSource(uiIcons.iconNoticeHighlight) as number} style={styles.noticeIcon} />
            <Text style={styles.noticeText} testID="usdt-notice">
              {flow.networkAvailable
                ? t("depositUsdt.noticeNetwork", { network: flow.networkLabel })
                : t("depositUsdt.networkUnavailable")}
            </Text>
          </View>
          <Text style={styles.minLine} testID="usdt-min">
            {t("depositUsdt.minDeposit", { amount: String(flow.minDeposit) })}
          </Text>
          <AddressBlock state={flow.address} onRetry={flow.retryAddress} onCopy={() => void flow.copy()} />
        </View>
        <UsdtDepositFaq />
      </ScrollView>
      <UsdtNetworkSheet
        open={flow.sheetOpen}
        rows={flow.rows}
        selected={flow.selected}
        onClose={flow.closeSheet}
        onPick={flow.pick}
      />
    </View>
  );
}

/**
 * DepositScreen imports this panel by name, so the named export must stay alongside this one.
 */
export default DepositUsdtPanel;

/**
 * The badge is centred by arithmetic: 94 / 2 - 12 = 35 from the left and top, and with a width of
 * 24 its middle falls at 47, half of the code. The 12 is half the badge width, so change the two
 * together. The address box has a minimum height of 62, which limits how much the row shifts when
 * a one-line status gives way to an address.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  balanceCard: { borderRadius: 12, padding: 14, gap: 12 },
  inline: { flexDirection: "row", alignItems: "center", gap: 8, flexWrap: "wrap" },
  usdtIcon: { width: 26, height: 26, borderRadius: 13 },
  currency: { color: colors.textPrimary, fontSize: 15, fontWeight: "700" },
  columns: { flexDirection: "row", alignItems: "center" },
  column: { flex: 1, alignItems: "center", gap: 2 },
  split: { width: 1, height: 28, backgroundColor: "rgba(214,234,255,0.15)" },
  figure: { color: colors.textPrimary, fontSize: 16, fontWeight: "700" },
  caption: { color: colors.textSecondary, fontSize: 11 },
  networkCard: { marginTop: 14, backgroundColor: colors.surface, borderRadius: 12, padding: 14 },
  divider: { height: 1, backgroundColor: "rgba(214,234,255,0.1)" },
  notice: { flexDirection: "row", gap: 6, marginTop: 10, alignItems: "flex-start" },
  noticeIcon: { width: 14, height: 14, marginTop: 1 },
  noticeText: { flex: 1, color: colors.danger, fontSize: 12 },
  minLine: { color: colors.textPrimary, fontSize: 13, marginTop: 8 },
  addressRow: { flexDirection: "row", gap: 12, marginTop: 12 },
  addressLeft: { flex: 1, gap: 10 },
  addressBox: { backgroundColor: colors.surfaceHigh, borderRadius: 8, padding: 10, gap: 6, minHeight: 62 },
  address: { color: colors.textPrimary, fontSize: 12 },
  muted: { color: colors.textMuted, fontSize: 12 },
  failed: { color: colors.textMuted, fontSize: 12 },
  retry: { color: colors.primary, fontSize: 12, fontWeight: "600" },
  copy: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 6,
    height: 34,
    borderRadius: 8,
    backgroundColor: colors.primary,
  },
  copyDisabled: { opacity: 0.45 },
  copyIcon: { width: 14, height: 14 },
  copyText: { color: "#FFFFFF", fontSize: 13, fontWeight: "600" },
  qrBox: {
    width: QR_BOX,
    height: QR_BOX,
    borderRadius: 8,
    backgroundColor: "#FFFFFF",
    alignItems: "center",
    justifyContent: "center",
  },
  qrBadge: {
    position: "absolute",
    left: QR_SIZE / 2 - 12,
    top: QR_SIZE / 2 - 12,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: "#FFFFFF",
    alignItems: "center",
    justifyContent: "center",
  },
  qrLogo: { width: 20, height: 20, borderRadius: 10 },
});
