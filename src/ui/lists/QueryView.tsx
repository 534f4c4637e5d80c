import { useCallback, type ReactNode } from 'react';

import { useErrorText } from './ErrorText';
import { ErrorView } from '../ErrorView';

export const NO_DATA_MESSAGE = 'The server sent no data. Try again in a moment.';

/** The part of a query's state that decides what a list shows; `useQuery`'s result fits. */
export interface QueryState<TData> {
  data: TData | null | undefined;
  error?: { message: string } | null;
  loading: boolean;
  refetch(): Promise<unknown>;
}

export interface QueryViewProps<TData> {
  query: QueryState<TData>;
  /** Shown while the first answer is on its way. */
  loading: ReactNode;
  /** Shown when the answer holds nothing to list. */
  empty: ReactNode;
  isEmpty(data: TData): boolean;
  children(data: TData): ReactNode;
}

/**
 * What a list screen shows for its query, exactly one of: the loader while the first answer
 * is on its way, the error with a retry when it failed, the empty view, or the content.
 * Data already shown stays when a later refetch fails; pull-to-refresh tells why.
 */
export function QueryView<TData>({
  query,
  loading,
  empty,
  isEmpty,
  children,
}: QueryViewProps<TData>) {
  const { data, error, refetch } = query;
  const describeError = useErrorText();
  // A failed retry lands in the query's own error, which this view then shows.
  const retry = useCallback(() => void refetch().catch(() => undefined), [refetch]);

  if (data != null) return <>{isEmpty(data) ? empty : children(data)}</>;
  if (query.loading) return <>{loading}</>;
  // An answer without data and without errors is a failure too, never an endless loader.
  return <ErrorView title={error ? describeError(error) : NO_DATA_MESSAGE} onRetry={retry} />;
}
