import type { QueryClient } from "@tanstack/react-query";

import { rereadPauseMs } from "@/services/actionRegistry";
import { isSessionEnded, payloadOf, SessionEndedError } from "@/services/apiClient";
import { getSystemSettings, setUserSystemSettings } from "@/services/member";
import { QK_USER_SYSTEM_SETTINGS } from "@/services/queries/user";
import { readSystemSettingsRecord } from "@/services/systemSettings.normalize";
import {
  type InSession,
  inSettingsTurn,
  latestSettingsValues,
  queueSettingsWrite,
  type SettingsWriteResult,
  settingsQueueLife,
  settingsReadOwed,
  showServerSettings,
  type SystemSettingsChange,
} from "@/services/systemSettingsQueue";
import { useSettingsStore } from "@/store/settingsStore";
import { useUserStore } from "@/store/userStore";
import { pauseWhile } from "@/utils/pauseWhile";

export type { SystemSettingsChange };

export interface SaveOptions {
  queryClient: QueryClient;
  /**
   * "record": a first read (no id in the store) is shown whole (language and settings sheets);
   * "single": it only gives the id (jackpot menu), unless a read is owed or the device holds
   * nothing of this player's record yet: then it decides. A read-back is shown whole either way.
   */
  apply: "record" | "single";
}

const wireLanguage = (language: string) => (language === "hi" ? "hi-IN" : "en-US");

/** The id held for the record, in the form the server sent it (a number stays a number). */
function heldRecordId(): string | number | undefined {
  const { systemSettingsId, serverRecord } = useSettingsStore.getState();
  if (!systemSettingsId) return undefined;
  const sent = serverRecord?.id;
  if ((typeof sent === "number" || typeof sent === "string") && String(sent) === systemSettingsId)
    return sent;
  return systemSettingsId;
}

/** Reads the record in a turn of its session; the payload is cached whatever it holds. */
async function readRecord(queryClient: QueryClient, inSession: InSession) {
  // A turn of an ended session sends nothing with the next player's token.
  if (!inSession()) throw new SessionEndedError();
  const payload = payloadOf(await getSystemSettings()) ?? null;
  queryClient.setQueryData(QK_USER_SYSTEM_SETTINGS, payload);
  return readSystemSettingsRecord(payload);
}

// The queue's life in which the owed read is being tried again; one loop per life.
let rereadingIn: number | null = null;

/**
 * Reads the record again, on a money action's re-read schedule, until a read gives it or
 * the session ends: after a write whose outcome was not read back, and after a session-start
 * read that failed while such a read was owed. Each try takes a turn of its own, so the
 * waits hold no write back.
 */
export async function readOwedSettingsUntilRead(queryClient: QueryClient): Promise<void> {
  const askedIn = settingsQueueLife();
  if (rereadingIn === askedIn) return;
  rereadingIn = askedIn;
  const owed = () => settingsQueueLife() === askedIn && settingsReadOwed();
  try {
    for (let attempt = 0; owed(); attempt += 1) {
      // Waits less when the read is no longer owed (a read decided, the session ended).
      await pauseWhile(owed, rereadPauseMs(attempt + 1), [
        useSettingsStore.subscribe,
        useUserStore.subscribe,
      ]);
      const decided = await inSettingsTurn(async (inSession) => {
        if (!owed()) return true;
        const read = await readRecord(queryClient, inSession).catch((error: unknown) => {
          if (isSessionEnded(error)) throw error;
          return null;
        });
        if (!inSession()) return true;
        if (!read) return false;
        showServerSettings(read.record);
        return true;
      }, true).catch(() => true);
      if (decided) return;
    }
  } finally {
    if (rereadingIn === askedIn) rereadingIn = null;
  }
}

/**
 * Saves one change of the player's settings in the settings queue's turn: the
 * whole record with the latest choice of every field, then the server's read-back
 * is shown. A failed write reads the record back too and shows what the server
 * holds. Resolves true when the write was taken and read back; failures are silent
 * for the player, and a save of an ended session shows nothing.
 */
export function saveUserSystemSettings(change: SystemSettingsChange, options: SaveOptions): Promise<boolean> {
  const { queryClient, apply } = options;
  let owesRead = false;
  const turn = queueSettingsWrite(change, async (inSession: InSession): Promise<SettingsWriteResult> => {
    const read = () => readRecord(queryClient, inSession);
    let id = heldRecordId();
    if (id === undefined) {
      const first = await read().catch((error: unknown) => {
        if (isSessionEnded(error)) throw error;
        return undefined;
      });
      if (first === undefined) {
        // No id held and none can be read: the press is kept as the latest choice, not dropped.
        owesRead = true;
        return { saved: false, server: null, written: null, unread: true };
      }
      if (first) showServerSettings(first.record, { idOnly: apply === "single" });
      id = first ? heldRecordId() : undefined;
    }
    // The server holds no record with an id: nothing can be written.
    if (id === undefined) return { saved: false, server: null, written: null };
    if (!inSession()) throw new SessionEndedError();
    const values = latestSettingsValues();
    try {
      await setUserSystemSettings({
        id,
        language: wireLanguage(values.language),
        musicSwitch: values.musicSwitch,
        soundEffectSwitch: values.soundEffectSwitch,
        stealthMode: values.stealthMode,
      });
    } catch (error) {
      if (isSessionEnded(error)) throw error;
      // The write may have landed or not: what the server holds is what is shown.
      const server = await read().catch((readError: unknown) => {
        if (isSessionEnded(readError)) throw readError;
        return null;
      });
      if (server) return { saved: false, server: server.record, written: null };
      owesRead = true;
      return { saved: false, server: null, written: null, unread: true };
    }
    try {
      const back = await read();
      return { saved: true, server: back?.record ?? null, written: values };
    } catch (error) {
      if (isSessionEnded(error)) throw error;
      // Taken but unread: incognito shows what was written, the rest waits for the read owed.
      owesRead = true;
      return { saved: false, server: null, written: values, unread: true };
    }
  });
  // Once the turn has shown the choice: the tries that follow wait outside the queue.
  return turn.then((saved) => {
    if (owesRead) void readOwedSettingsUntilRead(queryClient);
    return saved;
  });
}

/**
 * An incognito press, from whichever switch: both flags show the choice at once and it is
 * saved as the latest choice of `stealthMode`. With no player signed in it stays on the device.
 */
export async function saveIncognitoChoice(value: boolean, queryClient: QueryClient): Promise<void> {
  const show = () => {
    const store = useSettingsStore.getState();
    store.setJackpotBroadcastIncognitoEnabled(value);
    store.setAccountBroadcastIncognitoEnabled(value);
  };
  if (!useUserStore.getState().isLoggedIn) {
    show();
    return;
  }
  // Queued before the switch moves, so that the settings queue knows what it showed.
  // A failed save shows what the server holds, or the choice marked as not confirmed.
  const saved = saveUserSystemSettings({ stealthMode: value }, { queryClient, apply: "single" });
  show();
  await saved;
}
