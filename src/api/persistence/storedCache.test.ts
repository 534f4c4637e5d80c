/*
 * Checks that a stored text reads back whole, and the two ways decoding gives no cache: `null` for
 * a sound text of another user or version, a thrown error for a damaged one.
 */
import {
  decodeStoredCache,
  encodeStoredCache,
  UnreadableStoredCache,
  type StoredCache,
} from './storedCache';

const STORED: StoredCache = {
  version: 'v1',
  userId: 'u1',
  loadedAt: 1_700_000_000_000,
  rootTimes: { 'projects({})': 1 },
  records: {
    ROOT_QUERY: { __typename: 'Query', 'projects({})': [{ __ref: 'p1' }] },
    p1: { __typename: 'Project', id: 'p1', name: 'Tower A' },
  },
};
const TEXT = encodeStoredCache(STORED);

describe('decodeStoredCache', () => {
  it('reads back what was written, records included', () => {
    expect(decodeStoredCache(TEXT, 'u1', 'v1')).toEqual(STORED);
  });

  it.each([
    ['another version of the app', 'u1', 'v2'],
    ['another user', 'u2', 'v1'],
  ])('gives nothing for %s', (_, userId, version) => {
    expect(decodeStoredCache(TEXT, userId, version)).toBeNull();
  });

  // Rows with a damaged field keep user `u1` and version `v1`, because a mismatch would return
  // `null` before the fields are checked. The first row's 40 characters end right after the
  // `"loadedAt"` key, so it is no JSON.
  it.each([
    ['cut short', TEXT.slice(0, 40)],
    ['not an object', '[]'],
    ['without a version', JSON.stringify({ ...STORED, version: 1 })],
    ['with a record that is no object', JSON.stringify({ ...STORED, records: { p1: 'x' } })],
    ['with a time that is no number', JSON.stringify({ ...STORED, rootTimes: { a: 'x' } })],
    ['with a load time that is no number', JSON.stringify({ ...STORED, loadedAt: '10:42' })],
  ])('refuses a text %s', (_, text) => {
    expect(() => decodeStoredCache(text, 'u1', 'v1')).toThrow(UnreadableStoredCache);
  });
});
