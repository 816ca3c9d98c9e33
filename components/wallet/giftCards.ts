import { resolveCdnOrAbsoluteImageUrl } from "@/utils/cdn";
import { readFigureAsSent } from "@/utils/money";
import { isRecord, readName, readText, type UnknownRecord } from "@/utils/tolerantRead";
import { uniqueKeys } from "@/utils/uniqueKeys";

export type GiftCardView = {
  key: string;
  picture?: string;
  title?: string;
  bonusLine?: string;
  description?: string;
};

function textForm(value: unknown): string {
  return readName(value) ?? "";
}

// A field that holds no text counts as missing, so the next spelling is read.
const isText = (value: unknown) => readName(value) !== undefined;

function firstNonEmpty(row: UnknownRecord, keys: readonly string[]): string | undefined {
  for (const key of keys) {
    const value = row[key];
    if (typeof value === "string" && value.trim() !== "") return value;
  }
  return undefined;
}

/**
 * One deposit gift as a card: the first picture, the name, the rate as sent with
 * the most it pays as sent, and the description. A most that is no finite
 * number leaves out the "up to" part.
 */
export function toGiftCardView(row: UnknownRecord, index: number): GiftCardView {
  const picture = firstNonEmpty(row, ["img", "image", "icon"]);
  const title = textForm([row.name, row.title].find(isText));
  const rate = readText(row.bonus_rate) ?? "";
  const max = readFigureAsSent(row.max_bonus);
  const bonusLine = rate === "" ? undefined : max === undefined ? rate : `${rate} up to ₹${max}`;
  const description = textForm([row.desc, row.description].find(isText));
  const id = readName(row.id);
  return {
    key: id ? id : `gift-${index}`,
    picture: picture ? resolveCdnOrAbsoluteImageUrl(picture) || undefined : undefined,
    title: title || undefined,
    bonusLine,
    description: description || undefined,
  };
}

/** The gift payload's `list` as cards; a `list` that is not a list counts as empty. */
export function giftCardsOf(payload: unknown): GiftCardView[] {
  const list = isRecord(payload) && Array.isArray(payload.list) ? payload.list : [];
  const cards = list.filter(isRecord).map(toGiftCardView);
  // A repeated id keeps its card under a key of its own.
  const keys = uniqueKeys(cards.map((card) => card.key));
  return cards.map((card, index) => ({ ...card, key: keys[index] }));
}

/** Only the boolean true or the number 1 marks a first deposit. */
export function isFirstDeposit(attributes: unknown): boolean {
  if (!isRecord(attributes)) return false;
  return [attributes.first_deposit, attributes.is_first_deposit].some((v) => v === true || v === 1);
}
