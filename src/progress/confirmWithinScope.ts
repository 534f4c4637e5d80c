import type { ApolloCache } from '@apollo/client';

import type { AlertService } from '../platform/alertTypes';
import { WORKING_ITEM_DETAIL_INFO_QUERY } from '../project/documents';
import { numberOf, textOf } from '../ui/lists/recordValues';

export interface ScopedWorkingItem {
  id: string;
  scopeQuantity?: number | null;
  scopeUnit?: string | null;
}

export interface ScopeCheckServices {
  cache: ApolloCache;
  alert: AlertService;
  reportError(error: unknown): void;
}

/** Answers whether an entry of `progress` may be saved, asking the user when needed. */
export type ConfirmWithinScope = (progress: number, previousProgress?: number) => Promise<boolean>;

/**
 * Quantities are decimals typed by people; a sum such as 99.7 + 0.3 must count as reaching
 * the scope exactly, not as passing it by a rounding error.
 */
function exceeds(total: number, scope: number): boolean {
  return total - scope > 1e-9 * Math.max(1, Math.abs(scope));
}

/**
 * The scope check of one working item. It reads the item's figures from the cache only; when
 * they are not there, the check cannot be made: the error is reported and the entry goes on.
 */
export function confirmWithinScope(
  { cache, alert, reportError }: ScopeCheckServices,
  workingItem: ScopedWorkingItem,
): ConfirmWithinScope {
  return async (progress, previousProgress = 0) => {
    let done: number;
    try {
      const cached = cache.readQuery({
        query: WORKING_ITEM_DETAIL_INFO_QUERY,
        variables: { workingItemId: workingItem.id },
      });
      if (!cached) throw new Error(`The figures of working item ${workingItem.id} are not cached`);
      done = numberOf(cached.workItemAdditionalInfo.cummActualProgress) ?? 0;
    } catch (error) {
      reportError(error);
      return true;
    }

    const scope = numberOf(workingItem.scopeQuantity);
    if (scope === null || !exceeds(progress + (done - previousProgress), scope)) return true;

    return alert.confirm({
      title: 'Update Physical Progress',
      message: `Updating progress by ${progress} ${textOf(workingItem.scopeUnit)} would exceed total scope of working item. Do you want to continue?`,
      confirm: 'Yes',
      cancel: 'No',
    });
  };
}
