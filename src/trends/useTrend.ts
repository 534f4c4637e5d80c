import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import {
  CATEGORY_TREND_QUERY,
  PROJECT_ELEMENT_TREND_QUERY,
  PROJECT_TREND_QUERY,
  WORKING_ITEM_TREND_QUERY,
} from './documents';
import { pointsFromPercentages, pointsFromQuantities, type TrendPoint } from './trendPoints';
import type { TrendRange } from './trendRange';
import type { TrendSubject } from './trendSubject';
import type { QueryState } from '../ui/lists/QueryView';

/**
 * The trend of one subject over one range. Each subject and range is its own cached answer
 * (the cache's default, cache-first), so going back to an earlier choice asks nothing.
 */
export function useTrend(subject: TrendSubject, range: TrendRange): QueryState<TrendPoint[]> {
  const variables = { id: subject.id, from: range.from, to: range.to };
  const project = useQuery(PROJECT_TREND_QUERY, { variables, skip: subject.kind !== 'project' });
  const category = useQuery(CATEGORY_TREND_QUERY, {
    variables,
    skip: subject.kind !== 'category',
  });
  const element = useQuery(PROJECT_ELEMENT_TREND_QUERY, {
    variables,
    skip: subject.kind !== 'projectElement',
  });
  const item = useQuery(WORKING_ITEM_TREND_QUERY, { variables, skip: subject.kind !== 'workItem' });

  const chosen = { project, category, projectElement: element, workItem: item }[subject.kind];
  const points = useMemo(() => {
    if (project.data && subject.kind === 'project') {
      return pointsFromPercentages(project.data.projectTrend);
    }
    if (category.data && subject.kind === 'category') {
      return pointsFromPercentages(category.data.categoryTrend);
    }
    if (element.data && subject.kind === 'projectElement') {
      return pointsFromPercentages(element.data.projectElementTrend);
    }
    if (item.data && subject.kind === 'workItem') {
      return pointsFromQuantities(item.data.workItemTrend, item.data.workItem?.scopeQuantity);
    }
    return undefined;
  }, [subject.kind, project.data, category.data, element.data, item.data]);

  return {
    data: points,
    loading: chosen.loading,
    error: chosen.error,
    refetch: chosen.refetch,
  };
}
