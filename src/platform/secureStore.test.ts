/*
 * Checks the key mapping and the options of the secure store against an in-memory double of the
 * device module, which throws on a key outside the allowed characters.
 */
import { secureStore, toSecureStoreKey } from './secureStore';

// The device store, with its key rule: letters, digits, ".", "-" and "_" only.
jest.mock('expo-secure-store', () => {
  // The map lives inside the factory because Jest hoists the mock above the imports, where the
  // file's own variables cannot be used.
  const values = new Map<string, string>();
  const check = (key: string) => {
    if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
  };
  return {
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
    getItemAsync: jest.fn(async (key: string) => (check(key), values.get(key) ?? null)),
    setItemAsync: jest.fn(
      async (key: string, value: string) => (check(key), void values.set(key, value)),
    ),
    deleteItemAsync: jest.fn(async (key: string) => (check(key), void values.delete(key))),
  };
});

describe('secure store seam', () => {
  it('keeps a value under a key the device store would refuse, used as given', async () => {
    const key = '@quarlo-field-app/token';
    await secureStore.setItem(key, '"t1"');
    await expect(secureStore.getItem(key)).resolves.toBe('"t1"');
    await secureStore.removeItem(key);
    await expect(secureStore.getItem(key)).resolves.toBeNull();
  });

  it('keeps every entry readable only while the phone is unlocked, on this phone only', async () => {
    await secureStore.setItem('token', 't1');
    await secureStore.getItem('token');
    await secureStore.removeItem('token');
    const device = jest.requireMock<Record<string, jest.Mock>>('expo-secure-store');
    for (const call of ['setItemAsync', 'getItemAsync', 'deleteItemAsync']) {
      // The options come last in all three calls, after two arguments in `setItemAsync` and after
      // one in the others.
      expect(device[call].mock.lastCall?.at(-1)).toEqual({
        keychainAccessible: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
      });
    }
  });

  it('maps the token key to one fixed form', () => {
    expect(toSecureStoreKey('@quarlo-field-app/token')).toBe('_40quarlo-field-app_2ftoken');
  });

  // Each row holds keys that a careless mapping would merge: "a/b" becomes "a_2fb", while "a_2fb"
  // itself becomes "a_5f2fb", because "_" is escaped too.
  it.each([
    ['a/b', 'a_b', 'a_2fb'],
    ['@x', '_40x', 'x@'],
    ['ü', '_u00fc', '_fc'],
  ])('keeps %p, %p and %p apart, each in allowed characters', (...keys) => {
    const mapped = keys.map(toSecureStoreKey);
    expect(new Set(mapped).size).toBe(keys.length);
    mapped.forEach((key) => expect(key).toMatch(/^[\w.-]+$/));
  });
});
