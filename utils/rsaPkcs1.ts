/**
 * RSA public-key encryption, RSAES-PKCS1-v1_5 (type 2), for one short message:
 * the key is a base64 DER SubjectPublicKeyInfo, parsed once by the caller, and
 * the one modular power runs on BigInt. Pure: the caller hands in the random source.
 */

export type RsaPublicKey = { n: bigint; e: bigint; size: number };

/**
 * Offsets count from the start of the whole buffer, and end is exclusive. Reading at start steps
 * into a node; reading at end steps to its next sibling.
 */
type DerNode = { tag: number; start: number; end: number };

function readNode(der: Uint8Array, at: number): DerNode {
  const tag = der[at];
  let length = der[at + 1];
  let start = at + 2;
  // With the high bit set, the low seven bits say how many length bytes follow. For 0x82 0x01 0x22
  // the count is 2, the length is 1 * 256 + 34 = 290 and start moves on by two.
  if (length & 0x80) {
    const count = length & 0x7f;
    // A count of zero marks the indefinite form, which DER does not allow.
    if (count === 0 || count > 4) throw new Error("unsupported DER length");
    length = 0;
    // Multiplying keeps a four-byte length positive, where a 32-bit shift could turn it negative.
    for (let i = 0; i < count; i += 1) length = length * 256 + der[start + i];
    start += count;
  }
  const end = start + length;
  if (tag === undefined || end > der.length) throw new Error("truncated DER");
  return { tag, start, end };
}

function expectTag(node: DerNode, tag: number): DerNode {
  if (node.tag !== tag) throw new Error(`DER tag ${node.tag} where ${tag} was expected`);
  return node;
}

/**
 * Reads big-endian, so the leading zero byte DER puts before a large positive integer changes
 * nothing: 01 00 01 gives 65537.
 */
function toBigInt(bytes: Uint8Array): bigint {
  let value = 0n;
  for (const b of bytes) value = (value << 8n) | BigInt(b);
  return value;
}

const SEQUENCE = 0x30;
const INTEGER = 0x02;
const BIT_STRING = 0x03;
// 1.2.840.113549.1.1.1, rsaEncryption
const RSA_OID = [0x2a, 0x86, 0x48, 0x86, 0xf7, 0x0d, 0x01, 0x01, 0x01];

/** SubjectPublicKeyInfo { AlgorithmIdentifier rsaEncryption, BIT STRING { RSAPublicKey { n, e } } }. */
export function parseRsaPublicKey(base64Der: string): RsaPublicKey {
  const der = base64ToBytes(base64Der.trim());
  const spki = expectTag(readNode(der, 0), SEQUENCE);
  const algorithm = expectTag(readNode(der, spki.start), SEQUENCE);
  const oid = expectTag(readNode(der, algorithm.start), 0x06);
  const oidBytes = der.subarray(oid.start, oid.end);
  if (oidBytes.length !== RSA_OID.length || RSA_OID.some((b, i) => oidBytes[i] !== b))
    throw new Error("not an RSA public key");
  // Going on from algorithm.end skips whatever parameters follow the identifier inside that
  // sequence.
  const bits = expectTag(readNode(der, algorithm.end), BIT_STRING);
  // The first content byte of a BIT STRING counts the unused bits at its end. The nested key
  // starts one byte later, hence bits.start + 1 below.
  if (der[bits.start] !== 0) throw new Error("unexpected unused bits in the key");
  const rsaKey = expectTag(readNode(der, bits.start + 1), SEQUENCE);
  const nNode = expectTag(readNode(der, rsaKey.start), INTEGER);
  const eNode = expectTag(readNode(der, nNode.end), INTEGER);
  const n = toBigInt(der.subarray(nNode.start, nNode.end));
  const e = toBigInt(der.subarray(eNode.start, eNode.end));
  // The size comes from the number and not from the node, whose length may include a sign byte.
  // 512 hex digits give 256 bytes, and rounding up covers an odd digit count.
  return { n, e, size: Math.ceil(n.toString(16).length / 2) };
}

/**
 * Squares b for each exponent bit and multiplies it in where the bit is 1, reducing every time so
 * the numbers stay small. For 3^5 mod 7, b runs 3, 2, 4 and the result goes 1, 3, 3, 12 mod 7 = 5.
 */
function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = 1n;
  let b = base % modulus;
  let e = exponent;
  while (e > 0n) {
    if (e & 1n) result = (result * b) % modulus;
    b = (b * b) % modulus;
    e >>= 1n;
  }
  return result;
}

/**
 * EM = 0x00 0x02 PS 0x00 M, PS at least 8 non-zero random bytes; C = EM^e mod n,
 * written big-endian in the key's length.
 */
export function encryptPkcs1v15(
  message: Uint8Array,
  key: RsaPublicKey,
  nonZeroRandom: (count: number) => Uint8Array,
): Uint8Array {
  const padLength = key.size - 3 - message.length;
  if (padLength < 8) throw new Error("message too long for the signature key");
  const padding = nonZeroRandom(padLength);
  // The first zero after the header ends the padding when the block is decrypted, so a zero inside
  // it would cut the padding short and shift the message.
  if (padding.length !== padLength || padding.includes(0)) throw new Error("bad padding bytes");
  // A new array is all zeros, so byte 0 and the separator at 2 + padLength need no writing. The
  // leading zero also keeps the block's value below the modulus.
  const block = new Uint8Array(key.size);
  block[1] = 0x02;
  block.set(padding, 2);
  block.set(message, 3 + padLength);
  let c = modPow(toBigInt(block), key.e, key.n);
  const out = new Uint8Array(key.size);
  // Filling from the last byte leaves zeros in front when c is small, so the output keeps the
  // key's full length.
  for (let i = key.size - 1; i >= 0; i -= 1) {
    out[i] = Number(c & 0xffn);
    c >>= 8n;
  }
  return out;
}

const ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";

/** Standard base64 on one line, with padding. */
export function bytesToBase64(bytes: Uint8Array): string {
  let out = "";
  for (let i = 0; i < bytes.length; i += 3) {
    // Missing bytes count as zero here and become "=" below. The single byte 0x4d gives the
    // indexes 19 and 16, so the text is "TQ==".
    const chunk = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += ALPHABET[(chunk >> 18) & 63] + ALPHABET[(chunk >> 12) & 63];
    out += i + 1 < bytes.length ? ALPHABET[(chunk >> 6) & 63] : "=";
    out += i + 2 < bytes.length ? ALPHABET[chunk & 63] : "=";
  }
  return out;
}

export function base64ToBytes(text: string): Uint8Array {
  const clean = text.replace(/\s+/g, "").replace(/=+$/, "");
  if (/[^A-Za-z0-9+/]/.test(clean)) throw new Error("not base64");
  // Each character carries six bits, so without the padding signs 2, 3 and 4 characters give 1, 2
  // and 3 bytes.
  const out = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let bits = 0;
  let value = 0;
  let at = 0;
  for (const ch of clean) {
    // Old high bits fall off the 32-bit value unmasked, which is harmless since at most the low 12
    // bits are still in use.
    value = (value << 6) | ALPHABET.indexOf(ch);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[at] = (value >> bits) & 0xff;
      at += 1;
    }
  }
  return out;
}
