import { noteTexts, notePhotos } from './noteBlocks';
import { siteNoteDeleteKind } from './outbox/siteNoteEditKinds';
import type { SiteNoteInfoFragment } from '../gql/graphql';
import { useSendOrKeep } from '../outbox/useSendOrKeep';

/**
 * Deletes the note; on the answer it leaves the cached day at once. It waits in the outbox
 * when it cannot be sent, the note shown as it was with the deletion marked.
 */
export function useDeleteSiteNote(projectId: string, note: SiteNoteInfoFragment) {
  const [send, state] = useSendOrKeep(siteNoteDeleteKind);
  const deleteSiteNote = () =>
    send({
      targetId: note.id,
      input: {
        projectId,
        noteDate: note.noteDate,
        title: note.title,
        text: noteTexts(note.content).join('\n\n'),
        keptUrls: notePhotos(note.content),
        seenUpdatedAt: note.updatedAt,
      },
    });
  return [deleteSiteNote, state] as const;
}
