/** One injected misbehaviour. Without `operationName` or `path` it applies to every request. */
export interface FaultRule {
  /** The GraphQL operation name it applies to, such as "CreateComment". */
  operationName?: string;
  /** The request path it applies to, such as "/login". */
  path?: string;
  /** Wait this long before answering (or failing). */
  latencyMs?: number;
  /** Answer this HTTP status with a JSON `message`. */
  status?: number;
  /** Answer 200 with this GraphQL error and no data. */
  graphqlError?: string;
  /** Drop the connection: no answer at all. */
  drop?: boolean;
  /** Do the work, then drop the connection: the change is made but its answer is lost. */
  dropAfterCommit?: boolean;
  /** Do the work, then answer this HTTP status: a gateway lost the answer of a change made. */
  statusAfterCommit?: number;
  /** Answer 200 with a body that is not valid JSON. */
  malformed?: boolean;
  /** Answer 401 as for an expired token. */
  unauthorized?: boolean;
  /** How many matching requests it applies to; every one when absent. */
  times?: number;
}

export interface FaultControl {
  add(rule: FaultRule): void;
  clear(): void;
  list(): FaultRule[];
}

export function createFaults(initial: FaultRule[] = []) {
  let rules: FaultRule[] = initial.map((rule) => ({ ...rule }));
  const control: FaultControl = {
    add: (rule) => {
      rules.push({ ...rule });
    },
    clear: () => {
      rules = [];
    },
    list: () => rules.map((rule) => ({ ...rule })),
  };
  /** The first rule that matches, counted as used. */
  const take = (path: string, operationName: string | null): FaultRule | null => {
    const rule = rules.find(
      (r) =>
        (r.path === undefined || r.path === path) &&
        (r.operationName === undefined || r.operationName === operationName),
    );
    if (!rule) return null;
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) rules = rules.filter((r) => r !== rule);
    }
    return rule;
  };
  return { control, take };
}
