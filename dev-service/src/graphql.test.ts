/*
 * Drives the dev service through its GraphQL endpoint and checks answers, stored state and files
 * on disk. Most tests get a service at a set time and a `run` helper from `signedIn`, send
 * mutations, then read back through a query or through `service.state`. Progress tests first push
 * their own category and items with `addFixture`, so their figures can be worked out by hand; the
 * others lean on ids and texts of the seed data. The persistence tests build services directly on
 * a temporary folder, since they need to start more than one on the same files or to see a start
 * fail.
 */
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createDevService, DEMO_USERS } from './index';
import { DAY, startOfLocalDay } from './progressFigures';
import { graphql, ORIGIN, serviceAt } from './testing';

/**
 * Local noon on 15 June 2026 (months count from 0). Noon matters to the figures: half of today
 * counts as passed, so ten days and a half have gone since an item's start at `TODAY - 10 * DAY`.
 */
const NOW = new Date(2026, 5, 15, 12, 0, 0).getTime();
const TODAY = startOfLocalDay(NOW);
// 12:00 in India is 20:30 at UTC+14, whose day ends at 10:00 UTC.
const END_OF_TODAY_AT_UTC_PLUS_14 = Date.UTC(2026, 5, 15, 10);
const ASHA = DEMO_USERS.withPicture.id;
const ROHAN = DEMO_USERS.withoutPicture.id;

/**
 * One selection for the item query and for the entry mutations, so the figures a mutation returns
 * can be compared with those a later query gives.
 */
const DETAIL =
  'status lastUpdatedAt expectedProgress cummActualProgressPercentage cummActualProgress';
const ITEM_INFO = `query WorkingItemDetailInfo($id: String!) { workItemAdditionalInfo(id: $id) { ${DETAIL} } }`;
const CATEGORY_INFO = `query CategoryDetailInfo($id: String!) {
  categoryAdditionalInfo(id: $id) { status lastUpdatedAt cummActualProgressPercentage cummPlannedProgressPercentage }
}`;
const ENTRY = `id progress entryDate remark photos geoLocation { id geometry { coordinates type } }
  workItem { id name scopeUnit } workItemAdditionalInfo { ${DETAIL} }`;
const CREATE = `mutation CreatePhysicalProgress($data: CreatePhysicalProgressInput!) {
  createPhysicalProgress(createPhysicalProgressData: $data) { ${ENTRY} }
}`;
const UPDATE = `mutation UpdatePhysicalProgress($data: UpdatePhysicalProgressInput!, $id: String!) {
  updatePhysicalProgress(updatePhysicalProgressData: $data, id: $id) { ${ENTRY} }
}`;
/**
 * Asks for the item's figures along with the deleted id: they are worked out after the removal, so
 * the caller needs no second request.
 */
const DELETE = `mutation DeletePhysicalProgress($id: String!) {
  deletePhysicalProgress(id: $id) { id workItemAdditionalInfo { ${DETAIL} } }
}`;
/**
 * `date` is the instant at which the wanted month starts for the caller; the end of the month is
 * left to the service to find.
 */
const MONTH = `query MonthlyPhysicalProgress($id: String!, $date: Float!) {
  physicalProgresses(workItem: $id, monthly: true, date: $date) { data { id entryDate } }
}`;

/**
 * Builds a service at `now` and a token for `userId`. A test that needs entries later than `NOW`
 * must pass a later clock, because entries for a day after today are refused.
 */
async function signedIn(userId: string = ASHA, now = NOW) {
  const { service, clock } = serviceAt(now);
  const token = await service.issueToken(userId);
  // Fails the test on any HTTP status but 200, yet returns the body even when it holds GraphQL
  // errors. Tests of a refusal therefore read `errors` from the result instead of catching an
  // exception.
  const run = async (query: string, variables: Record<string, unknown> = {}) => {
    const answer = await graphql(service, token, query, variables);
    expect(answer.status).toBe(200);
    return answer.body;
  };
  return { service, clock, token, run };
}

