import { useQuery } from '@apollo/client/react';

import { USER_BASIC_INFO_QUERY } from './documents';
import { UserAvatar, type UserAvatarProps } from '../ui/UserAvatar';

/**
 * The avatar of the user with this id, read from the cache, so that every avatar of a user
 * changes with the cached record.
 */
export function UserAvatarById({
  userId,
  ...props
}: Omit<UserAvatarProps, 'user'> & { userId: string }) {
  const { data } = useQuery(USER_BASIC_INFO_QUERY, { variables: { userId } });
  return <UserAvatar user={data?.user} {...props} />;
}
