/*
 * Turns the host's props into a displayed code and link and the actions that copy or share them.
 * Every message goes through `messageFor`, which prefers the server's text over the translated
 * one, and both copies go through `copy`, which confirms only a write that succeeded. The host's
 * callback is kept in a ref, so passing a new function on each render does not rebuild the
 * actions.
 */
import { useCallback, useEffect, useMemo, useRef } from "react";
import { useTranslation } from "react-i18next";
import { Share } from "react-native";

import {
  type AffiliateCopiedKind,
  displayedShareValues,
  serverShareMessage,
  telegramShareAddress,
  whatsAppShareAddress,
} from "@/components/affiliate/affiliateShareRules";
import type { AffiliateStatus } from "@/services/affiliate";
import { useToastStore } from "@/store/toastStore";
import { writeClipboard } from "@/utils/clipboard";
import { openOutsideAddress } from "@/utils/openOutsideAddress";

/** The same English words in both languages. */
export const COPIED_TOAST_TEXT = "Copied.";
export const COPIED_TOAST_MS = 1000;

/**
 * The explicit code and link are used when given; `data` supplies them when they are absent.
 */
export interface AffiliateShareHostProps {
  data?: Partial<AffiliateStatus> | null;
  referralCode?: string;
  shareUrl?: string;
  shareMessageText?: string;
  onCopied?: (kind: AffiliateCopiedKind) => void;
}

export interface AffiliateShareActions {
  code: string;
  link: string;
  copyCode: () => Promise<void>;
  copyLink: () => Promise<void>;
  shareToSystem: () => Promise<void>;
  shareToTelegram: () => Promise<void>;
  shareToWhatsApp: () => Promise<void>;
}

/**
 * The translation keys under `affiliatePage` that `messageFor` accepts; each text takes `code` and
 * `url`.
 */
type MessageKey = "shareNativeMessage" | "shareTelegram" | "shareWhatsApp";

/** The five share actions of the referral card and the earn invite sheet. */
export function useAffiliateShareActions({
  data,
  referralCode,
  shareUrl,
  shareMessageText,
  onCopied,
}: AffiliateShareHostProps): AffiliateShareActions {
  const { t } = useTranslation();
  const { code, link } = displayedShareValues(referralCode, shareUrl, data);
  const copiedRef = useRef(onCopied);
  // Runs after every render, so a copy that finishes late still reports to the newest callback.
  useEffect(() => {
    copiedRef.current = onCopied;
  });

  // A server message replaces all three texts alike, whichever key was asked for; only null or
  // undefined falls through to the translation.
  const messageFor = useCallback(
    (key: MessageKey) =>
      serverShareMessage(shareMessageText) ?? t(`affiliatePage.${key}`, { code, url: link }),
    [shareMessageText, t, code, link],
  );

  const copy = useCallback(async (text: string, kind: AffiliateCopiedKind) => {
    // A failed write ends here, so neither the toast nor the callback can claim a copy that did
    // not happen.
    if (!(await writeClipboard(text))) return;
    useToastStore.getState().show(COPIED_TOAST_TEXT, COPIED_TOAST_MS);
    copiedRef.current?.(kind);
  }, []);

  // The object keeps its identity until the code, link, message or language changes, so hosts can
  // use it as a dependency.
  return useMemo(
    () => ({
      code,
      link,
      copyCode: () => copy(code, "code"),
      // The whole invitation goes on the clipboard, not the bare link.
      copyLink: () => copy(messageFor("shareNativeMessage"), "link"),
      shareToSystem: async () => {
        const title = t("affiliatePage.shareNativeTitle");
        try {
          await Share.share(
            { message: messageFor("shareNativeMessage"), url: link, title },
            { dialogTitle: title },
          );
        } catch {
          // A dismissed or failed share sheet shows nothing.
        }
      },
      // The link travels as its own parameter beside the text, whereas the WhatsApp address below
      // takes only the message.
      shareToTelegram: async () => {
        await openOutsideAddress(telegramShareAddress(link, messageFor("shareTelegram")));
      },
      shareToWhatsApp: async () => {
        await openOutsideAddress(whatsAppShareAddress(messageFor("shareWhatsApp")));
      },
    }),
    [code, link, copy, messageFor, t],
  );
}
