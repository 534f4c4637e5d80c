/*
 * Answers the development control requests by method and path, after two gates: the routes must be
 * enabled and called from loopback, and the caller must send the run's secret. Past the gates, a
 * request reads or changes the shared record, faults or behaviour it was given, so a change
 * affects the requests that follow.
 */
import { timingSafeEqual } from 'node:crypto';

import type { BehaviourControl } from './behaviour';
import type { FaultControl, FaultRule } from './faults';
import { headerOf, type Incoming } from './incoming';
import type { RequestRecord } from './requestRecord';
import type { Responses } from './responses';

const CONTROL_SECRET_HEADER = 'x-dev-control-secret';

/**
 * A missing header is false at once. `timingSafeEqual` takes the same time wherever the first
 * difference lies.
 */
const sameSecret = (given: string | undefined, secret: string) =>
  given !== undefined &&
  given.length === secret.length &&
  timingSafeEqual(Buffer.from(given), Buffer.from(secret));

export interface ControlParts {
  /** Null outside test mode, where the routes do not exist. */
  secret: string | null;
  record: RequestRecord;
  faults: FaultControl;
  behaviour: BehaviourControl;
  reset: () => Promise<void>;
  json: Responses['json'];
}

/**
 * The `/__dev/` routes: the request record, the fault rules, the service's behaviour and a
 * reset, for loopback only.
 */
export function controlRoutes({ secret, record, faults, behaviour, reset, json }: ControlParts) {
  return async (incoming: Incoming, path: string): Promise<Response> => {
    // The same answer as for an unknown path, so a caller cannot tell that control routes exist.
    if (!secret || !incoming.loopback) return json(404, { message: 'Not found' });
    if (!sameSecret(headerOf(incoming.headers, CONTROL_SECRET_HEADER), secret)) {
      return json(403, { message: `The control routes need the run's ${CONTROL_SECRET_HEADER}` });
    }
    // Without a body this is an empty string, which `JSON.parse` rejects, so a bodiless POST to
    // faults or behaviour gets 400.
    const body = incoming.body ? Buffer.from(incoming.body).toString('utf8') : '';
    if (path === '/__dev/requests' && incoming.method === 'GET') return json(200, record.requests);
    if (path === '/__dev/requests' && incoming.method === 'DELETE') {
      record.clear();
      return json(200, { ok: true });
    }
    if (path === '/__dev/faults' && incoming.method === 'GET') return json(200, faults.list());
    if (path === '/__dev/faults' && incoming.method === 'POST') {
      try {
        faults.add(JSON.parse(body) as FaultRule);
      } catch {
        return json(400, { message: 'A fault rule must be JSON' });
      }
      return json(200, faults.list());
    }
    if (path === '/__dev/faults' && incoming.method === 'DELETE') {
      faults.clear();
      return json(200, { ok: true });
    }
    if (path === '/__dev/behaviour' && incoming.method === 'GET') {
      return json(200, behaviour.current());
    }
    if (path === '/__dev/behaviour' && incoming.method === 'POST') {
      try {
        // `change` throws on a value of the wrong type, so `{"ignoreIdempotencyKey": "yes"}` also
        // ends in the 400 below. `{}` changes nothing and returns the current behaviour.
        return json(200, behaviour.change(JSON.parse(body)));
      } catch {
        return json(400, {
          message: 'The behaviour must be JSON such as {"ignoreIdempotencyKey": true}',
        });
      }
    }
    if (path === '/__dev/reset' && incoming.method === 'POST') {
      // Awaited so that the caller can send its next request as soon as the 200 arrives.
      await reset();
      return json(200, { ok: true });
    }
    return json(404, { message: 'Not found' });
  };
}
