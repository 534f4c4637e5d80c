/*
 * Runs `changePhysicalProgress` against in-memory steps and checks its three ends: the change is
 * sent, is kept for later, or is rejected with the refusal. The steps log uploads, copies, notices
 * and the update in `events` and collect the edits handed to the outbox in `kept`, so a test can
 * compare both the order of the calls and the stored edit. The tests share one change, but each
 * builds its own steps.
 */
import { CombinedGraphQLErrors, ServerError } from '@apollo/client';

import { changePhysicalProgress, type ChangeSteps } from './changePhysicalProgress';
import type { WaitingEntryEdit } from './editEntryKind';
import type { PickedImage } from '../../media';

const DAY = Date.UTC(2025, 0, 13, 18, 30);
const BASE = { progress: 10, remark: 'Lift 1', photos: ['https://host/kept.jpg'] };
/**
 * React Native's `fetch` rejects with a `TypeError` of this message when a request gets no answer.
 */
const NO_NETWORK = new TypeError('Network request failed');

const photo = (name: string): PickedImage => ({
  path: `file:///DCIM/${name}.jpg`,
  mime: 'image/jpeg',
  filename: `${name}.jpg`,
});

/**
 * One photo is already hosted and two are new, of which `sendPhoto` below takes `new` and turns
 * `broken` down. The empty remark is expected to travel as an empty string, not to be dropped.
 */
const CHANGE = {
  progressId: 'pp-1',
  workingItemId: 'wi-1',
  entryDate: DAY,
  progress: 20,
  remark: '',
  keptPhotos: ['https://host/kept.jpg'],
  photos: [photo('new'), photo('broken')],
  base: BASE,
};

/** Steps that write down what they were asked, in order. */
function recordingSteps({ offline = false, update }: { offline?: boolean; update?: Error } = {}) {
  const events: string[] = [];
  const kept: WaitingEntryEdit[] = [];
  const steps: ChangeSteps = {
    key: () => 'key-1',
    userId: 'user-1',
    now: () => DAY,
    isOffline: async () => offline,
    preparePhoto: async (image) => image,
    sendPhoto: async (image) => {
      events.push(`upload ${image.filename}`);
      // `null` stands for a photo the host refused, which is then left out of the entry; a throw
      // stands for a lost network, after which the photo is kept.
      return image.filename === 'broken.jpg' ? null : `https://host/${image.filename}`;
    },
    keepCopy: async (path) => {
      events.push(`copy ${path}`);
      return `kept:${path}`;
    },
    onUploading: (uploading) => events.push(uploading ? 'uploading' : 'uploaded'),
    onUploadFailure: (image, position) => events.push(`notice: ${image.filename} ${position}`),
    updatePhysicalProgress: async (progressId, input, place, key) => {
      // As JSON text the comparison also depends on property order, so the expected object has to
      // list its fields in the order used here.
      events.push(`update ${JSON.stringify({ progressId, input, place, key })}`);
      if (update) throw update;
    },
    keep: async (edit) => {
      kept.push(edit);
    },
  };
  return { steps, events, kept };
}

describe('changePhysicalProgress', () => {
  it('sends the kept photos followed by the new ones, without a date or a position', async () => {
    const { steps, events, kept } = recordingSteps();
    expect(await changePhysicalProgress(CHANGE, steps)).toBe('sent');
    // Both uploads fall between `uploading` and `uploaded`, and the update comes last. The notice
    // says 2 because positions count from 1 among the new photos, leaving out the kept one.
    expect(events).toEqual([
      'uploading',
      'upload new.jpg',
      'upload broken.jpg',
      'notice: broken.jpg 2',
      'uploaded',
      `update ${JSON.stringify({
        progressId: 'pp-1',
        input: {
          progress: 20,
          remark: '',
          photos: ['https://host/kept.jpg', 'https://host/new.jpg'],
        },
        place: { workingItemId: 'wi-1', entryDate: DAY },
        key: 'key-1',
      })}`,
    ]);
    expect(kept).toEqual([]);
  });

  // `broken.jpg` tells the rows apart: offline, no host has refused it, so it is kept as a copy;
  // in the second row it was turned down before the update went out, so it is gone. A 502 can
  // follow a change that was saved, hence `maybeSaved`.
  it.each([
    [
      'without a network: kept with its new photos as copies, never sent',
      { offline: true },
      false,
      [
        { path: null, url: 'https://host/kept.jpg' },
        { path: 'kept:file:///DCIM/new.jpg', url: null, filename: 'new.jpg', mime: 'image/jpeg' },
        {
          path: 'kept:file:///DCIM/broken.jpg',
          url: null,
          filename: 'broken.jpg',
          mime: 'image/jpeg',
        },
      ],
    ],
    [
      'after a 502: kept as maybe saved, its photos up',
      {
        update: new ServerError('Bad gateway', {
          response: new Response(null, { status: 502 }),
          bodyText: '',
        }),
      },
      true,
      [
        { path: null, url: 'https://host/kept.jpg' },
        { path: null, url: 'https://host/new.jpg', filename: 'new.jpg', mime: 'image/jpeg' },
      ],
    ],
  ])('%s', async (_, options, maybeSaved, photos) => {
    const { steps, kept } = recordingSteps(options);
    expect(await changePhysicalProgress(CHANGE, steps)).toBe('kept');
    expect(kept).toEqual([
      {
        key: 'key-1',
        kind: 'progress/edit',
        userId: 'user-1',
        targetId: 'pp-1',
        after: null,
        input: { workingItemId: 'wi-1', entryDate: DAY, progress: 20, remark: '', base: BASE },
        photos,
        recordedAt: DAY,
        maybeSaved,
        refusal: null,
        conflict: null,
        lastAttempt: null,
      },
    ]);
  });

  it('rejects with the refusal and keeps nothing', async () => {
    // A GraphQL error is a definite answer, so no edit waits and the caller gets this very error
    // object.
    const refusal = new CombinedGraphQLErrors({ errors: [{ message: 'No' }] });
    const { steps, kept } = recordingSteps({ update: refusal });
    await expect(changePhysicalProgress(CHANGE, steps)).rejects.toBe(refusal);
    expect(kept).toEqual([]);
  });

  it('keeps an edit whose upload finds no network', async () => {
    const { steps, kept } = recordingSteps();
    // The network is lost during the uploads, before the update is called, so `maybeSaved` stays
    // false and both new photos wait as copies.
    steps.sendPhoto = async () => {
      throw NO_NETWORK;
    };
    expect(await changePhysicalProgress(CHANGE, steps)).toBe('kept');
    expect(kept[0].photos.map(({ path, url }) => path ?? url)).toEqual([
      'https://host/kept.jpg',
      'kept:file:///DCIM/new.jpg',
      'kept:file:///DCIM/broken.jpg',
    ]);
    expect(kept[0].maybeSaved).toBe(false);
  });
});
