import type { ApolloClient } from '@apollo/client';

import type { Change } from './change';

/** What a kind sends and reads back with. */
export interface KindContext {
  client: ApolloClient;
  now(): number;
}

/** The service holds the change; `id` is the record it created, if it creates one. */
export interface Sent {
  id: string | null;
}

/** The parts of a change that sending it as new makes anew. */
export interface NewChange {
  kind: string;
  targetId: string;
  input: unknown;
}

/**
 * One kind of change, provided by the feature that makes it: how it is sent, how it is
 * recognised on the service after an answer was lost, and how a conflict with what happened
 * elsewhere shows.
 */
export interface ChangeKind<Input> {
  kind: string;
  /** Whether a stored input is this kind's; a record that is not is left as it is. */
  isInput(value: unknown): value is Input;
  /** Sends the change under its key with the hosted photos; rejects as the transport or the service did. */
  send(change: Change<Input>, photos: string[], context: KindContext): Promise<Sent>;
  /**
   * Reads back what the change would have made, after an answer that leaves the outcome
   * unknown: the service holds it (so it is not sent again) or null.
   */
  findSent(change: Change<Input>, context: KindContext): Promise<Sent | null>;
  /** Before sending: what happened to the target elsewhere that the change would undo, or null. */
  conflictOf?(change: Change<Input>, context: KindContext): Promise<string | null>;
  /** The same words sent as a change of their own, after a conflict. */
  asNew?(change: Change<Input>): NewChange | null;
  /** The notice once it has arrived. */
  sentMessage: string;
}

/** A kind as the queue holds it, whatever its input. */
export interface RegisteredKind {
  kind: string;
  accepts(change: Change): boolean;
  send(change: Change, photos: string[], context: KindContext): Promise<Sent>;
  findSent(change: Change, context: KindContext): Promise<Sent | null>;
  conflictOf(change: Change, context: KindContext): Promise<string | null>;
  asNew(change: Change): NewChange | null;
  sentMessage: string;
}

/** The kind is asked to handle a change whose input is not its own. */
export class ForeignChangeError extends Error {}

/** Hands a feature's kind to the queue, each call checking that the stored input is the kind's. */
export function registerKind<Input>(kind: ChangeKind<Input>): RegisteredKind {
  const typed = (change: Change): Change<Input> => {
    const { input } = change;
    if (change.kind !== kind.kind || !kind.isInput(input)) {
      throw new ForeignChangeError(`The change ${change.key} is not a ${kind.kind}`);
    }
    return { ...change, input };
  };
  return {
    kind: kind.kind,
    accepts: (change) => change.kind === kind.kind && kind.isInput(change.input),
    send: (change, photos, context) => kind.send(typed(change), photos, context),
    findSent: (change, context) => kind.findSent(typed(change), context),
    conflictOf: async (change, context) =>
      kind.conflictOf ? kind.conflictOf(typed(change), context) : null,
    asNew: (change) => (kind.asNew ? kind.asNew(typed(change)) : null),
    sentMessage: kind.sentMessage,
  };
}

/** A little longer than the longest request, and any gap between the device's and the service's clocks. */
const SENDING_SLACK_MS = 10 * 60 * 1000;

/**
 * Whether a record the service stamped at `at` can be this change: made no earlier than the
 * change was, and no later than now.
 */
export const withinSendingWindow = (change: Change, at: number, now: number) =>
  at >= change.recordedAt - SENDING_SLACK_MS && at <= now + SENDING_SLACK_MS;
