import { createServer } from 'node:net';

export const DEFAULT_SERVICE_PORT = 4000;
export const DEFAULT_WEB_PORT = 8081;

/** What `npm start` was asked for: ports left out are chosen at start. */
export interface StartOptions {
  servicePort?: number;
  webPort?: number;
  /** Everything else goes to the dev service, in the order given (`--data DIR`, `--test`). */
  serviceArgs: string[];
  help: boolean;
}

/** A reason `npm start` cannot start, said in one line. */
export class StartError extends Error {}

export const USAGE = `Usage: npm start -- [options]
  --port N       the dev service's port (default 4000, or a free one when 4000 is taken)
  --web-port N   the web server's port (default 8081, or a free one when 8081 is taken)
  0 takes a free port; a port given here that is taken stops the start.
  Other options go to the dev service (npm run dev-service -- --help lists them).`;

const PORT_FLAGS = { '--port': 'servicePort', '--web-port': 'webPort' } as const;
type PortFlag = keyof typeof PORT_FLAGS;

function isPortFlag(name: string): name is PortFlag {
  return name in PORT_FLAGS;
}

function readPort(flag: string, text: string | undefined): number {
  if (text === undefined || text === '' || text.startsWith('--')) {
    throw new StartError(`${flag} needs a port number (0 takes a free one).`);
  }
  const port = Number(text);
  if (!/^\d+$/.test(text) || port > 65535) {
    throw new StartError(`${flag} needs a port number from 0 to 65535, not "${text}".`);
  }
  return port;
}

export function parseStartArgs(argv: readonly string[]): StartOptions {
  const options: StartOptions = { serviceArgs: [], help: false };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    const [name, inline] = arg.startsWith('--') ? splitOnce(arg, '=') : [arg, undefined];
    if (isPortFlag(name)) {
      const text = inline ?? argv[++i];
      options[PORT_FLAGS[name]] = readPort(name, text);
    } else if (arg === '--help' || arg === '-h') {
      options.help = true;
    } else {
      options.serviceArgs.push(arg);
    }
  }
  const { servicePort, webPort } = options;
  if (servicePort !== undefined && servicePort !== 0 && servicePort === webPort) {
    throw new StartError(`--port and --web-port both name ${servicePort}: give them two ports.`);
  }
  return options;
}

function splitOnce(text: string, separator: string): [string, string | undefined] {
  const at = text.indexOf(separator);
  return at < 0 ? [text, undefined] : [text.slice(0, at), text.slice(at + 1)];
}

export interface PortRequest {
  /** The flag that chooses it, for the messages. */
  flag: PortFlag;
  requested: number | undefined;
  preferred: number;
  /** Ports already given to the other server. */
  avoid: readonly number[];
}

export interface Ports {
  isFree(port: number): Promise<boolean>;
  /** A port the system has just handed out. */
  anyFree(): Promise<number>;
}

export interface ChosenPort {
  port: number;
  /** Set when the usual port was taken and another was chosen. */
  note?: string;
}

const FREE_PORT_ATTEMPTS = 20;

async function anyFreeAvoiding(ports: Ports, avoid: readonly number[]): Promise<number> {
  for (let attempt = 0; attempt < FREE_PORT_ATTEMPTS; attempt += 1) {
    const port = await ports.anyFree();
    if (!avoid.includes(port)) return port;
  }
  throw new StartError('No free port could be found.');
}

/** A port given with its flag must be free; the usual one gives way to a free one when taken. */
export async function choosePort(request: PortRequest, ports: Ports): Promise<ChosenPort> {
  const { flag, requested, preferred, avoid } = request;
  if (requested === 0) return { port: await anyFreeAvoiding(ports, avoid) };
  if (requested !== undefined) {
    if (avoid.includes(requested) || !(await ports.isFree(requested))) {
      throw new StartError(
        `Port ${requested} (${flag} ${requested}) is taken: stop what uses it, or choose another port (${flag} 0 takes a free one).`,
      );
    }
    return { port: requested };
  }
  if (!avoid.includes(preferred) && (await ports.isFree(preferred))) return { port: preferred };
  const port = await anyFreeAvoiding(ports, avoid);
  return { port, note: `Port ${preferred} is taken; using ${port} (choose one with ${flag} N).` };
}

function probe(port: number, host: string | undefined): Promise<number | null> {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(null));
    server.listen({ port, host, exclusive: true }, () => {
      const address = server.address();
      const bound = typeof address === 'object' && address !== null ? address.port : null;
      server.close(() => resolve(bound));
    });
  });
}

/** Ports as seen by a server that binds `host` (every interface when it is left out). */
export function systemPorts(host?: string): Ports {
  return {
    isFree: async (port) => (await probe(port, host)) !== null,
    anyFree: async () => {
      const port = await probe(0, host);
      if (port === null) throw new StartError('No free port could be found.');
      return port;
    },
  };
}
