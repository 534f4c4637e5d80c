import { isOutcomeUnknown, type Change, type OutboxPhoto } from './change';

/** What a form knows of a change it may have to keep. */
export interface ChangeParts<Input> {
  key: string;
  kind: string;
  userId: string;
  targetId: string;
  input: Input;
  photos?: OutboxPhoto[];
  recordedAt: number;
}

/** A change as it is first kept: not yet refused, in conflict or tried by the queue. */
export function waitingChange<Input>(
  { photos = [], ...parts }: ChangeParts<Input>,
  maybeSaved: boolean,
): Change<Input> {
  return {
    ...parts,
    after: null,
    photos,
    maybeSaved,
    refusal: null,
    conflict: null,
    lastAttempt: null,
  };
}

/** `sent` when the service has the change; `kept` when it waits on the device. */
export type SendOutcome = 'sent' | 'kept';

/**
 * Sends a change now, or keeps it in the outbox: at once without a network, and after an
 * answer that leaves the outcome unknown, marked as maybe saved so that it is looked for on
 * the service before it goes again. Rejects as `send` did on any other failure (a refusal).
 */
export async function sendOrKeep(
  offline: boolean,
  send: () => Promise<unknown>,
  keep: (maybeSaved: boolean) => Promise<void>,
): Promise<SendOutcome> {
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
