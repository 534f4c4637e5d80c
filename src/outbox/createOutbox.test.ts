/*
 * Runs the outbox against in-memory stores and a pretend service, and checks what the service was
 * asked, in order, and what is still waiting afterwards. `queueOf` loads an empty queue, adds the
 * given changes and returns handles on the outbox, the service and the durable store. Each
 * `send()` is one pass of the queue with the service's steps, so a test sets a fault first, runs
 * one or more passes, then compares the `asked` log with `waiting()`. The log is shared by sends,
 * read-backs and notices, which lets one list prove both their order and their number.
 */
import { CombinedGraphQLErrors, ServerError } from '@apollo/client';

import type { Change } from './change';
import { createOutbox, type OutboxSteps } from './createOutbox';
import { createOutboxStore } from './outboxStore';
import { waitingChange } from './sendOrKeep';
import { createFakeDurableStore } from '../platform/fakes/createFakeDurableStore';
import { createFakeTabs } from '../platform/fakes/createFakeTabs';
import { createMemoryStore } from '../platform/fakes/memoryStore';

const NOW = 1_700_000_000_000;
/**
 * Not a GraphQL error, so `isRefusal` is false: the pass stops at this change, which keeps
 * `maybeSaved` and is looked for on the service before it is sent again.
 */
const GATEWAY = new ServerError('Bad gateway', {
  response: new Response(null, { status: 502 }),
  bodyText: '',
});
/**
 * Counts as the service's own refusal, so the change is held with this message while the pass goes
 * on to the next one.
 */
const REFUSED = new CombinedGraphQLErrors({ errors: [{ message: 'Too long' }] });

/**
 * A tiny kind on a pretend service: `records` is what the service holds, by key; a change
 * says what to write. Each step writes down what it was asked.
 */
function pretendService() {
  const records = new Map<string, string>();
  const asked: string[] = [];
  const failures: Record<string, Error[]> = {};
  // A conflict stays until it is cleared, unlike the queued failures, which are used up one per
  // call.
  const conflicts = new Map<string, string>();
  let onSend: (change: Change) => void = () => undefined;
  // Takes the oldest queued error off the list and throws it; with none queued the step carries
  // on.
  const failNext = (step: string) => {
    const error = failures[step]?.shift();
    if (error) throw error;
  };
  const steps: OutboxSteps = {
    isOffline: async () => false,
    now: () => NOW,
    canSend: (change) => change.kind === 'note',
    sendPhoto: async (photo) => photo.url,
    async send(change) {
      // Logged before anything can throw, so failed attempts show in the log too.
      asked.push(`send ${change.key} → ${change.targetId}`);
      onSend(change);
      // Throws before the record is written, so a later `findSent` returns null and the change is
      // sent again.
      failNext('send');
      records.set(change.key, String(change.input));
      // The id is built from the key: once `create` has gone, a change waiting for it targets
      // `made-create`.
      return { id: `made-${change.key}` };
    },
    async findSent(change) {
      asked.push(`find ${change.key}`);
      failNext('find');
      return records.has(change.key) ? { id: `made-${change.key}` } : null;
    },
    async conflictOf(change) {
      return conflicts.get(change.key) ?? null;
    },
    removeCopy: async () => undefined,
    onPhotoRefused: () => undefined,
    onSent: (change) => asked.push(`sent ${change.key}`),
    onRefused: (change, message) => asked.push(`refused ${change.key}: ${message}`),
    onConflict: (change, message) => asked.push(`conflict ${change.key}: ${message}`),
    reportError: (error) => asked.push(`error ${String(error)}`),
  };
  return {
    records,
    asked,
    steps,
    /** Makes the step fail with these errors, one per call, before it does anything else. */
    fail(step: 'send' | 'find', ...errors: Error[]) {
      failures[step] = errors;
    },
    /** Writes the record, then loses the answer. */
    commitThenLose() {
      failures.send = [];
      onSend = (change) => {
        records.set(change.key, String(change.input));
        // Reset before the throw, so only one answer is lost and later sends behave normally.
        onSend = () => undefined;
        throw GATEWAY;
      };
    },
    setConflict(key: string, message: string | null) {
      if (message) conflicts.set(key, message);
      else conflicts.delete(key);
    },
  };
}

