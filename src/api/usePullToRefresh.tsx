import { useCallback, useState } from 'react';
import { RefreshControl } from 'react-native';

import { showFailure } from './showFailure';
import { useSnackbar } from '../ui/notices/SnackbarProvider';
import { useAppTheme } from '../ui/theme';

/**
 * Pull-to-refresh for a list on screen, as the list's `refreshControl`: the list stays
 * when the refetch fails, and the user is told why it did not change.
 */
export function usePullToRefresh(refetch: () => Promise<unknown>) {
  const { colors } = useAppTheme();
  const { showSnackbar } = useSnackbar();
  const [refreshing, setRefreshing] = useState(false);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } catch (failure) {
      showFailure(showSnackbar, failure);
    } finally {
      setRefreshing(false);
    }
  }, [refetch, showSnackbar]);

  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={refresh}
      colors={[colors.primary]}
      tintColor={colors.primary}
    />
  );
}
