import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';

import { requestLogin } from './loginRequest';
import { loginUserName } from './loginUserName';
import type { SessionUser } from './sessionTypes';
import { TOKEN_STORAGE_KEY, USER_STORAGE_KEY } from './storageKeys';
import { decodeStoredSession } from './storedSession';
import { analytics } from '../platform/analytics';
import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';

export type { SessionUser } from './sessionTypes';

export type Navigate = (routeName: string, params?: object) => void;

export interface Session {
  authToken: string | null;
  user: SessionUser | null;
  /** False until the stored session has been read at start-up. */
  authVerified: boolean;
  signInUserNameAndPassword(username: string, password: string): Promise<void>;
  /**
   * Rejects, without navigating, when the stored session could not be removed; the session
   * then stays stored whole.
   */
  signOut(): Promise<void>;
  /**
   * Whether `token` is the token of the session running now: false from the moment of a
   * sign-out, and for any token of an earlier session. An answer to a request sent with
   * another token may neither renew nor end this session.
   */
  isCurrentToken(token: string): boolean;
  /** Replaces the token of the running session; does nothing after a sign-out. */
  updateToken(token: string): void;
  updateName(name: string): void;
}

const SessionContext = createContext<Session>({
  authToken: null,
  user: null,
  authVerified: false,
  signInUserNameAndPassword: async () => undefined,
  signOut: async () => undefined,
  isCurrentToken: () => false,
  updateToken: () => undefined,
  updateName: () => undefined,
});

export function useSession(): Session {
  return useContext(SessionContext);
}

export function SessionProvider({
  navigate,
  onSignOut,
  children,
}: {
  navigate: Navigate;
  /** Runs once the stored session is removed: what else the user kept on the device goes. */
  onSignOut?: () => void;
  children?: ReactNode;
}) {
  // Boxed so that every sign-in counts as a change and is stored, even when the service
  // hands out the very token that a sign-out has just removed from storage.
  const [token, setToken] = useState<{ value: string } | null>(null);
  const authToken = token?.value ?? null;
  const [user, setUser] = useState<SessionUser | null>(null);
  const [authVerified, setAuthVerified] = useState(false);
  // Set with every change of the token, not after the next render: an answer may arrive
  // between a sign-out and the redraw it causes. Once unmounted, no token is current.
  const currentToken = useRef<string | null>(null);
  const mounted = useRef(false);
  const startToken = useCallback((value: string) => {
    currentToken.current = value;
    setToken({ value });
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    let mounted = true;
    const readStoredSession = async () => {
      try {
        const tokenText = await secureStore.getItem(TOKEN_STORAGE_KEY);
        const userText = await keyValueStore.getItem(USER_STORAGE_KEY);
        return decodeStoredSession(tokenText, userText);
      } catch {
        // A session that cannot be read counts as none, like one that cannot be decoded.
        return null;
      }
    };
    readStoredSession().then((stored) => {
      if (!mounted) return;
      if (stored) {
        startToken(stored.authToken);
        setUser(stored.user);
      }
      setAuthVerified(true);
    });
    return () => {
      mounted = false;
    };
  }, [startToken]);

  // Any change saves the whole session and renews the analytics identity, which also
  // retries a write that failed before. Writes are started in the order of the changes and
  // not waited for; a failed one is not reported, and the session in memory stays usable.
  useEffect(() => {
    if (token?.value) {
      secureStore.setItem(TOKEN_STORAGE_KEY, JSON.stringify(token.value)).catch(() => {});
    }
    if (user) {
      keyValueStore.setItem(USER_STORAGE_KEY, JSON.stringify(user)).catch(() => {});
      if (typeof user.name === 'string') analytics.setUserIdentity(user.name);
    }
  }, [token, user]);

  const signInUserNameAndPassword = useCallback(
    async (username: string, password: string) => {
      const { jwt, account } = await requestLogin(loginUserName(username), password);
      startToken(jwt);
      setUser(account);
    },
    [startToken],
  );

  const signOut = useCallback(async () => {
    // Ended before the stored session is removed, so that no late renewal stores it again.
    const ending = currentToken.current;
    currentToken.current = null;
    try {
      await secureStore.removeItem(TOKEN_STORAGE_KEY);
      await keyValueStore.removeItem(USER_STORAGE_KEY);
    } catch (error) {
      // Half a stored session would start the next run signed out while this one stays
      // signed in: a fresh box saves both halves again.
      currentToken.current = ending;
      setToken((current) => current && { value: current.value });
      throw error;
    }
    onSignOut?.();
    navigate('Login');
  }, [navigate, onSignOut]);

  const isCurrentToken = useCallback(
    (candidate: string) => mounted.current && currentToken.current === candidate,
    [],
  );

  const updateToken = useCallback(
    (renewed: string) => {
      if (mounted.current && currentToken.current !== null) startToken(renewed);
    },
    [startToken],
  );

  const updateName = useCallback((name: string) => {
    setUser((current) => (current ? { ...current, name } : current));
  }, []);

  const value = useMemo<Session>(
    () => ({
      authToken,
      user,
      authVerified,
      signInUserNameAndPassword,
      signOut,
      isCurrentToken,
      updateToken,
      updateName,
    }),
    [
      authToken,
      user,
      authVerified,
      signInUserNameAndPassword,
      signOut,
      isCurrentToken,
      updateToken,
      updateName,
    ],
  );

  return <SessionContext.Provider value={value}>{children}</SessionContext.Provider>;
}
