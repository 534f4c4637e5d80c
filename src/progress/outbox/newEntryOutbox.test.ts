/*
 * Runs the real outbox, its steps and newEntryKind against the dev service, with fakes for
 * storage, tabs and photo files. setUp builds a signed-in world and hands back the outbox with
 * helpers that make entries and read what the service received. Most tests add entries, make the
 * service or the storage fail at a chosen moment, send, and compare the queue with the service's
 * state. The rule behind many of them is that an entry whose answer was lost is looked for on the
 * service before it is created again. Others cover moving the earlier queues and sharing one queue
 * between tabs.
 */
import { newEntryKind, PROGRESS_OUTBOX, type WaitingNewEntry } from './newEntryKind';
import { createDevService } from '../../../dev-service/src/index';
import { labelledPicture, pictureLabel } from '../../../dev-service/src/testPictures';
import { createClient } from '../../api/createClient';
import { registerKind } from '../../outbox/changeKind';
import { createOutbox, type OutboxSteps } from '../../outbox/createOutbox';
import { createOutboxSteps } from '../../outbox/outboxSteps';
import { createOutboxStore, OUTBOX_AREA } from '../../outbox/outboxStore';
import { createFakeDurableStore } from '../../platform/fakes/createFakeDurableStore';
import type { FakePhotoCopies } from '../../platform/fakes/createFakePhotoCopies';
import { createFakeTabs } from '../../platform/fakes/createFakeTabs';
import { deviceFiles } from '../../platform/fakes/deviceFiles';
import { createMemoryStore } from '../../platform/fakes/memoryStore';
import { photoCopies } from '../../platform/photoCopies';
import { dayStartOf } from '../../project/localCalendar';
import { routeHttpTo, signInDemoUser } from '../../test/devSession';

// Jest lifts these calls above the imports, so the outbox's own modules get the mocks as well.
jest.mock('../../platform/formFiles');
jest.mock('../../platform/photoCopies');

/**
 * The cast holds because the module is mocked above; kept() belongs to the fake.
 */
const keptCopies = () => (photoCopies as FakePhotoCopies).kept();
/**
 * Midday on 15 June, as months count from 0. It is built from local parts, so entries dated a few
 * milliseconds later stay in the same local day in any time zone.
 */
const NOW = new Date(2026, 5, 15, 12, 0, 0).getTime();
const ITEM = 'wi-risers';

async function setUp() {
  // The device files are shared by the whole module, so pictures from an earlier test are cleared
  // first.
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
  // An object rather than a plain value, so that a test can flip offline after the steps have been
  // built around it.
  const network = { offline: false };
  const steps: OutboxSteps = createOutboxSteps({
    client: () => client,
    kinds: [registerKind(newEntryKind)],
    // The same fixed clock as the service's, so both agree on the time.
    now: () => NOW,
    isOffline: async () => network.offline,
    showSnackbar: (message) => notices.push(message),
    reportError: () => undefined,
  });
  const durable = createFakeDurableStore();
  const legacy = createMemoryStore();
  const store = createOutboxStore({ durable, legacy, earlier: [PROGRESS_OUTBOX] });
  const tabs = createFakeTabs();
  const outbox = createOutbox(store, tabs.tab());
  await outbox.load(() => undefined);
  const stored = () => [...durable.records(OUTBOX_AREA).keys()];
  let count = 0;
  // Each call raises the count: the first entry gets key-1, remark "entry 1" and a date of NOW +
  // 1. Differing dates and remarks matter, because a read-back recognises an entry by date,
  // quantity and remarks.
  const entry = (progress: number, photos: string[] = []): WaitingNewEntry => {
    count += 1;
    const path = (name: string) => {
      const uri = `file:///data/user/0/com.quarlo.fieldapp/files/outbox-photos/${name}`;
      // Puts a picture labelled with its name behind the path, so a test can tell later which
      // photo arrived where.
      deviceFiles.set(uri, labelledPicture(name));
      return uri;
    };
    return {
      key: `key-${count}`,
      kind: newEntryKind.kind,
      userId: session.user.id,
      targetId: ITEM,
      after: null,
      input: {
        workItem: ITEM,
        progress,
        remark: `entry ${count}`,
        entryDate: NOW + count,
        day: dayStartOf(NOW),
      },
      photos: photos.map((name) => ({
        path: path(name),
        url: null,
        filename: name,
        mime: 'image/jpeg',
      })),
      recordedAt: NOW + count,
      maybeSaved: false,
      refusal: null,
      conflict: null,
      lastAttempt: null,
    };
  };
  // What the service really holds for the item, whatever the queue believes.
  const saved = () =>
    service.state.physicalProgresses
      .filter((pp) => pp.workItem === ITEM)
      .map((pp) => ({ progress: pp.progress, photos: pp.photos }));
  // Counts requests rather than entries, which shows a repeated creation even where just one entry
  // was saved.
  const creations = () =>
    service.requests.filter((request) => request.operationName === 'CreatePhysicalProgress');
  const send = () => outbox.send(session.user.id, steps);
  const readBacks = () =>
    service.requests.filter((request) => request.operationName === 'PhysicalProgressesBetween');
  return {
    service,
    durable,
    legacy,
    store,
    tabs,
    outbox,
    steps,
    entry,
    stored,
    saved,
    creations,
    readBacks,
    send,
    network,
    notices,
    userId: session.user.id,
  };
}

