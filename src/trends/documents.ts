/*
 * Holds the GraphQL queries behind the trends: one group reads the dates of a subject, the other
 * its cumulative figures between two times. useTrendSchedule and useTrend each pick from their
 * group by the subject's kind, and the dates come first because the range is worked out from them.
 */
import { graphql } from '../gql';

/**
 * Its variable is `projectId`, where the other schedule queries take `id`, so useTrendSchedule
 * builds these variables separately.
 */
export const PROJECT_SCHEDULE_QUERY = graphql(`
  query ProjectSchedule($projectId: String!) {
    project(id: $projectId) {
      id
      startDate
      targetDateOfCompletion
    }
  }
`);

export const CATEGORY_SCHEDULE_QUERY = graphql(`
  query CategorySchedule($id: String!) {
    category(id: $id) {
      id
      startDate
      targetDateOfCompletion
    }
  }
`);

export const PROJECT_ELEMENT_SCHEDULE_QUERY = graphql(`
  query ProjectElementSchedule($id: String!) {
    projectElement(id: $id) {
      id
      startDate
      targetDateOfCompletion
    }
  }
`);

export const WORKING_ITEM_SCHEDULE_QUERY = graphql(`
  query WorkingItemSchedule($id: String!) {
    workItem(id: $id) {
      id
      startDate
      targetDateOfCompletion
    }
  }
`);

/**
 * `from` may be null, when the start date is unknown. Both bounds are times in milliseconds, too
 * large for GraphQL's 32-bit Int, hence Float.
 */
export const PROJECT_TREND_QUERY = graphql(`
  query ProjectTrend($id: String!, $from: Float, $to: Float) {
    projectTrend(id: $id, from: $from, to: $to) {
      date
      cummActualProgressPercentage
      cummPlannedProgressPercentage
    }
  }
`);

export const CATEGORY_TREND_QUERY = graphql(`
  query CategoryTrend($id: String!, $from: Float, $to: Float) {
    categoryTrend(id: $id, from: $from, to: $to) {
      date
      cummActualProgressPercentage
      cummPlannedProgressPercentage
    }
  }
`);

export const PROJECT_ELEMENT_TREND_QUERY = graphql(`
  query ProjectElementTrend($id: String!, $from: Float, $to: Float) {
    projectElementTrend(id: $id, from: $from, to: $to) {
      date
      cummActualProgressPercentage
      cummPlannedProgressPercentage
    }
  }
`);

/**
 * Answers in quantities, so the scope comes along in the same query for pointsFromQuantities to
 * divide by: 30 out of a scope of 120 becomes 25 %.
 */
export const WORKING_ITEM_TREND_QUERY = graphql(`
  query WorkingItemTrend($id: String!, $from: Float, $to: Float) {
    workItem(id: $id) {
      id
      scopeQuantity
      scopeUnit
    }
    workItemTrend(id: $id, from: $from, to: $to) {
      date
      cummActualProgress
      cummPlannedProgress
    }
  }
`);
