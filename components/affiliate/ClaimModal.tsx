/*
 * Asks the player to confirm a commission claim in a sliding sheet and passes the answer to the
 * parent through callbacks. The parent owns all state: it decides when the sheet shows, which
 * amount it names and whether a claim is running. Confirming calls straight up to the parent,
 * while cancelling goes through the sheet's own close. The sheet and the running claim can end in
 * either order, so a separate blocking layer covers the time between them.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { Easing } from "react-native-reanimated";

import { formatRupeesUpTo3 } from "@/components/affiliate/affiliateFormat";
import { ACCOUNT_MODAL_BACKDROP_MAX_OPACITY } from "@/components/ui/backdrop";
import { Button } from "@/components/ui/Button";
import { SlideSheet, useSlideSheetClose } from "@/components/ui/SlideSheet";
import { Text } from "@/components/ui/Text";
import { CLAIM_MODAL_OPEN_SPRING } from "@/constants/springs";
import { colors, fontSize, fontWeight, radius } from "@/constants/theme";

/**
 * `visible` and `loading` are independent: a claim may still be loading after the sheet is hidden,
 * and that pair of values brings up the blocker.
 */
export interface ClaimModalProps {
  visible: boolean;
  amount: number;
  loading: boolean;
  /**
   * Pressing confirm does not close the sheet here; the parent has to turn `visible` off once it
   * wants the sheet gone.
   */
  onConfirm: () => void;
  onClose: () => void;
}

/** The sheet's slide distance. */
export const CLAIM_MODAL_SLIDE = 300;
const CLOSE_MS = 180;
const CLOSE_EASING = Easing.inOut(Easing.ease);

/** Confirms a commission claim; a layer over the affiliate page, not a system dialog. */
export function ClaimModal({ visible, amount, loading, onConfirm, onClose }: ClaimModalProps) {
  // The blocker is a sibling of the sheet, so it does not depend on the sheet's content still
  // being mounted. While the sheet is visible, a running claim shows in the disabled confirm
  // button instead.
  return (
    <>
      <SlideSheet
        visible={visible}
        onClose={onClose}
        useModal={false}
        passBackButton
        distance={CLAIM_MODAL_SLIDE}
        maxBackdropOpacity={ACCOUNT_MODAL_BACKDROP_MAX_OPACITY}
        openSpring={CLAIM_MODAL_OPEN_SPRING}
        closeDurationMs={CLOSE_MS}
        closeEasing={CLOSE_EASING}
        restartCloseOnRepeat
        sheetStyle={styles.sheet}
        testID="affiliate-claim-modal"
      >
        <ClaimModalBody amount={amount} loading={loading} onConfirm={onConfirm} />
      </SlideSheet>
      {/* A claim still running after the sheet went keeps the page still until it settles. */}
      {loading && !visible ? <View style={styles.blocker} testID="affiliate-claim-pending" /> : null}
    </>
  );
}

/**
 * A component of its own because `useSlideSheetClose` takes no argument and has to be called from
 * inside the sheet it closes; ClaimModal itself sits above that sheet.
 */
function ClaimModalBody({
  amount,
  loading,
  onConfirm,
}: Pick<ClaimModalProps, "amount" | "loading" | "onConfirm">) {
  const { t } = useTranslation();
  // Cancel stays enabled during loading, so a player can leave while a claim runs.
  const close = useSlideSheetClose();
  return (
    <View style={styles.body}>
      <View style={styles.handle} />
      <Text style={styles.title}>{t("affiliatePage.claimModalTitle")}</Text>
      <Text style={styles.subtitle}>{t("affiliatePage.claimModalSubtitle")}</Text>
      <View style={styles.amountBox}>
        <Text style={styles.amountLabel}>{t("affiliatePage.claimModalAmountLabel")}</Text>
        <Text style={styles.amount} numberOfLines={1} adjustsFontSizeToFit testID="affiliate-claim-amount">
          {formatRupeesUpTo3(amount)}
        </Text>
      </View>
      <View style={styles.buttons}>
        <Button
          variant="cancel"
          label={t("common.cancel")}
          onPress={close}
          style={styles.cancel}
          testID="affiliate-claim-cancel"
        />
        <Button
          variant="primary"
          label={loading ? t("jackpot.processing") : t("affiliatePage.claimModalConfirm")}
          disabled={loading}
          onPress={onConfirm}
          style={[styles.confirm, loading && styles.confirmBusy]}
          testID="affiliate-claim-confirm"
        />
      </View>
    </View>
  );
}

/**
 * Confirm gets twice cancel's width: in a 360-wide window, 360 - 40 padding - 12 gap leaves 308,
 * split about 103 to 205. `confirmBusy` comes last in the button's style array, so its grey and
 * full opacity win.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
  },
  body: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 28 },
  handle: {
    alignSelf: "center",
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.surfaceBorder,
  },
  title: {
    marginTop: 16,
    textAlign: "center",
    color: colors.textPrimary,
    fontSize: fontSize.lg,
    fontWeight: fontWeight.semibold,
  },
  subtitle: { marginTop: 8, textAlign: "center", color: colors.textSecondary, fontSize: fontSize.ss },
  amountBox: {
    marginTop: 18,
    paddingVertical: 16,
    alignItems: "center",
    borderRadius: radius.md,
    backgroundColor: colors.surfaceHigh,
  },
  amountLabel: { color: colors.textSecondary, fontSize: fontSize.ss },
  amount: { marginTop: 6, color: colors.gold, fontSize: fontSize.xxxl, fontWeight: fontWeight.bold },
  buttons: { flexDirection: "row", marginTop: 20, gap: 12 },
  cancel: { flex: 1 },
  confirm: { flex: 2 },
  confirmBusy: { backgroundColor: colors.textMuted, opacity: 1 },
  blocker: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000 },
});
