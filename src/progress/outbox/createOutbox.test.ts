/*
 * Drives the outbox queue through the app's real client and steps against an in-process
 * development service, with device files, photo copies and storage replaced by fakes. Each test
 * calls `setUp` for a fresh service, store and loaded queue, adds entries, and then sends, retries
 * or discards them. Results are read from three sides: what the service saved, which requests it
 * received, and what the queue still holds. Faults added to the service make a creation get lost
 * or be refused.
 */
import { createOutbox, type OutboxSteps } from './createOutbox';
import type { OutboxEntry } from './outboxEntry';
import { createOutboxSteps } from './outboxSteps';
import { createOutboxStore, OUTBOX_KEY } from './outboxStore';
import { createDevService } from '../../../dev-service/src/index';
import { labelledPicture, pictureLabel } from '../../../dev-service/src/testPictures';
import { createClient } from '../../api/createClient';
import type { FakePhotoCopies } from '../../platform/fakes/createFakePhotoCopies';
import { deviceFiles } from '../../platform/fakes/deviceFiles';
import { createMemoryStore } from '../../platform/fakes/memoryStore';
import { photoCopies } from '../../platform/photoCopies';
import { dayStartOf } from '../../project/localCalendar';
import { routeHttpTo, signInDemoUser } from '../../test/devSession';

// Jest's transform lifts these calls above the imports, so the `photoCopies` imported above is
// already the fake, which is what makes the cast below hold.
jest.mock('../../platform/formFiles');
jest.mock('../../platform/photoCopies');

const keptCopies = () => (photoCopies as FakePhotoCopies).kept();
/**
 * Noon on 15 June in local time (months count from 0). The few milliseconds added per entry
 * therefore stay within the day that `dayStartOf(NOW)` gives.
 */
const NOW = new Date(2026, 5, 15, 12, 0, 0).getTime();
const ITEM = 'wi-risers';

async function setUp() {
  // The fake file system belongs to its module, so files from an earlier test would otherwise
  // still be there.
  deviceFiles.clear();
  const service = createDevService({ now: () => NOW });
  routeHttpTo(service);
  const session = await signInDemoUser(service);
  const client = createClient({
    authToken: session.token,
    isCurrentToken: () => true,
    updateToken: () => undefined,
    signOut: async () => undefined,
    showSnackbar: () => undefined,
  });
  const notices: string[] = [];
  // An object rather than a plain flag, so that a test can switch it after `setUp` and the next
  // pass reads the new value.
  const network = { offline: false };
  const steps: OutboxSteps = createOutboxSteps({
    client: () => client,
    isOffline: async () => network.offline,
    showSnackbar: (message) => notices.push(message),
    reportError: () => undefined,
  });
  const kv = createMemoryStore();
  const store = createOutboxStore(kv);
  const outbox = createOutbox(store);
  await outbox.load(() => undefined);
  let count = 0;
  // Builds entries with rising keys and times: the first is `key-1` at `NOW + 1`, the second
  // `key-2` at `NOW + 2`. Creation order is thus age order unless a test overrides `recordedAt`.
  // Naming photos also writes their files, each with its name readable from the picture itself.
  const entry = (progress: number, photos: string[] = []): OutboxEntry => {
    count += 1;
    const path = (name: string) => {
      const uri = `file:///data/user/0/com.quarlo.fieldapp/files/outbox-photos/${name}`;
      deviceFiles.set(uri, labelledPicture(name));
      return uri;
    };
    return {
      key: `key-${count}`,
      userId: session.user.id,
      workingItemId: ITEM,
      day: dayStartOf(NOW),
      input: { workItem: ITEM, progress, remark: `entry ${count}`, entryDate: NOW + count },
      photos: photos.map((name) => ({
        path: path(name),
        url: null,
        filename: name,
        mime: 'image/jpeg',
      })),
      recordedAt: NOW + count,
      maybeSaved: false,
      refusal: null,
    };
  };
  const saved = () =>
    service.state.physicalProgresses
      .filter((pp) => pp.workItem === ITEM)
      .map((pp) => ({ progress: pp.progress, photos: pp.photos }));
  const creations = () =>
    service.requests.filter((request) => request.operationName === 'CreatePhysicalProgress');
  // A lost or refused creation does not make this reject, since the queue turns it into an
  // outcome; tests look at the snapshot instead.
  const send = () => outbox.send(session.user.id, steps);
  return { service, kv, store, outbox, steps, entry, saved, creations, send, network, notices };
}

