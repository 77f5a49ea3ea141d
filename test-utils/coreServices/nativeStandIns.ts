// Plain-node stand-ins for the native modules of the database, request and sign-in code.
// Used from jest.mock factories in *.node.test.ts files.
import { randomBytes } from 'node:crypto';

/** expo-secure-store over a Map; `__items` lets a test lose or inspect the key. */
export function makeSecureStore() {
  const items = new Map<string, string>();
  return {
    __items: items,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
}

/** expo-crypto's random bytes from node:crypto. */
export const expoCrypto = {
  getRandomBytes: (n: number) => new Uint8Array(randomBytes(n)),
  getRandomBytesAsync: async (n: number) => new Uint8Array(randomBytes(n)),
};

/** expo-device with the facts of a sample Android phone; tests may change them. */
export function makeExpoDevice() {
  return {
    brand: 'Sample',
    manufacturer: 'Sample Devices',
    modelName: 'SP-100',
    modelId: null as string | null,
    osBuildId: 'SAMPLE.240101.001',
    deviceName: 'Телефон ученика',
  };
}
