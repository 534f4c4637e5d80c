/*
 * Exercises the drafts store over a fake durable store, fake photo copies and a clock that moves
 * only by hand. `setUp` builds these anew for each test; steps then save, flush and read, the read
 * doubling as the wait for the write queued before it. The table compares the text left under
 * three fixed keys, while the tests after it follow the write delay, the photo copies and
 * unreadable input.
 */
import {
  createDraftStore,
  DRAFT_LIFETIME_MS,
  DRAFT_WRITE_DELAY_MS,
  DRAFTS_AREA,
  type DraftContent,
} from './draftStore';
import { createFakeDurableStore } from '../../platform/fakes/createFakeDurableStore';
import { createFakePhotoCopies } from '../../platform/fakes/createFakePhotoCopies';
import { createDeviceFiles } from '../../platform/fakes/deviceFiles';
import type { PickedImage } from '../../platform/imagePicker';

const START = Date.UTC(2025, 0, 15);
const DAY = 24 * 60 * 60 * 1000;

const picked = (name: string): PickedImage => ({
  path: `file:///storage/DCIM/${name}`,
  mime: 'image/jpeg',
  filename: name,
});

function setUp() {
  // `prepare` and the photo copies share this one file map, so the path `prepare` writes is there
  // when `keep` is asked to copy it.
  const files = createDeviceFiles({
    [picked('a.jpg').path]: 'a',
    [picked('b.jpg').path]: 'b',
  });
  const durable = createFakeDurableStore();
  const copies = createFakePhotoCopies({ files });
  const keep = jest.spyOn(copies, 'keep');
  const reportError = jest.fn();
  let time = START;
  // Each call starts with nothing pending and its sweep of expired drafts not yet done, over the
  // same records, copies and clock. Only what was really written carries over.
  const run = () =>
    createDraftStore({
      durable,
      copies,
      // The resized copy holds the picture's bytes under a path of its own, as the resizer's.
      prepare: async (image) => {
        const bytes = files.get(image.path);
        // A picture absent from the map fails here, which is how a test gets a photo that cannot
        // be prepared.
        if (!bytes) throw new Error(`No picture at ${image.path}`);
        files.set(`${image.path}.resized`, bytes);
        return { ...image, path: `${image.path}.resized` };
      },
      now: () => time,
      reportError,
    });
  const store = run();
  return {
    store,
    /** The store as the app's next run finds it. */
    nextRun: run,
    durable,
    copies,
    keep,
    reportError,
    // Moves the time used for `savedAt` and expiry only; the delay of a pending save runs on
    // `setTimeout` and is not affected.
    later: (ms: number) => {
      time += ms;
    },
    /** Saves and writes at once, as a pause in typing would. */
    async write(userId: string, target: string, content: DraftContent) {
      store.save({ userId, target }, content);
      store.flush({ userId, target });
      // `flush` returns no promise, but it has already queued the write on this record's chain.
      // The read queues behind it, so awaiting the read means the write has ended.
      await store.read({ userId, target });
    },
  };
}

const asha = (target = 'comment/issue-1') => ({ userId: 'user-asha', target });
const ravi = (target = 'comment/issue-1') => ({ userId: 'user-ravi', target });
const text = (value: string, images: PickedImage[] = []): DraftContent => ({
  values: { text: value },
  images,
});

type Env = ReturnType<typeof setUp>;

