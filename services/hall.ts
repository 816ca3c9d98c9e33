/*
 * Wraps the hall endpoints in small functions that fill in default parameters, pass them through
 * queryParams and return the raw reply, leaving the caller to unwrap it. The payload parsers are
 * re-exported from the normalize module, so callers can import requests and parsers from one
 * place. Two functions do more than forward a call: getRummyGameUrl merges the caller's fields
 * over a default body, and fetchAllCasinoDataBlocks repeats getCasinoDataPage and gathers the
 * blocks. No state is kept between calls.
 */
import { SITE_BASE_URL } from "@/constants/config";
import apiClient, { type ApiReply, payloadOf } from "@/services/apiClient";
import { queryParams, type QueryParams, type QueryValue } from "@/utils/queryParams";
import { isRecord, readList, type UnknownRecord } from "@/utils/tolerantRead";

export {
  coerceCasinoGameRowsToClientList,
  getCasinoRecommendForYouList,
  mapHallCasinoGameToClientListGame,
  parseCasinoRecommendGameList,
  parseCasinoTopBanners,
  parseExploreCasinoContent,
  parseFantasyContent,
  parseGameUrlPayload,
  parseRummyRecommend,
  type CasinoTopBanner,
  type ClientListGame,
  type ExploreCasinoContent,
  type FantasyContent,
  type HallCasinoGameRow,
} from "@/services/hall.normalize";

type Value = QueryValue | null | undefined;

/** The body of the rummy address request. */
export interface RummyGameUrlRequest {
  game_id: string;
  currency: string;
  device_type: number;
  match_config_id: string;
  level: string;
  seat_count: string;
  return_url: string;
}

/**
 * Builds a new object on each call, so a caller may change the result without altering the
 * defaults of later requests.
 */
export function defaultRummyGameUrlRequest(): RummyGameUrlRequest {
  return {
    game_id: "",
    currency: "INR",
    device_type: 1,
    match_config_id: "",
    level: "",
    seat_count: "",
    return_url: `${SITE_BASE_URL}/en/rummy`,
  };
}

/** Where the casino supplier sends the player back after a game. */
export const CASINO_GAME_RETURN_URL = `${SITE_BASE_URL}/en/game-redirect`;

export interface CasinoHallTabPageArgs {
  keyword?: string;
  type?: Value;
  group_uuid?: Value;
  container_uuid?: Value;
  page?: number;
  page_size?: number;
}

export interface GamePageArgs {
  keyword?: string;
  game_order?: number;
  provider_id?: Value;
  page?: number;
  page_size?: number;
}

export const getHomeData = (query: Record<string, Value> = {}): Promise<ApiReply> =>
  apiClient.get("/hall/v1/home", { params: queryParams(query) });

export const getLoginBanner = (): Promise<ApiReply> => apiClient.get("/hall/banner/v1/loginRegister");

export const getBottomToolbar = (): Promise<ApiReply> => apiClient.get("/hall/toolbar/v1/bottom_toolbar");

/**
 * Keyword, page and page size fall back to "", 1 and 20 when null or undefined. The type and the
 * two uuids have no default and reach queryParams as given, null and undefined included.
 */
export const getCasinoHallTabGamesPage = (args: CasinoHallTabPageArgs): Promise<ApiReply> =>
  apiClient.get("/hall/casino/v1/tab/page", {
    params: queryParams({
      keyword: args.keyword ?? "",
      type: args.type,
      group_uuid: args.group_uuid,
      container_uuid: args.container_uuid,
      page: args.page ?? 1,
      page_size: args.page_size ?? 20,
    }),
  });

export const getCasinoTop = (args: { utm_act?: string } = {}): Promise<ApiReply> =>
  apiClient.get("/hall/casino/v1/top", { params: queryParams({ utm_act: args.utm_act ?? "" }) });

export const getCasinoRecommend = (): Promise<ApiReply> => apiClient.get("/hall/casino/v1/recommend");

export const getCasinoDataPage = (
  args: { utm_act?: string; page?: number; page_size?: number } = {},
): Promise<ApiReply> =>
  apiClient.get("/hall/casino/v1/data/page", {
    params: queryParams({
      utm_act: args.utm_act ?? "",
      page: args.page ?? 1,
      page_size: args.page_size ?? 3,
    }),
  });

/**
 * The fallbacks use ??, so a caller's 0 or "" is sent as given; a missing group_id becomes 2 and a
 * missing sort_order becomes 0.
 */
export const getCasinoGroupSubjectList = (
  args: { group_id?: QueryValue; sort_order?: number } = {},
): Promise<ApiReply> =>
  apiClient.get("/hall/casino/v1/group/subject/list", {
    params: queryParams({ group_id: args.group_id ?? 2, sort_order: args.sort_order ?? 0 }),
  });

/**
 * Same path as getCasinoGroupSubjectList, but group_id must be named by the caller and no
 * sort_order is sent.
 */
export const getGroupSubjectList = (args: { group_id: Value }): Promise<ApiReply> =>
  apiClient.get("/hall/casino/v1/group/subject/list", { params: queryParams({ group_id: args.group_id }) });

/**
 * Shared by the for-you and container lists, so a changed default here affects both. It copies
 * five named fields and drops the rest of args; a null provider_id becomes "" just as a missing
 * one does.
 */
function gamePageParams(args: GamePageArgs): Record<string, Value> {
  return {
    keyword: args.keyword ?? "",
    game_order: args.game_order ?? 0,
    provider_id: args.provider_id ?? "",
    page: args.page ?? 1,
    page_size: args.page_size ?? 20,
  };
}

