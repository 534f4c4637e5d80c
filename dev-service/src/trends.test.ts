/*
 * Tests the trend queries, which answer one point per local day with planned and recorded
 * progress. `signedIn` makes a service on a clock set to noon, adds a fixture with round numbers
 * and returns helpers that query as one user. The item trend is checked in quantities, the trends
 * above it in percentages weighted by item. Expected values follow from the fixture's dates,
 * scopes and weights, so changing one of those means working them out again.
 */
import { DEMO_USERS, type DevService } from './index';
import { DAY, startOfLocalDay } from './progressFigures';
import { graphql, serviceAt } from './testing';

const NOW = new Date(2026, 5, 15, 12, 0, 0).getTime();
const TODAY = startOfLocalDay(NOW);
const HOUR = 3600e3;
const ASHA = DEMO_USERS.withPicture.id;

const ITEM_TREND = `query WorkingItemTrend($id: String!, $from: Float, $to: Float) {
  workItemTrend(id: $id, from: $from, to: $to) {
    date actualProgress plannedProgress cummActualProgress cummPlannedProgress
  }
}`;
const PERCENTAGES = 'date cummActualProgressPercentage cummPlannedProgressPercentage';
/**
 * The field name is put into the query text because GraphQL variables cannot stand for a field;
 * the trends above the working item share these arguments and this selection.
 */
const trendQuery = (field: string) => `query Trend($id: String!, $from: Float, $to: Float) {
  ${field}(id: $id, from: $from, to: $to) { ${PERCENTAGES} }
}`;
const CATEGORY_INFO = `query CategoryDetailInfo($id: String!) {
  categoryAdditionalInfo(id: $id) { cummActualProgressPercentage cummPlannedProgressPercentage }
}`;
const CREATE = `mutation CreatePhysicalProgress($data: CreatePhysicalProgressInput!) {
  createPhysicalProgress(createPhysicalProgressData: $data) { id }
}`;

type Point = Record<string, number | null>;

/**
 * A category of the test's own in Asha's project: item A (weight 3) runs over twenty days from
 * ten days ago, item B (weight 1) over ten days from four days ago; plus an empty category.
 */
function addFixture(service: DevService) {
  // Spread into each record below, and also supplies its author. The creation time lies before the
  // plan and the entries begin.
  const stamp = { createdAt: NOW - 30 * DAY, updatedAt: NOW - 30 * DAY, author: ASHA };
  const { state } = service;
  const category = (id: string) =>
    state.categories.push({
      id,
      project: 'project-riverside',
      name: id,
      order: 9,
      color: null,
      startDate: TODAY - 10 * DAY,
      targetDateOfCompletion: TODAY + 10 * DAY,
      ...stamp,
    });
  category('cat-trend');
  category('cat-trend-empty');
  state.projectElements.push({
    id: 'pe-trend',
    category: 'cat-trend',
    name: 'Trend element',
    order: 1,
    startDate: TODAY - 10 * DAY,
    targetDateOfCompletion: TODAY + 10 * DAY,
    ...stamp,
  });
  const item = (id: string, start: number, end: number, scopeQuantity: number, weight: number) =>
    state.workItems.push({
      id,
      projectElement: 'pe-trend',
      name: id,
      order: 1,
      startDate: TODAY + start * DAY,
      targetDateOfCompletion: TODAY + end * DAY,
      scopeQuantity,
      scopeUnit: 'cum',
      financialWeightage: weight,
      ...stamp,
    });
  // A plans 200 over 20 days, 10 a day; B plans 50 over 10 days, 5 a day.
  item('wi-trend-a', -10, 10, 200, 3);
  item('wi-trend-b', -4, 6, 50, 1);
  // Entries are dated 10:00, inside their local day, so they test that a time of day is counted
  // towards the right point.
  const entry = (workItem: string, day: number, progress: number) =>
    state.physicalProgresses.push({
      id: `pp-${workItem}-${day}`,
      workItem,
      progress,
      entryDate: TODAY + day * DAY + 10 * HOUR,
      remark: null,
      photos: [],
      geoLocation: null,
      ...stamp,
    });
  // Recorded so far: 50 of 200 for A, which is 25%, and 10 of 50 for B, which is 20%.
  entry('wi-trend-a', -9, 20);
  entry('wi-trend-a', -5, 30);
  entry('wi-trend-b', -2, 10);
}

