import type { DevState, UserRecord } from '../state';

export interface GraphQLContext {
  state: DevState;
  user: UserRecord;
  now: number;
  /** Called after every change, so that a service started with a data folder keeps it. */
  persist: () => void;
}
