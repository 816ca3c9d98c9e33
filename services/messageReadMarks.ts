import type { InfiniteData } from "@tanstack/react-query";

import {
  isInboxItemUnread,
  toInboxReadPayloadId,
  type InboxPage,
  type InboxUnreadCount,
} from "@/services/message";
import { isRecord } from "@/utils/tolerantRead";

/** The read id of an inbox row: its `id`, else its `msg_config_id`, as trimmed text. */
export function inboxRowReadId(row: unknown): string | undefined {
  if (!isRecord(row)) return undefined;
  return toInboxReadPayloadId(row.id) ?? toInboxReadPayloadId(row.msg_config_id);
}

const READ = 2;

function markedRead(row: unknown): unknown {
  return isRecord(row) ? { ...row, is_read: READ, isread: READ, isRead: READ, read_status: READ } : row;
}

function counterValue(value: unknown): number {
  const n = typeof value === "number" ? value : typeof value === "string" ? parseInt(value, 10) : NaN;
  return Number.isFinite(n) ? n : 0;
}

// A counter never goes below 0; texts are read as base-10 whole numbers.
function lessOne(value: unknown): number {
  return Math.max(0, counterValue(value) - 1);
}

export type InboxTab = "platform" | "personal";

/** The counters after one row of `tab` was marked read; a missing entry stays missing. */
export function decrementUnreadCounters(
  entry: InboxUnreadCount | undefined,
  tab: InboxTab,
): InboxUnreadCount | undefined {
  if (!isRecord(entry)) return entry;
  const tabField = tab === "platform" ? "platform_unread_count" : "personal_unread_count";
  return {
    ...entry,
    all_unread_count: lessOne(entry.all_unread_count),
    count: lessOne(entry.count),
    [tabField]: lessOne(entry[tabField]),
  };
}

export function clearUnreadCounters(entry: InboxUnreadCount | undefined): InboxUnreadCount {
  return {
    ...(isRecord(entry) ? entry : {}),
    all_unread_count: 0,
    count: 0,
    platform_unread_count: 0,
    personal_unread_count: 0,
  };
}

type InboxPages = InfiniteData<InboxPage | null | undefined, unknown>;

function hasPages(entry: unknown): entry is InboxPages {
  return isRecord(entry) && Array.isArray(entry.pages);
}

function pageList(page: unknown): unknown[] {
  return isRecord(page) && Array.isArray(page.list) ? page.list : [];
}

function mapRows<T>(entry: T, map: (row: unknown) => unknown): T {
  if (!hasPages(entry)) return entry;
  return {
    ...entry,
    pages: entry.pages.map((page) => ({
      ...(isRecord(page) ? page : {}),
      list: pageList(page).map(map),
    })),
  } as T;
}

/** The cached pages with every row of that read id marked read. */
export function markRowReadInPages<T>(entry: T, readId: string): T {
  return mapRows(entry, (row) => (inboxRowReadId(row) === readId ? markedRead(row) : row));
}

export function markAllRowsReadInPages<T>(entry: T): T {
  return mapRows(entry, markedRead);
}

/** Unread read ids of the cached pages, in order, each once; rows without an id are left out. */
export function collectUnreadReadIds(entries: readonly unknown[]): string[] {
  const ids: string[] = [];
  const seen = new Set<string>();
  for (const entry of entries) {
    if (!hasPages(entry)) continue;
    for (const page of entry.pages) {
      for (const row of pageList(page)) {
        if (!isInboxItemUnread(row)) continue;
        const id = inboxRowReadId(row);
        if (id === undefined || seen.has(id)) continue;
        seen.add(id);
        ids.push(id);
      }
    }
  }
  return ids;
}
