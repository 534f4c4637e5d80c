/*
 * Defines the records the service keeps, hands out their ids and stores the whole state as one
 * JSON file. Records refer to each other by id, not by object, so the state survives the round
 * trip through `saveState` and `loadState` unchanged in structure. The id counter is part of that
 * state and is saved with it.
 */
import { chmodSync, existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Has the fields of a GeoJSON feature, with the coordinates nested under `geometry`. Both `type`
 * fields are plain strings, so the compiler does not hold them to a point.
 */
export interface GeoPoint {
  id?: string | null;
  type: string;
  properties?: unknown;
  geometry: { type: string; coordinates: number[] };
}

interface Stamped {
  id: string;
  createdAt: number;
  updatedAt: number;
}

export interface OrganisationRecord extends Stamped {
  name: string;
}

export interface ProjectCategoryRecord extends Stamped {
  organisation: string;
  name: string;
}

export interface UserRecord extends Stamped {
  organisation: string;
  name: string;
  email: string;
  phone: string;
  role: string;
  designation: string | null;
  profileImage: string | null;
  passwordHash: string;
  status: string;
}

export interface ProjectRecord extends Stamped {
  organisation: string;
  projectCategory: string;
  name: string;
  startDate: number;
  targetDateOfCompletion: number;
  assignees: string[];
  author: string;
  subscriptionEndsAt: number;
}

export interface CategoryRecord extends Stamped {
  project: string;
  name: string;
  order: number | null;
  color: string | null;
  startDate: number;
  targetDateOfCompletion: number;
  author: string;
}

export interface ProjectElementRecord extends Stamped {
  category: string;
  name: string;
  order: number | null;
  startDate: number;
  targetDateOfCompletion: number;
  author: string;
}

/**
 * Carries no project id: finding its project means going from `projectElement` to `category` to
 * `project`. A physical progress entry sits one step further down.
 */
export interface WorkItemRecord extends Stamped {
  projectElement: string;
  name: string;
  order: number | null;
  startDate: number;
  targetDateOfCompletion: number;
  scopeQuantity: number;
  scopeUnit: string;
  financialWeightage: number;
  author: string;
}

export interface PhysicalProgressRecord extends Stamped {
  workItem: string;
  /**
   * The quantity this entry adds, not a running total: entries of 20 and 30 bring an item to 50.
   */
  progress: number;
  entryDate: number;
  remark: string | null;
  photos: string[];
  geoLocation: GeoPoint | null;
  author: string;
  /** The key the entry was created under, when the request carried one. */
  idempotencyKey?: string;
}

export interface IssueRecord extends Stamped {
  project: string;
  description: string;
  deadline: number | null;
  priority: string;
  status: string;
  photos: string[];
  projectElements: string[];
  assignees: string[];
  raisedBy: string;
  resolvedAt: number | null;
}

export interface CommentRecord extends Stamped {
  issue: string;
  description: string;
  photos: string[];
  author: string;
}

/**
 * One piece of a note, in the order of the `content` array. The field that does not belong to the
 * block's type is null: `url` for a text, `text` for an image.
 */
export interface SiteNoteBlock {
  type: string;
  text: string | null;
  url: string | null;
}

export interface SiteNoteRecord extends Stamped {
  project: string;
  title: string;
  content: SiteNoteBlock[];
  noteDate: number;
  author: string;
}

export interface DrawingRevision {
  url: string;
  sanctionDate: number;
  author: string;
  createdAt: number;
}

export interface DrawingRecord extends Stamped {
  project: string;
  name: string;
  number: string;
  projectElements: string[];
  drawings: DrawingRevision[];
  author: string;
}

export interface DriveFile {
  url: string;
  size: number;
  fileType: string;
  mimeType: string;
  uploadedAt: number;
}

/**
 * Folders and files share one list and form a tree through `parent`. The type does not tie `file`
 * to `itemType`, so code that reads a file's data has to deal with null.
 */
export interface DriveRecord extends Stamped {
  project: string;
  parent: string | null;
  name: string;
  itemType: 'FOLDER' | 'FILE';
  file: DriveFile | null;
  author: string;
}

export interface UploadRecord {
  publicPath: string;
  format: string;
  contentType: string;
  /** The file's name in the uploads folder. */
  file: string;
  bytes: number;
  createdAt: number;
}

export interface DevState {
  /**
   * The last number given out, not the next one: `newId` adds 1 before using it, so 41 here yields
   * an id ending in 42. Setting it back would give out ids again.
   */
  nextId: number;
  organisations: OrganisationRecord[];
  projectCategories: ProjectCategoryRecord[];
  users: UserRecord[];
  projects: ProjectRecord[];
  categories: CategoryRecord[];
  projectElements: ProjectElementRecord[];
  workItems: WorkItemRecord[];
  physicalProgresses: PhysicalProgressRecord[];
  issues: IssueRecord[];
  comments: CommentRecord[];
  siteNotes: SiteNoteRecord[];
  drawings: DrawingRecord[];
  driveItems: DriveRecord[];
  uploads: UploadRecord[];
}

/** Ids are unique across every record type: the app's cache keys records by id alone. */
export function newId(state: DevState, prefix: string): string {
  state.nextId += 1;
  return `${prefix}-${state.nextId}`;
}

const STATE_FILE = 'dev-service-state.json';

/**
 * Returns null only when there is no file; one that cannot be parsed throws. The cast checks
 * nothing, so a list added to `DevState` later needs a default here, as `siteNotes` has.
 */
export function loadState(dir: string): DevState | null {
  const file = join(dir, STATE_FILE);
  if (!existsSync(file)) return null;
  const state = JSON.parse(readFileSync(file, 'utf8')) as DevState;
  // A state saved before the diary existed has no notes yet.
  return { ...state, siteNotes: state.siteNotes ?? [] };
}

/**
 * Written to a temporary file first so that a crash mid-write keeps the previous state; only
 * the owner may read it, since it holds the password hashes.
 */
export function saveState(dir: string, state: DevState): void {
  mkdirSync(dir, { recursive: true, mode: 0o700 });
  const file = join(dir, STATE_FILE);
  writeFileSync(`${file}.tmp`, JSON.stringify(state), { mode: 0o600 });
  // The `mode` of `writeFileSync` counts only when the file is created; a temporary file left by
  // an earlier crash would keep its old permissions without this.
  chmodSync(`${file}.tmp`, 0o600);
  // Comes last because the rename replaces the old state in one step and takes the permissions set
  // above along with it.
  renameSync(`${file}.tmp`, file);
}
