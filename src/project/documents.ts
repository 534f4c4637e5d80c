/*
 * Holds the GraphQL documents for walking from projects to categories, project elements and work
 * items, and for the progress figures and entry days below them. Each list query takes the id of
 * the record one level up, and detail queries fetch a category's or work item's figures
 * separately. Queries spread their fragments by name inside the text, not through the constants,
 * so a fragment renamed in one place must be renamed in the other.
 */
import { graphql } from '../gql';

/**
 * ProjectProvider's ProjectRecord is the type of this name; the project picker uses the id as its
 * value and the name as its label.
 */
export const PROJECT_BASIC_INFO_FRAGMENT = graphql(`
  fragment ProjectBasicInfoFragment on Project {
    id
    name
  }
`);

/**
 * Takes no variables, so ProjectProvider can send it before anything is selected.
 */
export const PROJECTS_QUERY = graphql(`
  query Projects {
    projects {
      ...ProjectBasicInfoFragment
    }
  }
`);

export const CATEGORY_BASIC_INFO_FRAGMENT = graphql(`
  fragment CategoryBasicInfoFragment on Category {
    id
    name
    order
  }
`);

export const CATEGORIES_FOR_PROJECT_QUERY = graphql(`
  query CategoriesForProject($projectId: String!) {
    categories(project: $projectId) {
      ...CategoryBasicInfoFragment
    }
  }
`);

/**
 * The figures carry no id of their own; the categoryId sent with the query tells whose they are.
 * The "cumm" spelling is part of the field names requested, so it can't be changed here alone.
 */
export const CATEGORY_DETAIL_INFO_FRAGMENT = graphql(`
  fragment CategoryDetailInfoFragment on CategoryAdditionalInfo {
    status
    lastUpdatedAt
    cummActualProgressPercentage
    cummPlannedProgressPercentage
  }
`);

export const CATEGORY_DETAIL_INFO_QUERY = graphql(`
  query CategoryDetailInfo($categoryId: String!) {
    categoryAdditionalInfo(id: $categoryId) {
      ...CategoryDetailInfoFragment
    }
  }
`);

export const PROJECT_ELEMENT_BASIC_INFO_FRAGMENT = graphql(`
  fragment ProjectElementBasicInfoFragment on ProjectElement {
    id
    name
    order
    startDate
    targetDateOfCompletion
    duration
    durationLeft
  }
`);

export const PROJECT_ELEMENTS_FOR_CATEGORY_QUERY = graphql(`
  query ProjectElementsForCategory($categoryId: String!) {
    projectElements(category: $categoryId) {
      ...ProjectElementBasicInfoFragment
    }
  }
`);

export const WORKING_ITEM_BASIC_INFO_FRAGMENT = graphql(`
  fragment WorkingItemBasicInfoFragment on WorkItem {
    id
    name
    order
    scopeQuantity
    scopeUnit
  }
`);

/**
 * Reads the workItems root field that TODAYS_ENTRY_SOURCES_QUERY also watches, so a result written
 * to the cache re-runs that watch.
 */
export const WORKING_ITEMS_FOR_PROJECT_ELEMENT_QUERY = graphql(`
  query WorkingItemsForProjectElement($projectElementId: String!) {
    workItems(projectElement: $projectElementId) {
      ...WorkingItemBasicInfoFragment
    }
  }
`);

/**
 * expectedProgress is also what the watch on today's entries selects from this type.
 */
export const WORKING_ITEM_DETAIL_INFO_FRAGMENT = graphql(`
  fragment WorkingItemDetailInfoFragment on WorkItemAdditionalInfo {
    status
    lastUpdatedAt
    expectedProgress
    cummActualProgressPercentage
    cummActualProgress
  }
`);

export const WORKING_ITEM_DETAIL_INFO_QUERY = graphql(`
  query WorkingItemDetailInfo($workingItemId: String!) {
    workItemAdditionalInfo(id: $workingItemId) {
      ...WorkingItemDetailInfoFragment
    }
  }
`);

/** The days of a working item's entries in one month, read from the months the log has loaded. */
export const MONTH_ENTRY_DAYS_QUERY = graphql(`
  query MonthEntryDays($workingItemId: String!, $date: Float!) {
    physicalProgresses(workItem: $workingItemId, monthly: true, date: $date) {
      data {
        id
        entryDate
      }
    }
  }
`);

/**
 * The root fields that today's entries are read from, each under an id that no record has:
 * only watched, never sent. The cache keys none of these fields by arguments, so a write to
 * one of them under any arguments re-runs the watch.
 */
export const TODAYS_ENTRY_SOURCES_QUERY = graphql(`
  query TodaysEntrySources($noId: String!) {
    projects {
      id
    }
    categories(project: $noId) {
      id
    }
    projectElements(category: $noId) {
      id
    }
    workItems(projectElement: $noId) {
      id
    }
    workItemAdditionalInfo(id: $noId) {
      expectedProgress
    }
    physicalProgresses(workItem: $noId, monthly: true, date: 0) {
      data {
        id
      }
    }
  }
`);
