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
 * The trend of one subject over one range, asked for once the range is known. Each subject
 * and range is its own cached answer (the cache's default, cache-first), so going back to an
 * earlier choice or reopening the screen asks nothing; recording progress forgets them all.
 */
export function useTrend(
  subject: TrendSubject,
  range: TrendRange | undefined,
): QueryState<TrendPoint[]> {
  const variables = { id: subject.id, from: range?.from, to: range?.to };
  const asked = (kind: TrendSubject['kind']) => ({
    variables,
    skip: !range || subject.kind !== kind,
  });
  const project = useQuery(PROJECT_TREND_QUERY, asked('project'));
  const category = useQuery(CATEGORY_TREND_QUERY, asked('category'));
  const element = useQuery(PROJECT_ELEMENT_TREND_QUERY, asked('projectElement'));
  const item = useQuery(WORKING_ITEM_TREND_QUERY, asked('workItem'));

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
