/*
 * Joins the settings store and the incognito save for the menu. Values come from store
 * subscriptions, so a change made elsewhere, such as a rollback after a failed save, reaches the
 * switches too.
 */
import { useQueryClient } from "@tanstack/react-query";
import { useCallback } from "react";

import { saveIncognitoChoice } from "@/services/userSystemSettingsSave";
import { useSettingUnconfirmed, useSettingsStore } from "@/store/settingsStore";

/** The two switches of the jackpot settings menu: a device-only pop-up switch and the saved incognito. */
export function useJackpotHeroSettingsMenu() {
  const queryClient = useQueryClient();
  const popupEnabled = useSettingsStore((s) => s.jackpotFloatingPopupEnabled);
  const incognito = useSettingsStore((s) => s.jackpotBroadcastIncognitoEnabled);
  const incognitoUnconfirmed = useSettingUnconfirmed("stealthMode");

  const onPopupChange = useCallback((value: boolean) => {
    // getState reads the store at call time, so the callback needs no dependencies and keeps its
    // identity.
    useSettingsStore.getState().setJackpotFloatingPopupEnabled(value);
  }, []);

  // Returns the save's promise, so a caller can wait until the attempt is over.
  const onIncognitoChange = useCallback(
    (value: boolean) => saveIncognitoChoice(value, queryClient),
    [queryClient],
  );

  return { popupEnabled, incognito, incognitoUnconfirmed, onPopupChange, onIncognitoChange };
}
