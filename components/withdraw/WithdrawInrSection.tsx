/*
 * Draws the INR part of a withdrawal: a grid of preset amounts, an optional reason why the amount
 * is blocked, and the recipient's bank card or a button to add one. It keeps no state of its own.
 * A press goes out through onSelect or onAddCard, and the result shows when the parent passes new
 * props. The reason arrives as a tagged value and is turned into translated text here, while the
 * decision to block is made by the caller.
 */
import type { TFunction } from "i18next";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, useWindowDimensions, View } from "react-native";

import { Image } from "@/components/ui/Image";
import { PressableScale } from "@/components/ui/PressableScale";
import { Text } from "@/components/ui/Text";
import { uiIcons } from "@/constants/images";
import { colors } from "@/constants/theme";
import type { BankCard } from "@/services/wallet";

import {
  formatRupees,
  withdrawBankCardNumberDisplay,
  withdrawBankFieldDisplay,
  type WithdrawBlock,
} from "./withdrawRules";

export interface WithdrawInrSectionProps {
  /**
   * The amounts serve as list keys and test ids, so they must be distinct.
   */
  presets: readonly number[];
  /**
   * When false, the presets are still listed but cannot be pressed, and none is highlighted even
   * if it equals the selected amount.
   */
  gridLive: boolean;
  /**
   * Null means nothing is chosen. An amount that is not among the presets highlights no cell
   * either.
   */
  selected: number | null;
  onSelect: (amount: number) => void;
  /** Why the chosen amount cannot be sent, told under the amounts. */
  blocked?: WithdrawBlock;
  /**
   * Undefined brings up the button that adds a card, which is the one place onAddCard is used.
   */
  recipient: BankCard | undefined;
  onAddCard: () => void;
}

/**
 * The width calculation in the component counts three of these gaps as 36, so a change here has to
 * be made there too.
 */
const COLUMN_GAP = 12;
const ROW_GAP = 10;

