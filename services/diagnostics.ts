/*
 * Keeps the latest API calls and log lines in memory and, on request, joins them with build,
 * device, update and session data in one snapshot. Callers pair recordApiStart with
 * recordApiSuccess or recordApiError through the returned id, while warnings and errors arrive
 * through console wrappers once installLogBuffer has run. Both buffers are bounded and shared by
 * the whole module. The snapshot copies them newest first and reads token storage, the device
 * module and the update client behind fallbacks, so a failure there leaves a gap instead of losing
 * the whole. Its user block describes tokens by length and last four characters.
 */
import { Platform } from "react-native";

import {
  API_BASE_URL,
  APP_CDN_BASE,
  APP_ENV,
  APP_VERSION,
  CDN_BASE,
  CHUNK_LOAD_TIMEOUT_MS,
  HOT_UPDATER_BASE_URL,
  HOT_UPDATER_BASE_URL_SOURCE,
  HOT_UPDATER_CHANNEL,
  HOT_UPDATER_CHANNEL_SOURCE,
  HOT_UPDATER_ENABLED,
  HOT_UPDATER_STRATEGY,
  SECURE_STORE_REFRESH_KEY,
  SECURE_STORE_TOKEN_KEY,
  WEBIN_CDN_BASE,
} from "@/constants/config";
import { useUserStore } from "@/store/userStore";
import { watchChunkLoad } from "@/utils/chunkLoads";
import { storage } from "@/utils/storage";
import { getUpdateClient, type UpdateClientInfo } from "@/utils/updates/updateClient";

export const API_BUFFER_CAPACITY = 50;
export const LOG_BUFFER_CAPACITY = 100;
/**
 * Also limits error messages. The three dots come on top, so a cut text is 259 characters long.
 */
const URL_MAX = 256;
/**
 * Applies to each argument separately, so a line made of several arguments can be longer.
 */
const LOG_ARG_MAX = 1024;

export type ApiBufferEntry = {
  id: number;
  startedAt: number;
  method: string;
  url: string;
  /**
   * Unset until the call is reported as finished, like the fields below.
   */
  endedAt?: number;
  durationMs?: number;
  /**
   * null means finished without a known status; undefined means not finished yet.
   */
  status?: number | null;
  bizCode?: number;
  errMessage?: string;
};

export type LogBufferEntry = { id: number; ts: number; level: string; message: string };

/**
 * Reads that fail or find nothing appear as empty text, null, false, 0 or an empty list, or as a
 * configured default, so no key goes missing.
 */
export type DiagSnapshot = {
  capturedAt: string;
  app: {
    env: string;
    appVersion: string;
    nativeAppVersion: string;
    apiBaseUrl: string;
    cdnBase: string;
    appCdnBase: string;
    webinCdnBase: string;
  };
  hotUpdater: {
    enabled: boolean;
    baseUrl: string;
    baseUrlSource: string;
    channel: string;
    channelSource: string;
    defaultChannel: string;
    isChannelSwitched: boolean;
    strategy: string;
    bundleId: string;
    minBundleId: string;
    fingerprintHash: string | null;
    isUpdateDownloaded: boolean;
    crashHistory: string[];
  };
  device: {
    os: "android";
    osVersion: string;
    isHermes: boolean;
    isNewArchitecture: boolean;
    isDev: boolean;
    model: string | null;
    brand: string | null;
  };
  user: {
    isLoggedIn: boolean;
    isGuest: boolean;
    isHydrated: boolean;
    uid: string;
    nickname: string;
    tokenTail4: string;
    /**
     * Tells a short token, whose tail is left empty, from no token at all, which gives 0.
     */
    tokenLength: number;
    refreshTokenTail4: string;
    refreshTokenLength: number;
  };
  recentApi: ApiBufferEntry[];
  recentLogs: LogBufferEntry[];
};

let apiBuffer: ApiBufferEntry[] = [];
let logBuffer: LogBufferEntry[] = [];
/**
 * Clearing a buffer does not reset its counter. Otherwise a call begun before the clear could
 * finish under an id since given to another entry.
 */
