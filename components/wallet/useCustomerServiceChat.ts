import { useCallback } from "react";
import { useTranslation } from "react-i18next";

import { isSessionEnded, payloadOf } from "@/services/apiClient";
import { getCustomChatRoomUrl, normalizeCustomChatRoomUrl } from "@/services/message";
import { openOutsideAddress } from "@/utils/openOutsideAddress";
import { showSystemAlert } from "@/utils/systemAlert";

/**
 * The chat-room address of customer service, opened in the browser. An empty or
 * refused address, or a failed request, shows the "Support" alert; a reply of a
 * session that ended meanwhile shows nothing. Presses are not guarded: each press
 * asks for its own address.
 */
export function useCustomerServiceChat(): () => Promise<void> {
  const { t } = useTranslation();
  return useCallback(async () => {
    const fallbackMessage = { title: t("drawer.support"), message: t("drawer.customerService") };
    let address = "";
    try {
      address = normalizeCustomChatRoomUrl(payloadOf(await getCustomChatRoomUrl()));
    } catch (error) {
      if (isSessionEnded(error)) return;
      address = "";
    }
    if (address === "") {
      showSystemAlert(fallbackMessage.title, fallbackMessage.message);
      return;
    }
    await openOutsideAddress(address, { fallbackMessage });
  }, [t]);
}
