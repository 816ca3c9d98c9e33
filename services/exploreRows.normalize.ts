/*
 * Turns untyped casino and rummy rows into the small records that the explore sections show.
 * Casino rows pass through a cell, which needs an id, a name and a picture, and the cells are then
 * paired into columns; recommend rows are first renamed to the common shape. Rummy rows are split
 * into tournaments and cash tables, with their amounts formatted as label texts. A row that can't
 * be used gives undefined and is left out by the list functions, so one bad row doesn't fail its
 * list. No state is kept between calls.
 */
import { resolveCdnOrAbsoluteImageUrl } from "@/utils/cdn";
import { isRecord, readName, readText, type UnknownRecord } from "@/utils/tolerantRead";

/** One cover of the home casino strip. */
export interface ExploreGameCell {
  game_id: string;
  name: string;
  provider: string;
  source: { uri: string };
}

export interface CasinoColumn {
  top: ExploreGameCell;
  bottom?: ExploreGameCell;
}

// An empty text is present and blocks the later spellings.
function firstPresent(row: UnknownRecord, keys: readonly string[]): unknown {
  for (const key of keys) {
    const value = row[key];
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

const asText = (value: unknown): string => readName(value) ?? "";

/** A recommend row in the explore row shape; nothing else of it is carried. */
export function toExploreCasinoShapeFromRecommend(row: unknown): UnknownRecord {
  // A row that isn't a record becomes a shape with every field undefined, which toGameCell then
  // drops.
  const r = isRecord(row) ? row : {};
  return { id: r.id, game_id: r.id, name: r.name, provider_name: r.provider_name, game_img: r.game_img };
}

/** One row of either shape to a cell, or none without a positive id, a name or a picture. */
export function toGameCell(row: unknown): ExploreGameCell | undefined {
  if (!isRecord(row)) return undefined;
  const idText = asText(firstPresent(row, ["game_id", "id"])).trim();
  // An empty text is made NaN, since Number("") would be 0. NaN, infinities, zero and negative
  // numbers all end at the next check.
  const id = idText === "" ? NaN : Number(idText);
  if (!Number.isFinite(id) || id <= 0) return undefined;
  const name = asText(firstPresent(row, ["name", "game_name"])).trim();
  if (name === "") return undefined;
  // The provider doesn't decide whether a row is kept, unlike the id, the name and the picture.
  const provider = (readName(firstPresent(row, ["provider", "provider_name"])) ?? "CASINO").trim();
  const uri = resolveCdnOrAbsoluteImageUrl(asText(firstPresent(row, ["game_img", "img", "icon", "cover"])));
  if (uri === "") return undefined;
  // Only the whole part of the id is kept: 12.9 gives "12".
  return { game_id: String(Math.trunc(id)), name, provider, source: { uri } };
}

/**
 * Keeps the order of the rows. Unusable rows are removed before pairing, so they leave no gaps in
 * the columns.
 */
export function toGameCells(rows: readonly unknown[]): ExploreGameCell[] {
  const cells: ExploreGameCell[] = [];
  for (const row of rows) {
    const cell = toGameCell(row);
    if (cell) cells.push(cell);
  }
  return cells;
}

/** Cells two to a column; an odd last cell stands alone on top. */
export function buildPairsFromCells(cells: readonly ExploreGameCell[]): CasinoColumn[] {
  const columns: CasinoColumn[] = [];
  // With five cells the last round has i = 4, and cells[5] reads as undefined, which is the
  // missing bottom.
  for (let i = 0; i < cells.length; i += 2) columns.push({ top: cells[i], bottom: cells[i + 1] });
  return columns;
}

/** One rummy table or tournament card. */
export interface RummyTable {
  /**
   * May be empty: a row without a readable game_id is still shown.
   */
  table_id: string;
  kind: "tournament" | "cash";
  badge: string;
  /**
   * Set for tournaments only.
   */
  title?: string;
  /**
   * Set for cash tables only, and never empty there. A tournament shows its fee in actionLabel
   * instead.
   */
  entry_fee?: string;
  description: string;
  actionLabel: string;
  actionVariant: "primary" | "warning";
  footerText?: string;
}

/** The shortest decimal text of a numeric value; other texts trimmed; missing gives "". */
export function normalizeNumberLabel(value: unknown): string {
  const text = readText(value) ?? "";
  if (text === "") return "";
  const n = Number(text);
  // Number() also reads forms such as "0x1F", so the pattern admits plain decimals with an
  // optional exponent only. "007" becomes "7", "0x1F" stays as sent, and "1e999" stays too because
  // it overflows to Infinity.
  return Number.isFinite(n) && /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i.test(text) ? String(n) : text;
}

/**
 * True for null, 0, blank text and texts equal to zero. A missing value is undefined, not true, so
 * a row without the field gets no footer; the caller treats false and undefined alike.
 */
function startsWhenFull(value: unknown): boolean | undefined {
  if (value === null || value === 0) return true;
  if (typeof value === "string") {
    if (value.trim() === "") return true;
    const n = Number(value);
    return Number.isFinite(n) ? n === 0 : undefined;
  }
  return typeof value === "number" && Number.isFinite(value) ? false : undefined;
}

/**
 * Can return NaN for a text that isn't a number; the caller has to check for a finite, positive
 * count.
 */
function readCount(value: unknown): number | undefined {
  if (typeof value === "number") return value;
  if (typeof value === "string" && value.trim() !== "") return Number(value);
  return undefined;
}

/** One recommended rummy row to a card, or none (a cash table without an entry fee). */
export function toRummyTable(row: unknown): RummyTable | undefined {
  if (!isRecord(row)) return undefined;
  const typeText = asText(row.game_type);
  const gameType = typeText === "" ? "Rummy" : typeText;
  const baseAnte = normalizeNumberLabel(row.base_ante);
  const entryMin = normalizeNumberLabel(row.entry_min);
  const fee = normalizeNumberLabel(row.fee_num);
  const reward = normalizeNumberLabel(row.total_reward);
  const tableId = asText(row.game_id);
  // One of the three marks is enough. The comparisons are strict, so a number sent as text doesn't
  // match.
  if (row.recommend_type === "match" || row.match_form === 3 || row.match_type === 2) {
    const title = typeof row.match_name === "string" ? row.match_name.trim() : "";
    // The labels are texts, so "0" counts as present: fee 0 gives "₹0" with the warning style, and
    // only an empty fee gives "Join".
    return {
      table_id: tableId,
      kind: "tournament",
      badge: row.recommend_type === "match" ? "Tournament" : gameType,
      title: title || "Tournament",
      description: `Rewards: ₹${reward || "0"}`,
      actionLabel: fee ? `₹${fee}` : "Join",
      actionVariant: fee ? "warning" : "primary",
      footerText: startsWhenFull(row.match_begin_time) ? "Starts when full" : undefined,
    };
  }
  const lower = gameType.toLowerCase();
  const isDeals = lower.includes("deal");
  const isPoints = lower.includes("point");
  // Deals games take base_ante first and entry_min when that is empty. As these are texts, a
  // base_ante of 0 is used as "0" and doesn't fall through.
  const entryFee = isDeals ? baseAnte || entryMin : entryMin;
  if (entryFee === "") return undefined;
  let description = isPoints ? `1 Point = ₹${baseAnte || "0"}` : gameType;
  // Runs after the points text, so a type naming both deals and points gets the deals description.
  // A count of 2 gives "2Deals"; 0, a missing count or one that isn't a number leaves the game
  // type.
  if (isDeals) {
    const count = readCount(row.game_count);
    description = count !== undefined && Number.isFinite(count) && count > 0 ? `${count}Deals` : gameType;
  }
  return {
    table_id: tableId,
    kind: "cash",
    badge: isDeals ? "Deals" : gameType,
    entry_fee: entryFee,
    description,
    actionLabel: "Join",
    actionVariant: "primary",
  };
}

/**
 * Keeps the backend's order and leaves out rows that give no card.
 */
export function toRummyTables(rows: readonly unknown[]): RummyTable[] {
  const tables: RummyTable[] = [];
  for (const row of rows) {
    const table = toRummyTable(row);
    if (table) tables.push(table);
  }
  return tables;
}
