import type { FaultRule } from '../../dev-service/src/index';
import { TOKEN_EXPIRED_MESSAGE } from '../api/createClient';
import {
  NO_ANSWER_MESSAGE,
  NO_CONNECTION_MESSAGE,
  TOO_SLOW_MESSAGE,
} from '../api/describeRequestError';

export type Fault = Omit<FaultRule, 'operationName' | 'path' | 'times'>;

export interface FaultCase {
  fault: string;
  rule: Fault;
  /** What the user reads. */
  shown: string;
}

/**
 * The request time limit while these cases run, so that a stall ends within a test; long enough
 * that the screen's other requests on a busy machine still answer within it.
 */
export const SHORT_TIME_LIMIT_MS = 1_000;

export const SERVICE_REFUSAL = 'The service is resting';

/**
 * The ways one request can fail. The stall never answers within the time limit and is then
 * dropped, so the service has done nothing when the app gives up on it.
 */
export const FAULT_CASES: FaultCase[] = [
  { fault: 'a GraphQL error', rule: { graphqlError: SERVICE_REFUSAL }, shown: SERVICE_REFUSAL },
  { fault: 'an HTTP 500', rule: { status: 500 }, shown: NO_ANSWER_MESSAGE },
  { fault: 'a dropped connection', rule: { drop: true }, shown: NO_CONNECTION_MESSAGE },
  { fault: 'a malformed body', rule: { malformed: true }, shown: NO_ANSWER_MESSAGE },
  {
    fault: 'a stall past the time limit',
    rule: { latencyMs: 2 * SHORT_TIME_LIMIT_MS, drop: true },
    shown: TOO_SLOW_MESSAGE,
  },
  { fault: 'a 401', rule: { unauthorized: true }, shown: TOKEN_EXPIRED_MESSAGE },
];

/**
 * Whether the app cannot tell if the service made the change (no answer, a 5xx, a body it
 * cannot read): the progress outbox keeps an entry then, to be looked for before it is sent again.
 */
export const isNoAnswer = (rule: Fault) =>
  rule.drop === true || rule.malformed === true || (rule.status ?? 0) >= 500;
