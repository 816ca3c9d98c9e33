import { formatIndianNumber } from "@/utils/indianNumberFormat";
import { readMoney } from "@/utils/money";
import { isRecord, readFiniteNumber, readNumber } from "@/utils/tolerantRead";

export interface VipScreenView {
  points: number;
  currentLevel: number;
  pendingBonus: number;
  retentionRisk: boolean;
  firstNotification?: Record<string, unknown>;
  showCurrentLevel: boolean;
}

/** The values the VIP tab derives on every render; a missing field counts as 0 or none. */
export function deriveVipScreen(
  summary: unknown,
  status: unknown,
  notifications: unknown,
  loggedIn: boolean,
): VipScreenView {
  const s = isRecord(summary) ? summary : undefined;
  const membership = s && isRecord(s.user_membership) ? s.user_membership : {};
  const level = readFiniteNumber(membership.level) ?? 0;
  const list =
    isRecord(notifications) && Array.isArray(notifications.notifications) ? notifications.notifications : [];
  const first = list[0];
  return {
    points: Math.floor(readNumber(s?.user_points) ?? 0),
    currentLevel: level,
    pendingBonus: readNumber(s?.pending_upgrade_bonus) ?? 0,
    retentionRisk: (isRecord(status) ? (readFiniteNumber(status.status) ?? 0) : 0) > 0,
    firstNotification: isRecord(first) ? first : undefined,
    showCurrentLevel: loggedIn && level >= 1 && s !== undefined,
  };
}

/** "en-IN" with at most three decimals; an amount that does not read as money names no sum. */
export function formatClaimAmount(amount: unknown): string | undefined {
  const value = readMoney(amount);
  return value === undefined ? undefined : formatIndianNumber(value, 3);
}

/** The level a claim sends: the summary's own level, else none. */
export function claimLevelOf(summary: unknown): number | undefined {
  const membership =
    isRecord(summary) && isRecord(summary.user_membership) ? summary.user_membership : undefined;
  return membership ? readFiniteNumber(membership.level) : undefined;
}

/** A summary with its level-up bonus taken: what every view shows until the summary is read again. */
export function withBonusClaimed(summary: unknown): unknown {
  return isRecord(summary) ? { ...summary, pending_upgrade_bonus: 0 } : summary;
}
