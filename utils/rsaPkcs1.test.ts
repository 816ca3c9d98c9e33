/** @jest-environment node */
import crypto from "crypto";

import { GUEST_RSA_PUBLIC_KEY } from "@/constants/config";
import { base64ToBytes, bytesToBase64, encryptPkcs1v15, parseRsaPublicKey } from "@/utils/rsaPkcs1";

const publicKey = crypto.createPublicKey({
  key: Buffer.from(GUEST_RSA_PUBLIC_KEY, "base64"),
  format: "der",
  type: "spki",
});

/**
 * Repeats the values 1 to 255 and so never gives a zero: index 254 gives 255 and index 255 starts
 * again at 1. Because the bytes are the same on each call, a test can rebuild the exact block that
 * encryptPkcs1v15 pads.
 */
const fixedPadding = (count: number) => Uint8Array.from({ length: count }, (_v, i) => (i % 255) + 1);

describe("parseRsaPublicKey", () => {
  it("reads the modulus and exponent that a standard parser reads", () => {
    const jwk = publicKey.export({ format: "jwk" });
    const key = parseRsaPublicKey(GUEST_RSA_PUBLIC_KEY);
    expect(key.size).toBe(256);
    // A BigInt prints no leading zeros, so they are stripped from the exported modulus before the
    // texts are compared.
    expect(key.n.toString(16)).toBe(
      Buffer.from(jwk.n as string, "base64url")
        .toString("hex")
        .replace(/^0+/, ""),
    );
    expect(key.e).toBe(65537n);
  });

  // Each text fails at a different step: no tag at offset 0, a character outside the alphabet, an
  // outer length that runs past the 75 bytes left, and an algorithm identifier that is not RSA's.
  it.each([
    ["an empty text", ""],
    ["text that is not base64", "not a key!"],
    ["a cut key", GUEST_RSA_PUBLIC_KEY.slice(0, 100)],
    [
      "an EC key",
      crypto
        .generateKeyPairSync("ec", { namedCurve: "P-256" })
        .publicKey.export({ format: "der", type: "spki" })
        .toString("base64"),
    ],
  ])("refuses %s", (_name, text) => {
    expect(() => parseRsaPublicKey(text)).toThrow();
  });
});

describe("encryptPkcs1v15", () => {
  const key = parseRsaPublicKey(GUEST_RSA_PUBLIC_KEY);
  const message = Buffer.from("0123456789abcdef0123456789abcdef", "ascii");

  it("gives the bytes a standard raw RSA step gives for the same padded block", () => {
    const ours = encryptPkcs1v15(message, key, fixedPadding);
    // The raw RSA step does no padding of its own, so the block must fill the key exactly: 2 + 221
    // + 1 + 32 = 256 bytes.
    const block = Buffer.concat([
      Buffer.from([0, 2]),
      Buffer.from(fixedPadding(256 - 3 - 32)),
      Buffer.from([0]),
      message,
    ]);
    const standard = crypto.publicEncrypt(
      { key: publicKey, padding: crypto.constants.RSA_NO_PADDING },
      block,
    );
    expect(Buffer.from(ours).equals(standard)).toBe(true);
  });

  it.each([
    ["zero bytes in the padding", (count: number) => new Uint8Array(count)],
    ["too few padding bytes", (count: number) => fixedPadding(count - 1)],
  ])("refuses %s", (_name, random) => {
    expect(() => encryptPkcs1v15(message, key, random)).toThrow();
  });

  it("refuses a message that leaves less than 8 bytes of padding", () => {
    // 246 message bytes leave 256 - 3 - 246 = 7 for padding, one under the minimum; 245 is the
    // longest message this key takes.
    expect(() => encryptPkcs1v15(new Uint8Array(256 - 10), key, fixedPadding)).toThrow("message too long");
  });
});

describe("base64", () => {
  // The lengths cover each remainder modulo 3, and so no, one and two padding signs.
  it.each([0, 1, 2, 3, 4, 5, 255, 256])("%d bytes round-trip and match Buffer's encoding", (length) => {
    const bytes = crypto.randomBytes(length);
    const text = bytesToBase64(bytes);
    expect(text).toBe(bytes.toString("base64"));
    expect(Buffer.from(base64ToBytes(text)).equals(bytes)).toBe(true);
  });
});
