import { API_BASE_URL, TELEGRAM_SHARE_BASE_URL, WHATSAPP_SHARE_BASE_URL } from "@/constants/config";
import type { AffiliateStatus } from "@/services/affiliate";
import { formatIndianNumber } from "@/utils/indianNumberFormat";
import { isRecord } from "@/utils/tolerantRead";

/** What the referral card and the earn invite sheet are handed to share. */
export interface AffiliateShareValues {
  referralCode: string;
  shareUrl: string;
  posterImageUrl: string;
  /** The server's invitation text, absent when it sends no template. */
  shareMessageText: string | undefined;
}

export interface AffiliateShareInputs {
  /** The cached invite-code payload: `code`, `param.code`, `desc`. */
  inviteCode?: unknown;
  /** The cached invite-share payload: `share_url`, `poster_image`. */
  inviteShare?: unknown;
  /** The merged agent record. */
  record?: Partial<AffiliateStatus> | null;
  apiBaseUrl?: string;
}

export type AffiliateCopiedKind = "code" | "link";

const INVITED_PATH = "/en/affiliate-invited";

/** A text field as text; a number counts as its digits; anything else is missing. */
function fieldText(value: unknown): string | undefined {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return undefined;
}

const textOr = (value: unknown): string => fieldText(value) ?? "";

/**
 * encodeURIComponent, except that a lone surrogate (which makes it throw) is
 * sent as U+FFFD: no code or message may stop a share.
 */
export function encodeUriComponentSafe(text: string): string {
  try {
    return encodeURIComponent(text);
  } catch {
    let wellFormed = "";
    for (let i = 0; i < text.length; i += 1) {
      const unit = text.charCodeAt(i);
      const next = text.charCodeAt(i + 1);
      if (unit >= 0xd800 && unit <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
        wellFormed += text[i] + text[i + 1];
        i += 1;
      } else if (unit >= 0xd800 && unit <= 0xdfff) {
        wellFormed += "\ufffd";
      } else {
        wellFormed += text[i];
      }
    }
    return encodeURIComponent(wellFormed);
  }
}

/** Every occurrence, taken literally: a "$" in a code must not act as a replacement pattern. */
const replaceEvery = (text: string, token: string, value: string) => text.split(token).join(value);

/** The invitation page on the backend's address; none without a code or without an address. */
export function fallbackInviteLink(referralCode: string, apiBaseUrl: string): string {
  const base = apiBaseUrl.replace(/\/+$/, "");
  // A build without the address would otherwise hand out a bare path that opens nowhere.
  if (referralCode === "" || base === "") return "";
  return `${base}${INVITED_PATH}?c=${encodeUriComponentSafe(referralCode)}&s=1`;
}

/** The code, link, poster and message the screen passes to its sharing card and sheet. */
export function deriveAffiliateShareValues({
  inviteCode,
  inviteShare,
  record,
  apiBaseUrl = API_BASE_URL,
}: AffiliateShareInputs): AffiliateShareValues {
  const codeReply = isRecord(inviteCode) ? inviteCode : {};
  const shareReply = isRecord(inviteShare) ? inviteShare : {};
  const param = isRecord(codeReply.param) ? codeReply.param : {};

  // An empty `code` still counts as given, so `param.code` is not asked then.
  const replyCode = fieldText(codeReply.code) ?? fieldText(param.code) ?? "";
  let referralCode = replyCode.trim();
  if (referralCode === "") referralCode = textOr(record?.referral_code);

  let shareUrl = textOr(shareReply.share_url).trim();
  if (shareUrl === "") shareUrl = textOr(record?.share_url).trim();
  if (shareUrl === "") shareUrl = fallbackInviteLink(referralCode, apiBaseUrl);

  const template = textOr(codeReply.desc).trim();
  const shareMessageText =
    template === ""
      ? undefined
      : replaceEvery(replaceEvery(template, "{{code}}", referralCode), "{{link}}", shareUrl);

  return {
    referralCode,
    shareUrl,
    posterImageUrl: textOr(shareReply.poster_image).trim(),
    shareMessageText,
  };
}

/** The code and link a sharing host shows: its props, else the record's, trimmed. */
export function displayedShareValues(
  referralCode: string | undefined,
  shareUrl: string | undefined,
  record: Partial<AffiliateStatus> | null | undefined,
): { code: string; link: string } {
  return {
    code: textOr(referralCode ?? record?.referral_code).trim(),
    link: textOr(shareUrl ?? record?.share_url).trim(),
  };
}

/** The server's message when it has one, else none (the caller fills its own text). */
export function serverShareMessage(shareMessageText: string | undefined): string | undefined {
  const text = typeof shareMessageText === "string" ? shareMessageText.trim() : "";
  return text === "" ? undefined : text;
}

const endpoint = (base: string) => base.replace(/\/+$/, "");

export function telegramShareAddress(link: string, text: string, base = TELEGRAM_SHARE_BASE_URL): string {
  return `${endpoint(base)}/share/url?url=${encodeUriComponentSafe(link)}&text=${encodeUriComponentSafe(text)}`;
}

export function whatsAppShareAddress(text: string, base = WHATSAPP_SHARE_BASE_URL): string {
  return `${endpoint(base)}/?text=${encodeUriComponentSafe(text)}`;
}

/** A figure shown whole: rounded down, never below 0; not a number counts as 0. */
export function wholeFigure(value: unknown): number {
  if (typeof value !== "number" || !Number.isFinite(value) || value <= 0) return 0;
  return Math.floor(value);
}

/** Whole rupees in Indian grouping without the sign: 1999.9 gives "1,999". */
export function wholeRupeesText(value: unknown): string {
  return formatIndianNumber(wholeFigure(value), 0);
}