/**
 * `parts` is spread last and so overrides the defaults, for example `after` or `photos`. The input
 * is the key itself.
 */
const note = (key: string, at: number, parts: Partial<Change> = {}): Change => ({
  ...waitingChange(
    { key, kind: 'note', userId: 'user-1', targetId: 'day-1', input: key, recordedAt: at },
    false,
  ),
  ...parts,
});

async function queueOf(...changes: Change[]) {
  const durable = createFakeDurableStore();
  const outbox = createOutbox(
    createOutboxStore({ durable, legacy: createMemoryStore() }),
    createFakeTabs().tab(),
  );
  // Rethrowing makes a failed load reject here, rather than leave the test running on an empty
  // queue.
  await outbox.load((error) => {
    throw error;
  });
  for (const change of changes) await outbox.add(change);
  const service = pretendService();
  // Null and false fields are left out, because `toEqual` would otherwise want them spelled out in
  // every expectation.
  const waiting = () =>
    outbox.snapshot().changes.map(({ key, targetId, refusal, conflict, maybeSaved }) => ({
      key,
      targetId,
      ...(refusal ? { refusal } : {}),
      ...(conflict ? { conflict } : {}),
      ...(maybeSaved ? { maybeSaved } : {}),
    }));
  // The user must be the one `note` sets, since a pass skips other users' changes.
  return { outbox, service, durable, waiting, send: () => outbox.send('user-1', service.steps) };
}

