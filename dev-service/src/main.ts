import { networkInterfaces } from 'node:os';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { serve } from '@hono/node-server';

import { createDevService, DEMO_PASSWORD, DEMO_USERS, DroppedConnection } from './index';

// A bare `--host` means every interface; parseArgs wants a value, so give it one.
const args = process.argv
  .slice(2)
  .map((arg, i, all) =>
    arg === '--host' && (i === all.length - 1 || all[i + 1].startsWith('--'))
      ? '--host=0.0.0.0'
      : arg,
  );

const { values } = parseArgs({
  args,
  options: {
    port: { type: 'string' },
    host: { type: 'string' },
    data: { type: 'string' },
    origin: { type: 'string' },
    test: { type: 'boolean', default: false },
    help: { type: 'boolean', default: false },
  },
});

if (values.help) {
  console.log(`Usage: npm run dev-service -- [options]
  --port N       port to listen on (default: $PORT or 4000; 0 picks a free one)
  --host [ADDR]  listen on ADDR (default 0.0.0.0) to serve phones on the local network
  --data DIR     keep the state in DIR so that it survives a restart
  --origin URL   origin that delivered file URLs point at (default: the listening address)
  --test         enable fault injection and the /__dev control routes (loopback only)`);
  process.exit(0);
}

const host = values.host ?? '127.0.0.1';
const port = Number(values.port ?? process.env.PORT ?? 4000);

function lanAddress(): string {
  for (const addresses of Object.values(networkInterfaces())) {
    const found = addresses?.find((a) => a.family === 'IPv4' && !a.internal);
    if (found) return found.address;
  }
  return '127.0.0.1';
}

function start(listenPort: number) {
  const publicHost = host === '0.0.0.0' ? lanAddress() : host;
  const service = createDevService({
    origin: values.origin ?? `http://${publicHost}:${listenPort}`,
    dataDir: values.data ? resolve(values.data) : undefined,
    testMode: values.test,
  });
  const server = serve(
    {
      hostname: host,
      port: listenPort,
      fetch: async (request, env) => {
        const socket = 'socket' in env.incoming ? env.incoming.socket : undefined;
        try {
          return await service.fetch(request, { remoteAddress: socket?.remoteAddress });
        } catch (error) {
          if (error instanceof DroppedConnection) {
            socket?.destroy();
            return new Response(null, { status: 500 });
          }
          throw error;
        }
      },
    },
    (info) => {
      if (listenPort === 0) {
        // The origin must name the real port: close and start again on the one the system chose.
        server.close(() => start(info.port));
        return;
      }
      console.log(
        `Dev service on http://${host}:${info.port} (files delivered from ${service.origin})`,
      );
      console.log(`Demo sign-in: ${DEMO_USERS.withPicture.email} / ${DEMO_PASSWORD}`);
      console.log(`          or: ${DEMO_USERS.withoutPicture.email} / ${DEMO_PASSWORD}`);
      if (values.data) console.log(`State kept in ${resolve(values.data)}`);
      if (values.test) console.log('Test mode: fault injection and /__dev routes are on');
    },
  );
  const stop = () => server.close(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

start(port);
