/*
 * Turns a fault rule into the failure it describes: any latency is waited out first, then the
 * first field set, in the order tested, decides the outcome.
 */
import { DroppedConnection } from './droppedConnection';
import type { FaultRule } from './faults';
import type { Responses } from './responses';

/** What an injected fault answers in place of the route; null when the route answers. */
export function faultAnswer({ json, jsonText, graphqlFailure }: Responses) {
  return async (rule: FaultRule): Promise<Response | null> => {
    if (rule.latencyMs) await new Promise((resolve) => setTimeout(resolve, rule.latencyMs));
    if (rule.drop) throw new DroppedConnection();
    if (rule.unauthorized) return graphqlFailure(401, 'Token expired', 'UNAUTHENTICATED');
    if (rule.status) return json(rule.status, { message: `Injected failure (${rule.status})` });
    if (rule.graphqlError)
      return json(200, { data: null, errors: [{ message: rule.graphqlError }] });
    if (rule.malformed) return jsonText(200, '{"data": {"broken');
    // A rule with only `latencyMs`, or only an after-commit field, ends here, so the route still
    // does its work.
    return null;
  };
}
