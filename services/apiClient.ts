import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from "axios";
import Constants from "expo-constants";

import {
  API_BASE_URL,
  API_PREFIX,
  APPLICATION_ID,
  LANGUAGE_STORAGE_KEY,
  REQUEST_TIMEOUT,
  SECURE_STORE_REFRESH_KEY,
  SECURE_STORE_TOKEN_KEY,
} from "@/constants/config";
import {
  isPerfProbeEnabled,
  perfIncCounter,
  perfLog,
  recordApiError,
  recordApiStart,
  recordApiSuccess,
} from "@/services/diagnostics";
import { clearUserSessionQueries, queryClient } from "@/services/queryClient";
import { isSessionEnded, SessionEndedError } from "@/services/sessionEnded";
import { runInSession, tokenPairSettled, useUserStore } from "@/store/userStore";
import { logRnAuth, maskAuthToken } from "@/utils/authLog";
import { storage } from "@/utils/storage";

/** The JSON body of every backend reply. */
export type ApiEnvelope<T = unknown> = {
  code?: unknown;
  msg?: unknown;
  data: T;
};

export type ApiReply<T = unknown> = AxiosResponse<ApiEnvelope<T>>;

/** The payload of a reply: the envelope's `data`, or undefined when the body has none. */
export function payloadOf<T = unknown>(reply: ApiReply<T>): T | undefined {
  const body: unknown = reply?.data;
  return body !== null && typeof body === "object" && "data" in body
    ? (body as ApiEnvelope<T>).data
    : undefined;
}

/**
 * Every failed backend call raises this. `code` 0 means no reply or an unreadable code.
 * `unconfirmed`: no business code came (time-out, network failure, a gateway's page, an
 * empty body, an envelope without a code), so the server may or may not have done what
 * was asked. Only an envelope's own code refuses; an HTTP status never does.
 */
export class ApiError extends Error {
  code: number;
  unconfirmed: boolean;

  constructor(code: number, message: string, unconfirmed = false) {
    super(message);
    Object.setPrototypeOf(this, ApiError.prototype);
    this.name = "ApiError";
    this.code = code;
    this.unconfirmed = unconfirmed;
  }
}

export { isSessionEnded, SessionEndedError };

/** Whether a failure left it open if the server acted: no reply, or a reply without a code. */
export function isUnconfirmed(error: unknown): boolean {
  return error instanceof ApiError && error.unconfirmed;
}

/**
 * Money actions count as done only on a readable success code, 0 or "0". Any other code,
 * number or text, is the server's refusal; no code at all confirms nothing.
 */
export async function requireSuccessCode<T>(pending: Promise<ApiReply<T>>): Promise<ApiReply<T>> {
  const reply = await pending;
  const body: unknown = reply?.data;
  const envelope = isEnvelopeObject(body) ? body : {};
  const code = envelope.code;
  if (code === 0 || code === "0") return reply;
  const message = nonEmptyText(envelope.msg) ?? "";
  if (code === undefined || code === null) throw new ApiError(0, message, true);
  const numeric = toBizCode(code);
  throw new ApiError(numeric, message || (typeof code === "string" ? code : String(numeric)));
}

/** Business codes read by number: parseInt semantics for texts, 0 for anything unreadable. */
export function toBizCode(value: unknown): number {
  if (typeof value === "number") return Number.isFinite(value) ? value : 0;
  if (typeof value === "string") {
    const n = parseInt(value, 10);
    return Number.isNaN(n) ? 0 : n;
  }
  return 0;
}

type MarkedConfig = InternalAxiosRequestConfig & {
  /** Set once the request has entered the 401 path; it never refreshes again. */
  retryMark?: boolean;
  /** The session the request was first sent in; a replay goes out only in that one. */
  sessionGeneration?: number;
  diagnosticsEntryId?: number;
  probeStartedAt?: number;
};

const HINDI_ACCEPT_LANGUAGE = "hi-IN,hi;q=0.9,en;q=0.8";
const ENGLISH_ACCEPT_LANGUAGE = "en-US,en;q=0.9,hi;q=0.8";
const INVALID_REPLY_MESSAGE = "Invalid response";
const SESSION_EXPIRED = "Session expired";
const SESSION_ENDED = "Session ended";

