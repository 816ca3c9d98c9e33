import { notificationAssets, uiIcons } from "@/constants/images";
import { colors } from "@/constants/theme";

/** The kinds of personal messages; each value equals its name. */
export const PersonalNotificationKind = {
  deposit: "deposit",
  withdraw: "withdraw",
  affiliate: "affiliate",
  vip: "vip",
  promo: "promo",
  system: "system",
} as const;

export type PersonalNotificationKind =
  (typeof PersonalNotificationKind)[keyof typeof PersonalNotificationKind];

export type PersonalNotificationStatus = "success" | "failed" | "pending";

const STATUS_TITLE_COLORS: Record<PersonalNotificationStatus, string> = {
  success: "#14CB23",
  failed: "#E8370C",
  pending: colors.warning,
};

/** Only the numbers 2 to 5 name a kind; anything else (the text "2" too) is a system message. */
export function resolvePersonalNotificationKind(eventType: unknown): PersonalNotificationKind {
  switch (eventType) {
    case 2:
      return "deposit";
    case 3:
      return "withdraw";
    case 4:
      return "affiliate";
    case 5:
      return "vip";
    default:
      return "system";
  }
}

export function resolvePersonalNotificationLeadIcon(kind: string) {
  switch (kind) {
    case "deposit":
      return notificationAssets.depositInr;
    case "withdraw":
      return uiIcons.iconWithdraw;
    case "affiliate":
      return notificationAssets.affiliate;
    case "vip":
      return notificationAssets.vip;
    case "promo":
      return uiIcons.giftRecharge;
    default:
      return uiIcons.iconNoticeHighlight;
  }
}

/** An explicit colour on the item wins; money kinds colour by status. */
export function resolvePersonalNotificationTitleColor(item: {
  titleColor?: string;
  kind: string;
  status: string;
}): string {
  if (item.titleColor) return item.titleColor;
  if (item.kind === "deposit" || item.kind === "withdraw") {
    const status = item.status === "success" || item.status === "failed" ? item.status : "pending";
    return STATUS_TITLE_COLORS[status];
  }
  return colors.textPrimary;
}
