import { hostedUrls, isOutcomeUnknown, type Change, type OutboxPhoto } from './change';
import type { Sent } from './changeKind';
import { takePhotos, type PhotoSteps } from './takePhotos';
import type { PickedImage } from '../media';

/** A change as the form makes it, before its photos are taken. */
export type MadeChange<Input> = Pick<
  Change<Input>,
  'key' | 'kind' | 'userId' | 'targetId' | 'after' | 'input'
>;

export interface SendOrKeepSteps<Input> extends PhotoSteps {
  now(): number;
  isOffline(): Promise<boolean>;
  /** Sends the change now under its key with its hosted photos. */
  send(change: Change<Input>, photos: string[]): Promise<Sent>;
  /** Keeps the change to send later; resolves once it is stored. */
  keep(change: Change<Input>): Promise<void>;
  /** Whether what is left after the photos were taken is still worth sending. */
  worthSending?(photos: readonly OutboxPhoto[]): boolean;
}

/**
 * `sent` with the record the service made; `empty` when nothing was left to send once the
 * photos that failed were left out.
 */
export type SendOutcome = { outcome: 'sent'; id: string | null } | { outcome: 'kept' | 'empty' };

/**
 * Sends a change at once, as a form does, under its key. Without a network, or after an answer
 * that leaves the outcome unknown, the change waits in the outbox with its photos (those not
 * yet up as kept copies), to be looked for on the service before it is sent again. Rejects
 * with the service's error when the change is refused.
 */
export async function sendOrKeep<Input>(
  made: MadeChange<Input>,
  images: readonly PickedImage[],
  steps: SendOrKeepSteps<Input>,
): Promise<SendOutcome> {
  const wasOffline = await steps.isOffline().catch(() => false);
  const { photos, offline } = await takePhotos(images, steps, wasOffline);
  if (steps.worthSending && !steps.worthSending(photos)) return { outcome: 'empty' };
  const change: Change<Input> = {
    ...made,
    photos,
    recordedAt: steps.now(),
    maybeSaved: false,
    refusal: null,
    conflict: null,
    lastAttempt: null,
  };
  if (offline) {
    await steps.keep(change);
    return { outcome: 'kept' };
  }
  try {
    const { id } = await steps.send(change, hostedUrls(change));
    return { outcome: 'sent', id };
  } catch (error) {
    if (!isOutcomeUnknown(error)) throw error;
    await steps.keep({ ...change, maybeSaved: true });
    return { outcome: 'kept' };
  }
}
