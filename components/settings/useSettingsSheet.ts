import { useQueryClient } from "@tanstack/react-query";
import { useCallback, useEffect, useRef, useState } from "react";

import { payloadOf } from "@/services/apiClient";
import { getSystemSettings } from "@/services/member";
import { QK_USER_SYSTEM_SETTINGS } from "@/services/queries/user";
import { readSystemSettingsRecord } from "@/services/systemSettings.normalize";
import { inSettingsTurn, showServerSettings } from "@/services/systemSettingsQueue";
import { type SystemSettingsChange, saveUserSystemSettings } from "@/services/userSystemSettingsSave";
import { useSettingUnconfirmed, useUnconfirmedLanguage } from "@/store/settingsStore";
import { useUserStore } from "@/store/userStore";

/** Seven title taps within this window, counted from the first, open the diagnostics. */
export const DIAGNOSTICS_TAP_WINDOW_MS = 2000;
export const DIAGNOSTICS_TAP_COUNT = 7;

/**
 * The settings sheet's flow: one read of the player's server settings on each
 * opening, the two switches saved through the one settings save (both in the
 * settings queue, so a tap during the read waits for it), and the hidden diagnostics gesture.
 */
export function useSettingsSheet(visible: boolean) {
  const queryClient = useQueryClient();
  const isLoggedIn = useUserStore((s) => s.isLoggedIn);
  // Bumped on every show and hide: an answer to an earlier opening is dropped.
  const opening = useRef(0);
  const [diagnosticsShown, setDiagnosticsShown] = useState(false);
  const taps = useRef({ count: 0, first: 0 });
  const musicUnconfirmed = useSettingUnconfirmed("musicSwitch");
  const effectsUnconfirmed = useSettingUnconfirmed("soundEffectSwitch");
  // The interface keeps its language until the server confirms a pick; the row names the pick.
  const languagePick = useUnconfirmedLanguage();

  useEffect(() => {
    opening.current += 1;
    if (!visible || !isLoggedIn) return;
    const askedIn = opening.current;
    const shown = () => opening.current === askedIn;
    // Read in the settings queue's turn, so that no write is under way and a switch
    // tapped meanwhile waits for it. A reply of an ended session never arrives as data.
    void inSettingsTurn(async () => {
      if (!shown()) return;
      const payload = payloadOf(await getSystemSettings()) ?? null;
      if (!shown()) return;
      queryClient.setQueryData(QK_USER_SYSTEM_SETTINGS, payload);
      const read = readSystemSettingsRecord(payload);
      if (read) showServerSettings(read.record);
    }, undefined).catch(() => undefined);
  }, [visible, isLoggedIn, queryClient]);

  const save = useCallback(
    async (change: SystemSettingsChange) => {
      // The switch moves only when the server's answer is shown.
      if (!useUserStore.getState().isLoggedIn) return;
      await saveUserSystemSettings(change, { queryClient, apply: "record" });
    },
    [queryClient],
  );

  const onMusicChange = useCallback((value: boolean) => save({ musicSwitch: value }), [save]);
  const onEffectsChange = useCallback((value: boolean) => save({ soundEffectSwitch: value }), [save]);

  const onTitleTap = useCallback((now: number = Date.now()) => {
    const counter = taps.current;
    if (now - counter.first > DIAGNOSTICS_TAP_WINDOW_MS) {
      counter.count = 1;
      counter.first = now;
    } else {
      counter.count += 1;
    }
    if (counter.count >= DIAGNOSTICS_TAP_COUNT) {
      counter.count = 0;
      counter.first = 0;
      setDiagnosticsShown(true);
    }
  }, []);

  return {
    onMusicChange,
    onEffectsChange,
    musicUnconfirmed,
    effectsUnconfirmed,
    languagePick,
    onTitleTap,
    diagnosticsShown,
    closeDiagnostics: useCallback(() => setDiagnosticsShown(false), []),
  };
}
