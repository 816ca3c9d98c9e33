/*
 * Lays out the weekly bonus sheet inside the shared detail frame: description, frequency with a
 * live countdown, payout steps, a VIP card and the calculation lines. Texts come from
 * translations, while the server's detail passes through payoutSteps before it is drawn. The same
 * step component draws the ordinary and the VIP steps, with the same translation base. The
 * countdown hook redraws the sheet every second while it is mounted.
 */
import { useQuery } from "@tanstack/react-query";
import { LinearGradient } from "expo-linear-gradient";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { CachedImage } from "@/components/ui/CachedImage";
import { Text } from "@/components/ui/Text";
import { payoutSteps, textLines, VIP_PAYOUT_STEPS } from "@/components/vip/benefitDetailRules";
import { BenefitDetailSheetFrame, detailStyles } from "@/components/vip/BenefitDetailSheetFrame";
import { InlineHighlight } from "@/components/vip/InlineHighlight";
import { PayoutStepLines } from "@/components/vip/PayoutStepLines";
import { useRollingBenefitCountdown } from "@/components/vip/useVipCountdown";
import { vipDetailAssets } from "@/constants/images";
import { colors } from "@/constants/theme";
import { benefitDetailQuery } from "@/services/queries/member";
import { toImageSource } from "@/utils/imageSource";

/** The weekly bonus rules; only the payout steps come from the server. */
export function WeeklyBonusDetailSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { t } = useTranslation();
  // Fetched only once the sheet is visible. Until data arrives, or if the request fails without
  // any, payoutSteps gets undefined and returns the built-in 50% on day 0 and 50% on day 1, so the
  // section isn't blank while waiting. An empty list from the server is kept and shows no steps.
  const { data } = useQuery({ ...benefitDetailQuery("weekly_reward"), enabled: visible });
  // Counts to Monday 07:00 India time, although the copy names 9:30.
  const countdown = useRollingBenefitCountdown("weekly_reward");
  // Used twice: put into the frequency sentence and passed as the text to highlight. Both must be
  // the same string, or the highlight finds no match in the sentence.
  const weekday = t("vip.weeklyBonusDetail.monday");
  // Without returnObjects, i18next answers a list or table entry with an error text instead of its
  // content. textLines then turns a list, a table or a single string into lines, and anything else
  // into none.
  const lines = textLines(t("vip.weeklyBonusDetail.calculationLines", { returnObjects: true }));

  // The VIP card always shows the fixed 70% and 30% steps, whatever the server sent for the
  // ordinary ones. The calculation lines may repeat and have no id, so their index is the key;
  // they keep no state that a shift could mix up.
  return (
    <BenefitDetailSheetFrame
      visible={visible}
      onClose={onClose}
      title={t("vip.weeklyBonusDetail.title")}
      okLabel={t("vip.weeklyBonusDetail.ok")}
      testID="weekly-bonus-sheet"
    >
      <View style={detailStyles.panel}>
        <Text style={[detailStyles.text, styles.lead]}>{t("vip.weeklyBonusDetail.description")}</Text>
        <Text style={detailStyles.text}>{t("vip.weeklyBonusDetail.unlockNote")}</Text>
        <View style={detailStyles.divider} />
        <Text style={detailStyles.label}>{t("vip.weeklyBonusDetail.frequencyLabel")}</Text>
        <InlineHighlight
          text={t("vip.weeklyBonusDetail.frequencyText", { weekday })}
          highlight={weekday}
          highlightColor={colors.textPrimary}
          highlightWeight="600"
          style={detailStyles.text}
        />
        <Text style={detailStyles.text}>{t("vip.weeklyBonusDetail.forfeitNote")}</Text>
        <View style={detailStyles.row}>
          <Text style={detailStyles.text}>{t("vip.weeklyBonusDetail.nextIssuance")}</Text>
          <Text style={detailStyles.countdown} testID="weekly-countdown">
            {countdown}
          </Text>
        </View>
        <View style={detailStyles.divider} />
        <Text style={detailStyles.label}>{t("vip.weeklyBonusDetail.distributionLabel")}</Text>
        <PayoutStepLines steps={payoutSteps(data)} keyBase="vip.weeklyBonusDetail" testID="weekly-step" />
        <LinearGradient
          colors={["rgba(255,184,0,0.16)", "rgba(255,184,0,0.04)"]}
          style={styles.vipCard}
          testID="weekly-vip-card"
        >
          <CachedImage source={toImageSource(vipDetailAssets.privilegesIcon)} style={styles.vipIcon} />
          <View style={styles.vipTitleRow}>
            <Text style={detailStyles.label}>{t("vip.weeklyBonusDetail.vipPrivileges")}</Text>
            <Text style={[detailStyles.label, styles.vipLevels]}>
              {t("vip.weeklyBonusDetail.vipPrivilegesLevel")}
            </Text>
          </View>
          <PayoutStepLines
            steps={VIP_PAYOUT_STEPS}
            keyBase="vip.weeklyBonusDetail"
            fontSize={10}
            testID="weekly-vip-step"
          />
        </LinearGradient>
        <View style={detailStyles.divider} />
        <Text style={detailStyles.label}>{t("vip.weeklyBonusDetail.calculationLabel")}</Text>
        {lines.map((line, i) => (
          <Text key={i} style={detailStyles.text}>
            {line}
          </Text>
        ))}
        <View style={styles.closingGap} />
      </View>
    </BenefitDetailSheetFrame>
  );
}

/**
 * The same component under both export forms, so either import style works.
 */
export default WeeklyBonusDetailSheet;

/**
 * The card's icon is absolutely positioned and takes no space in the layout. The left padding of
 * 90 keeps the text clear of its 81 width, and the minimum height of 92 leaves room for its 80
 * even when there are few steps.
 */
const styles = StyleSheet.create({
  lead: { color: colors.textPrimary, fontSize: 14 },
  vipCard: {
    borderRadius: 10,
    paddingTop: 12,
    paddingBottom: 12,
    paddingLeft: 90,
    paddingRight: 12,
    gap: 6,
    minHeight: 92,
  },
  vipIcon: { position: "absolute", top: 0, left: 0, width: 81, height: 80 },
  vipTitleRow: { flexDirection: "row", alignItems: "center", gap: 6 },
  vipLevels: { color: colors.textPrimary },
  closingGap: { height: 19 },
});
