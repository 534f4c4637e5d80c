/*
 * Builds the steps the outbox queue runs on, routing each change to the registered kind that
 * accepts it. Sending, looking for an already sent change and reading a conflict go through that
 * kind with a context made for the call, while photos, kept copies and notices go to helpers
 * common to all kinds. A change that no kind accepts makes the routed steps throw, so canSend is
 * the way to ask first.
 */
import type { ApolloClient } from '@apollo/client';

import type { Change } from './change';
import type { KindContext, RegisteredKind } from './changeKind';
import type { OutboxSteps } from './createOutbox';
import { sendKeptPhoto } from './sendKeptPhoto';
import { uploadFailureMessage } from '../media/uploadPhotos';
import { photoCopies } from '../platform/photoCopies';
import type { SnackbarOptions } from '../ui/notices/SnackbarProvider';

export interface OutboxStepInputs {
  client(): ApolloClient;
  kinds: readonly RegisteredKind[];
  isOffline(): Promise<boolean>;
  now?: () => number;
  showSnackbar(message: string, options?: SnackbarOptions): void;
  reportError(error: unknown): void;
}

/** A stored change no registered kind knows: it is kept, unsent, rather than lost. */
export class UnknownKindError extends Error {}

/** The queue's steps through the app's own client, kinds, image host and notices. */
export function createOutboxSteps({
  client,
  kinds,
  isOffline,
  now = Date.now,
  showSnackbar,
  reportError,
}: OutboxStepInputs): OutboxSteps {
  // The first kind that accepts the change wins, so the order of the list matters if two would
  // accept the same one.
  const kindOf = (change: Change) => {
    const kind = kinds.find((known) => known.accepts(change));
    if (!kind) throw new UnknownKindError(`No kind sends ${change.kind} changes`);
    return kind;
  };
  // Calls client() anew for each step instead of holding on to one client.
  const context = (): KindContext => ({ client: client(), now });
  return {
    isOffline,
    now,
    // Applies the same test as kindOf, but answers false where that throws.
    canSend: (change) => kinds.some((known) => known.accepts(change)),
    sendPhoto: sendKeptPhoto,
    send: (change, photos) => kindOf(change).send(change, photos, context()),
    findSent: (change) => kindOf(change).findSent(change, context()),
    conflictOf: (change) => kindOf(change).conflictOf(change, context()),
    removeCopy: (path) => photoCopies.remove(path),
    onPhotoRefused: (_, photo, position) =>
      showSnackbar(uploadFailureMessage({ path: '', filename: photo.filename }, position)),
    onSent: (change) => showSnackbar(kindOf(change).sentMessage, { type: 'success' }),
    onRefused: (_, message) => showSnackbar(message, { type: 'error' }),
    onConflict: (_, message) => showSnackbar(message, { type: 'error' }),
    reportError,
  };
}
