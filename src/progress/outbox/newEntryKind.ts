import { PHYSICAL_PROGRESSES_BETWEEN_QUERY } from './documents';
import { idempotencyContext } from '../../api/createClient';
import type { CreatePhysicalProgressInput } from '../../gql/graphql';
import type { Change, OutboxPhoto } from '../../outbox/change';
import type { ChangeKind } from '../../outbox/changeKind';
import type { EarlierQueue } from '../../outbox/outboxStore';
import { WORKING_ITEM_DETAIL_INFO_QUERY } from '../../project/documents';
import { dayStartOf } from '../../project/localCalendar';
import { writeCreatedPhysicalProgress, writeFoundPhysicalProgress } from '../cacheUpdates';
import { CREATE_PHYSICAL_PROGRESS_MUTATION } from '../documents';

const HOUR = 60 * 60 * 1000;

/** The start of the local day after `day`, whatever the day's length. */
const nextDayStart = (day: number) => dayStartOf(day + 36 * HOUR);

/** A new entry as it waits: what is sent, without the photos, and the local day it is for. */
export type NewEntryInput = Omit<CreatePhysicalProgressInput, 'photos'> & { day: number };

/** A waiting new entry; its target is the working item. */
export type WaitingNewEntry = Change<NewEntryInput>;

export const SENT_MESSAGE = 'Progress updated successfully';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

function isNewEntryInput(value: unknown): value is NewEntryInput {
  return (
    isObject(value) &&
    typeof value.day === 'number' &&
    typeof value.workItem === 'string' &&
    typeof value.progress === 'number' &&
    typeof value.entryDate === 'number' &&
    (value.remark === undefined || value.remark === null || typeof value.remark === 'string')
  );
}

/** What the service keeps of an entry, enough to tell whether it holds this one. */
export interface SavedEntryFigures {
  entryDate: number;
  progress: number;
  remark?: string | null;
}

/** The schema has no place for a request key: a saved entry is known by its date, quantity and remarks. */
export function isSameEntry(input: NewEntryInput, saved: SavedEntryFigures): boolean {
  return (
    saved.entryDate === input.entryDate &&
    saved.progress === input.progress &&
    (saved.remark ?? '') === (input.remark ?? '')
  );
}

const place = (change: WaitingNewEntry) => ({
  workingItemId: change.targetId,
  day: change.input.day,
});

const fieldsOf = ({ day: _day, ...fields }: NewEntryInput) => fields;

export const newEntryKind: ChangeKind<NewEntryInput> = {
  kind: 'progress/create',
  isInput: isNewEntryInput,
  sentMessage: SENT_MESSAGE,
  async send(change, photos, { client }) {
    const { data } = await client.mutate({
      mutation: CREATE_PHYSICAL_PROGRESS_MUTATION,
      variables: { physicalProgressData: { ...fieldsOf(change.input), photos } },
      context: idempotencyContext(change.key),
      update(cache, { data }) {
        if (data) writeCreatedPhysicalProgress(cache, place(change), data.createPhysicalProgress);
      },
    });
    return { id: data?.createPhysicalProgress.id ?? null };
  },
  async findSent(change, { client }) {
    const { data } = await client.query({
      query: PHYSICAL_PROGRESSES_BETWEEN_QUERY,
      variables: {
        workingItemId: change.targetId,
        from: change.input.day,
        to: nextDayStart(change.input.day),
      },
      fetchPolicy: 'network-only',
    });
    const found = data?.physicalProgresses.data.find((saved) => isSameEntry(change.input, saved));
    if (!found) return null;
    const figures = await client.query({
      query: WORKING_ITEM_DETAIL_INFO_QUERY,
      variables: { workingItemId: change.targetId },
      fetchPolicy: 'network-only',
    });
    if (figures.data) {
      writeFoundPhysicalProgress(client.cache, place(change), {
        ...found,
        workItemAdditionalInfo: figures.data.workItemAdditionalInfo,
      });
    }
    return { id: found.id };
  },
};

function isPhoto(value: unknown): value is OutboxPhoto {
  return (
    isObject(value) &&
    (value.path === null || typeof value.path === 'string') &&
    (value.url === null || typeof value.url === 'string')
  );
}

/** An entry as the progress outbox kept it before every change shared one queue. */
function upgradeEntry(record: unknown): WaitingNewEntry | null {
  if (!isObject(record) || !isObject(record.input)) return null;
  const { key, userId, workingItemId, day, recordedAt, maybeSaved, refusal, photos } = record;
  const input = { ...record.input, day };
  if (
    typeof key !== 'string' ||
    typeof userId !== 'string' ||
    typeof workingItemId !== 'string' ||
    typeof recordedAt !== 'number' ||
    !Array.isArray(photos) ||
    !isNewEntryInput(input)
  ) {
    return null;
  }
  return {
    key,
    kind: newEntryKind.kind,
    userId,
    targetId: workingItemId,
    after: null,
    input,
    photos: photos.filter(isPhoto),
    recordedAt,
    maybeSaved: maybeSaved === true,
    refusal: typeof refusal === 'string' ? refusal : null,
    conflict: null,
    lastAttempt: null,
  };
}

/** Where the progress outbox kept its entries: its durable area, and the single value before it. */
export const PROGRESS_OUTBOX: EarlierQueue = {
  area: 'progress-outbox',
  legacyKey: '@quarlo-field-app/progress-outbox',
  upgrade: upgradeEntry,
};
