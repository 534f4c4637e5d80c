import type { DevState, UserRecord } from '../state';

export interface GraphQLContext {
  state: DevState;
  user: UserRecord;
  now: number;
  /** Called after every change, so that a service started with a data folder keeps it. */
  persist: () => void;
  /** The request's `Idempotency-Key` header: a repeated key gets the first answer's record. */
  idempotencyKey: string | null;
}
