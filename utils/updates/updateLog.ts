/*
 * Reports the updater's settings, failures and finished runs to the console. The functions share
 * no state and write through console.error even when nothing failed, so the message text, not the
 * level, tells the cases apart.
 */
import {
  HOT_UPDATER_BASE_URL,
  HOT_UPDATER_BASE_URL_SOURCE,
  HOT_UPDATER_CHANNEL,
  HOT_UPDATER_CHANNEL_SOURCE,
  HOT_UPDATER_STRATEGY,
} from "@/constants/config";

/** The start-up line with the update settings, written once when the root layout loads. */
export function logHotUpdaterInit(active: boolean): void {
  // The settings go out as one JSON string, from which a setting that is undefined would be left
  // out.
  console.error(
    "[HotUpdater:init]",
    JSON.stringify({
      active,
      baseURL: HOT_UPDATER_BASE_URL,
      baseURLSource: HOT_UPDATER_BASE_URL_SOURCE,
      channel: HOT_UPDATER_CHANNEL,
      channelSource: HOT_UPDATER_CHANNEL_SOURCE,
      strategy: HOT_UPDATER_STRATEGY,
    }),
  );
}

export type UpdateProcessReport = {
  status?: unknown;
  id?: unknown;
  shouldForceUpdate?: unknown;
  message?: unknown;
};

export function logHotUpdaterError(error: unknown): void {
  console.error("[HotUpdater] update failed", error);
}

export function logHotUpdaterCompleted(report: UpdateProcessReport): void {
  console.error("[HotUpdater] process completed", {
    status: report.status,
    id: report.id,
    shouldForceUpdate: report.shouldForceUpdate,
    message: report.message,
  });
}
