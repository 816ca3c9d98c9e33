/*
 * Lays out the rupee deposit page from the state that useDepositInrPanel returns, keeping none of
 * its own. Taps on tiles, methods and buttons go to the hook's functions, and the changed amount,
 * selection or processing record comes back through the next render. The panel itself works out
 * only display matters: list keys, the range hint, which cell is highlighted and how figures are
 * written. The order button sits outside the scroll area, and the processing overlay appears while
 * the hook holds a record.
 */
import { useTranslation } from "react-i18next";
import { Image, ScrollView, StyleSheet, View } from "react-native";

import { Button } from "@/components/ui/Button";
import { CachedImage } from "@/components/ui/CachedImage";
import { PressableScale } from "@/components/ui/PressableScale";
import { Text } from "@/components/ui/Text";
import { depositInrAssets } from "@/constants/images";
import { colors } from "@/constants/theme";
import { toImageSource } from "@/utils/imageSource";
import { uniqueKeys } from "@/utils/uniqueKeys";

import { DepositTopBar } from "./DepositTopBar";
import { GiftStrip } from "./GiftStrip";
import { formatInr, idText, resolvePaymentMethodIcon, shownBound } from "./inrDepositRules";
import { InrProcessingOverlay } from "./InrProcessingOverlay";
import { paymentRangeHint } from "./paymentRangeHint";
import { useDepositInrPanel } from "./useDepositInrPanel";

