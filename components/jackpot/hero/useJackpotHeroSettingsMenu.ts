import { useQueryClient } from "@tanstack/react-query";
import { useCallback } from "react";

import { ActionKeys, runOnce } from "@/services/actionRegistry";
import { saveUserSystemSettings } from "@/services/userSystemSettingsSave";
import { isActionMarked } from "@/store/actionMarksStore";
import { useSettingsStore } from "@/store/settingsStore";
import { useUserStore } from "@/store/userStore";

/** The two switches of the jackpot settings menu: a device-only pop-up switch and the saved incognito. */
export function useJackpotHeroSettingsMenu() {
  const queryClient = useQueryClient();
  const popupEnabled = useSettingsStore((s) => s.jackpotFloatingPopupEnabled);
  const incognito = useSettingsStore((s) => s.jackpotBroadcastIncognitoEnabled);

  const onPopupChange = useCallback((value: boolean) => {
    useSettingsStore.getState().setJackpotFloatingPopupEnabled(value);
  }, []);

  const onIncognitoChange = useCallback(
    async (value: boolean) => {
      // One save at a time, also after the menu was closed and opened again: a tap meanwhile
      // is ignored and the switch stays.
      if (isActionMarked(ActionKeys.systemSettings)) return;
      const store = useSettingsStore.getState();
      const shownBefore = store.jackpotBroadcastIncognitoEnabled;
      const accountBefore = store.accountBroadcastIncognitoEnabled;
      store.setJackpotBroadcastIncognitoEnabled(value);
      store.setAccountBroadcastIncognitoEnabled(value);
      if (!useUserStore.getState().isLoggedIn) return;
      const outcome = await runOnce(ActionKeys.systemSettings, async () => {
        if (!(await saveUserSystemSettings({ stealthMode: value }, { queryClient, apply: "single" }))) {
          throw new Error("not saved");
        }
      });
      if (outcome.kind !== "refused") return;
      // Rolled back only while the switch still shows this save's choice, never over a later one.
      const after = useSettingsStore.getState();
      if (after.jackpotBroadcastIncognitoEnabled !== value) return;
      after.setJackpotBroadcastIncognitoEnabled(shownBefore);
      after.setAccountBroadcastIncognitoEnabled(accountBefore);
    },
    [queryClient],
  );

  return { popupEnabled, incognito, onPopupChange, onIncognitoChange };
}