let nextApiId = 1;
let nextLogId = 1;
/**
 * A second install would wrap the first wrapper and store each line twice.
 */
let logBufferInstalled = false;

/**
 * Removing one entry per insert is enough to hold the limit, provided that every insert comes
 * through here. The array is changed in place, so the module variable passed in stays the live
 * buffer.
 */
function pushBounded<T>(buffer: T[], entry: T, capacity: number): void {
  if (buffer.length >= capacity) buffer.shift();
  buffer.push(entry);
}

function cut(text: string, max: number): string {
  return text.length > max ? `${text.slice(0, max)}...` : text;
}

/** Drops scheme and host; what remains is cut to 256 characters. */
export function reduceUrl(value: unknown): string {
  if (typeof value !== "string") return "";
  let url = value;
  const schemeAt = url.indexOf("://");
  if (schemeAt > 0) {
    const pathAt = url.indexOf("/", schemeAt + 3);
    url = pathAt === -1 ? "/" : url.slice(pathAt);
  }
  return cut(url, URL_MAX);
}

/**
 * The caller must keep the returned id, as it is the only link between this start and the later
 * result.
 */
export function recordApiStart(method: string, url: unknown): number {
  const id = nextApiId++;
  pushBounded(
    apiBuffer,
    { id, startedAt: Date.now(), method: String(method).toUpperCase(), url: reduceUrl(url) },
    API_BUFFER_CAPACITY,
  );
  return id;
}

function complete(id: number, status: number | null | undefined, bizCode: number, errMessage?: string): void {
  // Looked up by id because each dropped entry shifts the positions of the rest.
  const entry = apiBuffer.find((e) => e.id === id);
  // The entry was pushed out by newer calls or cleared, so its result is dropped.
  if (!entry) return;
  entry.endedAt = Date.now();
  entry.durationMs = entry.endedAt - entry.startedAt;
  entry.status = status ?? null;
  entry.bizCode = bizCode;
  // An empty message leaves the field unset.
  if (errMessage) entry.errMessage = cut(errMessage, URL_MAX);
}

export function recordApiSuccess(id: number, status: number | null | undefined, bizCode: number): void {
  complete(id, status, bizCode);
}

export function recordApiError(
  id: number,
  status: number | null | undefined,
  bizCode: number,
  errMessage?: string,
): void {
  complete(id, status, bizCode, errMessage);
}

/**
 * Entries hold only plain values, so shallow copies are enough: callers can reverse or edit the
 * result without touching the live buffer.
 */
export function getApiBuffer(): ApiBufferEntry[] {
  return apiBuffer.map((e) => ({ ...e }));
}

/**
 * Calls still in flight lose their entries, and their later completion is ignored.
 */
export function clearApiBuffer(): void {
  apiBuffer = [];
}

/**
 * Names values that JSON cannot express. A bigint gets here because JSON.stringify throws on it,
 * and the last line serves cyclic objects and those whose toJSON throws.
 */
function describeKind(value: unknown): string {
  if (value === undefined) return "[undefined]";
  if (typeof value === "function") return "[function]";
  if (typeof value === "symbol") return "[symbol]";
  if (typeof value === "bigint") return "[bigint]";
  return "[unserializable object]";
}

function argumentText(value: unknown): string {
  if (typeof value === "string") return value;
  // Handled before JSON, which would turn a plain Error into "{}" because its message and stack
  // are not enumerable.
  if (value instanceof Error) {
    const head = `${value.name}: ${value.message}`;
    return value.stack ? `${head}\n${value.stack}` : head;
  }
  try {
    const json = JSON.stringify(value);
    // For undefined, functions and symbols, stringify returns undefined rather than throwing.
    return json === undefined ? describeKind(value) : json;
  } catch {
    return describeKind(value);
  }
}

/**
 * The suffix counts what was removed: 1030 characters keep 1024 and end in "...(+6 chars)".
 */
