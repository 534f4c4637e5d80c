/*
 * Takes a sign-in through fixed steps: the shape of the body, the waiting time, then the password.
 * The name as `signInName` returns it serves both the limiter and the account lookup, so failures
 * are counted under the same name that is searched for. The limiter hears of each checked
 * password, right or wrong.
 */
import { Hono } from 'hono';

import { signToken, verifyPassword, type TokenSettings } from './auth';
import type { createSignInLimiter } from './signInLimit';
import { signInName, signsInAs } from './signInName';
import type { UserRecord } from './state';

export interface LoginParts {
  /**
   * Called per request, because a reset replaces the state and its user list.
   */
  users: () => UserRecord[];
  signIns: ReturnType<typeof createSignInLimiter>;
  tokens: TokenSettings;
}

const accountJson = ({ passwordHash: _hash, ...account }: UserRecord) => account;

/** `POST /login`: a token and the account for a user name and password, within the sign-in limits. */
export function loginRoute({ users, signIns, tokens }: LoginParts) {
  const app = new Hono<{ Bindings: { address: string } }>();
  app.post('/login', async (c) => {
    let body: { username?: unknown; password?: unknown };
    try {
      body = await c.req.json();
    } catch {
      return c.json({ message: 'The request body must be JSON with username and password' }, 400);
    }
    const { username, password } = body;
    if (typeof username !== 'string' || typeof password !== 'string' || !username || !password) {
      return c.json({ message: 'Username and password are required' }, 400);
    }
    const wanted = signInName(username);
    const address = c.env.address;
    // Asked before the password is checked, so during the wait even the right one gets 429.
    const wait = signIns.waitFor(wanted, address);
    if (wait > 0) {
      // Rounded up: 1,200 ms gives 2, where 1 would invite a retry too early.
      const seconds = Math.ceil(wait / 1000);
      c.header('Retry-After', String(seconds));
      return c.json({ message: `Too many failed sign-ins. Try again in ${seconds} seconds.` }, 429);
    }
    const found = users().find((u) => signsInAs(u, wanted));
    // An unknown name ends like a wrong password: same answer, and a failure counted.
    if (!verifyPassword(password, found?.passwordHash) || !found) {
      signIns.failed(wanted, address);
      return c.json({ message: 'Invalid username or password' }, 401);
    }
    signIns.succeeded(wanted);
    return c.json({ jwt: await signToken(found.id, tokens), account: accountJson(found) });
  });
  return app;
}
