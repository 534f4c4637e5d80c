import { NO_COUNTS, type KeepCounts } from './projectSteps';
import type { DurableStore } from '../../platform/durableStoreTypes';

/** A file to keep, with its size when the host said it before the download. */
export interface PlannedFile {
  url: string;
  bytes: number | null;
}

export interface KeepPlan {
  counts: KeepCounts;
  files: PlannedFile[];
}

/** How far keeping a project has come for one user, remembered across a lost signal and a restart. */
export interface KeepRecord {
  /** The month whose logs are kept, by its start. */
  month: number;
  /** The answers loaded in this round, by step. */
  loaded: string[];
  /** Set once every answer has loaded and the files are known. */
  plan: KeepPlan | null;
  /** Whether the user said to keep the plan's files. */
  confirmed: boolean;
  /** The files kept, with their sizes, by URL. */
  kept: Record<string, number>;
  /** When the last round ended, with every file kept; `null` while one is under way. */
  finishedAt: number | null;
}

const AREA = 'kept-projects';

const recordKey = (userId: string, projectId: string) => `${userId}/${projectId}`;

export function freshRecord(month: number, kept: Record<string, number> = {}): KeepRecord {
  return { month, loaded: [], plan: null, confirmed: false, kept, finishedAt: null };
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

function readCounts(value: unknown): KeepCounts | null {
  if (!isObject(value)) return null;
  const counts = { ...NO_COUNTS };
  for (const name of Object.keys(NO_COUNTS) as (keyof KeepCounts)[]) {
    const count = value[name];
    if (!isCount(count)) return null;
    counts[name] = count;
  }
  return counts;
}

function readPlan(value: unknown): KeepPlan | null {
  if (!isObject(value) || !Array.isArray(value.files)) return null;
  const counts = readCounts(value.counts);
  const files: PlannedFile[] = [];
  for (const file of value.files) {
    if (!isObject(file) || typeof file.url !== 'string') return null;
    if (file.bytes !== null && !isCount(file.bytes)) return null;
    files.push({ url: file.url, bytes: file.bytes });
  }
  return counts && { counts, files };
}

/** The record as stored, or `null` for text that is not one. */
export function readKeepRecord(text: string): KeepRecord | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isObject(value) || !isCount(value.month) || !Array.isArray(value.loaded)) return null;
  const loaded = value.loaded.filter((key): key is string => typeof key === 'string');
  const plan = value.plan === null ? null : readPlan(value.plan);
  if (value.plan !== null && !plan) return null;
  if (!isObject(value.kept) || typeof value.confirmed !== 'boolean') return null;
  const kept: Record<string, number> = {};
  for (const [url, bytes] of Object.entries(value.kept)) if (isCount(bytes)) kept[url] = bytes;
  const finishedAt = isCount(value.finishedAt) ? value.finishedAt : null;
  return { month: value.month, loaded, plan, confirmed: value.confirmed, kept, finishedAt };
}

export function loadKeepRecord(
  store: DurableStore,
  userId: string,
  projectId: string,
): Promise<KeepRecord | null> {
  return store
    .get(AREA, recordKey(userId, projectId))
    .then((text) => (text === null ? null : readKeepRecord(text)));
}

export function saveKeepRecord(
  store: DurableStore,
  userId: string,
  projectId: string,
  record: KeepRecord,
): Promise<void> {
  return store.put(AREA, recordKey(userId, projectId), JSON.stringify(record));
}
