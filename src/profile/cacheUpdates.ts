import type { ApolloCache } from '@apollo/client';

import { USER_BASIC_INFO_QUERY } from '../api/documents';
import type { UserBasicInfoFragment } from '../gql/graphql';

/**
 * After an account change: the returned record becomes the cached `user` result for
 * `userId`, so every avatar and line that shows this user changes at once.
 */
export function writeUpdatedAccount(
  cache: ApolloCache,
  userId: string,
  account: UserBasicInfoFragment,
): void {
  cache.writeQuery({
    query: USER_BASIC_INFO_QUERY,
    variables: { userId },
    data: { user: account },
  });
}
