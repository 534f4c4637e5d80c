// `npm start`: the dev service and the Expo dev server for the web, wired to each other, on
// ports chosen at start (see USAGE). The banner comes once both answer; a child that stops
// stops the other; SIGINT or SIGTERM to this process stops both.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import {
  choosePort,
  DEFAULT_SERVICE_PORT,
  DEFAULT_WEB_PORT,
  parseStartArgs,
  StartError,
  systemPorts,
  USAGE,
} from './startOptions';

const root = path.resolve(__dirname, '..');
const CACHE_DIR = path.join(root, 'node_modules', '.cache', 'quarlo-start');
const SERVICE_HOST = '127.0.0.1';
const SERVICE_READY_WITHIN_MS = 60_000;
const WEB_READY_WITHIN_MS = 180_000;
const STOP_GRACE_MS = 5_000;
const PARENT_CHECK_MS = 500;

interface Child {
  /** How the messages name it. */
  title: string;
  process: ChildProcess;
  exited: Promise<number>;
}

const children: Child[] = [];
let stopping = false;

function prefixed(name: string, write: (line: string) => void) {
  let rest = '';
  return (chunk: Buffer) => {
    const lines = (rest + chunk.toString()).split('\n');
    rest = lines.pop() ?? '';
    for (const line of lines) write(`[${name}] ${line}`);
  };
}

function run(name: string, title: string, args: string[], env: Record<string, string> = {}): Child {
  const child = spawn(process.execPath, args, {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, ...env },
  });
  child.stdout.on(
    'data',
    prefixed(name, (line) => console.log(line)),
  );
  child.stderr.on(
    'data',
    prefixed(name, (line) => console.error(line)),
  );
  const exited = new Promise<number>((resolve) => {
    child.once('error', (error) => {
      console.error(`[${name}] ${error.message}`);
      resolve(1);
    });
    child.once('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
  const entry = { title, process: child, exited };
  children.push(entry);
  return entry;
}

async function stopAll(code: number, line?: string): Promise<never> {
  if (stopping) return new Promise<never>(() => {});
  stopping = true;
  if (line) console.error(`npm start: ${line}`);
  const running = children.filter((child) => child.process.exitCode === null);
  for (const child of running) child.process.kill('SIGTERM');
  const forced = setTimeout(() => {
    for (const child of running) child.process.kill('SIGKILL');
  }, STOP_GRACE_MS);
  await Promise.all(running.map((child) => child.exited));
  clearTimeout(forced);
  process.exit(code);
}

/**
 * Under `npm start` the signal reaches npm, which hands it to a shell that dies without
 * passing it on; this process then finds itself with another parent.
 */
function watchParent() {
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) void stopAll(0);
  }, PARENT_CHECK_MS).unref();
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Resolves once `answers` is true, or rejects when the child stops or the time is up first. */
async function ready(child: Child, answers: () => Promise<boolean>, withinMs: number) {
  let exitCode: number | null = null;
  void child.exited.then((code) => (exitCode = code));
  const deadline = Date.now() + withinMs;
  while (Date.now() < deadline) {
    if (exitCode !== null) {
      throw new StartError(`the ${child.title} stopped before it was ready (exit ${exitCode}).`);
    }
    if (await answers()) return;
    await pause(250);
  }
  throw new StartError(`the ${child.title} did not answer within ${withinMs / 1000} s.`);
}

async function answersAt(url: string, body?: string): Promise<boolean> {
  try {
    const response = await fetch(url, { signal: AbortSignal.timeout(2_000) });
    return body === undefined || (await response.text()).includes(body);
  } catch {
    return false;
  }
}

/** What Expo reads into the app's manifest in development. */
const MANIFEST_SOURCES = [
  'app.config.ts',
  '.env',
  '.env.local',
  '.env.development',
  '.env.development.local',
];

/**
 * Metro keeps the app's manifest (with its settings, `extra`) in its transform cache and does not
 * see it change: a start on other ports would hand the app the old service address. So
 * `npm start` keeps a Metro cache of its own and clears it whenever what goes into the manifest
 * has changed since the last start.
 */
async function webBuildCache(settings: Record<string, string>) {
  const tmp = path.join(CACHE_DIR, 'tmp');
  const record = path.join(CACHE_DIR, 'manifest-sources.json');
  const publicEnv = Object.entries({ ...process.env, ...settings })
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => a.localeCompare(b));
  const files = await Promise.all(
    MANIFEST_SOURCES.map((file) => readFile(path.join(root, file), 'utf8').catch(() => null)),
  );
  const wanted = JSON.stringify({ publicEnv, files });
  const previous = await readFile(record, 'utf8').catch(() => null);
  await mkdir(tmp, { recursive: true });
  await writeFile(record, wanted);
  return { env: { TMPDIR: tmp }, clear: previous !== wanted };
}

async function main() {
  const options = parseStartArgs(process.argv.slice(2));
  if (options.help) {
    console.log(USAGE);
    return;
  }
  const service = await choosePort(
    { flag: '--port', requested: options.servicePort, preferred: DEFAULT_SERVICE_PORT, avoid: [] },
    systemPorts(SERVICE_HOST),
  );
  // Expo's dev server listens on every interface, so that is where its port must be free.
  const web = await choosePort(
    {
      flag: '--web-port',
      requested: options.webPort,
      preferred: DEFAULT_WEB_PORT,
      avoid: [service.port],
    },
    systemPorts(),
  );
  for (const note of [service.note, web.note]) if (note) console.log(`npm start: ${note}`);

  process.once('SIGINT', () => void stopAll(0));
  process.once('SIGTERM', () => void stopAll(0));
  watchParent();
  const api = `http://${SERVICE_HOST}:${service.port}`;
  const webUrl = `http://localhost:${web.port}`;
  const serviceChild = run('dev-service', 'dev service', [
    '--import',
    'tsx',
    'dev-service/src/main.ts',
    ...options.serviceArgs,
    '--port',
    String(service.port),
  ]);
  const settings = {
    EXPO_PUBLIC_API_BASE_URL: api,
    EXPO_PUBLIC_GRAPHQL_URL: `${api}/graphql`,
    EXPO_PUBLIC_IMAGE_HOST_ORIGIN: api,
  };
  const cache = await webBuildCache(settings);
  const webChild = run(
    'expo',
    'web server',
    [
      'node_modules/expo/bin/cli',
      'start',
      '--web',
      '--port',
      String(web.port),
      ...(cache.clear ? ['--clear'] : []),
    ],
    { ...settings, ...cache.env, BROWSER: 'none' },
  );

  await Promise.all([
    ready(
      serviceChild,
      () => answersAt(`${api}/graphql?query=%7B__typename%7D`),
      SERVICE_READY_WITHIN_MS,
    ),
    ready(
      webChild,
      () => answersAt(`http://127.0.0.1:${web.port}/status`, 'packager-status:running'),
      WEB_READY_WITHIN_MS,
    ),
  ]);
  for (const child of children) {
    void child.exited.then((code) =>
      stopAll(
        code === 0 ? 1 : code,
        `the ${child.title} stopped (exit ${code}); stopping the rest.`,
      ),
    );
  }
  console.log(`
  Quarlo Field App:  ${webUrl}  (the web build; the first load bundles the app)
  Dev service:       ${api}
  Demo sign-in:      demo@quarlo.dev / quarlo-demo   (or 9876543210 / quarlo-demo)
                     rohan@quarlo.dev / quarlo-demo  (a user without a profile picture)
  Ctrl-C stops both.
`);
}

main().catch((error: unknown) => {
  const line = error instanceof StartError ? error.message : String(error);
  void stopAll(1, line);
});
