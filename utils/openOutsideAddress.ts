import { handOutAddress } from "@/utils/handOutAddress";
import { showSystemAlert } from "@/utils/systemAlert";

/** What a caller shows when its address is refused or fails to open. */
export type OutsideAddressFallbackMessage = { title: string; message?: string };

export type OpenOutsideAddressOptions = {
  /** Shown in a system alert on refusal or failure; without it nothing is shown. */
  fallbackMessage?: OutsideAddressFallbackMessage;
  /** Lets "mailto:" through, for the app's own built-in mailbox links only. */
  allowMail?: boolean;
};

// A host is required; white space or control characters anywhere refuse the address.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;
const MAIL_ADDRESS = /^mailto:[^\s@/?#:]+@[^\s@/?#:]+(?:\?\S*)?$/i;
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;

/** True for a trimmed http(s) address with a host, the only kind handed to the browser. */
export function isOpenableOutsideAddress(url: unknown): url is string {
  if (typeof url !== "string") return false;
  const text = url.trim();
  return !CONTROL_CHARACTERS.test(text) && WEB_ADDRESS.test(text);
}

function isAllowed(text: string, allowMail: boolean): boolean {
  if (CONTROL_CHARACTERS.test(text)) return false;
  return WEB_ADDRESS.test(text) || (allowMail && MAIL_ADDRESS.test(text));
}

/**
 * The one way out of the app to an address: only http and https reach the
 * system browser. Other schemes (intent:, file:, javascript:, tel:, the app's
 * own) could start other apps or run code, so they are refused. Resolves true
 * once the platform took the address; never rejects.
 */
export async function openOutsideAddress(
  url: unknown,
  options: OpenOutsideAddressOptions = {},
): Promise<boolean> {
  const text = typeof url === "string" ? url.trim() : "";
  let opened = false;
  if (text !== "" && isAllowed(text, options.allowMail === true)) {
    try {
      await handOutAddress(text);
      opened = true;
    } catch {
      opened = false;
    }
  }
  if (!opened && options.fallbackMessage) {
    showSystemAlert(options.fallbackMessage.title, options.fallbackMessage.message);
  }
  return opened;
}
