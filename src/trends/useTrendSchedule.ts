/*
 * Reads the start and target dates of whatever the trend is for. React needs the same hooks on
 * every render, so a query is set up for each kind of subject and those of the other kinds are
 * skipped. The matching query supplies the record as well as the loading, error and refetch handed
 * back.
 */
import { useQuery } from '@apollo/client/react';

import {
  CATEGORY_SCHEDULE_QUERY,
  PROJECT_ELEMENT_SCHEDULE_QUERY,
  PROJECT_SCHEDULE_QUERY,
  WORKING_ITEM_SCHEDULE_QUERY,
} from './documents';
import type { TrendSchedule } from './trendRange';
import type { TrendSubject } from './trendSubject';
import type { QueryState } from '../ui/lists/QueryView';
import { numberOf } from '../ui/lists/recordValues';

/** The dates of the subject itself, so that a narrowed trend starts where its part starts. */
export function useTrendSchedule(subject: TrendSubject): QueryState<TrendSchedule> {
  const asked = (kind: TrendSubject['kind']) => ({
    variables: { id: subject.id },
    skip: subject.kind !== kind,
  });
  const project = useQuery(PROJECT_SCHEDULE_QUERY, {
    variables: { projectId: subject.id },
    skip: subject.kind !== 'project',
  });
  const category = useQuery(CATEGORY_SCHEDULE_QUERY, asked('category'));
  const element = useQuery(PROJECT_ELEMENT_SCHEDULE_QUERY, asked('projectElement'));
  const item = useQuery(WORKING_ITEM_SCHEDULE_QUERY, asked('workItem'));

  const chosen = { project, category, projectElement: element, workItem: item }[subject.kind];
  // Each answer keeps its record under a different field, so the records are lined up by kind
  // before one is picked.
  const record = {
    project: project.data?.project,
    category: category.data?.category,
    projectElement: element.data?.projectElement,
    workItem: item.data?.workItem,
  }[subject.kind];

  // No record means undefined data, and the screen then has no range. A record with null dates
  // still gives an object, from which trendRange can make a range without a start.
  return {
    data: record
      ? {
          startDate: numberOf(record.startDate),
          targetDateOfCompletion: numberOf(record.targetDateOfCompletion),
        }
      : undefined,
    loading: chosen.loading,
    error: chosen.error,
    refetch: chosen.refetch,
  };
}
