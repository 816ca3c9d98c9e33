import { resolveCdnOrAbsoluteImageUrl } from "@/utils/cdn";
import { isPresent, isRecord, type UnknownRecord } from "@/utils/tolerantRead";

export type GiftCardView = {
  key: string;
  picture?: string;
  title?: string;
  bonusLine?: string;
  description?: string;
};

function textForm(value: unknown): string {
  if (!isPresent(value) || typeof value === "object") return "";
  return String(value);
}

function firstNonEmpty(row: UnknownRecord, keys: readonly string[]): string | undefined {
  for (const key of keys) {
    const value = row[key];
    if (typeof value === "string" && value.trim() !== "") return value;
  }
  return undefined;
}

/** One deposit gift as a card: the first picture, the name, the bonus as sent and the description. */
export function toGiftCardView(row: UnknownRecord, index: number): GiftCardView {
  const picture = firstNonEmpty(row, ["img", "image", "icon"]);
  const title = textForm([row.name, row.title].find(isPresent));
  const rate = isPresent(row.bonus_rate) ? textForm(row.bonus_rate) : "";
  const bonusLine =
    rate === "" ? undefined : isPresent(row.max_bonus) ? `${rate} up to ₹${textForm(row.max_bonus)}` : rate;
  const description = textForm([row.desc, row.description].find(isPresent));
  return {
    key: isPresent(row.id) ? String(row.id) : `gift-${index}`,
    picture: picture ? resolveCdnOrAbsoluteImageUrl(picture) || undefined : undefined,
    title: title || undefined,
    bonusLine,
    description: description || undefined,
  };
}

/** The gift payload's `list` as cards; a `list` that is not a list counts as empty. */
export function giftCardsOf(payload: unknown): GiftCardView[] {
  const list = isRecord(payload) && Array.isArray(payload.list) ? payload.list : [];
  return list.filter(isRecord).map(toGiftCardView);
}

/** Only the boolean true or the number 1 marks a first deposit. */
export function isFirstDeposit(attributes: unknown): boolean {
  if (!isRecord(attributes)) return false;
  return [attributes.first_deposit, attributes.is_first_deposit].some((v) => v === true || v === 1);
}