async function signedIn() {
  const { service } = serviceAt(NOW);
  // The fixture is pushed straight into the state, so it waits for `ready` and goes in before any
  // query runs.
  await service.ready;
  addFixture(service);
  const token = await service.issueToken(ASHA);
  // Expects status 200 even where a test looks for a refusal, since that comes as `errors` in the
  // body.
  const run = async (query: string, variables: Record<string, unknown>) => {
    const answer = await graphql(service, token, query, variables);
    expect(answer.status).toBe(200);
    return answer.body;
  };
  // Fails on any GraphQL error first, so an empty list from here is a real answer and not a failed
  // query.
  const points = async (field: string, variables: Record<string, unknown>): Promise<Point[]> => {
    const body = await run(field === 'workItemTrend' ? ITEM_TREND : trendQuery(field), variables);
    expect(body.errors).toBeUndefined();
    return body.data?.[field];
  };
  return { service, run, points };
}

/**
 * Turns dates into day numbers relative to today, with 0 for today. Rounding absorbs the hour by
 * which a local midnight shifts when the clocks change.
 */
const days = (list: Point[]) => list.map((p) => Math.round(((p.date ?? 0) - TODAY) / DAY));

describe('a working item’s trend', () => {
  it('gives each local day from the plan’s start to today its planned and recorded quantities', async () => {
    const { points } = await signedIn();
    const trend = await points('workItemTrend', { id: 'wi-trend-a' });

    expect(days(trend)).toEqual([-10, -9, -8, -7, -6, -5, -4, -3, -2, -1, 0]);
    expect(trend.every((p) => new Date(p.date ?? 0).getHours() === 0)).toBe(true);
    // The planned total counts to the end of each day, so the first day already has 10. The entry
    // of 20 on the second day shows up in both recorded figures.
    expect(trend.slice(0, 2)).toEqual([
      {
        date: TODAY - 10 * DAY,
        plannedProgress: 10,
        cummPlannedProgress: 10,
        actualProgress: 0,
        cummActualProgress: 0,
      },
      {
        date: TODAY - 9 * DAY,
        plannedProgress: 10,
        cummPlannedProgress: 20,
        actualProgress: 20,
        cummActualProgress: 20,
      },
    ]);
    // Today is counted up to now: 10.5 of the 20 planned days have passed.
    expect(trend.at(-1)).toMatchObject({ cummPlannedProgress: 105, cummActualProgress: 50 });
  });

  it('plans the days after today and leaves their recorded figures empty', async () => {
    const { points } = await signedIn();
    const trend = await points('workItemTrend', {
      id: 'wi-trend-a',
      from: TODAY - DAY,
      to: TODAY + 2 * DAY,
    });

    expect(days(trend)).toEqual([-1, 0, 1, 2]);
    // Today's total stops at noon with 105, while tomorrow's runs to the end of the day: 12 days
    // at 10 make 120, so tomorrow's share is 15. The day after is back to 10.
    expect(trend.slice(2)).toEqual([
      {
        date: TODAY + DAY,
        plannedProgress: 15,
        cummPlannedProgress: 120,
        actualProgress: null,
        cummActualProgress: null,
      },
      {
        date: TODAY + 2 * DAY,
        plannedProgress: 10,
        cummPlannedProgress: 130,
        actualProgress: null,
        cummActualProgress: null,
      },
    ]);
  });

  it('ends a range of a hundred years at the plan’s end', async () => {
    const { points } = await signedIn();
    // Without the cut at the plan's end, this range would yield some 36,500 points.
    const trend = await points('workItemTrend', { id: 'wi-trend-b', to: TODAY + 36500 * DAY });
    expect(days(trend).at(-1)).toBe(6);
    // The full scope of 50 is planned by then; the recorded total is null because the day is still
    // to come.
    expect(trend.at(-1)).toMatchObject({ cummPlannedProgress: 50, cummActualProgress: null });
  });
});

