/*
 * Builds the in-memory state that a seeded dev service starts from. One call creates a fresh
 * state, random sequence and drive counter, then returns closures over them, so whatever a builder
 * adds shows up in the returned state. Records refer to each other by string id and no builder
 * checks that an id exists, so callers keep the references consistent. Call order matters: it sets
 * the order of the lists, the random figures drawn for progress entries, and the ids and dates of
 * drive items. Only the password hashes outlive a call.
 */
import { hashPassword } from '../auth';
import { DAY, startOfLocalDay } from '../progressFigures';
import { SAMPLES, type SampleFile } from '../samples';
import type {
  CategoryRecord,
  DevState,
  DriveRecord,
  PhysicalProgressRecord,
  ProjectElementRecord,
  ProjectRecord,
  WorkItemRecord,
} from '../state';

export interface SeedOptions {
  /**
   * Epoch milliseconds. Its local day is day zero for the offsets, and it also caps the times of
   * progress entries and site notes.
   */
  now: number;
  /** Origin of the image host's delivery URLs, such as http://127.0.0.1:4000. */
  deliveryOrigin: string;
  account: string;
  /** Byte sizes of the rendered sample files, by public path. */
  sampleSizes: ReadonlyMap<string, number>;
}

export const HOUR = 60 * 60 * 1000;

/** Seeded password hashes are made once per process: scrypt is deliberately slow. */
const hashes = new Map<string, string>();
/**
 * The key decides what is shared, not the password. Callers put the user id in it, so two users
 * with one password still get a hash each, while seeding again in the same process reuses both.
 */
const hashOnce = (key: string, password: string) => {
  if (!hashes.has(key)) hashes.set(key, hashPassword(password));
  return hashes.get(key) as string;
};

/** A small deterministic generator, so every seeded service holds the same figures. */
function random(seed: number) {
  let value = seed;
  return () => {
    // The product can pass 2^53 and lose its low bits, but double arithmetic rounds it the same
    // way on each run. Exact integer arithmetic here would change the seeded figures. The result
    // is at least 0 and below 1.
    value = (value * 1103515245 + 12345) % 2147483648;
    return value / 2147483648;
  };
}

const BASE_POSITION = { longitude: 77.5946, latitude: 12.9716 };

export interface IssueSeed {
  /**
   * Signed day offset from today, due at 18:00: 3 is in three days, -1 was yesterday. Left out,
   * the issue has no deadline.
   */
  deadline?: number;
  priority: string;
  /**
   * Signed day offset as well, unlike `age`, which counts backwards. Giving it is what makes the
   * issue RESOLVED.
   */
  resolved?: number;
  elements: string[];
  assignees: string[];
  raisedBy: string;
  photos?: string[];
  /** Days before today, at 11:00. */
  age: number;
}

/**
 * A state with the organisation alone, and builders that add one record each to it. Days are
 * offsets from the local day of `now`; the project manager authors what names no author.
 */
