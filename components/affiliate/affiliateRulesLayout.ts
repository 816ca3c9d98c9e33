import { getAdminPublicImageUrl } from "@/utils/cdn";

export type RulesLanguage = "en" | "hi";
export type RulesTabKey = "invite" | "deposit" | "bet";

export const AFFILIATE_RULES_TABS: readonly { key: RulesTabKey; labelKey: string }[] = [
  { key: "invite", labelKey: "affiliatePage.rulesTabReferralBonus" },
  { key: "deposit", labelKey: "affiliatePage.rulesTabDeposit" },
  { key: "bet", labelKey: "affiliatePage.rulesTabBet" },
];

/** The operator's rule pictures on the image CDN, by language and then by tab. */
export const AFFILIATE_RULES_IMAGE_FILENAMES: Record<RulesLanguage, readonly string[]> = {
  en: ["agent_1774437756_r6xdxdqi.png", "agent_1765871130_0k1gnhat.png", "agent_1773666891_9z7wxtey.png"],
  hi: ["agent_1774437770_5tyqrzmx.png", "agent_1766393636_yhdr7fa0.png", "agent_1773666894_9pz6ge1i.png"],
};

export interface PixelSize {
  width: number;
  height: number;
}

/** Only their shape counts: the sheet is laid out from these before the pictures load. */
export const affiliateRulesImagePixelSizeByLang: Record<RulesLanguage, readonly PixelSize[]> = {
  en: [
    { width: 725, height: 1006 },
    { width: 720, height: 1960 },
    { width: 721, height: 1266 },
  ],
  hi: [
    { width: 728, height: 1018 },
    { width: 744, height: 1888 },
    { width: 721, height: 1124 },
  ],
};

export const affiliateRulesImagePixelSize = affiliateRulesImagePixelSizeByLang.en;

/** The header (61), the tabs (27), their rule (1) and the inset above the picture (15). */
export const RULES_ABOVE_IMAGE = 104;
/** The 40-point button with 30 points above and below. */
export const RULES_FOOTER_HEIGHT = 100;
const RULES_MAX_HEIGHT = 750;

export const rulesLanguageOf = (language: string | undefined): RulesLanguage =>
  typeof language === "string" && language.startsWith("hi") ? "hi" : "en";

/** A tab index as given, or the first tab for anything else. */
export const rulesTabIndex = (value: unknown): number =>
  typeof value === "number" && Number.isInteger(value) && value >= 0 && value < AFFILIATE_RULES_TABS.length
    ? value
    : 0;

export interface RulesSheetLayout {
  maxHeight: number;
  imageWidth: number;
  imageHeight: number;
  contentHeight: number;
  sheetHeight: number;
  scrolls: boolean;
  imageUrl: string;
}

export function rulesSheetLayout(
  window: { width: number; height: number },
  language: RulesLanguage,
  tabIndex: number,
): RulesSheetLayout {
  const tab = rulesTabIndex(tabIndex);
  const pixels = affiliateRulesImagePixelSizeByLang[language][tab];
  const maxHeight = Math.min(RULES_MAX_HEIGHT, 0.85 * window.height);
  const imageWidth = Math.max(1, (window.width - 24) * 0.92);
  const imageHeight = (imageWidth * pixels.height) / pixels.width;
  const contentHeight = RULES_ABOVE_IMAGE + imageHeight + RULES_FOOTER_HEIGHT;
  return {
    maxHeight,
    imageWidth,
    imageHeight,
    contentHeight,
    sheetHeight: Math.min(contentHeight, maxHeight),
    scrolls: contentHeight > maxHeight,
    imageUrl: getAdminPublicImageUrl(AFFILIATE_RULES_IMAGE_FILENAMES[language][tab]),
  };
}