function platformApplicationId(): string {
  try {
    const id = Constants.expoConfig?.android?.package;
    if (typeof id === "string" && id.trim().length > 0) return id.trim();
  } catch {
    // no manifest: the build setting stands in
  }
  return APPLICATION_ID;
}

const BUNDLE_NAME_KEY = platformApplicationId();

function isEnvelopeObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function nonEmptyText(value: unknown): string | null {
  return typeof value === "string" && value.length > 0 ? value : null;
}

async function readStored(key: string): Promise<string | null> {
  try {
    return await storage.getItem(key);
  } catch {
    return null;
  }
}

function sessionEnded(config: MarkedConfig | undefined): boolean {
  return (
    config?.sessionGeneration !== undefined &&
    config.sessionGeneration !== useUserStore.getState().sessionGeneration
  );
}

function describe(config: MarkedConfig): string {
  return `${(config.method ?? "get").toUpperCase()} ${config.url ?? ""}`;
}

function setInOrder(headers: AxiosHeaders, name: string, value: string): void {
  // Delete first so that the header takes its place in the request step's order.
  headers.delete(name);
  headers.set(name, value);
}

function setUnlessPresent(headers: AxiosHeaders, name: string, value: string): void {
  if (!headers.has(name)) headers.set(name, value);
}

/** The one HTTP client of the app. */
const apiClient: AxiosInstance = axios.create({
  baseURL: `${API_BASE_URL}${API_PREFIX}`,
  timeout: REQUEST_TIMEOUT,
  headers: { "Content-Type": "application/json" },
});

/** Sends the token refresh beside the client: Content-Type only, none of the client's steps. */
export const refreshTransport: AxiosInstance = axios.create({
  baseURL: `${API_BASE_URL}${API_PREFIX}`,
  timeout: REQUEST_TIMEOUT,
  headers: { "Content-Type": "application/json" },
});
delete refreshTransport.defaults.headers.common.Accept;

async function requestStep(incoming: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const config = incoming as MarkedConfig;
  const methodText = (config.method ?? "get").toUpperCase();
  const pathText = config.url ?? "";
  if (isPerfProbeEnabled()) {
    config.probeStartedAt = Date.now();
    perfIncCounter(`api.req.${methodText} ${pathText}`);
  }
  config.diagnosticsEntryId = recordApiStart(methodText, pathText);

  const headers = AxiosHeaders.from(config.headers);
  config.headers = headers;
  const skipAuth = headers.get("X-Skip-Auth") === "1";
  if (skipAuth) {
    headers.delete("Authorization");
    headers.delete("X-Skip-Auth");
  }

  // The token is read between changes of the session only, so the generation
  // a request records is always the one whose token it carries.
  let generation: number;
  let token: string | null;
  let language: string | null;
  do {
    await tokenPairSettled();
    generation = useUserStore.getState().sessionGeneration;
    token = await readStored(SECURE_STORE_TOKEN_KEY);
    language = await readStored(LANGUAGE_STORAGE_KEY);
  } while (useUserStore.getState().sessionGeneration !== generation);
  if (config.sessionGeneration === undefined) {
    config.sessionGeneration = generation;
  } else if (config.sessionGeneration !== generation) {
    // A replay of an ended session never goes out with the next session's token.
    if (config.diagnosticsEntryId !== undefined) {
      recordApiError(config.diagnosticsEntryId, null, 0, SESSION_ENDED);
    }
    throw new SessionEndedError();
  }
  logRnAuth("api request token:", `${methodText} ${pathText}`, maskAuthToken(token));

  if (!skipAuth && token) {
    setInOrder(headers, "Authorization", token);
    logRnAuth("api Authorization assigned:", maskAuthToken(token));
  }
  const hindi = language === "hi";
  setInOrder(headers, "Bundlenamekey", BUNDLE_NAME_KEY);
  setUnlessPresent(headers, "X-Ip-Country", "IN");
  setUnlessPresent(headers, "X-Region", "IN");
  setUnlessPresent(headers, "X-Lang", hindi ? "hi-IN" : "en-US");
  setUnlessPresent(headers, "Accept-Language", hindi ? HINDI_ACCEPT_LANGUAGE : ENGLISH_ACCEPT_LANGUAGE);
  return config;
}

