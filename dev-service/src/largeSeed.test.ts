/*
 * Checks the larger seeds and the choice of seed size through GraphQL requests. One block runs for
 * both sizes, with one service per size, and compares list lengths with the counts exported beside
 * the seeds. The other block tests how the environment variable and the seed option pick a size.
 */
import { createDevService, DEMO_USERS, LARGE_SEED, TWENTY_ROW_SEED } from './index';
import { seedSizeFrom } from './seed';
import { graphql, ORIGIN, serviceAt } from './testing';

/**
 * Months count from 0, so this is noon on 15 June 2026 in local time, and MAY_FIRST is local
 * midnight at the start of the month before.
 */
const NOW = new Date(2026, 5, 15, 12, 0, 0).getTime();
const MAY_FIRST = new Date(2026, 4, 1).getTime();

/**
 * Rows of title, query, variables and expected length. The ids come from LARGE_SEED for both
 * sizes, so the twenty seed has to use the same ids. The May row expects 31 whichever counts are
 * passed.
 */
const listsOf = (
  counts: typeof LARGE_SEED | typeof TWENTY_ROW_SEED,
): [string, string, Record<string, unknown>, number][] => [
  [
    'categories of the project',
    'query Q($id: String!) { list: categories(project: $id) { id } }',
    { id: LARGE_SEED.project },
    counts.categories,
  ],
  [
    'working items of the project element',
    'query Q($id: String!) { list: workItems(projectElement: $id) { id } }',
    { id: LARGE_SEED.projectElement },
    counts.workItems,
  ],
  [
    "last month's entries of the daily working item, one for each of May's days",
    `query Q($id: String!, $date: Float!) {
      month: physicalProgresses(workItem: $id, monthly: true, date: $date) { data { id } }
    }`,
    { id: LARGE_SEED.dailyWorkItem, date: MAY_FIRST },
    31,
  ],
  [
    'issues of the project',
    'query Q($id: String!) { list: issues(project: $id) { id } }',
    { id: LARGE_SEED.project },
    counts.issues,
  ],
  [
    'items of the drive folder',
    'query Q($id: String!, $folder: String!) { list: driveItems(project: $id, parent: $folder) { id } }',
    { id: LARGE_SEED.project, folder: LARGE_SEED.driveFolder },
    counts.driveItems,
  ],
];

describe.each([
  ['large', LARGE_SEED],
  ['twenty', TWENTY_ROW_SEED],
] as const)('the %s seed', (size, counts) => {
  const { service } = serviceAt(NOW, { seed: size });
  const ask = async (query: string, variables: Record<string, unknown> = {}) => {
    const token = await service.issueToken(DEMO_USERS.withPicture.id);
    const answer = await graphql(service, token, query, variables);
    // Checked here so that a failed query shows its errors instead of a missing list later on.
    expect(answer.body.errors).toBeUndefined();
    return answer.body.data ?? {};
  };

  it('lists its project first for the demo user, beside the small seed', async () => {
    const { projects } = await ask('{ projects { id categoryCount } }');
    // toEqual compares order too, so a project seeded in another position fails the test.
    expect(projects.map((p: { id: string }) => p.id)).toEqual([
      LARGE_SEED.project,
      'project-riverside',
      'project-nh48',
      'project-depot',
    ]);
    expect(projects[0].categoryCount).toBe(counts.categories);
  });

  it.each(listsOf(counts))('answers the %s', async (_, query, variables, count) => {
    const data = await ask(query, variables);
    // Four queries alias their result to list; the monthly one keeps its records under month.data.
    const list: { id: string }[] = data.list ?? data.month.data;
    expect(list).toHaveLength(count);
    // The length alone would accept a record returned twice, so the distinct ids are counted as
    // well.
    expect(new Set(list.map((record) => record.id)).size).toBe(count);
  });

  it('seeds the same again after a reset', async () => {
    await service.reset();
    const { project } = await ask('query Q($id: String!) { project(id: $id) { categoryCount } }', {
      id: LARGE_SEED.project,
    });
    expect(project.categoryCount).toBe(counts.categories);
  });
});

describe('the seed size', () => {
  const saved = process.env.DEV_SERVICE_SEED;
  afterEach(() => {
    // Assigning undefined to process.env would store the text "undefined", so an unset variable
    // has to be deleted.
    if (saved === undefined) delete process.env.DEV_SERVICE_SEED;
    else process.env.DEV_SERVICE_SEED = saved;
  });

  it.each([
    [undefined, 'small'],
    ['', 'small'],
    ['small', 'small'],
    ['twenty', 'twenty'],
    ['large', 'large'],
  ] as const)('reads DEV_SERVICE_SEED=%p as %s', (value, size) => {
    expect(seedSizeFrom(value)).toBe(size);
  });

  it('refuses a size it does not know', () => {
    expect(() => seedSizeFrom('huge')).toThrow(
      'DEV_SERVICE_SEED must be "small", "twenty" or "large"',
    );
  });

  // Four projects are the large one plus the three small ones. In the second row the option
  // "small" wins over the variable "large", which leaves 3.
  it.each([
    ['large', undefined, 4],
    ['large', 'small' as const, 3],
    [undefined, undefined, 3],
  ])(
    'with DEV_SERVICE_SEED=%p and the option %p seeds %i projects',
    async (variable, option, count) => {
      if (variable === undefined) delete process.env.DEV_SERVICE_SEED;
      else process.env.DEV_SERVICE_SEED = variable;
      const service = createDevService({ origin: ORIGIN, now: () => NOW, seed: option });
      await service.ready;
      expect(service.state.projects).toHaveLength(count);
      await service.close();
    },
  );
});
