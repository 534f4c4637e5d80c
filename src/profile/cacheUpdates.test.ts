/*
 * Checks writeUpdatedAccount against a real cache filled with two users. Each case writes one
 * account and reads it back through the user query or the fragment, so both the query result and
 * the shared record are covered.
 */
import { writeUpdatedAccount } from './cacheUpdates';
import { createCache } from '../api/createCache';
import { USER_BASIC_INFO_FRAGMENT, USER_BASIC_INFO_QUERY } from '../api/documents';
import { demoUserRecord } from '../test/demoUserRecord';

const asha = {
  ...demoUserRecord,
  profileImage: 'https://img.example/quarlo-dev/image/upload/v1/asha.jpg',
};

/**
 * Differs from asha in id, so the two become separate records in the cache.
 */
const rohan = { ...asha, id: 'user-rohan', name: 'Rohan Mehta', profileImage: null };

/**
 * A query the cache cannot answer gives null here instead of throwing.
 */
const readUser = (cache: ReturnType<typeof createCache>, userId: string) =>
  cache.readQuery({ query: USER_BASIC_INFO_QUERY, variables: { userId } })?.user ?? null;

/**
 * Builds a new cache for each call, so one case's write cannot reach the next.
 */
function cacheWithBothUsers() {
  const cache = createCache();
  for (const user of [asha, rohan]) {
    cache.writeQuery({
      query: USER_BASIC_INFO_QUERY,
      variables: { userId: user.id },
      data: { user },
    });
  }
  return cache;
}

describe('writeUpdatedAccount', () => {
  // The blanks around the new name must come back as written: the cache write does not trim.
  it.each([
    ['a new name', { name: '  Asha V  ' }],
    ['a new picture', { profileImage: 'https://img.example/quarlo-dev/image/upload/v2/new.jpg' }],
    ['a removed picture', { profileImage: null }],
  ])('stores %s as the user’s cached result and leaves other users alone', (_case, change) => {
    const cache = cacheWithBothUsers();
    writeUpdatedAccount(cache, asha.id, { ...asha, ...change });

    expect(readUser(cache, asha.id)).toEqual({ ...asha, ...change });
    expect(readUser(cache, rohan.id)).toEqual(rohan);
  });

  it('answers the user query for a user that was not cached before', () => {
    const cache = createCache();
    writeUpdatedAccount(cache, rohan.id, rohan);
    expect(readUser(cache, rohan.id)).toEqual(rohan);
  });

  it('changes the one record that other results of the same user point at', () => {
    const cache = cacheWithBothUsers();
    // Written through the query, then read below by record id alone.
    writeUpdatedAccount(cache, asha.id, { ...asha, profileImage: null });
    expect(
      cache.readFragment({ id: asha.id, fragment: USER_BASIC_INFO_FRAGMENT })?.profileImage,
    ).toBeNull();
  });
});
