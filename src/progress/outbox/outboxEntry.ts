import {
  CombinedGraphQLErrors,
  CombinedProtocolErrors,
  ServerError,
  ServerParseError,
} from '@apollo/client';

import type { CreatePhysicalProgressInput } from '../../gql/graphql';
import { RequestTimeoutError } from '../../platform/http';
import type { PhotoCapture } from '../../platform/imagePicker';

/** A photo of a waiting entry: its kept copy until it has gone up, then its hosted URL. */
export interface OutboxPhoto {
  /** The kept copy of the prepared photo; null once it has gone up. */
  path: string | null;
  url: string | null;
  filename?: string;
  mime?: string;
  /** When and where it was taken, for a photo taken in the app. */
  taken?: PhotoCapture;
}

/** An entry that could not be sent for want of a network, kept until it has been. */
export interface OutboxEntry {
  /** Its identity and the `Idempotency-Key` of every attempt to create it. */
  key: string;
  /** Only the user who recorded it sends it. */
  userId: string;
  workingItemId: string;
  /** The start of the local day it is for. */
  day: number;
  /** What is sent, fixed when it was recorded, without the photos. */
  input: Omit<CreatePhysicalProgressInput, 'photos'>;
  photos: OutboxPhoto[];
  recordedAt: number;
  /** A creation went out and no answer came back: the service may have saved it. */
  maybeSaved: boolean;
  /** The service's words when it refused the entry; it then waits for the user. */
  refusal: string | null;
}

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
 * Whether a creation's outcome is unknown: no answer, an answer cut off by a gateway (5xx), or
 * one that cannot be read. The service may have saved the entry, so it is looked for first.
 */
export function isOutcomeUnknown(error: unknown): boolean {
  if (ServerError.is(error)) return error.statusCode >= 500;
  return ServerParseError.is(error) || isNetworkFailure(error);
}

/** The service's own refusal of an entry, in its words: sending it again as it is would not help. */
export const isRefusal = (error: unknown): boolean => CombinedGraphQLErrors.is(error);

/** What the service keeps of an entry, enough to tell whether it holds this one. */
export interface SavedEntryFigures {
  entryDate: number;
  progress: number;
  remark?: string | null;
}

/** The schema has no place for a request key: a saved entry is known by its date, quantity and remarks. */
export function isSameEntry(entry: OutboxEntry, saved: SavedEntryFigures): boolean {
  return (
    saved.entryDate === entry.input.entryDate &&
    saved.progress === entry.input.progress &&
    (saved.remark ?? '') === (entry.input.remark ?? '')
  );
}
