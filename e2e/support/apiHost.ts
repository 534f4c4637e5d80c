import type { Server } from 'node:http';

import { serve } from '@hono/node-server';

import type { RunningServer } from './staticServer';

export interface FetchHandler {
  fetch(request: Request): Promise<Response>;
}

export interface ApiHost extends RunningServer {
  /** Sends every request from now on to this handler. */
  use(handler: FetchHandler): void;
}

/**
 * The loopback origin that the web build was compiled against. It stays up for the
 * whole run while each journey plugs in a dev service of its own, so that no journey
 * sees another's data.
 */
export async function startApiHost(port: number): Promise<ApiHost> {
  let current: FetchHandler | null = null;

  const server = await new Promise<Server>((resolve, reject) => {
    const started = serve(
      {
        fetch: (request: Request) =>
          current
            ? current.fetch(request)
            : new Response('No dev service is plugged in', { status: 503 }),
        port,
        hostname: '127.0.0.1',
      },
      () => resolve(started as Server),
    );
    started.once('error', reject);
  });

  return {
    url: `http://127.0.0.1:${port}`,
    use(handler) {
      current = handler;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
