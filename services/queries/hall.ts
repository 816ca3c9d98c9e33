import type { QueryValue } from "@/utils/queryParams";

export const QK_HALL_CASINO_PREFIX = ["hall", "casino"] as const;

export const RummyGameUrlQueryKey = ["hall", "rummy", "game_url"] as const;

/** Keys of the hall family; none of them is dropped at logout. */
export const HallQueryKeys = {
  all: ["hall"] as const,
  homeExplore: (authed: boolean) =>
    ["hall", "home", "explore", "utm_act_empty", authed ? "authed" : "guest"] as const,
  loginBanner: ["hall", "banner", "loginRegister"] as const,
  bottomToolbar: ["hall", "toolbar", "bottom"] as const,
  rummyGameUrl: RummyGameUrlQueryKey,
  fantasyGameUrl: (currency: string = "INR") => ["hall", "fantasy", "game_url", currency] as const,
  fantasyExplore: ["hall", "fantasy", "explore"] as const,
  rummyRecommendExplore: ["hall", "rummy", "recommend", "explore"] as const,
} as const;

/** Keys of the hall casino data; the casino screen drops the whole prefix when it goes away. */
export const HallCasinoQueryKeys = {
  all: QK_HALL_CASINO_PREFIX,
  explore: [...QK_HALL_CASINO_PREFIX, "explore"] as const,
  top: (language: string) => [...QK_HALL_CASINO_PREFIX, "top", language] as const,
  recommend: [...QK_HALL_CASINO_PREFIX, "recommend"] as const,
  dataPages: [...QK_HALL_CASINO_PREFIX, "data", "page"] as const,
  groupSubjects: (groupId: QueryValue) => [...QK_HALL_CASINO_PREFIX, "group", "subject", groupId] as const,
  tabPage: (containerUuid: string) => [...QK_HALL_CASINO_PREFIX, "tab", "page", containerUuid] as const,
  forYouPage: (keyword: string, gameOrder: number, providerId: string) =>
    [...QK_HALL_CASINO_PREFIX, "foryou", keyword, gameOrder, providerId] as const,
  containerPage: (containerUuid: string, keyword: string, gameOrder: number, providerId: string) =>
    [...QK_HALL_CASINO_PREFIX, "container", containerUuid, keyword, gameOrder, providerId] as const,
  subjectPage: (subjectUuid: string) => [...QK_HALL_CASINO_PREFIX, "subject", subjectUuid] as const,
  subjectProviderName: (providerId: string) =>
    [...QK_HALL_CASINO_PREFIX, "subject", "providerName", providerId] as const,
  gameDetail: (gameId: string) => [...QK_HALL_CASINO_PREFIX, "game", "detail", gameId] as const,
  gameByTypeId: (gameType: QueryValue, gameId: string) =>
    [...QK_HALL_CASINO_PREFIX, "game", "by-type-id", gameType, gameId] as const,
} as const;
