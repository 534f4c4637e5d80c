import type { PickedImage } from '../media';
import { newIssueKind, type NewIssueInput } from './outbox/newIssueKind';
import { useSendOrKeep } from '../outbox/useSendOrKeep';

export interface NewIssue extends NewIssueInput {
  images: readonly PickedImage[];
}

/**
 * Raises an issue in `projectId`; on the answer it heads the project's cached list, and its
 * record lets the detail show it without a request. Without a network, or with no answer, it
 * waits in the outbox and heads the list from there.
 */
export function useCreateIssue(projectId: string) {
  const [send, state] = useSendOrKeep(newIssueKind);
  const createIssue = ({ images, ...input }: NewIssue) =>
    send({ targetId: projectId, input, images });
  return [createIssue, state] as const;
}
