/*
 * Checks how cached records are cut down to a byte limit, and the byte count that the limit relies
 * on. Real cache extracts are used, so the root field keys and references have the form the
 * trimming code meets in the app.
 */
import { gql } from '@apollo/client';

import { boundRecords, utf8Bytes } from './boundRecords';
import { createCache } from '../createCache';

const PROJECT_QUERY = gql`
  query Project($id: String!) {
    project(id: $id) {
      id
      name
    }
  }
`;

/** Three projects, each answered by its own query, with `pad` characters in each name. */
function threeProjects(pad: number) {
  const cache = createCache();
  for (const id of ['p1', 'p2', 'p3']) {
    cache.writeQuery({
      query: PROJECT_QUERY,
      variables: { id },
      data: { project: { __typename: 'Project', id, name: `${id} ${'x'.repeat(pad)}` } },
    });
  }
  return cache.extract();
}

/**
 * Must match the key the cache builds from field name and arguments, or the times below would
 * count as unknown.
 */
const field = (id: string) => `project({"id":"${id}"})`;
// p2 was loaded longest ago, then p1, then p3.
const ROOT_TIMES = { [field('p2')]: 10, [field('p1')]: 20, [field('p3')]: 30 };
const PAD = 1000;
/**
 * An upper estimate: a project takes a little under 1,100 bytes with its root entry. At 2.5 times
 * this, 3,000 bytes, two projects fit and three do not.
 */
const ONE_PROJECT = PAD + 200;

describe('boundRecords', () => {
  it.each([
    { cap: 10 * ONE_PROJECT, kept: ['p1', 'p2', 'p3'] },
    { cap: 2.5 * ONE_PROJECT, kept: ['p1', 'p3'] },
    { cap: 1.5 * ONE_PROJECT, kept: ['p3'] },
    { cap: 100, kept: [] },
  ])('within $cap bytes keeps the most recent answers $kept', ({ cap, kept }) => {
    const records = threeProjects(PAD);
    const bounded = boundRecords(records, ROOT_TIMES, cap);

    const ids = Object.keys(bounded.records).filter((id) => /^p\d$/.test(id));
    expect(ids.sort()).toEqual(kept);
    expect(Object.keys(bounded.records.ROOT_QUERY ?? {}).filter((f) => f !== '__typename')).toEqual(
      expect.arrayContaining(kept.map(field)),
    );
    expect(utf8Bytes(bounded.text)).toBeLessThanOrEqual(cap);
    expect(JSON.parse(bounded.text)).toEqual(bounded.records);
  });

  // The undated p3 counts as time 0, so it goes before p1 at 1, although it was written last.
  it('drops an answer of unknown age before any dated one', () => {
    const bounded = boundRecords(
      threeProjects(PAD),
      { [field('p1')]: 1, [field('p2')]: 2 },
      2.5 * ONE_PROJECT,
    );
    expect(
      Object.keys(bounded.records)
        .filter((id) => /^p\d$/.test(id))
        .sort(),
    ).toEqual(['p1', 'p2']);
  });
});

describe('utf8Bytes', () => {
  it.each([
    ['plain letters', 'abc', 3],
    ['an accented letter', 'é', 2],
    ['the middle dot', '·', 2],
    ['a rupee sign', '₹', 3],
    ['an emoji', '🏗', 4],
  ])('counts %s as UTF-8 does', (_, text, bytes) => {
    expect(utf8Bytes(text)).toBe(bytes);
    // Node's own encoder confirms the expected numbers in the table.
    expect(utf8Bytes(text)).toBe(Buffer.byteLength(text));
  });
});
