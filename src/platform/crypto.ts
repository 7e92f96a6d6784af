/*
 * Hashes text and draws random bytes through Web Crypto where the runtime offers it, and through
 * expo-crypto otherwise; callers get the same form of result either way.
 */
import * as ExpoCrypto from 'expo-crypto';

/**
 * Two digits per byte: 10 becomes '0a'. Without the padding, the bytes 1, 16 and 17, 0 would both
 * read '110'.
 */
function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** SHA-256 of the text's UTF-8 bytes, as 64 lowercase hexadecimal digits. */
export async function sha256Hex(text: string): Promise<string> {
  const subtle = globalThis.crypto?.subtle;
  if (subtle) {
    const digest = await subtle.digest('SHA-256', new TextEncoder().encode(text));
    return toHex(new Uint8Array(digest));
  }
  const hex = await ExpoCrypto.digestStringAsync(ExpoCrypto.CryptoDigestAlgorithm.SHA256, text, {
    encoding: ExpoCrypto.CryptoEncoding.HEX,
  });
  return hex.toLowerCase();
}

/** Cryptographically secure random bytes. */
export function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  if (globalThis.crypto?.getRandomValues) {
    globalThis.crypto.getRandomValues(bytes);
    return bytes;
  }
  return ExpoCrypto.getRandomBytes(count);
}
