import { isRecord, parseJson } from './parseJson';
import { readSessionUser } from './readSessionUser';
import type { SessionUser } from './sessionTypes';
import { errorReporter } from '../platform/errorReporter';
import { httpFetch } from '../platform/http';
import { settings } from '../platform/settings';

/** A login the service refused or answered in a form the app cannot use. */
export class LoginError extends Error {
  constructor(
    message: string,
    /** The HTTP status of the answer. */
    readonly status: number,
    /** The `message` of the answer's JSON body, when it had one. */
    readonly serverMessage: string | null,
  ) {
    super(message);
    this.name = 'LoginError';
  }
}

function field(body: unknown, name: string): unknown {
  return isRecord(body) ? body[name] : undefined;
}

/**
 * POSTs the credentials to the REST login. Resolves with the token and account; rejects
 * with the transport's own error when there is no answer, and with a `LoginError` when
 * the answer is a refusal or lacks a token or a usable account. A failure of the transport
 * (no answer, a server error, an answer that cannot be used) also goes to the error reporter.
 */
export async function requestLogin(
  username: string,
  password: string,
): Promise<{ jwt: string; account: SessionUser }> {
  try {
    return await sendLogin(username, password);
  } catch (error) {
    if (!(error instanceof LoginError) || error.status >= 500 || error.serverMessage === null) {
      errorReporter.notify(error);
    }
    throw error;
  }
}

async function sendLogin(
  username: string,
  password: string,
): Promise<{ jwt: string; account: SessionUser }> {
  const response = await httpFetch(`${settings.API_BASE_URL}/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ username, password }),
  });
  // An answer whose body cannot be read is treated as one without JSON.
  const body = parseJson(await response.text().catch(() => ''));
  if (!response.ok) {
    const message = field(body, 'message');
    const serverMessage = typeof message === 'string' && message !== '' ? message : null;
    throw new LoginError(
      serverMessage ?? `Login failed with status ${response.status}`,
      response.status,
      serverMessage,
    );
  }
  const jwt = field(body, 'jwt');
  const account = readSessionUser(field(body, 'account'));
  if (typeof jwt !== 'string' || jwt === '' || !account) {
    throw new LoginError(
      'The login answer carried no token or no account the app can use',
      response.status,
      null,
    );
  }
  return { jwt, account };
}
