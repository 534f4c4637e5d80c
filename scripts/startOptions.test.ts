/** @jest-environment node */
import { once } from 'node:events';
import { createServer, type AddressInfo } from 'node:net';

import {
  choosePort,
  parseStartArgs,
  StartError,
  systemPorts,
  type PortRequest,
  type Ports,
} from './startOptions';

describe('parseStartArgs', () => {
  // Both `--port N` and `--port=N` are read. Port flags are taken out wherever they stand, and
  // what remains goes to the service in its original order. The rows with 0 check that it is kept
  // as a value and not taken for a missing one.
  it.each([
    { argv: [], expected: { serviceArgs: [], help: false } },
    {
      argv: ['--port', '4100', '--web-port=8100'],
      expected: { servicePort: 4100, webPort: 8100, serviceArgs: [], help: false },
    },
    { argv: ['--port=0'], expected: { servicePort: 0, serviceArgs: [], help: false } },
    { argv: ['--port', '0', '--web-port', '0'], expected: { servicePort: 0, webPort: 0 } },
    {
      argv: ['--data', 'state', '--port', '4100', '--test', '--origin=http://10.0.0.2:4100'],
      expected: {
        servicePort: 4100,
        serviceArgs: ['--data', 'state', '--test', '--origin=http://10.0.0.2:4100'],
      },
    },
    { argv: ['--host'], expected: { serviceArgs: ['--host'] } },
    { argv: ['-h'], expected: { help: true } },
    { argv: ['--help'], expected: { help: true } },
  ])('reads $argv', ({ argv, expected }) => {
    // Compares only the fields a row lists, so the `--host` row says nothing about `help`.
    expect(parseStartArgs(argv)).toMatchObject(expected);
  });

  // What follows a flag decides the message: `--test` after `--web-port` counts as no value at
  // all, while `-1` after `--port` is read as a value and refused for its range.
  it.each([
    { argv: ['--port'], message: '--port needs a port number (0 takes a free one).' },
    {
      argv: ['--web-port', '--test'],
      message: '--web-port needs a port number (0 takes a free one).',
    },
    { argv: ['--port='], message: '--port needs a port number (0 takes a free one).' },
    { argv: ['--port', 'x'], message: '--port needs a port number from 0 to 65535, not "x".' },
    {
      argv: ['--port', '4000.5'],
      message: '--port needs a port number from 0 to 65535, not "4000.5".',
    },
    { argv: ['--port', '-1'], message: '--port needs a port number from 0 to 65535, not "-1".' },
    {
      argv: ['--web-port', '65536'],
      message: '--web-port needs a port number from 0 to 65535, not "65536".',
    },
    {
      argv: ['--port', '5000', '--web-port', '5000'],
      message: '--port and --web-port both name 5000: give them two ports.',
    },
  ])('refuses $argv in one line', ({ argv, message }) => {
    // An error object makes `toThrow` compare the whole message, where a plain string would accept
    // a part of it.
    expect(() => parseStartArgs(argv)).toThrow(new StartError(message));
  });
});

/** Ports with a fixed set taken and the system handing out `handedOut` in turn. */
function fakePorts(taken: number[], handedOut: number[]): Ports {
  // Copied because `shift` empties the queue as ports are handed out, and the caller's array
  // should stay as it was.
  const queue = [...handedOut];
  return {
    isFree: async (port) => !taken.includes(port),
    anyFree: async () => {
      const port = queue.shift();
      // Ends a `choosePort` that keeps asking for ports, which would otherwise be handed
      // `undefined`.
      if (port === undefined) throw new Error('no more ports in the fake');
      return port;
    },
  };
}

/**
 * With no overrides, this is a start without a port flag: nothing requested, 4000 preferred and no
 * port to avoid.
 */
const request = (overrides: Partial<PortRequest>): PortRequest => ({
  flag: '--port',
  requested: undefined,
  preferred: 4000,
  avoid: [],
  ...overrides,
});

