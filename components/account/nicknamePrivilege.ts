import type { CustomNicknameBenefit } from "@/services/member";

export interface BenefitReadState {
  /** The held value: a payload record, null for a reply without one, undefined before any result. */
  data: CustomNicknameBenefit | undefined;
  status: "pending" | "error" | "success";
  isFetching: boolean;
}

export const NICKNAME_VIP_LEVEL = 2;

/** True while the first benefit read runs and nothing is held. */
export function benefitFirstReadInFlight(read: BenefitReadState): boolean {
  return read.status === "pending" && read.isFetching && read.data === undefined;
}

/** Whether the player may edit the nickname, from the benefit read and the VIP level. */
export function nicknameEditAllowed(read: BenefitReadState, vipLevel: number): boolean {
  if (benefitFirstReadInFlight(read)) return false;
  if (read.data !== undefined && read.data !== null) return read.data.has_privilege === true;
  if (read.status === "error") return vipLevel >= NICKNAME_VIP_LEVEL;
  if (read.status === "success") return false;
  return vipLevel >= NICKNAME_VIP_LEVEL;
}
