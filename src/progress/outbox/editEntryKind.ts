/*
 * Sends a waiting edit of a saved progress entry and works out what became of it. The change's
 * target is the entry's id, under which send updates it and findSent and conflictOf read it back.
 * findSent compares the entry with what the edit would have made of it, while conflictOf hands it
 * on with the figures the edit started from. asNew leaves the entry alone and turns the same
 * figures into a creation for newEntryKind.
 */
import type { NewEntryInput } from './newEntryKind';
import { newEntryKind } from './newEntryKind';
import {
  entryConflict,
  figuresOf,
  isEntryFigures,
  isEntryPlace,
  readSavedEntry,
  refreshFigures,
  sameFigures,
  type EntryFigures,
  type EntryPlace,
} from './savedEntry';
import { idempotencyContext } from '../../api/createClient';
import { hostedUrls, type Change } from '../../outbox/change';
import type { ChangeKind } from '../../outbox/changeKind';
import { dayStartOf } from '../../project/localCalendar';
import { forgetTrends, writeUpdatedPhysicalProgress } from '../cacheUpdates';
import { UPDATE_PHYSICAL_PROGRESS_MUTATION } from '../documents';
import { CHANGE_REFUSED, refusalInPlainWords } from '../refusalInPlainWords';

/** An edit as it waits, its photos (kept and new, in order) in the change; its target is the entry. */
export interface EditEntryInput extends EntryPlace {
  progress: number;
  remark: string;
  /** The entry as the service held it when the edit began; null to send over what is there. */
  base: EntryFigures | null;
}

export type WaitingEntryEdit = Change<EditEntryInput>;

export const EDIT_SENT_MESSAGE = 'Progress updated successfully';

/**
 * A base left undefined fails here: sending over whatever is there has to be asked for with an
 * explicit null.
 */
const isEditEntryInput = (value: unknown): value is EditEntryInput =>
  isEntryPlace(value) &&
  typeof value.progress === 'number' &&
  typeof value.remark === 'string' &&
  (value.base === null || isEntryFigures(value.base));

/** What the entry says once the edit has arrived. */
export const editedFigures = (change: WaitingEntryEdit): EntryFigures => ({
  progress: change.input.progress,
  remark: change.input.remark,
  photos: hostedUrls(change),
});

export const editEntryKind: ChangeKind<EditEntryInput> = {
  kind: 'progress/edit',
  isInput: isEditEntryInput,
  sentMessage: EDIT_SENT_MESSAGE,
  noun: { one: 'change to a progress entry', many: 'changes to progress entries' },
  async send(change, photos, { client }) {
    const { workingItemId, entryDate, progress, remark } = change.input;
    await client
      .mutate({
        mutation: UPDATE_PHYSICAL_PROGRESS_MUTATION,
        variables: {
          progressId: change.targetId,
          physicalProgressData: { progress, remark, photos },
        },
        context: idempotencyContext(change.key),
        update(cache, { data }) {
          // An answer without data leaves the cache as it was.
          if (data) {
            writeUpdatedPhysicalProgress(
              cache,
              { workingItemId, entryDate },
              data.updatePhysicalProgress,
            );
          }
        },
      })
      .catch((failure: unknown) => {
        // Throwing inside the catch keeps the awaited promise rejected, so the id below is
        // returned for a successful update alone.
        throw refusalInPlainWords(failure, CHANGE_REFUSED);
      });
    return { id: change.targetId };
  },
  // The entry itself says whether the edit arrived: its figures, remarks and photos are the edit's.
  async findSent(change, { client }) {
    const saved = await readSavedEntry(client, change.targetId, change.input);
    // An entry still at 10, "Lift 1" does not match an edit to 28, "Lift 2", so the result is
    // null: not known to have arrived.
    if (!saved || !sameFigures(figuresOf(saved), editedFigures(change))) return null;
    forgetTrends(client.cache);
    await refreshFigures(client, change.input.workingItemId);
    return { id: saved.id };
  },
  async conflictOf(change, { client }) {
    // A missing entry is handed on too, as an edit has nothing left to update; a deletion counts
    // that as done.
    const saved = await readSavedEntry(client, change.targetId, change.input);
    return entryConflict(saved, change.input.base);
  },
  asNew({ input }) {
    const created: NewEntryInput = {
      workItem: input.workingItemId,
      progress: input.progress,
      remark: input.remark,
      entryDate: input.entryDate,
      day: dayStartOf(input.entryDate),
    };
    // The target changes from the entry to the working item, because newEntryKind reads back and
    // writes the cache by working item.
    return { kind: newEntryKind.kind, targetId: input.workingItemId, input: created };
  },
};