describe('choosePort', () => {
  it.each([
    { case: 'the usual port when it is free', given: {}, taken: [], expected: { port: 4000 } },
    {
      case: 'a free one when the usual port is taken, saying so',
      given: {},
      taken: [4000],
      expected: {
        port: 41234,
        note: 'Port 4000 is taken; using 41234 (choose one with --port N).',
      },
    },
    {
      case: 'a free one when the usual port went to the other server',
      given: { flag: '--web-port' as const, preferred: 8081, avoid: [8081] },
      taken: [],
      expected: {
        port: 41234,
        note: 'Port 8081 is taken; using 41234 (choose one with --web-port N).',
      },
    },
    {
      case: 'a port given and free',
      given: { requested: 4100 },
      taken: [4000],
      expected: { port: 4100 },
    },
    { case: 'a free one for 0', given: { requested: 0 }, taken: [], expected: { port: 41234 } },
  ])('takes $case', async ({ given, taken, expected }) => {
    // `toEqual` treats an undefined `note` as absent, so rows without one check that no message is
    // given. Asking for 0 is such a case: 41234 is then what the user wanted, not a replacement to
    // report.
    expect(await choosePort(request(given), fakePorts(taken, [41234]))).toEqual(expected);
  });

  it('never hands out the port the other server has', async () => {
    // The fake offers 4000 twice although it is to be avoided, so `choosePort` must ask a third
    // time to reach 41234.
    const ports = fakePorts([], [4000, 4000, 41234]);
    expect(await choosePort(request({ requested: 0, avoid: [4000] }), ports)).toEqual({
      port: 41234,
    });
  });

  // A port the user named is never swapped for another, unlike the preferred one: the fake has
  // 41234 to offer, yet the call must reject.
  it.each([
    { case: 'is taken', given: { requested: 4100 }, taken: [4100] },
    { case: 'went to the other server', given: { requested: 4100, avoid: [4100] }, taken: [] },
  ])('stops when a port given $case', async ({ given, taken }) => {
    await expect(choosePort(request(given), fakePorts(taken, [41234]))).rejects.toThrow(
      new StartError(
        'Port 4100 (--port 4100) is taken: stop what uses it, or choose another port (--port 0 takes a free one).',
      ),
    );
  });
});

describe('systemPorts', () => {
  // An undefined `host` or `holder` means every interface. The last two rows cross the two kinds,
  // since a port held on one must also count as taken when checked from the other.
  it.each([
    { host: '127.0.0.1', holder: '127.0.0.1', on: 'loopback', from: 'loopback' },
    { host: undefined, holder: '127.0.0.1', on: 'loopback', from: 'every interface' },
    { host: '127.0.0.1', holder: undefined, on: 'every interface', from: 'loopback' },
  ])('sees a port held on $on as taken from $from', async ({ host, holder }) => {
    const server = createServer();
    server.listen(0, holder);
    // The system picks the port for 0, so the address can be read only once the server is
    // listening.
    await once(server, 'listening');
    const { port } = server.address() as AddressInfo;
    try {
      expect(await systemPorts(host).isFree(port)).toBe(false);
    } finally {
      // Closes the server even when the expectation fails, and waits for it, because the next
      // check needs the port released.
      await new Promise((done) => server.close(done));
    }
    // Shows that the earlier `false` came from the server holding the port.
    expect(await systemPorts(host).isFree(port)).toBe(true);
  });

  it('hands out a port that can then be bound', async () => {
    const port = await systemPorts('127.0.0.1').anyFree();
    const server = createServer();
    server.listen(port, '127.0.0.1');
    // `once` rejects if the server emits an error, so a port that cannot be bound fails the test
    // at once. It also shows that `anyFree` has let go of the port it returns.
    await once(server, 'listening');
    await new Promise((done) => server.close(done));
  });
});
