/*
 * Sends a waiting note to the service and, when asked, finds out whether an earlier send already
 * arrived. Both work from the same stored input: send creates the note and puts the answer into
 * the cached month, while findSent searches that month on the service for a note that matches.
 */
import { contentOf, isNoteWords, saysTheSame, type NoteWords } from './siteNoteInput';
import { idempotencyContext } from '../../api/createClient';
import type { Change } from '../../outbox/change';
import { withinSendingWindow, type ChangeKind } from '../../outbox/changeKind';
import { writeCreatedSiteNote } from '../cacheUpdates';
import { CREATE_SITE_NOTE_MUTATION, SITE_NOTES_QUERY } from '../documents';
import { noteMonthOf } from '../noteDays';

/** A note waiting to be written; its target is the project. */
export type WaitingSiteNote = Change<NoteWords>;

export const newSiteNoteKind: ChangeKind<NoteWords> = {
  kind: 'diary/create',
  isInput: isNoteWords,
  sentMessage: 'Note saved',
  async send(change, photos, { client }) {
    const { projectId, title, noteDate } = change.input;
    const { data } = await client.mutate({
      mutation: CREATE_SITE_NOTE_MUTATION,
      variables: {
        siteNoteData: {
          project: projectId,
          title,
          noteDate,
          content: contentOf(change.input, photos),
        },
      },
      context: idempotencyContext(change.key),
      // An answer without data leaves the cached list untouched.
      update(cache, { data }) {
        if (data) writeCreatedSiteNote(cache, projectId, data.createSiteNote);
      },
    });
    return { id: data?.createSiteNote.id ?? null };
  },
  async findSent(change, { client, now }) {
    const { projectId, title, noteDate } = change.input;
    // Read afresh, the month's notes also show the note once it is found.
    const { data } = await client.query({
      query: SITE_NOTES_QUERY,
      variables: { projectId, ...noteMonthOf(noteDate) },
      fetchPolicy: 'network-only',
    });
    // The waiting change does not know the id the service gave, so the note is recognised by
    // author, exact time, title, content and a creation time within the sending window; a looser
    // match could take another note for this one.
    const found = data?.siteNotes.find(
      (note) =>
        note.author.id === change.userId &&
        note.noteDate === noteDate &&
        note.title === title &&
        saysTheSame(change, note.content) &&
        withinSendingWindow(change, note.createdAt, now()),
    );
    return found ? { id: found.id } : null;
  },
};
