import { FIXED_NOW, signInDemoUser, type DevService } from './devSession';
import { createDevService } from '../../dev-service/src/index';

type Data = Record<string, unknown>;
/** `null` makes the answer `{"data":null}`. */
type Rewrite = (data: Data, variables: Record<string, unknown>) => Data | null;

export interface ProgressService {
  /** What the app talks to: the dev service with the answers below changed. */
  devService: DevService;
  /** The seeded records, to shape before the app asks for them. */
  state: DevService['state'];
  /** Changes the data of every answer to `operationName`. */
  rewrite(operationName: string, change: Rewrite): void;
  /** Holds back every answer to `operationName` until the returned function is called. */
  hold(operationName: string): () => void;
  /** The operations sent so far, with their variables. */
  sent(operationName: string): Record<string, unknown>[];
}

function operationOf(init?: RequestInit): { name: string; variables: Record<string, unknown> } {
  if (typeof init?.body !== 'string') return { name: '', variables: {} };
  const payload = JSON.parse(init.body) as {
    operationName?: string;
    variables?: Record<string, unknown>;
  };
  return { name: payload.operationName ?? '', variables: payload.variables ?? {} };
}

/** A dev service whose clock is the tests' frozen one, with hooks on chosen answers. */
export async function createProgressService(): Promise<ProgressService> {
  const base = createDevService({ now: () => FIXED_NOW });
  await base.ready;
  const rewrites = new Map<string, Rewrite>();
  const gates = new Map<string, Promise<void>>();

  const handle: DevService['handle'] = async (url, init) => {
    const { name, variables } = operationOf(init);
    await gates.get(name);
    const response = await base.handle(url, init);
    const change = rewrites.get(name);
    if (!change || !response.ok) return response;
    const body = (await response.json()) as { data?: Data };
    const changed = body.data ? { ...body, data: change(body.data, variables) } : body;
    return new Response(JSON.stringify(changed), {
      status: response.status,
      headers: response.headers,
    });
  };
  const devService: DevService = Object.create(base, { handle: { value: handle } });

  return {
    devService,
    state: base.state,
    rewrite: (operationName, change) => rewrites.set(operationName, change),
    hold(operationName) {
      let open: () => void = () => {};
      gates.set(operationName, new Promise<void>((resolve) => (open = resolve)));
      return () => {
        gates.delete(operationName);
        open();
      };
    },
    sent: (operationName) =>
      base.requests
        .filter((request) => request.operationName === operationName)
        .map((request) => request.variables ?? {}),
  };
}

export { signInDemoUser };
