/*
 * Runs the real `preparePhoto` over pictures held in memory and compares their rows before and
 * after. `photo` puts a one-colour picture into `deviceFiles` and returns a pick pointing at it,
 * and `uploaded` decodes the file a pick points at, so the same helper reads the original and the
 * prepared copy. The files and the fake's call list are shared by the tests and emptied before
 * each one.
 */
import { preparePhoto } from './preparePhoto';
import type { FakePhotoStamp } from '../platform/fakes/createFakePhotoStamp';
import { deviceFiles } from '../platform/fakes/deviceFiles';
import { decodeRawPicture, rawPicture, rowOf, type RawPicture } from '../platform/fakes/rawPicture';
import type { PickedImage } from '../platform/imagePicker';
import { LEAST_BAND_SHARE } from '../platform/photoStampLayout';

jest.mock('../platform/imageResizer');
jest.mock('../platform/photoStamp');

const { photoStamp } = jest.requireMock<{ photoStamp: FakePhotoStamp }>('../platform/photoStamp');

const WIDTH = 40;
/**
 * Both sides lie under the 1200 limit of `PHOTO_SIZE_LIMITS`, so rows can be compared by index
 * across the resize.
 */
const HEIGHT = 300;
const LIGHT = [230, 220, 200] as const;

function photo(stamp?: PickedImage['stamp']): PickedImage {
  const image = { path: 'file:///storage/DCIM/site.ppm', mime: 'image/jpeg', filename: 'site.jpg' };
  deviceFiles.set(image.path, rawPicture(WIDTH, HEIGHT, LIGHT));
  return stamp ? { ...image, stamp } : image;
}

function uploaded(image: PickedImage): RawPicture {
  const picture = decodeRawPicture(deviceFiles.get(image.path) ?? new Uint8Array());
  if (!picture) throw new Error(`${image.path} holds no picture`);
  return picture;
}

/**
 * One differing value makes a row changed; passing `false` gives the untouched rows instead.
 */
const rowsWhere = (picture: RawPicture, changed: boolean, original: RawPicture) =>
  Array.from({ length: picture.height }, (_, row) => row).filter(
    (row) =>
      rowOf(picture, row).some((value, at) => value !== rowOf(original, row)[at]) === changed,
  );

beforeEach(() => {
  deviceFiles.clear();
  photoStamp.calls.length = 0;
});

describe('preparePhoto', () => {
  it('burns the stamp into the lower band before the resize, and leaves the top as it was', async () => {
    const original = uploaded(photo());
    const prepared = await preparePhoto(photo({ at: Date.UTC(2027, 0, 5, 5, 12) }), {
      project: 'Prestige Towers',
      subject: 'Risers',
    });

    // The path is the picked file, not a resized copy, which shows that the stamp came first.
    // 05:12 UTC is 10:42 in India, at +5:30.
    expect(photoStamp.calls).toEqual([
      {
        path: 'file:///storage/DCIM/site.ppm',
        lines: ['05 Jan 2027 10:42', 'Position unknown', 'Prestige Towers · Risers'],
      },
    ]);
    const stamped = uploaded(prepared);
    const changed = rowsWhere(stamped, true, original);
    // With 60 changed rows, the next check accepts only rows 240 to 299.
    expect(changed.length).toBeGreaterThanOrEqual(Math.ceil(HEIGHT * LEAST_BAND_SHARE));
    // One band, reaching the lower edge: every row below its top changed, none above it.
    expect(changed).toEqual(
      Array.from({ length: changed.length }, (_, i) => HEIGHT - changed.length + i),
    );
    const brightness = (picture: RawPicture) =>
      changed.flatMap((row) => [...rowOf(picture, row)]).reduce((sum, value) => sum + value, 0);
    // Altered pixels alone would not do: the band must lose more than half its light.
    expect(brightness(stamped)).toBeLessThan(brightness(original) / 2);
  });

  it('sends a photo without a stamp as it was picked, never stamped', async () => {
    const original = uploaded(photo());
    const prepared = await preparePhoto(photo(), { project: 'Prestige Towers', subject: 'Risers' });

    expect(photoStamp.calls).toEqual([]);
    expect(rowsWhere(uploaded(prepared), true, original)).toEqual([]);
  });
});
