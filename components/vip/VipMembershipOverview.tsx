/*
 * Turns a loosely typed summary reply into a small card. The raw value goes through
 * membershipOverviewView, which checks the shape of each nested record and replaces missing
 * figures with defaults, so the component renders from a fixed shape and does no checking of the
 * reply itself. Blocks without useful data are left out: an empty status, a next level of 0 and an
 * empty privilege list draw nothing. The level and points rows are drawn even when the reply holds
 * nothing usable, and then show zeros.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { Text } from "@/components/ui/Text";
import { benefitLabelKey, orderedPrivileges } from "@/components/vip/vipLevelRules";
import { colors } from "@/constants/theme";
import { formatIndianNumber } from "@/utils/indianNumberFormat";
import { isRecord, readFiniteNumber, readNumber } from "@/utils/tolerantRead";

export interface MembershipOverviewView {
  level: number;
  points: number;
  /**
   * Absent when the reply carries no next-level record, which is different from a record whose
   * fields fall back to 0.
   */
  next?: { level: number; points: number };
  remaining: number;
  status: string;
  /**
   * The type stays unknown here because benefitLabelKey takes it as it came and picks the label
   * key at render.
   */
  privileges: { type: unknown; minLevel: number; locked: boolean }[];
}

/**
 * Reads the reply without trusting any part of its shape. With 12000 points and a next level at
 * 30000, remaining is 18000; with 30000 or more it is 0. A null summary gives level 0, 0 points,
 * no next level and an empty status.
 */
export function membershipOverviewView(summary: unknown): MembershipOverviewView {
  // Falling back to an empty object lets the reads below run unguarded, since a missing key is
  // simply undefined.
  const s = isRecord(summary) ? summary : {};
  const membership = isRecord(s.user_membership) ? s.user_membership : {};
  // This one falls back to undefined rather than an empty object, because the absence of a next
  // level has to stay visible to the card.
  const nextRecord = isRecord(membership.next_membership) ? membership.next_membership : undefined;
  // Fractions are dropped before the comparison below, so 29999.6 points count as 29999 and leave
  // 1 to go against 30000.
  const points = Math.floor(readNumber(s.user_points) ?? 0);
  const next = nextRecord
    ? { level: readFiniteNumber(nextRecord.level) ?? 0, points: readNumber(nextRecord.min_point) ?? 0 }
    : undefined;
  // Remaining stays at 0 once the threshold is reached, so it cannot turn negative. Trimming makes
  // a blank status an empty string, which hides its row. A privilege is locked on a literal true
  // alone; a missing flag or a 1 shows it as active.
  return {
    level: readFiniteNumber(membership.level) ?? 0,
    points,
    next,
    remaining: next && next.points > points ? next.points - points : 0,
    status: typeof s.user_member_status === "string" ? s.user_member_status.trim() : "",
    privileges: orderedPrivileges<{ min_level?: unknown; is_locked?: unknown }>(s.benfits).map((b) => ({
      type: b.type,
      minLevel: readFiniteNumber(b.min_level) ?? 0,
      locked: b.is_locked === true,
    })),
  };
}

/**
 * The value must arrive as finished text, so callers translate or group the figure first.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** A short card of the player's level, points, next level and current privileges. */
export function VipMembershipOverview({ summary }: { summary: unknown }) {
  const { t } = useTranslation();
  // Derived afresh on every render, so a new summary shows at once. The privileges are keyed by
  // their index, which suits rows that hold no state of their own.
  const view = membershipOverviewView(summary);
  return (
    <View style={styles.card} testID="vip-membership-overview">
      <Text style={styles.title}>{t("vip.overview.title")}</Text>
      {view.status ? <Row label={t("vip.overview.status")} value={view.status} /> : null}
      <Row label={t("vip.overview.level")} value={t("vip.overview.levelValue", { level: view.level })} />
      <Row label={t("vip.overview.points")} value={formatIndianNumber(view.points, 3)} />
      {view.next && view.next.level > 0 ? (
        <View style={styles.nextBox} testID="vip-overview-next">
          <Text style={styles.value}>
            {t("vip.overview.nextLevel", {
              level: view.next.level,
              points: formatIndianNumber(view.next.points, 3),
            })}
          </Text>
          {view.remaining > 0 ? (
            <Text style={styles.toGo}>
              {t("vip.overview.pointsToNext", { remain: formatIndianNumber(view.remaining, 3) })}
            </Text>
          ) : null}
        </View>
      ) : null}
      {view.privileges.length > 0 ? (
        <>
          <Text style={styles.subtitle}>{t("vip.overview.myBenefits")}</Text>
          {view.privileges.map((p, i) => (
            <View key={i} style={styles.privilege} testID="vip-overview-privilege">
              <View style={styles.privilegeText}>
                <Text style={styles.value} numberOfLines={2}>
                  {t(benefitLabelKey(p.type))}
                </Text>
                {p.minLevel > 0 ? (
                  <Text style={styles.label}>{t("vip.overview.minLevel", { level: p.minLevel })}</Text>
                ) : null}
              </View>
              <View style={[styles.pill, p.locked ? styles.pillLocked : styles.pillActive]}>
                <Text style={[styles.pillText, { color: p.locked ? colors.textMuted : colors.success }]}>
                  {p.locked ? t("vip.overview.locked") : t("vip.overview.active")}
                </Text>
              </View>
            </View>
          ))}
        </>
      ) : null}
    </View>
  );
}

export default VipMembershipOverview;

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 19.5,
    borderWidth: 1,
    borderColor: colors.surfaceBorder,
    backgroundColor: colors.surface,
    borderRadius: 10,
    padding: 14,
    gap: 10,
  },
  title: { color: colors.textPrimary, fontSize: 15, fontFamily: "Montserrat_700Bold" },
  row: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  label: { color: colors.textSecondary, fontSize: 12 },
  value: { color: colors.textPrimary, fontSize: 13 },
  nextBox: { backgroundColor: colors.surfaceHigh, borderRadius: 8, padding: 10, gap: 4 },
  toGo: { color: colors.gold, fontSize: 12 },
  subtitle: { color: colors.textPrimary, fontSize: 13, fontFamily: "Montserrat_600SemiBold", marginTop: 4 },
  privilege: {
    flexDirection: "row",
    alignItems: "center",
    borderTopWidth: 1,
    borderTopColor: colors.surfaceBorder,
    paddingTop: 10,
    gap: 8,
  },
  privilegeText: { flex: 1, gap: 2 },
  pill: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
  pillLocked: { backgroundColor: colors.surfaceHigh },
  pillActive: { backgroundColor: "rgba(34, 197, 94, 0.2)" },
  pillText: { fontSize: 11, fontFamily: "Montserrat_600SemiBold" },
});
