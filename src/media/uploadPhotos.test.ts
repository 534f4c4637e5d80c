/*
 * Runs uploadPhotos against a dev service while the device's form and resizer seams are mocked, so
 * a photo's bytes go from the in-memory deviceFiles through the mocks to the service's stored
 * uploads. Each picture carries its file name as a label, which lets storedContents tell from the
 * stored bytes which photo arrived and in what order. One service serves the whole file: its
 * faults and request log are reset before each test, while earlier uploads are not cleared there.
 */
import { uploadFailureMessage, uploadPhotos } from './uploadPhotos';
import { createDevService, type DevService } from '../../dev-service/src/index';
import { labelledPicture, pictureLabel } from '../../dev-service/src/testPictures';
import type { FakeImageResizer } from '../platform/fakes/createFakeImageResizer';
import { deviceFiles } from '../platform/fakes/deviceFiles';
import { setFetchImplementation } from '../platform/http';
import type { PickedImage } from '../platform/imagePicker';
import { settings } from '../platform/settings';
import { routeHttpTo } from '../test/devSession';

// These two mocks share one deviceFiles map, so a copy written by the resizer can be read back
// when the form is built.
jest.mock('../platform/formFiles');
jest.mock('../platform/imageResizer');

const { imageResizer } = jest.requireMock<{ imageResizer: FakeImageResizer }>(
  '../platform/imageResizer',
);
/**
 * Faults are registered by path, so only that part of the configured URL is kept.
 */
const UPLOAD_PATH = new URL(settings.IMAGE_UPLOAD_URL).pathname;

const photo = (name: string, filename?: string): PickedImage => ({
  path: `file:///storage/DCIM/${name}.jpg`,
  mime: 'image/jpeg',
  filename,
});
const FIRST = photo('first', 'first.jpg');
const SECOND = photo('second', 'second.jpg');
const THIRD = photo('third', 'third.jpg');
/**
 * Nothing is stored in deviceFiles under this path, so the resizer mock rejects, while the file
 * name still supplies the text of the notice.
 */
const UNREADABLE = { ...photo('gone', 'gone.jpg'), path: 'file:///storage/DCIM/missing.jpg' };

let devService: DevService;

beforeAll(async () => {
  devService = createDevService();
  await devService.ready;
});

beforeEach(() => {
  deviceFiles.clear();
  for (const image of [FIRST, SECOND, THIRD]) {
    deviceFiles.set(image.path, labelledPicture(image.filename ?? ''));
  }
  devService.faults.clear();
  devService.requests.length = 0;
  // Cutting the length keeps the very array that the mock's resize pushes to; a new array here
  // would not be seen by it.
  imageResizer.calls.length = 0;
  // A failure set by one test stays in the mock until it is lifted, and would break the next
  // test's photos.
  imageResizer.setFailure(null);
  routeHttpTo(devService);
});

afterEach(() => setFetchImplementation(null));

/** The names of the uploaded files, in the order the host stored them. */
function storedContents(urlCount: number): string[] {
  // The list can still hold uploads of earlier tests, so only its last entries belong to the
  // current one.
  return devService.state.uploads
    .slice(-urlCount)
    .map(
      (upload) => pictureLabel(devService.readUpload(upload.publicPath) ?? new Uint8Array()) ?? '',
    );
}

describe('uploadFailureMessage', () => {
  // An empty name must fall back on the position just as a missing one does, which `||` gives and
  // `??` would not.
  it.each([
    ['its file name', photo('a', 'IMG_7.jpg'), 3, 'Error uploading image IMG_7.jpg'],
    ['its place when it has no name', photo('a'), 2, 'Error uploading image 2'],
    ['its place when its name is empty', photo('a', ''), 1, 'Error uploading image 1'],
  ])('names the photo by %s', (_case, image, position, message) => {
    expect(uploadFailureMessage(image, position)).toBe(message);
  });
});

describe('uploadPhotos', () => {
  it('prepares and uploads each photo in the order picked and gives their URLs in that order', async () => {
    const failures: string[] = [];
    const urls = await uploadPhotos([FIRST, SECOND, THIRD], (message) => failures.push(message));

    expect(failures).toEqual([]);
    expect(urls).toHaveLength(3);
    expect(storedContents(3)).toEqual(['first.jpg', 'second.jpg', 'third.jpg']);
    expect(imageResizer.calls.map(({ path }) => path)).toEqual([
      FIRST.path,
      SECOND.path,
      THIRD.path,
    ]);
    expect(imageResizer.calls[0].options).toEqual({
      maxWidth: 1200,
      maxHeight: 1200,
      format: 'jpeg',
      quality: 0.6,
    });
  });

  // Each row holds the case name, a function that sets up the fault, the photos picked, the
  // expected notices and the labels expected at the host. In the first row `times: 1` limits the
  // refusal to one request, so the second and third photos still go up.
  it.each([
    [
      'the host refuses the first',
      () => devService.faults.add({ path: UPLOAD_PATH, status: 500, times: 1 }),
      [FIRST, SECOND, THIRD],
      ['Error uploading image first.jpg'],
      ['second.jpg', 'third.jpg'],
    ],
    [
      'the second cannot be resized',
      () => undefined,
      [FIRST, UNREADABLE, THIRD],
      ['Error uploading image gone.jpg'],
      ['first.jpg', 'third.jpg'],
    ],
    [
      'a nameless photo cannot be resized',
      () => undefined,
      [FIRST, { ...UNREADABLE, filename: undefined }],
      ['Error uploading image 2'],
      ['first.jpg'],
    ],
    [
      'the resizer fails for every photo',
      () => imageResizer.setFailure(new Error('Out of memory')),
      [FIRST, SECOND],
      ['Error uploading image first.jpg', 'Error uploading image second.jpg'],
      [],
    ],
  ])(
    'when %s, reports each failed photo once and goes on with the rest',
    async (_case, fault, images, notices, uploaded) => {
      // The fault is set here and not while the table is built, because beforeEach clears faults
      // and resizer failures before each test.
      fault();
      const failures: string[] = [];
      const urls = await uploadPhotos(images, (message) => failures.push(message));

      expect(failures).toEqual(notices);
      expect(urls).toHaveLength(uploaded.length);
      // With nothing uploaded the count is 0, and slice(-0) would return the whole list, earlier
      // uploads included, so the contents are compared only for one photo or more.
      if (uploaded.length) expect(storedContents(uploaded.length)).toEqual(uploaded);
    },
  );

  it('gives no URL and sends nothing for no photos', async () => {
    await expect(uploadPhotos([], () => undefined)).resolves.toEqual([]);
    expect(devService.requests).toHaveLength(0);
  });
});
