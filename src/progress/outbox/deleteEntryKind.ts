import type { ApolloClient } from '@apollo/client';

import {
  ENTRY_CHANGED,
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
import { isGone, type Change } from '../../outbox/change';
import type { ChangeKind } from '../../outbox/changeKind';
import { forgetTrends, writeDeletedPhysicalProgress } from '../cacheUpdates';
import { DELETE_PHYSICAL_PROGRESS_MUTATION } from '../documents';
import { DELETE_REFUSED, refusalInPlainWords } from '../refusalInPlainWords';

/** A deletion as it waits; its target is the entry. */
export interface DeleteEntryInput extends EntryPlace {
  /** The entry as the service held it when it was deleted here; null to delete whatever is there. */
  base: EntryFigures | null;
}

export type WaitingEntryDeletion = Change<DeleteEntryInput>;

export const DELETE_SENT_MESSAGE = 'Progress deleted';

const isDeleteEntryInput = (value: unknown): value is DeleteEntryInput =>
  isEntryPlace(value) && (value.base === null || isEntryFigures(value.base));

/** The entry is gone from the service: the month and the figures are read as they are now. */
async function showGone(client: ApolloClient, change: WaitingEntryDeletion) {
  await readSavedEntry(client, change.targetId, change.input);
  forgetTrends(client.cache);
  await refreshFigures(client, change.input.workingItemId);
}

export const deleteEntryKind: ChangeKind<DeleteEntryInput> = {
  kind: 'progress/delete',
  isInput: isDeleteEntryInput,
  sentMessage: DELETE_SENT_MESSAGE,
  noun: { one: 'deletion of a progress entry', many: 'deletions of progress entries' },
  async send(change, _photos, { client }) {
    const { workingItemId, entryDate } = change.input;
    try {
      await client.mutate({
        mutation: DELETE_PHYSICAL_PROGRESS_MUTATION,
        variables: { progressId: change.targetId },
        context: idempotencyContext(change.key),
        update(cache, { data }) {
          if (data) {
            writeDeletedPhysicalProgress(
              cache,
              { workingItemId, entryDate },
              data.deletePhysicalProgress,
            );
          }
        },
      });
    } catch (failure) {
      // Deleted already, elsewhere or by an earlier try whose answer was lost: what was asked is done.
      if (!isGone(failure)) throw refusalInPlainWords(failure, DELETE_REFUSED);
      await showGone(client, change);
    }
    return { id: null };
  },
  async findSent(change, { client }) {
    if (await readSavedEntry(client, change.targetId, change.input)) return null;
    forgetTrends(client.cache);
    await refreshFigures(client, change.input.workingItemId);
    return { id: null };
  },
  // An entry changed elsewhere since it was deleted here is not deleted unasked.
  async conflictOf(change, { client }) {
    const { base } = change.input;
    if (!base) return null;
    const saved = await readSavedEntry(client, change.targetId, change.input);
    return saved && !sameFigures(figuresOf(saved), base) ? ENTRY_CHANGED : null;
  },
  asNew: ({ targetId, input }) => ({
    kind: deleteEntryKind.kind,
    targetId,
    input: { ...input, base: null },
  }),
};
