// `npm start`: the dev service on 127.0.0.1:4000 and the Expo dev server for the web on 8081,
// wired to each other. Arguments (such as `--data DIR`) go to the dev service. Ctrl-C stops both.
import { spawn } from 'node:child_process';

const API_PORT = Number(process.env.PORT ?? 4000);
const WEB_PORT = 8081;
const API = `http://127.0.0.1:${API_PORT}`;
const isWindows = process.platform === 'win32';

const children = [];

/**
 * Starts a child with its output piped, so each line can carry the child's name. Windows needs the
 * shell to run `npx.cmd`. The exit handler reads `stopping`, which is declared further down but
 * set before the first call.
 */
function run(name, command, args, env = {}) {
  const child = spawn(command, args, {
    stdio: ['inherit', 'pipe', 'pipe'],
    env: { ...process.env, ...env },
    shell: isWindows,
  });
  // Drops only the empty piece after a final newline: `a\n\nb\n` prints three lines, the blank one
  // included.
  const prefix = (chunk) =>
    chunk
      .toString()
      .split('\n')
      .filter((line, i, lines) => line !== '' || i < lines.length - 1)
      .map((line) => `[${name}] ${line}`)
      .join('\n');
  child.stdout.on('data', (chunk) => console.log(prefix(chunk)));
  child.stderr.on('data', (chunk) => console.error(prefix(chunk)));
  child.on('exit', (code, signal) => {
    if (stopping) return;
    console.error(`[${name}] stopped (${signal ?? `exit ${code}`}); stopping the rest.`);
    // A child killed by a signal has no exit code, so 1 is used.
    stop(code ?? 1);
  });
  children.push(child);
  return child;
}

let stopping = false;
/**
 * The flag is set before the children are killed, so their exits do not start a second stop. They
 * get half a second to end before this process exits.
 */
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 500).unref();
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

/**
 * Any HTTP response counts as an answer, whatever its status, since `fetch` rejects only when no
 * response comes. With refused connections, 120 tries 250 ms apart give about 30 seconds.
 */
async function waitForService() {
  for (let attempt = 0; attempt < 120; attempt += 1) {
    try {
      await fetch(`${API}/graphql`, { method: 'OPTIONS' });
      return true;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
  return false;
}

run('dev-service', process.execPath, [
  'node_modules/tsx/dist/cli.mjs',
  'dev-service/src/main.ts',
  '--port',
  String(API_PORT),
  ...process.argv.slice(2),
]);

// The web server starts only once the service answers, and gets its address through the
// environment.
if (!(await waitForService())) {
  console.error(`The dev service did not answer on ${API}.`);
  stop(1);
} else {
  run(
    'expo',
    isWindows ? 'npx.cmd' : 'npx',
    ['expo', 'start', '--web', '--port', String(WEB_PORT)],
    {
      EXPO_PUBLIC_API_BASE_URL: API,
      EXPO_PUBLIC_IMAGE_HOST_ORIGIN: API,
      BROWSER: 'none',
    },
  );
  console.log(`
  Quarlo Field App:  http://localhost:${WEB_PORT}  (the web build; wait for the bundle)
  Dev service:       ${API}
  Demo sign-in:      demo@quarlo.dev / quarlo-demo   (or 9876543210 / quarlo-demo)
                     rohan@quarlo.dev / quarlo-demo  (a user without a profile picture)
  Ctrl-C stops both.
`);
}
