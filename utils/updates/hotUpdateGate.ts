import { HOT_UPDATER_BASE_URL, HOT_UPDATER_ENABLED } from "@/constants/config";

export type HotUpdateGateSettings = { enabled: boolean; baseURL: string };

/** Bundles are code: only an https update server may hand them to us. */
export function isSecureUpdateAddress(address: string): boolean {
  try {
    return new URL(address).protocol === "https:";
  } catch {
    return false;
  }
}

/** Whether the over-the-air wrapper may go around the app in this process. */
export function canRunHotUpdater(
  settings: HotUpdateGateSettings = { enabled: HOT_UPDATER_ENABLED, baseURL: HOT_UPDATER_BASE_URL },
): boolean {
  return settings.enabled && settings.baseURL.length > 0 && isSecureUpdateAddress(settings.baseURL);
}
