import { graphql } from '../../gql';

/** A working item's entries between two instants, read back to find an entry whose answer was lost. */
export const PHYSICAL_PROGRESSES_BETWEEN_QUERY = graphql(`
  query PhysicalProgressesBetween($workingItemId: String!, $from: Float!, $to: Float!) {
    physicalProgresses(workItem: $workingItemId, from: $from, to: $to, noLimit: true) {
      data {
        ...PhysicalProgressInfoFragment
      }
    }
  }
`);
