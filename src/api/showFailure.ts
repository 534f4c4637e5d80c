import { describeRequestError } from './describeRequestError';
import { isExpiredSession } from './isExpiredSession';
import type { SnackbarValue } from '../ui/notices/SnackbarProvider';

/**
 * Tells the user why a request failed: the service's own words, or the transport's failure in
 * plain words. A refused token is left to the transport, whose notice signs the user out.
 */
export function showFailure(showSnackbar: SnackbarValue['showSnackbar'], failure: unknown): void {
  if (isExpiredSession(failure)) return;
  showSnackbar(describeRequestError(failure), { type: 'error' });
}
