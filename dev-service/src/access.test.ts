/*
 * Runs GraphQL operations against an in-process service as one demo user at a time, and checks
 * what that user can read and write. A test gets its service and a ready `ask` from `as`, sends
 * operations through `ask`, and compares the answers with `service.state`, the live records behind
 * them. Some tests edit those records first to set up a case. Reads outside the user's projects
 * must give an empty list or a not-found error, and a refused write must leave the records as they
 * were.
 */
import { DEMO_USERS } from './index';
import { graphql, serviceAt } from './testing';

/**
 * The month argument counts from 0, so 5 is June: noon on 15 June 2026 in the time zone of the
 * machine running the tests.
 */
const NOW = new Date(2026, 5, 15, 12, 0, 0).getTime();
const ROHAN = DEMO_USERS.withoutPicture.id;
const ASHA = DEMO_USERS.withPicture.id;
/** Rohan is on Riverside and NH-48, not on the depot. */
const NOT_HIS = 'project-depot';

/**
 * Issues the token straight from a user id, so a test can act as a seeded user without a password.
 * The service and `ask` are returned together because edits to `service.state` must reach the same
 * instance that answers the queries.
 */
async function as(userId: string) {
  const { service } = serviceAt(NOW);
  const token = await service.issueToken(userId);
  // A refused operation does not reject the promise: it resolves with `body.errors`, so the tests
  // look there for refusals.
  const ask = (query: string, variables: Record<string, unknown> = {}) =>
    graphql(service, token, query, variables);
  return { service, ask };
}

describe('what a user may read', () => {
  it('sees at once what is written, added or shared after an earlier query', async () => {
    const { service, ask } = await as(ROHAN);
    // Missing `data` becomes an empty list, so callers can compare or count without a null check.
    const categoriesOf = async (project: string) =>
      ((await ask(`{ categories(project: "${project}") { id } }`)).body.data?.categories ?? []) as {
        id: string;
      }[];
    // These early reads matter: if the service reused an answer from here, the checks after each
    // later edit would fail.
    const riverside = await categoriesOf('project-riverside');
    expect(await categoriesOf(NOT_HIS)).toEqual([]);

    // The copy keeps the first category's project and changes only the id, so it belongs to
    // Riverside as well.
    const [first] = service.state.categories.filter((c) => c.project === 'project-riverside');
    service.state.categories.push({ ...first, id: 'cat-added' });
    expect((await categoriesOf('project-riverside')).map((c) => c.id)).toContain('cat-added');

    // Membership is changed directly in the live record. The query that gave an empty list above
    // must now give rows, with the token issued before the change.
    service.state.projects.find((p) => p.id === NOT_HIS)?.assignees.push(ROHAN);
    expect((await categoriesOf(NOT_HIS)).length).toBeGreaterThan(0);

    const titles = async () =>
      ((await ask('{ siteNotes(project: "project-riverside") { title } }')).body.data?.siteNotes ??
        []) as { title: string }[];
    expect((await titles()).map((n) => n.title)).toContain('Cement delivery');
    const { body } = await ask(
      'mutation { updateSiteNote(id: "note-delivery", updateSiteNoteData: { title: "Cement received" }) { id } }',
    );
    // Stops here with the service's own errors if the rename is refused, not later with a title
    // that is merely absent.
    expect(body.errors).toBeUndefined();
    expect((await titles()).map((n) => n.title)).toContain('Cement received');
    expect(riverside.length).toBeGreaterThan(0);
  });

  // The third column is the expected error. Null stands for the list queries, which answer with an
  // empty list and no error, while `project` and `users` refuse with a message.
  it.each([
    ['the project', `{ project(id: "${NOT_HIS}") { id } }`, 'Project not found'],
    ['its categories', `{ categories(project: "${NOT_HIS}") { id } }`, null],
    ['its issues', `{ issues(project: "${NOT_HIS}") { id } }`, null],
    ['its drive', `{ driveItems(project: "${NOT_HIS}") { id } }`, null],
    ['its people', `{ users(project: "${NOT_HIS}") { id } }`, 'Project not found'],
  ])('keeps another project hidden: asking for %s finds nothing', async (_, query, error) => {
    const { service, ask } = await as(ROHAN);
    // The project must exist in the records, or finding nothing would prove nothing about access.
    expect(service.state.projects.some((p) => p.id === NOT_HIS)).toBe(true);
    const { body } = await ask(query);
    if (error) {
      expect(body.errors?.[0].message).toBe(error);
    } else {
      expect(body.errors).toBeUndefined();
      // Each query with a null error asks for one top-level field, so the first value of `data` is
      // its list whatever the field is called.
      expect(Object.values(body.data ?? {})[0]).toEqual([]);
    }
  });

  it('keeps the records of another project out of lists without a project filter', async () => {
    const { service, ask } = await as(ROHAN);
    const depotCategories = service.state.categories.filter((c) => c.project === NOT_HIS);
    expect(depotCategories.length).toBeGreaterThan(0);
    const { body } = await ask('{ projectElements { id category { project { id } } } }');
    // Many elements share a project, so the set reduces them to distinct project ids, and sorting
    // makes the comparison independent of the answer's order.
    const projects = new Set(
      body.data?.projectElements.map(
        (pe: { category: { project: { id: string } } }) => pe.category.project.id,
      ),
    );
    expect([...projects].sort()).toEqual(['project-nh48', 'project-riverside']);
  });

  it('lists only the people who share a project, and what they share', async () => {
    const { ask } = await as(ROHAN);
    const { body } = await ask('{ users { id email projects { id } } }');
    const users = body.data?.users as { id: string; projects: { id: string }[] }[];
    // The expected ids are written in sorted order, so a change to a demo user's id can require
    // reordering this list.
    expect(users.map((u) => u.id).sort()).toEqual([ASHA, 'user-priya', ROHAN, 'user-vikram']);
    const asha = users.find((u) => u.id === ASHA);
    // The nested `projects` are held to what the viewer shares, not just the outer list of people.
    expect(asha?.projects.map((p) => p.id).sort()).toEqual(['project-nh48', 'project-riverside']);
  });

  it('shows nobody outside the shared projects', async () => {
    const { service, ask } = await as(ROHAN);
    // No project's `assignees` gets this id, so the new user exists but shares no project with the
    // viewer.
    service.state.users.push({ ...service.state.users[0], id: 'user-elsewhere', email: 'x@y.z' });
    const { body } = await ask('{ user(id: "user-elsewhere") { email phone } }');
    expect(body.errors?.[0].message).toBe('User not found');
  });
});