/** A category of the test's own: item A started ten days ago, item B starts in five. */
function addFixture(service: Awaited<ReturnType<typeof signedIn>>['service']) {
  // Thirty days old, well before any entry. An item without entries must still report
  // `lastUpdatedAt: null`, so these stamps must not leak into the computed figures.
  const stamp = { createdAt: NOW - 30 * DAY, updatedAt: NOW - 30 * DAY, author: ASHA };
  // Rows go straight into the live state, past the mutations and their checks, so the ids linking
  // category, element and items have to agree here.
  const state = service.state;
  state.categories.push({
    id: 'cat-fixture',
    project: 'project-riverside',
    name: 'Fixture',
    order: 9,
    color: null,
    startDate: TODAY - 10 * DAY,
    targetDateOfCompletion: TODAY + 25 * DAY,
    ...stamp,
  });
  state.projectElements.push({
    id: 'pe-fixture',
    category: 'cat-fixture',
    name: 'Fixture element',
    order: 1,
    startDate: TODAY - 10 * DAY,
    targetDateOfCompletion: TODAY + 25 * DAY,
    ...stamp,
  });
  // `start` and `end` are days from today's midnight and may be negative; `weight` sets the item's
  // share in the category's averages.
  const item = (id: string, start: number, end: number, scopeQuantity: number, weight: number) =>
    state.workItems.push({
      id,
      projectElement: 'pe-fixture',
      name: id,
      order: 1,
      startDate: TODAY + start * DAY,
      targetDateOfCompletion: TODAY + end * DAY,
      scopeQuantity,
      scopeUnit: 'cum',
      financialWeightage: weight,
      ...stamp,
    });
  // A window of 20 days with 10.5 passed at `NOW` gives 10.5 / 20 = 52.5 % planned. With a scope
  // of 200, each 2 units of progress is one percent.
  item('wi-a', -10, 10, 200, 3);
  item('wi-b', 5, 25, 50, 1);
}

