import {
  BUSINESS_MAIL_ADDRESS,
  SITE_BASE_URL,
  SUPPORT_MAIL_ADDRESS,
  TELEGRAM_INVITE_URL,
  WHATSAPP_CHANNEL_URL,
} from "@/constants/config";
import { socialIcons } from "@/constants/images";
import { isSessionEnded, payloadOf } from "@/services/apiClient";
import { getCustomChatRoomUrl, normalizeCustomChatRoomUrl } from "@/services/message";
import { openOutsideAddress, type OutsideAddressFallbackMessage } from "@/utils/openOutsideAddress";

export type FooterFeatureLink =
  { labelKey: string; route: string } | { labelKey: string; externalUrlKind: "download" };

export const FOOTER_FEATURE_LINKS: readonly FooterFeatureLink[] = [
  { labelKey: "footer.featureCasino", route: "/(tabs)/casino" },
  { labelKey: "footer.featureRummy", route: "/(tabs)/rummy" },
  { labelKey: "footer.featureFantasy", route: "/(tabs)/fantasy" },
  { labelKey: "footer.featureAffiliate", route: "/affiliate" },
  { labelKey: "footer.featureVip", route: "/vip" },
  { labelKey: "footer.featurePromotions", route: "/promos" },
  { labelKey: "footer.featureDeposit", route: "/wallet/deposit" },
  { labelKey: "footer.featureTavoApp", externalUrlKind: "download" },
];

export type FooterContactEmail = { href: string; display: string };

export const FOOTER_CONTACT_EMAILS: readonly FooterContactEmail[] = [
  SUPPORT_MAIL_ADDRESS,
  BUSINESS_MAIL_ADDRESS,
].map((address) => ({ href: `mailto:${address}`, display: address }));

export type FooterHelpLink = { labelKey: string; openUrl: string } | { labelKey: string; customChat: true };

// The legal pages exist in English only.
export const FOOTER_HELP_LINKS: readonly FooterHelpLink[] = [
  { labelKey: "footer.privacyPolicy", openUrl: `${SITE_BASE_URL}/en/privacy-policy` },
  { labelKey: "footer.termsConditions", openUrl: `${SITE_BASE_URL}/en/terms-of-service` },
  { labelKey: "footer.customerService", customChat: true },
];

export const FOOTER_SOCIAL_LINKS = [
  { name: "Telegram", icon: socialIcons.telegram, url: TELEGRAM_INVITE_URL },
  { name: "WhatsApp", icon: socialIcons.whatsapp, url: WHATSAPP_CHANNEL_URL },
] as const;

/** The app's download page in the player's language; only Hindi has its own. */
export function footerDownloadUrl(language: string | null | undefined): string {
  const segment = language === "hi" ? "hi" : "en";
  return `${SITE_BASE_URL}/${segment}/download?source=footer`;
}

/** The support mailbox gets the technical caption, any other the partnership one. */
export function contactCaptionKey(address: string): string {
  return /support@/i.test(address) ? "footer.forQuestionsTech" : "footer.forMarketingPartnership";
}

/**
 * Opens the customer-service chat outside the app. An empty address, a failed
 * request or a refused address shows the caller's alert; a reply of a session that
 * ended meanwhile shows nothing. Each tap asks anew.
 */
export async function openCustomerServiceChat(
  fallbackMessage: OutsideAddressFallbackMessage,
): Promise<boolean> {
  let url = "";
  try {
    const reply = await getCustomChatRoomUrl();
    url = normalizeCustomChatRoomUrl(payloadOf(reply));
  } catch (error) {
    if (isSessionEnded(error)) return false;
    url = "";
  }
  return openOutsideAddress(url, { fallbackMessage });
}
