import type { GullakHome, GullakTask, GullakVipRateRow, GullakVipRules } from "@/services/gullak";
import { formatCountdownFromEndAt } from "@/services/gullak";
import { formatIndianNumber } from "@/utils/indianNumberFormat";
import { readMoney } from "@/utils/money";
import { readsAsNotANumber } from "@/utils/tolerantRead";
import { uniqueKeys } from "@/utils/uniqueKeys";

const RUPEE = "₹";
export const GULLAK_UNKNOWN_AMOUNT = "? ? ?";
/** Shown, without running, until the rules give an end time or a countdown. */
export const GULLAK_FALLBACK_COUNTDOWN = "5d 08:44:46";
const FALLBACK_RATE = "1%";
const FALLBACK_BASE_RATE = "0.02%";

type Translate = (key: string) => string;

const present = (text: string | null | undefined): text is string =>
  typeof text === "string" && text.length > 0;
const filled = (text: unknown): text is string => typeof text === "string" && text.trim().length > 0;

/**
 * A turnover figure for the rules sheet: numbers (with "," separators) in the
 * Indian grouping with at most two decimals, rounded; any other text unchanged.
 */
export function formatInrCompactText(text: string | null | undefined, fallback: string = "0"): string {
  const trimmed = (text ?? "").trim();
  if (trimmed.length === 0) return fallback;
  if (readsAsNotANumber(trimmed)) return fallback;
  const n = readMoney(trimmed);
  return n === undefined ? trimmed : formatIndianNumber(n, 2);
}

/** The hero amount: "₹" in front of the server's text, "? ? ?" while there is none. */
export function heroAmountText(amountText: string | null | undefined): string {
  const text = (amountText ?? "").trim();
  if (text.length === 0) return GULLAK_UNKNOWN_AMOUNT;
  if (text === GULLAK_UNKNOWN_AMOUNT || text.startsWith(RUPEE)) return text;
  return `${RUPEE}${text}`;
}

/**
 * The claim threshold as a whole number of rupees, at least 1. Rounded up: a
 * threshold of 99.9 is not reached at 99.
 */
export function claimThreshold(reach: number | null | undefined): number {
  return typeof reach === "number" && Number.isFinite(reach) ? Math.max(1, Math.ceil(reach)) : 1;
}

/** The rate card's countdown: a running one from the end time, else the server's text. */
export function countdownText(rules: GullakVipRules | undefined, nowMs: number): string {
  const end = rules?.specialEndAtMs;
  if (typeof end === "number" && Number.isFinite(end)) return formatCountdownFromEndAt(end, nowMs);
  return present(rules?.countdownText) ? rules.countdownText : GULLAK_FALLBACK_COUNTDOWN;
}

interface FallbackTask {
  titleKey: string;
  descKey: string;
  actionKey: string;
}

/** The built-in tasks, shown when the server sends none and lending texts to rows without them. */
export const GULLAK_FALLBACK_TASKS: readonly FallbackTask[] = [
  {
    titleKey: "gullak.taskMobileLinkTitle",
    descKey: "gullak.taskMobileLinkDesc",
    actionKey: "gullak.taskActionLink",
  },
  {
    titleKey: "gullak.taskInviteTitle",
    descKey: "gullak.taskInviteDesc",
    actionKey: "gullak.taskActionInvite",
  },
  {
    titleKey: "gullak.taskCasinoBetTitle",
    descKey: "gullak.taskCasinoBetDesc",
    actionKey: "gullak.taskActionBet",
  },
  {
    titleKey: "gullak.taskRummyEntryTitle",
    descKey: "gullak.taskRummyEntryDesc",
    actionKey: "gullak.taskActionPlay",
  },
  {
    titleKey: "gullak.taskFantasyEntryTitle",
    descKey: "gullak.taskFantasyEntryDesc",
    actionKey: "gullak.taskActionJoin",
  },
];

export interface GullakTaskRow {
  id: string;
  /** The list key: the id, numbered at its place when the server repeats it. */
  key: string;
  title: string;
  description: string;
  actionText: string;
  /** A server picture address, or null for the local icon at `fallbackIndex`. */
  iconUrl: string | null;
  fallbackIndex: number;
}

/**
 * The rows of the task list: the server's rows in its order, each text or icon
 * it lacks taken from the built-in row of the same place (the first one from
 * the sixth row on); no rows at all give the five built-in ones.
 */
