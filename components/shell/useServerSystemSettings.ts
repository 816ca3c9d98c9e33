import { useQueryClient } from "@tanstack/react-query";
import { useEffect } from "react";

import { isSessionEnded } from "@/services/apiClient";
import { systemSettingsQuery } from "@/services/queries/user";
import { readSystemSettingsRecord } from "@/services/systemSettings.normalize";
import {
  inSettingsTurn,
  owedReadFailed,
  settingsReadOwed,
  showServerSettings,
} from "@/services/systemSettingsQueue";
import { readOwedSettingsUntilRead } from "@/services/userSystemSettingsSave";
import { useSettingsStore } from "@/store/settingsStore";
import { openSessionOf, useUserStore } from "@/store/userStore";

/**
 * Fetches the player's server-side settings once per session and applies them.
 * They wait for the device settings to be restored, so the restore cannot
 * overwrite what the server says.
 */
export function useServerSystemSettings(): void {
  const queryClient = useQueryClient();
  // Once per session: a login over an open session (a guest who logs in formally) is a new
  // one; a token refreshed inside the session is not, and keeps the record's id.
  const session = useUserStore(openSessionOf);

  useEffect(() => {
    // The id of an earlier session's record must not be saved under this one.
    useSettingsStore.getState().setSystemSettingsId("");
    if (session === null) return;
    // A reply of an ended session never arrives here (the client settles it as
    // session ended); this only guards a run replaced within the same session.
    let cancelled = false;
    let unsubscribe: (() => void) | null = null;

    // Once the device settings are back (the not-confirmed mark with them).
    const whenRestored = (then: () => void) => {
      if (useSettingsStore.getState().isHydrated) {
        then();
        return;
      }
      unsubscribe = useSettingsStore.subscribe((state) => {
        if (!state.isHydrated) return;
        unsubscribe?.();
        unsubscribe = null;
        if (!cancelled) then();
      });
    };
    // A choice left not confirmed (in this run or before the app was closed) is read for
    // until a read decides, on the re-read schedule this failed read joins. So is the record
    // of a player who has just signed in: the device holds nothing of his.
    const keepReadingIfOwed = () => {
      if (settingsReadOwed()) void readOwedSettingsUntilRead(queryClient);
    };

    // Read afresh at every session start, through the query that owns the settings entry,
    // in the settings queue's turn, so that it never lands over a newer write's read-back.
    inSettingsTurn(() => queryClient.fetchQuery({ ...systemSettingsQuery(), staleTime: 0 }), null)
      .then((payload) => {
        if (cancelled) return;
        const read = readSystemSettingsRecord(payload);
        whenRestored(read ? () => showServerSettings(read.record) : keepReadingIfOwed);
      })
      .catch((error: unknown) => {
        if (cancelled || isSessionEnded(error)) return;
        if (useUserStore.getState().sessionGeneration !== session) return;
        whenRestored(() => {
          owedReadFailed();
          keepReadingIfOwed();
        });
      });

    return () => {
      cancelled = true;
      unsubscribe?.();
    };
  }, [session, queryClient]);
}
