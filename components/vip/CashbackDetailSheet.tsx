/*
 * Draws the cashback detail sheet from one `lose_return` query. The untyped result is handed to
 * helpers of `benefitDetailRules`, which turn it into the rate, the payout steps, the calculation
 * text and the level rows, so nothing is parsed here. `visible` drives both the query and the
 * frame, while the frame owns the slide, the header, the scrolling body and the footer. Until an
 * answer arrives the same helpers run on undefined, so they have to cope with missing data.
 */
import { useQuery } from "@tanstack/react-query";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { Text } from "@/components/ui/Text";
import {
  calculationText,
  cashbackLevelRows,
  payoutSteps,
  rateText,
  resolveCashbackRate,
} from "@/components/vip/benefitDetailRules";
import {
  BenefitDetailSheetFrame,
  detailStyles,
  HIGHLIGHT_AMBER,
} from "@/components/vip/BenefitDetailSheetFrame";
import { InlineHighlight } from "@/components/vip/InlineHighlight";
import { PayoutStepLines } from "@/components/vip/PayoutStepLines";
import { useRollingBenefitCountdown } from "@/components/vip/useVipCountdown";
import { colors } from "@/constants/theme";
import { benefitDetailQuery } from "@/services/queries/member";

/**
 * The sheet holds no open state of its own: the host sets `visible`, and `onClose` is its cue to
 * clear it.
 */
export interface CashbackDetailSheetProps {
  visible: boolean;
  onClose: () => void;
  /** The host's percent, used only when the server gives no usable rate. */
  cashbackPct?: number;
}

/**
 * Stands in for a level's rate that is null or undefined. A zero or an empty string would be drawn
 * as it is, because the cells use `??`.
 */
const DASH = "\u2014";

/**
 * The heading and the body rows share the same column styles, which is what keeps them aligned: 70
 * for each outer column, the rest split evenly between the two middle ones.
 */
function LevelTable({ detail }: { detail: unknown }) {
  const { t } = useTranslation();
  // `detail` is undefined while the query loads. The heading and divider are drawn whatever number
  // of rows comes back.
  const rows = cashbackLevelRows(detail);
  // The index is part of each row's key so that two rows with the same level don't collide.
  return (
    <View style={[detailStyles.panel, styles.table]} testID="cashback-levels">
      <View style={styles.tableRow}>
        <Text style={[styles.head, styles.levelCol]}>{t("vip.cashbackDetail.colLevel")}</Text>
        <Text style={[styles.head, styles.midCol]}>{t("vip.cashbackDetail.colFantasy")}</Text>
        <Text style={[styles.head, styles.midCol]}>{t("vip.cashbackDetail.colCasino")}</Text>
        <Text style={[styles.head, styles.rummyCol]}>{t("vip.cashbackDetail.colRummy")}</Text>
      </View>
      <View style={detailStyles.divider} />
      {rows.map((row, i) => (
        <View key={`${row.level}-${i}`} style={styles.tableRow} testID="cashback-level-row">
          <Text style={[styles.cell, styles.levelCol]}>{`Lv.${row.level}`}</Text>
          <Text style={[styles.cell, styles.midCol]}>{row.fantasy ?? DASH}</Text>
          <Text style={[styles.cell, styles.midCol]}>{row.casino ?? DASH}</Text>
          <Text style={[styles.cell, styles.rummyCol]}>{row.rummy ?? DASH}</Text>
        </View>
      ))}
    </View>
  );
}

/** The loss cashback rules, with every value the server leaves out taken from the built-in ones. */
export function CashbackDetailSheet({ visible, onClose, cashbackPct }: CashbackDetailSheetProps) {
  const { t } = useTranslation();
  // `enabled` comes after the spread so that it wins over any value in the shared query options. A
  // closed sheet starts no request, but a result already in the cache is still returned.
  const { data } = useQuery({ ...benefitDetailQuery("lose_return"), enabled: visible });
  // Runs while the sheet is closed too, since a hook can't be called conditionally. It gets only
  // the benefit type, not the server's detail.
  const countdown = useRollingBenefitCountdown("lose_return");
  // The same string goes into the sentence and into the highlight, so the two match: a rate of "5"
  // is looked up as "5%". A translation must therefore put the percent sign directly after the
  // rate.
  const rate = rateText(resolveCashbackRate(data, cashbackPct));
  // Translated once, then both inserted into the frequency sentence and searched for in it, so the
  // highlight is found in either language.
  const weekday = t("vip.cashbackDetail.tuesday");

  // `okLabel` is what gives the frame its footer. The calculation default replaces only null or
  // undefined, so an empty text from the helper would leave a blank line.
  return (
    <BenefitDetailSheetFrame
      visible={visible}
      onClose={onClose}
      title={t("vip.cashbackDetail.title")}
      okLabel={t("vip.cashbackDetail.ok")}
      openDelayMs={40}
      testID="cashback-detail-sheet"
    >
      <View style={detailStyles.panel}>
        <InlineHighlight
          text={t("vip.cashbackDetail.description", { rate })}
          highlight={`${rate}%`}
          highlightColor={HIGHLIGHT_AMBER}
          style={[detailStyles.text, styles.lead]}
          testID="cashback-description"
        />
        <Text style={detailStyles.text}>{t("vip.cashbackDetail.noProfit")}</Text>
        <View style={detailStyles.divider} />
        <Text style={detailStyles.label}>{t("vip.cashbackDetail.frequencyLabel")}</Text>
        <InlineHighlight
          text={t("vip.cashbackDetail.frequencyText", { weekday })}
          highlight={weekday}
          highlightColor={colors.textPrimary}
          highlightWeight="600"
          style={detailStyles.text}
        />
        <Text style={detailStyles.text}>{t("vip.cashbackDetail.forfeitNote")}</Text>
        <View style={detailStyles.row}>
          <Text style={detailStyles.text}>{t("vip.cashbackDetail.nextIssuance")}</Text>
          <Text style={detailStyles.countdown} testID="cashback-countdown">
            {countdown}
          </Text>
        </View>
        <View style={detailStyles.divider} />
        <Text style={detailStyles.label}>{t("vip.cashbackDetail.distributionLabel")}</Text>
        <PayoutStepLines steps={payoutSteps(data)} keyBase="vip.cashbackDetail" testID="cashback-step" />
        <View style={detailStyles.divider} />
        <Text style={detailStyles.label}>{t("vip.cashbackDetail.calculationLabel")}</Text>
        <Text style={detailStyles.text}>
          {calculationText(data) ?? t("vip.cashbackDetail.calculationDefault")}
        </Text>
      </View>
      <Text style={styles.levelsTitle}>{t("vip.cashbackDetail.levelsTitle")}</Text>
      <LevelTable detail={data} />
    </BenefitDetailSheetFrame>
  );
}

export default CashbackDetailSheet;

/**
 * `lead` is applied after `detailStyles.text`: it raises the size from 12 to 14 and changes the
 * colour, but the line height of 18 stays.
 */
const styles = StyleSheet.create({
  lead: { color: colors.textPrimary, fontSize: 14 },
  levelsTitle: { color: colors.textPrimary, fontSize: 14, fontFamily: "Montserrat_600SemiBold" },
  table: { gap: 6 },
  tableRow: { flexDirection: "row", alignItems: "center" },
  head: { color: colors.textMuted, fontSize: 12 },
  cell: { color: colors.textPrimary, fontSize: 12 },
  levelCol: { width: 70, textAlign: "left" },
  midCol: { flex: 1, textAlign: "center" },
  rummyCol: { width: 70, textAlign: "right" },
});
