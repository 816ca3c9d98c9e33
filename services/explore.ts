import { isSessionEnded, payloadOf } from "@/services/apiClient";
import {
  buildPairsFromCells,
  toExploreCasinoShapeFromRecommend,
  toGameCells,
  toRummyTables,
  type CasinoColumn,
  type RummyTable,
} from "@/services/exploreRows.normalize";
import { mapFantasyMatches, type HomeFantasyMatch } from "@/services/fantasyMatches.normalize";
import {
  getCasinoRecommend,
  getCasinoRecommendForYouList,
  getExploreCasinoData,
  getFantasyData,
  getHomeData,
  getLoginBanner,
  getRummyRecommend,
  parseExploreCasinoContent,
  parseFantasyContent,
  parseRummyRecommend,
} from "@/services/hall";
import { isRecord, readList } from "@/utils/tolerantRead";

/** The home payload; the reply without one fails. */
export async function loadExploreHome(): Promise<unknown> {
  const payload = payloadOf(await getHomeData({ utm_act: "" }));
  if (payload === undefined || payload === null) throw new Error("empty home payload");
  return payload;
}

/** The login/register banners: `uuid`, `img`, `link` records. */
export async function loadLoginBanners(): Promise<unknown[]> {
  const payload = payloadOf(await getLoginBanner());
  return (isRecord(payload) ? readList(payload.banners) : undefined) ?? [];
}

function requirePayload(payload: unknown): Record<string, unknown> {
  if (!isRecord(payload)) throw new Error("reply without a payload");
  return payload;
}

/** The home fantasy cards, in the backend's order. */
export async function loadExploreFantasyMatches(): Promise<HomeFantasyMatch[]> {
  const payload = requirePayload(payloadOf(await getFantasyData()));
  return mapFantasyMatches(parseFantasyContent(payload.content).matches);
}

/** Recommended games first; the home casino content only when they give no usable cell. */
export async function loadExploreCasinoColumns(): Promise<CasinoColumn[]> {
  try {
    const rows = getCasinoRecommendForYouList(payloadOf(await getCasinoRecommend()));
    const cells = toGameCells(rows.map(toExploreCasinoShapeFromRecommend));
    if (cells.length > 0) return buildPairsFromCells(cells);
  } catch (error) {
    // An ended session's reply asks for nothing more in the next one.
    if (isSessionEnded(error)) throw error;
    // A failed recommend step falls back silently.
  }
  const payload = requirePayload(payloadOf(await getExploreCasinoData()));
  return buildPairsFromCells(toGameCells(parseExploreCasinoContent(payload.content).games));
}

/** The recommended rummy tables and tournaments. */
export async function loadExploreRummyTables(): Promise<RummyTable[]> {
  const payload = requirePayload(payloadOf(await getRummyRecommend()));
  return toRummyTables(parseRummyRecommend(payload.rummy_recommend));
}
