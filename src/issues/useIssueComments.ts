import { useQuery } from '@apollo/client/react';
import { useEffect, useEffectEvent, useState } from 'react';
import { AppState } from 'react-native';

import { ISSUE_COMMENTS_QUERY } from './documents';
import { useSession } from '../session/SessionProvider';

export const COMMENTS_POLL_MS = 10_000;

/**
 * The issue's discussion, asked for again every 10 seconds while the screen exists, so that
 * other people's comments appear by themselves. In the background it pauses, as a phone on a
 * site should not spend battery and data on a screen nobody sees, and asks once on return;
 * with the session ended it stops.
 */
export function useIssueComments(issueId: string) {
  const { authToken } = useSession();
  const [foreground, setForeground] = useState(true);
  const query = useQuery(ISSUE_COMMENTS_QUERY, {
    variables: { issueId },
    pollInterval: foreground && authToken ? COMMENTS_POLL_MS : 0,
  });

  const onReturn = useEffectEvent(() => {
    // A failed ask lands in the query's own error, which the discussion shows.
    if (authToken) query.refetch().catch(() => undefined);
  });

  useEffect(() => {
    let away = false;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') {
        setForeground(true);
        if (away) onReturn();
        away = false;
      } else if (state === 'background') {
        away = true;
        setForeground(false);
      }
    });
    return () => subscription.remove();
  }, []);

  return query;
}