describe('progress entries and their computed figures', () => {
  it('follow every create, update and delete of the entries', async () => {
    const { service, run } = await signedIn();
    addFixture(service);

    // Nothing is recorded yet, so all 200 units are left for the ten remaining days: 200 / 10 = 20
    // a day. The window is already open, which makes the status `notYetStarted`.
    expect((await run(ITEM_INFO, { id: 'wi-a' })).data?.workItemAdditionalInfo).toEqual({
      status: ['notYetStarted'],
      lastUpdatedAt: null,
      expectedProgress: 20,
      cummActualProgressPercentage: 0,
      cummActualProgress: 0,
    });
    // Item B has no entries either, but its window opens only in five days, so it is `upcoming`
    // instead.
    expect((await run(ITEM_INFO, { id: 'wi-b' })).data?.workItemAdditionalInfo.status).toEqual([
      'upcoming',
    ]);

    // GeoJSON puts longitude before latitude, so 77.59 comes first. Only the geometry is selected
    // in `ENTRY` and compared below.
    const point = {
      type: 'Feature',
      properties: {},
      geometry: { type: 'Point', coordinates: [77.59, 12.97] },
    };
    // Dated 09:00 two days ago but recorded now. The two instants differ so that `lastUpdatedAt`
    // below can be seen to follow the time of recording, not the entry date.
    const first = (
      await run(CREATE, {
        data: {
          workItem: 'wi-a',
          progress: 50,
          entryDate: TODAY - 2 * DAY + 9 * 3600e3,
          remark: 'Pour 1',
          photos: [],
          geoLocation: point,
        },
      })
    ).data?.createPhysicalProgress;
    expect(first).toMatchObject({
      progress: 50,
      remark: 'Pour 1',
      geoLocation: { geometry: { type: 'Point', coordinates: [77.59, 12.97] } },
      workItem: { id: 'wi-a', scopeUnit: 'cum' },
      // 52.5 % of the window has passed: 25 % done is behind; 150 left over ten days.
      workItemAdditionalInfo: {
        status: ['active', 'delayed'],
        lastUpdatedAt: NOW,
        expectedProgress: 15,
        cummActualProgressPercentage: 25,
        cummActualProgress: 50,
      },
    });

    const second = (
      await run(CREATE, {
        data: { workItem: 'wi-a', progress: 70, entryDate: NOW, photos: ['http://x/p.jpg'] },
      })
    ).data?.createPhysicalProgress;
    expect(second.geoLocation).toBeNull();
    // 50 + 70 = 120 of 200 is 60 %, ahead of the planned 52.5 %, hence `onTrack`. The daily figure
    // stays at 15 and does not fall to 80 / 10 = 8: an entry dated today leaves today's target as
    // it was.
    expect(second.workItemAdditionalInfo).toMatchObject({
      status: ['active', 'onTrack'],
      expectedProgress: 15,
      cummActualProgressPercentage: 60,
      cummActualProgress: 120,
    });
    // Weighted 3:1 with item B, which has not started: (3 × 60 + 0) / 4 and (3 × 52.5 + 0) / 4.
    expect((await run(CATEGORY_INFO, { id: 'cat-fixture' })).data?.categoryAdditionalInfo).toEqual({
      status: ['active', 'onTrack'],
      lastUpdatedAt: NOW,
      cummActualProgressPercentage: 45,
      cummPlannedProgressPercentage: 39.38,
    });

    // No `entryDate` is sent, and the stored one must survive. The empty `photos` list, in
    // contrast, replaces the photo recorded before.
    const updated = (
      await run(UPDATE, { id: second.id, data: { progress: 10, remark: 'Corrected', photos: [] } })
    ).data?.updatePhysicalProgress;
    expect(updated).toMatchObject({
      progress: 10,
      remark: 'Corrected',
      entryDate: NOW,
      photos: [],
    });
    // The change replaces 70 with 10 and does not add to it: 50 + 10 = 60, or 30 %, which is
    // behind the planned 52.5 % again.
    expect(updated.workItemAdditionalInfo).toMatchObject({
      status: ['active', 'delayed'],
      cummActualProgress: 60,
    });

    const deleted = (await run(DELETE, { id: first.id })).data?.deletePhysicalProgress;
    expect(deleted.id).toBe(first.id);
    // Only the corrected entry is left: 60 - 50 = 10, and 10 / 200 = 5 %.
    expect(deleted.workItemAdditionalInfo).toMatchObject({
      cummActualProgress: 10,
      cummActualProgressPercentage: 5,
    });
    // Reads the figure again in a request of its own, so the deletion is known to have reached the
    // state and not just the mutation's reply.
    expect(
      (await run(ITEM_INFO, { id: 'wi-a' })).data?.workItemAdditionalInfo.cummActualProgress,
    ).toBe(10);
  });

  it('lists a month by its local bounds', async () => {
    const { service, run } = await signedIn();
    addFixture(service);
    // Both month starts are midnights in the local zone, so `june - 1`, the last millisecond of
    // May, has to fall in the other list.
    const june = new Date(2026, 5, 1).getTime();
    const may = new Date(2026, 4, 1).getTime();
    const create = (entryDate: number) =>
      run(CREATE, { data: { workItem: 'wi-a', progress: 1, entryDate } });
    await create(june);
    await create(june - 1);
    await create(NOW);
    // Collects entry dates in the order listed, so one comparison checks both which entries belong
    // to the month and that the newest comes first.
    const ids = async (date: number) =>
      (await run(MONTH, { id: 'wi-a', date })).data?.physicalProgresses.data.map(
        (e: { entryDate: number }) => e.entryDate,
      );
    expect(await ids(june)).toEqual([NOW, june]);
    expect(await ids(may)).toEqual([june - 1]);
  });

  // The service runs in India here; a phone elsewhere sends its own month start.
  it.each([
    ['UTC', Date.UTC(2026, 5, 1), Date.UTC(2026, 6, 1)],
    ['UTC-7 (summer in California)', Date.UTC(2026, 5, 1, 7), Date.UTC(2026, 6, 1, 7)],
    ['UTC+9', Date.UTC(2026, 4, 31, 15), Date.UTC(2026, 5, 30, 15)],
    ['UTC+5:45, February', Date.UTC(2026, 0, 31, 18, 15), Date.UTC(2026, 1, 28, 18, 15)],
    ['UTC+14, December', Date.UTC(2026, 10, 30, 10), Date.UTC(2026, 11, 31, 10)],
  ])('lists a month that starts at midnight in %s', async (_, start, end) => {
    // The clock is moved to January 2027 so that even the latest instant below, 31 December 2026,
    // is in the past. At `NOW` several of these entries would be refused as future days.
    const { service, run } = await signedIn(ASHA, Date.UTC(2027, 0, 15));
    addFixture(service);
    // One instant on each side of both bounds. The month includes its start and excludes its end,
    // so only `start` and `end - 1` may be listed.
    for (const entryDate of [start - 1, start, end - 1, end]) {
      await run(CREATE, { data: { workItem: 'wi-a', progress: 1, entryDate } });
    }
    // Only the start is sent, and its date in India can lie in the month before: midnight on 1
    // June at UTC+9 is 20:30 on 31 May there. The service must still answer with June as the
    // caller sees it.
    const listed = (await run(MONTH, { id: 'wi-a', date: start })).data?.physicalProgresses.data;
    expect(listed.map((e: { entryDate: number }) => e.entryDate)).toEqual([end - 1, start]);
  });

  // Each row holds the title, the input and the expected message. The last two rows mark the date
  // limit: tomorrow's midnight in India is 18:30 UTC, already past the limit of 10:00 UTC, and the
  // limit itself is refused too.
  it.each([
    [
      'an unknown working item',
      { workItem: 'wi-none', progress: 1, entryDate: NOW },
      'Working item not found',
    ],
    [
      'a position that is not longitude, latitude',
      {
        workItem: 'wi-a',
        progress: 1,
        entryDate: NOW,
        geoLocation: { type: 'Feature', geometry: { type: 'Point', coordinates: [12.9] } },
      },
      'geoLocation must be a GeoJSON point',
    ],
    [
      'tomorrow in India',
      { workItem: 'wi-a', progress: 1, entryDate: TODAY + DAY },
      'An entry cannot be recorded for a day after today',
    ],
    [
      'the first instant of tomorrow at UTC+14, the earliest zone',
      { workItem: 'wi-a', progress: 1, entryDate: END_OF_TODAY_AT_UTC_PLUS_14 },
      'An entry cannot be recorded for a day after today',
    ],
  ])('refuses an entry for %s', async (_, data, message) => {
    const { service, run } = await signedIn();
    addFixture(service);
    const body = await run(CREATE, { data });
    expect(body.errors?.[0].message).toContain(message);
    // The fixture has no entries of its own, so a single one for `wi-a` would mean the refused
    // input was stored before the check.
    expect(service.state.physicalProgresses.some((p) => p.workItem === 'wi-a')).toBe(false);
  });

  it('records up to the end of today at UTC+14, and refuses moving an entry past it', async () => {
    const { service, run } = await signedIn();
    addFixture(service);
    // The last accepted millisecond, just before 15:30 in India. It is three and a half hours
    // after `NOW`, yet allowed, because somewhere on earth that moment still belongs to the
    // present day.
    const last = END_OF_TODAY_AT_UTC_PLUS_14 - 1;
    const entry = (await run(CREATE, { data: { workItem: 'wi-a', progress: 1, entryDate: last } }))
      .data?.createPhysicalProgress;
    expect(entry.entryDate).toBe(last);

    // An update has to pass the same date check as a creation; otherwise an accepted entry could
    // be moved to tomorrow. The stored date is read afterwards to show that the refusal changed
    // nothing.
    const moved = await run(UPDATE, { id: entry.id, data: { entryDate: TODAY + DAY } });
    expect(moved.errors?.[0].message).toBe('An entry cannot be recorded for a day after today');
    expect(service.state.physicalProgresses.find((p) => p.id === entry.id)?.entryDate).toBe(last);
  });
});

