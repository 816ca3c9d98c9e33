import type { QueryClient } from "@tanstack/react-query";

import { isSessionEnded, payloadOf, SessionEndedError } from "@/services/apiClient";
import { getSystemSettings, setUserSystemSettings } from "@/services/member";
import { QK_USER_SYSTEM_SETTINGS } from "@/services/queries/user";
import { readSystemSettingsRecord } from "@/services/systemSettings.normalize";
import {
  type InSession,
  latestSettingsValues,
  queueSettingsWrite,
  type SettingsWriteResult,
  showServerSettings,
  type SystemSettingsChange,
} from "@/services/systemSettingsQueue";
import { useSettingsStore } from "@/store/settingsStore";

export type { SystemSettingsChange };

export interface SaveOptions {
  queryClient: QueryClient;
  /**
   * "record": a first read (no id in the store) is shown whole (language and settings sheets);
   * "single": it only gives the id (jackpot menu). A read-back is shown whole either way.
   */
  apply: "record" | "single";
}

const wireLanguage = (language: string) => (language === "hi" ? "hi-IN" : "en-US");

/**
 * Saves one change of the player's settings in the settings queue's turn: the
 * whole record with the latest choice of every field, then the server's read-back
 * is shown. A failed write reads the record back too and shows what the server
 * holds. Resolves true when the write was taken and read back; failures are silent
 * for the player, and a save of an ended session shows nothing.
 */
export function saveUserSystemSettings(change: SystemSettingsChange, options: SaveOptions): Promise<boolean> {
  const { queryClient, apply } = options;
  return queueSettingsWrite(change, async (inSession: InSession): Promise<SettingsWriteResult> => {
    const read = async () => {
      // A turn of an ended session sends nothing with the next player's token.
      if (!inSession()) throw new SessionEndedError();
      const payload = payloadOf(await getSystemSettings()) ?? null;
      queryClient.setQueryData(QK_USER_SYSTEM_SETTINGS, payload);
      return readSystemSettingsRecord(payload);
    };
    let id = useSettingsStore.getState().systemSettingsId || undefined;
    if (!id) {
      const first = await read();
      id = first?.id;
      if (first) showServerSettings(first.record, { idOnly: apply === "single" });
    }
    if (!id) return { saved: false, server: null, written: null };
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
      const server = await read().catch(() => null);
      return { saved: false, server: server?.record ?? null, written: null };
    }
    try {
      const back = await read();
      return { saved: true, server: back?.record ?? null, written: values };
    } catch (error) {
      if (isSessionEnded(error)) throw error;
      // Taken but unread: incognito shows what was written, the rest waits for the next read.
      return { saved: false, server: null, written: values };
    }
  });
}
