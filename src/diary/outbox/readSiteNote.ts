import { CombinedGraphQLErrors, type ApolloClient } from '@apollo/client';

import type { SiteNoteInfoFragment } from '../../gql/graphql';
import { SITE_NOTE_QUERY } from '../documents';

const isNotFound = (error: unknown) =>
  CombinedGraphQLErrors.is(error) &&
  error.errors.some((problem) => problem.extensions?.code === 'NOT_FOUND');

/** The note as the service holds it now, or null when it has been deleted. */
export async function readSiteNote(
  client: ApolloClient,
  noteId: string,
): Promise<SiteNoteInfoFragment | null> {
  try {
    const { data } = await client.query({
      query: SITE_NOTE_QUERY,
      variables: { noteId },
      fetchPolicy: 'network-only',
    });
    return data?.siteNote ?? null;
  } catch (error) {
    if (isNotFound(error)) return null;
    throw error;
  }
}
