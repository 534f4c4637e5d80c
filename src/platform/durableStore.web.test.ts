/*
 * Runs the browser store against an in-memory IndexedDB, which the first import installs as
 * globals. Each test opens databases under a fresh name, so records left by one cannot reach
 * another.
 */
import 'fake-indexeddb/auto';

import { createIndexedDbStore } from './durableStore.web';

let count = 0;
const freshName = () => {
  count += 1;
  return `durable-store-test-${count}`;
};

describe('the browser durable store', () => {
  it('keeps areas apart, even one named as the start of another, and lists each in key order', async () => {
    const store = createIndexedDbStore(freshName());
    await store.put('outbox', 'b', 'second');
    await store.put('outbox', 'a', 'first');
    // These two names surround 'outbox' as a longer and a shorter string, so a key range matching
    // by prefix would mix their records into its lists.
    await store.put('outbox-photos', 'a', 'other area');
    await store.put('out', 'z', 'shorter area');

    expect(await store.get('outbox', 'a')).toBe('first');
    expect(await store.get('outbox', 'z')).toBeNull();
    expect(await store.keys('outbox')).toEqual(['a', 'b']);
    expect(await store.entries('outbox')).toEqual([
      ['a', 'first'],
      ['b', 'second'],
    ]);

    await store.put('outbox', 'a', 'rewritten');
    await store.delete('outbox', 'b');
    // Deleting an absent key has to resolve; a rejection here would fail the test.
    await store.delete('outbox', 'never there');
    expect(await store.entries('outbox')).toEqual([['a', 'rewritten']]);

    await store.clear('outbox');
    expect(await store.keys('outbox')).toEqual([]);
    expect(await store.entries('outbox-photos')).toEqual([['a', 'other area']]);
    expect(await store.entries('out')).toEqual([['z', 'shorter area']]);
  });

  it('holds a record far past the size localStorage refuses, and a store opened later reads it', async () => {
    const name = freshName();
    // The JSON wrapper adds 14 characters, so the text is 12,000,014 long.
    const large = JSON.stringify({ records: 'x'.repeat(12_000_000) });
    await createIndexedDbStore(name).put('cache', 'user-1', large);

    // Built anew over the same name, this store must find the record in the database itself.
    const reopened = createIndexedDbStore(name);
    expect((await reopened.get('cache', 'user-1'))?.length).toBe(large.length);
    expect(await reopened.keys('cache')).toEqual(['user-1']);
  });
});
