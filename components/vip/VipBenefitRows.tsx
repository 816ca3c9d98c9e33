/*
 * Lists the benefits of a VIP level as picture rows and decides what a press on each does.
 * Cashback and weekly rows call the host to open a sheet, daily and level-up rows open a tooltip,
 * and the withdrawal row is not pressable. The tooltip's state is split: the host holds which one
 * is open, while this code holds where it goes, measured afresh at each opening. The box is drawn
 * only when both are known.
 */
import { useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, useWindowDimensions, View } from "react-native";

import { AppModal } from "@/components/ui/AppModal";
import { CachedImage } from "@/components/ui/CachedImage";
import { Text } from "@/components/ui/Text";
import {
  BENEFIT_ROW_TYPES,
  type BenefitRowType,
  formatPlainAmount,
  TIMED_BENEFIT_TYPES,
} from "@/components/vip/currentLevelRules";
import { VipBenefitTimerPill } from "@/components/vip/VipBenefitTimerPill";
import { vipAssets } from "@/constants/images";
import { colors } from "@/constants/theme";
import { toImageSource } from "@/utils/imageSource";

/**
 * Typed as a full record, so adding a benefit type without an icon and background fails to
 * compile.
 */
const ROW_LOOK: Record<BenefitRowType, { icon: unknown; background: unknown }> = {
  lose_return: { icon: vipAssets.loseReturnIcon, background: vipAssets.benefitBgVip3 },
  weekly_reward: { icon: vipAssets.weekIcon, background: vipAssets.benefitBgVip4 },
  daily_reward: { icon: vipAssets.dayIcon, background: vipAssets.benefitBgVip4 },
  upgrade_reward: { icon: vipAssets.upgradeIcon, background: vipAssets.benefitBgVip3 },
  withdraw_benefit: { icon: vipAssets.withdrawBenefitIcon, background: vipAssets.benefitBgVip2 },
};

/**
 * Narrower than i18next's own function type, so `getBenefitLabel` needs nothing but a key lookup
 * and can be called with a simple function.
 */
type Translate = (key: string) => string;

/** The label of a benefit row. */
export function getBenefitLabel(
  type: BenefitRowType,
  t: Translate,
  values: { cashbackPct: number; levelUpAmount: number; benefit?: Record<string, unknown> },
): string {
  // There is no default branch: under strict checks a new benefit type without a label is reported
  // by the compiler.
  switch (type) {
    case "lose_return":
      // The percentage is put in front of the translated word, so a value of 5 reads "5%" followed
      // by the label, in that order in every language.
      return `${values.cashbackPct}% ${t("vip.levelBenefits.cashback")}`;
    case "weekly_reward":
      return t("vip.levelBenefits.weeklyBonus");
    case "daily_reward":
      return t("vip.levelBenefits.dailyBonus");
    case "upgrade_reward":
      return `${t("vip.levelBenefits.levelUpBonus")}: ₹${formatPlainAmount(values.levelUpAmount)}`;
    case "withdraw_benefit": {
      // The benefit is an unchecked record from the summary, so its name is used only when it is a
      // string. Anything else, or no benefit at all, gives the translated label.
      const name = values.benefit?.name;
      return typeof name === "string" ? name : t("vip.levelBenefits.freeWithdrawal");
    }
  }
}

export type Tooltip = "daily" | "levelUp";

/**
 * Undefined means the row has no tooltip, which also leaves it without a ref, as it never needs
 * measuring.
 */
function tooltipOf(type: BenefitRowType): Tooltip | undefined {
  if (type === "daily_reward") return "daily";
  if (type === "upgrade_reward") return "levelUp";
  return undefined;
}

/**
 * The host must clear `tooltip` from `onCloseTooltip`; the rows never hide the layer by
 * themselves.
 */
export interface VipBenefitRowsProps {
  benefitsByType: Map<string, Record<string, unknown>>;
  cashbackPct: number;
  levelUpAmount: number;
  onOpenCashback: () => void;
  onOpenWeekly: () => void;
  tooltip: Tooltip | null;
  onToggleTooltip: (which: Tooltip) => void;
  onCloseTooltip: () => void;
}

/**
 * The row's top left corner in window coordinates, which suit the tooltip because its modal is
 * laid out over the whole window.
 */
type Anchor = { x: number; y: number };

function TooltipLayer({
  anchor,
  text,
  onClose,
}: {
  /** Null until the row of this opening has been measured: the box waits for it. */
  anchor: Anchor | null;
  text: string;
  onClose: () => void;
}) {
  // The layer is shown by being mounted, so its modal is always visible. The full-screen pressable
  // is there even before the anchor is, so an outside tap can already close it. The box claims
  // touches on itself, so tapping its text does not dismiss it. Its top sits 65 below the row's
  // top, overlapping the last 15 of the 80 high row.
  const window = useWindowDimensions();
  return (
    <AppModal transparent visible animationType="none" onRequestClose={onClose}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID="vip-tooltip-layer" />
      {anchor ? (
        <View
          style={[styles.tooltip, { top: anchor.y + 65, left: anchor.x + 13, width: window.width - 26 }]}
          onStartShouldSetResponder={() => true}
          testID="vip-tooltip"
        >
          <Text style={styles.tooltipText}>{text}</Text>
        </View>
      ) : null}
    </AppModal>
  );
}

