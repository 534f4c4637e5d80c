import {
  CombinedGraphQLErrors,
  CombinedProtocolErrors,
  ServerError,
  ServerParseError,
} from '@apollo/client';

import { RequestTimeoutError } from '../platform/http';
import type { PhotoCapture } from '../platform/imagePicker';

/** A photo of a waiting change: its kept copy until it has gone up, then its hosted URL. */
export interface OutboxPhoto {
  /** The kept copy of the prepared photo; null once it has gone up. */
  path: string | null;
  url: string | null;
  filename?: string;
  mime?: string;
  /** When and where it was taken, for a photo taken in the app. */
  taken?: PhotoCapture;
}

/** What became of the last try to send a change. */
export interface Attempt {
  at: number;
  reason: string;
}

/** A change the app made that has not reached the service yet, kept until it has. */
export interface Change<Input = unknown> {
  /** Its identity and the `Idempotency-Key` of every attempt to send it. */
  key: string;
  /** Which kind sends it; the kind's own `kind`. */
  kind: string;
  /** Only the user who made it sends it. */
  userId: string;
  /** The record it changes, or the one it is made under (an issue for its comment). */
  targetId: string;
  /**
   * The key of a waiting change that creates the target: this one waits for it and then
   * targets the record it created.
   */
  after: string | null;
  /** What is sent, fixed when the change was made, without the photos. */
  input: Input;
  photos: OutboxPhoto[];
  recordedAt: number;
  /** It went out and no answer came back: the service may have applied it. */
  maybeSaved: boolean;
  /** The service's words when it refused the change; it then waits for the user. */
  refusal: string | null;
  /** What happened to the record elsewhere, so that sending as it is would undo it. */
  conflict: string | null;
  lastAttempt: Attempt | null;
}

/** Whether a change waits for the user rather than for the next pass. */
export const isHeld = (change: Change) => change.refusal !== null || change.conflict !== null;

/**
 * Whether a request failed for want of a network: no answer at all. An answer of any kind
 * (GraphQL errors, an HTTP status, an unreadable body) came from a service that was reached.
 */
export function isNetworkFailure(error: unknown): boolean {
  if (
    CombinedGraphQLErrors.is(error) ||
    CombinedProtocolErrors.is(error) ||
    ServerError.is(error) ||
    ServerParseError.is(error)
  ) {
    return false;
  }
  return (
    error instanceof TypeError ||
    error instanceof RequestTimeoutError ||
    (error instanceof Error && error.name === 'AbortError')
  );
}

/**
 * Whether a change's outcome is unknown: no answer, an answer cut off by a gateway (5xx), or
 * one that cannot be read. The service may have applied it, so it is looked for first.
 */
export function isOutcomeUnknown(error: unknown): boolean {
  if (ServerError.is(error)) return error.statusCode >= 500;
  return ServerParseError.is(error) || isNetworkFailure(error);
}

/** The service's own refusal of a change, in its words: sending it again as it is would not help. */
export const isRefusal = (error: unknown): boolean => CombinedGraphQLErrors.is(error);

/** The photos a change holds once they are all up, in their order. */
export const hostedUrls = (change: Change) => change.photos.flatMap((photo) => photo.url ?? []);

/** Whether the service answered that the record is not there (deleted, here or elsewhere). */
export const isGone = (error: unknown): boolean =>
  CombinedGraphQLErrors.is(error) &&
  error.errors.some((failure) => failure.extensions?.code === 'NOT_FOUND');