describe('what a user may change', () => {
  // Takes the author's first entry. The seed must hold one for each author asked for, otherwise
  // reading `.id` throws before any mutation is sent.
  const entryOf = (
    state: { physicalProgresses: { id: string; author: string }[] },
    author: string,
  ) => state.physicalProgresses.find((pp) => pp.author === author)!.id;

  // The verb fills both the test title and the expected message, so `change` expects "Only the
  // author can change this entry".
  it.each([
    [
      'change',
      'mutation ($id: String!) { updatePhysicalProgress(id: $id, updatePhysicalProgressData: { progress: 1 }) { id } }',
    ],
    ['delete', 'mutation ($id: String!) { deletePhysicalProgress(id: $id) { id } }'],
  ])("refuses to %s another user's progress entry and leaves it as it was", async (verb, query) => {
    const { service, ask } = await as(ROHAN);
    const id = entryOf(service.state, ASHA);
    // Kept as text because the record is live: a kept reference would change along with it and
    // still compare equal. A deleted entry fails the comparison too, since there is then no text
    // to match.
    const before = JSON.stringify(service.state.physicalProgresses.find((pp) => pp.id === id));
    const { body } = await ask(query, { id });
    expect(body.errors?.[0]).toMatchObject({
      message: `Only the author can ${verb} this entry`,
      extensions: { code: 'FORBIDDEN' },
    });
    expect(JSON.stringify(service.state.physicalProgresses.find((pp) => pp.id === id))).toBe(
      before,
    );
  });

  it('lets the author change and delete their own entry', async () => {
    const { service, ask } = await as(ROHAN);
    // The counterpart of the refusals above: the same two mutations must pass when the entry
    // belongs to the asker, and a fractional quantity must come back unrounded.
    const id = entryOf(service.state, ROHAN);
    const changed = await ask(
      'mutation ($id: String!) { updatePhysicalProgress(id: $id, updatePhysicalProgressData: { progress: 2.5 }) { progress } }',
      { id },
    );
    expect(changed.body.data?.updatePhysicalProgress.progress).toBe(2.5);
    const deleted = await ask(
      'mutation ($id: String!) { deletePhysicalProgress(id: $id) { id } }',
      {
        id,
      },
    );
    expect(deleted.body.errors).toBeUndefined();
    expect(service.state.physicalProgresses.some((pp) => pp.id === id)).toBe(false);
  });

  // Each value is tried on both create and update, since both must enforce the range. 1e308 is
  // still a finite number, but two of them add up to Infinity, so a check for finiteness alone
  // would let it through.
  it.each([
    ['a negative quantity', -1e308],
    ['a small negative quantity', -0.5],
    ['a quantity too large to add up', 1e308],
  ])('refuses %s, new or changed, and stores nothing', async (_, progress) => {
    const { service, ask } = await as(ASHA);
    const count = service.state.physicalProgresses.length;
    const created = await ask(
      'mutation ($p: Float!) { createPhysicalProgress(createPhysicalProgressData: { workItem: "wi-raft-pcc", progress: $p, entryDate: 1 }) { id } }',
      { p: progress },
    );
    expect(created.body.errors?.[0].message).toBe(
      'Progress must be a number from 0 to 1,000,000,000',
    );
    // The create must add no record; the update below must not put the refused value into an
    // existing one.
    expect(service.state.physicalProgresses).toHaveLength(count);
    const id = entryOf(service.state, ASHA);
    const changed = await ask(
      'mutation ($id: String!, $p: Float!) { updatePhysicalProgress(id: $id, updatePhysicalProgressData: { progress: $p }) { id } }',
      { id, p: progress },
    );
    expect(changed.body.errors?.[0].message).toMatch(/^Progress must be a number/);
    expect(service.state.physicalProgresses.find((pp) => pp.id === id)?.progress).not.toBe(
      progress,
    );
  });

  // Zero is the lower end of the accepted range and is included in it.
  it('takes a quantity of zero', async () => {
    const { ask } = await as(ASHA);
    const { body } = await ask(
      'mutation { createPhysicalProgress(createPhysicalProgressData: { workItem: "wi-raft-pcc", progress: 0, entryDate: 1 }) { progress } }',
    );
    expect(body.data?.createPhysicalProgress.progress).toBe(0);
  });

  // Each builder receives the work item, element and issue ids in that order and uses one of them;
  // underscores mark the positions it skips.
  it.each([
    [
      'record progress on',
      (item: string) =>
        `mutation { createPhysicalProgress(createPhysicalProgressData: { workItem: "${item}", progress: 1, entryDate: 1 }) { id } }`,
      'Working item not found',
    ],
    [
      'raise an issue against',
      (_: string, element: string) =>
        `mutation { createIssue(createIssueData: { description: "x", projectElements: ["${element}"] }) { id } }`,
      'Project element not found',
    ],
    [
      'comment on',
      (_: string, __: string, issue: string) =>
        `mutation { createComment(createCommentData: { issue: "${issue}", description: "x" }) { id } }`,
      'Issue not found',
    ],
  ])('refuses to %s a record of another project', async (_, mutation, message) => {
    const { service, ask } = await as('user-priya');
    const project = service.state.projects.find((p) => p.id === 'project-nh48')!;
    // Takes the user off the project after the token was issued, so the refusal has to come from
    // the current assignees. The project's records stay in place.
    project.assignees = project.assignees.filter((id) => id !== 'user-priya');
    // Walks down from the project through a category and an element to a work item, so that each
    // id given to the mutation exists and belongs to the project just left.
    const category = service.state.categories.find((c) => c.project === 'project-nh48')!;
    const element = service.state.projectElements.find((pe) => pe.category === category.id)!;
    const item = service.state.workItems.find((wi) => wi.projectElement === element.id)!;
    const issue = service.state.issues.find((i) => i.project === 'project-nh48')!;
    const counts = [service.state.physicalProgresses, service.state.issues, service.state.comments];
    // Lengths are copied as numbers because the arrays themselves are live and would grow with an
    // accepted write.
    const before = counts.map((list) => list.length);

    const { body } = await ask(mutation(item.id, element.id, issue.id));
    expect(body.errors?.[0]).toMatchObject({ message, extensions: { code: 'NOT_FOUND' } });
    expect(
      [service.state.physicalProgresses, service.state.issues, service.state.comments].map(
        (list) => list.length,
      ),
    ).toEqual(before);
  });

  it('assigns an issue only to people on its project', async () => {
    const { ask } = await as(ASHA);
    // The element is on a project that does not have the proposed assignee, so the error concerns
    // the assignee and not the element.
    const { body } = await ask(
      `mutation { createIssue(createIssueData: { description: "x", projectElements: ["pe-portal-frames"], assignees: ["${ROHAN}"] }) { id } }`,
    );
    expect(body.errors?.[0].message).toBe('An issue can be assigned only to people on its project');
  });
});
