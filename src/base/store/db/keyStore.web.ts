// Web: there is no secure key store, so the key is a non-extractable WebCrypto key kept in IndexedDB;
// page scripts can use it but never read its bytes.
import { subtleCipher, type TokenCipher } from './subtleCipher';

const IDB_NAME = 'info-db-keys';
const IDB_STORE = 'keys';
const KEY_ID = 'token-key-v1';

let cipherPromise: Promise<TokenCipher> | null = null;

function openKeyDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(IDB_NAME, 1);
    req.onupgradeneeded = () => req.result.createObjectStore(IDB_STORE);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

async function loadOrCreateKey(): Promise<CryptoKey> {
  const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  const db = await openKeyDb();
  try {
    // read and write in one transaction, so two tabs starting together keep the same key
    return await new Promise<CryptoKey>((resolve, reject) => {
      const tx = db.transaction(IDB_STORE, 'readwrite');
      const store = tx.objectStore(IDB_STORE);
      let key: CryptoKey = fresh;
      const get = store.get(KEY_ID);
      get.onsuccess = () => {
        if (get.result instanceof CryptoKey) key = get.result;
        else store.put(fresh, KEY_ID);
      };
      tx.oncomplete = () => resolve(key);
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error);
    });
  } finally {
    db.close();
  }
}

export function getTokenCipher(): Promise<TokenCipher> {
  cipherPromise ??= loadOrCreateKey().then(subtleCipher, (e) => {
    cipherPromise = null;
    throw e;
  });
  return cipherPromise;
}