export function WithdrawInrSection({
  presets,
  gridLive,
  selected,
  onSelect,
  blocked,
  recipient,
  onAddCard,
}: WithdrawInrSectionProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Four cells share a row, with 36 for the three gaps between them and 24 held back from the
  // window width. At 360 wide a cell is 75: four make 300, and with the gaps 336, which is 360
  // less 24. If the container is narrower than that, the fourth cell wraps.
  const cellWidth = (width - 24 - 36) / 4;
  return (
    <View>
      <Text style={styles.label}>{t("withdrawPage.withdrawalAmount")}</Text>
      <View
        style={styles.grid}
        accessibilityRole="radiogroup"
        accessibilityLabel={t("withdrawPage.withdrawalAmount")}
        testID="withdraw-presets"
      >
        {presets.map((preset) => {
          // Presets are compared by exact number with the selected amount, and a grid that is not
          // live never counts one as chosen.
          const on = gridLive && preset === selected;
          const text = formatRupees(preset);
          // A plain view has no press handler, so onSelect cannot fire from a grid that is not
          // live. It keeps the same size and test id as the live cell, so the layout does not move
          // when the grid comes alive.
          if (!gridLive) {
            return (
              <View
                key={preset}
                style={[styles.cell, styles.cellOff, { width: cellWidth }]}
                accessibilityState={{ disabled: true }}
                testID={`withdraw-preset-${preset}`}
              >
                <Text style={[styles.cellText, { color: "#262D3C" }]}>{text}</Text>
              </View>
            );
          }
          // Passes the raw number and not the formatted text. Pressing the chosen amount again
          // reports it again and does not clear it.
          return (
            <PressableScale
              key={preset}
              pressedScale={0.95}
              accessibilityRole="radio"
              aria-checked={on}
              onPress={() => onSelect(preset)}
              style={[styles.cell, { width: cellWidth }, on ? styles.cellOn : styles.cellIdle]}
              testID={`withdraw-preset-${preset}`}
            >
              <Text style={[styles.cellText, { color: on ? colors.primary : colors.textMuted }]}>{text}</Text>
            </PressableScale>
          );
        })}
      </View>
      {blocked ? (
        <Text style={styles.blocked} testID="withdraw-blocked-reason">
          {blockedText(t, blocked)}
        </Text>
      ) : null}
      <Text style={styles.label}>{t("withdrawPage.recipientBankCard")}</Text>
      {recipient ? (
        <View style={styles.recipient} testID="withdraw-recipient">
          <RecipientRow
            label={t("withdrawPage.recipientAccountHolder")}
            value={withdrawBankFieldDisplay(recipient.account_name)}
          />
          <RecipientRow
            label={t("withdrawPage.recipientBankCardNo")}
            value={withdrawBankCardNumberDisplay(recipient)}
          />
          <RecipientRow
            label={t("withdrawPage.recipientIfsc")}
            value={withdrawBankFieldDisplay(recipient.ifsc_code)}
          />
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          onPress={onAddCard}
          style={styles.add}
          testID="withdraw-add-card"
        >
          <Image source={uiIcons.iconAdd} style={styles.addIcon} />
          <Text style={styles.addText}>{t("withdrawPage.addBankCard")}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * Picks the sentence by the kind of block, which also tells TypeScript which numbers are present.
 * The last return takes whatever is left, so a kind added later would show the "no limits" text
 * until it gets its own branch.
 */
function blockedText(t: TFunction, blocked: WithdrawBlock): string {
  // Three decimals are allowed here so that a fractional balance is not misstated: 1500.5 reads
  // "₹1,500.5". The limits below use the default format, where 200000 reads "₹2,00,000".
  if (blocked.kind === "aboveBalance")
    return t("withdrawPage.blockedAboveBalance", { balance: formatRupees(blocked.balance, 3) });
  if (blocked.kind === "outsideLimits")
    return t("withdrawPage.blockedOutsideLimits", {
      min: formatRupees(blocked.min),
      max: formatRupees(blocked.max),
    });
  return t("withdrawPage.blockedNoLimits");
}

/**
 * The value takes the width left by the label and stays on one line, so a long name is cut off
 * rather than making the row taller.
 */
function RecipientRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.recipientRow}>
      <Text style={styles.recipientLabel}>{label}</Text>
      <Text style={styles.recipientValue} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/**
 * All cell states share a border width of 1, and outside the chosen state the border has the
 * background's colour. Choosing a cell therefore recolours the border without shifting its
 * content.
 */
const styles = StyleSheet.create({
  blocked: { color: colors.warning, fontSize: 12, lineHeight: 17, marginTop: 10 },
  label: { color: colors.textSecondary, fontSize: 13, marginTop: 18, marginBottom: 10 },
  grid: { flexDirection: "row", flexWrap: "wrap", columnGap: COLUMN_GAP, rowGap: ROW_GAP },
  cell: { height: 40, borderRadius: 8, alignItems: "center", justifyContent: "center", borderWidth: 1 },
  cellIdle: { backgroundColor: colors.surface, borderColor: colors.surface },
  cellOn: { backgroundColor: colors.surface, borderColor: colors.primary },
  cellOff: { backgroundColor: "#131720", borderColor: "#131720" },
  cellText: { fontSize: 13, fontWeight: "600" },
  recipient: { backgroundColor: colors.surface, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 4 },
  recipientRow: { flexDirection: "row", alignItems: "center", paddingVertical: 8, gap: 12 },
  recipientLabel: { color: colors.textMuted, fontSize: 13 },
  recipientValue: { flex: 1, textAlign: "right", color: colors.textPrimary, fontSize: 13, fontWeight: "600" },
  add: {
    height: 52,
    borderRadius: 12,
    backgroundColor: colors.surface,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 8,
  },
  addIcon: { width: 18, height: 18 },
  addText: { color: colors.textPrimary, fontSize: 14, fontWeight: "600" },
});
