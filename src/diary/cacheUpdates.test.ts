/*
 * Runs the three cache writers against a cache made by createCache and reads the result back
 * through SITE_NOTES_QUERY. A case seeds June 2026 of project-1 with cacheWith, calls one writer,
 * then compares the ids in list order. A null, as opposed to an empty list, stands for a month
 * that was never cached.
 */
import { removeDeletedSiteNote, writeCreatedSiteNote, writeUpdatedSiteNote } from './cacheUpdates';
import { SITE_NOTES_QUERY } from './documents';
import { noteMonthOf } from './noteDays';
import { createCache } from '../api/createCache';
import type { SiteNoteInfoFragment } from '../gql/graphql';
import { demoUserRecord as author } from '../test/demoUserRecord';

type Cache = ReturnType<typeof createCache>;

/**
 * Month indexes start at zero, so 5 is June; the instant is local midnight, the start of the
 * month.
 */
const JUNE = new Date(2026, 5, 1).getTime();
const HOUR = 60 * 60 * 1000;
const JULY_2 = new Date(2026, 6, 2, 9).getTime();

/** A note dated `at`: hours after June began, or an instant. */
function note(id: string, at: number, title = `Note ${id}`): SiteNoteInfoFragment {
  // A small `at` counts hours, so 30 gives 2 June, 06:00; a value above 1e9 is taken as
  // milliseconds, as JULY_2 is. The __typename and id together let the cache keep the note as a
  // record of its own, which the update and delete writers look up.
  return Object.assign(
    { __typename: 'SiteNote' },
    {
      id,
      title,
      noteDate: at > 1e9 ? at : JUNE + at * HOUR,
      content: [{ __typename: 'Content', type: 'text', text: `Text ${id}`, url: null }],
      author,
      createdAt: JUNE,
      updatedAt: JUNE,
    },
  );
}

/**
 * Any time within a month yields the same bounds, and so the same cached list.
 */
const variables = (time: number) => ({ projectId: 'project-1', ...noteMonthOf(time) });

function cacheWith(notes: SiteNoteInfoFragment[] | null): Cache {
  const cache = createCache();
  // An empty array is truthy and writes an empty month; only null leaves the month uncached.
  if (notes) {
    cache.writeQuery({
      query: SITE_NOTES_QUERY,
      variables: variables(JUNE),
      data: { siteNotes: notes },
    });
  }
  return cache;
}

/**
 * Gives null when the month is not cached and [] when it is cached but empty.
 */
const ids = (cache: Cache, time = JUNE) =>
  cache
    .readQuery({ query: SITE_NOTES_QUERY, variables: variables(time) })
    ?.siteNotes.map(({ id }) => id) ?? null;

describe('writeCreatedSiteNote', () => {
  // Cached lists run newest first. For hour 20 among 30 and 10, the first note not later than it
  // is at index 1, so it lands between them; for hour 1 none is found and it goes to the end.
  it.each([
    ['goes first when newest', [note('b', 30), note('a', 10)], note('new', 50), ['new', 'b', 'a']],
    [
      'goes between by its date',
      [note('b', 30), note('a', 10)],
      note('new', 20),
      ['b', 'new', 'a'],
    ],
    ['goes ahead of a note of the same time', [note('a', 20)], note('new', 20), ['new', 'a']],
    ['goes last when oldest', [note('a', 10)], note('new', 1), ['a', 'new']],
    ['starts an empty month', [], note('new', 5), ['new']],
    ['writes nothing when the month is not cached', null, note('new', 5), null],
  ])('%s', (_case, cached, created, expected) => {
    const cache = cacheWith(cached);
    writeCreatedSiteNote(cache, 'project-1', created);
    expect(ids(cache)).toEqual(expected);
  });

  it('leaves another month and another project alone', () => {
    const cache = cacheWith([note('a', 10)]);
    writeCreatedSiteNote(cache, 'project-1', note('july', JULY_2));
    writeCreatedSiteNote(cache, 'project-2', note('other', 12));
    expect(ids(cache)).toEqual(['a']);
    // July stays uncached: a list started with this one note would pass for the whole month.
    expect(ids(cache, JULY_2)).toBeNull();
  });
});

describe('writeUpdatedSiteNote', () => {
  it('changes the note in the cached month, its place kept', () => {
    const cache = cacheWith([note('b', 30), note('a', 10)]);
    writeUpdatedSiteNote(cache, {
      ...note('a', 10, 'Steel delivery'),
      content: [
        Object.assign(
          { __typename: 'Content' },
          { type: 'image', text: null, url: 'https://res.example/a.jpg' },
        ),
      ],
    });
    // Skipping the first element checks the place as well as the content: the edited note must
    // still be second.
    const [, edited] =
      cache.readQuery({ query: SITE_NOTES_QUERY, variables: variables(JUNE) })?.siteNotes ?? [];
    expect(edited).toMatchObject({
      id: 'a',
      title: 'Steel delivery',
      content: [{ type: 'image', url: 'https://res.example/a.jpg' }],
    });
  });
});

describe('removeDeletedSiteNote', () => {
  it.each([
    [
      'takes the note out, the others in order',
      [note('c', 3 * 24), note('b', 30), note('a', 10)],
      'b',
      ['c', 'a'],
    ],
    ['empties a month of one', [note('a', 10)], 'a', []],
    ['leaves a month without it as it was', [note('a', 10)], 'z', ['a']],
    ['writes nothing when the month is not cached', null, 'a', null],
  ])('%s', (_case, cached, deleted, expected) => {
    const cache = cacheWith(cached);
    removeDeletedSiteNote(cache, deleted);
    expect(ids(cache)).toEqual(expected);
  });
});
