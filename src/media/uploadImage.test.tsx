/*
 * Follows a picture from the device's files through `preparePhoto` and `uploadImage` to the dev
 * service, then reads back what was stored and served. A label inside the picture's bytes tells
 * whether the same picture arrived. Further groups cover the failures that must end in `null` and
 * the file URI given to the form on each platform. Requests go through a replaceable fetch
 * implementation, which each test that sends must set, since it is cleared after every test.
 */
import { Text } from 'react-native';

import { preparePhoto } from './preparePhoto';
import { uploadImage, uploadParts } from './uploadImage';
import { createDevService, type DevService } from '../../dev-service/src/index';
import { labelledPicture, pictureLabel } from '../../dev-service/src/testPictures';
import type { FakeFormFiles } from '../platform/fakes/createFakeFormFiles';
import { deviceFiles } from '../platform/fakes/deviceFiles';
import { setFetchImplementation } from '../platform/http';
import type { PickedImage } from '../platform/imagePicker';
import { settings } from '../platform/settings';
import {
  allAnswersLanded,
  FIXED_NOW,
  renderWithApp,
  routeHttpTo,
  signInDemoUser,
} from '../test/renderWithApp';

jest.mock('../platform/formFiles');
jest.mock('../platform/imageResizer');

const UPLOAD_PATH = new URL(settings.IMAGE_UPLOAD_URL).pathname;
const PICKED_PATH = 'file:///storage/emulated/0/DCIM/Camera/IMG_1.jpg';
const CONTENT = 'the bytes of a picture';

/** The form bodies that reached the service, in order. */
function recordForms(devService: DevService): FormData[] {
  const forms: FormData[] = [];
  // Notes the form and still passes the request on, so the upload gets a real answer from the dev
  // service.
  setFetchImplementation((input, init) => {
    if (init?.body instanceof FormData) forms.push(init.body);
    return devService.handle(input, init);
  });
  return forms;
}

beforeEach(() => {
  deviceFiles.clear();
  deviceFiles.set(PICKED_PATH, labelledPicture(CONTENT));
});

afterEach(() => setFetchImplementation(null));

