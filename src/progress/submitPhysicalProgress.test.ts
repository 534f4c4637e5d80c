/*
 * Checks the plain functions behind a progress submission: the date an entry gets, the position it
 * carries, and the sequence of uploads and update when an entry is changed. The steps handed in
 * are recorders that write to one shared list, so the order of calls can be compared without a
 * network or a device.
 */
import {
  entryDateFor,
  geoLocationOf,
  submitPhysicalProgressChange,
  type UpdateSteps,
} from './submitPhysicalProgress';
import type { PickedImage } from '../media';
import type { Coordinates } from '../platform/locationTypes';

// India: a local day starts at 18:30 UTC the day before.
const NOON_15TH = Date.UTC(2025, 0, 15, 6, 30);
/**
 * Date.UTC counts months from 0, so the 0 is January. 18:30 UTC on the 14th plus 5:30 is 00:00 on
 * the 15th, and 06:30 UTC on the 15th is noon in the same way.
 */
const START_15TH = Date.UTC(2025, 0, 14, 18, 30);
const START_14TH = Date.UTC(2025, 0, 13, 18, 30);

const photo = (name: string): PickedImage => ({
  path: `file:///DCIM/${name}.jpg`,
  mime: 'image/jpeg',
  filename: `${name}.jpg`,
});

describe('entryDateFor', () => {
  // One minute past midnight, START_15TH + 60_000, still falls on the 15th, so the moment itself
  // is expected and not 00:00. Adding 86_400_000 ms, one day, gives the start of the 16th, which
  // comes back unchanged.
  it.each([
    ['today: the moment of recording', START_15TH, NOON_15TH, NOON_15TH],
    ['today, just after midnight', START_15TH, START_15TH + 60_000, START_15TH + 60_000],
    ['yesterday: its 00:00', START_14TH, NOON_15TH, START_14TH],
    ['tomorrow: its 00:00', START_15TH + 86_400_000, NOON_15TH, START_15TH + 86_400_000],
  ])('an entry for %s', (_case, day, now, expected) => {
    expect(entryDateFor(day, now)).toBe(expected);
  });
});

describe('geoLocationOf', () => {
  it('makes a GeoJSON point, longitude first', () => {
    expect(geoLocationOf({ latitude: 19.07, longitude: 72.88 })).toEqual({
      type: 'Feature',
      properties: {},
      geometry: { type: 'Point', coordinates: [72.88, 19.07] },
    });
  });

  // Number.isFinite converts nothing, so numeric strings are refused just like NaN, an infinity or
  // a missing longitude. The casts let such values past the types.
  it.each([
    [{ latitude: Number.NaN, longitude: 72.88 }],
    [{ latitude: 19.07, longitude: Number.POSITIVE_INFINITY }],
    [{ latitude: 19.07 } as Coordinates],
    [{ latitude: '19.07', longitude: '72.88' } as unknown as Coordinates],
  ])('gives no position for %j', (coordinates) => {
    expect(geoLocationOf(coordinates)).toBeNull();
  });
});

/** Steps that write down what they were asked, in order. */
function recordingSteps() {
  const events: string[] = [];
  const steps: UpdateSteps<string> = {
    onUploading: (uploading) => events.push(uploading ? 'uploading' : 'uploaded'),
    onUploadFailure: (message) => events.push(`notice: ${message}`),
    // A photo that fails is reported and left out of the URLs instead of rejecting the promise, so
    // the loop goes on to the next one and the update still follows.
    uploadPhotos: async (images, onFailure) => {
      const urls: string[] = [];
      for (const image of images) {
        events.push(`upload ${image.filename}`);
        if (image.filename === 'broken.jpg') onFailure(`Error uploading image ${image.filename}`);
        else urls.push(`https://host/${image.filename}`);
      }
      return urls;
    },
    updatePhysicalProgress: async (progressId, input, place) => {
      events.push(`update ${JSON.stringify({ progressId, input, place })}`);
      return 'updated';
    },
  };
  return { steps, events };
}

describe('submitPhysicalProgressChange', () => {
  it('sends the kept photos followed by the new ones, without a date or a position', async () => {
    const { steps, events } = recordingSteps();
    await submitPhysicalProgressChange(
      {
        progressId: 'pp-1',
        workingItemId: 'wi-1',
        entryDate: START_14TH,
        progress: 20,
        remark: '',
        keptPhotos: ['https://host/kept.jpg'],
        photos: [photo('new'), photo('broken')],
      },
      steps,
    );
    // The update is compared as JSON text, so the keys here must stand in the order in which the
    // change is built. The failed photo costs only its notice: the kept URL comes first, then
    // new.jpg.
    expect(events).toEqual([
      'uploading',
      'upload new.jpg',
      'upload broken.jpg',
      'notice: Error uploading image broken.jpg',
      'uploaded',
      `update ${JSON.stringify({
        progressId: 'pp-1',
        input: {
          progress: 20,
          remark: '',
          photos: ['https://host/kept.jpg', 'https://host/new.jpg'],
        },
        place: { workingItemId: 'wi-1', entryDate: START_14TH },
      })}`,
    ]);
  });
});
