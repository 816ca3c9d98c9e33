import { useQueryClient } from "@tanstack/react-query";
import { useCallback } from "react";

import { saveUserSystemSettings } from "@/services/userSystemSettingsSave";
import { useSettingUnconfirmed } from "@/store/settingsConfirmStore";
import { useSettingsStore } from "@/store/settingsStore";
import { useUserStore } from "@/store/userStore";

/** The two switches of the jackpot settings menu: a device-only pop-up switch and the saved incognito. */
export function useJackpotHeroSettingsMenu() {
  const queryClient = useQueryClient();
  const popupEnabled = useSettingsStore((s) => s.jackpotFloatingPopupEnabled);
  const incognito = useSettingsStore((s) => s.jackpotBroadcastIncognitoEnabled);
  const incognitoUnconfirmed = useSettingUnconfirmed("stealthMode");

  const onPopupChange = useCallback((value: boolean) => {
    useSettingsStore.getState().setJackpotFloatingPopupEnabled(value);
  }, []);

  const onIncognitoChange = useCallback(
    async (value: boolean) => {
      const show = () => {
        const store = useSettingsStore.getState();
        store.setJackpotBroadcastIncognitoEnabled(value);
        store.setAccountBroadcastIncognitoEnabled(value);
      };
      if (!useUserStore.getState().isLoggedIn) {
        show();
        return;
      }
      // Queued before the switch moves, so that the settings queue knows what it showed.
      // The switch shows the choice at once; a failed save shows what the server holds.
      const saved = saveUserSystemSettings({ stealthMode: value }, { queryClient, apply: "single" });
      show();
      await saved;
    },
    [queryClient],
  );

  return { popupEnabled, incognito, incognitoUnconfirmed, onPopupChange, onIncognitoChange };
}