function responseStep(response: AxiosResponse): AxiosResponse {
  const config = response.config as MarkedConfig;
  const id = config.diagnosticsEntryId;
  const body: unknown = response.data;
  if (isPerfProbeEnabled()) {
    perfIncCounter(`api.ok.${describe(config)}`);
    perfLog("api", describe(config), {
      ms: config.probeStartedAt ? Date.now() - config.probeStartedAt : -1,
      bizCode: isEnvelopeObject(body) ? body.code : undefined,
    });
  }
  // A reply of an ended session reaches no caller as data.
  if (sessionEnded(config)) {
    if (id !== undefined) recordApiError(id, response.status, 0, SESSION_ENDED);
    throw new SessionEndedError();
  }
  // An HTML page, an empty body or a bare value is no envelope: never a success.
  if (!isEnvelopeObject(body)) {
    if (id !== undefined) recordApiError(id, response.status, 0, INVALID_REPLY_MESSAGE);
    throw new ApiError(0, INVALID_REPLY_MESSAGE, true);
  }
  const code = toBizCode(body.code);
  const message = typeof body.msg === "string" ? body.msg : "";
  if (code === 0) {
    if (id !== undefined) recordApiSuccess(id, response.status, 0);
    return response;
  }
  if (id !== undefined) recordApiError(id, response.status, code, message);
  throw new ApiError(code, message);
}

type Waiter = {
  resume: (token: string) => void;
  reject: (failure: unknown) => void;
  /** The session ended while it waited: it settles as session ended. */
  drop: () => void;
};
type Refresh = { generation: number; waiting: Waiter[] };

// One refresh at a time for the current session; requests failing meanwhile
// wait on it in parking order. A refresh of an ended session is left to finish
// on its own and never takes the next session's requests.
let refreshing: Refresh | null = null;

function replay(config: MarkedConfig, token: string): Promise<AxiosResponse> {
  config.retryMark = true;
  const headers = AxiosHeaders.from(config.headers);
  headers.set("Authorization", token);
  config.headers = headers;
  return apiClient.request(config);
}

function park(refresh: Refresh, config: MarkedConfig): Promise<AxiosResponse> {
  return new Promise<AxiosResponse>((resolve, reject) => {
    refresh.waiting.push({
      resume: (token) => {
        replay(config, token).then(resolve, reject);
      },
      reject,
      drop: () => reject(new SessionEndedError()),
    });
  });
}

function takeWaiting(refresh: Refresh): Waiter[] {
  const list = refresh.waiting;
  refresh.waiting = [];
  return list;
}

function finish(refresh: Refresh): void {
  if (refreshing === refresh) refreshing = null;
}

/** Posts the stored refresh token; resolves with the new access token or raises the refresh's failure. */
async function requestNewAccessToken(refreshToken: string): Promise<string> {
  const reply = await refreshTransport.post("/user/auth/v1/refresh", { refresh_token: refreshToken });
  const body: unknown = reply.data;
  const envelope = isEnvelopeObject(body) ? body : {};
  const data = isEnvelopeObject(envelope.data) ? envelope.data : {};
  const accessToken = nonEmptyText(data.accessToken);
  // Only the number 0 counts here: a text "0" is a failed refresh.
  if (envelope.code !== 0 || accessToken === null) {
    const hasCode = envelope.code !== undefined && envelope.code !== null;
    throw new ApiError(
      toBizCode(hasCode ? envelope.code : 401),
      nonEmptyText(envelope.msg) ?? SESSION_EXPIRED,
    );
  }
  return accessToken;
}

