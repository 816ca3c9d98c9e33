import type { CasinoTab } from "@/services/casino";
import type { ImageAssetSource } from "@/utils/imageSource";

/** One provider as the group subject list and the lobby's provider block send it. */
export interface GroupSubject {
  subject_uuid?: string | null;
  provider_id?: number | string | null;
  provider_name?: string | null;
  name_en?: string | null;
  name?: string | null;
  img?: string | null;
  game_num?: number | null;
  [field: string]: unknown;
}

/** One block of the lobby data page: 2 a game section, 3 the provider group. */
export interface CasinoDataBlock {
  type?: number | null;
  name_en?: string | null;
  name?: string | null;
  game_list?: unknown;
  group_subject?: unknown;
  container_uuid?: number | string | null;
  [field: string]: unknown;
}

export interface LobbyGameItem {
  game_id: string;
  name: string;
  provider: string;
  source: ImageAssetSource;
}

export interface LobbyGameSection {
  title: string;
  games: LobbyGameItem[];
  container_uuid?: string;
  viewAllTab?: CasinoTab;
  providerFilter?: string;
  tab?: CasinoTab;
}

export interface LobbyStripItem {
  id: string;
  name: string;
  logo: ImageAssetSource;
  gameCount: number;
  subject_uuid?: string;
  provider_id?: number | string;
}

export interface CasinoLobbyViewAllTarget {
  tab: CasinoTab;
  title: string;
  filter?: string;
}

export interface HallTabPageQuery {
  type: number;
  group_uuid: string;
  container_uuid: string;
}
