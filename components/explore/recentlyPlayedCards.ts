/*
 * Turns loosely typed history rows into display cards for the recently played row. Each field is
 * read tolerantly, so a malformed value falls back to a default and does not drop the card. The
 * game type picks the title, and together with the ids, the points flag and any cover address it
 * picks the picture.
 */
import { getGameCover, topTabIcons } from "@/constants/images";
import { getNextStaticMediaUrl, resolveCdnOrAbsoluteImageUrl } from "@/utils/cdn";
import type { ImageAssetSource } from "@/utils/imageSource";
import { isRecord, readName, readNumber } from "@/utils/tolerantRead";

export interface RecentlyPlayedCard {
  key: string;
  gameType: number;
  gameId: string;
  title: string;
  provider: string;
  coverUrl: string;
  source: ImageAssetSource;
}

/**
 * A numeric string, zero, a negative number or NaN all give undefined, which lets the callers
 * chain fallbacks with `??`.
 */
const positive = (value: unknown): number | undefined =>
  typeof value === "number" && Number.isFinite(value) && value > 0 ? value : undefined;

function readGameType(value: unknown): number {
  return readNumber(value) ?? 1;
}

/**
 * A cover address in the row wins over the built-in pictures. Type 3 without points looks up by
 * `gameId` alone, while the last case prefers `id`.
 */
function coverOf(
  type: number,
  points: boolean,
  coverUrl: string,
  id?: number,
  gameId?: number,
): ImageAssetSource {
  if (coverUrl) return { uri: coverUrl };
  if (type === 2) return { uri: getNextStaticMediaUrl("card-fantasy2.bd97189f.jpeg") };
  if (type === 3 && points) return { uri: getNextStaticMediaUrl("card-rummy-points.a5c1b931.png") };
  if (type === 3) return gameId ? getGameCover(gameId) : topTabIcons.rummy.active;
  return getGameCover(id ?? gameId);
}

/** The shown rows (status the number 1) as cards, in order. */
export function toRecentlyPlayedCards(items: readonly unknown[]): RecentlyPlayedCard[] {
  return items
    .filter((row) => isRecord(row) && row.status === 1)
    .map((value, index) => {
      const row = value as Record<string, unknown>;
      const gameType = readGameType(row.game_type);
      const id = positive(row.id);
      const gameId = positive(row.game_id);
      const points = readNumber(row.rummy_icon_type) === 2;
      const name = readName(row.name) ?? "";
      const title =
        gameType === 2 ? "Fantasy" : gameType === 3 ? (points ? "Rummy Points" : "Rummy") : name || "Game";
      const provider = (readName(row.provider) ?? "").trim() || "CASINO";
      const coverUrl = resolveCdnOrAbsoluteImageUrl(readName(row.icon) ?? "");
      // The index keeps keys distinct when two rows carry the same ids and type.
      return {
        key: [readName(row.id) ?? "", readName(row.game_id) ?? "", gameType, index].join("-"),
        gameType,
        gameId: String(id ?? gameId ?? 0),
        title,
        provider,
        coverUrl,
        source: coverOf(gameType, points, coverUrl, id, gameId),
      };
    });
}

/** Card size from the window width: 26 % of the row, aspect 130 to 171. */
export function recentlyPlayedCardSize(windowWidth: number) {
  // A 390 wide window gives (390 - 24) * 0.26 = 95.16, so 95 wide and 125 high.
  const width = Math.round((windowWidth - 24) * 0.26);
  return { width, height: Math.round((width * 171) / 130) };
}
