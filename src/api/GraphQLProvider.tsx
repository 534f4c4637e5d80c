import { ApolloProvider } from '@apollo/client/react';
import { useMemo, type ReactNode } from 'react';

import { createClient } from './createClient';
import { describeRequestError } from './describeRequestError';
import { useSession } from '../session/SessionProvider';
import { ErrorTextProvider } from '../ui/lists/ErrorText';
import { useSnackbar } from '../ui/notices/SnackbarProvider';

/**
 * Owns the one client, and tells the lists below how to word its failures. A new token value makes a new client with an empty cache, so every
 * shown query loads again with the new token; the old client and its cache are dropped.
 */
export function GraphQLProvider({ children }: { children: ReactNode }) {
  const { authToken, isCurrentToken, updateToken, signOut } = useSession();
  const { showSnackbar } = useSnackbar();
  const client = useMemo(
    () => createClient({ authToken, isCurrentToken, updateToken, signOut, showSnackbar }),
    [authToken, isCurrentToken, updateToken, signOut, showSnackbar],
  );
  return (
    <ApolloProvider client={client}>
      <ErrorTextProvider value={describeRequestError}>{children}</ErrorTextProvider>
    </ApolloProvider>
  );
}
