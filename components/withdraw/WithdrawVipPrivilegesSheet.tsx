/*
 * Shows the free withdrawal allowance of each VIP level in a scrolling table inside
 * WithdrawSheetFrame. Opening the sheet enables the config query; its data, or undefined until it
 * arrives, goes through resolveVipWithdrawPrivilegeRows, which yields the rows to draw. Closing
 * clears the local mounted flag before telling the owner.
 */
import { useQuery } from "@tanstack/react-query";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { ScrollView, StyleSheet, useWindowDimensions, View } from "react-native";

import { Text } from "@/components/ui/Text";
import { colors } from "@/constants/theme";
import { memberWithdrawConfigQuery } from "@/services/queries/member";
import { formatIndianNumber } from "@/utils/indianNumberFormat";

import { resolveVipWithdrawPrivilegeRows } from "./withdrawRules";
import { WithdrawSheetFrame } from "./WithdrawSheetFrame";

export interface WithdrawVipPrivilegesSheetProps {
  visible: boolean;
  onClose: () => void;
}

/**
 * A fixed height for the table's rows, so they stay evenly spaced whatever text they hold.
 */
const ROW_PITCH = 30;

/** Indian grouping with the fraction the "en-IN" format keeps (at most three decimals). */
function groupLimit(n: number): string {
  // NaN and infinite limits are shown as 0 rather than as broken text; 150000 becomes "1,50,000".
  return formatIndianNumber(Number.isFinite(n) ? n : 0, 3);
}

/** Free withdrawals a day per VIP level; the server's table, else the built-in one. */
export function WithdrawVipPrivilegesSheet({ visible, onClose }: WithdrawVipPrivilegesSheetProps) {
  const { t } = useTranslation();
  // An 800 point window gives a sheet of min(640, 752) = 640. The 48 point margin takes over below
  // a height of 240: at 200 it is min(160, 152) = 152. The slide distance is the full window
  // height, so the hidden panel waits entirely below the screen.
  const { height } = useWindowDimensions();
  // Sized from the window as it is now, so a rotation or resize keeps the close on screen.
  const size = { height: Math.min(0.8 * height, height - 48), distance: height };
  // Remembers that the sheet has been opened, until onClose runs.
  const [mounted, setMounted] = useState(visible);
  // Set during render, so React renders again at once with the new value; the !mounted test is
  // what stops this from looping.
  if (visible && !mounted) setMounted(true);
  // Nothing is requested on behalf of this sheet until it is first shown.
  const query = useQuery({ ...memberWithdrawConfigQuery(), enabled: visible || mounted });
  const rows = resolveVipWithdrawPrivilegeRows(query.data);

  return (
    <WithdrawSheetFrame
      visible={visible}
      onClose={() => {
        // Goes together with onClose: if the sheet were rendered again with visible still true,
        // the check above would turn mounted back on.
        setMounted(false);
        onClose();
      }}
      title={t("withdrawPage.vipPrivilegesTitle")}
      distance={size.distance}
      minBottom={20}
      panelStyle={{ height: size.height }}
      testID="withdraw-vip-sheet"
    >
      <ScrollView showsVerticalScrollIndicator={false} bounces style={styles.scroll}>
        <Text style={styles.intro}>{t("withdrawPage.vipPrivilegesIntro")}</Text>
        <View style={styles.head}>
          <Text style={[styles.headText, styles.colLevel]}>{t("withdrawPage.vipPrivilegesThLevel")}</Text>
          <Text style={[styles.headText, styles.colAttempts]}>
            {t("withdrawPage.vipPrivilegesThAttempts")}
          </Text>
          <Text style={[styles.headText, styles.colLimit]} numberOfLines={2}>
            {t("withdrawPage.vipPrivilegesThLimit")}
          </Text>
        </View>
        <View style={styles.divider} />
        {rows.map((row, index) => (
          // Levels may repeat in the server's table, so the place keeps keys apart.
          <View key={`${row.levelLabel}-${index}`} style={styles.row} testID="withdraw-vip-row">
            <Text style={[styles.cell, styles.muted, styles.colLevel]}>{row.levelLabel}</Text>
            <Text style={[styles.cell, styles.colAttempts]}>{row.dailyFreeAttempts}</Text>
            <Text style={[styles.cell, styles.colLimit]}>{groupLimit(row.dailyFreeLimitInr)}</Text>
          </View>
        ))}
      </ScrollView>
    </WithdrawSheetFrame>
  );
}

/**
 * The column widths add up to 100% and are shared by the head and the rows, which keeps them
 * aligned. The scroll area's flex fills the fixed panel height, so a long table scrolls under a
 * header that stays put.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  intro: { textAlign: "center", color: colors.textSecondary, fontSize: 13, marginBottom: 14 },
  head: { flexDirection: "row", alignItems: "center", paddingBottom: 8 },
  headText: { color: colors.textPrimary, fontSize: 12, fontWeight: "600" },
  colLevel: { width: "25%" },
  colAttempts: { width: "25%", textAlign: "center" },
  colLimit: { width: "50%", textAlign: "right" },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.surfaceBorder, marginBottom: 4 },
  row: { flexDirection: "row", alignItems: "center", height: ROW_PITCH },
  cell: { color: colors.textPrimary, fontSize: 13 },
  muted: { color: colors.textMuted },
});
