import type { Socket } from 'node:net';

import { serve } from '@hono/node-server';

import { DroppedConnection, type DevService } from './index';

export interface RunningServer {
  port: number;
  close(): Promise<void>;
}

/**
 * Serves the handler over HTTP; a dropped-connection fault destroys the socket. A port that
 * cannot be bound rejects, with the socket error's code (EADDRINUSE, EACCES).
 */
export function listen(service: DevService, host: string, port: number): Promise<RunningServer> {
  return new Promise((resolve, reject) => {
    const server = serve(
      {
        hostname: host,
        port,
        fetch: async (request, env) => {
          const socket: Socket | undefined =
            'socket' in env.incoming ? env.incoming.socket : undefined;
          try {
            return await service.fetch(request, { remoteAddress: socket?.remoteAddress });
          } catch (error) {
            if (!(error instanceof DroppedConnection)) throw error;
            socket?.destroy();
            return new Response(null, { status: 500 });
          }
        },
      },
      (info) => {
        server.off('error', reject);
        resolve({
          port: info.port,
          close: () => new Promise((done) => server.close(() => done())),
        });
      },
    );
    server.once('error', reject);
  });
}
