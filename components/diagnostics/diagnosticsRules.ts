import type { ApiBufferEntry, DiagSnapshot, LogBufferEntry } from "@/services/diagnostics";

/** The subtitle's and the update toast's cut: 12 characters, then "…". */
export function cutDiagText(text: string | null | undefined): string {
  if (!text) return "";
  return text.length <= 12 ? text : `${text.slice(0, 12)}…`;
}

export function diagSubtitle(snapshot: DiagSnapshot): string {
  return [
    `env=${snapshot.app.env}`,
    `channel=${snapshot.hotUpdater.channel}`,
    `bundle=${cutDiagText(snapshot.hotUpdater.bundleId)}`,
  ].join(" · ");
}

// Opaque runs of letters and digits this long (tokens, device ids, signed
// addresses) are masked in copied lines; plain words and paths stay readable.
const SECRET_RUN = /[A-Za-z0-9._~+=-]{24,}/g;
const mask = (run: string) =>
  /\d/.test(run) && /[A-Za-z]/.test(run) ? `***${run.slice(-4)}(${run.length})` : run;

/** Masks long opaque runs and drops query strings, so a copied line holds no whole token or address. */
export function redactDiagText(text: string): string {
  return text.replace(/(https?:\/\/[^\s?#"]+)[?#][^\s"]*/gi, "$1").replace(SECRET_RUN, mask);
}

function redactEntry<T extends object>(entry: T, keys: readonly (keyof T)[]): T {
  const copy = { ...entry };
  for (const key of keys) {
    const value = copy[key];
    if (typeof value === "string") copy[key] = redactDiagText(value) as T[keyof T];
  }
  return copy;
}

/**
 * The snapshot as copied: the user block tells only whether each token is
 * held, and no line of the buffers carries a whole token or address.
 */
export function diagSnapshotExport(snapshot: DiagSnapshot): string {
  const { tokenTail4: _t, tokenLength, refreshTokenTail4: _r, refreshTokenLength, ...user } = snapshot.user;
  const exported = {
    ...snapshot,
    user: { ...user, hasToken: tokenLength > 0, hasRefreshToken: refreshTokenLength > 0 },
    recentApi: snapshot.recentApi.map((e) => redactEntry<ApiBufferEntry>(e, ["url", "errMessage"])),
    recentLogs: snapshot.recentLogs.map((e) => redactEntry<LogBufferEntry>(e, ["message"])),
  };
  return JSON.stringify(exported, null, 2);
}

/** A failed call: an error message, a business code other than 0, or an HTTP status of 400 or more. */
export function isApiEntryError(entry: ApiBufferEntry): boolean {
  return (
    Boolean(entry.errMessage) ||
    (entry.bizCode !== undefined && entry.bizCode !== 0) ||
    (typeof entry.status === "number" && entry.status >= 400)
  );
}

/** The head line in three parts, so the status alone can take the row's colour. */
export function apiRowHeadParts(entry: ApiBufferEntry): { method: string; status: string; rest: string } {
  const status = typeof entry.status === "number" ? String(entry.status) : "pending";
  let rest = "";
  if (entry.bizCode !== undefined) rest += ` code=${entry.bizCode}`;
  if (entry.durationMs !== undefined) rest += ` ${entry.durationMs}ms`;
  return { method: entry.method, status, rest };
}

export function apiRowHead(entry: ApiBufferEntry): string {
  const { method, status, rest } = apiRowHeadParts(entry);
  return `${method} ${status}${rest}`;
}

const two = (n: number) => String(n).padStart(2, "0");

/** Local time as hh:mm:ss.mmm. */
export function logRowTime(ts: number): string {
  const d = new Date(ts);
  return `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}.${String(d.getMilliseconds()).padStart(3, "0")}`;
}

export function showDiagValue(value: unknown): string {
  if (value === undefined || value === null || value === "") return "-";
  if (typeof value === "boolean") return value ? "true" : "false";
  return String(value);
}
