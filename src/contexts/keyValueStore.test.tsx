import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { StorageKeys, keyValueStore, useStoredString } from '@/contexts/keyValueStore';
import type { KeyValueStore } from '@/contexts/keyValueStore';
import { STORAGE_KEY_ENTRY, STORAGE_KEY_LENGTH } from '@/contexts/storageEncryptionKey';

function RouteWatcher() {
  const route = useStoredString(StorageKeys.route);
  return <Text>{route ?? 'nenhuma'}</Text>;
}

beforeEach(() => keyValueStore.clearAll());

describe('getJson', () => {
  it.each([
    ['valid JSON', '{"id":7}', { id: 7 }],
    ['a text that is not JSON', '{id: 7', undefined],
    ['an empty text', '', undefined],
  ])('reads %s', (_name, text, expected) => {
    keyValueStore.set(StorageKeys.carrinho, text);
    expect(keyValueStore.getJson(StorageKeys.carrinho)).toEqual(expected);
  });

  it('round-trips through setJson, and undefined removes the key', () => {
    keyValueStore.setJson(StorageKeys.evento, { id: 1, nome: 'Show' });
    expect(keyValueStore.getString(StorageKeys.evento)).toBe('{"id":1,"nome":"Show"}');
    keyValueStore.setJson(StorageKeys.evento, undefined);
    expect(keyValueStore.getString(StorageKeys.evento)).toBeUndefined();
  });
});

describe('useStoredString', () => {
  it('follows set, remove and clear-all of its key', () => {
    render(<RouteWatcher />);
    expect(screen.getByText('nenhuma')).toBeOnTheScreen();

    act(() => keyValueStore.set(StorageKeys.route, 'Carrinho'));
    expect(screen.getByText('Carrinho')).toBeOnTheScreen();

    act(() => keyValueStore.set(StorageKeys.token, 'outra chave'));
    expect(screen.getByText('Carrinho')).toBeOnTheScreen();

    act(() => keyValueStore.remove(StorageKeys.route));
    expect(screen.getByText('nenhuma')).toBeOnTheScreen();

    act(() => keyValueStore.set(StorageKeys.route, 'IngressosTab'));
    act(() => keyValueStore.clearAll());
    expect(screen.getByText('nenhuma')).toBeOnTheScreen();
  });
});

describe('opening the storage', () => {
  /** Loads the module afresh and gives the options the storage was opened with. */
  function openWith(secureStore: { getItem(key: string): string | null; setItem(): void }) {
    const createMMKV = jest.fn();
    jest.isolateModules(() => {
      jest.doMock('expo-secure-store', () => secureStore);
      jest.doMock('react-native-mmkv', () => ({ createMMKV }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('@/contexts/keyValueStore');
    });
    expect(createMMKV).toHaveBeenCalledTimes(1);
    return createMMKV.mock.calls[0][0];
  }

  it('encrypts the default storage with the key kept in the secure store', () => {
    const key = 'k'.repeat(STORAGE_KEY_LENGTH);
    const options = openWith({
      getItem: (entry) => (entry === STORAGE_KEY_ENTRY ? key : null),
      setItem: jest.fn(),
    });
    expect(options).toEqual({ id: 'mmkv.default', encryptionKey: key, encryptionType: 'AES-256' });
  });

  it('still encrypts, with a fresh random key, when the secure store fails', () => {
    const failing = () => {
      throw new Error('keystore unavailable');
    };
    const options = openWith({ getItem: failing, setItem: failing });
    expect(options.encryptionType).toBe('AES-256');
    expect(options.encryptionKey).toHaveLength(STORAGE_KEY_LENGTH);
  });
});

describe('a write the device storage refuses', () => {
  it('lands in memory with what was stored before, and every later change follows it', () => {
    const values = new Map<string, string>();
    const refuse = { on: false };
    const device = {
      getString: (key: string) => values.get(key),
      getAllKeys: () => [...values.keys()],
      set: jest.fn((key: string, value: string) => {
        if (refuse.on) throw new Error('disk full');
        values.set(key, value);
      }),
      remove: (key: string) => values.delete(key),
      clearAll: () => values.clear(),
    };
    let store: KeyValueStore | undefined;
    jest.isolateModules(() => {
      jest.doMock('react-native-mmkv', () => ({ createMMKV: () => device }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      store = require('@/contexts/keyValueStore').keyValueStore;
    });
    if (!store) throw new Error('store not loaded');

    store.set(StorageKeys.token, 'tok-1');
    const listener = jest.fn();
    store.subscribe(listener);
    refuse.on = true;

    expect(() => store?.setJson(StorageKeys.user, { id: 1 })).not.toThrow();
    expect(store.getString(StorageKeys.token)).toBe('tok-1');
    expect(store.getJson(StorageKeys.user)).toEqual({ id: 1 });
    expect(listener).toHaveBeenCalledTimes(1);

    store.set(StorageKeys.route, 'Carrinho');
    store.remove(StorageKeys.token);
    expect(store.getString(StorageKeys.route)).toBe('Carrinho');
    expect(store.getString(StorageKeys.token)).toBeUndefined();
    // The device storage is not tried again, and keeps what it had.
    expect(device.set).toHaveBeenCalledTimes(2);
    expect(values.get(StorageKeys.token)).toBe('tok-1');
    expect(listener).toHaveBeenCalledTimes(3);
  });
});