describe('uploading a prepared photo', () => {
  // The nameless cases hold only while the clock stands at `FIXED_NOW`, because `uploadImage`
  // takes the time for the name from `new Date()`. An empty name falls back just as a missing one
  // does. The suffix is the part of the type before the slash, so image/png gives crane.png.image.
  it.each([
    ['its own file name', { filename: 'IMG_1.jpg', mime: 'image/jpeg' }, 'IMG_1.jpg.image'],
    ['no file name', { mime: 'image/jpeg' }, `image-${new Date(FIXED_NOW).toISOString()}.image`],
    [
      'an empty file name',
      { filename: '', mime: 'image/jpeg' },
      'image-2025-01-15T06:30:00.000Z.image',
    ],
    ['the picked PNG type', { filename: 'crane.png', mime: 'image/png' }, 'crane.png.image'],
  ])(
    'with %s sends the two fields in order, the odd header and no token, and gives the hosted URL',
    async (_, picked, sentName) => {
      const devService = createDevService();
      const session = await signInDemoUser(devService);
      await renderWithApp({ devService, session, ui: <Text>Signed in</Text> });
      await allAnswersLanded();
      // Recording starts after the app's own answers have landed, so the first form in the list is
      // the upload's.
      const forms = recordForms(devService);

      const prepared = await preparePhoto({ path: PICKED_PATH, ...picked });
      const url = await uploadImage(prepared);

      const upload = devService.requests.filter((r) => r.path === UPLOAD_PATH);
      expect(upload).toHaveLength(1);
      expect(upload[0].method).toBe('POST');
      expect(upload[0].headers.contenttype).toBe('multipart/form-data');
      // The boundary comes from encoding the form body. The odd header sits beside this one and
      // must not replace it, or the host could not split the parts.
      expect(upload[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      expect(upload[0].headers.authorization).toBeUndefined();
      expect(Object.values(upload[0].headers).join(' ')).not.toContain(session.token);
      // The same token did go to the app's own service, so its absence above is not merely the
      // lack of a session.
      expect(
        devService.requests.some(
          (r) => r.path === '/graphql' && r.headers.authorization === session.token,
        ),
      ).toBe(true);

      const [form] = forms;
      // `FormData` keeps the order of appending, so this fails if the file is not appended before
      // the preset.
      expect([...form.keys()]).toEqual(['file', 'upload_preset']);
      expect(form.get('upload_preset')).toBe('quarlo-field-app');
      const file = form.get('file') as File;
      expect(file.name).toBe(sentName);
      // The type is the picked one even for the PNG case, whose copy is a JPEG.
      expect(file.type).toBe(picked.mime);

      const stored = devService.state.uploads.at(-1)!;
      expect(pictureLabel(devService.readUpload(stored.publicPath) ?? new Uint8Array())).toBe(
        CONTENT,
      );
      expect(url).toMatch(
        new RegExp(
          `^${devService.origin}/quarlo-dev/image/upload/v\\d+/${stored.publicPath}\\.${stored.format}$`,
        ),
      );
      // Fetches the returned URL as a viewer would, so a well-formed address that serves another
      // picture also fails.
      const delivered = await devService.handle(url!);
      expect(pictureLabel(new Uint8Array(await delivered.arrayBuffer()))).toBe(CONTENT);
    },
  );

  describe('yields nothing, throws nothing and shows nothing', () => {
    let devService: DevService;

    // One service is started for the whole group, so its faults and request list must be cleared
    // before each test for the counts to hold.
    beforeAll(async () => {
      devService = createDevService();
      await devService.ready;
    });

    beforeEach(() => {
      devService.faults.clear();
      devService.requests.length = 0;
      routeHttpTo(devService);
    });

    // Each fault reaches `null` by its own way: the status check, the missing `url`, the failed
    // JSON parse, and the rejected request that only `uploadImage` catches.
    it.each([
      ['an error status', { status: 500 }],
      ['an answer without url', { graphqlError: 'Upload preset not found' }],
      ['an answer that is not JSON', { malformed: true }],
      ['a dropped connection', { drop: true }],
    ])('on %s from the host', async (_, fault) => {
      devService.faults.add({ path: UPLOAD_PATH, ...fault });
      const image = { path: PICKED_PATH, filename: 'IMG_1.jpg', mime: 'image/jpeg' };

      await expect(uploadImage(image)).resolves.toBeNull();
      // Exactly one request also shows that a failure is not tried again.
      expect(devService.requests.filter((r) => r.path === UPLOAD_PATH)).toHaveLength(1);
    });

    // A missing or empty type stops in `uploadParts`; the unreadable file fails while the form is
    // built. Both come before the request.
    it.each([
      ['without a MIME type', { path: PICKED_PATH, filename: 'IMG_1.jpg' }],
      ['with an empty MIME type', { path: PICKED_PATH, filename: 'IMG_1.jpg', mime: '' }],
      ['whose file cannot be read', { path: 'file:///gone.jpg', mime: 'image/jpeg' }],
    ])('for a picture %s, sending nothing', async (_, image: PickedImage) => {
      await expect(uploadImage(image)).resolves.toBeNull();
      expect(devService.requests).toHaveLength(0);
    });
  });
});

describe('the file URI of the upload', () => {
  const picked = (path: string): PickedImage => ({ path, filename: 'a.jpg', mime: 'image/jpeg' });
  // Checking `field` narrows the union to the file part; `undefined` covers a picture that gave no
  // parts.
  const fileUri = (parts: ReturnType<typeof uploadParts>) =>
    parts?.[0].field === 'file' ? parts[0].file.uri : undefined;

  it.each([
    ['/storage/emulated/0/DCIM/a.jpg', 'file:///storage/emulated/0/DCIM/a.jpg'],
    ['file:///data/cache/ImageManipulator/a.jpg', 'file:///data/cache/ImageManipulator/a.jpg'],
    ['content://media/external/images/7', 'content://media/external/images/7'],
  ])('on Android, %j is read from %j', (path, uri) => {
    // `uploadImage` was already loaded at the top with its own `toFileUri`. A separate module
    // registry makes it load again and pick up the replacement, and `doMock` is used because,
    // unlike `jest.mock`, it is not hoisted above the code around it.
    jest.isolateModules(() => {
      jest.doMock('./toFileUri', () => jest.requireActual('./toFileUri.android'));
      const android = jest.requireActual<typeof import('./uploadImage')>('./uploadImage');
      expect(fileUri(android.uploadParts(picked(path), new Date(FIXED_NOW)))).toBe(uri);
    });
  });

  it('elsewhere is the path itself', () => {
    const path = '/var/mobile/Containers/Data/tmp/a.jpg';
    jest.isolateModules(() => {
      // The written-out extension pins the plain file, whichever platform the test run resolves
      // modules for.
      jest.doMock('./toFileUri', () => jest.requireActual('./toFileUri.ts'));
      const elsewhere = jest.requireActual<typeof import('./uploadImage')>('./uploadImage');
      expect(fileUri(elsewhere.uploadParts(picked(path), new Date(FIXED_NOW)))).toBe(path);
    });
  });

  it('is the resized copy, which the form reads', async () => {
    const { formFiles } = jest.requireMock<{ formFiles: FakeFormFiles }>('../platform/formFiles');
    // The fake's list outlives a test, so earlier uploads must go before the exact comparison
    // below.
    formFiles.calls.length = 0;
    routeHttpTo(createDevService());
    const prepared = await preparePhoto({ path: PICKED_PATH, mime: 'image/jpeg' });
    await uploadImage(prepared);
    // Without this check the next one would also pass if the picked file itself were sent.
    expect(prepared.path).not.toBe(PICKED_PATH);
    expect(formFiles.calls.map((part) => part.uri)).toEqual([prepared.path]);
  });
});
