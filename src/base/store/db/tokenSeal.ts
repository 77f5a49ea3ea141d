// Stored form of the token columns: PREFIX + base64(nonce[12] || AES-256-GCM ciphertext || tag[16]).
// The additional data binds a value to its column, so values cannot be swapped between columns.
// Values without the prefix were written before encryption existed and are read unchanged.
import * as Crypto from 'expo-crypto';

export const SEALED_PREFIX = 'enc:v1:';
export const NONCE_BYTES = 12;

export type TokenColumn = 'info.token' | 'account_token.access_token' | 'account_token.refresh_token';

/** AES-256-GCM over a key the platform holds; the output is ciphertext followed by the 16-byte tag. */
export type TokenCipher = {
  encrypt(nonce: Uint8Array, plain: Uint8Array, aad: Uint8Array): Promise<Uint8Array>;
  decrypt(nonce: Uint8Array, sealed: Uint8Array, aad: Uint8Array): Promise<Uint8Array>;
};

const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

export function toBase64(bytes: Uint8Array): string {
  let s = '';
  for (let i = 0; i < bytes.length; i++) s += String.fromCharCode(bytes[i]);
  return btoa(s);
}

export function fromBase64(text: string): Uint8Array {
  const s = atob(text);
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}

export function isSealed(value: unknown): value is string {
  return typeof value === 'string' && value.startsWith(SEALED_PREFIX);
}

/** Empty and missing values are kept as they are: there is nothing to hide. */
export async function sealToken(
  cipher: TokenCipher,
  column: TokenColumn,
  value: string | null | undefined,
): Promise<string | null> {
  if (value === null || value === undefined || value === '') return value ?? null;
  const nonce = Crypto.getRandomBytes(NONCE_BYTES);
  const sealed = await cipher.encrypt(nonce, encoder.encode(value), encoder.encode(column));
  const joined = new Uint8Array(nonce.length + sealed.length);
  joined.set(nonce, 0);
  joined.set(sealed, nonce.length);
  return SEALED_PREFIX + toBase64(joined);
}

/**
 * The plain token. A sealed value that cannot be opened (key lost, damaged text) gives '',
 * which every reader treats as "no token". A key store that cannot be read rejects: the token is
 * there, only not readable now.
 */
export async function openToken(
  getCipher: () => Promise<TokenCipher>,
  column: TokenColumn,
  value: string | null,
): Promise<string | null> {
  if (!isSealed(value)) return value;
  const cipher = await getCipher();
  try {
    const joined = fromBase64(value.slice(SEALED_PREFIX.length));
    if (joined.length < NONCE_BYTES + 16) throw new Error('too short');
    const plain = await cipher.decrypt(
      joined.subarray(0, NONCE_BYTES),
      joined.subarray(NONCE_BYTES),
      encoder.encode(column),
    );
    return decoder.decode(plain);
  } catch {
    console.warn('|> DB: a stored token could not be decrypted and is ignored');
    return '';
  }
}