function cutLogArgument(text: string): string {
  if (text.length <= LOG_ARG_MAX) return text;
  return `${text.slice(0, LOG_ARG_MAX)}...(+${text.length - LOG_ARG_MAX} chars)`;
}

export function formatLogMessage(args: unknown[]): string {
  return args.map((arg) => cutLogArgument(argumentText(arg))).join(" ");
}

function appendEntry(level: string, message: string): void {
  pushBounded(logBuffer, { id: nextLogId++, ts: Date.now(), level, message }, LOG_BUFFER_CAPACITY);
}

/**
 * Going through the formatter gives the text the same length limit as captured console arguments.
 * Nothing is printed.
 */
export function appendDiagLog(level: string, text: string): void {
  appendEntry(level, formatLogMessage([text]));
}

/** Copies every warning and error line into the log buffer; installs once per process. */
export function installLogBuffer(): void {
  if (logBufferInstalled) return;
  logBufferInstalled = true;
  for (const level of ["warn", "error"] as const) {
    // Lines are forwarded to the method found at install time; one assigned later replaces the
    // wrapper and ends the capture.
    const original = console[level];
    console[level] = (...args: unknown[]) => {
      try {
        appendEntry(level, formatLogMessage(args));
      } catch {
        // the line still reaches the console
      }
      original.apply(console, args);
    };
  }
}

export function getLogBuffer(): LogBufferEntry[] {
  return logBuffer.map((e) => ({ ...e }));
}

export function clearLogBuffer(): void {
  logBuffer = [];
}

/**
 * A token of four characters or fewer would be shown whole, so it gives empty text.
 */
function tail4(token: string | null): string {
  return token && token.length > 4 ? token.slice(-4) : "";
}

/**
 * The fallback covers four cases: no client, a client without this query, a query that throws, and
 * an answer that read turns into undefined.
 */
function ask<T>(
  client: UpdateClientInfo | null,
  query: keyof UpdateClientInfo,
  read: (v: unknown) => T | undefined,
  fallback: T,
): T {
  try {
    const fn = client?.[query];
    if (typeof fn !== "function") return fallback;
    // The query is called detached from the client, so it must not rely on this.
    const value = read(fn());
    return value === undefined ? fallback : value;
  } catch {
    return fallback;
  }
}

/**
 * Empty text counts as no answer, so an empty channel name gives way to the configured one.
 */
const asText = (v: unknown) => (typeof v === "string" && v.length > 0 ? v : undefined);
/**
 * false is a real answer and does not trigger the fallback.
 */
const asBool = (v: unknown) => (typeof v === "boolean" ? v : undefined);
/**
 * Entries that are not strings are dropped one by one, so a list with nothing else comes back
 * empty.
 */
const asTextList = (v: unknown) =>
  Array.isArray(v) && v.length > 0 ? v.filter((x): x is string => typeof x === "string") : undefined;

/**
 * The store's token wins and storage is asked only when that is null or empty. A failed read
 * counts as no token.
 */
async function readToken(fromStore: string | null, key: string): Promise<string | null> {
  if (fromStore) return fromStore;
  try {
    return await storage.getItem(key);
  } catch {
    return null;
  }
}

type DeviceConstants = { modelName?: string | null; brand?: string | null };

// Device details only matter here, in the hidden sheet: load them with it, not with the app.
// On web that is a chunk of its own; if it fails to load, or stalls, the snapshot goes without them.
async function loadDeviceConstants(): Promise<DeviceConstants> {
  const load = watchChunkLoad(() => import("expo-device"));
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Resolves instead of rejecting, so a stall ends just like a failed load, with no details. The
  // load is abandoned first.
  const stalled = new Promise<DeviceConstants>((resolve) => {
    timer = setTimeout(() => {
      load.abandon();
      resolve({});
    }, CHUNK_LOAD_TIMEOUT_MS);
  });
  try {
    // If the load rejects after the timeout has won, the race has already settled and absorbs the
    // late error.
    return await Promise.race([load.value, stalled]);
  } catch {
    return {};
  } finally {
    // Without this, the timer would still fire after a quick load and abandon one that had already
    // succeeded.
    clearTimeout(timer);
  }
}

