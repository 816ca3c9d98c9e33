import type { PersonalNotificationItem } from "@/services/message";

export type PersonalAction = "viewDetails" | "contactCs" | "rewardsCentre";

/** The card's own actions by kind and status; unknown kinds have none. */
export function resolveActionButtons(
  kind: PersonalNotificationItem["kind"] | string,
  status: PersonalNotificationItem["status"] | string,
): PersonalAction[] {
  switch (kind) {
    case "deposit":
      return status === "failed" ? ["viewDetails", "contactCs"] : ["viewDetails"];
    case "withdraw":
      return ["viewDetails"];
    case "vip":
      return ["rewardsCentre"];
    default:
      return [];
  }
}
