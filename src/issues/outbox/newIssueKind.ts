import { idempotencyContext } from '../../api/createClient';
import type { IssueBasicInfoFragment } from '../../gql/graphql';
import type { Change } from '../../outbox/change';
import { withinSendingWindow, type ChangeKind } from '../../outbox/changeKind';
import { prependCreatedIssue } from '../cacheUpdates';
import { CREATE_ISSUE_MUTATION } from '../createIssueDocuments';
import { ISSUES_FOR_PROJECT_QUERY } from '../documents';

export interface NewIssueInput {
  description: string;
  /** The chosen elements with their names, so that the waiting issue reads as it will. */
  projectElements: { id: string; name: string }[];
}

/** An issue waiting to be raised; its target is the project. */
export type WaitingIssue = Change<NewIssueInput>;

export const ISSUE_SENT_MESSAGE = 'Issue raised successfully';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const isElement = (value: unknown): value is { id: string; name: string } =>
  isObject(value) && typeof value.id === 'string' && typeof value.name === 'string';

function isNewIssueInput(value: unknown): value is NewIssueInput {
  return (
    isObject(value) &&
    typeof value.description === 'string' &&
    Array.isArray(value.projectElements) &&
    value.projectElements.every(isElement)
  );
}

const idsOf = (elements: readonly { id: string }[]) => elements.map(({ id }) => id).sort();

/**
 * The schema has no place for a request key: a raised issue is known by its author, its words,
 * its elements, how many photos it holds and when the service made it.
 */
export function isSameIssue(change: WaitingIssue, saved: IssueBasicInfoFragment, now: number) {
  return (
    saved.raisedBy.id === change.userId &&
    saved.description === change.input.description &&
    idsOf(saved.projectElements).join() === idsOf(change.input.projectElements).join() &&
    saved.photos.length === change.photos.length &&
    withinSendingWindow(change, saved.createdAt, now)
  );
}

export const newIssueKind: ChangeKind<NewIssueInput> = {
  kind: 'issue/create',
  isInput: isNewIssueInput,
  sentMessage: ISSUE_SENT_MESSAGE,
  async send(change, photos, { client }) {
    const { data } = await client.mutate({
      mutation: CREATE_ISSUE_MUTATION,
      variables: {
        description: change.input.description,
        projectElementIds: change.input.projectElements.map(({ id }) => id),
        photos,
      },
      context: idempotencyContext(change.key),
      update(cache, { data }) {
        if (data) prependCreatedIssue(cache, change.targetId, data.createIssue);
      },
    });
    return { id: data?.createIssue.id ?? null };
  },
  async findSent(change, { client, now }) {
    // Read afresh, the project's list also shows the issue once it is found.
    const { data } = await client.query({
      query: ISSUES_FOR_PROJECT_QUERY,
      variables: { projectId: change.targetId },
      fetchPolicy: 'network-only',
    });
    const found = data?.issues.find((saved) => isSameIssue(change, saved, now()));
    return found ? { id: found.id } : null;
  },
};
