import { useCallback, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';
import { createMMKV } from 'react-native-mmkv';
import type { MMKV } from 'react-native-mmkv';

import { generateStorageKey, storageEncryptionKey } from '@/contexts/storageEncryptionKey';

/** Every key the app keeps between runs. */
export const StorageKeys = {
  token: 'token',
  user: 'user_id',
  route: 'route',
  evento: '@evento',
  carrinho: '@carrinho',
  checkout: '@checkout',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

function openStorage(): MMKV {
  // The browser storage cannot be encrypted and has no protected key storage.
  if (Platform.OS === 'web') return createMMKV();
  let encryptionKey: string;
  try {
    encryptionKey = storageEncryptionKey();
  } catch {
    // Without the protected key storage nothing survives a restart, but nothing is kept in clear.
    encryptionKey = generateStorageKey();
  }
  return createMMKV({ id: 'mmkv.default', encryptionKey, encryptionType: 'AES-256' });
}

const storage = openStorage();
const clearListeners = new Set<() => void>();

function subscribe(onChange: () => void): () => void {
  // Any change wakes the subscriber; React compares the value, so unrelated keys cost no render.
  const listener = storage.addOnValueChangedListener(onChange);
  clearListeners.add(onChange);
  return () => {
    listener.remove();
    clearListeners.delete(onChange);
  };
}

/** The one persistent storage of the app, shared by the session, cart and checkout stores. */
export const keyValueStore = {
  getString(key: string): string | undefined {
    return storage.getString(key);
  },
  set(key: string, value: string): void {
    storage.set(key, value);
  },
  remove(key: string): void {
    storage.remove(key);
  },
  clearAll(): void {
    storage.clearAll();
    // Not every storage backend reports the keys a clear-all removed.
    clearListeners.forEach((listener) => listener());
  },
  /** The stored JSON value; a missing or unparsable text reads as absent. */
  getJson<T>(key: string): T | undefined {
    const text = storage.getString(key);
    if (text === undefined) return undefined;
    try {
      return JSON.parse(text) as T;
    } catch {
      return undefined;
    }
  },
  /** Stores `value` as JSON text; a value without a JSON form (`undefined`) removes the key. */
  setJson(key: string, value: unknown): void {
    const text = JSON.stringify(value) as string | undefined;
    if (text === undefined) storage.remove(key);
    else storage.set(key, text);
  },
  subscribe,
};

export type KeyValueStore = typeof keyValueStore;

export const usuarioStorage = keyValueStore;
export const carrinhoStorage = keyValueStore;
export const checkoutStorage = keyValueStore;

/** The stored text under `key`, re-rendering whenever it changes. */
export function useStoredString(key: string): string | undefined {
  const read = useCallback(() => storage.getString(key), [key]);
  return useSyncExternalStore(subscribe, read, read);
}
