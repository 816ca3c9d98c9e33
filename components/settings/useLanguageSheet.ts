import { useQueryClient } from "@tanstack/react-query";
import { useCallback, useEffect, useRef } from "react";

import type { AppLanguage } from "@/i18n";
import { saveUserSystemSettings } from "@/services/userSystemSettingsSave";
import { useSettingsStore } from "@/store/settingsStore";
import { useUserStore } from "@/store/userStore";

/** A signed-out pick waits this long after the slide-out, so the texts do not switch under the moving sheet. */
export const LANGUAGE_APPLY_DELAY_MS = 120;

/**
 * The language sheet's flow. Signed in, a pick is saved to the player's server
 * settings and the sheet closes when the save ends (the server's answer sets the
 * language); signed out, the pick is applied on the device after the sheet has gone.
 */
export function useLanguageSheet(visible: boolean, onClose: () => void) {
  const queryClient = useQueryClient();
  const pendingPick = useRef<AppLanguage | null>(null);
  const applyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Set once a close is asked for, so a save that ends later does not close the sheet twice.
  const closeAsked = useRef(false);
  const closeRef = useRef<() => void>(() => undefined);

  const shown = useRef(visible);
  useEffect(() => {
    shown.current = visible;
    if (!visible) return;
    closeAsked.current = false;
    // Shown again before a signed-out pick was applied: that pick is dropped.
    clearTimeout(applyTimer.current);
    pendingPick.current = null;
  }, [visible]);
  useEffect(() => () => clearTimeout(applyTimer.current), []);

  const bindClose = useCallback((close: () => void) => {
    closeRef.current = close;
  }, []);
  const requestClose = useCallback(() => {
    // A sheet the host hid meanwhile stays hidden.
    if (closeAsked.current || !shown.current) return;
    closeAsked.current = true;
    closeRef.current();
  }, []);
  const onCloseStart = useCallback(() => {
    closeAsked.current = true;
  }, []);

  const pick = useCallback(
    (language: AppLanguage) => {
      if (useUserStore.getState().isLoggedIn) {
        // Every pick is saved in its turn of the settings queue; the first save to end closes the sheet.
        void saveUserSystemSettings({ language }, { queryClient, apply: "record" }).finally(requestClose);
        return;
      }
      pendingPick.current = language;
      requestClose();
    },
    [queryClient, requestClose],
  );

  const onClosed = useCallback(() => {
    onClose();
    const language = pendingPick.current;
    pendingPick.current = null;
    if (language === null) return;
    applyTimer.current = setTimeout(() => {
      const store = useSettingsStore.getState();
      store.applyUserSystemSettings({
        id: store.systemSettingsId,
        language: language === "hi" ? "hi-IN" : "en-US",
        musicSwitch: store.musicEnabled,
        soundEffectSwitch: store.effectsEnabled,
        stealthMode: store.accountBroadcastIncognitoEnabled,
      });
    }, LANGUAGE_APPLY_DELAY_MS);
  }, [onClose]);

  return { pick, bindClose, onCloseStart, onClosed };
}
