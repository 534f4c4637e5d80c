/*
 * Starts the dev service from the command line. Options and port are checked while the module
 * loads, so wrong input ends the process with code 2 before a service exists. main then settles
 * the port, creates the service, listens and prints the banner. A failure on that path is turned
 * into one message and exit code 1.
 */
import { createServer, type AddressInfo } from 'node:net';
import { networkInterfaces } from 'node:os';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { createDevService, DEMO_PASSWORD, DEMO_USERS } from './index';
import { listen } from './server';

// A bare `--host` means every interface; parseArgs wants a value, so give it one.
const args = process.argv
  .slice(2)
  .map((arg, i, all) =>
    arg === '--host' && (i === all.length - 1 || all[i + 1].startsWith('--'))
      ? '--host=0.0.0.0'
      : arg,
  );

function readOptions() {
  try {
    // parseArgs throws on an unknown option or a missing value; catching it turns the stack trace
    // into one line.
    return parseArgs({
      args,
      options: {
        port: { type: 'string' },
        host: { type: 'string' },
        data: { type: 'string' },
        origin: { type: 'string' },
        test: { type: 'boolean', default: false },
        help: { type: 'boolean', default: false },
      },
    }).values;
  } catch (error) {
    console.error(
      `The dev service: ${error instanceof Error ? error.message : String(error)} (--help lists the options)`,
    );
    // process.exit has the return type never, so the result type of readOptions doesn't include
    // undefined.
    process.exit(2);
  }
}

const values = readOptions();

if (values.help) {
  console.log(`Usage: npm run dev-service -- [options]
  --port N       port to listen on (default: $PORT or 4000; 0 picks a free one)
  --host [ADDR]  listen on ADDR (default 0.0.0.0) to serve phones on the local network
  --data DIR     keep the state in DIR so that it survives a restart
  --origin URL   origin that delivered file URLs point at (default: the listening address)
  --test         enable fault injection, the request record and the /__dev control routes
                 (loopback only, with the header x-dev-control-secret: $DEV_SERVICE_CONTROL_SECRET,
                 or the random secret printed at start)`);
  process.exit(0);
}

const host = values.host ?? '127.0.0.1';
/**
 * The option comes before the variable, and the variable before 4000. The text is kept so that the
 * message can quote what was given.
 */
const portText = values.port ?? process.env.PORT ?? '4000';
const port = Number(portText);
// Number alone would take "1e3" as 1000 and an empty text as 0, so the text must consist of
// digits. Digits can't give a negative number, which leaves the upper bound to check.
if (!/^\d+$/.test(portText) || port > 65535) {
  console.error(`The dev service needs a port number from 0 to 65535, not "${portText}".`);
  process.exit(2);
}

function lanAddress(): string {
  for (const addresses of Object.values(networkInterfaces())) {
    const found = addresses?.find((a) => a.family === 'IPv4' && !a.internal);
    if (found) return found.address;
  }
  return '127.0.0.1';
}

/** The origin must name the real port, so a free one is found before the service is made. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    // A host that can't be listened on fails here already, and the rejection reaches startFailure
    // through main.
    probe.once('error', reject);
    probe.listen(0, host, () => {
      const { port: found } = probe.address() as AddressInfo;
      // Resolves after the probe has closed; before that, the service would find the port taken by
      // the probe itself.
      probe.close(() => resolve(found));
    });
  });
}

async function main() {
  const listenPort = port === 0 ? await freePort() : port;
  const publicHost = host === '0.0.0.0' ? lanAddress() : host;
  // An --origin replaces the address worked out above. The data folder is made absolute from the
  // current folder, and an empty secret variable counts as not set.
  const service = createDevService({
    origin: values.origin ?? `http://${publicHost}:${listenPort}`,
    dataDir: values.data ? resolve(values.data) : undefined,
    testMode: values.test,
    controlSecret: process.env.DEV_SERVICE_CONTROL_SECRET || undefined,
  });
  const server = await listen(service, host, listenPort);
  console.log(
    `Dev service on http://${host}:${server.port} (files delivered from ${service.origin})`,
  );
  console.log(`Demo sign-in: ${DEMO_USERS.withPicture.email} / ${DEMO_PASSWORD}`);
  console.log(`          or: ${DEMO_USERS.withoutPicture.email} / ${DEMO_PASSWORD}`);
  if (values.data) console.log(`State kept in ${resolve(values.data)}`);
  // The secret is read back from the service, since it may be a random one instead of the
  // variable's.
  if (service.controlSecret) {
    console.log('Test mode: fault injection, the request record and /__dev routes are on');
    console.log(`Control secret (header x-dev-control-secret): ${service.controlSecret}`);
  }
  // Every change is written to disk as it happens, and a browser's keep-alive connection would
  // hold a graceful close open for good: a signal ends the process at once.
  const stop = () => process.exit(0);
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

/**
 * Node puts a text code on its system errors; other values give undefined and so reach the default
 * branch of startFailure.
 */
function errorCode(error: unknown): string | undefined {
  return error instanceof Error && 'code' in error && typeof error.code === 'string'
    ? error.code
    : undefined;
}

function startFailure(error: unknown): string {
  const address = `${host}:${port}`;
  switch (errorCode(error)) {
    case 'EADDRINUSE':
      return `The dev service cannot start: ${address} is taken. Stop what uses it, or choose another port with --port N (0 picks a free one).`;
    case 'EACCES':
      return `The dev service cannot start: listening on ${address} is not permitted. Choose a port above 1023 with --port N.`;
    case 'EADDRNOTAVAIL':
      return `The dev service cannot start: ${host} is not an address of this machine (--host).`;
    // Errors without a case above keep their own message, such as the one about an empty token key
    // file.
    default:
      return `The dev service cannot start: ${error instanceof Error ? error.message : String(error)}`;
  }
}

main().catch((error: unknown) => {
  console.error(startFailure(error));
  process.exit(1);
});
