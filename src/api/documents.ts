/*
 * Declares a user's basic fields once as a fragment, and the query that reads them by user id.
 */
import { graphql } from '../gql';

export const USER_BASIC_INFO_FRAGMENT = graphql(`
  fragment UserBasicInfoFragment on User {
    id
    name
    profileImage
    email
    phone
    role
    designation
  }
`);

export const USER_BASIC_INFO_QUERY = graphql(`
  query UserBasicInfo($userId: String!) {
    user(id: $userId) {
      ...UserBasicInfoFragment
    }
  }
`);
