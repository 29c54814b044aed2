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
  /** The upcoming tickets and their entry passes, for the gate without a network. */
  ingressos: '@ingressos',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/** Shown once when the app's data cannot be kept on the device. */
export const MENSAGEM_FALHA_GRAVACAO = 'Não foi possível salvar os dados neste aparelho.';

/** What the store needs of a storage backend. */
type Backend = Pick<MMKV, 'getString' | 'set' | 'remove' | 'clearAll' | 'getAllKeys'>;

/** A backend that keeps its values for this run only. */
function memoryBackend(seed: Iterable<[string, string]> = []): Backend {
  const values = new Map(seed);
  return {
    getString: (key) => values.get(key),
    set: (key, value) => {
      values.set(key, String(value));
    },
    remove: (key) => values.delete(key),
    clearAll: () => values.clear(),
    getAllKeys: () => [...values.keys()],
  };
}

function openPersistent(): MMKV {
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

/** The persistent storage or, when it cannot even be opened, one that lasts for the run. */
function openStorage(): { backend: Backend; persistent: boolean } {
  try {
    return { backend: openPersistent(), persistent: true };
  } catch {
    return { backend: memoryBackend(), persistent: false };
  }
}

const opened = openStorage();
let storage: Backend = opened.backend;
let persistent = opened.persistent;
let warned = false;
let warningHeld = false;
let warn: ((mensagem: string) => void) | undefined;
const listeners = new Set<() => void>();

function warnOnce(): void {
  if (warned) return;
  warned = true;
  if (warn) warn(MENSAGEM_FALHA_GRAVACAO);
  else warningHeld = true;
}

/**
 * Sets who tells the user that the data cannot be kept; a warning raised before there was one
 * is told at once. Gives the function that removes it.
 */
export function onStorageWarning(callback: (mensagem: string) => void): () => void {
  warn = callback;
  if (warningHeld) {
    warningHeld = false;
    callback(MENSAGEM_FALHA_GRAVACAO);
  }
  return () => {
    if (warn === callback) warn = undefined;
  };
}

/** What the persistent storage still gives back, to carry over into memory. */
function readableEntries(backend: Backend): [string, string][] {
  const entries: [string, string][] = [];
  try {
    for (const key of backend.getAllKeys()) {
      const value = backend.getString(key);
      if (value !== undefined) entries.push([key, value]);
    }
  } catch {
    // Whatever could not be read is lost with the storage.
  }
  return entries;
}

/**
 * Applies a change. When the persistent storage refuses it, the app goes on with a copy in
 * memory for the rest of the run, and the user is told once; a value written to a storage that
 * never opened tells the user too. Listeners hear of every change.
 */
function write(change: (backend: Backend) => void, storesValue: boolean): void {
  if (persistent) {
    try {
      change(storage);
    } catch {
      storage = memoryBackend(readableEntries(storage));
      persistent = false;
      change(storage);
      warnOnce();
    }
  } else {
    change(storage);
    if (storesValue) warnOnce();
  }
  listeners.forEach((listener) => listener());
}

function read(key: string): string | undefined {
  try {
    return storage.getString(key);
  } catch {
    return undefined;
  }
}

function subscribe(onChange: () => void): () => void {
  // Any change wakes the subscriber; React compares the value, so unrelated keys cost no render.
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
  };
}

/** The one persistent storage of the app, shared by the session, cart and checkout stores. */
export const keyValueStore = {
  getString(key: string): string | undefined {
    return read(key);
  },
  set(key: string, value: string): void {
    write((backend) => backend.set(key, value), true);
  },
  remove(key: string): void {
    write((backend) => backend.remove(key), false);
  },
  clearAll(): void {
    write((backend) => backend.clearAll(), false);
  },
  /** The stored JSON value; a missing or unparsable text reads as absent. */
  getJson<T>(key: string): T | undefined {
    const text = read(key);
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
    if (text === undefined) keyValueStore.remove(key);
    else keyValueStore.set(key, text);
  },
  subscribe,
};

export type KeyValueStore = typeof keyValueStore;

export const usuarioStorage = keyValueStore;
export const carrinhoStorage = keyValueStore;
export const checkoutStorage = keyValueStore;

/** The stored text under `key`, re-rendering whenever it changes. */
export function useStoredString(key: string): string | undefined {
  const snapshot = useCallback(() => read(key), [key]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