async function refreshAndReplay(config: MarkedConfig): Promise<AxiosResponse> {
  config.retryMark = true;
  const generation = config.sessionGeneration ?? -1;
  const refresh: Refresh = { generation, waiting: [] };
  refreshing = refresh;
  const inSession = () => useUserStore.getState().sessionGeneration === generation;

  // Token reads and writes queue behind the session's own changes and run only
  // while the session that asked is the current one.
  const read = { refreshToken: null as string | null };
  let ended = !(await runInSession(generation, async () => {
    read.refreshToken = await readStored(SECURE_STORE_REFRESH_KEY);
  }));
  const refreshToken = read.refreshToken;

  let accessToken: string | null = null;
  let failure: unknown;
  if (!ended) {
    logRnAuth("401 refresh uses fresh_token:", maskAuthToken(refreshToken));
    try {
      if (!refreshToken) throw new Error("No refresh token");
      const fresh = await requestNewAccessToken(refreshToken);
      ended = !(await runInSession(generation, async () => {
        logRnAuth("401 refresh new access_token:", maskAuthToken(fresh));
        await storage.setItem(SECURE_STORE_TOKEN_KEY, fresh);
      }));
      if (!ended) accessToken = fresh;
    } catch (error) {
      failure = error;
      ended = !inSession();
    }
  }

  if (ended) {
    // Answered for a session that has ended: no write, no clearing, no replay.
    logRnAuth("401 refresh dropped: the session ended meanwhile");
    for (const waiter of takeWaiting(refresh)) waiter.drop();
    finish(refresh);
    throw new SessionEndedError();
  }

  if (accessToken !== null) {
    for (const waiter of takeWaiting(refresh)) waiter.resume(accessToken);
    const second = replay(config, accessToken);
    finish(refresh);
    return second;
  }

  for (const waiter of takeWaiting(refresh)) waiter.reject(failure);
  // Clearing needs a stored refresh token, and a session that is still the one that asked.
  if (refreshToken) {
    const cleared = await runInSession(generation, async () => {
      await storage.deleteItem(SECURE_STORE_TOKEN_KEY).catch(() => undefined);
      await storage.deleteItem(SECURE_STORE_REFRESH_KEY).catch(() => undefined);
    });
    if (cleared && inSession()) {
      useUserStore
        .getState()
        .clearExpiredSession(generation)
        .catch(() => undefined);
      clearUserSessionQueries(queryClient);
    }
  }
  for (const waiter of takeWaiting(refresh)) waiter.reject(failure);
  finish(refresh);
  throw failure instanceof ApiError ? failure : new ApiError(401, SESSION_EXPIRED);
}

async function errorStep(error: unknown): Promise<AxiosResponse> {
  if (error instanceof ApiError || error instanceof SessionEndedError) throw error;
  const axiosError = error instanceof AxiosError ? error : null;
  const config = (axiosError?.config ?? undefined) as MarkedConfig | undefined;
  if (sessionEnded(config)) {
    if (config?.diagnosticsEntryId !== undefined) {
      recordApiError(config.diagnosticsEntryId, axiosError?.response?.status ?? null, 0, SESSION_ENDED);
    }
    throw new SessionEndedError();
  }
  const status = axiosError?.response?.status;
  const body: unknown = axiosError?.response?.data;
  const envelope = isEnvelopeObject(body) ? body : null;
  if (config && isPerfProbeEnabled()) {
    perfIncCounter(`api.err.${describe(config)}`);
    perfLog("api", `${describe(config)} failed`, {
      ms: config.probeStartedAt ? Date.now() - config.probeStartedAt : -1,
      status,
      bizCode: envelope?.code,
    });
  }

  const ownFailure = (): ApiError => {
    const bodyCode =
      envelope && envelope.code !== undefined && envelope.code !== null ? envelope.code : undefined;
    const code = toBizCode(bodyCode ?? status ?? 0);
    const transportText = error instanceof Error ? nonEmptyText(error.message) : null;
    const message = nonEmptyText(envelope?.msg) ?? transportText ?? "Network error";
    if (config?.diagnosticsEntryId !== undefined) {
      recordApiError(config.diagnosticsEntryId, status ?? null, code, message);
    }
    // No business code (no answer, a gateway's page, an empty body): it may have been carried out.
    return new ApiError(code, message, axiosError !== null && bodyCode === undefined);
  };

  const session = useUserStore.getState();
  // A 401 of an earlier session neither refreshes nor replays: its session is gone.
  const enters401Path =
    config !== undefined &&
    status === 401 &&
    session.isLoggedIn &&
    !config.retryMark &&
    config.sessionGeneration === session.sessionGeneration;
  if (!enters401Path) throw ownFailure();
  if (refreshing && refreshing.generation === config.sessionGeneration) {
    return park(refreshing, config);
  }
  return refreshAndReplay(config);
}

apiClient.interceptors.request.use(requestStep);
apiClient.interceptors.response.use(responseStep, errorStep);

export default apiClient;
