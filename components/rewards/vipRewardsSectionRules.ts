import { buildRewardCenterVipCards, type RewardDisplayItem } from "@/components/rewards/rewardDisplayRules";
import { VIP_LEVELS } from "@/constants/vipLevels";
import { isPresent, isRecord, readName, readText } from "@/utils/tolerantRead";

export type VipRewardSlotType = 31 | 34 | 32;
export const VIP_SLOT_TYPES: readonly VipRewardSlotType[] = [31, 34, 32];

export type VipRewardSlot =
  | { mode: "live"; type: VipRewardSlotType; item: RewardDisplayItem }
  | { mode: "static"; type: VipRewardSlotType };

export function buildVipRewardSlots(vipItems: RewardDisplayItem[]): VipRewardSlot[] {
  return VIP_SLOT_TYPES.map((type) => {
    const item = vipItems.find((i) => i.type === type);
    return item ? { mode: "live", type, item } : { mode: "static", type };
  });
}

export { buildRewardCenterVipCards };

/** The session user's VIP level as a whole number; anything unreadable is 0. */
export function readVipLevel(value: unknown): number {
  const n = typeof value === "number" ? value : Number(readText(value) ?? NaN);
  return Number.isFinite(n) ? Math.floor(n) : 0;
}

/** What the cards know of the player's own cashback rate from the server. */
export type ServerCashbackRate = { state: "reading" } | { state: "settled"; pct: number | undefined };

/**
 * The cashback percent the cards quote. A member's rate is the server's wherever it gives one, so
 * every screen quotes one figure; the level table fills in only when it gives none. Below level 1
 * the live card's own figure. Undefined while the server's rate is still being read.
 */
export function currentVipCashbackPct(
  vipLevel: unknown,
  vipItems: RewardDisplayItem[],
  server: ServerCashbackRate = { state: "settled", pct: undefined },
): number | undefined {
  const level = readVipLevel(vipLevel);
  if (level >= 1) {
    if (server.state === "reading") return undefined;
    if (server.pct !== undefined) return server.pct;
    const row = VIP_LEVELS[Math.min(level, VIP_LEVELS.length) - 1] ?? VIP_LEVELS[VIP_LEVELS.length - 1];
    const pct = Math.round(row.cashback_rate * 100);
    if (pct > 0) return pct;
  }
  const card = vipItems.find((i) => i.type === 31)?.card;
  if (!isRecord(card)) return undefined;
  const loss = isPresent(card.lossAmount) ? card.lossAmount : card.loss_amount;
  if (!isPresent(loss)) return undefined;
  const text = (readText(loss) ?? "").replace(/%/g, "").trim();
  const n = text === "" ? NaN : Number(text);
  if (!Number.isFinite(n) || n <= 0) return undefined;
  return Math.round(n * 10 + 1e-9) / 10;
}

/** Claim keys: live cards "type-id" ("na" without an id), special cards the id, else "sp-" and the type. */
export function liveCardClaimKey(item: RewardDisplayItem): string {
  const id = item.card.id;
  return `${item.type}-${isPresent(id) ? (readName(id) ?? "na") : "na"}`;
}

export function specialCardClaimKey(item: RewardDisplayItem): string {
  const id = item.card.id;
  return isPresent(id) ? (readName(id) ?? `sp-${item.type}`) : `sp-${item.type}`;
}

/** Calendar keys: "cal-", the id (else the position), "-" and the position. */
export function calendarCardKey(card: unknown, position: number): string {
  const id = isRecord(card) ? card.id : undefined;
  return `cal-${isPresent(id) ? (readName(id) ?? String(position)) : String(position)}-${position}`;
}
