/*
 * Declares the GraphQL operations that read a month of progress entries and create, change or
 * delete one. The month query and the create and update mutations share one entry fragment, so a
 * returned entry can go straight into a cached month. The three mutations also ask for the working
 * item's figures, which the cache updates store without another request.
 */
import { graphql } from '../gql';

/**
 * A field added here is asked for by the month query and both saving mutations together. If they
 * drifted apart, an entry written into a cached month could lack a field, and Apollo would then
 * treat that month as incomplete.
 */
export const PHYSICAL_PROGRESS_INFO_FRAGMENT = graphql(`
  fragment PhysicalProgressInfoFragment on PhysicalProgress {
    id
    photos
    entryDate
    geoLocation {
      id
      geometry {
        coordinates
        type
      }
    }
    progress
    remark
    createdAt
    author {
      id
      name
    }
    workItem {
      id
      name
      scopeUnit
    }
  }
`);

/**
 * The cache updates look a month up with `date` at its local start, so a reader has to pass that
 * same value to share the list.
 */
export const MONTHLY_PHYSICAL_PROGRESS_QUERY = graphql(`
  query MonthlyPhysicalProgress($workingItemId: String!, $date: Float!) {
    physicalProgresses(workItem: $workingItemId, monthly: true, date: $date) {
      data {
        ...PhysicalProgressInfoFragment
      }
    }
  }
`);

export const CREATE_PHYSICAL_PROGRESS_MUTATION = graphql(`
  mutation CreatePhysicalProgress($physicalProgressData: CreatePhysicalProgressInput!) {
    createPhysicalProgress(createPhysicalProgressData: $physicalProgressData) {
      ...PhysicalProgressInfoFragment
      workItemAdditionalInfo {
        ...WorkingItemDetailInfoFragment
      }
    }
  }
`);

export const UPDATE_PHYSICAL_PROGRESS_MUTATION = graphql(`
  mutation UpdatePhysicalProgress(
    $physicalProgressData: UpdatePhysicalProgressInput!
    $progressId: String!
  ) {
    updatePhysicalProgress(updatePhysicalProgressData: $physicalProgressData, id: $progressId) {
      ...PhysicalProgressInfoFragment
      workItemAdditionalInfo {
        ...WorkingItemDetailInfoFragment
      }
    }
  }
`);

/**
 * The id is enough to filter the entry out of its cached month.
 */
export const DELETE_PHYSICAL_PROGRESS_MUTATION = graphql(`
  mutation DeletePhysicalProgress($progressId: String!) {
    deletePhysicalProgress(id: $progressId) {
      id
      workItemAdditionalInfo {
        ...WorkingItemDetailInfoFragment
      }
    }
  }
`);
