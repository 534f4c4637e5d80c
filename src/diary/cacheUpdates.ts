import type { ApolloCache, Reference } from '@apollo/client';

import { SITE_NOTE_INFO_FRAGMENT, SITE_NOTES_QUERY } from './documents';
import { noteMonthOf } from './noteDays';
import type { SiteNoteInfoFragment } from '../gql/graphql';

const monthOf = (projectId: string, noteDate: number) => ({
  projectId,
  ...noteMonthOf(noteDate),
});

/**
 * Puts a note just written into its month's cached list, newest first as the service lists
 * it: ahead of every note of the same time or earlier. With no month cached nothing is written.
 */
export function writeCreatedSiteNote(
  cache: ApolloCache,
  projectId: string,
  created: SiteNoteInfoFragment,
): void {
  const variables = monthOf(projectId, created.noteDate);
  const cached = cache.readQuery({ query: SITE_NOTES_QUERY, variables });
  if (!cached) return;
  const notes = cached.siteNotes.filter((note) => note.id !== created.id);
  const at = notes.findIndex((note) => note.noteDate <= created.noteDate);
  const position = at === -1 ? notes.length : at;
  cache.writeQuery({
    query: SITE_NOTES_QUERY,
    variables,
    data: { siteNotes: [...notes.slice(0, position), created, ...notes.slice(position)] },
  });
}

/** Stores an edited note's record, which every list holding it then shows. */
export function writeUpdatedSiteNote(cache: ApolloCache, updated: SiteNoteInfoFragment): void {
  cache.writeFragment({
    id: cache.identify({ __typename: 'SiteNote', id: updated.id }),
    fragment: SITE_NOTE_INFO_FRAGMENT,
    fragmentName: 'SiteNoteInfoFragment',
    data: updated,
  });
}

/**
 * Takes a deleted note out of every cached list and drops its record. The lists are changed
 * by reference, since the answer, keyed by the note's id, has already overwritten the record.
 */
export function removeDeletedSiteNote(cache: ApolloCache, noteId: string): void {
  cache.modify<{ siteNotes: Reference[] }>({
    fields: {
      siteNotes: (notes, { readField }) =>
        (notes as readonly Reference[]).filter((note) => readField('id', note) !== noteId),
    },
  });
  cache.evict({ id: cache.identify({ __typename: 'SiteNote', id: noteId }) });
  cache.gc();
}
