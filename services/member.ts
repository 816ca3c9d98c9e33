/*
 * Wraps the member and user endpoints of the shared `apiClient` and turns loosely shaped payloads
 * into records with known fields. The plain wrappers hand the reply on as it came, while
 * `getMemberMyDetail` swaps the payload for a parsed record whose gaps are filled with zeros.
 * `fetchSessionVipLevel` reads the same detail endpoint unparsed, because it must tell a missing
 * level from level 0 before it falls back to the summary. `mapUserInfoToStoreUser` sends nothing:
 * it builds the store's user from a user info and the user already held.
 */
import apiClient, {
  type ApiReply,
  isSessionEnded,
  payloadOf,
  requireSuccessCode,
} from "@/services/apiClient";
import type { StoreUser } from "@/store/userStore";
import {
  firstPresent,
  isPresent,
  isRecord,
  readLeadingNumber,
  readName,
  readNonEmptyName,
} from "@/utils/tolerantRead";

export type UserInfo = {
  userId?: number | string;
  id?: number | string;
  userName?: string;
  phone?: string;
  email?: string;
  inviteCode?: string;
};

export type UserSystemSettings = {
  id?: unknown;
  language?: string;
  musicSwitch?: boolean;
  soundEffectSwitch?: boolean;
  stealthMode?: boolean;
};

export type SystemSettingsPayload = { userSystemSettings?: UserSystemSettings };

/**
 * No field is optional, since `parseMemberMyDetailPayload` fills whatever the payload lacks. The
 * elements of `benefits` are passed on unchecked, so a reader must test their shape.
 */
export type MemberMyDetail = {
  vip_level: number;
  current_points: number;
  next_level_points: number;
  benefits: unknown[];
  level_name: string;
};

/**
 * The time fields exist in two spellings and nothing here merges them, so a reader has to look at
 * both, for example `end_time` and `endTime`.
 */
export type VipBenefit = {
  type?: string;
  name?: string;
  min_level?: number;
  is_locked?: boolean;
  end_time?: number;
  endTime?: number;
  next_reset_time?: number;
  nextResetTime?: number;
  expire_time?: number;
  expireTime?: number;
};

export type VipMembership = {
  level?: number;
  min_point?: number;
  benfits?: {
    lose_return?: { lose_rate?: number };
    upgrade_reward?: { amount?: number };
    list?: VipBenefit[];
  };
};

export type VipBenefitSummary = {
  user_points?: number;
  user_member_status?: string;
  user_membership?: { level?: number; next_membership?: { level?: number; min_point?: number } };
  pending_upgrade_bonus?: number;
  memberships?: { position?: number; list?: VipMembership[] };
  benfits?: VipBenefit[];
};

export type BenefitDetail = {
  rate?: number;
  lose_rate?: number;
  levels?: { level?: number; fantasy?: number; casino?: number; rummy?: number }[];
  distribution?: { percent?: number; days?: number }[];
  calculation_desc?: string;
};

export type MemberStatus = { status?: number };
export type MemberVipNotifications = { notifications?: { content?: string }[] };
export type UpgradeBonusClaimResult = { amount?: number };
export type MemberWithdrawConfig = {
  configs?: { level?: number; free_times?: number; daily_free_limit?: number; daily_limit?: number }[];
};
/**
 * The payload itself may be null, so test it before reading `has_privilege`.
 */
export type CustomNicknameBenefit = { has_privilege?: boolean } | null;

/**
 * One object shared by all importers, its `benefits` array included. Copy it with a new array
 * before changing anything, as `getMemberMyDetail` does.
 */
export const ZERO_MEMBER_MY_DETAIL: MemberMyDetail = {
  vip_level: 0,
  current_points: 0,
  next_level_points: 0,
  benefits: [],
  level_name: "",
};

const HINDI_HEADERS = { "X-Lang": "hi-IN", "Accept-Language": "hi-IN,hi;q=0.9,en;q=0.8" };
const ENGLISH_HEADERS = { "X-Lang": "en-US", "Accept-Language": "en-US,en;q=0.9,hi;q=0.8" };

export function getUserInfo(): Promise<ApiReply<UserInfo>> {
  return apiClient.get("/user/v1/info");
}

/** The account screen's copy of the user info. */
export function getProfile(): Promise<ApiReply<UserInfo>> {
  return getUserInfo();
}

export function getSystemSettings(): Promise<ApiReply<SystemSettingsPayload>> {
  return apiClient.get("/user/v1/systemSettings");
}

/** The record's `id` goes back exactly as received. */
export function setUserSystemSettings(record: UserSystemSettings): Promise<ApiReply<unknown>> {
  return apiClient.post("/user/v1/systemSettings/set", { userSystemSettings: record });
}

// Points are read with "," separators removed, so "1,500" is 1500 points, not 1.
function points(value: unknown): number {
  return readLeadingNumber(value) ?? 0;
}

/**
 * Null means the payload was no record at all; an empty record still gives a full result of zeros.
 * Snake case and camel case keys are both accepted.
 */
export function parseMemberMyDetailPayload(payload: unknown): MemberMyDetail | null {
  if (!isRecord(payload)) return null;
  const membership = firstPresent(payload, ["user_membership", "userMembership"]);
  const next = firstPresent(membership, ["next_membership", "nextMembership"]);
  // Chooses among values rather than keys, because the fallbacks lie in nested records. With
  // `user_membership` holding level 3 and a next `min_point` of "1,500", and no top-level fields,
  // the result is level 3 and 1500 points for the next level.
  const pick = (...values: unknown[]) => values.find(isPresent);
  const levelName = readName(firstPresent(payload, ["level_name", "levelName"]));
  return {
    vip_level: points(
      pick(payload.vip_level, payload.vipLevel, isRecord(membership) ? membership.level : undefined),
    ),
    current_points: points(
      firstPresent(payload, ["current_points", "currentPoints", "user_points", "userPoints"]),
    ),
    next_level_points: points(
      pick(payload.next_level_points, payload.nextLevelPoints, firstPresent(next, ["min_point", "minPoint"])),
    ),
    benefits: Array.isArray(payload.benefits) ? payload.benefits : [],
    level_name: levelName ?? "",
  };
}