describe('the trends of a project element, a category and a project', () => {
  it.each(['projectElementTrend', 'categoryTrend'])(
    '%s weighs its items as the category’s figures do, and ends on today’s figures',
    async (field) => {
      const { run, points } = await signedIn();
      const id = field === 'categoryTrend' ? 'cat-trend' : 'pe-trend';
      // Starts twenty days before the plan does; the first point is still the plan's first day,
      // -10.
      const trend = await points(field, { id, from: TODAY - 30 * DAY });
      // Asked of the category in both runs: `pe-trend` holds all of its items, so the element's
      // trend has to end on the same figures.
      const figures = (await run(CATEGORY_INFO, { id: 'cat-trend' })).data?.categoryAdditionalInfo;

      expect(days(trend)[0]).toBe(-10);
      expect(trend.at(-1)).toEqual({ date: TODAY, ...figures });
      // Planned: A is at 105 of 200, 52.5%, and B at 22.5 of 50, 45%; weighted 3 to 1 that is
      // 202.5 / 4 = 50.625. Recorded: (3 × 25 + 20) / 4 = 23.75.
      expect(trend.at(-1)).toEqual({
        date: TODAY,
        cummPlannedProgressPercentage: expect.closeTo(50.63, 1),
        cummActualProgressPercentage: 23.75,
      });
    },
  );

  it('moves today’s recorded figure when an entry is made', async () => {
    const { run, points } = await signedIn();
    // The project also holds items from outside this fixture, so the test compares before and
    // after instead of expecting fixed numbers.
    const before = (await points('projectTrend', { id: 'project-riverside' })).at(-1);

    // Takes B from 10 to its full 50. Dated `NOW`, the entry counts towards today's point.
    const made = await run(CREATE, {
      data: { workItem: 'wi-trend-b', progress: 40, entryDate: NOW, photos: [] },
    });
    expect(made.errors).toBeUndefined();

    const after = (await points('projectTrend', { id: 'project-riverside' })).at(-1);
    expect(after?.date).toBe(before?.date);
    // The clock has not moved between the two queries, so the planned figure must be exactly the
    // same.
    expect(after?.cummPlannedProgressPercentage).toBe(before?.cummPlannedProgressPercentage);
    // `Infinity` makes the check fail if there was no figure before, where 0 could let it pass.
    expect(after?.cummActualProgressPercentage).toBeGreaterThan(
      before?.cummActualProgressPercentage ?? Infinity,
    );
  });

  it.each([
    ['a category without working items', 'categoryTrend', { id: 'cat-trend-empty' }],
    ['a range before the plan starts', 'categoryTrend', { id: 'cat-trend', to: TODAY - 20 * DAY }],
    ['a project not started yet', 'projectTrend', { id: 'project-depot' }],
  ])('answers no points for %s', async (_case, field, variables) => {
    const { points } = await signedIn();
    expect(await points(field, variables)).toEqual([]);
  });
});

it('refuses the trend of a project of another user', async () => {
  const { service, run } = await signedIn();
  // A copy of the first project under its own id with nobody assigned. The answer is the same as
  // for a project that does not exist, so it does not reveal that there is one.
  service.state.projects.push({
    ...service.state.projects[0],
    id: 'project-elsewhere',
    assignees: [],
  });
  const body = await run(trendQuery('projectTrend'), { id: 'project-elsewhere' });
  expect(body.errors?.[0].message).toBe('Project not found');
});
