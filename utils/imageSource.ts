/** A remote picture: its address and optional request headers. */
export interface RemoteImageRecord {
  uri: string;
  headers?: Record<string, string>;
}

/**
 * Every image table and image control takes one of these: a packaged image (an
 * opaque number), a remote record, or a list of records of which only the first counts.
 */
export type ImageAssetSource = number | RemoteImageRecord | readonly RemoteImageRecord[];

/** What the platform image view is handed. */
export type ImageViewSource = number | RemoteImageRecord;

export type ResizeModeWord = "cover" | "contain" | "stretch" | "center";
export type ImageFit = "cover" | "contain" | "fill" | "none";

const FIT_BY_RESIZE_MODE: Record<ResizeModeWord, ImageFit> = {
  cover: "cover",
  contain: "contain",
  stretch: "fill",
  center: "none",
};

export function fitForResizeMode(mode: unknown): ImageFit {
  return typeof mode === "string" && Object.prototype.hasOwnProperty.call(FIT_BY_RESIZE_MODE, mode)
    ? FIT_BY_RESIZE_MODE[mode as ResizeModeWord]
    : "cover";
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function readHeaders(value: unknown): Record<string, string> | undefined {
  if (!isRecord(value)) return undefined;
  const out: Record<string, string> = {};
  for (const [name, v] of Object.entries(value)) if (typeof v === "string") out[name] = v;
  return out;
}

/** The trimmed address of a single record with a non-blank `uri`; anything else is not remote. */
export function remoteUriFromSource(source: unknown): string | undefined {
  if (!isRecord(source) || typeof source.uri !== "string") return undefined;
  const uri = source.uri.trim();
  return uri.length > 0 ? uri : undefined;
}

/** Appends "_r=<n>" so a retry is fetched anew instead of answered from the cache. */
export function withRetrySuffix(uri: string, retryCount: number): string {
  if (retryCount <= 0) return uri;
  return `${uri}${uri.includes("?") ? "&" : "?"}_r=${retryCount}`;
}

export function toImageSource(source: unknown, retryCount = 0): ImageViewSource {
  if (typeof source === "number") return source;
  if (Array.isArray(source)) {
    const first: unknown = source[0];
    const uri = isRecord(first) && typeof first.uri === "string" ? first.uri : "";
    return { uri };
  }
  if (!isRecord(source) || !("uri" in source)) return { uri: "" };
  const uri = withRetrySuffix(typeof source.uri === "string" ? source.uri.trim() : "", retryCount);
  const headers = readHeaders(source.headers);
  return headers ? { uri, headers } : { uri };
}

// Addresses that loaded during this run, least recent first. A Map keeps
// insertion order, so a touch is delete + set.
const LOADED_URI_LIMIT = 500;
const loadedUris = new Map<string, true>();

export function loadedUriHas(uri: string): boolean {
  return loadedUris.has(uri);
}

export function loadedUriTouch(uri: string): void {
  if (loadedUris.has(uri)) loadedUris.delete(uri);
  loadedUris.set(uri, true);
  if (loadedUris.size > LOADED_URI_LIMIT) {
    const oldest = loadedUris.keys().next().value;
    if (oldest !== undefined) loadedUris.delete(oldest);
  }
}

/** Test seam: the memory starts empty at every app start. */
export function resetLoadedUriMemory(): void {
  loadedUris.clear();
}

export interface LocalePair<T = ImageAssetSource> {
  enUS: T;
  hiIN: T;
}

/** The Hindi picture when the language starts with "hi", else the English one. */
export function pickLocaleAsset<T>(pair: LocalePair<T>, language: string | null | undefined): T {
  return typeof language === "string" && language.toLowerCase().startsWith("hi") ? pair.hiIN : pair.enUS;
}
