import { DAY } from '../progressFigures';
import { SAMPLES } from '../samples';
import { HOUR, type SeedBuilders } from './builders';

/** What the large seed adds, for the benchmarks that look for it. */
export const LARGE_SEED = {
  project: 'project-large',
  categories: 2000,
  /** The project element with the many working items, in the first category. */
  projectElement: 'pe-large-items',
  workItems: 2000,
  /** The working item with an entry on every day from the first of last month to yesterday. */
  dailyWorkItem: 'wi-large-0001',
  issues: 1000,
  /** A top-level folder of the project's drive. */
  driveFolder: 'drive-large-folder',
  driveItems: 1000,
} as const;

/** How many records each long list of the large project holds. */
export interface LargeProjectCounts {
  categories: number;
  workItems: number;
  issues: number;
  driveItems: number;
}

/**
 * The large project with twenty records in each of its lists: what a long list costs beyond
 * a screenful is measured against it, both mounting the same first rows.
 */
export const TWENTY_ROW_SEED = {
  ...LARGE_SEED,
  categories: 20,
  workItems: 20,
  issues: 20,
  driveItems: 20,
} as const satisfies LargeProjectCounts;

const STAGES = [
  'Excavation',
  'Foundation',
  'Superstructure',
  'Masonry',
  'Plastering',
  'Waterproofing',
  'Flooring',
  'Painting',
  'MEP Services',
  'External Works',
];
const TASKS = [
  'Shuttering',
  'Reinforcement',
  'Concreting',
  'Blockwork',
  'Plaster',
  'Conduits',
  'Tiling',
  'Painting',
];
const UNITS = ['sqm', 'MT', 'cum', 'sqm', 'sqm', 'rmt', 'sqm', 'sqm'];
const PRIORITIES = ['HIGH', 'MEDIUM', 'NORMAL', 'LOW'];
const RAISERS = ['user-priya', 'user-asha', 'user-rohan', 'user-vikram'];
const ASSIGNED = [[], ['user-asha'], ['user-rohan'], ['user-asha', 'user-vikram']];
const FILES = [
  SAMPLES.mainContract,
  SAMPLES.subcontract,
  SAMPLES.schedule,
  SAMPLES.review,
  SAMPLES.siteLayout,
  SAMPLES.cranePlan,
  SAMPLES.siteView,
  SAMPLES.logo,
];

const numbered = (prefix: string, n: number) => `${prefix}-${String(n).padStart(4, '0')}`;

/** Offsets from today of every day from the first of last month to yesterday. */
function sinceLastMonth(today: number): number[] {
  const first = new Date(today);
  first.setMonth(first.getMonth() - 1, 1);
  const from = Math.round((first.getTime() - today) / DAY);
  return Array.from({ length: -from }, (_, i) => from + i);
}

/**
 * A project as large as the benchmarks need, added to the small seed and listed first so that
 * the app opens it.
 */
export function seedLarge(build: SeedBuilders, counts: LargeProjectCounts = LARGE_SEED): void {
  const { state, day, project, category, element, item, entries, issue, drive } = build;
  const large = project(LARGE_SEED.project, 'Harbour City Township', 'pcat-buildings', -200, 600, [
    'user-asha',
    'user-rohan',
    'user-priya',
    'user-vikram',
  ]);
  state.projects = [large, ...state.projects.filter((p) => p !== large)];

  const categories = Array.from({ length: counts.categories }, (_, i) => {
    const start = -200 + (i % STAGES.length) * 30;
    return category(
      numbered('cat-large', i + 1),
      large.id,
      `${STAGES[i % STAGES.length]}, Tower ${Math.floor(i / STAGES.length) + 1}`,
      i + 1,
      start,
      start + 120 + (i % 7) * 10,
    );
  });

  const typicalFloors = element(
    LARGE_SEED.projectElement,
    categories[0],
    'Tower 1 Typical Floors',
    1,
    -200,
    -80,
  );
  const items = Array.from({ length: counts.workItems }, (_, i) => {
    const start = -120 + (i % 60);
    return item(
      numbered('wi-large', i + 1),
      typicalFloors,
      `${TASKS[i % TASKS.length]}, level ${Math.floor(i / TASKS.length) + 1}`,
      i + 1,
      start,
      start + 60 + (i % 90),
      100 + ((i * 37) % 900),
      UNITS[i % UNITS.length],
      1 + (i % 5),
    );
  });
  entries(items[0], sinceLastMonth(day(0, 0)), 0.6);

  for (let i = 0; i < counts.issues; i += 1) {
    const age = 1 + i / 8;
    issue(
      numbered('issue-large', i + 1),
      large.id,
      `${TASKS[i % TASKS.length]} at level ${(i % 250) + 1} needs attention (report ${i + 1}).`,
      {
        deadline: i % 4 === 0 ? undefined : (i % 30) - 10,
        priority: PRIORITIES[i % PRIORITIES.length],
        resolved: i % 5 === 4 ? -Math.floor(age / 2) - 1 : undefined,
        elements: [typicalFloors.id],
        assignees: ASSIGNED[i % ASSIGNED.length],
        raisedBy: RAISERS[i % RAISERS.length],
        age,
      },
    );
  }

  const folder = drive(large.id, null, 'Site Records', undefined, {
    id: LARGE_SEED.driveFolder,
    at: day(-60),
  });
  for (let i = 0; i < counts.driveItems; i += 1) {
    const file = FILES[i % FILES.length];
    drive(large.id, folder, `Record ${i + 1} ${file.title}.${file.format}`, file, {
      id: numbered('drive-large', i + 1),
      at: day(-1) - i * HOUR,
    });
  }
}
