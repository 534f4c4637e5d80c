/*
 * Posts analytics events as JSON, each with the key that start stored in the closure. Events sent
 * before start are dropped and not queued, so start has to be called first.
 */
import { postJson } from './postJson';
import { settings } from './settings';

export interface Analytics {
  start(appKey: string): void;
  optIntoSchematicRecordings(): void;
  setUserIdentity(name: string): void;
}

/** Session-recording analytics posting its events to `endpoint`; silent until started. */
export function createAnalytics(endpoint: string): Analytics {
  let appKey: string | null = null;
  const send = (event: string, fields: Record<string, unknown> = {}) => {
    if (appKey === null) return;
    // `fields` is spread last, so an entry named appKey, event or time would replace the standard
    // value.
    postJson(endpoint, () => ({ appKey, event, time: Date.now(), ...fields }));
  };
  return {
    start(key) {
      appKey = key;
      send('start');
    },
    optIntoSchematicRecordings() {
      send('optIntoSchematicRecordings');
    },
    setUserIdentity(name) {
      send('setUserIdentity', { name });
    },
  };
}

export const analytics: Analytics = createAnalytics(settings.ANALYTICS_ENDPOINT);
