import { RECENT_LOGIN_ACCOUNTS_KEY } from "@/constants/config";
import { persistStorage } from "@/utils/storage";

export const RECENT_LOGIN_ACCOUNTS_MAX = 10;

/** The stored list: account texts, newest first, no two equal. */
export type RecentLoginAccounts = string[];

/** The accounts of recent formal logins, newest first; unreadable content gives []. */
export async function loadRecentLoginAccounts(): Promise<RecentLoginAccounts> {
  const stored = await persistStorage.getItem(RECENT_LOGIN_ACCOUNTS_KEY);
  if (!stored) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.filter((entry): entry is string => typeof entry === "string" && entry.trim().length > 0);
}

/** Puts the account first (exact duplicates dropped) and keeps the newest ten. */
export async function addRecentLoginAccount(account: string): Promise<void> {
  const trimmed = account.trim();
  if (trimmed.length === 0) return;
  const current = await loadRecentLoginAccounts();
  const next: RecentLoginAccounts = [trimmed, ...current.filter((entry) => entry !== trimmed)].slice(
    0,
    RECENT_LOGIN_ACCOUNTS_MAX,
  );
  await persistStorage.setItem(RECENT_LOGIN_ACCOUNTS_KEY, JSON.stringify(next));
}
