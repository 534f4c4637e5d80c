/*
 * Builds the complete starting state of a dev service: people, projects with their plans, progress
 * entries, issues, comments, drawings and drive items. Dates are offsets from `options.now`, so
 * the same work is late, running or still ahead whichever day the service starts. Small local
 * helpers turn short argument lists into records and push them into one shared state object. Order
 * matters in three ways: parents are made before their children, progress entries draw on one
 * common random sequence, and drive items are numbered as they are added.
 */
import { hashPassword } from './auth';
import { DAY, startOfLocalDay } from './progressFigures';
import { SAMPLES, type SampleFile } from './samples';
import type {
  CategoryRecord,
  DevState,
  DriveRecord,
  PhysicalProgressRecord,
  ProjectElementRecord,
  WorkItemRecord,
} from './state';

/**
 * Opens the two accounts in DEMO_USERS; the other seeded users get different passwords.
 */
export const DEMO_PASSWORD = 'quarlo-demo';
/**
 * One user has a picture and a designation, the other has null for both, so a client can be tried
 * with each.
 */
export const DEMO_USERS = {
  withPicture: { id: 'user-asha', email: 'demo@quarlo.dev', phone: '919876543210' },
  withoutPicture: { id: 'user-rohan', email: 'rohan@quarlo.dev', phone: '919812345678' },
} as const;

export interface SeedOptions {
  /**
   * In milliseconds. The dates in the state are counted from this moment or from the start of its
   * local day.
   */
  now: number;
  /** Origin of the image host's delivery URLs, such as http://127.0.0.1:4000. */
  deliveryOrigin: string;
  /**
   * The first path segment of a delivery URL, after the origin.
   */
  account: string;
  /** Byte sizes of the rendered sample files, by public path. */
  sampleSizes: ReadonlyMap<string, number>;
}

/** Seeded password hashes are made once per process: scrypt is deliberately slow. */
const hashes = new Map<string, string>();
/**
 * The key carries the user id as well as the password, so two users who share a password still get
 * a hash each. The cast holds because the line before has just filled a missing key.
 */
const hashOnce = (key: string, password: string) => {
  if (!hashes.has(key)) hashes.set(key, hashPassword(password));
  return hashes.get(key) as string;
};

/** A small deterministic generator, so every seeded service holds the same figures. */
function random(seed: number) {
  // Kept in the closure, so a result depends on the seed and on how many numbers were drawn before
  // it.
  let value = seed;
  return () => {
    // The remainder keeps the value from 0 up to but not including 2147483648, so the division
    // gives a number from 0 up to but not including 1.
    value = (value * 1103515245 + 12345) % 2147483648;
    return value / 2147483648;
  };
}

/**
 * Entries are scattered from this point by less than 0.002 degrees in each direction.
 */
const BASE_POSITION = { longitude: 77.5946, latitude: 12.9716 };

function sampleUrl(options: SeedOptions, file: SampleFile): string {
  // For the account `demo` and the main contract, the part after the origin is
  // `/demo/image/upload/v1/samples/drive/main-contract.pdf`.
  return `${options.deliveryOrigin}/${options.account}/image/upload/v1/${file.publicPath}.${file.format}`;
}

