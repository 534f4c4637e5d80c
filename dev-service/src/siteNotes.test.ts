/*
 * Tests the site-note queries and mutations through GraphQL: who may read, write, change and
 * delete a note, how notes are listed and which content is refused. Each test calls `service()`
 * for a service of its own on a clock set to `NOW`, then sends requests through `as(user)`, which
 * picks that user's token. Refusals are read from the `errors` of the answer; where it matters
 * what is kept, the test looks into `dev.state`.
 */
import { DEMO_USERS } from './index';
import { graphql, serviceAt } from './testing';

/**
 * Months count from 0, so this is noon on 15 June in local time; `TODAY` is the midnight before
 * it.
 */
const NOW = new Date(2026, 5, 15, 12, 0, 0).getTime();
const TODAY = new Date(2026, 5, 15).getTime();
const DAY = 24 * 60 * 60 * 1000;
const ASHA = DEMO_USERS.withPicture.id;
const ROHAN = DEMO_USERS.withoutPicture.id;

const NOTES = `query ($project: String, $from: Float, $to: Float) {
  siteNotes(project: $project, from: $from, to: $to, sort: "noteDate", order: "desc") {
    id title noteDate author { id name } project { id } content { type text url }
  }
}`;
const CREATE = `mutation ($data: CreateSiteNoteInput!) {
  createSiteNote(createSiteNoteData: $data) { id title noteDate author { id } content { type text url } }
}`;
const UPDATE = `mutation ($id: String!, $data: UpdateSiteNoteInput!) {
  updateSiteNote(id: $id, updateSiteNoteData: $data) { id title content { type text url } }
}`;
const DELETE = 'mutation ($id: String!) { deleteSiteNote(id: $id) { id } }';

async function service() {
  const { service: dev } = serviceAt(NOW);
  const tokens: Record<string, string> = {
    [ASHA]: await dev.issueToken(ASHA),
    [ROHAN]: await dev.issueToken(ROHAN),
  };
  // Curried, so `as(ROHAN)(NOTES, {...})` reads as one request by that user; the tokens are issued
  // beforehand, which keeps this step free of awaiting.
  const as =
    (userId: string) =>
    (query: string, variables: Record<string, unknown> = {}) =>
      graphql(dev, tokens[userId], query, variables);
  return { dev, as };
}

/**
 * The whole variables object for `CREATE`, dated 10:00 today, two hours before `NOW`. A test that
 * changes one field has to spread the inner `data`.
 */
const note = (project: string, title = 'Deliveries') => ({
  data: {
    project,
    title,
    noteDate: TODAY + 10 * 60 * 60 * 1000,
    content: [
      { type: 'text', text: '20 MT of steel arrived.' },
      { type: 'image', url: 'http://127.0.0.1:4000/quarlo-dev/image/upload/v1/a.jpg' },
    ],
  },
});

describe('site notes', () => {
  it("lists a project's notes of a day newest first, with their authors and blocks", async () => {
    const { as } = await service();
    const { body } = await as(ROHAN)(NOTES, {
      project: 'project-riverside',
      from: TODAY,
      to: TODAY + DAY,
    });
    expect(body.errors).toBeUndefined();
    expect(
      body.data?.siteNotes.map((n: { title: string; author: { name: string } }) => [
        n.title,
        n.author.name,
      ]),
    ).toEqual([
      ['Weather and labour', 'Asha Verma'],
      ['Cement delivery', 'Rohan Mehta'],
    ]);
    // Index 1 is the older of the two notes, as the query sorts by `noteDate` descending.
    expect(body.data?.siteNotes[1].content.map((b: { type: string }) => b.type)).toEqual([
      'text',
      'image',
    ]);
  });

  it("keeps the notes of another user's project hidden and refuses to write there", async () => {
    const { as } = await service();
    const made = await as(ASHA)(CREATE, note('project-depot'));
    const id = made.body.data?.createSiteNote.id as string;

    // No project or day is passed, so nothing in the request itself rules the note out: its
    // absence has to come from the access rule.
    const listed = await as(ROHAN)(NOTES, {});
    expect(listed.body.data?.siteNotes.map((n: { id: string }) => n.id)).not.toContain(id);
    const one = await as(ROHAN)('query ($id: String!) { siteNote(id: $id) { id } }', { id });
    expect(one.body.errors?.[0].message).toBe('Site note not found');
    const written = await as(ROHAN)(CREATE, note('project-depot'));
    expect(written.body.errors?.[0].message).toBe('Project not found');
  });

  it('keeps a note made, its blocks in order, and lets only its author change or delete it', async () => {
    const { dev, as } = await service();
    const made = await as(ROHAN)(CREATE, note('project-riverside'));
    expect(made.body.data?.createSiteNote).toMatchObject({
      title: 'Deliveries',
      author: { id: ROHAN },
      content: [
        { type: 'text', text: '20 MT of steel arrived.', url: null },
        { type: 'image', text: null, url: expect.stringMatching(/a\.jpg$/) },
      ],
    });
    const id = made.body.data?.createSiteNote.id as string;

    // ASHA is told that she is not the author, not that the note is missing, so seeing a project's
    // notes does not include the right to change them.
    const change = { id, data: { title: 'Steel' } };
    expect((await as(ASHA)(UPDATE, change)).body.errors?.[0].message).toBe(
      'Only the author can change this note',
    );
    expect((await as(ASHA)(DELETE, { id })).body.errors?.[0].message).toBe(
      'Only the author can delete this note',
    );
    // Leaves the title out to show that an absent field keeps its value, while `content` replaces
    // the whole list: the image block is gone afterwards. The title also shows that the refused
    // change to `Steel` had no effect.
    const changed = await as(ROHAN)(UPDATE, {
      id,
      data: { content: [{ type: 'text', text: 'Only text now' }] },
    });
    expect(changed.body.data?.updateSiteNote).toMatchObject({
      title: 'Deliveries',
      content: [{ type: 'text', text: 'Only text now', url: null }],
    });
    expect((await as(ROHAN)(DELETE, { id })).body.data?.deleteSiteNote).toEqual({ id });
    // The mutation's answer only gives back the id, so the removal is checked in the state itself.
    expect(dev.state.siteNotes.some((n) => n.id === id)).toBe(false);
  });

  // Each row replaces one field of an otherwise valid note, so the message can come from that
  // field's rule alone.
  it.each([
    ['a blank title', { title: '  ' }, 'A note needs a title'],
    [
      'a block of another type',
      { content: [{ type: 'video' }] },
      'A content block is of type "text" or "image"',
    ],
    ['a text block without text', { content: [{ type: 'text' }] }, 'A text block needs its text'],
    [
      'an image that is not on http(s)',
      { content: [{ type: 'image', url: 'javascript:alert(1)' }] },
      'An image block needs the http(s) URL of its picture',
    ],
  ])('refuses a note with %s', async (_case, change, message) => {
    const { dev, as } = await service();
    // Compared after the refusal, to show that a refused note is not stored either.
    const before = dev.state.siteNotes.length;
    const { body } = await as(ROHAN)(CREATE, {
      data: { ...note('project-riverside').data, ...change },
    });
    expect(body.errors?.[0].message).toBe(message);
    expect(dev.state.siteNotes).toHaveLength(before);
  });
});
