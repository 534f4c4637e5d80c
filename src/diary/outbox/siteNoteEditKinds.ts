/*
 * Sends waiting edits and deletes of existing notes, and tells whether one has already been
 * carried out or clashes with a change made elsewhere. Both kinds share one input and one conflict
 * check, which reads the note afresh from the service and compares its updatedAt with the one the
 * user saw.
 */
import type { ApolloClient } from '@apollo/client';

import { newSiteNoteKind } from './newSiteNoteKind';
import { readSiteNote } from './readSiteNote';
import { contentOf, isNoteEdit, saysTheSame, type NoteEdit } from './siteNoteInput';
import { idempotencyContext } from '../../api/createClient';
import type { Change } from '../../outbox/change';
import type { ChangeKind } from '../../outbox/changeKind';
import { removeDeletedSiteNote, writeUpdatedSiteNote } from '../cacheUpdates';
import { DELETE_SITE_NOTE_MUTATION, UPDATE_SITE_NOTE_MUTATION } from '../documents';

/** An edit or a delete of a note waiting to be sent; its target is the note. */
export type WaitingNoteEdit = Change<NoteEdit>;

export const NOTE_DELETED_ELSEWHERE = 'This note was deleted elsewhere';
export const NOTE_CHANGED_ELSEWHERE = 'This note was changed elsewhere';

/** What happened to the note since the user saw it, in words, or null. */
async function changedElsewhere(change: WaitingNoteEdit, client: ApolloClient) {
  const note = await readSiteNote(client, change.targetId);
  if (!note) return NOTE_DELETED_ELSEWHERE;
  // Any difference counts, whichever field was changed.
  return note.updatedAt === change.input.seenUpdatedAt ? null : NOTE_CHANGED_ELSEWHERE;
}

export const siteNoteUpdateKind: ChangeKind<NoteEdit> = {
  kind: 'diary/update',
  isInput: isNoteEdit,
  sentMessage: 'Note updated',
  async send(change, photos, { client }) {
    const { data } = await client.mutate({
      mutation: UPDATE_SITE_NOTE_MUTATION,
      variables: {
        noteId: change.targetId,
        siteNoteData: { title: change.input.title, content: contentOf(change.input, photos) },
      },
      context: idempotencyContext(change.key),
      update(cache, { data }) {
        if (data) writeUpdatedSiteNote(cache, data.updateSiteNote);
      },
    });
    return { id: data?.updateSiteNote.id ?? null };
  },
  // An edit counts as sent when the service's note already has the same title and content; a
  // deleted note gives null.
  async findSent(change, { client }) {
    const note = await readSiteNote(client, change.targetId);
    return note && note.title === change.input.title && saysTheSame(change, note.content)
      ? { id: note.id }
      : null;
  },
  conflictOf: (change, { client }) => changedElsewhere(change, client),
  // Dropping seenUpdatedAt leaves the input of a new note, and the target moves from the note to
  // its project.
  asNew: ({ input: { seenUpdatedAt: _seen, ...words } }) => ({
    kind: newSiteNoteKind.kind,
    targetId: words.projectId,
    input: words,
  }),
};

export const siteNoteDeleteKind: ChangeKind<NoteEdit> = {
  kind: 'diary/delete',
  isInput: isNoteEdit,
  sentMessage: 'Note deleted',
  async send(change, _photos, { client }) {
    await client.mutate({
      mutation: DELETE_SITE_NOTE_MUTATION,
      variables: { noteId: change.targetId },
      context: idempotencyContext(change.key),
      update(cache, { data }) {
        if (data) removeDeletedSiteNote(cache, change.targetId);
      },
    });
    // There is no note left to point to, so the id is null even on success.
    return { id: null };
  },
  // A note that still exists means the delete has not happened. Once it is gone, whoever deleted
  // it, the cache is cleared here because no mutation runs to do so.
  async findSent(change, { client }) {
    if (await readSiteNote(client, change.targetId)) return null;
    removeDeletedSiteNote(client.cache, change.targetId);
    return { id: null };
  },
  conflictOf: (change, { client }) => changedElsewhere(change, client),
};