describe('issues and comments', () => {
  const ISSUE =
    'id description deadline createdAt priority photos assignees { id } raisedBy { id name designation } projectElements { id name }';
  // The input object is spelled out in the mutation and filled from separate variables, so a test
  // passes `projectElementIds` although the input field is `projectElements`.
  const CREATE_ISSUE = `mutation CreateIssue($description: String!, $projectElementIds: [String!]!, $photos: [String!]!) {
    createIssue(createIssueData: { description: $description, projectElements: $projectElementIds, photos: $photos }) { ${ISSUE} }
  }`;
  const ISSUES = `query IssuesForProject($projectId: String!) {
    issues(project: $projectId, sort: "createdAt", order: "desc", status: "UNRESOLVED") { ${ISSUE} }
  }`;
  const COMMENT = 'id description photos createdAt author { id name designation }';
  const COMMENTS = `query IssueComments($issueId: String!) { comments(issue: $issueId, sort: "createdAt", order: "desc") { ${COMMENT} } }`;
  const CREATE_COMMENT = `mutation CreateComment($issueId: String!, $description: String!, $photos: [String!]!) {
    createComment(createCommentData: { issue: $issueId, description: $description, photos: $photos }) { ${COMMENT} }
  }`;
  const UPDATE_COMMENT = `mutation UpdateComment($description: String!, $photos: [String!]!, $commentId: String!) {
    updateComment(updateCommentData: { description: $description, photos: $photos }, id: $commentId) { ${COMMENT} }
  }`;
  const DELETE_COMMENT = `mutation DeleteComment($commentId: String!) { deleteComment(id: $commentId) { ${COMMENT} } }`;

  it('raises an issue that heads the unresolved list, newest first, without resolved ones', async () => {
    const { run } = await signedIn();
    const created = (
      await run(CREATE_ISSUE, {
        description: 'Crack in beam B2',
        projectElementIds: ['pe-gf-slab', 'pe-raft'],
        photos: [],
      })
    ).data?.createIssue;
    expect(created).toMatchObject({
      description: 'Crack in beam B2',
      deadline: null,
      createdAt: NOW,
      raisedBy: { id: ASHA, designation: 'Site Engineer' },
      projectElements: [{ id: 'pe-gf-slab' }, { id: 'pe-raft' }],
      assignees: [],
    });
    const list = (await run(ISSUES, { projectId: 'project-riverside' })).data?.issues as {
      id: string;
      createdAt: number;
    }[];
    expect(list[0].id).toBe(created.id);
    // Comparing with a sorted copy of the same dates checks the order without naming the seed's
    // issues; equal dates are allowed here.
    expect(list.map((i) => i.createdAt)).toEqual(
      [...list.map((i) => i.createdAt)].sort((a, b) => b - a),
    );
    expect(list.map((i) => i.id)).not.toContain('issue-pcc-level');
  });

  it.each([
    ['no project element', [], 'Choose at least one project element'],
    ['elements of two projects', ['pe-raft', 'pe-ch0'], 'must belong to one project'],
    ['an unknown element', ['pe-none'], 'Project element not found'],
  ])('refuses an issue with %s', async (_, ids, message) => {
    const { service, run } = await signedIn();
    // The count is taken from the seed at run time, so adding seed issues does not break the check
    // that nothing was stored.
    const before = service.state.issues.length;
    const body = await run(CREATE_ISSUE, { description: 'x', projectElementIds: ids, photos: [] });
    expect(body.errors?.[0].message).toContain(message);
    expect(service.state.issues).toHaveLength(before);
  });

  it('puts the later of two comments or issues made in the same millisecond first', async () => {
    const { run } = await signedIn();
    const comment = async (description: string) =>
      (await run(CREATE_COMMENT, { issueId: 'issue-seepage', description, photos: [] })).data
        ?.createComment.id;
    const issue = async (description: string) =>
      (await run(CREATE_ISSUE, { description, projectElementIds: ['pe-raft'], photos: [] })).data
        ?.createIssue.id;
    // The awaits run one after the other, which fixes who came first. Both items carry the same
    // `createdAt`, so a plain descending sort on it would leave the earlier one in front; the tie
    // has to be broken by order of creation.
    const comments = [await comment('first'), await comment('second')];
    const issues = [await issue('first'), await issue('second')];

    const listedComments = (await run(COMMENTS, { issueId: 'issue-seepage' })).data?.comments;
    const listedIssues = (await run(ISSUES, { projectId: 'project-riverside' })).data?.issues;
    // `reverse` turns the array of created ids around in place, giving the expected order: second,
    // then first. Only the top two are compared, since seed rows follow.
    expect(listedComments.slice(0, 2).map((c: { id: string }) => c.id)).toEqual(comments.reverse());
    expect(listedIssues.slice(0, 2).map((i: { id: string }) => i.id)).toEqual(issues.reverse());
  });

  it('lets the author add, change and delete a comment, newest first', async () => {
    const { run } = await signedIn();
    const created = (
      await run(CREATE_COMMENT, {
        issueId: 'issue-seepage',
        description: 'Done',
        photos: ['http://x/1.jpg'],
      })
    ).data?.createComment;
    expect(created).toMatchObject({ description: 'Done', author: { id: ASHA }, createdAt: NOW });
    // A function, not a value: it queries again at each call, so the head of the list is seen both
    // after the creation and after the deletion.
    const first = async () => (await run(COMMENTS, { issueId: 'issue-seepage' })).data?.comments[0];
    expect((await first()).id).toBe(created.id);

    const changed = (
      await run(UPDATE_COMMENT, { commentId: created.id, description: 'Done, checked', photos: [] })
    ).data?.updateComment;
    expect(changed).toMatchObject({ id: created.id, description: 'Done, checked', photos: [] });

    // The answer carries the comment as it last stood, with the changed text, although it is gone
    // from the list by then.
    const deleted = (await run(DELETE_COMMENT, { commentId: created.id })).data?.deleteComment;
    expect(deleted).toMatchObject({ id: created.id, description: 'Done, checked' });
    expect((await first()).id).not.toBe(created.id);
  });

  it.each([
    [
      'change',
      UPDATE_COMMENT,
      { description: 'mine now', photos: [] },
      'Only the author can change this comment',
    ],
    ['delete', DELETE_COMMENT, {}, 'Only the author can delete this comment'],
  ])('does not let anyone else %s a comment', async (_, mutation, variables, message) => {
    // Signs in as a user who did not write `comment-3`, so the refusal rests on authorship and not
    // on a missing session.
    const { service, run } = await signedIn(ROHAN);
    // A serialised copy also catches a comment edited in place, which a count or a kept reference
    // to the array would miss.
    const before = JSON.stringify(service.state.comments);
    const body = await run(mutation, { commentId: 'comment-3', ...variables });
    expect(body.errors?.[0].message).toBe(message);
    // GraphQL sets `data` itself to null when a root field that may not be null fails; a nullable
    // field would leave an object with a null inside.
    expect(body.data).toBeNull();
    expect(JSON.stringify(service.state.comments)).toBe(before);
  });
});