export async function buildDiagSnapshot(): Promise<DiagSnapshot> {
  const Device = await loadDeviceConstants();
  // Read after the device wait, which can last the full timeout, so the session is current. The
  // same state object serves the token reads and the user block.
  const session = useUserStore.getState();
  const access = await readToken(session.token, SECURE_STORE_TOKEN_KEY);
  const refresh = await readToken(session.middleToken, SECURE_STORE_REFRESH_KEY);
  const client = getUpdateClient();
  // The runtime sets these globals: HermesInternal exists under Hermes, nativeFabricUIManager
  // under the new architecture.
  const globals = globalThis as { HermesInternal?: unknown; nativeFabricUIManager?: unknown };

  return {
    capturedAt: new Date().toISOString(),
    app: {
      env: APP_ENV,
      appVersion: APP_VERSION,
      nativeAppVersion: ask(client, "getAppVersion", asText, ""),
      apiBaseUrl: API_BASE_URL,
      cdnBase: CDN_BASE,
      appCdnBase: APP_CDN_BASE,
      webinCdnBase: WEBIN_CDN_BASE,
    },
    hotUpdater: {
      enabled: HOT_UPDATER_ENABLED,
      baseUrl: HOT_UPDATER_BASE_URL,
      baseUrlSource: HOT_UPDATER_BASE_URL_SOURCE,
      channel: ask(client, "getChannel", asText, HOT_UPDATER_CHANNEL),
      channelSource: HOT_UPDATER_CHANNEL_SOURCE,
      defaultChannel: ask(client, "getDefaultChannel", asText, ""),
      isChannelSwitched: ask(client, "isChannelSwitched", asBool, false),
      strategy: HOT_UPDATER_STRATEGY,
      bundleId: ask(client, "getBundleId", asText, ""),
      minBundleId: ask(client, "getMinBundleId", asText, ""),
      fingerprintHash: ask<string | null>(client, "getFingerprintHash", asText, null),
      isUpdateDownloaded: ask(client, "isUpdateDownloaded", asBool, false),
      crashHistory: ask<string[]>(client, "getCrashHistory", asTextList, []),
    },
    device: {
      os: "android",
      osVersion: String(Platform.Version ?? ""),
      isHermes: Boolean(globals.HermesInternal),
      isNewArchitecture: Boolean(globals.nativeFabricUIManager),
      isDev: typeof __DEV__ !== "undefined" ? __DEV__ : false,
      model: Device.modelName ?? null,
      brand: Device.brand ?? null,
    },
    user: {
      isLoggedIn: session.isLoggedIn,
      isGuest: session.isGuest,
      isHydrated: session.isHydrated,
      uid: session.user?.uid ?? "",
      nickname: session.user?.nickname ?? "",
      tokenTail4: tail4(access),
      tokenLength: access?.length ?? 0,
      refreshTokenTail4: tail4(refresh),
      refreshTokenLength: refresh?.length ?? 0,
    },
    recentApi: getApiBuffer().reverse(),
    recentLogs: getLogBuffer().reverse(),
  };
}

// Performance probe: the switch is off, so every operation is a no-op.
export const isPerfProbeEnabled = (): boolean => false;
export const perfLog = (_scope: string, _message: string, _data?: unknown): void => undefined;
/**
 * Gives 0 whatever the amount, so the result is no running count.
 */
export const perfIncCounter = (_name: string, _amount?: number): number => 0;
/**
 * The returned stop function can be called unconditionally and reports 0.
 */
export const perfStartTimer =
  (_name: string): (() => number) =>
  () =>
    0;
/**
 * Nothing is started, so calling the returned stop function, even repeatedly, has no effect.
 */
export const perfStartJsFrameProbe =
  (_name: string, _options?: unknown): (() => void) =>
  () =>
    undefined;
