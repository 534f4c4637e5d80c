import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { profileNameKind } from './outbox/profileKinds';
import { USER_BASIC_INFO_QUERY } from '../api/documents';
import { useWaitingChanges } from '../outbox/OutboxProvider';
import { useSession } from '../session/SessionProvider';

/**
 * A rename sent from the outbox reaches the cached account only: the session's name, which
 * the app shows and keeps, takes it from there once no rename waits.
 */
export function useSessionNameFollowsAccount() {
  const { user, updateName } = useSession();
  const userId = user?.id ?? '';
  const waiting = useWaitingChanges(profileNameKind, userId);
  const { data } = useQuery(USER_BASIC_INFO_QUERY, {
    variables: { userId },
    fetchPolicy: 'cache-only',
    skip: !user,
  });
  const cached = data?.user.name;
  useEffect(() => {
    if (waiting.length === 0 && cached && user && cached !== user.name) updateName(cached);
  }, [waiting.length, cached, user, updateName]);
}