describe('projects, categories, drawings, drive and users', () => {
  it('lists only the projects the user is assigned to', async () => {
    const names = async (userId: string) =>
      (
        (await (await signedIn(userId)).run('{ projects { id } }')).data?.projects as {
          id: string;
        }[]
      ).map((p) => p.id);
    expect(await names(ASHA)).toEqual(['project-riverside', 'project-nh48', 'project-depot']);
    expect(await names(ROHAN)).toEqual(['project-riverside', 'project-nh48']);
  });

  it('answers drawings as Drawing objects with elements and their categories, newest first', async () => {
    const { run } = await signedIn();
    // The fragment is declared on `Drawing`, so the query passes validation only while the field
    // returns that type under that name.
    const body = await run(
      `query Drawings($projectId: String!) {
      drawings(project: $projectId, sort: "createdAt", order: "desc") { ...DrawingInfoFragment }
    }
    fragment DrawingInfoFragment on Drawing {
      id name number drawings { url sanctionDate } updatedAt projectElements { id name category { id name } }
    }`,
      { projectId: 'project-riverside' },
    );
    const drawings = body.data?.drawings;
    expect(drawings.map((d: { id: string }) => d.id)).toEqual([
      'drawing-elevation',
      'drawing-gf-plan',
      'drawing-foundation',
    ]);
    // Only the end of the address is matched, because the part before it depends on where the
    // service is hosted.
    expect(drawings[1].drawings[0].url).toMatch(/ground-floor-plan-r2\.pdf$/);
    expect(drawings[1].projectElements[0]).toEqual({
      id: 'pe-gf-slab',
      name: 'Ground Floor Slab',
      category: { id: 'cat-superstructure', name: 'Superstructure' },
    });
  });

  it('walks the drive from the top level, parent absent, into folders', async () => {
    const { run } = await signedIn();
    const DRIVE = `query DriveItems($parentId: String, $projectId: String!) {
      driveItems(parent: $parentId, project: $projectId) { id name itemType createdAt file { fileType size mimeType url } }
    }`;
    // For the top level the `parentId` key is left out altogether instead of being sent as null,
    // which is the case named in the title.
    const items = async (parentId?: string) =>
      (await run(DRIVE, { projectId: 'project-riverside', ...(parentId ? { parentId } : {}) })).data
        ?.driveItems as {
        id: string;
        name: string;
        itemType: string;
        file: { fileType: string; size: number } | null;
      }[];
    const top = await items();
    expect(top.map((i) => i.name)).toEqual([
      'Contracts',
      'Site Photos',
      'Reports',
      'Project Schedule.xlsx',
    ]);
    // Goes down three levels from the top by picking the first folder each time. An undefined id
    // would list the top level again without an error, so the exact file types at the end are what
    // prove the descent.
    const contracts = await items(top[0].id);
    const subcontracts = contracts.find((i) => i.itemType === 'FOLDER');
    const third = await items(subcontracts?.id);
    const deepest = await items(third.find((i) => i.itemType === 'FOLDER')?.id);
    expect(deepest.map((i) => i.file?.fileType)).toEqual(['dwg', 'svg']);
    expect(deepest.every((i) => (i.file?.size ?? 0) > 0)).toBe(true);
  });

  it('shows a user, and changes only the signed-in account', async () => {
    const { run } = await signedIn();
    const USER =
      'query UserBasicInfo($userId: String!) { user(id: $userId) { id name profileImage email phone role designation } }';
    expect((await run(USER, { userId: ROHAN })).data?.user).toMatchObject({
      profileImage: null,
      designation: null,
    });

    // Hides the outer `UPDATE` within this test. Name, picture and role all go through the same
    // `data` input.
    const UPDATE = `mutation($userId: String!, $data: UpdateAccountInput!) {
      updateAccount(updateAccountData: $data, id: $userId) { id name profileImage }
    }`;
    expect(
      (await run(UPDATE, { userId: ASHA, data: { name: '  Asha V  ' } })).data?.updateAccount.name,
    ).toBe('Asha V');
    // The null is written into the mutation itself, so the field is present with a null value,
    // which clears the picture.
    const removePicture = `mutation RemoveProfilePicture($userId: String!) {
      updateAccount(updateAccountData: { profileImage: null }, id: $userId) { profileImage }
    }`;
    expect(
      (await run(removePicture, { userId: ASHA })).data?.updateAccount.profileImage,
    ).toBeNull();

    expect((await run(UPDATE, { userId: ROHAN, data: { name: 'X' } })).errors?.[0].message).toBe(
      'You can only change your own account',
    );
    // Names are trimmed before they are checked: the spaces around "Asha V" are dropped above, and
    // a single space becomes empty and is refused.
    expect((await run(UPDATE, { userId: ASHA, data: { name: ' ' } })).errors?.[0].message).toBe(
      'Name must not be empty',
    );
    // Being the owner of the account is not enough here: ASHA sends her own id and is still
    // refused a change of role.
    expect(
      (await run(UPDATE, { userId: ASHA, data: { role: 'ADMIN' } })).errors?.[0].message,
    ).toContain('administrator');
  });

  it('answers a root field it does not serve with a clear error', async () => {
    const { run } = await signedIn();
    // `bills` has to be a query field of the schema for this message to appear. A name the schema
    // lacks would be stopped by validation with a different error, before any resolver ran.
    expect((await run('{ bills { id } }')).errors?.[0].message).toBe(
      'bills is not served by the dev service',
    );
  });
});