export function taskRows(
  tasks: readonly GullakTask[] | undefined,
  t: Translate,
  resolveIcon: (value: unknown) => string,
): GullakTaskRow[] {
  if (!tasks || tasks.length === 0) {
    return GULLAK_FALLBACK_TASKS.map((f, i) => ({
      id: `fallback-${i}`,
      key: `fallback-${i}`,
      title: t(f.titleKey),
      description: t(f.descKey),
      actionText: t(f.actionKey),
      iconUrl: null,
      fallbackIndex: i,
    }));
  }
  const keys = uniqueKeys(tasks.map((task) => task.id));
  return tasks.map((task, i) => {
    const fallbackIndex = i < GULLAK_FALLBACK_TASKS.length ? i : 0;
    const f = GULLAK_FALLBACK_TASKS[fallbackIndex];
    const address = typeof task.iconUrl === "string" ? resolveIcon(task.iconUrl) : "";
    return {
      id: task.id,
      key: keys[i],
      title: filled(task.title) ? task.title : t(f.titleKey),
      description: filled(task.description) ? task.description : t(f.descKey),
      actionText: filled(task.actionText) ? task.actionText : t(f.actionKey),
      iconUrl: address.length > 0 ? address : null,
      fallbackIndex,
    };
  });
}

export interface GullakSheetFigures {
  heroTitle: string;
  heroAmount: string;
  loginHint: string;
  cashText: string;
  totalClaimedText: string;
  threshold: number;
  canClaim: boolean;
  rateText: string;
  countdownText: string;
  cardText: string;
  rules: {
    descriptionText: string;
    baseRateText: string;
    specialRateText: string;
    flowCurrentText: string;
    flowTargetText: string;
    vipRateList: readonly GullakVipRateRow[];
    currentVipLevel: number | null;
  };
}

export interface GullakSheetInput {
  isLoggedIn: boolean;
  /** The member's home record for a member, the public one for a visitor. */
  home: GullakHome | undefined;
  rules: GullakVipRules | undefined;
  vipLevel: number | null | undefined;
  nowMs: number;
}

/** Every figure the sheet and its rules sheet show, with the fallbacks of a missing reply. */
export function gullakSheetFigures(
  { isLoggedIn, home, rules, vipLevel, nowMs }: GullakSheetInput,
  t: Translate,
): GullakSheetFigures {
  const rate = present(rules?.rateText) ? rules.rateText : FALLBACK_RATE;
  const member = isLoggedIn ? home : undefined;
  return {
    heroTitle: present(home?.title) ? home.title : t("gullak.cashTitle"),
    heroAmount: heroAmountText(home?.amountText),
    loginHint: present(home?.loginHint) ? home.loginHint : t("gullak.loginHint"),
    cashText: present(member?.cashText) ? member.cashText : `${RUPEE}0`,
    // A visitor's sheet never fetches the member's record.
    totalClaimedText: present(member?.totalClaimedText) ? member.totalClaimedText : `${RUPEE}0`,
    threshold: claimThreshold(member?.claimReachAmount),
    canClaim: member?.canClaim === true,
    rateText: rate,
    countdownText: countdownText(rules, nowMs),
    cardText: present(rules?.description) ? rules.description : t("gullak.privilegeDescription"),
    rules: {
      descriptionText: present(rules?.description) ? rules.description : t("gullak.rulesDescription"),
      baseRateText: present(rules?.baseRateText) ? rules.baseRateText : FALLBACK_BASE_RATE,
      specialRateText: present(rules?.specialRateText) ? rules.specialRateText : rate,
      flowCurrentText: formatInrCompactText(rules?.specialDailyFlowText, "0"),
      flowTargetText: formatInrCompactText(rules?.specialValidFlowText, "100"),
      vipRateList: rules?.vipRateList ?? [],
      currentVipLevel: isLoggedIn && typeof vipLevel === "number" ? vipLevel : null,
    },
  };
}

/** Sizes of the sheet for a window, with u a hundredth of its width. */
export function gullakSheetGeometry(width: number, height: number, bottomInset: number) {
  const u = width / 100;
  const panelHeight = Math.max(1, Math.round(0.842 * height));
  const bottomSpace = Math.max(bottomInset, 14);
  const heroHeight = Math.round((width * 806) / 768);
  const logoTop = 8 * u - Math.round((width * 35) / 390);
  const logoWidth = Math.round(width / 3);
  const logoHeight = 15 * u;
  const bandWidth = 150 * u;
  const bandHeight = bandWidth / 1.92;
  const endY = (2 * heroHeight) / 3;
  const spawnY = Math.min(
    Math.max(0, logoTop + 0.92 * logoHeight + 0.06 * bandHeight + 0.5 * u),
    Math.max(0, endY - 48),
  );
  return {
    u,
    panelHeight,
    bottomSpace,
    slideDistance: panelHeight + bottomSpace,
    heroHeight,
    logoTop,
    logoWidth,
    logoHeight,
    bandWidth,
    bandOverlap: 20 * u,
    spawnY,
    endY,
    buttonHeight: Math.round(9.4 * u),
    rateCardHeight: Math.round(27.6 * u),
  };
}

export type GullakSheetGeometry = ReturnType<typeof gullakSheetGeometry>;
