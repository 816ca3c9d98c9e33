/*
 * Draws the page for a member from one untyped summary. The summary is derived into a view, and
 * the hero, points band, benefit rows and cashback sheet read that view rather than the summary
 * itself. Which sheet or tooltip is open is held by the hook, so a press in the benefit rows calls
 * back up to the section, changes the hook's state, and the new state comes down again as a prop.
 * Closing takes the same path.
 */
import { useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { Button } from "@/components/ui/Button";
import { CashbackDetailSheet } from "@/components/vip/CashbackDetailSheet";
import { deriveCurrentLevel } from "@/components/vip/currentLevelRules";
import { type Tooltip, VipBenefitRows } from "@/components/vip/VipBenefitRows";
import { VipLevelHero } from "@/components/vip/VipLevelHero";
import { VipPointsBand } from "@/components/vip/VipPointsBand";
import { VipUnlockBlock } from "@/components/vip/VipUnlockBlock";
import { WeeklyBonusDetailSheet } from "@/components/vip/WeeklyBonusDetailSheet";

export interface VipCurrentLevelSectionProps {
  summary: unknown;
  onUpgrade: () => void;
  /**
   * When this is left out the button is still drawn, and a press does nothing because the call
   * goes through ?.().
   */
  onViewPrivileges?: () => void;
}

/** What the section opens: the two detail sheets and at most one tooltip. */
export function useCurrentLevelSectionFlow() {
  // The two sheets have separate flags, so opening one does not close the other.
  const [cashbackOpen, setCashbackOpen] = useState(false);
  const [weeklyOpen, setWeeklyOpen] = useState(false);
  // One nullable value rather than a flag per tooltip, so two can't be open at once.
  const [tooltip, setTooltip] = useState<Tooltip | null>(null);
  return {
    cashbackOpen,
    weeklyOpen,
    tooltip,
    openCashback: () => setCashbackOpen(true),
    closeCashback: () => setCashbackOpen(false),
    openWeekly: () => setWeeklyOpen(true),
    closeWeekly: () => setWeeklyOpen(false),
    // While one is open its layer takes every press, so a toggle only ever opens from closed.
    toggleTooltip: (which: Tooltip) => setTooltip((open) => (open === null ? which : null)),
    closeTooltip: () => setTooltip(null),
  };
}

/** The VIP tab's body for a member at level 1 or higher. */
export function VipCurrentLevelSection({
  summary,
  onUpgrade,
  onViewPrivileges,
}: VipCurrentLevelSectionProps) {
  const { t } = useTranslation();
  // Keyed on the identity of the summary: an equal but newly built object is derived again, while
  // one changed in place would keep the old view.
  const view = useMemo(() => deriveCurrentLevel(summary), [summary]);
  const flow = useCurrentLevelSectionFlow();
  // Both sheets stay in the tree and learn from visible whether to show. The unlock block is drawn
  // up to level 9 and dropped from level 10.
  return (
    <View style={styles.section} testID="vip-current-level">
      <VipLevelHero level={view.level} row={view.row} />
      <VipPointsBand
        points={view.points}
        nextPoints={view.nextPoints}
        row={view.row}
        nextRow={view.nextRow}
        onUpgrade={onUpgrade}
      />
      <VipBenefitRows
        benefitsByType={view.benefitsByType}
        cashbackPct={view.cashbackPct}
        levelUpAmount={view.levelUpAmount}
        onOpenCashback={flow.openCashback}
        onOpenWeekly={flow.openWeekly}
        tooltip={flow.tooltip}
        onToggleTooltip={flow.toggleTooltip}
        onCloseTooltip={flow.closeTooltip}
      />
      <Button
        label={t("vip.currentLevel.viewPrivileges")}
        variant="primary"
        size="md"
        fullWidth
        style={styles.privileges}
        onPress={() => onViewPrivileges?.()}
        testID="vip-view-privileges"
      />
      {view.level < 10 ? <VipUnlockBlock /> : null}
      <CashbackDetailSheet
        visible={flow.cashbackOpen}
        onClose={flow.closeCashback}
        cashbackPct={view.cashbackPct}
      />
      <WeeklyBonusDetailSheet visible={flow.weeklyOpen} onClose={flow.closeWeekly} />
    </View>
  );
}

export default VipCurrentLevelSection;

const styles = StyleSheet.create({
  section: { marginHorizontal: 12 },
  privileges: { marginTop: 16 },
});
