import { ServerError } from '@apollo/client';
import { useCallback, useState } from 'react';

import { useSnackbar } from '../ui/notices/SnackbarProvider';

/** A refused token has its own notice and sign-out in the transport; this one must not hide it. */
function isExpiredSession(failure: unknown): boolean {
  return ServerError.is(failure) && failure.statusCode === 401;
}

/**
 * Pull-to-refresh for a list on screen: the list stays when the refetch fails, and the
 * user is told why it did not change.
 */
export function usePullToRefresh(refetch: () => Promise<unknown>) {
  const { showSnackbar } = useSnackbar();
  const [refreshing, setRefreshing] = useState(false);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } catch (failure) {
      if (!isExpiredSession(failure)) {
        showSnackbar(failure instanceof Error ? failure.message : String(failure), {
          type: 'error',
        });
      }
    } finally {
      setRefreshing(false);
    }
  }, [refetch, showSnackbar]);

  return { refreshing, refresh };
}