describe('seed data', () => {
  it('exercises what the screens show', async () => {
    const { service } = await signedIn();
    const s = service.state;
    const orders = s.categories
      .filter((c) => c.project === 'project-riverside')
      .map((c) => c.order);
    const entryDates = s.physicalProgresses.map((p) => p.entryDate);
    // The part of an item's scope that is done, as a fraction: entries of 50 and 70 on a scope of
    // 200 would give 0.6.
    const share = (id: string) => {
      const item = s.workItems.find((w) => w.id === id);
      const done = s.physicalProgresses
        .filter((p) => p.workItem === id)
        .reduce((sum, p) => sum + p.progress, 0);
      return done / (item?.scopeQuantity ?? 1);
    };
    const driveKinds = new Set(s.driveItems.map((d) => d.file?.fileType).filter(Boolean));
    // Counts levels by following parents up to null: a top-level item is 1, and a file inside
    // three nested folders is 4. It relies on the parent links having no loop.
    const depth = (id: string | null): number => {
      const parent = s.driveItems.find((d) => d.id === id)?.parent ?? null;
      return id === null ? 0 : 1 + depth(parent);
    };
    const commentAuthors = s.comments.map((c) => s.users.find((u) => u.id === c.author));

    expect(s.projects).toHaveLength(3);
    expect(orders).toEqual(expect.arrayContaining([2, 2, null]));
    // Comparing sets ignores repeats and order but demands exactly these units, so a new unit in
    // the seed must be added here as well.
    expect(new Set(s.workItems.map((w) => w.scopeUnit))).toEqual(
      new Set(['cum', 'MT', 'sqm', 'rmt', 'nos']),
    );
    expect(Math.min(...entryDates)).toBeGreaterThan(NOW - 92 * DAY);
    expect(Math.max(...entryDates)).toBeLessThanOrEqual(NOW);
    expect(s.physicalProgresses.some((p) => p.photos.length > 0 && p.geoLocation !== null)).toBe(
      true,
    );
    expect(s.physicalProgresses.some((p) => p.geoLocation === null)).toBe(true);
    // At least one item must be nearly complete: 90 % or more, but short of 100 %.
    expect(s.workItems.some((w) => share(w.id) >= 0.9 && share(w.id) < 1)).toBe(true);
    expect(new Set(s.issues.map((i) => i.status))).toEqual(new Set(['UNRESOLVED', 'RESOLVED']));
    expect(
      s.issues.some((i) => i.deadline === null) && s.issues.some((i) => i.deadline !== null),
    ).toBe(true);
    expect(
      s.issues.some((i) => i.priority === 'HIGH') && s.issues.some((i) => i.priority !== 'HIGH'),
    ).toBe(true);
    expect(s.issues.some((i) => i.projectElements.length > 1 && i.assignees.includes(ASHA))).toBe(
      true,
    );
    expect(
      commentAuthors.some((u) => u?.designation) && commentAuthors.some((u) => !u?.designation),
    ).toBe(true);
    // Takes the extension after the last dot of each file's address. `arrayContaining` tolerates
    // further kinds, unlike the drive check below, which wants exactly the listed set.
    expect(s.drawings.flatMap((d) => d.drawings.map((r) => r.url.split('.').pop()))).toEqual(
      expect.arrayContaining(['pdf', 'png', 'jpg']),
    );
    expect(Math.max(...s.driveItems.map((d) => depth(d.id)))).toBeGreaterThanOrEqual(3);
    expect(driveKinds).toEqual(
      new Set(['pdf', 'docx', 'xlsx', 'pptx', 'dwg', 'png', 'jpg', 'svg']),
    );
    expect(s.users.find((u) => u.id === ASHA)?.profileImage).toBeTruthy();
    expect(s.users.find((u) => u.id === ROHAN)?.profileImage).toBeNull();
  });
});