describe('the progress outbox', () => {
  it('stores every entry it keeps under its own key, and a new queue reads them back', async () => {
    const { kv, store, outbox, entry } = await setUp();
    await outbox.add(entry(1));
    await outbox.add(entry(2));
    // Two entries take up a single key of the device's storage.
    expect([...kv.entries.keys()]).toEqual([OUTBOX_KEY]);
    expect(OUTBOX_KEY.startsWith('@quarlo-field-app/')).toBe(true);

    // A second queue starts with an empty list in memory, so whatever it shows was read from the
    // store.
    const later = createOutbox(store);
    await later.load(() => undefined);
    expect(later.snapshot().entries.map((kept) => kept.input.progress)).toEqual([1, 2]);
  });

  it('sends the oldest first, photos before the entry, each once, and then forgets them', async () => {
    const { kv, outbox, entry, saved, creations, send, service } = await setUp();
    // Made and added first, yet due second: its time is `NOW + 1`, while `older` is set to `NOW -
    // 1000`.
    const newer = entry(2);
    const older = { ...entry(1, ['IMG_1.jpg', 'IMG_2.jpg']), recordedAt: NOW - 1000 };
    await outbox.add(newer);
    await outbox.add(older);

    // The second call finds a pass under way and joins it, so each entry is created once.
    await Promise.all([send(), send()]);

    expect(saved().map((pp) => pp.progress)).toEqual([1, 2]);
    expect(creations().map((request) => request.headers['idempotency-key'])).toEqual([
      older.key,
      newer.key,
    ]);
    // Cuts the hosted URL down to its upload path, so `/a/v12/b/c.jpg` becomes `b/c`, then reads
    // the label from the uploaded picture. This proves which picture went up and in what order,
    // which the URLs alone would not.
    const photos = saved()[0].photos.map((url) => {
      const publicPath = new URL(url).pathname.replace(/^.*\/v\d+\//, '').replace(/\.\w+$/, '');
      return pictureLabel(service.readUpload(publicPath)!);
    });
    expect(photos).toEqual(['IMG_1.jpg', 'IMG_2.jpg']);
    expect(outbox.snapshot().entries).toEqual([]);
    expect(kv.entries.has(OUTBOX_KEY)).toBe(false);
    expect(keptCopies()).toEqual([]);
  });

  it('sends nothing while the device is offline, and keeps what a dropped request left', async () => {
    const { outbox, entry, saved, send, network, service } = await setUp();
    await outbox.add(entry(1));
    network.offline = true;
    // A baseline, because `setUp` may already have made requests.
    const signedIn = service.requests.length;
    await send();
    expect(service.requests).toHaveLength(signedIn);

    network.offline = false;
    // Nothing is saved, yet `maybeSaved` is true: the mark is stored before the creation goes out,
    // and a lost request is no refusal that would clear it.
    service.faults.add({ operationName: 'CreatePhysicalProgress', drop: true, times: 1 });
    await send();
    expect(saved()).toEqual([]);
    expect(outbox.snapshot().entries).toMatchObject([{ maybeSaved: true, refusal: null }]);
  });

  // The last two columns are the entries saved and the creations sent by the second pass. After
  // `dropAfterCommit` the read-back finds the entry, so 0 are sent; after `drop` it finds none, so
  // 1 is. Both end with one saved entry and an empty queue.
  it.each([
    ['the service saved it before the answer was lost', 'dropAfterCommit', 1, 0],
    ['the request never reached the service', 'drop', 1, 1],
  ] as const)(
    'after a lost answer reads the day back first: %s',
    async (_, fault, entries, resent) => {
      const { outbox, entry, saved, creations, send, service } = await setUp();
      await outbox.add(entry(1));
      service.faults.add({ operationName: 'CreatePhysicalProgress', [fault]: true, times: 1 });
      await send();
      expect(outbox.snapshot().entries).toHaveLength(1);
      const before = creations().length;

      await send();

      expect(saved()).toHaveLength(entries);
      expect(creations().length - before).toBe(resent);
      expect(
        service.requests.some((request) => request.operationName === 'PhysicalProgressesBetween'),
      ).toBe(true);
      expect(outbox.snapshot().entries).toEqual([]);
    },
  );

  it('keeps an entry the service refused, with its words, until the user retries it', async () => {
    const { outbox, entry, saved, send, service, steps, notices } = await setUp();
    const refused = entry(1);
    await outbox.add(refused);
    service.faults.add({
      operationName: 'CreatePhysicalProgress',
      graphqlError: 'Working item closed',
      times: 1,
    });
    await send();
    expect(outbox.snapshot().entries).toMatchObject([{ refusal: 'Working item closed' }]);
    expect(notices).toContain('Working item closed');

    // The fault was used up by the first pass, so a creation now would succeed; an empty `saved()`
    // shows that the pass skipped the refused entry.
    await send();
    expect(saved()).toEqual([]);

    // Clears the stored refusal first, then runs a pass with this entry at its head.
    await outbox.retry(refused.key, steps);
    expect(saved()).toHaveLength(1);
    expect(outbox.snapshot().entries).toEqual([]);
  });

  it('discards an entry with its photo copies, and sends nothing for it', async () => {
    const { outbox, entry, saved, send, steps } = await setUp();
    const dropped = entry(1, ['IMG_1.jpg']);
    await outbox.add(dropped);
    await outbox.discard(dropped.key, steps);
    await send();
    expect(saved()).toEqual([]);
    expect(keptCopies()).toEqual([]);
    expect(outbox.snapshot().entries).toEqual([]);
  });

  it("sends only the signed-in user's entries", async () => {
    const { outbox, entry, saved, send } = await setUp();
    // The entry is filtered out by user and stays in the queue untouched, waiting for a pass of
    // its own user.
    await outbox.add({ ...entry(1), userId: 'someone-else' });
    await send();
    expect(saved()).toEqual([]);
    expect(outbox.snapshot().entries).toHaveLength(1);
  });
});
