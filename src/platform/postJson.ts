import { httpFetch } from './http';

/**
 * Fire-and-forget JSON POST for the telemetry adapters: returns at once, and neither a
 * failed request nor a value that cannot be encoded ever reaches the caller.
 */
export function postJson(endpoint: string, body: () => unknown): void {
  if (!endpoint) return;
  try {
    httpFetch(endpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body()),
    }).catch(() => undefined);
  } catch {
    // Telemetry must never disturb the app.
  }
}
