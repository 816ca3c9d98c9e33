const HTTP_PICTURE = /^https?:\/\/[^\s/?#]+/i;

/**
 * A picture address sent by the server, trimmed, only when it is http(s) with a
 * host; anything else (other schemes, "//host", blanks, non-texts) gives
 * undefined and the caller shows its placeholder.
 */
export function readServerPictureUrl(value: unknown): string | undefined {
  if (typeof value !== "string") return undefined;
  const text = value.trim();
  return HTTP_PICTURE.test(text) ? text : undefined;
}
