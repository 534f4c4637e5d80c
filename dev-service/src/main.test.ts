/** @jest-environment node */
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { createServer, type AddressInfo, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * Two levels above this folder. The child process runs there, so the relative path to main.ts
 * resolves whatever folder jest was started from.
 */
const root = path.resolve(__dirname, '../..');
// Each case starts a Node process that compiles and loads the whole service: seconds on a
// busy machine, beyond jest's default limit.
jest.setTimeout(30_000);
/**
 * Filled by startCli and emptied after each test, so that a failed test leaves no process running.
 */
const started: ChildProcess[] = [];

/**
 * A started command with the output received so far; both strings keep growing while the process
 * runs.
 */
interface Run {
  child: ChildProcess;
  stdout: string;
  stderr: string;
}

function startCli(args: string[], env: Record<string, string> = {}): Run {
  // PORT and the secret are blanked so that the developer's shell can't change a result; env is
  // spread last and wins. An empty PORT is not a valid port, so a case that gets past option
  // parsing has to pass --port.
  const child = spawn(process.execPath, ['--import', 'tsx', 'dev-service/src/main.ts', ...args], {
    cwd: root,
    env: { ...process.env, PORT: '', DEV_SERVICE_CONTROL_SECRET: '', ...env },
  });
  started.push(child);
  const run: Run = { child, stdout: '', stderr: '' };
  child.stdout?.setEncoding('utf8').on('data', (text: string) => (run.stdout += text));
  child.stderr?.setEncoding('utf8').on('data', (text: string) => (run.stderr += text));
  return run;
}

async function exitCode(run: Run): Promise<number | null> {
  // An exit that has already happened emits no second event, so waiting for one would hang.
  if (run.child.exitCode !== null) return run.child.exitCode;
  const [code] = await once(run.child, 'exit');
  return code as number | null;
}

function untilPrinted(run: Run, pattern: RegExp): Promise<RegExpMatchArray> {
  return new Promise((resolve, reject) => {
    // Matches against the whole output, not the new chunk, so text split over two chunks is still
    // found. The listener in startCli was added earlier and runs first, so run.stdout already
    // holds the chunk.
    const check = () => {
      const found = run.stdout.match(pattern);
      if (found) {
        run.child.stdout?.off('data', check);
        run.child.off('exit', gone);
        resolve(found);
      }
    };
    const gone = () => reject(new Error(`exited before printing ${pattern}: ${run.stderr}`));
    run.child.stdout?.on('data', check);
    run.child.once('exit', gone);
    // The text may have arrived before this call, in which case no further data event need follow.
    check();
  });
}

/** Over node:http's keep-alive agent, so that an open connection is left behind as by a browser. */
function statusOf(url: string): Promise<number> {
  return new Promise((resolve, reject) => {
    request(url, { method: 'OPTIONS' }, (answer) => {
      // The body has to be consumed for the response to end and its socket to go back to the
      // agent.
      answer.resume();
      resolve(answer.statusCode ?? 0);
    })
      .on('error', reject)
      .end();
  });
}

describe('the dev service command', () => {
  let holder: Server;
  let takenPort: number;
  let emptyKeyDir: string;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port. The server keeps it until afterAll, which makes it
    // the taken port of the first case.
    holder = createServer();
    holder.listen(0, '127.0.0.1');
    await once(holder, 'listening');
    takenPort = (holder.address() as AddressInfo).port;
    emptyKeyDir = mkdtempSync(path.join(tmpdir(), 'dev-service-'));
    writeFileSync(path.join(emptyKeyDir, 'token-key'), '');
  });
  afterAll(async () => {
    rmSync(emptyKeyDir, { recursive: true, force: true });
    await new Promise((done) => holder.close(done));
  });
  afterEach(() => {
    // splice(0) hands over the list and empties it in one step. SIGKILL can't be handled by the
    // child, so a hung one ends too.
    for (const child of started.splice(0)) if (child.exitCode === null) child.kill('SIGKILL');
  });

  // args and line are functions because the table is built before beforeAll has set takenPort and
  // emptyKeyDir.
  it.each([
    {
      case: 'a taken port',
      args: () => ['--port', String(takenPort)],
      code: 1,
      line: () => `The dev service cannot start: 127.0.0.1:${takenPort} is taken.`,
    },
    {
      case: 'a port that is not a number',
      args: () => ['--port', '40x0'],
      code: 2,
      line: () => 'The dev service needs a port number from 0 to 65535, not "40x0".',
    },
    {
      case: 'a data folder with an empty token key',
      args: () => ['--port', '0', '--data', emptyKeyDir],
      code: 1,
      line: () =>
        `The dev service cannot start: the token key file ${path.join(emptyKeyDir, 'token-key')} is empty.`,
    },
    {
      case: 'an unknown option',
      args: () => ['--prot', '4000'],
      code: 2,
      line: () => "The dev service: Unknown option '--prot'",
    },
  ])('refuses $case with one line and no banner', async ({ args, code, line }) => {
    const run = startCli(args());
    expect(await exitCode(run)).toBe(code);
    expect(run.stdout).toBe('');
    // The array must have exactly one element, so a stack trace or a second line fails the case.
    expect(run.stderr.trim().split('\n')).toEqual([expect.stringContaining(line())]);
  });

  it('prints its banner once it listens, and stops on SIGTERM', async () => {
    const run = startCli(['--port', '0']);
    const [, url] = await untilPrinted(run, /Dev service on (http:\/\/\S+)/);
    // Leaves a keep-alive connection open, which must not delay the stop below.
    expect(await statusOf(`${url}/graphql`)).toBeLessThan(500);
    await untilPrinted(run, /Demo sign-in: /);
    run.child.kill('SIGTERM');
    // A 0 shows that the command's own handler ran; a process ended by the signal itself reports
    // null.
    expect(await exitCode(run)).toBe(0);
    expect(run.stderr).toBe('');
  });

  it('in test mode takes control calls only with the secret it was given', async () => {
    const run = startCli(['--port', '0', '--test'], { DEV_SERVICE_CONTROL_SECRET: 'the run' });
    const [, url] = await untilPrinted(run, /Dev service on (http:\/\/\S+)/);
    await untilPrinted(run, /Control secret \(header x-dev-control-secret\): the run/);
    // Without an argument the header is left out altogether, which is the case that must get the
    // 403.
    const status = (secret?: string) =>
      new Promise<number>((resolve, reject) => {
        request(
          `${url}/__dev/faults`,
          { headers: secret ? { 'x-dev-control-secret': secret } : {} },
          (answer) => {
            answer.resume();
            resolve(answer.statusCode ?? 0);
          },
        )
          .on('error', reject)
          .end();
      });
    expect(await status()).toBe(403);
    expect(await status('the run')).toBe(200);
  });
});
