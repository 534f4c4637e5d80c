import { useCallback, useState } from 'react';

import { isExpiredSession } from '../api/isExpiredSession';
import { useSnackbar } from '../ui/notices/SnackbarProvider';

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
