// Devices: a random 256-bit key kept in the platform's secure key store, AES-GCM from @noble/ciphers.
import { gcm } from '@noble/ciphers/aes.js';
import * as Crypto from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import { fromBase64, toBase64, type TokenCipher } from './tokenSeal';

export const TOKEN_KEY_NAME = 'info_db_token_key_v1';
const KEY_BYTES = 32;

let cipherPromise: Promise<TokenCipher> | null = null;

async function loadOrCreateKey(): Promise<Uint8Array> {
  const stored = await SecureStore.getItemAsync(TOKEN_KEY_NAME);
  if (stored) {
    const key = fromBase64(stored);
    if (key.length === KEY_BYTES) return key;
  }
  const key = Crypto.getRandomBytes(KEY_BYTES);
  // this device only: a restored backup elsewhere cannot open the tokens, and asks for a new sign-in
  await SecureStore.setItemAsync(TOKEN_KEY_NAME, toBase64(key), {
    keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  });
  return key;
}

/** One key per process: concurrent first calls share the same creation. */
export function getTokenCipher(): Promise<TokenCipher> {
  cipherPromise ??= loadOrCreateKey().then(
    (key): TokenCipher => ({
      encrypt: async (nonce, plain, aad) => gcm(key, nonce, aad).encrypt(plain),
      decrypt: async (nonce, sealed, aad) => gcm(key, nonce, aad).decrypt(sealed),
    }),
    (e) => {
      cipherPromise = null;
      throw e;
    },
  );
  return cipherPromise;
}
