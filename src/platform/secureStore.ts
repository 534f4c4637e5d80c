import * as SecureStore from 'expo-secure-store';

import type { StringStore } from './keyValueStore';

/**
 * The secure store accepts only letters, digits, ".", "-" and "_" in a key, so every other
 * character (and "_" itself, to keep the mapping one-to-one) is written as "_" and its
 * two-digit hex code, or "_u" and four hex digits above U+00FF: "@quarlo-field-app/token"
 * is kept as "_40quarlo-field-app_2ftoken".
 */
export function toSecureStoreKey(key: string): string {
  return key.replace(/[^A-Za-z0-9.-]/g, (char) => {
    const code = char.charCodeAt(0);
    return code < 0x100
      ? `_${code.toString(16).padStart(2, '0')}`
      : `_u${code.toString(16).padStart(4, '0')}`;
  });
}

/** The token is readable only while the phone is unlocked, and never leaves it in a backup. */
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

/** The phone's encrypted credential storage. Callers use their own key names. */
export const secureStore: StringStore = {
  getItem: (key) => SecureStore.getItemAsync(toSecureStoreKey(key), OPTIONS),
  setItem: (key, value) => SecureStore.setItemAsync(toSecureStoreKey(key), value, OPTIONS),
  removeItem: (key) => SecureStore.deleteItemAsync(toSecureStoreKey(key), OPTIONS),
};