export function seedBuilders(options: SeedOptions) {
  const today = startOfLocalDay(options.now);
  // A fraction works as an offset too: the large seed passes ages such as 1.125, which is 27 hours
  // before the given hour of today.
  const day = (offset: number, hour = 10) => today + offset * DAY + hour * HOUR;
  const url = (file: SampleFile) =>
    `${options.deliveryOrigin}/${options.account}/image/upload/v1/${file.publicPath}.${file.format}`;
  const created = day(-120);
  const stamp = { createdAt: created, updatedAt: created };
  // One sequence serves all `entries` calls. A call added or lengthened in the middle changes the
  // quantities of the calls after it, whereas one added at the end leaves the earlier ones alone.
  const rnd = random(20261223);
  const progressPhotos = [SAMPLES.photoSlab, SAMPLES.photoRebar, SAMPLES.photoRoad].map(url);
  let driveCount = 0;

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
    siteNotes: [],
    drawings: [],
    driveItems: [],
    uploads: [],
  };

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

  const project = (
    id: string,
    name: string,
    category: string,
    start: number,
    end: number,
    assignees: string[],
  ): ProjectRecord => {
    const record = {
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
    };
    // The array is looked up on `state` at each call because `seedLarge` replaces it with a
    // reordered one. The same object is returned, not a copy, since `seedLarge` finds its project
    // again by identity.
    state.projects.push(record);
    return record;
  };

  const category = (
    id: string,
    projectId: string,
    name: string,
    order: number | null,
    start: number,
    end: number,
  ): CategoryRecord => {
    // Categories, elements and work items start and end at local midnight, by the explicit hour 0,
    // while project dates fall at the default 10:00.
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

  /** Entries on `days` (offsets from today), together reaching `share` of the item's scope. */
  const entries = (wi: WorkItemRecord, days: number[], share: number) => {
    // Each weight lies between 0.5 and 1.5, so no day gets more than three times another. Dividing
    // by their sum makes the parts add up to scope times share, apart from rounding to two
    // decimals: a scope of 180 at share 1 over four days averages 45 a day.
    const weights = days.map(() => 0.5 + rnd());
    const total = weights.reduce((a, b) => a + b, 0);
    days.forEach((offset, i) => {
      // An entry belongs at 17:00 of its day, but one for today may not be that late yet, so it is
      // held to an hour before `now`.
      const at = Math.min(day(offset, 17), options.now - HOUR);
      const withPhoto = i % 4 === 1;
      // Every third entry has no position. The two random draws happen only for those that have
      // one, so changing this rule also shifts the figures of later calls.
      const withPosition = i % 3 !== 2;
      // Ids are numbered from 1 within the work item, so a second call for the same item would
      // repeat them.
      const record: PhysicalProgressRecord = {
        id: `pp-${wi.id}-${i + 1}`,
        workItem: wi.id,
        progress: Math.round(((wi.scopeQuantity * share * weights[i]) / total) * 100) / 100,
        entryDate: at,
        remark:
          i % 2 === 0
            ? `Work done as planned by ${['Shift A', 'Shift B', 'the night crew'][i % 3]}`
            : null,
        photos: withPhoto ? [progressPhotos[i % progressPhotos.length]] : [],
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

  // Both optional offsets are compared with undefined because 0 is a valid value, meaning today.
  const issue = (id: string, projectId: string, description: string, opts: IssueSeed) =>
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

  // Counted back from `now` itself, not from the start of the day, so 3 is three hours ago at
  // whatever time the service is seeded.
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
      createdAt: options.now - hoursAgo * HOUR,
      updatedAt: options.now - hoursAgo * HOUR,
    });

  /** A diary note `age` days before today at `hour`; `blocks` are texts, or photos to host. */
  const siteNote = (
    id: string,
    projectId: string,
    author: string,
    title: string,
    blocks: (string | SampleFile)[],
    age: number,
    hour: number,
  ) =>
    state.siteNotes.push({
      id,
      project: projectId,
      author,
      title,
      content: blocks.map((block) =>
        typeof block === 'string'
          ? { type: 'text', text: block, url: null }
          : { type: 'image', text: null, url: url(block) },
      ),
      noteDate: Math.min(day(-age, hour), options.now),
      createdAt: Math.min(day(-age, hour), options.now),
      updatedAt: Math.min(day(-age, hour), options.now),
    });

  // Revisions go newest first, as the first one's sanction day becomes `updatedAt`. At least one
  // is required: an empty list throws when that day is read.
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

  /** Without `placed`, items are numbered in order and made three days apart. */
  const drive = (
    projectId: string,
    parent: DriveRecord | null,
    name: string,
    file?: SampleFile,
    placed?: { id: string; at: number },
  ): DriveRecord => {
    // Placed items are counted too. Without `placed` the first item falls on day -97 and the 33rd
    // on day -1; a 34th would be dated after today.
    driveCount += 1;
    const at = placed?.at ?? day(-100 + driveCount * 3);
    const record: DriveRecord = {
      id: placed?.id ?? `drive-${driveCount}`,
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

  return {
    state,
    day,
    url,
    user,
    project,
    category,
    element,
    item,
    entries,
    issue,
    comment,
    siteNote,
    drawing,
    drive,
  };
}

export type SeedBuilders = ReturnType<typeof seedBuilders>;

/**
 * `to` is included only when the steps land on it: -89 to -80 by 3 gives -89, -86, -83, -80, but
 * -88 to -50 by 5 stops at -53. The list is empty when `from` is past `to`, and `step` must be
 * positive or the loop doesn't end.
 */
export const everyFewDays = (from: number, to: number, step: number) => {
  const days: number[] = [];
  for (let d = from; d <= to; d += step) days.push(d);
  return days;
};
