import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';

const TREND_FIELDS = ['projectTrend', 'categoryTrend', 'projectElementTrend', 'workItemTrend'];

/**
 * Forgets the trends cached on an earlier visit, once, before this screen's first query reads
 * them: entries recorded since then move the actual line, and no progress mutation rewrites
 * trends. Within the visit, every answer stays cached.
 */
export function useTrendsFreshOnOpen(): void {
  const client = useApolloClient();
  useState(() => {
    for (const fieldName of TREND_FIELDS) client.cache.evict({ id: 'ROOT_QUERY', fieldName });
    return true;
  });
}