/** Resolves with the reply whose payload is the member-detail record (the zero record for no usable payload). */
export async function getMemberMyDetail(): Promise<ApiReply<MemberMyDetail>> {
  const reply = await apiClient.get("/member/my/v1/detail");
  const detail = parseMemberMyDetailPayload(payloadOf(reply));
  // Replaces just the inner payload and keeps the reply's other fields. The zero record gets a
  // fresh `benefits` array, so a caller that adds to it cannot alter the shared constant.
  return { ...reply, data: { ...reply.data, data: detail ?? { ...ZERO_MEMBER_MY_DETAIL, benefits: [] } } };
}

export function updateNickname(nickname: string): Promise<ApiReply<unknown>> {
  return apiClient.put("/user/v1/profile/nickname", { nickname });
}

export function getCustomNicknameBenefit(): Promise<ApiReply<CustomNicknameBenefit>> {
  return apiClient.get("/member/my/v1/benefit/customNickname");
}

/**
 * "hi" and "hi-IN" give the Hindi headers, and any other non-empty text, such as "fr", gives the
 * English ones. Null, undefined and "" give undefined, so that no language header is set by the
 * call.
 */
function vipLanguageHeaders(language?: string | null): Record<string, string> | undefined {
  if (!language) return undefined;
  return language.startsWith("hi") ? HINDI_HEADERS : ENGLISH_HEADERS;
}

/** Asked for in the argument's language; without one the stored language decides. */
export function getVipBenefitSummary(language?: string | null): Promise<ApiReply<VipBenefitSummary>> {
  const headers = vipLanguageHeaders(language);
  return apiClient.get("/member/my/v1/benefit/summary", headers ? { headers } : undefined);
}

export function getBenefitSummary(language?: string | null): Promise<ApiReply<VipBenefitSummary>> {
  return getVipBenefitSummary(language);
}

export function getBenefitDetail(type: string): Promise<ApiReply<BenefitDetail>> {
  return apiClient.get("/member/my/v1/benefit/detail", { params: { type } });
}

export function claimUpgradeBonus(level: number): Promise<ApiReply<UpgradeBonusClaimResult>> {
  // The pending post is handed to `requireSuccessCode`, so callers get that helper's outcome and
  // not the bare reply.
  return requireSuccessCode(apiClient.post("/member/my/v1/benefit/claim_upgrade_bonus", { level }));
}

export function getMemberStatus(): Promise<ApiReply<MemberStatus>> {
  return apiClient.get("/member/my/v1/status");
}

export function getMemberVipNotifications(): Promise<ApiReply<MemberVipNotifications>> {
  return apiClient.get("/member/my/v1/notification/fetchwithmark");
}

export function getMemberWithdrawConfig(): Promise<ApiReply<MemberWithdrawConfig>> {
  return apiClient.get("/member/config/v1/withdraw");
}

/**
 * Level 0 is a real level and is returned as 0; a negative or unreadable value gives null, which
 * tells the caller to look elsewhere.
 */
function levelIn(record: unknown, keys: string[]): number | null {
  const value = readLeadingNumber(firstPresent(record, keys));
  return value !== undefined && value >= 0 ? value : null;
}

/**
 * The player's VIP level: the member detail's, else the VIP summary's membership
 * level; null when neither reply names one (or both fail).
 */
export async function fetchSessionVipLevel(): Promise<number | null> {
  // A failed read falls back to the summary; an ended session asks nothing more.
  const absentUnlessEnded = (error: unknown) => {
    // Rethrowing makes `fetchSessionVipLevel` reject, so its caller sees the ended session instead
    // of a null level.
    if (isSessionEnded(error)) throw error;
    return undefined;
  };
  // Goes to the endpoint directly, not through `getMemberMyDetail`: that function turns a missing
  // level into 0, and the summary would then never be asked.
  const detail = await apiClient.get("/member/my/v1/detail").then(payloadOf, absentUnlessEnded);
  const fromDetail = levelIn(detail, ["vip_level", "vipLevel"]);
  // Compared with null and not tested for truth, so a level of 0 ends the search here without a
  // second request.
  if (fromDetail !== null) return fromDetail;
  const summary = await getVipBenefitSummary().then(payloadOf, absentUnlessEnded);
  return levelIn(firstPresent(summary, ["user_membership", "userMembership"]), ["level"]);
}

/** The session store's user record from a user info; the VIP level comes only from `current`. */
export function mapUserInfoToStoreUser(info: unknown, current?: StoreUser | null): StoreUser {
  // Anything but a record yields a blank user: `uid` "", `phone` and `email` null, and the level
  // taken from `current` or 0. No other field of `current` is carried over.
  const source = isRecord(info) ? info : {};
  return {
    uid: readNonEmptyName(source.userId) ?? readNonEmptyName(source.id) ?? "",
    nickname: typeof source.userName === "string" ? source.userName : "",
    avatar: "",
    phone: typeof source.phone === "string" && source.phone.length > 0 ? source.phone : null,
    email: typeof source.email === "string" && source.email.length > 0 ? source.email : null,
    referral_code:
      typeof source.inviteCode === "string" && source.inviteCode.length > 0 ? source.inviteCode : "",
    vip_level: current?.vip_level ?? 0,
  };
}
