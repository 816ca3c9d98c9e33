import { getGameCoverResolved } from "@/constants/images";
import { resolveCdnOrAbsoluteImageUrl } from "@/utils/cdn";
import type { ImageAssetSource } from "@/utils/imageSource";
import { readServerPictureUrl } from "@/utils/serverPicture";
import { isRecord, readName, readText, type UnknownRecord } from "@/utils/tolerantRead";

export interface CasinoGameDetailParams {
  id?: string;
  name?: string;
  provider?: string;
  coverUrl?: string;
  rtp?: string;
}

export interface CasinoGameDetailView {
  name: string;
  provider: string;
  rtp: string;
  cover: ImageAssetSource;
}

const DEFAULT_RTP = "96.00";
const COVER_FIELDS = ["icon", "game_img", "img", "cover", "cover_url"] as const;
const PROVIDER_FIELDS = ["provider", "provider_name", "vendor"] as const;

/** A payload's game record: its `game_info` object, else the payload itself. */
export function gameRecordOf(payload: unknown): UnknownRecord | undefined {
  if (!isRecord(payload)) return undefined;
  return isRecord(payload.game_info) ? payload.game_info : payload;
}

/** The first field that `read` reads; a record, a list or a flag there counts as missing. */
function firstPresentIn(
  records: readonly (UnknownRecord | undefined)[],
  fields: readonly string[],
  read: (value: unknown) => string | undefined = readName,
): string | undefined {
  for (const record of records) {
    if (!record) continue;
    for (const field of fields) {
      const text = read(record[field]);
      if (text !== undefined) return text;
    }
  }
  return undefined;
}

const asTrimmed = (value: unknown): string => readName(value) ?? "";

/** The values the detail card shows: detail record first, then the game check, then the route. */
export function resolveCasinoGameDetailView(
  detailPayload: unknown,
  checkPayload: unknown,
  params: CasinoGameDetailParams,
  gameId: string,
  fallbackName: string,
): CasinoGameDetailView {
  const records = [gameRecordOf(detailPayload), gameRecordOf(checkPayload)];
  const name =
    asTrimmed(firstPresentIn(records, ["name", "game_name"])) || asTrimmed(params.name) || fallbackName;
  const provider = asTrimmed(firstPresentIn(records, PROVIDER_FIELDS)) || asTrimmed(params.provider);
  // RTP is a figure: "NaN" there is no figure and takes the default.
  const rtp = (firstPresentIn(records, ["rtp"], readText) ?? readText(params.rtp) ?? "") || DEFAULT_RTP;
  const served = resolveCdnOrAbsoluteImageUrl(asTrimmed(firstPresentIn(records, COVER_FIELDS)));
  const routeCover = asTrimmed(params.coverUrl);
  let cover: ImageAssetSource;
  // Pictures from outside load only from http(s) addresses.
  const servedAddress = readServerPictureUrl(served);
  const routeAddress = readServerPictureUrl(routeCover);
  if (servedAddress) cover = { uri: servedAddress };
  else if (routeAddress) cover = { uri: routeAddress };
  else cover = getGameCoverResolved(gameId);
  return { name, provider, rtp, cover };
}
