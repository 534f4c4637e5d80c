import { describeRequestError } from '../api/describeRequestError';
import { isExpiredSession } from '../api/isExpiredSession';
import type { SnackbarValue } from '../ui/notices/SnackbarProvider';

/**
 * Tells the user why a mutation failed: the service's own words, or the transport's failure in
 * plain words. A refused token is left to
 * the transport, whose notice signs the user out.
 */
export function showFailure(showSnackbar: SnackbarValue['showSnackbar'], failure: unknown): void {
  if (isExpiredSession(failure)) return;
  showSnackbar(describeRequestError(failure), { type: 'error' });
}
