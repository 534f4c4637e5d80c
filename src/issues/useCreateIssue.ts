import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { prependCreatedIssue } from './cacheUpdates';
import { CREATE_ISSUE_MUTATION } from './createIssueDocuments';

export interface NewIssue {
  description: string;
  projectElementIds: string[];
  photos: string[];
}

/**
 * Raises an issue in `projectId`; on the answer it heads the project's cached list, and its
 * record lets the detail show it without a request.
 */
export function useCreateIssue(projectId: string) {
  const [mutate, state] = useMutation(CREATE_ISSUE_MUTATION);

  const createIssue = useCallback(
    (issue: NewIssue) =>
      mutate({
        variables: issue,
        update(cache, { data }) {
          if (data) prependCreatedIssue(cache, projectId, data.createIssue);
        },
      }),
    [mutate, projectId],
  );

  return [createIssue, state] as const;
}
