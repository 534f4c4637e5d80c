import { isExpiredSession } from '../api/isExpiredSession';
import type { SnackbarValue } from '../ui/notices/SnackbarProvider';

/**
 * Tells the user why a mutation failed, in the error's own words. A refused token is left to
 * the transport, whose notice signs the user out.
 */
export function showFailure(showSnackbar: SnackbarValue['showSnackbar'], failure: unknown): void {
  if (isExpiredSession(failure)) return;
  showSnackbar(failure instanceof Error ? failure.message : String(failure), { type: 'error' });
}
