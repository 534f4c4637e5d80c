import { postJson } from './postJson';

export interface ErrorReporter {
  /** Reports an error after which the app goes on. Returns at once and never throws. */
  notify(error: unknown): void;
}

function describe(error: unknown): { name: string; message: string; stack?: string } {
  if (error instanceof Error) {
    return { name: error.name, message: error.message, stack: error.stack };
  }
  return { name: 'Error', message: typeof error === 'string' ? error : safeJson(error) };
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

let current: ErrorReporter = { notify: () => undefined };

/**
 * Makes the app's error reporter, bound to the service's key; called once at start-up.
 * Until then `errorReporter` drops what it is given.
 */
export function createErrorReporter(apiKey: string, endpoint: string): ErrorReporter {
  const reporter: ErrorReporter = {
    notify(error) {
      postJson(endpoint, () => ({ apiKey, time: Date.now(), error: describe(error) }));
    },
  };
  current = reporter;
  return reporter;
}

export const errorReporter: ErrorReporter = {
  notify(error) {
    try {
      current.notify(error);
    } catch {
      // Reporting must never disturb the caller.
    }
  },
};
