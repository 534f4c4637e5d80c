import { describeRequestError } from '../api/describeRequestError';

/** The words a failed request is shown in: the service's own, or the transport's in plain words. */
export function errorMessage(error: unknown): string {
  return describeRequestError(error);
}
