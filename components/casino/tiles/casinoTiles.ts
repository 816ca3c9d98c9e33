import { gameCoversFeatured, getGameCoverResolved } from "@/constants/images";
import { colors } from "@/constants/theme";
import type { ClientListGame } from "@/services/hall";
import type { ImageAssetSource } from "@/utils/imageSource";
import { readServerPictureUrl } from "@/utils/serverPicture";
import { isRecord } from "@/utils/tolerantRead";

/** Width to height of the grid tiles: a tile is 21/16 of its width high. */
export const CASINO_LIST_TILE_ASPECT = 16 / 21;
/** Width to height of the lobby cards. */
export const LOBBY_CARD_ASPECT = 130 / 171;

const COVER_STYLE = { width: "100%", height: "100%", backgroundColor: colors.surfaceHigh } as const;

/** The one cover style of every grid tile (the same object on every call). */
export function casinoListCoverImageStyle(): typeof COVER_STYLE {
  return COVER_STYLE;
}

export const gridTileHeight = (width: number): number => width / CASINO_LIST_TILE_ASPECT;
export const lobbyCardHeight = (width: number): number => (width * 171) / 130;

/** Server pictures load only from http(s) addresses; any other shows the placeholder cover. */
export function safeCoverSource(source: ImageAssetSource): ImageAssetSource {
  if (!isRecord(source)) return source;
  return readServerPictureUrl(source.uri) ? source : gameCoversFeatured[0];
}

/** A grid tile's cover: its `cover_url`, else the CDN cover of a digit id, else the placeholder. */
export function gridTileCoverSource(game: Pick<ClientListGame, "game_id" | "cover_url">): ImageAssetSource {
  const cover = typeof game.cover_url === "string" ? game.cover_url.trim() : "";
  if (cover !== "") return safeCoverSource({ uri: cover });
  return getGameCoverResolved(game.game_id);
}