export const getForYouGamePage = (args: GamePageArgs = {}): Promise<ApiReply> =>
  apiClient.get("/hall/casino/v1/foryou/game/page", { params: queryParams(gamePageParams(args)) });

/**
 * The spread cannot overwrite container_uuid, because gamePageParams returns just its own five
 * fields.
 */
export const getCasinoContainerGamePage = (
  args: GamePageArgs & { container_uuid: Value },
): Promise<ApiReply> =>
  apiClient.get("/hall/casino/v1/container/game/page", {
    params: queryParams({ container_uuid: args.container_uuid, ...gamePageParams(args) }),
  });

export const getSubjectGamePage = (args: {
  subject_uuid: Value;
  page?: number;
  page_size?: number;
}): Promise<ApiReply> =>
  apiClient.get("/hall/casino/v1/subject/game/page", {
    params: queryParams({
      subject_uuid: args.subject_uuid,
      page: args.page ?? 1,
      page_size: args.page_size ?? 20,
    }),
  });

export const getSubjectProviderName = (args: { provider_id: Value }): Promise<ApiReply> =>
  apiClient.get("/hall/casino/v1/subject/providerName", {
    params: queryParams({ provider_id: args.provider_id }),
  });

export const getCasinoGameByTypeId = (args: { game_type: Value; game_id: Value }): Promise<ApiReply> =>
  apiClient.get("/hall/casino/v1/game/by-type-id", {
    params: queryParams({ game_type: args.game_type, game_id: args.game_id }),
  });

export const getCasinoGameDetail = (gameId: Value): Promise<ApiReply> =>
  apiClient.get("/hall/casino/v1/game/detail", { params: queryParams({ game_id: gameId }) });

export const getCasinoGamePlayUrl = (body: Record<string, unknown>): Promise<ApiReply> =>
  apiClient.post("/hall/casino/v1/game/play-url", body);

/**
 * The default applies when the argument is left out or undefined; an empty string would be sent as
 * it is.
 */
export const getFantasyGameUrl = (currency: string = "INR"): Promise<ApiReply> =>
  apiClient.get("/hall/v1/game_url", { params: queryParams({ currency }) });

/** The default request, each field replaced by the caller's value when it gives one. */
export function getRummyGameUrl(overrides: Partial<RummyGameUrlRequest> = {}): Promise<ApiReply> {
  const body: Record<string, unknown> = { ...defaultRummyGameUrlRequest() };
  for (const [field, value] of Object.entries(overrides)) {
    // An undefined override is skipped because copying it would wipe out the default. For example,
    // { game_id: "5", level: undefined } sends game_id "5" and keeps level "". An empty string
    // does replace a default.
    if (value !== undefined) body[field] = value;
  }
  return apiClient.post("/hall/v1/rummy_game_url", body);
}

export const getRummyRecommend = (): Promise<ApiReply> => apiClient.get("/hall/v1/rummy_recommend");

export const getExploreCasinoData = (): Promise<ApiReply> => apiClient.get("/hall/v1/casino");

export const getFantasyData = (): Promise<ApiReply> => apiClient.get("/hall/v1/fantasy");

export const getHallBaseinfo = (): Promise<ApiReply> => apiClient.get("/hall/v1/baseinfo");

/**
 * Reads the same path as getCasinoHallTabGamesPage, but takes free-form fields. They are spread
 * last so that they win over the defaults: { page: 3 } asks for page 3 with page_size still 20.
 */
export const getCasinoTabGames = (fields: QueryParams = {}): Promise<ApiReply> =>
  apiClient.get("/hall/casino/v1/tab/page", { params: queryParams({ page: 1, page_size: 20, ...fields }) });

/**
 * Shares its path with getFantasyGameUrl; the method tells them apart, POST with a body here and
 * GET with a currency there.
 */
export const getGameUrl = (body: Record<string, unknown>): Promise<ApiReply> =>
  apiClient.post("/hall/v1/game_url", body);

/**
 * Bounds the loop below when the server keeps sending full pages. At the default page size, 16
 * full pages come to 48 blocks.
 */
const ALL_DATA_BLOCKS_LAST_PAGE = 16;

/**
 * Every lobby data block, page by page from page 1, until a page sends fewer
 * blocks than asked for (none included), and page 16 at the latest. A block that
 * is no object is left out but still counts towards a full page. Any failed page
 * fails the whole read.
 */
export async function fetchAllCasinoDataBlocks(
  args: { utm_act?: string; page_size?: number } = {},
): Promise<UnknownRecord[]> {
  // Settled once before the loop, because the size sent to the server and the size that decides
  // whether a page was full must be the same number.
  const pageSize = args.page_size ?? 3;
  const blocks: UnknownRecord[] = [];
  for (let page = 1; page <= ALL_DATA_BLOCKS_LAST_PAGE; page += 1) {
    // Pages are read one after another, not in parallel, since the length of one page decides
    // whether the next is asked for. This also keeps the blocks in page order.
    const payload = payloadOf(
      await getCasinoDataPage({ utm_act: args.utm_act ?? "", page, page_size: pageSize }),
    );
    // A payload that is no record, or has no readable casino_data list, counts as an empty page:
    // the read ends there and returns what it has so far instead of throwing.
    const sent = (isRecord(payload) ? readList(payload.casino_data) : undefined) ?? [];
    blocks.push(...sent.filter(isRecord));
    // The length is taken before filtering. With size 3, a page of 3 goes on and a page of 1
    // stops. The separate zero test matters for a page size of 0 or less, where an empty page
    // would not be shorter than the size and the loop would run on to the last page.
    if (sent.length === 0 || sent.length < pageSize) break;
  }
  return blocks;
}
