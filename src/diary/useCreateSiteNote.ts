/*
 * Sends a new site note and, when the answer arrives, adds it to the cached month through
 * writeCreatedSiteNote.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { writeCreatedSiteNote } from './cacheUpdates';
import { CREATE_SITE_NOTE_MUTATION } from './documents';
import { noteContent } from './noteBlocks';
import { noteDateFor } from './noteDays';

/** Writes a note for `day` in the project; on the answer it joins the cached day at once. */
export function useCreateSiteNote(projectId: string) {
  const [mutate, state] = useMutation(CREATE_SITE_NOTE_MUTATION);

  const createSiteNote = useCallback(
    (day: number, title: string, text: string, photos: readonly string[]) =>
      mutate({
        variables: {
          siteNoteData: {
            project: projectId,
            title,
            content: noteContent(text, photos),
            noteDate: noteDateFor(day, Date.now()),
          },
        },
        // Without data the cache is left as it was. The month is chosen by the returned note's own
        // noteDate, so a note for a past month joins that month's list, if cached.
        update(cache, { data }) {
          if (data) writeCreatedSiteNote(cache, projectId, data.createSiteNote);
        },
      }),
    [mutate, projectId],
  );

  return [createSiteNote, state] as const;
}
