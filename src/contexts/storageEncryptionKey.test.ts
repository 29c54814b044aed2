import * as SecureStore from 'expo-secure-store';

import {
  STORAGE_KEY_ENTRY,
  STORAGE_KEY_LENGTH,
  storageEncryptionKey,
} from '@/contexts/storageEncryptionKey';

jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    getItem: jest.fn((key: string) => entries.get(key) ?? null),
    setItem: jest.fn((key: string, value: string) => entries.set(key, value)),
    entries,
  };
});

const entries = (SecureStore as unknown as { entries: Map<string, string> }).entries;

describe('storageEncryptionKey', () => {
  beforeEach(() => entries.clear());

  it('generates a random key on the first start and keeps it in the secure store', () => {
    const first = storageEncryptionKey();
    expect(first).toHaveLength(STORAGE_KEY_LENGTH);
    expect(entries.get(STORAGE_KEY_ENTRY)).toBe(first);
    expect(storageEncryptionKey()).toBe(first);

    entries.clear();
    expect(storageEncryptionKey()).not.toBe(first);
  });

  it('replaces a stored key of the wrong length', () => {
    entries.set(STORAGE_KEY_ENTRY, 'curta');
    const key = storageEncryptionKey();
    expect(key).toHaveLength(STORAGE_KEY_LENGTH);
    expect(entries.get(STORAGE_KEY_ENTRY)).toBe(key);
  });
});
