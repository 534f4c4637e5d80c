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

/** What a form knows of a change it may have to keep. */
export interface ChangeParts<Input> {
  key: string;
  kind: string;
  userId: string;
  targetId: string;
  /** The key of the change that makes the record this one changes, while it waits. */
  after?: string | null;
  input: Input;
  photos?: OutboxPhoto[];
  recordedAt: number;
}

/** A change as it is first kept: not yet refused, in conflict or tried by the queue. */
export function waitingChange<Input>(
  { photos = [], after = null, ...parts }: ChangeParts<Input>,
  maybeSaved: boolean,
): Change<Input> {
  return {
    ...parts,
    after,
    photos,
    maybeSaved,
    refusal: null,
    conflict: null,
    lastAttempt: null,
  };
}

/** `sent` when the service has the change; `kept` when it waits on the device. */
export type SentOrKept = 'sent' | 'kept';

/**
 * Sends a change now, or keeps it in the outbox: at once without a network, and after an
 * answer that leaves the outcome unknown, marked as maybe saved so that it is looked for on
 * the service before it goes again. Rejects as `send` did on any other failure (a refusal).
 */
export async function sendNowOrKeep(
  offline: boolean,
  send: () => Promise<unknown>,
  keep: (maybeSaved: boolean) => Promise<void>,
): Promise<SentOrKept> {
  if (offline) {
    await keep(false);
    return 'kept';
  }
  try {
    await send();
    return 'sent';
  } catch (error) {
    if (!isOutcomeUnknown(error)) throw error;
    await keep(true);
    return 'kept';
  }
}

/**
 * Sends a change at once, as a form does, under its key, its photos first. Without a network,
 * or after an answer that leaves the outcome unknown, the change waits in the outbox with its
 * photos (those not yet up as kept copies), to be looked for on the service before it is sent
 * again. Rejects with the service's error when the change is refused.
 */
export async function sendOrKeep<Input>(
  made: MadeChange<Input>,
  images: readonly PickedImage[],
  steps: SendOrKeepSteps<Input>,
): Promise<SendOutcome> {
  const wasOffline = await steps.isOffline().catch(() => false);
  const { photos, offline } = await takePhotos(images, steps, wasOffline);
  if (steps.worthSending && !steps.worthSending(photos)) return { outcome: 'empty' };
  const change = waitingChange({ ...made, photos, recordedAt: steps.now() }, false);
  let id: string | null = null;
  const outcome = await sendNowOrKeep(
    offline,
    async () => {
      ({ id } = await steps.send(change, hostedUrls(change)));
    },
    (maybeSaved) => steps.keep({ ...change, maybeSaved }),
  );
  return outcome === 'sent' ? { outcome, id } : { outcome };
}