describe('new entries in the outbox', () => {
  it('stores every entry it keeps under its own key, and a new queue reads them back', async () => {
    const { legacy, stored, store, outbox, entry } = await setUp();
    await outbox.add(entry(1));
    await outbox.add(entry(2));
    expect(stored()).toEqual(['key-1', 'key-2']);
    expect(legacy.entries.size).toBe(0);

    // A second outbox over the same store stands in for the app starting again: all it knows comes
    // from storage.
    const later = createOutbox(store);
    await later.load(() => undefined);
    expect(later.snapshot().changes).toMatchObject([
      { input: { progress: 1 } },
      { input: { progress: 2 } },
    ]);
  });

  it('sends the oldest first, photos before the entry, each once, and then forgets them', async () => {
    const { stored, outbox, entry, saved, creations, send, service } = await setUp();
    const newer = entry(2);
    // The older entry is made and added second, so it has key-2 against key-1. Its recordedAt of
    // NOW - 1000 must put it first, which neither the order of adding nor the order of keys would
    // do.
    const older = { ...entry(1, ['IMG_1.jpg', 'IMG_2.jpg']), recordedAt: NOW - 1000 };
    await outbox.add(newer);
    await outbox.add(older);

    // Two sends at once must not send an entry twice; the two creation keys below show that each
    // went out once.
    await Promise.all([send(), send()]);

    expect(saved().map((pp) => pp.progress)).toEqual([1, 2]);
    expect(creations().map((request) => request.headers['idempotency-key'])).toEqual([
      older.key,
      newer.key,
    ]);
    const photos = saved()[0].photos.map((url) => {
      // Cuts the path down to the upload's public id: /demo/image/upload/v12/log/abc.jpg becomes
      // log/abc.
      const publicPath = new URL(url).pathname.replace(/^.*\/v\d+\//, '').replace(/\.\w+$/, '');
      return pictureLabel(service.readUpload(publicPath)!);
    });
    expect(photos).toEqual(['IMG_1.jpg', 'IMG_2.jpg']);
    expect(outbox.snapshot().changes).toEqual([]);
    expect(stored()).toEqual([]);
    expect(keptCopies()).toEqual([]);
  });

  it('sends nothing while the device is offline, and keeps what a dropped request left', async () => {
    const { outbox, entry, saved, send, network, service } = await setUp();
    await outbox.add(entry(1));
    network.offline = true;
    // Signing in has already made requests, so the check is that the number does not grow.
    const signedIn = service.requests.length;
    await send();
    expect(service.requests).toHaveLength(signedIn);

    network.offline = false;
    service.faults.add({ operationName: 'CreatePhysicalProgress', drop: true, times: 1 });
    await send();
    expect(saved()).toEqual([]);
    // From the device a dropped request looks the same as a lost answer, so the entry is marked as
    // maybe saved although the service has nothing.
    expect(outbox.snapshot().changes).toMatchObject([{ maybeSaved: true, refusal: null }]);
  });

  // The last two columns are the entries saved in the end and the creations made by the second
  // send. An entry saved before its answer was lost needs 0 more; one that never arrived needs 1.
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
      expect(outbox.snapshot().changes).toHaveLength(1);
      // Counted after the failed try, so that the difference below covers the second send alone.
      const before = creations().length;

      await send();

      expect(saved()).toHaveLength(entries);
      expect(creations().length - before).toBe(resent);
      expect(
        service.requests.some((request) => request.operationName === 'PhysicalProgressesBetween'),
      ).toBe(true);
      expect(outbox.snapshot().changes).toEqual([]);
    },
  );

  it('keeps an entry the service refused, with its words, until the user retries it', async () => {
    const { outbox, entry, saved, send, service, steps, notices } = await setUp();
    const refused = entry(1);
    await outbox.add(refused);
    // The refusal happens once, so a second creation would succeed. That nothing is saved after
    // the next send shows that the refusal itself holds the entry back.
    service.faults.add({
      operationName: 'CreatePhysicalProgress',
      graphqlError: 'Working item closed',
      times: 1,
    });
    await send();
    expect(outbox.snapshot().changes).toMatchObject([{ refusal: 'Working item closed' }]);
    expect(notices).toContain('Working item closed');

    await send();
    expect(saved()).toEqual([]);

    // Retrying sends the entry by itself, with no further call to send.
    await outbox.retry(refused.key, steps);
    expect(saved()).toHaveLength(1);
    expect(outbox.snapshot().changes).toEqual([]);
  });

  it('discards an entry with its photo copies, and sends nothing for it', async () => {
    const { outbox, entry, saved, send, steps } = await setUp();
    const dropped = entry(1, ['IMG_1.jpg']);
    await outbox.add(dropped);
    // Discarding takes the steps as well, and has to remove the photo copies along with the
    // record.
    await outbox.discard(dropped.key, steps);
    await send();
    expect(saved()).toEqual([]);
    expect(keptCopies()).toEqual([]);
    expect(outbox.snapshot().changes).toEqual([]);
  });

  it("sends only the signed-in user's entries", async () => {
    const { outbox, entry, saved, send } = await setUp();
    await outbox.add({ ...entry(1), userId: 'someone-else' });
    await send();
    expect(saved()).toEqual([]);
    // The other user's entry is left in the queue, neither sent nor dropped.
    expect(outbox.snapshot().changes).toHaveLength(1);
  });

  it('shows an entry only once it is stored, and one it could not store not at all', async () => {
    const { durable, outbox, entry } = await setUp();
    durable.fail('put', new Error('The disk is full'));
    // The caller is told of the failure, and the entry must not stay in the queue in memory when
    // storage does not have it.
    await expect(outbox.add(entry(1))).rejects.toThrow('The disk is full');
    expect(outbox.snapshot().changes).toEqual([]);
  });

  // The earlier shape: the day stands beside the input, the working item has its own field, and
  // there is no kind, after, conflict or lastAttempt.
  const oldEntry = (userId: string, path: string) => ({
    key: 'old-1',
    userId,
    workingItemId: ITEM,
    day: dayStartOf(NOW),
    input: { workItem: ITEM, progress: 3, remark: 'kept before', entryDate: NOW },
    photos: [{ path, url: null, filename: 'IMG_9.jpg', mime: 'image/jpeg' }],
    recordedAt: NOW,
    maybeSaved: true,
    refusal: null,
  });
  // The same record after the move: the day goes into the input, the working item becomes the
  // target, and the key and maybeSaved are kept so that a doubtful entry is still looked for
  // first.
  const upgraded = (old: ReturnType<typeof oldEntry>, path: string): WaitingNewEntry => ({
    key: old.key,
    kind: newEntryKind.kind,
    userId: old.userId,
    targetId: ITEM,
    after: null,
    input: { ...old.input, day: old.day },
    photos: [{ ...old.photos[0], path }],
    recordedAt: NOW,
    maybeSaved: true,
    refusal: null,
    conflict: null,
    lastAttempt: null,
  });

  it('moves the queue an earlier version kept as one value, inline photos into copies, once', async () => {
    const { legacy, durable, userId } = await setUp();
    const inline = 'data:image/jpeg;base64,AAAA';
    const old = oldEntry(userId, inline);
    // The oldest form is a single value holding the whole queue as a JSON array.
    await legacy.setItem(PROGRESS_OUTBOX.legacyKey, JSON.stringify([old]));
    const kept: string[] = [];
    // Stands in for the photo store: it notes what it was given and returns a fixed path, which
    // the moved entry must then carry.
    const keepPhoto = async (path: string) => {
      kept.push(path);
      return 'kept-photo:moved';
    };

    const moved = createOutbox(
      createOutboxStore({ durable, legacy, keepPhoto, earlier: [PROGRESS_OUTBOX] }),
      createFakeTabs().tab(),
    );
    await moved.load(() => undefined);

    expect(moved.snapshot().changes).toEqual([upgraded(old, 'kept-photo:moved')]);
    expect(kept).toEqual([inline]);
    // With the old value gone, a later load has nothing to move a second time.
    expect(await legacy.getItem(PROGRESS_OUTBOX.legacyKey)).toBeNull();
    expect(JSON.parse(durable.records(OUTBOX_AREA).get('old-1') ?? '{}')).toMatchObject({
      key: 'old-1',
      maybeSaved: true,
    });
  });

  it("moves the progress outbox's own records into the shared queue, and sends them once", async () => {
    const { legacy, durable, userId, steps, saved, readBacks } = await setUp();
    const old = oldEntry(userId, 'kept-photo:old');
    await durable.put(PROGRESS_OUTBOX.area, old.key, JSON.stringify({ ...old, photos: [] }));
    // Cut-off JSON. It must not stop the good record from moving, and it stays in its old area
    // instead of being deleted.
    await durable.put(PROGRESS_OUTBOX.area, 'unreadable', '{"key":');

    const moved = createOutbox(
      createOutboxStore({ durable, legacy, earlier: [PROGRESS_OUTBOX] }),
      createFakeTabs().tab(),
    );
    await moved.load(() => undefined);

    expect(moved.snapshot().changes).toEqual([{ ...upgraded(old, ''), photos: [] }]);
    expect([...durable.records(PROGRESS_OUTBOX.area).keys()]).toEqual(['unreadable']);
    await moved.send(userId, steps);
    // The old record came over as maybe saved, so the day is read back once. The service does not
    // have the entry, and it is then created.
    expect(readBacks()).toHaveLength(1);
    expect(saved().map((pp) => pp.progress)).toEqual([3]);
    expect(moved.snapshot().changes).toEqual([]);
  });

  it('shows every tab the same queue, and two tabs sending at once send each entry once', async () => {
    const { store, tabs, outbox, entry, saved, creations, steps, userId } = await setUp();
    // Both outboxes share one store but have a tab each, like the app open twice in a browser.
    const other = createOutbox(store, tabs.tab());
    await other.load(() => undefined);
    const stopWatching = [outbox.watch(() => undefined), other.watch(() => undefined)];
    await outbox.add(entry(1, ['IMG_1.jpg']));
    await other.add(entry(2));
    // News of an entry added in the other tab takes a moment, so both queues are awaited before
    // the two sends start together.
    await waitForEntries(other, 2);
    await waitForEntries(outbox, 2);

    await Promise.all([outbox.send(userId, steps), other.send(userId, steps)]);

    expect(saved().map((pp) => [pp.progress, pp.photos.length])).toEqual([
      [1, 1],
      [2, 0],
    ]);
    expect(creations()).toHaveLength(2);
    await waitForEntries(other, 0);
    expect(outbox.snapshot().changes).toEqual([]);
    for (const stop of stopWatching) stop();
  });

  const CREATE = 'CreatePhysicalProgress';
  // Each row lists the faults in the order they are met and the creations the last send should
  // make. In the row with 0 the first creation was saved, so the final read-back finds it.
  it.each([
    ['a 502 on the creation', [{ operationName: CREATE, status: 502 }], 1],
    ['a 504 on the creation', [{ operationName: CREATE, status: 504 }], 1],
    ['an unreadable answer to the creation', [{ operationName: CREATE, malformed: true }], 1],
    [
      'a lost answer, then a 502 on reading the day back',
      [
        { operationName: CREATE, dropAfterCommit: true },
        { operationName: 'PhysicalProgressesBetween', status: 502 },
      ],
      0,
    ],
  ] as const)(
    'after %s, reads the day back before creating again, and keeps one entry',
    async (_, faults, created) => {
      const { outbox, entry, saved, creations, readBacks, send, service, notices } = await setUp();
      await outbox.add(entry(1));
      // One send for each fault: in the last row the first send loses the creation's answer and
      // the second fails while reading the day back.
      for (const fault of faults) {
        service.faults.add({ ...fault, times: 1 });
        await send();
      }
      // A failed read-back settles nothing, so the doubt has to outlast it.
      expect(outbox.snapshot().changes).toMatchObject([{ maybeSaved: true, refusal: null }]);
      const creating = creations().length;
      const reading = readBacks().length;

      await send();

      expect(readBacks().length).toBe(reading + 1);
      expect(creations().length - creating).toBe(created);
      expect(saved()).toHaveLength(1);
      expect(outbox.snapshot().changes).toEqual([]);
      // Failures that leave the outcome open are not shown to the user; the success message is the
      // one notice allowed.
      expect(notices.filter((notice) => notice !== 'Progress updated successfully')).toEqual([]);
    },
  );

  it('keeps a photo through a passing image-host failure and sends it with the entry next time', async () => {
    const { outbox, entry, saved, send, service } = await setUp();
    await outbox.add(entry(1, ['IMG_1.jpg']));
    service.faults.add({ path: '/v1_1/quarlo-dev/image/upload', status: 503, times: 1 });
    await send();
    expect(saved()).toEqual([]);
    // No URL and no refusal: the upload will be tried again without the user having to ask, and
    // the copy is still needed for it.
    expect(outbox.snapshot().changes).toMatchObject([{ photos: [{ url: null }], refusal: null }]);
    expect(keptCopies()).toHaveLength(1);

    await send();
    expect(saved().map((pp) => pp.photos.length)).toEqual([1]);
    expect(keptCopies()).toEqual([]);
  });

  it('deletes a photo copy only once the uploaded URL is stored', async () => {
    const { durable, outbox, entry, send, service } = await setUp();
    await outbox.add(entry(1, ['IMG_1.jpg']));
    // Set after the entry has been added, so the write that fails is a later one, made once the
    // photo has been uploaded.
    durable.fail('put', new Error('The app was closed'));
    await send();
    // The upload did happen, yet its URL was not stored. Without the copy the entry would have
    // lost its photo, so the copy must still be there.
    expect(service.requests.some((request) => request.path.endsWith('/image/upload'))).toBe(true);
    expect(keptCopies()).toHaveLength(1);
    expect(outbox.snapshot().changes).toMatchObject([{ photos: [{ url: null }] }]);
  });

  it('ends the send of an entry discarded meanwhile, removing its copies, and sends the others', async () => {
    const { outbox, entry, saved, steps, userId } = await setUp();
    const dropped = entry(1, ['IMG_1.jpg', 'IMG_2.jpg']);
    await outbox.add(dropped);
    await outbox.add(entry(2));
    // Wraps the real step to discard the entry between the upload of its photo and the outbox's
    // next move, a moment that is hard to hit from outside.
    const discarding: OutboxSteps = {
      ...steps,
      async sendPhoto(photo) {
        const url = await steps.sendPhoto(photo);
        await outbox.discard(dropped.key, steps);
        return url;
      },
    };

    // A discard halfway ends that entry's send quietly; a rejection here would have kept the
    // second entry from going out.
    await expect(outbox.send(userId, discarding)).resolves.toBeUndefined();

    expect(saved().map((pp) => pp.progress)).toEqual([2]);
    expect(keptCopies()).toEqual([]);
    expect(outbox.snapshot().changes).toEqual([]);
  });
});

/**
 * Resolves once the queue has exactly this many entries. If it never does, the promise stays open
 * and the test fails by its timeout.
 */
async function waitForEntries(outbox: ReturnType<typeof createOutbox>, count: number) {
  await new Promise<void>((resolve) => {
    const check = () => {
      if (outbox.snapshot().changes.length !== count) return;
      stop();
      resolve();
    };
    const stop = outbox.subscribe(check);
    // The count may be right already, with no further change to announce it. This first check
    // comes after the subscription because check calls stop.
    check();
  });
}