describe('the drafts store', () => {
  it.each<[string, (env: Env) => Promise<void>, Record<string, string | null>]>([
    [
      'gives back what was saved, the last save winning',
      async ({ store, write }) => {
        store.save(asha(), text('Se'));
        await write('user-asha', 'comment/issue-1', text('Seepage'));
      },
      { asha: 'Seepage', ravi: null, other: null },
    ],
    [
      'forgets a discarded draft, and a save still waiting for it',
      async ({ store, write }) => {
        await write('user-asha', 'comment/issue-1', text('Seepage'));
        store.save(asha(), text('Seepage at level 3'));
        await store.discard(asha());
        // `discard` cancelled the pending save along with the record, so this flush finds nothing
        // to write. Had the save survived, the draft would come back here.
        store.flush(asha());
      },
      { asha: null, ravi: null, other: null },
    ],
    [
      "keeps each user's and each target's apart",
      async ({ write }) => {
        await write('user-asha', 'comment/issue-1', text('Mine'));
        await write('user-ravi', 'comment/issue-1', text('His'));
        await write('user-asha', 'comment/issue-2', text('Other issue'));
      },
      { asha: 'Mine', ravi: 'His', other: 'Other issue' },
    ],
    [
      "wipes only the user's drafts",
      async ({ store, write }) => {
        await write('user-asha', 'comment/issue-1', text('Mine'));
        await write('user-asha', 'comment/issue-2', text('Other issue'));
        await write('user-ravi', 'comment/issue-1', text('His'));
        await store.wipe('user-asha');
      },
      { asha: null, ravi: 'His', other: null },
    ],
    [
      'drops a draft left over 30 days',
      async ({ write, later }) => {
        await write('user-asha', 'comment/issue-1', text('Old'));
        await write('user-asha', 'comment/issue-2', text('Newer'));
        // Expiry needs an age strictly above the lifetime, hence the extra millisecond. Both
        // drafts were written at the same clock time, so both go, dropped by the read itself since
        // this store's one sweep ran during the first write.
        later(DRAFT_LIFETIME_MS + 1);
      },
      { asha: null, ravi: null, other: null },
    ],
    [
      'keeps a draft written again within 30 days',
      async ({ write, later }) => {
        await write('user-asha', 'comment/issue-1', text('Old'));
        later(DRAFT_LIFETIME_MS - DAY);
        await write('user-asha', 'comment/issue-1', text('Touched'));
        // The first write is now 31 days old, but the second renewed `savedAt` at day 29, so the
        // draft's age is 2 days.
        later(2 * DAY);
      },
      { asha: 'Touched', ravi: null, other: null },
    ],
    [
      'moves a draft to the target it was saved under in place of another',
      async ({ store, write }) => {
        await write('user-asha', 'comment/issue-2', text('Moving'));
        // The third argument names the record the content leaves. The write puts the new record
        // first and then deletes the old one, so `other` ends as null.
        store.save(asha(), text('Moving'), asha('comment/issue-2'));
        store.flush(asha());
        await store.read(asha());
      },
      { asha: 'Moving', ravi: null, other: null },
    ],
  ])('%s', async (_case, steps, expected) => {
    const env = setUp();
    await steps(env);
    const textOf = async (key: { userId: string; target: string }) => {
      const saved = await env.store.read(key);
      return saved ? saved.values.text : null;
    };
    expect({
      asha: await textOf(asha()),
      ravi: await textOf(ravi()),
      other: await textOf(asha('comment/issue-2')),
    }).toEqual(expected);
    // The store swallows some failures after reporting them, so a case could give the expected
    // texts and still have failed inside; this catches that.
    expect(env.reportError).not.toHaveBeenCalled();
  });

  it('writes once typing has paused, not at each change', async () => {
    jest.useFakeTimers();
    try {
      const { store, durable } = setUp();
      const put = jest.spyOn(durable, 'put');
      store.save(asha(), text('S'));
      jest.advanceTimersByTime(DRAFT_WRITE_DELAY_MS - 1);
      store.save(asha(), text('Se'));
      // The second save restarted the delay: 798 ms have passed since the first save but only 399
      // since the second, so nothing is due yet.
      jest.advanceTimersByTime(DRAFT_WRITE_DELAY_MS - 1);
      expect(put).not.toHaveBeenCalled();

      jest.advanceTimersByTime(1);
      expect((await store.read(asha()))?.values).toEqual({ text: 'Se' });
      expect(put).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation fails, so that the tests after this one do not inherit fake
      // timers.
      jest.useRealTimers();
    }
  });

  it('keeps a copy of each photo once, gives the copies back, and removes those taken out', async () => {
    const { store, copies, keep, write } = setUp();
    await write('user-asha', 'comment/issue-1', text('Two', [picked('a.jpg'), picked('b.jpg')]));
    await write(
      'user-asha',
      'comment/issue-1',
      text('Still two', [picked('a.jpg'), picked('b.jpg')]),
    );
    // Two keeps, not four: the second write finds each picked path as the `source` of a photo in
    // the stored record and reuses its copy.
    expect(keep).toHaveBeenCalledTimes(2);
    const [first, second] = copies.kept();

    const saved = await store.read(asha());
    expect(saved).toEqual({
      values: { text: 'Still two' },
      images: [
        { path: first, filename: 'a.jpg', mime: 'image/jpeg' },
        { path: second, filename: 'b.jpg', mime: 'image/jpeg' },
      ],
      missing: 0,
    });

    // As restored, the form shows the copies themselves: nothing is kept again.
    await write('user-asha', 'comment/issue-1', text('One', saved?.images.slice(1)));
    expect(keep).toHaveBeenCalledTimes(2);
    // The first copy is removed once the new record is stored, because that record no longer names
    // it.
    expect(copies.kept()).toEqual([second]);

    await store.discard(asha());
    expect(copies.kept()).toEqual([]);
  });

  it.each([
    ['discarded', (env: Env) => env.store.discard(asha())],
    ['wiped with the user', (env: Env) => env.store.wipe('user-asha')],
    [
      'expired, when read',
      async (env: Env) => {
        env.later(DRAFT_LIFETIME_MS + 1);
        await env.store.read(asha());
      },
    ],
    [
      'expired, by the next run before it reads anything else',
      async (env: Env) => {
        env.later(DRAFT_LIFETIME_MS + 1);
        // Reading another user's draft is enough: a new store's first read sweeps every expired
        // record before it looks up its own key.
        await env.nextRun().read(ravi());
      },
    ],
  ])('removes the copies of a draft %s', async (_case, end) => {
    const env = setUp();
    await env.write('user-asha', 'comment/issue-1', text('Photo', [picked('a.jpg')]));
    expect(env.copies.kept()).toHaveLength(1);
    await end(env);
    expect(env.copies.kept()).toEqual([]);
    expect(env.durable.records(DRAFTS_AREA).size).toBe(0);
  });

  it('gives a draft back without a photo whose copy is gone, and counts it', async () => {
    const { store, copies, write } = setUp();
    await write('user-asha', 'comment/issue-1', text('Two', [picked('a.jpg'), picked('b.jpg')]));
    // Removes the copy without telling the store, so the record still lists two photos. One is
    // readable, and `missing` is 2 - 1 = 1.
    await copies.remove(copies.kept()[0]);

    const saved = await store.read(asha());
    expect(saved?.images.map((image) => image.filename)).toEqual(['b.jpg']);
    expect(saved?.missing).toBe(1);
  });

  it('leaves out a photo that cannot be prepared, reporting it, and keeps the rest', async () => {
    const { store, reportError, write } = setUp();
    // `gone.jpg` is not in the file map, so `prepare` throws for it; the store reports that once
    // and goes on to the next photo.
    await write('user-asha', 'comment/issue-1', text('Two', [picked('gone.jpg'), picked('a.jpg')]));

    expect((await store.read(asha()))?.images.map((image) => image.filename)).toEqual(['a.jpg']);
    expect(reportError).toHaveBeenCalledTimes(1);
  });

  it('keeps a photo taken for a stamp unstamped, the stamp being drawn when it is sent', async () => {
    const { durable, copies } = setUp();
    // Hands the image back unchanged, so the copy is made from the picked path itself, and records
    // what the store passed in.
    const prepare = jest.fn(async (image: PickedImage) => image);
    const store = createDraftStore({ durable, copies, prepare, now: () => START });
    store.save(asha(), text('Stamped', [{ ...picked('a.jpg'), stamp: { at: START } }]));
    store.flush(asha());
    await store.read(asha());

    expect(prepare).toHaveBeenCalledWith(expect.objectContaining({ stamp: undefined }));
  });

  it('counts a record it cannot read as no draft', async () => {
    const { store, durable } = setUp();
    // Written straight to the durable store under the key the store builds, user then target. It
    // is valid JSON, but it lacks `savedAt` and its text is a number, so parsing gives null.
    await durable.put(DRAFTS_AREA, 'user-asha/comment/issue-1', '{"values":{"text":1}}');
    expect(await store.read(asha())).toBeNull();
  });
});
