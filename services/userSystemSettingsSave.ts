import type { QueryClient } from "@tanstack/react-query";

import type { AppLanguage } from "@/i18n";
import { payloadOf } from "@/services/apiClient";
import { getSystemSettings, setUserSystemSettings, type UserSystemSettings } from "@/services/member";
import { QK_USER_SYSTEM_SETTINGS } from "@/services/queries/user";
import { readSystemSettingsRecord } from "@/services/systemSettings.normalize";
import { useSettingsStore } from "@/store/settingsStore";

/** Exactly one field changes per save. */
export type SystemSettingsChange =
  | { language: AppLanguage }
  | { musicSwitch: boolean }
  | { soundEffectSwitch: boolean }
  | { stealthMode: boolean };

export interface SaveOptions {
  queryClient: QueryClient;
  /**
   * "record": a read record is applied whole (language and settings sheets);
   * "single": the first read only records the id, the read-back goes through the single setters (jackpot menu).
   */
  apply: "record" | "single";
}

const wireLanguage = (language: string) => (language === "hi" ? "hi-IN" : "en-US");
const deviceLanguage = (value: unknown): AppLanguage =>
  typeof value === "string" && value.toLowerCase().startsWith("hi") ? "hi" : "en";

function applySingle(record: UserSystemSettings, id: string): void {
  const store = useSettingsStore.getState();
  const stealth = record.stealthMode === true;
  store.setSystemSettingsId(id);
  store.setLanguage(deviceLanguage(record.language));
  store.setMusicEnabled(record.musicSwitch === true);
  store.setEffectsEnabled(record.soundEffectSwitch === true);
  store.setAccountBroadcastIncognitoEnabled(stealth);
  store.setJackpotBroadcastIncognitoEnabled(stealth);
}

/**
 * Writes the whole record with one changed field and applies the server's
 * read-back. Resolves true on success; failures are silent for the player.
 * A save that began in an earlier session applies nothing: the client settles
 * its replies as session ended.
 */
export async function saveUserSystemSettings(
  change: SystemSettingsChange,
  options: SaveOptions,
): Promise<boolean> {
  const { queryClient, apply } = options;
  const read = async () => {
    const payload = payloadOf(await getSystemSettings()) ?? null;
    queryClient.setQueryData(QK_USER_SYSTEM_SETTINGS, payload);
    return readSystemSettingsRecord(payload);
  };
  try {
    let id = useSettingsStore.getState().systemSettingsId || undefined;
    if (!id) {
      const first = await read();
      id = first?.id;
      if (first) {
        if (apply === "record") useSettingsStore.getState().applyUserSystemSettings(first.record);
        else useSettingsStore.getState().setSystemSettingsId(first.id);
      }
    }
    if (!id) return false;
    const device = useSettingsStore.getState();
    await setUserSystemSettings({
      id,
      language: wireLanguage("language" in change ? change.language : device.language),
      musicSwitch: "musicSwitch" in change ? change.musicSwitch : device.musicEnabled,
      soundEffectSwitch: "soundEffectSwitch" in change ? change.soundEffectSwitch : device.effectsEnabled,
      stealthMode: "stealthMode" in change ? change.stealthMode : device.accountBroadcastIncognitoEnabled,
    });
    const back = await read();
    if (back) {
      if (apply === "record") useSettingsStore.getState().applyUserSystemSettings(back.record);
      else applySingle(back.record, back.id);
    }
    return true;
  } catch {
    return false;
  }
}
