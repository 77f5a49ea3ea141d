/*
 * Adapts a WebCrypto key to the TokenCipher interface; it needs only the key's handle, so a
 * non-extractable key works.
 */
import type { TokenCipher } from './tokenSeal';

export type { TokenCipher };

/** AES-GCM through WebCrypto; the same stored form as the devices' cipher. */
export function subtleCipher(key: CryptoKey): TokenCipher {
  return {
    encrypt: async (nonce, plain, aad) =>
      new Uint8Array(
        await crypto.subtle.encrypt(
          {
            name: 'AES-GCM',
            iv: nonce as Uint8Array<ArrayBuffer>,
            additionalData: aad as Uint8Array<ArrayBuffer>,
          },
          key,
          plain as Uint8Array<ArrayBuffer>,
        ),
      ),
    // Rejects when the key, nonce, aad or tag does not match.
    decrypt: async (nonce, sealed, aad) =>
      new Uint8Array(
        await crypto.subtle.decrypt(
          {
            name: 'AES-GCM',
            iv: nonce as Uint8Array<ArrayBuffer>,
            additionalData: aad as Uint8Array<ArrayBuffer>,
          },
          key,
          sealed as Uint8Array<ArrayBuffer>,
        ),
      ),
  };
}