export function seedState(options: SeedOptions): DevState {
  const today = startOfLocalDay(options.now);
  // Gives a time on a day relative to today: day(-1) is yesterday at 10:00 and day(0, 0) is the
  // start of today.
  const day = (offset: number, hour = 10) => today + offset * DAY + hour * 60 * 60 * 1000;
  const url = (file: SampleFile) => sampleUrl(options, file);
  // Lies before the earliest project start, which is 110 days back.
  const created = day(-120);
  const stamp = { createdAt: created, updatedAt: created };
  // One generator serves all calls of `entries` below, so adding, removing or moving one changes
  // the figures of those that follow it.
  const rnd = random(20261223);

  // The organisation and the project categories are written out here; the lists left empty are
  // filled below, except uploads.
  const state: DevState = {
    nextId: 1000,
    organisations: [{ id: 'org-quarlo', name: 'Quarlo Builders Pvt Ltd', ...stamp }],
    projectCategories: [
      { id: 'pcat-buildings', organisation: 'org-quarlo', name: 'Buildings', ...stamp },
      { id: 'pcat-roads', organisation: 'org-quarlo', name: 'Roads', ...stamp },
    ],
    users: [],
    projects: [],
    categories: [],
    projectElements: [],
    workItems: [],
    physicalProgresses: [],
    issues: [],
    comments: [],
    drawings: [],
    driveItems: [],
    uploads: [],
  };

  // Adds an active user of the one organisation. Emails and phones are stored as given, without a
  // check for duplicates.
  const user = (
    id: string,
    name: string,
    email: string,
    phone: string,
    role: string,
    designation: string | null,
    profileImage: string | null,
    password: string,
  ) => {
    state.users.push({
      id,
      organisation: 'org-quarlo',
      name,
      email,
      phone,
      role,
      designation,
      profileImage,
      passwordHash: hashOnce(`${id}:${password}`, password),
      status: 'ACTIVE',
      ...stamp,
    });
  };
  const { withPicture, withoutPicture } = DEMO_USERS;
  user(
    withPicture.id,
    'Asha Verma',
    withPicture.email,
    withPicture.phone,
    'FIELD_SUPERVISOR',
    'Site Engineer',
    url(SAMPLES.avatar),
    DEMO_PASSWORD,
  );
  user(
    withoutPicture.id,
    'Rohan Mehta',
    withoutPicture.email,
    withoutPicture.phone,
    'FIELD_SUPERVISOR',
    null,
    null,
    DEMO_PASSWORD,
  );
  // This id must exist: it is the author of the projects, plan records, drawings and drive items
  // below.
  user(
    'user-priya',
    'Priya Nair',
    'priya@quarlo.dev',
    '919845012345',
    'PROJECT_MANAGER',
    'Project Manager',
    null,
    'not-a-demo-account-1',
  );
  // This user takes part in issues but is no project's assignee, so a user query filtered by
  // project leaves them out.
  user(
    'user-vikram',
    'Vikram Singh',
    'vikram@quarlo.dev',
    '919900112233',
    'CONTRACTOR',
    null,
    null,
    'not-a-demo-account-2',
  );

  // Start and end are day offsets. Project dates fall at 10:00, unlike the plan records below,
  // which use the start of the day. The subscription ends a year ahead, so it is running whenever
  // the state is seeded.
  const project = (
    id: string,
    name: string,
    category: string,
    start: number,
    end: number,
    assignees: string[],
  ) =>
    state.projects.push({
      id,
      organisation: 'org-quarlo',
      projectCategory: category,
      name,
      startDate: day(start),
      targetDateOfCompletion: day(end),
      assignees,
      author: 'user-priya',
      subscriptionEndsAt: day(365),
      ...stamp,
    });
  project('project-riverside', 'Riverside Residency Tower A', 'pcat-buildings', -110, 240, [
    'user-asha',
    'user-rohan',
    'user-priya',
  ]);
  project('project-nh48', 'NH-48 Service Road Widening', 'pcat-roads', -95, 180, [
    'user-asha',
    'user-rohan',
    'user-priya',
  ]);
  // Starts in 20 days. The demo user without a picture is not assigned, so the two demo users see
  // different project lists.
  project('project-depot', 'Metro Depot Maintenance Shed', 'pcat-buildings', 20, 300, [
    'user-asha',
    'user-priya',
  ]);

  // Returns the record so that elements can be attached to it. A null order is allowed and means
  // that the category has no set position.
  const category = (
    id: string,
    projectId: string,
    name: string,
    order: number | null,
    start: number,
    end: number,
  ): CategoryRecord => {
    const record = {
      id,
      project: projectId,
      name,
      order,
      color: null,
      startDate: day(start, 0),
      targetDateOfCompletion: day(end, 0),
      author: 'user-priya',
      ...stamp,
    };
    state.categories.push(record);
    return record;
  };
  // Takes the category record itself instead of an id, so an element cannot point at a category
  // that was never made.
  const element = (
    id: string,
    cat: CategoryRecord,
    name: string,
    order: number | null,
    start: number,
    end: number,
  ): ProjectElementRecord => {
    const record = {
      id,
      category: cat.id,
      name,
      order,
      startDate: day(start, 0),
      targetDateOfCompletion: day(end, 0),
      author: 'user-priya',
      ...stamp,
    };
    state.projectElements.push(record);
    return record;
  };
  // The scope is the total quantity to be done, and entries add up towards it. The weightage
  // counts relative to the other items in a trend: in the raft element 5, 20 and 15 give shares of
  // 0.125, 0.5 and 0.375.
  const item = (
    id: string,
    pe: ProjectElementRecord,
    name: string,
    order: number | null,
    start: number,
    end: number,
    scopeQuantity: number,
    scopeUnit: string,
    financialWeightage: number,
  ): WorkItemRecord => {
    const record = {
      id,
      projectElement: pe.id,
      name,
      order,
      startDate: day(start, 0),
      targetDateOfCompletion: day(end, 0),
      scopeQuantity,
      scopeUnit,
      financialWeightage,
      author: 'user-priya',
      ...stamp,
    };
    state.workItems.push(record);
    return record;
  };

  const photos = [SAMPLES.photoSlab, SAMPLES.photoRebar, SAMPLES.photoRoad].map(url);
  /** Entries on `days` (offsets from today), together reaching `share` of the item's scope. */
  const entries = (wi: WorkItemRecord, days: number[], share: number) => {
    // Weights lie between 0.5 and 1.5, so the days differ but none takes three times as much as
    // another.
    const weights = days.map(() => 0.5 + rnd());
    const total = weights.reduce((a, b) => a + b, 0);
    days.forEach((offset, i) => {
      // Entries are dated at 17:00, but no later than an hour before `now`, so an entry for today
      // never lies in the future. Seeded at 09:00, today's entry is dated 08:00.
      const at = Math.min(day(offset, 17), options.now - 60 * 60 * 1000);
      // Photos go on the second, sixth and tenth entry and so on, while the third, sixth and ninth
      // have no position. The lists thus hold records with both, one or neither.
      const withPhoto = i % 4 === 1;
      const withPosition = i % 3 !== 2;
      // Progress is the entry's part of the target: with a scope of 180, a share of 1 and a weight
      // of 1 out of a total of 4 it is 45. Rounding to two decimals can leave the sum slightly off
      // the target. Each position draws two more random numbers, so changing which entries have
      // one also changes later figures.
      const record: PhysicalProgressRecord = {
        id: `pp-${wi.id}-${i + 1}`,
        workItem: wi.id,
        progress: Math.round(((wi.scopeQuantity * share * weights[i]) / total) * 100) / 100,
        entryDate: at,
        remark:
          i % 2 === 0
            ? `Work done as planned by ${['Shift A', 'Shift B', 'the night crew'][i % 3]}`
            : null,
        photos: withPhoto ? [photos[i % photos.length]] : [],
        geoLocation: withPosition
          ? {
              type: 'Feature',
              properties: {},
              geometry: {
                type: 'Point',
                coordinates: [
                  Math.round((BASE_POSITION.longitude + rnd() / 500) * 1e6) / 1e6,
                  Math.round((BASE_POSITION.latitude + rnd() / 500) * 1e6) / 1e6,
                ],
              },
            }
          : null,
        author: i % 2 ? 'user-rohan' : 'user-asha',
        createdAt: at,
        updatedAt: at,
      };
      state.physicalProgresses.push(record);
    });
  };
  // Includes `to` only when a step lands on it: -89 to -80 by 3 ends on -80, but -48 to -4 by 8
  // ends on -8.
  const everyFewDays = (from: number, to: number, step: number) => {
    const days: number[] = [];
    for (let d = from; d <= to; d += step) days.push(d);
    return days;
  };

  // Riverside: ties and gaps in the category order on purpose.
  const foundation = category('cat-foundation', 'project-riverside', 'Foundation', 1, -100, -20);
  const superstructure = category(
    'cat-superstructure',
    'project-riverside',
    'Superstructure',
    2,
    -60,
    120,
  );
  // Has the same order as Superstructure, which makes the tie.
  const masonry = category('cat-masonry', 'project-riverside', 'Masonry', 2, -10, 150);
  const services = category('cat-services', 'project-riverside', 'MEP Services', null, 30, 200);
  const finishes = category('cat-finishes', 'project-riverside', 'Finishes', null, 90, 240);

  const raft = element('pe-raft', foundation, 'Raft Foundation', 1, -100, -40);
  const pileCaps = element('pe-pile-caps', foundation, 'Pile Caps', 2, -90, -20);
  // The numbers are start, end, scope and weightage: planned from 100 to 80 days ago, 180 cum,
  // weight 5.
  const wi1 = item('wi-raft-pcc', raft, 'PCC below raft', 1, -100, -80, 180, 'cum', 5);
  const wi2 = item('wi-raft-rcc', raft, 'Raft RCC M30', 2, -85, -40, 820, 'cum', 20);
  const wi3 = item('wi-raft-steel', raft, 'Raft reinforcement', 3, -90, -45, 96.5, 'MT', 15);
  const wi4 = item(
    'wi-pilecap-rcc',
    pileCaps,
    'Pile cap concreting',
    null,
    -80,
    -20,
    240,
    'cum',
    10,
  );
  entries(wi1, everyFewDays(-89, -80, 3), 1);
  // Runs until 36 days ago, four days past the planned end.
  entries(wi2, everyFewDays(-84, -36, 4), 1.0);
  // Goes past the scope, to about 98.43 of 96.5, which exercises the cap at 100 % in the trends.
  entries(wi3, everyFewDays(-88, -50, 5), 1.02);
  // Stops at 232.8 of 240 although the planned end has passed, so the item stays slightly short of
  // complete.
  entries(wi4, everyFewDays(-78, -10, 6), 0.97);

  const gfSlab = element('pe-gf-slab', superstructure, 'Ground Floor Slab', 1, -60, 10);
  // Shares order 1 with the slab above, a tie among elements.
  const gfColumns = element('pe-gf-columns', superstructure, 'Columns GF to 1F', 1, -50, 20);
  const ffSlab = element('pe-ff-slab', superstructure, '1st Floor Slab', null, 15, 70);
  // The spaces around the name are stored as they stand; nothing here trims them.
  const wi6 = item('wi-gf-shuttering', gfSlab, '  Slab shuttering  ', 1, -60, -10, 1450, 'sqm', 6);
  const wi7 = item('wi-gf-concrete', gfSlab, 'Slab concreting M25', 2, -40, 10, 310, 'cum', 12);
  const wi8 = item('wi-gf-steel', gfSlab, 'Slab reinforcement', 2, -55, 0, 42, 'MT', 9);
  const wi9 = item('wi-col-concrete', gfColumns, 'Column concreting', 1, -50, 20, 145, 'cum', 8);
  // Should have begun five days ago but gets no entries, so it is a started plan without any
  // recorded work.
  item('wi-col-sleeves', gfColumns, 'Conduit sleeves', 2, -5, 25, 320, 'rmt', 1);
  item('wi-ff-shuttering', ffSlab, 'Slab shuttering', 1, 15, 50, 1450, 'sqm', 6);
  entries(wi6, everyFewDays(-58, -12, 4), 1);
  entries(wi7, everyFewDays(-38, -1, 5), 0.45);
  entries(wi8, everyFewDays(-52, -3, 7), 0.8);
  // The extra 0 adds an entry for today, so the current day has recorded work as well.
  entries(wi9, [...everyFewDays(-48, -4, 8), 0], 0.6);

  const blockwork = element('pe-blockwork-gf', masonry, 'Blockwork Ground Floor', 1, -10, 60);
  const wi12 = item('wi-blockwork', blockwork, 'AAC blockwork 200 mm', 1, -10, 60, 2100, 'sqm', 7);
  item('wi-lintels', blockwork, 'Lintels', 2, 5, 60, 64, 'nos', 2);
  // Three entries that together reach 42 of 2100 sqm.
  entries(wi12, everyFewDays(-8, -2, 3), 0.02);

  const plumbing = element('pe-plumbing-risers', services, 'Plumbing Risers', 1, 30, 120);
  item('wi-risers', plumbing, 'CPVC risers', 1, 30, 120, 560, 'rmt', 4);
  // Has no working items, so its trend is an empty list.
  element('pe-flooring', finishes, 'Flooring Tower A', null, 90, 240);

  // NH-48: one stretch behind schedule, one past its completion date.
  const earthwork = category('cat-earthwork', 'project-nh48', 'Earthwork', 1, -95, 30);
  const pavement = category('cat-pavement', 'project-nh48', 'Pavement', 2, -40, 150);
  const drainage = category('cat-drainage', 'project-nh48', 'Drainage', null, -70, -5);
  const ch0 = element('pe-ch0', earthwork, 'Chainage 0+000 to 1+500', 1, -95, 0);
  const ch1 = element('pe-ch1', earthwork, 'Chainage 1+500 to 3+000', 2, -60, 30);
  const wiClear = item('wi-clearing', ch0, 'Clearing and grubbing', 1, -95, -70, 22500, 'sqm', 3);
  const wiEmb = item('wi-embankment', ch0, 'Embankment filling', 2, -80, 0, 18400, 'cum', 10);
  const wiSub = item('wi-subgrade', ch1, 'Subgrade preparation', 1, -60, 30, 9600, 'cum', 8);
  entries(wiClear, everyFewDays(-88, -70, 4), 1);
  // Due today with 12880 of 18400 cum recorded.
  entries(wiEmb, everyFewDays(-78, -2, 6), 0.7);
  // Two thirds of the planned time have passed, but only 1440 of 9600 cum are recorded.
  entries(wiSub, everyFewDays(-55, -5, 10), 0.15);
  const gsb = element('pe-gsb', pavement, 'Granular Sub-base', 1, -40, 60);
  const wiGsb = item('wi-gsb', gsb, 'GSB laying', 1, -40, 60, 7200, 'cum', 9);
  entries(wiGsb, everyFewDays(-30, -3, 9), 0.25);
  const drains = element('pe-side-drains', drainage, 'Side Drains', 1, -70, -5);
  const wiDrain = item('wi-drains', drains, 'RCC side drain', 1, -70, -5, 2900, 'rmt', 6);
  // Its planned end has passed too, and it has no entries.
  item('wi-culverts', drains, 'Pipe culverts', 2, -60, -10, 12, 'nos', 4);
  // Reaches 1595 of 2900 rmt, although the planned end was five days ago.
  entries(wiDrain, everyFewDays(-66, -9, 8), 0.55);

  // Depot: not started yet.
  const shed = category('cat-shed-structure', 'project-depot', 'Shed Structure', 1, 20, 200);
  // The items below get no entries. As their plan starts after today, the project's trend is empty
  // unless the query gives a `to` that reaches the plan.
  const portal = element('pe-portal-frames', shed, 'Portal Frames', 1, 20, 120);
  item('wi-anchor-bolts', portal, 'Anchor bolts', 1, 20, 40, 480, 'nos', 2);
  item('wi-steel-erection', portal, 'Steel erection', 2, 40, 120, 310, 'MT', 12);

  // Adds an issue whose element and assignee ids are plain text, so they must match records made
  // above.
  const issue = (
    id: string,
    projectId: string,
    description: string,
    opts: {
      /**
       * A day offset, set to 18:00 on that day; leaving it out stores null.
       */
      deadline?: number;
      priority: string;
      /**
       * A day offset whose presence alone makes the issue resolved, so status and time agree.
       */
      resolved?: number;
      elements: string[];
      assignees: string[];
      raisedBy: string;
      photos?: string[];
      /**
       * Days since it was raised, as a positive number; it is negated when the date is made.
       */
      age: number;
    },
  ) =>
    state.issues.push({
      id,
      project: projectId,
      description,
      deadline: opts.deadline === undefined ? null : day(opts.deadline, 18),
      priority: opts.priority,
      status: opts.resolved === undefined ? 'UNRESOLVED' : 'RESOLVED',
      resolvedAt: opts.resolved === undefined ? null : day(opts.resolved),
      photos: opts.photos ?? [],
      projectElements: opts.elements,
      assignees: opts.assignees,
      raisedBy: opts.raisedBy,
      createdAt: day(-opts.age, 11),
      updatedAt: day(-opts.age, 11),
    });
  issue(
    'issue-seepage',
    'project-riverside',
    'Seepage observed at the raft construction joint near grid C4. Needs injection grouting before backfilling.',
    {
      deadline: 3,
      priority: 'HIGH',
      elements: ['pe-raft', 'pe-pile-caps'],
      assignees: ['user-asha', 'user-vikram'],
      raisedBy: 'user-priya',
      photos: [url(SAMPLES.photoSeepage), url(SAMPLES.photoSlab)],
      age: 6,
    },
  );
  // An open issue without a deadline.
  issue(
    'issue-cover-blocks',
    'project-riverside',
    'Cover blocks missing under slab reinforcement in bay 3.',
    {
      priority: 'MEDIUM',
      elements: ['pe-gf-slab'],
      assignees: ['user-rohan'],
      raisedBy: 'user-asha',
      photos: [url(SAMPLES.photoRebar)],
      age: 2,
    },
  );
  // Its deadline was yesterday and it is unresolved, so it is overdue, and nobody is assigned.
  issue(
    'issue-shuttering-oil',
    'project-riverside',
    'Shuttering oil stock running low; order before next pour.',
    {
      deadline: -1,
      priority: 'LOW',
      elements: ['pe-gf-columns'],
      assignees: [],
      raisedBy: 'user-rohan',
      age: 9,
    },
  );
  // Raised 80 days ago and resolved two days before its deadline.
  issue('issue-pcc-level', 'project-riverside', 'PCC level at the lift pit was 40 mm low.', {
    deadline: -70,
    priority: 'HIGH',
    resolved: -72,
    elements: ['pe-raft'],
    assignees: ['user-asha'],
    raisedBy: 'user-priya',
    age: 80,
  });
  issue('issue-traffic', 'project-nh48', 'Traffic diversion boards missing at chainage 1+200.', {
    deadline: 1,
    priority: 'HIGH',
    elements: ['pe-ch0', 'pe-ch1'],
    assignees: ['user-asha', 'user-priya'],
    raisedBy: 'user-vikram',
    photos: [url(SAMPLES.photoRoad)],
    age: 1,
  });
  issue(
    'issue-compaction',
    'project-nh48',
    'Compaction test failed on the second layer; relay and retest.',
    {
      priority: 'NORMAL',
      resolved: -20,
      elements: ['pe-ch0'],
      assignees: ['user-rohan'],
      raisedBy: 'user-priya',
      age: 30,
    },
  );

  // Counts hours back from `now` and not from the start of a day, so the ages are exact at
  // whatever time the state is seeded.
  const comment = (
    id: string,
    issueId: string,
    author: string,
    description: string,
    hoursAgo: number,
    photo?: SampleFile,
  ) =>
    state.comments.push({
      id,
      issue: issueId,
      author,
      description,
      photos: photo ? [url(photo)] : [],
      createdAt: options.now - hoursAgo * 60 * 60 * 1000,
      updatedAt: options.now - hoursAgo * 60 * 60 * 1000,
    });
  // 120 hours are five days, which falls after the issue was raised six days ago.
  comment(
    'comment-1',
    'issue-seepage',
    'user-priya',
    'Please get the grouting contractor on site by Thursday.',
    120,
    SAMPLES.photoSeepage,
  );
  comment(
    'comment-2',
    'issue-seepage',
    'user-vikram',
    'Contractor confirmed. Material reaches tomorrow.',
    70,
  );
  comment(
    'comment-3',
    'issue-seepage',
    'user-asha',
    'Area cleaned and marked for injection ports.',
    20,
    SAMPLES.photoSlab,
  );
  comment('comment-4', 'issue-seepage', 'user-rohan', 'Will monitor after the first round.', 3);
  comment(
    'comment-5',
    'issue-traffic',
    'user-priya',
    'Boards are in the store; please collect.',
    5,
  );

  // Revisions must be listed newest first and there must be at least one, because updatedAt is
  // taken from the first.
  const drawing = (
    id: string,
    projectId: string,
    name: string,
    number: string,
    elements: string[],
    revisions: [SampleFile, number][],
    age: number,
  ) =>
    state.drawings.push({
      id,
      project: projectId,
      name,
      number,
      projectElements: elements,
      drawings: revisions.map(([file, sanctioned]) => ({
        url: url(file),
        sanctionDate: day(sanctioned),
        author: 'user-priya',
        createdAt: day(sanctioned),
      })),
      author: 'user-priya',
      createdAt: day(-age),
      updatedAt: day(revisions[0][1]),
    });
  // Two revisions, sanctioned 12 and 70 days ago, so the drawing counts as updated 12 days ago.
  drawing(
    'drawing-gf-plan',
    'project-riverside',
    'Ground Floor Plan',
    'A-101',
    ['pe-gf-slab', 'pe-gf-columns'],
    [
      [SAMPLES.groundFloorR2, -12],
      [SAMPLES.groundFloorR1, -70],
    ],
    90,
  );
  drawing(
    'drawing-foundation',
    'project-riverside',
    'Foundation Layout',
    'S-201',
    ['pe-raft', 'pe-pile-caps'],
    [[SAMPLES.foundationLayout, -100]],
    105,
  );
  drawing(
    'drawing-elevation',
    'project-riverside',
    'Front Elevation',
    'A-301',
    ['pe-blockwork-gf'],
    [[SAMPLES.elevation, -4]],
    40,
  );
  // Its file also appears in the drive of the same project, below.
  drawing(
    'drawing-road-section',
    'project-nh48',
    'Typical Road Section',
    'R-001',
    ['pe-ch0', 'pe-ch1', 'pe-gsb'],
    [[SAMPLES.roadSection, -60]],
    92,
  );

  // Gives each drive item its id and its date, so inserting a call shifts both for the items after
  // it.
  let driveCount = 0;
  // Without a file the item is a folder, and without a parent it sits at the top level of its
  // project.
  const drive = (
    projectId: string,
    parent: DriveRecord | null,
    name: string,
    file?: SampleFile,
  ): DriveRecord => {
    driveCount += 1;
    // Items are three days apart: the first is dated 97 days ago and the fifteenth 55 days ago.
    const at = day(-100 + driveCount * 3);
    // The size is looked up by public path and falls back to 0, so the samples must be rendered
    // before seeding for real sizes to appear.
    const record: DriveRecord = {
      id: `drive-${driveCount}`,
      project: projectId,
      parent: parent?.id ?? null,
      name,
      itemType: file ? 'FILE' : 'FOLDER',
      file: file
        ? {
            url: url(file),
            size: options.sampleSizes.get(file.publicPath) ?? 0,
            fileType: file.format,
            mimeType: file.contentType,
            uploadedAt: at,
          }
        : null,
      author: 'user-priya',
      createdAt: at,
      updatedAt: at,
    };
    state.driveItems.push(record);
    return record;
  };
  // The folders are kept in variables because the items inside them need the parent's record.
  const contracts = drive('project-riverside', null, 'Contracts');
  const photosFolder = drive('project-riverside', null, 'Site Photos');
  const reports = drive('project-riverside', null, 'Reports');
  drive('project-riverside', null, 'Project Schedule.xlsx', SAMPLES.schedule);
  drive('project-riverside', contracts, 'Main Contract.pdf', SAMPLES.mainContract);
  const sub = drive('project-riverside', contracts, 'Subcontracts');
  drive('project-riverside', sub, 'Electrical Subcontract.docx', SAMPLES.subcontract);
  // The third level of nesting, under Contracts and Subcontracts.
  const drawingsFolder = drive('project-riverside', sub, 'Vendor Drawings');
  drive('project-riverside', drawingsFolder, 'Site Layout.dwg', SAMPLES.siteLayout);
  drive('project-riverside', drawingsFolder, 'Site Board Logo.svg', SAMPLES.logo);
  drive('project-riverside', photosFolder, 'Site View.jpg', SAMPLES.siteView);
  drive('project-riverside', photosFolder, 'Crane Positions.png', SAMPLES.cranePlan);
  drive('project-riverside', reports, 'Monthly Review.pptx', SAMPLES.review);
  // Stays empty, so there is a folder without contents.
  drive('project-nh48', null, 'Approvals');
  drive('project-nh48', null, 'Road Section.pdf', SAMPLES.roadSection);

  return state;
}
