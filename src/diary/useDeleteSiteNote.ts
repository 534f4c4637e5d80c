/*
 * Deletes one site note on the server, then clears it from the cache through
 * removeDeletedSiteNote.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { removeDeletedSiteNote } from './cacheUpdates';
import { DELETE_SITE_NOTE_MUTATION } from './documents';
import type { SiteNoteInfoFragment } from '../gql/graphql';

/** Deletes the note; on the answer it leaves the cached day at once. */
export function useDeleteSiteNote(note: SiteNoteInfoFragment) {
  const [mutate, state] = useMutation(DELETE_SITE_NOTE_MUTATION);

  const deleteSiteNote = useCallback(
    () =>
      mutate({
        variables: { noteId: note.id },
        // Runs on the answer, so a request that fails or brings no data leaves the note in the
        // lists.
        update(cache, { data }) {
          if (data) removeDeletedSiteNote(cache, note.id);
        },
      }),
    [mutate, note],
  );

  return [deleteSiteNote, state] as const;
}