/** One row per benefit the summary lists, in a fixed order; the timed ones carry a live pill. */
export function VipBenefitRows(props: VipBenefitRowsProps) {
  const { t } = useTranslation();
  const dailyRow = useRef<View>(null);
  const levelUpRow = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  // Counts tooltip presses. It is a ref because the measuring callback must read the latest
  // number, and changing it needs no render.
  const opening = useRef(0);
  // Filtering the constant list, not the map, fixes the order whatever order the server used, and
  // drops types this screen doesn't know.
  const rows = BENEFIT_ROW_TYPES.filter((type) => props.benefitsByType.has(type));

  const onRowPress = (type: BenefitRowType) => {
    if (type === "lose_return") props.onOpenCashback();
    else if (type === "weekly_reward") props.onOpenWeekly();
    else {
      const which = tooltipOf(type);
      if (!which) return;
      const view = which === "daily" ? dailyRow.current : levelUpRow.current;
      // The place of an earlier opening is never drawn: the box shows once this row is measured.
      setAnchor(null);
      // Marks this press as the newest. If daily is press 1 and level-up press 2 follows before
      // the first measurement returns, the callback of press 1 compares 1 with 2 and is ignored,
      // so the box can't land at the wrong row.
      const current = ++opening.current;
      view?.measureInWindow((x, y) => {
        if (current === opening.current) setAnchor({ x, y });
      });
      // Called without waiting for the measurement: the layer may mount first with a null anchor,
      // and the box follows when the position arrives.
      props.onToggleTooltip(which);
    }
  };

  return (
    <View style={styles.rows}>
      {rows.map((type) => {
        const benefit = props.benefitsByType.get(type);
        // The withdrawal row has neither a sheet nor a tooltip, so it becomes a plain view without
        // the button role.
        const pressable = type !== "withdraw_benefit";
        // Built once and placed in either wrapper, so pressable and plain rows look the same. The
        // background comes first to lie beneath the rest.
        const content = (
          <>
            <CachedImage
              source={toImageSource(ROW_LOOK[type].background)}
              style={StyleSheet.absoluteFill}
              contentFit="fill"
            />
            <View style={styles.iconBox}>
              <CachedImage
                source={toImageSource(ROW_LOOK[type].icon)}
                style={styles.icon}
                contentFit="contain"
              />
              {type === "lose_return" ? <Text style={styles.iconFigure}>{props.cashbackPct}</Text> : null}
            </View>
            <Text style={styles.label} numberOfLines={2} testID={`vip-benefit-label-${type}`}>
              {getBenefitLabel(type, (key) => t(key), { ...props, benefit })}
            </Text>
            <View style={styles.right}>
              {TIMED_BENEFIT_TYPES.has(type) ? (
                <VipBenefitTimerPill benefitType={type} benefit={benefit} />
              ) : null}
            </View>
          </>
        );
        const which = tooltipOf(type);
        // `collapsable={false}` keeps this otherwise unstyled wrapper as a real native view on
        // Android, where it could be flattened away and leave nothing to measure.
        return (
          <View
            key={type}
            ref={which === "daily" ? dailyRow : which === "levelUp" ? levelUpRow : undefined}
            collapsable={false}
          >
            {pressable ? (
              <Pressable
                onPress={() => onRowPress(type)}
                style={({ pressed }) => [styles.row, pressed && styles.pressed]}
                accessibilityRole="button"
                testID={`vip-benefit-row-${type}`}
              >
                {content}
              </Pressable>
            ) : (
              <View style={styles.row} testID={`vip-benefit-row-${type}`}>
                {content}
              </View>
            )}
          </View>
        );
      })}
      {props.tooltip ? (
        <TooltipLayer
          anchor={anchor}
          text={props.tooltip === "daily" ? t("vip.dailyBonusTooltip") : t("vip.levelUpTooltip")}
          onClose={props.onCloseTooltip}
        />
      ) : null}
    </View>
  );
}

/**
 * The icon box is 90 high in a row of 80, so the row's hidden overflow trims it by 5 at top and
 * bottom. The cashback figure starts at half of the 102 width and is therefore centred in the
 * icon's right half.
 */
const styles = StyleSheet.create({
  rows: { gap: 10 },
  row: { height: 80, flexDirection: "row", alignItems: "center", borderRadius: 8, overflow: "hidden" },
  pressed: { opacity: 0.85 },
  iconBox: { width: 102, height: 90, justifyContent: "center" },
  icon: { width: 102, height: 90 },
  iconFigure: {
    position: "absolute",
    left: "50%",
    right: 0,
    textAlign: "center",
    color: "#FFFFFF",
    fontSize: 16,
    fontFamily: "Montserrat_800ExtraBold",
  },
  label: { flex: 1, color: colors.textPrimary, fontSize: 14, fontFamily: "Montserrat_600SemiBold" },
  right: { minWidth: 90, alignItems: "flex-end", paddingRight: 10 },
  tooltip: {
    position: "absolute",
    borderRadius: 8,
    padding: 12,
    backgroundColor: colors.surfaceHigh,
    borderWidth: 1,
    borderColor: colors.surfaceBorder,
  },
  tooltipText: { color: colors.textPrimary, fontSize: 12, lineHeight: 18 },
});
