import type { Server } from 'node:http';
import type { Socket } from 'node:net';

import { serve } from '@hono/node-server';

import type { RunningServer } from './staticServer';
import { DroppedConnection, type DevService } from '../../dev-service/src/index';

export interface ApiHost extends RunningServer {
  /** Sends every request from now on to this service. */
  use(service: DevService): void;
}

/** How a host answers a request with the service plugged in now. */
export type ServiceHandler = (
  service: DevService,
  request: Request,
  socket: Socket | undefined,
) => Promise<Response>;

/**
 * Serves on loopback whichever dev service was plugged in last, through `handle`; until one is
 * plugged in every request is refused.
 */
export async function hostService(port: number, handle: ServiceHandler): Promise<ApiHost> {
  let current: DevService | null = null;

  const server = await new Promise<Server>((resolve, reject) => {
    const started = serve(
      {
        fetch: (request, env) => {
          if (!current) return new Response('No dev service is plugged in', { status: 503 });
          const socket = 'socket' in env.incoming ? env.incoming.socket : undefined;
          return handle(current, request, socket);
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

/**
 * The loopback origin that the web build was compiled against, in front of a dev
 * service that the journeys can reach in process.
 */
export function startApiHost(port: number): Promise<ApiHost> {
  return hostService(port, async (service, request, socket) => {
    try {
      return await service.fetch(request, { remoteAddress: socket?.remoteAddress });
    } catch (error) {
      // An injected dropped connection reaches the browser as a failed request.
      if (error instanceof DroppedConnection) {
        socket?.destroy();
        return new Response(null, { status: 500 });
      }
      throw error;
    }
  });
}
