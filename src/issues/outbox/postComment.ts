import { newCommentKind, type WaitingComment } from './newCommentKind';
import type { PickedImage } from '../../media';
import { sendNowOrKeep, waitingChange } from '../../outbox/sendOrKeep';
import { takePhotos, type PhotoSteps } from '../../outbox/takePhotos';

export interface PostCommentSteps extends PhotoSteps {
  key(): string;
  userId: string;
  now(): number;
  isOffline(): Promise<boolean>;
  createComment(description: string, photos: string[], key: string): Promise<void>;
  /** Keeps the comment to send later; resolves once it is stored. */
  keep(comment: WaitingComment): Promise<void>;
}

export interface CommentDraft {
  issueId: string;
  description: string;
  images: readonly PickedImage[];
}

/** `empty` when every photo failed and there are no words: nothing is left to post. */
export type PostOutcome = 'sent' | 'kept' | 'empty';

/**
 * Posts a comment under one idempotency key. Without a network, or after an answer that
 * leaves the outcome unknown, the comment waits in the outbox with its photos (those not yet
 * up as kept copies), to be looked for on the service before it is sent again. Rejects with
 * the service's error when the comment is refused.
 */
export async function postComment(
  { issueId, description, images }: CommentDraft,
  steps: PostCommentSteps,
): Promise<PostOutcome> {
  const key = steps.key();
  const wasOffline = await steps.isOffline().catch(() => false);
  const { photos, offline } = await takePhotos(images, steps, wasOffline);
  if (description.trim() === '' && photos.length === 0) return 'empty';
  const keep = (maybeSaved: boolean) =>
    steps.keep(
      waitingChange(
        {
          key,
          kind: newCommentKind.kind,
          userId: steps.userId,
          targetId: issueId,
          input: { description },
          photos,
          recordedAt: steps.now(),
        },
        maybeSaved,
      ),
    );
  return sendNowOrKeep(
    offline,
    () =>
      steps.createComment(
        description,
        photos.flatMap((photo) => photo.url ?? []),
        key,
      ),
    keep,
  );
}
