import * as ExpoCrypto from "expo-crypto";
import { md5 } from "js-md5";

import { GUEST_RSA_PUBLIC_KEY, GUEST_SIGNATURE_CONSTANT } from "@/constants/config";
import { bytesToBase64, encryptPkcs1v15, parseRsaPublicKey, type RsaPublicKey } from "@/utils/rsaPkcs1";

// Loaded only when a guest login starts; the key is parsed on the first signature.
let parsedKey: RsaPublicKey | null = null;

function signatureKey(): RsaPublicKey {
  if (parsedKey === null) parsedKey = parseRsaPublicKey(GUEST_RSA_PUBLIC_KEY);
  return parsedKey;
}

/** Secure random bytes only: the padding must never come from Math.random. */
function secureRandomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  const webCrypto = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (webCrypto?.getRandomValues) {
    webCrypto.getRandomValues(bytes);
    return bytes;
  }
  return ExpoCrypto.getRandomBytes(count);
}

function nonZeroRandomBytes(count: number): Uint8Array {
  const out = new Uint8Array(count);
  let filled = 0;
  while (filled < count) {
    for (const b of secureRandomBytes(count - filled + 8)) {
      if (b !== 0 && filled < count) out[filled++] = b;
    }
  }
  return out;
}

const ascii = (text: string): Uint8Array => Uint8Array.from(text, (ch) => ch.charCodeAt(0));

/** MD5 of timestamp + constant + device id (lower-cased), RSA-encrypted, base64 on one line. */
export function buildGuestSignature(deviceId: string, timestamp: number): string {
  const text = `${timestamp}${GUEST_SIGNATURE_CONSTANT}${deviceId}`.toLowerCase();
  const digest = md5(text);
  return bytesToBase64(encryptPkcs1v15(ascii(digest), signatureKey(), nonZeroRandomBytes));
}
