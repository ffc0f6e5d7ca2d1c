import * as aesjs from 'aes-js';
import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { createMMKV } from 'react-native-mmkv';

import type { SessionStorage } from './types';

export type { SessionStorage } from './types';

// The backend session holds a long-lived refresh token, and the secure store caps each value at
// about 2 KB, which a session exceeds. So the session is encrypted with a fresh AES-256 key on
// every write: the key goes to the secure store, the ciphertext to a key-value instance of its own.

export const SESSION_STORE_ID = 'backend_session';

const cipherStore = createMMKV({ id: SESSION_STORE_ID });

// A new key per write, so the fixed counter never encrypts two texts under one key.
const ctr = (key: Uint8Array) => new aesjs.ModeOfOperation.ctr(key, new aesjs.Counter(1));

async function encrypt(key: string, value: string): Promise<string> {
  const aesKey = getRandomBytes(32);
  const cipher = ctr(aesKey).encrypt(aesjs.utils.utf8.toBytes(value));
  await SecureStore.setItemAsync(key, aesjs.utils.hex.fromBytes(aesKey));
  return aesjs.utils.hex.fromBytes(cipher);
}

async function decrypt(key: string, cipherHex: string): Promise<string | null> {
  const keyHex = await SecureStore.getItemAsync(key);
  if (!keyHex) return null;
  const plain = ctr(aesjs.utils.hex.toBytes(keyHex)).decrypt(aesjs.utils.hex.toBytes(cipherHex));
  return aesjs.utils.utf8.fromBytes(plain);
}

export const secureSessionStorage: SessionStorage = {
  async getItem(key) {
    const cipherHex = cipherStore.getString(key);
    if (cipherHex === undefined) return null;
    return decrypt(key, cipherHex);
  },
  async setItem(key, value) {
    cipherStore.set(key, await encrypt(key, value));
  },
  async removeItem(key) {
    cipherStore.remove(key);
    await SecureStore.deleteItemAsync(key);
  },
};
