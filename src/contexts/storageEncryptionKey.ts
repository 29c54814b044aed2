import * as SecureStore from 'expo-secure-store';
import { uuid } from 'expo-modules-core';

/** Name of the entry in the platform's protected key storage that holds the storage key. */
export const STORAGE_KEY_ENTRY = 'vorla.storage.key';

/** Length of the key in characters (one byte each): 32 for AES-256. */
export const STORAGE_KEY_LENGTH = 32;

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  if (typeof globalThis.crypto?.getRandomValues === 'function') {
    globalThis.crypto.getRandomValues(bytes);
    return bytes;
  }
  // Version 4 UUIDs from the platform's secure generator; the version and variant digits are fixed.
  let hex = '';
  while (hex.length < count * 2) {
    const digits = uuid.v4().replace(/-/g, '');
    hex += digits.slice(0, 12) + digits.slice(13, 16) + digits.slice(17);
  }
  for (let i = 0; i < count; i += 1) bytes[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return bytes;
}

/** A fresh random key of printable characters. */
export function generateStorageKey(): string {
  // 256 is a multiple of the alphabet's 64 characters, so every character is equally likely.
  return Array.from(randomBytes(STORAGE_KEY_LENGTH), (b) => ALPHABET[b % ALPHABET.length]).join('');
}

/**
 * The key that encrypts the app's storage at rest: read from the protected key storage, or
 * generated on the first start and kept there.
 */
export function storageEncryptionKey(): string {
  const stored = SecureStore.getItem(STORAGE_KEY_ENTRY);
  if (stored && stored.length === STORAGE_KEY_LENGTH) return stored;
  const key = generateStorageKey();
  SecureStore.setItem(STORAGE_KEY_ENTRY, key);
  return key;
}