describe('persistence', () => {
  let dir: string;
  // Each test gets a new folder, so a key or state file left by one cannot change how the next one
  // starts.
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'dev-service-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('keeps changes and sessions across a restart with a data folder', async () => {
    const first = createDevService({ origin: ORIGIN, dataDir: dir, now: () => NOW });
    const token = await first.issueToken(ASHA);
    await graphql(
      first,
      token,
      'mutation { createComment(createCommentData: { issue: "issue-seepage", description: "kept" }) { id } }',
    );

    // The first service is never shut down, so the comment must have been written without waiting
    // for a clean exit. The old token is accepted because the signing key lives in the same
    // folder.
    const second = createDevService({ origin: ORIGIN, dataDir: dir, now: () => NOW });
    const answer = await graphql(
      second,
      token,
      '{ comments(issue: "issue-seepage") { description } }',
    );
    expect(answer.status).toBe(200);
    expect(answer.body.data?.comments.map((c: { description: string }) => c.description)).toContain(
      'kept',
    );
  });
  it('keeps the state, password hashes and all, readable by its owner only', async () => {
    const service = createDevService({ origin: ORIGIN, dataDir: dir, now: () => NOW });
    // The files are inspected only once start-up has finished; before `ready` resolves the state
    // file may not be there yet.
    await service.ready;
    const file = join(dir, 'dev-service-state.json');
    expect(readFileSync(file, 'utf8')).toContain('scrypt$');
    // The mask drops the file-type bits and keeps the permissions; 0o600 means read and write for
    // the owner and nothing for group or others. This needs a system with POSIX permissions.
    expect(statSync(file).mode & 0o777).toBe(0o600);
    expect(statSync(join(dir, 'token-key')).mode & 0o777).toBe(0o600);
  });

  it.each([
    ['an empty', ''],
    ['a blank', '  \n'],
  ])('will not start with %s token key file, and says what to do', (_, content) => {
    // The key file must exist before the service is created, since the key is read during that
    // call. Whitespace alone counts as empty.
    writeFileSync(join(dir, 'token-key'), content);
    // The error is thrown by the call itself, not through `ready`, so the call is wrapped in a
    // function. Starting with a new key instead would silently end the signed-in sessions.
    expect(() => createDevService({ dataDir: dir })).toThrow(
      `the token key file ${join(dir, 'token-key')} is empty. Delete it to have a new key made (signed-in sessions end), or put the key back.`,
    );
  });
});
