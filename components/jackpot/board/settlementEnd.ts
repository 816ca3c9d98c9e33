import { getJackpotMockEndAtIso } from "@/components/jackpot/jackpotPreview";
import { readPositiveSeconds } from "@/services/activity.normalize";
import { boundedDate } from "@/utils/timeBounds";
import { isRecord } from "@/utils/tolerantRead";

export interface SettlementEndInputs {
  termEndAt: unknown;
  termCountdown: unknown;
  endTime: unknown;
}

/** The inputs the end instant is worked out from: the home config's and the status's figures. */
export function readSettlementEndInputs(status: unknown, config: unknown): SettlementEndInputs {
  return {
    termEndAt: isRecord(config) ? config.term_end_at : undefined,
    termCountdown: isRecord(status) ? status.term_countdown : undefined,
    endTime: isRecord(status) ? status.end_time : undefined,
  };
}

/** Seconds from now of the home config, then of the status, then the status's date, else local midnight. */
export function resolveSettlementEndAtIso(inputs: SettlementEndInputs, now: Date = new Date()): string {
  const seconds = readPositiveSeconds(inputs.termEndAt) ?? readPositiveSeconds(inputs.termCountdown);
  const end = seconds !== undefined ? boundedDate(now.getTime() + seconds * 1000) : undefined;
  if (end) return end.toISOString();
  if (typeof inputs.endTime === "string" && inputs.endTime.trim() !== "") {
    const parsed = new Date(inputs.endTime);
    if (!Number.isNaN(parsed.getTime())) return parsed.toISOString();
  }
  return getJackpotMockEndAtIso(now);
}
