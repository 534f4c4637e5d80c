import { useCallback, useState } from 'react';
import { RefreshControl } from 'react-native';

import { showFailure } from './showFailure';
import { useSnackbar } from '../ui/notices/SnackbarProvider';
import { shownSince, useOfflineStatus } from '../ui/offlineStatus';
import { useAppTheme } from '../ui/theme';

/** What a pull without a network says instead of trying. */
export function noNetworkMessage(loadedAt: number | null): string {
  const since = shownSince(loadedAt);
  return since ? `No network: ${since}` : 'No network: nothing has been loaded yet';
}

/**
 * Pull-to-refresh for a list on screen, as the list's `refreshControl`: the list stays
 * when the refetch fails, and the user is told why it did not change. Without a network it
 * asks for nothing and says how old the list is.
 */
export function usePullToRefresh(refetch: () => Promise<unknown>) {
  const { colors } = useAppTheme();
  const { showSnackbar } = useSnackbar();
  const { offline, loadedAt } = useOfflineStatus();
  const [refreshing, setRefreshing] = useState(false);

  const refresh = useCallback(async () => {
    if (offline) {
      showSnackbar(noNetworkMessage(loadedAt));
      return;
    }
    setRefreshing(true);
    try {
      await refetch();
    } catch (failure) {
      showFailure(showSnackbar, failure);
    } finally {
      setRefreshing(false);
    }
  }, [refetch, showSnackbar, offline, loadedAt]);

  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={refresh}
      colors={[colors.primary]}
      tintColor={colors.primary}
    />
  );
}