/** The rupee deposit page: balances, gifts, amount tiles, methods, reward and the order button. */
export function DepositInrPanel() {
  const { t } = useTranslation();
  // Single source for everything shown below. Calls marked void drop the returned promise, so a
  // failing order or chat has to be handled inside the hook; nothing here catches it.
  const flow = useDepositInrPanel();
  const active = flow.active;
  // Without an active entry there are no limits to describe, so the hint line disappears. It also
  // stays away when paymentRangeHint itself returns null.
  const rangeHint = active ? paymentRangeHint(active.min_amount, active.max_amount) : null;
  // A value or id the server repeats keeps its own tile or cell.
  const tileKeys = uniqueKeys(flow.tiles.map((tile) => String(tile.value)));
  // Both key lists are matched to their items by index, so they must be built from the same
  // arrays, in the same order, as the maps below. Filtering or sorting inside the JSX would pair
  // keys with the wrong cells.
  const methodKeys = uniqueKeys(flow.offered.map(idText));
  // The top bar is outside the body, while the overlay is the body's last child and so is drawn
  // after the scroll area and footer. The range hint comes in two forms: the paymentRange key
  // takes a min and a max, and the other key takes a min only. The reward card and the withdrawal
  // limits appear only when the hook supplies them, and those limits pass through shownBound
  // before being formatted.
  return (
    <View style={styles.fill} testID="deposit-inr-panel">
      <DepositTopBar
        title={t("depositInr.pageTitle")}
        recordLabel={t("depositInr.recordListA11y")}
        onBack={flow.back}
        onCustomerService={() => void flow.openChat()}
        onRecords={flow.openTransactions}
      />
      <View style={styles.body}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <Text style={styles.label}>{t("depositInr.depositCurrency")}</Text>
          <View style={styles.currencyCard}>
            <View style={styles.inline}>
              <Image
                source={toImageSource(depositInrAssets.currencyInr) as number}
                style={styles.currencyIcon}
              />
              <Text style={styles.currency}>INR</Text>
            </View>
            <View style={styles.columns}>
              <View style={styles.column}>
                <Text style={styles.figure} testID="inr-balance">{`₹${formatInr(flow.balance)}`}</Text>
                <Text style={styles.caption}>{t("depositInr.balance")}</Text>
              </View>
              <View style={styles.split} />
              <View style={styles.column}>
                <Text
                  style={styles.figure}
                  testID="inr-withdrawable"
                >{`₹${formatInr(flow.withdrawable)}`}</Text>
                <Text style={styles.caption}>{t("depositInr.withdrawable")}</Text>
              </View>
            </View>
          </View>
          <GiftStrip
            gifts={flow.gifts}
            badge={flow.firstDeposit ? t("depositInr.firstDepositBadge") : undefined}
          />
          <Text style={styles.label}>{t("depositInr.depositAmount")}</Text>
          <View style={styles.grid}>
            {flow.tiles.map((tile, index) => {
              // Selection goes by value, not by position. If the server sends 500 twice, both
              // tiles light up when the amount is 500, although each has its own key.
              const selected = tile.value === flow.amount;
              // The hot badge uses a ternary that ends in null because is_hot is tested for
              // truthiness. With &&, a value of 0 would itself be rendered, and React Native does
              // not accept a bare number outside a Text.
              return (
                <PressableScale
                  key={tileKeys[index]}
                  pressedScale={0.9}
                  onPress={() => flow.selectAmount(tile.value)}
                  pressableStyle={styles.tileCell}
                  style={[styles.tile, selected && styles.tileSelected]}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  testID={`inr-tile-${tile.value}`}
                >
                  {tile.is_hot ? (
                    <Image
                      source={toImageSource(depositInrAssets.fastBadge) as number}
                      style={styles.fastBadge}
                    />
                  ) : null}
                  <Text
                    style={[styles.tileText, selected && styles.tileTextSelected]}
                  >{`₹${formatInr(tile.value)}`}</Text>
                </PressableScale>
              );
            })}
          </View>
          {rangeHint ? (
            <Text style={styles.hint} testID="inr-range">
              {rangeHint.key === "depositInr.paymentRange"
                ? t(rangeHint.key, { min: formatInr(rangeHint.min), max: formatInr(rangeHint.max) })
                : t(rangeHint.key, { min: formatInr(rangeHint.min) })}
            </Text>
          ) : null}
          {flow.reward ? (
            <View style={styles.rewardCard} testID="inr-reward">
              <Text style={styles.rewardTag}>{t("depositInr.rewardTag")}</Text>
              <Text style={styles.rewardHint}>
                {t("depositInr.rewardHint", { rate: flow.reward.rate, max: flow.reward.max })}
              </Text>
            </View>
          ) : null}
          <Text style={styles.label}>{t("depositInr.paymentMethod")}</Text>
          {flow.offered.length === 0 ? (
            <Text style={styles.hint} testID="inr-no-methods">
              {t("depositInr.noAvailablePaymentMethods")}
            </Text>
          ) : (
            <View style={styles.grid}>
              {flow.offered.map((method, index) => {
                // The text form of the ID serves the selection, the tap handler and the testID
                // alike, so all three must keep using it. Comparing a raw numeric ID with a text
                // one would never match.
                const id = idText(method);
                // As with the tiles, two methods with the same ID are highlighted together, and a
                // tap on either selects that ID.
                const selected = id === flow.selectedId;
                // A string icon is loaded as a remote URI, anything else goes through
                // toImageSource.
                const icon = resolvePaymentMethodIcon(method);
                // The cell shows an icon and no name, so the accessibility label carries it,
                // falling back to the ID when the name is not a string. The recommended badge
                // demands exactly true: a 1 or "true" from the server does not show it, unlike the
                // looser test for hot tiles.
                return (
                  <PressableScale
                    key={methodKeys[index]}
                    pressedScale={0.95}
                    onPress={() => flow.selectMethod(id)}
                    pressableStyle={styles.methodCell}
                    style={[styles.method, selected && styles.tileSelected]}
                    accessibilityRole="button"
                    accessibilityLabel={typeof method.name === "string" ? method.name : id}
                    accessibilityState={{ selected }}
                    testID={`inr-method-${id}`}
                  >
                    <CachedImage
                      source={typeof icon === "string" ? { uri: icon } : toImageSource(icon)}
                      style={styles.methodIcon}
                      contentFit="contain"
                    />
                    {method.is_recommended === true ? (
                      <Image
                        source={toImageSource(depositInrAssets.recommendBadge) as number}
                        style={styles.recommendBadge}
                      />
                    ) : null}
                  </PressableScale>
                );
              })}
            </View>
          )}
        </ScrollView>
        <View style={styles.footer}>
          <Button
            label={t("depositInr.proceedToPayment", { amount: formatInr(flow.amount) })}
            variant="warning"
            size="md"
            fullWidth
            disabled={!flow.canOrder}
            loading={flow.submitting}
            onPress={() => void flow.order()}
            testID="inr-proceed"
          />
          <Text style={styles.footerHint}>
            {t("depositInr.footerHintBefore")}
            <Text style={styles.footerAmount}>{`₹${formatInr(flow.amount)}`}</Text>
            {t("depositInr.footerHintAfter")}
          </Text>
          {flow.withdrawConfig ? (
            <Text style={styles.footerHint}>
              {t("depositInr.withdrawConfigHint", {
                min: formatInr(shownBound(flow.withdrawConfig.min_amount)),
                max: formatInr(shownBound(flow.withdrawConfig.max_amount)),
              })}
            </Text>
          ) : null}
        </View>
        {flow.processing ? (
          <InrProcessingOverlay
            record={flow.processing}
            onClose={flow.closeProcessing}
            onViewDetails={flow.viewDetails}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The same component is available as a named and as a default export, so both import forms must
 * keep resolving to it.
 */
export default DepositInrPanel;

/**
 * Cells carry a padding of 4 and the grid a margin of -4, so gaps are 8 wide and the outer edges
 * line up with the cards. On a 360-wide window the content is 360 - 32 = 328 and the grid 336,
 * which makes four tile cells of 84 or two method cells of 168. Tiles and methods always have a
 * border of 1, transparent until tileSelected colours it, so selecting one does not shift its
 * content. Changing a cell's padding means changing the grid's margin too.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  label: { color: colors.textSecondary, fontSize: 13, fontWeight: "600", marginTop: 16, marginBottom: 8 },
  currencyCard: { backgroundColor: colors.surface, borderRadius: 12, padding: 14, gap: 12 },
  inline: { flexDirection: "row", alignItems: "center", gap: 8 },
  currencyIcon: { width: 26, height: 26, borderRadius: 13 },
  currency: { color: colors.textPrimary, fontSize: 15, fontWeight: "700" },
  columns: { flexDirection: "row", alignItems: "center" },
  column: { flex: 1, alignItems: "center", gap: 2 },
  split: { width: 1, height: 28, backgroundColor: "rgba(214,234,255,0.15)" },
  figure: { color: colors.textPrimary, fontSize: 16, fontWeight: "700" },
  caption: { color: colors.textSecondary, fontSize: 11 },
  grid: { flexDirection: "row", flexWrap: "wrap", marginHorizontal: -4 },
  tileCell: { width: "25%", padding: 4 },
  tile: {
    height: 44,
    borderRadius: 8,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: "transparent",
    alignItems: "center",
    justifyContent: "center",
  },
  tileSelected: { borderColor: colors.primary },
  tileText: { color: colors.textMuted, fontSize: 13, fontWeight: "600" },
  tileTextSelected: { color: colors.textPrimary },
  fastBadge: { position: "absolute", left: 0, top: 0, width: 30, height: 14 },
  hint: { color: colors.textSecondary, fontSize: 12, marginTop: 8 },
  rewardCard: { marginTop: 10, backgroundColor: colors.surfaceHigh, borderRadius: 8, padding: 10, gap: 2 },
  rewardTag: { color: colors.gold, fontSize: 12, fontWeight: "700" },
  rewardHint: { color: colors.textPrimary, fontSize: 12 },
  methodCell: { width: "50%", padding: 4 },
  method: {
    height: 56,
    borderRadius: 8,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: "transparent",
    alignItems: "center",
    justifyContent: "center",
  },
  methodIcon: { width: 110, height: 36 },
  recommendBadge: { position: "absolute", left: 0, top: 0, width: 36, height: 16 },
  footer: {
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: 20,
    gap: 6,
    backgroundColor: colors.background,
  },
  footerHint: { color: colors.textMuted, fontSize: 12, textAlign: "center" },
  footerAmount: { color: colors.textPrimary },
});
