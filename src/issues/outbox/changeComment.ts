import { editCommentKind, type WaitingCommentEdit } from './editCommentKind';
import type { CommentWords } from './savedComment';
import type { PickedImage } from '../../media';
import type { OutboxPhoto } from '../../outbox/change';
import { sendNowOrKeep, waitingChange, type SentOrKept } from '../../outbox/sendOrKeep';
import { takePhotos, type PhotoSteps } from '../../outbox/takePhotos';

/** An edit of a comment, in plain values only. */
export interface CommentChange {
  issueId: string;
  commentId: string;
  description: string;
  /** The hosted photos the comment keeps, in their order. */
  keptPhotos: string[];
  /** New photos, sent after the kept ones. */
  images: readonly PickedImage[];
  /** The comment as the form found it, to tell later whether it was changed elsewhere meanwhile. */
  base: CommentWords;
}

export interface ChangeCommentSteps extends PhotoSteps {
  key(): string;
  userId: string;
  now(): number;
  isOffline(): Promise<boolean>;
  updateComment(description: string, photos: string[], key: string): Promise<unknown>;
  /** Keeps the edit to send later; resolves once it is stored. */
  keep(edit: WaitingCommentEdit): Promise<void>;
}

/**
 * Saves an edit of a comment under one idempotency key, new photos after the kept ones.
 * Without a network, or after an answer that leaves the outcome unknown, the edit waits in
 * the outbox with its photos. Rejects with the service's error when the edit is refused.
 */
export async function changeComment(
  { issueId, commentId, description, keptPhotos, images, base }: CommentChange,
  steps: ChangeCommentSteps,
): Promise<SentOrKept> {
  const key = steps.key();
  const wasOffline = await steps.isOffline().catch(() => false);
  const taken = await takePhotos(images, steps, wasOffline);
  const photos: OutboxPhoto[] = [
    ...keptPhotos.map((url) => ({ path: null, url })),
    ...taken.photos,
  ];
  return sendNowOrKeep(
    taken.offline,
    () =>
      steps.updateComment(
        description,
        photos.flatMap((photo) => photo.url ?? []),
        key,
      ),
    (maybeSaved) =>
      steps.keep(
        waitingChange(
          {
            key,
            kind: editCommentKind.kind,
            userId: steps.userId,
            targetId: commentId,
            input: { issueId, description, base },
            photos,
            recordedAt: steps.now(),
          },
          maybeSaved,
        ),
      ),
  );
}
