/*
 * Sends a note's new title and content, then stores the answer over the cached record through
 * writeUpdatedSiteNote.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { writeUpdatedSiteNote } from './cacheUpdates';
import { UPDATE_SITE_NOTE_MUTATION } from './documents';
import { noteContent } from './noteBlocks';

/** Changes a note's title and content; its day stays. */
export function useUpdateSiteNote(noteId: string) {
  const [mutate, state] = useMutation(UPDATE_SITE_NOTE_MUTATION);

  // The content is built afresh from these arguments, so photos to be kept must be passed again
  // along with new ones.
  const updateSiteNote = useCallback(
    (title: string, text: string, photos: readonly string[]) =>
      mutate({
        variables: { noteId, siteNoteData: { title, content: noteContent(text, photos) } },
        update(cache, { data }) {
          if (data) writeUpdatedSiteNote(cache, data.updateSiteNote);
        },
      }),
    [mutate, noteId],
  );

  return [updateSiteNote, state] as const;
}
