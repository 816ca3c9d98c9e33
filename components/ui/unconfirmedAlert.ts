import type { TFunction } from "i18next";

import { showSystemAlert } from "@/utils/systemAlert";

/** A money action without a readable answer: it may have gone through, so never "try again". */
export function showUnconfirmedAlert(t: TFunction): void {
  showSystemAlert(t("common.notConfirmedTitle"), t("common.notConfirmedMessage"));
}
