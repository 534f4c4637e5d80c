/*
 * Checks how recording an entry ends: sent, refused, or kept on the device. Each test builds fake
 * steps that log what they are asked to do into one ordered list and collect the kept entries in
 * another, then runs a draft through them. Options make a single step fail, such as the position,
 * an upload or the creation. The clock, key and user are fixed, so whole entries can be compared
 * exactly. The expected days assume that the tests run in India's time zone.
 */
import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client';

import type { WaitingNewEntry } from './newEntryKind';
import { recordPhysicalProgress, type RecordSteps } from './recordPhysicalProgress';
import type { PickedImage } from '../../media';
import type { Coordinates } from '../../platform/locationTypes';

// India: a local day starts at 18:30 UTC the day before.
const NOON_15TH = Date.UTC(2025, 0, 15, 6, 30);
/**
 * Midnight on the 15th at UTC+5:30 is 18:30 UTC on the 14th; the month argument counts from 0, so
 * 0 is January.
 */
const START_15TH = Date.UTC(2025, 0, 14, 18, 30);
const START_14TH = Date.UTC(2025, 0, 13, 18, 30);
/**
 * GeoJSON puts longitude first, the reverse of the order in which the fake location lists its
 * fields.
 */
const POSITION = {
  type: 'Feature',
  properties: {},
  geometry: { type: 'Point', coordinates: [72.88, 19.07] },
};

const photo = (name: string): PickedImage => ({
  path: `file:///DCIM/${name}.jpg`,
  mime: 'image/jpeg',
  filename: `${name}.jpg`,
});

/**
 * A TypeError is one of the errors that isNetworkFailure takes to mean no answer at all.
 */
const NO_NETWORK = new TypeError('Network request failed');

interface Options {
  position?: Coordinates | Error;
  offline?: boolean;
  /** The photo whose upload finds no network; every later one would too. */
  networkLostAt?: string;
  creation?: Error;
}

function recordingSteps({
  position = { latitude: 19.07, longitude: 72.88 },
  offline = false,
  networkLostAt,
  creation,
}: Options = {}) {
  // Uploads, notices, the position and the creation share one list, so a test can check their
  // order across steps.
  const events: string[] = [];
  const kept: WaitingNewEntry[] = [];
  // Once set it stays set, so every upload after the failing one fails too.
  let lost = false;
  const steps: RecordSteps = {
    key: () => 'key-1',
    userId: 'user-1',
    now: () => NOON_15TH,
    isOffline: async () => offline,
    preparePhoto: async (image) => {
      // Thrown before anything is logged: a photo that fails here leaves only its notice in the
      // events.
      if (image.filename === 'unreadable.jpg') throw new Error('No picture');
      return { ...image, path: `file:///cache/resized-${image.filename}` };
    },
    sendPhoto: async (image) => {
      // Logged before the outcome is decided, so an attempt that finds no network still counts as
      // tried.
      events.push(`upload ${image.filename}`);
      if (image.filename === networkLostAt) lost = true;
      if (lost) throw NO_NETWORK;
      // Null stands for a photo the host refused, which differs from a throw: the network is there
      // and the next photo can go up.
      return image.filename === 'refused.jpg' ? null : `https://host/${image.filename}`;
    },
    keepCopy: async (path) => {
      events.push(`copy ${path}`);
      return path.replace('cache', 'files/outbox');
    },
    onUploadFailure: (image, position) =>
      events.push(`notice: Error uploading image ${image.filename || position}`),
    onUploading: (uploading) => events.push(uploading ? 'uploading' : 'uploaded'),
    getCurrentLocation: async () => {
      events.push('position');
      if (position instanceof Error) throw position;
      return position;
    },
    reportError: (error) => events.push(`reported: ${(error as Error).message}`),
    createPhysicalProgress: async (input, day, key) => {
      // The input is logged as JSON text, so the order of its fields matters to a test comparing
      // the whole event.
      events.push(`create ${JSON.stringify({ input, day, key })}`);
      if (creation) throw creation;
    },
    keep: async (entry) => {
      kept.push(entry);
    },
  };
  return { steps, events, kept };
}

/**
 * Shared by the tests, which spread it into a new object when they need other values. The middle
 * photo is the one the fake host refuses.
 */
const draft = {
  workingItemId: 'wi-1',
  day: START_15TH,
  progress: 12,
  remark: 'Pour 2',
  photos: [photo('first'), photo('refused'), photo('third')],
};

