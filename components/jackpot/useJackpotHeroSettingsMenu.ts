/*
 * Backs two switches with the settings store. The pop-up switch is a plain store write. The
 * incognito switch writes the store first, so it moves at once, then saves to the account if the
 * user is logged in and puts the earlier values back when the save reports failure.
 */
import { useQueryClient } from "@tanstack/react-query";
import { useCallback, useRef } from "react";

import { saveUserSystemSettings } from "@/services/userSystemSettingsSave";
import { useSettingsStore } from "@/store/settingsStore";
import { useUserStore } from "@/store/userStore";

/** The two switches of the jackpot settings menu: a device-only pop-up switch and the saved incognito. */
export function useJackpotHeroSettingsMenu() {
  const queryClient = useQueryClient();
  const popupEnabled = useSettingsStore((s) => s.jackpotFloatingPopupEnabled);
  const incognito = useSettingsStore((s) => s.jackpotBroadcastIncognitoEnabled);
  // A ref, not state: a second tap sees the new value at once, without waiting for a render.
  const saving = useRef(false);

  const onPopupChange = useCallback((value: boolean) => {
    useSettingsStore.getState().setJackpotFloatingPopupEnabled(value);
  }, []);

  const onIncognitoChange = useCallback(
    async (value: boolean) => {
      // One save at a time: a tap meanwhile is ignored and the switch stays.
      if (saving.current) return;
      const store = useSettingsStore.getState();
      // Both values are read before the writes below, because they can differ and each is restored
      // to its own.
      const shownBefore = store.jackpotBroadcastIncognitoEnabled;
      const accountBefore = store.accountBroadcastIncognitoEnabled;
      store.setJackpotBroadcastIncognitoEnabled(value);
      store.setAccountBroadcastIncognitoEnabled(value);
      // Without a login the choice stays in the store and no request goes out.
      if (!useUserStore.getState().isLoggedIn) return;
      saving.current = true;
      try {
        const ok = await saveUserSystemSettings({ stealthMode: value }, { queryClient, apply: "single" });
        if (!ok) {
          const after = useSettingsStore.getState();
          after.setJackpotBroadcastIncognitoEnabled(shownBefore);
          after.setAccountBroadcastIncognitoEnabled(accountBefore);
        }
      } finally {
        saving.current = false;
      }
    },
    [queryClient],
  );

  return { popupEnabled, incognito, onPopupChange, onIncognitoChange };
}
