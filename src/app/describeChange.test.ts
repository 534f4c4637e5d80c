/*
 * Checks the wording of waiting changes against one table that pairs a change with the description
 * expected for it. Each change is built by a small helper through waitingChange, so the examples
 * have the shape the outbox itself produces. The first test runs describeChange over the table,
 * and the second holds the same table against CHANGE_KINDS.
 */
import { CHANGE_KINDS } from './changeKinds';
import { describeChange, type ChangeDescription } from './describeChange';
import type { Change, OutboxPhoto } from '../outbox/change';
import { waitingChange } from '../outbox/sendOrKeep';

/**
 * The description only counts photos, so the path needs no file behind it.
 */
const photo = (name: string): OutboxPhoto => ({ path: `kept/${name}`, url: null });

/**
 * The key comes from the kind alone, so two examples of one kind share a key. That does no harm
 * here, because each change is described by itself and they are never queued together.
 */
const change = (kind: string, input: unknown, photos: OutboxPhoto[] = []): Change =>
  waitingChange(
    {
      key: `key-${kind}`,
      kind,
      userId: 'user-asha',
      targetId: 'target',
      input,
      photos,
      recordedAt: 0,
    },
    false,
  );

const place = { workingItemId: 'wi-risers', entryDate: 0 };
/**
 * Serves as the base of edits and deletions. Its 18 differs from the 24 an edit puts in, so an
 * edit described from its base instead of its new input would fail, while a deletion is expected
 * to show the 18.
 */
const figures = { progress: 18, remark: 'Risers to level 3', photos: [] };
const note = {
  projectId: 'project-riverside',
  noteDate: 0,
  title: 'Steel delivery',
  text: '20 MT arrived.',
  keptUrls: [],
};
/**
 * The same idea for comments: 300 mm is the base and 350 mm the edited text, which tells the two
 * sources apart.
 */
const words = { description: 'Ports fixed at 300 mm.', photos: [] };

/** A change of every kind the outbox sends, and how the list of waiting changes names it. */
const EXAMPLES: [Change, ChangeDescription][] = [
  [
    change(
      'progress/create',
      { workItem: 'wi-risers', progress: 12, remark: 'Risers to level 2', entryDate: 0, day: 0 },
      [photo('a.jpg')],
    ),
    { kind: 'Progress entry', what: '12 · Risers to level 2, 1 photo' },
  ],
  [
    change(
      'progress/edit',
      { ...place, progress: 24, remark: 'Recounted at level 3', base: figures },
      [photo('a.jpg'), photo('b.jpg')],
    ),
    { kind: 'Progress entry edit', what: '24 · Recounted at level 3, 2 photos' },
  ],
  [
    change('progress/edit', { ...place, progress: 24, remark: '', base: null }),
    { kind: 'Progress entry edit', what: '24' },
  ],
  [
    change('progress/delete', { ...place, base: figures }),
    { kind: 'Progress entry deletion', what: '18 · Risers to level 3' },
  ],
  [
    change('progress/delete', { ...place, base: null }),
    { kind: 'Progress entry deletion', what: '' },
  ],
  [
    change('comment/create', { description: 'Grouting started at the east wall.' }, [
      photo('a.jpg'),
    ]),
    { kind: 'Comment', what: 'Grouting started at the east wall., 1 photo' },
  ],
  [
    change('comment/edit', {
      issueId: 'issue-seepage',
      description: 'Ports fixed at 350 mm.',
      base: words,
    }),
    { kind: 'Comment edit', what: 'Ports fixed at 350 mm.' },
  ],
  [
    change('comment/delete', { issueId: 'issue-seepage', base: words }),
    { kind: 'Comment deletion', what: 'Ports fixed at 300 mm.' },
  ],
  [
    change('issue/create', { description: 'Crack by the lift pit.', projectElements: [] }),
    { kind: 'New issue', what: 'Crack by the lift pit.' },
  ],
  [
    change('diary/create', note, [photo('a.jpg')]),
    { kind: 'Site note', what: 'Steel delivery, 1 photo' },
  ],
  [
    change('diary/update', { ...note, seenUpdatedAt: 0 }),
    { kind: 'Site note edit', what: 'Steel delivery' },
  ],
  [
    change('diary/delete', { ...note, seenUpdatedAt: 0 }),
    { kind: 'Site note deletion', what: 'Steel delivery' },
  ],
  [change('profile/name', { name: 'Asha V' }), { kind: 'Profile name', what: 'Asha V' }],
  [change('profile/picture', { remove: true }), { kind: 'Profile picture', what: 'Removed' }],
];

describe('how a waiting change is named in the list', () => {
  // The kind is put first in each row because %s in the test's title takes the first value; the
  // test itself ignores it.
  it.each(EXAMPLES.map(([waiting, named]) => [waiting.kind, waiting, named] as const))(
    'names a change of kind %s',
    (_kind, waiting, named) => {
      expect(describeChange(waiting)).toEqual(named);
    },
  );

  it('has an example of every kind the outbox sends, each one its kind takes', () => {
    const kinds = new Set(EXAMPLES.map(([waiting]) => waiting.kind));
    expect([...kinds].sort()).toEqual(CHANGE_KINDS.map(({ kind }) => kind).sort());
    for (const [waiting] of EXAMPLES) {
      expect(CHANGE_KINDS.filter((kind) => kind.accepts(waiting))).toHaveLength(1);
    }
  });
});