describe('recordPhysicalProgress with a network', () => {
  it('uploads the photos in order, then asks for the position, then sends the entry under its key', async () => {
    const { steps, events, kept } = recordingSteps();
    await expect(recordPhysicalProgress(draft, steps)).resolves.toBe('sent');
    // Fields stand in the order the code builds them, photos last, because this object is compared
    // as JSON text. The entry is for the current day, so its date is the present moment, not
    // midnight.
    const input = {
      workItem: 'wi-1',
      progress: 12,
      remark: 'Pour 2',
      entryDate: NOON_15TH,
      geoLocation: POSITION,
      photos: ['https://host/first.jpg', 'https://host/third.jpg'],
    };
    expect(events).toEqual([
      'uploading',
      'upload first.jpg',
      'upload refused.jpg',
      'notice: Error uploading image refused.jpg',
      'upload third.jpg',
      'uploaded',
      'position',
      `create ${JSON.stringify({ input, day: START_15TH, key: 'key-1' })}`,
    ]);
    expect(kept).toEqual([]);
  });

  // For a day other than today the date is that day's start: with the clock at noon on the 15th,
  // the 14th gives START_14TH.
  it('sends an entry without photos without any upload step, for the start of an earlier day', async () => {
    const { steps, events } = recordingSteps();
    await recordPhysicalProgress({ ...draft, day: START_14TH, photos: [] }, steps);
    expect(events[0]).toBe('position');
    expect(events[1]).toContain(`"entryDate":${START_14TH}`);
  });

  // Two ways to have no position: a rejected request is reported, while NaN coordinates are
  // dropped without a report. Neither stops the entry.
  it.each([
    ['the position fails', new Error('Location request timed out'), true],
    ['the fix has no numbers', { latitude: Number.NaN, longitude: Number.NaN }, false],
  ])('sends the entry without a position when %s', async (_case, position, reported) => {
    const { steps, events } = recordingSteps({ position });
    await recordPhysicalProgress({ ...draft, photos: [] }, steps);
    expect(events.includes('reported: Location request timed out')).toBe(reported);
    const created = events.find((event) => event.startsWith('create '));
    expect(created).toBeDefined();
    expect(created).not.toContain('geoLocation');
  });

  it('leaves out a photo that cannot be prepared, naming it, and goes on', async () => {
    const { steps, events } = recordingSteps();
    await recordPhysicalProgress(
      { ...draft, photos: [photo('unreadable'), photo('first')] },
      steps,
    );
    // No upload of the unreadable photo appears between its notice and the next photo.
    expect(events.slice(0, 3)).toEqual([
      'uploading',
      'notice: Error uploading image unreadable.jpg',
      'upload first.jpg',
    ]);
  });

  it('rejects with the service’s refusal and keeps nothing', async () => {
    const refusal = new CombinedGraphQLErrors({ errors: [{ message: 'Working item closed' }] });
    const { steps, kept } = recordingSteps({ creation: refusal });
    await expect(recordPhysicalProgress(draft, steps)).rejects.toBe(refusal);
    expect(kept).toEqual([]);
  });

  it('can be given the same draft again, unchanged', async () => {
    const { steps } = recordingSteps();
    // A deep copy, since comparing the draft with itself would pass even after a change to its
    // photos.
    const before = JSON.parse(JSON.stringify(draft));
    await recordPhysicalProgress(draft, steps);
    expect(draft).toEqual(before);
  });
});

describe('recordPhysicalProgress without a network', () => {
  // The kept entry without photos and maybeSaved, which each test adds. The day travels inside the
  // input, beside the entry date, so that a later sending still has it.
  const waiting = {
    key: 'key-1',
    kind: 'progress/create',
    userId: 'user-1',
    targetId: 'wi-1',
    after: null,
    input: {
      workItem: 'wi-1',
      progress: 12,
      remark: 'Pour 2',
      entryDate: NOON_15TH,
      geoLocation: POSITION,
      day: START_15TH,
    },
    recordedAt: NOON_15TH,
    refusal: null,
    conflict: null,
    lastAttempt: null,
  };
  const copy = (name: string) => ({
    path: `file:///files/outbox/resized-${name}.jpg`,
    url: null,
    filename: `${name}.jpg`,
    mime: 'image/jpeg',
  });
  const hosted = (name: string) => ({
    path: null,
    url: `https://host/${name}.jpg`,
    filename: `${name}.jpg`,
    mime: 'image/jpeg',
  });

  // In the second case the refused photo is kept as a copy, because the network fails before the
  // host can answer about it; the third is copied without an upload being tried.
  it.each([
    [
      'the device says it is offline: nothing is tried',
      { offline: true },
      [copy('first'), copy('refused'), copy('third')],
      [],
    ],
    [
      'the network goes at the second photo: the first stays up, the rest are copied',
      { networkLostAt: 'refused.jpg' },
      [hosted('first'), copy('refused'), copy('third')],
      ['upload first.jpg', 'upload refused.jpg'],
    ],
  ])('keeps the entry with its date and position when %s', async (_, options, photos, uploads) => {
    const { steps, events, kept } = recordingSteps(options);
    await expect(recordPhysicalProgress(draft, steps)).resolves.toBe('kept');
    // No creation went out, so the service cannot hold the entry and maybeSaved stays false.
    expect(kept).toEqual([{ ...waiting, photos, maybeSaved: false }]);
    expect(events.filter((event) => event.startsWith('upload '))).toEqual(uploads);
    expect(events.some((event) => event.startsWith('create '))).toBe(false);
    // The position is taken even offline, so the entry keeps where it was recorded rather than
    // where it is later sent.
    expect(events).toContain('position');
  });

  const answered = (status: number, body: string) =>
    new Response(body, { status, headers: { 'content-type': 'text/html' } });

  // In all three cases the creation went out but its outcome is unknown, unlike a GraphQL refusal,
  // which rejects.
  it.each([
    ['had no answer', NO_NETWORK],
    [
      'was cut off by a gateway (502)',
      new ServerError('Bad gateway', { response: answered(502, ''), bodyText: '' }),
    ],
    [
      'had an answer that could not be read',
      new ServerParseError(new SyntaxError('Unexpected token <'), {
        response: answered(200, '<html>'),
        bodyText: '<html>',
      }),
    ],
  ])('keeps an entry whose creation %s as one the service may have saved', async (_, creation) => {
    const { steps, kept } = recordingSteps({ creation });
    await expect(recordPhysicalProgress(draft, steps)).resolves.toBe('kept');
    // The uploads had finished, so the photos wait as hosted URLs with no copies, and the refused
    // one is gone.
    expect(kept).toEqual([
      { ...waiting, photos: [hosted('first'), hosted('third')], maybeSaved: true },
    ]);
  });
});