describe('the outbox', () => {
  it('sends oldest first, and a change made after the one creating its record waits for it, then targets it', async () => {
    // Added out of order on purpose: `create` at NOW - 2 goes before `edit` at NOW - 1. Finishing
    // `create` clears the edit's `after` and sets its target, and the same pass then reads the
    // updated edit.
    const { service, send, waiting } = await queueOf(
      note('edit', NOW - 1, { after: 'create', targetId: 'unknown' }),
      note('create', NOW - 2),
      note('other', NOW),
    );
    await send();
    expect(service.asked).toEqual([
      'send create → day-1',
      'sent create',
      'send edit → made-create',
      'sent edit',
      'send other → day-1',
      'sent other',
    ]);
    expect(waiting()).toEqual([]);
  });

  it('keeps a change whose create did not go, and sends it once that has', async () => {
    const { service, send, waiting } = await queueOf(
      note('create', NOW - 2),
      note('edit', NOW - 1, { after: 'create', targetId: 'unknown' }),
    );
    // The failed create ends the first pass, so the edit is not tried and keeps its `unknown`
    // target.
    service.fail('send', GATEWAY);
    await send();
    expect(waiting()).toEqual([
      { key: 'create', targetId: 'day-1', maybeSaved: true },
      { key: 'edit', targetId: 'unknown' },
    ]);
    await send();
    expect(service.asked).toEqual([
      'send create → day-1',
      'find create',
      'send create → day-1',
      'sent create',
      'send edit → made-create',
      'sent edit',
    ]);
  });

  it.each([
    [
      'found on the service after its answer was lost: not sent again',
      (service: ReturnType<typeof pretendService>) => service.commitThenLose(),
      ['send a → day-1', 'find a', 'sent a'],
    ],
    [
      'not found after its answer was lost: sent once more',
      (service: ReturnType<typeof pretendService>) => service.fail('send', GATEWAY),
      ['send a → day-1', 'find a', 'send a → day-1', 'sent a'],
    ],
    [
      'the read-back itself cut off: read back again on the next pass',
      (service: ReturnType<typeof pretendService>) => {
        // Pass one loses the send, pass two fails in the read-back and leaves `maybeSaved` set,
        // and pass three finds nothing and sends.
        service.fail('send', GATEWAY);
        service.fail('find', GATEWAY);
      },
      ['send a → day-1', 'find a', 'find a', 'send a → day-1', 'sent a'],
    ],
  ])('a change %s', async (_, fault, asked) => {
    const { service, send, waiting } = await queueOf(note('a', NOW));
    fault(service);
    await send();
    await send();
    if (waiting().length) await send();
    expect(service.asked).toEqual(asked);
    expect([...service.records.keys()]).toEqual(['a']);
    expect(waiting()).toEqual([]);
  });

  it.each([
    [
      "a refusal waits for the user with the service's words, and goes again only on Retry",
      (service: ReturnType<typeof pretendService>) => service.fail('send', REFUSED),
      { refusal: 'Too long' },
      'refused a: Too long',
    ],
    [
      'a conflict is held with its reason, never sent, until the user sends it',
      (service: ReturnType<typeof pretendService>) => service.setConflict('a', 'Changed elsewhere'),
      { conflict: 'Changed elsewhere' },
      'conflict a: Changed elsewhere',
    ],
  ])('%s', async (_, fault, held: { refusal?: string; conflict?: string }, told) => {
    const { outbox, service, send, waiting } = await queueOf(note('a', NOW), note('b', NOW + 1));
    fault(service);
    await send();
    // A second pass must add nothing to the log: `a` is held and skipped, and `b` has already
    // gone.
    await send();
    expect(waiting()).toEqual([{ key: 'a', targetId: 'day-1', ...held }]);
    expect(service.asked).toEqual([
      ...(held.refusal ? ['send a → day-1'] : []),
      told,
      'send b → day-1',
      'sent b',
    ]);

    // Retry forgets the stored conflict but asks `conflictOf` again before sending, so a conflict
    // still set here would hold the change once more.
    service.setConflict('a', null);
    await outbox.retry('a', service.steps);
    expect(waiting()).toEqual([]);
    expect(service.asked.slice(-2)).toEqual(['send a → day-1', 'sent a']);
  });

  it('replaces a change held by a conflict with one of its own, and sends that', async () => {
    const { outbox, service, send, waiting } = await queueOf(note('a', NOW));
    service.setConflict('a', 'Deleted elsewhere');
    await send();
    service.setConflict('a', null);
    await outbox.sendAsNew(
      'a',
      { key: 'a-new', kind: 'note', targetId: 'day-2', input: 'a again' },
      service.steps,
    );
    expect(waiting()).toEqual([]);
    expect(service.records.get('a-new')).toBe('a again');
    // The conflict was found before the first send, so the old key never reached the service.
    expect(service.records.has('a')).toBe(false);
  });

  it('ends a send when the change is discarded meanwhile, and goes on with the others', async () => {
    const { outbox, service, send, waiting, durable } = await queueOf(
      note('a', NOW, { photos: [{ path: 'copy-a', url: null }] }),
      note('b', NOW + 1),
    );
    const removed: string[] = [];
    service.steps.removeCopy = async (path) => {
      removed.push(path);
    };
    service.steps.sendPhoto = async () => {
      // Discarding in the middle of the upload can be awaited because uploads run outside the
      // queue of store writes. Storing the photo's URL afterwards finds the change gone, which
      // ends its send as discarded, not stopped, so `b` still goes.
      await outbox.discard('a', service.steps);
      return 'https://host/a.jpg';
    };
    await send();
    expect(service.asked).toEqual(['send b → day-1', 'sent b']);
    // The discard removes the copy, and so may the send it ended.
    expect([...new Set(removed)]).toEqual(['copy-a']);
    expect(waiting()).toEqual([]);
    // The ended send must not write the discarded change back: `update` checks that the record is
    // still stored before it puts anything.
    expect(await durable.keys('outbox')).toEqual([]);
  });
});
