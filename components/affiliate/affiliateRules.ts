import { type AffiliateStatus, FALLBACK_STATUS } from "@/services/affiliate";
import { isPresent, isRecord, readName, readNumber, type UnknownRecord } from "@/utils/tolerantRead";

/** The activity row whose link or name marks the affiliate programme; its name is the page title. */
export function resolveAffiliateActivityItem(rows: unknown): UnknownRecord | undefined {
  if (!Array.isArray(rows)) return undefined;
  const records = rows.filter(isRecord);
  // Array.prototype.sort is stable; rows without a numeric order compare as equal to every row.
  const sorted = [...records].sort((a, b) => {
    const x = readNumber(a.sortOrder);
    const y = readNumber(b.sortOrder);
    return x === undefined || y === undefined ? 0 : x - y;
  });
  const textOf = (value: unknown) => readName(value) ?? "";
  return (
    sorted.find((row) => textOf(row.activityLink).startsWith("/affiliate")) ??
    sorted.find((row) =>
      [row.name, row.enName].some((name) => textOf(name).trim().toLowerCase() === "affiliate"),
    )
  );
}

/** The chosen row's trimmed name, else the fallback. */
export function affiliateTitle(rows: unknown, fallback: string): string {
  const name = (readName(resolveAffiliateActivityItem(rows)?.name) ?? "").trim();
  return name || fallback;
}

/** Only the number 1 is an active agent; a missing reply or status counts as active. */
export function isActiveAgent(agentStatus: unknown): boolean {
  if (!isRecord(agentStatus) || !isPresent(agentStatus.status)) return true;
  return agentStatus.status === 1;
}

const finite = (value: unknown): number | undefined =>
  typeof value === "number" && Number.isFinite(value) ? value : undefined;

/** The cached agent record read field by field; unreadable fields take the empty record's value. */
export function readAffiliateStatus(status: unknown): AffiliateStatus {
  if (!isRecord(status)) return { ...FALLBACK_STATUS };
  const text = (key: keyof AffiliateStatus) => readName(status[key]) ?? (FALLBACK_STATUS[key] as string);
  const num = (key: keyof AffiliateStatus) => readNumber(status[key]) ?? (FALLBACK_STATUS[key] as number);
  return {
    nickname: text("nickname"),
    avatar_url: text("avatar_url"),
    rank: num("rank"),
    total_commission: num("total_commission"),
    claimable: num("claimable"),
    total_referrals: num("total_referrals"),
    referral_code: text("referral_code"),
    share_url: text("share_url"),
  };
}

/** The agent record with the user detail's finite numbers laid over it; the replies stay unchanged. */
export function mergeAffiliateRecord(status: unknown, userDetail: unknown): AffiliateStatus {
  const record = readAffiliateStatus(status);
  if (!isRecord(userDetail)) return record;
  const commission = isRecord(userDetail.commission) ? userDetail.commission : {};
  return {
    ...record,
    rank: finite(userDetail.grade) ?? record.rank,
    total_commission: finite(userDetail.total_commission) ?? record.total_commission,
    claimable: finite(commission.amount) ?? record.claimable,
    total_referrals: finite(userDetail.recommend_count) ?? record.total_referrals,
  };
}

/** The agent record with its commission taken: what views show until it is read again. */
export function withCommissionClaimed(status: unknown): unknown {
  return isRecord(status) ? { ...status, claimable: 0 } : status;
}

/** The user detail with its commission taken; the detail's amount leads the record's. */
export function withDetailCommissionClaimed(detail: unknown): unknown {
  if (!isRecord(detail)) return detail;
  const commission = isRecord(detail.commission) ? detail.commission : {};
  return { ...detail, commission: { ...commission, amount: 0 } };
}

export interface AffiliateFigures {
  todayEstimated: number;
  yesterdayTotal: number;
  inviteAmount: number;
  depositAmount: number;
  betAmount: number;
  inviteAmountInr: number;
  depositAmountInr: number;
  betRatePercent: number;
}

export const DEFAULT_DEPOSIT_AMOUNT_INR = 5650;
export const DEFAULT_BET_RATE_PERCENT = 25;

const field = (source: unknown, ...path: string[]): unknown =>
  path.reduce<unknown>((at, key) => (isRecord(at) ? at[key] : undefined), source);

/** A value read as a number; a missing or unreadable one gives the default. */
const figure = (value: unknown, fallback: number): number => readNumber(value) ?? fallback;

/**
 * The cards' figures. The invite amount is the public reply's whenever it holds
 * one (one that is no number reads 0), else the member's; deposit and bet come
 * from one reply, the member's whenever it is present.
 */
export function affiliateFigures(
  summary: unknown,
  memberWelfare: unknown,
  guestWelfare: unknown,
): AffiliateFigures {
  const publicInvite = field(guestWelfare, "invite", "amount");
  const invite = isPresent(publicInvite) ? publicInvite : field(memberWelfare, "invite", "amount");
  const terms = isPresent(memberWelfare) ? memberWelfare : guestWelfare;
  return {
    todayEstimated: figure(field(summary, "today_settle"), 0),
    yesterdayTotal: figure(field(summary, "yesterday_settle"), 0),
    inviteAmount: figure(field(summary, "commission_detail", "invite_amount"), 0),
    depositAmount: figure(field(summary, "commission_detail", "deposit_amount"), 0),
    betAmount: figure(field(summary, "commission_detail", "bet_amount"), 0),
    inviteAmountInr: figure(invite, 0),
    depositAmountInr: figure(field(terms, "deposit", "amount"), DEFAULT_DEPOSIT_AMOUNT_INR),
    betRatePercent: figure(field(terms, "bet", "rate"), DEFAULT_BET_RATE_PERCENT),
  };
}
