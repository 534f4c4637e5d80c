import { useApolloClient } from '@apollo/client/react';
import { useMemo } from 'react';

import {
  confirmWithinScope,
  type ConfirmWithinScope,
  type ScopedWorkingItem,
} from './confirmWithinScope';
import { useDeviceServices } from '../platform/DeviceServices';
import { errorReporter } from '../platform/errorReporter';

/** The scope check of one working item, against the app's cache and through the system's alert. */
export function useConfirmWithinScope(workingItem: ScopedWorkingItem): ConfirmWithinScope {
  const { cache } = useApolloClient();
  const { alert } = useDeviceServices();
  const { id, scopeQuantity, scopeUnit } = workingItem;
  return useMemo(
    () =>
      confirmWithinScope(
        { cache, alert, reportError: errorReporter.notify },
        { id, scopeQuantity, scopeUnit },
      ),
    [cache, alert, id, scopeQuantity, scopeUnit],
  );
}
