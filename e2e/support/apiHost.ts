import type { Server } from 'node:http';

import { serve } from '@hono/node-server';

import type { RunningServer } from './staticServer';
import { DroppedConnection, type DevService } from '../../dev-service/src/index';

export interface ApiHost extends RunningServer {
  /** Sends every request from now on to this service. */
  use(service: DevService): void;
}

/**
 * The loopback origin that the web build was compiled against, in front of a dev
 * service that the journeys can reach in process.
 */
export async function startApiHost(port: number): Promise<ApiHost> {
  let current: DevService | null = null;

  const server = await new Promise<Server>((resolve, reject) => {
    const started = serve(
      {
        fetch: async (request, env) => {
          if (!current) return new Response('No dev service is plugged in', { status: 503 });
          const socket = 'socket' in env.incoming ? env.incoming.socket : undefined;
          try {
            return await current.fetch(request, { remoteAddress: socket?.remoteAddress });
          } catch (error) {
            // An injected dropped connection reaches the browser as a failed request.
            if (error instanceof DroppedConnection) {
              socket?.destroy();
              return new Response(null, { status: 500 });
            }
            throw error;
          }
        },
        port,
        hostname: '127.0.0.1',
      },
      () => resolve(started as Server),
    );
    started.once('error', reject);
  });

  return {
    url: `http://127.0.0.1:${port}`,
    use(service) {
      current = service;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
