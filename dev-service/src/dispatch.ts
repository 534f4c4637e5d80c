import type { Cors } from './cors';
import { DroppedConnection } from './droppedConnection';
import type { FaultRule } from './faults';
import type { Incoming } from './incoming';
import { NO_OPERATION, operationOf, type RequestRecord } from './requestRecord';

type Handler = (incoming: Incoming) => Promise<Response>;

export interface DispatchParts {
  ready: Promise<void>;
  /** Only in test mode are requests recorded and faults injected. */
  testMode: boolean;
  record: RequestRecord;
  takeFault: (path: string, operationName: string | null) => FaultRule | null;
  faultAnswer: (rule: FaultRule) => Promise<Response | null>;
  control: (incoming: Incoming, path: string) => Promise<Response>;
  cors: Cors;
  graphql: Handler;
  rest: Handler;
}

/** Every request's way: recorded, answered by a fault or its route, granted CORS. */
export function dispatch(parts: DispatchParts): Handler {
  const { ready, testMode, record, takeFault, faultAnswer, control, cors, graphql, rest } = parts;
  return async (incoming) => {
    await ready;
    const path = new URL(incoming.url).pathname;
    // The control routes answer no browser page: no CORS grant, not even to a preflight.
    if (path.startsWith('/__dev/')) return control(incoming, path);
    const operation = testMode ? operationOf(path, incoming.body) : NO_OPERATION;
    if (testMode) record.add(incoming, path, operation);

    if (incoming.method === 'OPTIONS') return cors.preflight(incoming);

    const rule = testMode ? takeFault(path, operation.operationName) : null;
    const fault = rule ? await faultAnswer(rule) : null;
    if (fault) return cors.grant(incoming, fault);

    const response = path === '/graphql' ? await graphql(incoming) : await rest(incoming);
    if (rule?.dropAfterCommit) throw new DroppedConnection();
    if (rule?.statusAfterCommit) {
      const lost = await faultAnswer({ status: rule.statusAfterCommit });
      if (lost) return cors.grant(incoming, lost);
    }
    return cors.grant(incoming, response);
  };
}
