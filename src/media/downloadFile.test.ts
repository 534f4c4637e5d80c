/*
 * Drives downloadFile and savePicture against a dev service running in the same process, with the
 * device's downloader, viewer, permission and photo library replaced by doubles. Each test makes a
 * request, then compares two records: what the service logged as asked for, and what the doubles
 * and the in-memory device files hold. The service is shared by the whole suite, so its log, the
 * HTTP routing and the doubles are set afresh before each test.
 */
import { deviceFolder, downloadFile, savePicture } from './downloadFile';
import { createDevService, type DevService } from '../../dev-service/src/index';
import { errorReporter } from '../platform/errorReporter';
import { deviceFiles } from '../platform/fakes/deviceFiles';
import { setFetchImplementation } from '../platform/http';
import { settings } from '../platform/settings';
import { routeHttpTo } from '../test/devSession';
import { mockedFileSeams, resetMockedFileSeams } from '../test/mockedFileSeams';
import { mockedMediaLibrary, resetMockedMediaLibrary } from '../test/mockedMediaLibrary';

// Jest hoists these calls above the imports, so downloadFile loads the mocked modules although it
// is imported first.
jest.mock('../platform/fileDownloader');
jest.mock('../platform/fileViewer');
jest.mock('../platform/storagePermission');
jest.mock('../platform/mediaLibrary');

const { fileDownloader, fileViewer, storagePermission } = mockedFileSeams();
const mediaLibrary = mockedMediaLibrary();

/**
 * The path stands apart from the URL because logged requests and faults are matched by path alone.
 */
const PLAN_PATH = '/quarlo-dev/image/upload/v1/samples/drawings/ground-floor-plan-r2.pdf';
const PLAN_URL = `http://${settings.IMAGE_DELIVERY_HOST}${PLAN_PATH}`;
const PHOTO_PATH = '/quarlo-dev/image/upload/v1/samples/photos/slab-casting.jpg';
const PHOTO_URL = `http://${settings.IMAGE_DELIVERY_HOST}${PHOTO_PATH}`;

let devService: DevService;

beforeAll(async () => {
  devService = createDevService();
  await devService.ready;
});

beforeEach(() => {
  // Emptied in place, so the service goes on writing to the same array and each test counts its
  // requests from zero.
  devService.requests.length = 0;
  routeHttpTo(devService);
  resetMockedFileSeams();
  resetMockedMediaLibrary();
});

afterAll(() => setFetchImplementation(null));

const downloads = deviceFolder('downloads');
const fileRequests = () => devService.requests.filter((r) => r.path === PLAN_PATH);

describe('downloadFile', () => {
  it('saves the body into the folder under the name and opens it as the given type', async () => {
    await downloadFile({ fileName: 'Plan R2.pdf', url: PLAN_URL, dir: downloads, mimeType: 'x/y' });

    const saved = deviceFiles.get(`${downloads}/Plan R2.pdf`);
    // Reading the start of the body shows that the document itself was stored, not merely a file
    // of that name.
    expect(new TextDecoder().decode(saved!.slice(0, 5))).toBe('%PDF-');
    expect(fileRequests()).toHaveLength(1);
    // The file host must not receive the session's token.
    expect(fileRequests()[0].headers.authorization).toBeUndefined();
    // The name alone would give application/pdf, so x/y here proves that the given type wins.
    expect(fileViewer.opened).toEqual([{ uri: `${downloads}/Plan R2.pdf`, mimeType: 'x/y' }]);
    expect(fileDownloader.handed).toEqual([
      { uri: `${downloads}/Plan R2.pdf`, name: 'Plan R2.pdf', mimeType: 'x/y' },
    ]);
  });

  it('keeps every download of one name, numbering the later ones', async () => {
    // Each download is awaited before the next starts, so the later ones meet the names already
    // taken.
    for (let i = 0; i < 3; i += 1) {
      await downloadFile({ fileName: 'Plan R2.pdf', url: PLAN_URL, dir: downloads });
    }

    // Keys come back in insertion order, so this checks the order of numbering as well as the
    // names.
    expect([...deviceFiles.keys()]).toEqual([
      `${downloads}/Plan R2.pdf`,
      `${downloads}/Plan R2 (2).pdf`,
      `${downloads}/Plan R2 (3).pdf`,
    ]);
    expect(fileViewer.opened.map((o) => o.uri)).toEqual([...deviceFiles.keys()]);
  });

  // The URL is a PDF in all three rows, so image/jpg for photo.jpg shows that the type comes from
  // the file name, with its extension as written.
  it.each([
    ['plan.pdf', 'application/pdf'],
    ['plan.PDF', 'application/pdf'],
    ['photo.jpg', 'image/jpg'],
  ])('without a type opens %s as %s', async (fileName, mimeType) => {
    await downloadFile({ fileName, url: PLAN_URL, dir: downloads });
    expect(fileViewer.opened.map((o) => o.mimeType)).toEqual([mimeType]);
  });

  // Separators and reserved characters become underscores, leading dots go, and a name with
  // nothing left becomes "download". The long rows fit a limit of 255 UTF-8 bytes with the
  // extension kept: 251 one-byte letters plus ".pdf" make 255; 83 three-byte letters plus ".pdf"
  // make 253, where one more would make 256; 63 four-byte emoji make 252. No character is cut in
  // half.
  it.each([
    ['../../shared_prefs/session.xml', '_.._shared_prefs_session.xml'],
    ['..', 'download'],
    ['.', 'download'],
    ['', 'download'],
    ['   ', 'download'],
    ['..\\..\\evil.pdf', '_.._evil.pdf'],
    ['Floor 1/2 plan.pdf', 'Floor 1_2 plan.pdf'],
    ['plan\u0000.pdf.exe', 'plan_.pdf.exe'],
    ['line\nbreak.pdf', 'line_break.pdf'],
    ['.hidden', 'hidden'],
    ['Q3: cost? "final" <v2>|*.xlsx', 'Q3_ cost_ _final_ _v2___.xlsx'],
    ['Plan..R2.pdf', 'Plan..R2.pdf'],
    ['नक्शा.pdf', 'नक्शा.pdf'],
    [`${'a'.repeat(300)}.pdf`, `${'a'.repeat(251)}.pdf`],
    [`${'न'.repeat(300)}.pdf`, `${'न'.repeat(83)}.pdf`],
    ['👷'.repeat(300), '👷'.repeat(63)],
  ])('saves a file named %j as one name inside the folder: %j', async (fileName, safeName) => {
    await downloadFile({ fileName, url: PLAN_URL, dir: downloads });

    // Checks the name given to the downloader too, so it must be made safe before that call and
    // not repaired afterwards.
    expect(fileDownloader.calls.map((c) => c.target)).toEqual([{ dir: downloads, name: safeName }]);
    expect([...deviceFiles.keys()]).toEqual([`${downloads}/${safeName}`]);
  });

  it('asks for the storage permission once when it is not held, then downloads', async () => {
    storagePermission.set({ granted: false, answer: true });
    await downloadFile({ fileName: 'plan.pdf', url: PLAN_URL, dir: downloads });
    expect(storagePermission.calls.requestWriteAccess).toBe(1);
    expect(fileRequests()).toHaveLength(1);
  });

  it('fails when the storage permission is refused, and fetches nothing', async () => {
    storagePermission.set({ granted: false, answer: false });

    // The refusal has to come before any transfer, hence the zero counts for both the downloader
    // and the service.
    await expect(
      downloadFile({ fileName: 'plan.pdf', url: PLAN_URL, dir: downloads }),
    ).rejects.toThrow('The storage permission was refused');
    expect(storagePermission.calls.requestWriteAccess).toBe(1);
    expect(fileDownloader.calls).toHaveLength(0);
    expect(fileRequests()).toHaveLength(0);
    expect(fileViewer.opened).toHaveLength(0);
  });

  it.each([
    [
      'a file the host does not hold',
      `http://${settings.IMAGE_DELIVERY_HOST}/quarlo-dev/image/upload/v1/none.pdf`,
      [],
    ],
    ['an error status', PLAN_URL, [{ path: PLAN_PATH, status: 503 }]],
    ['a dropped connection', PLAN_URL, [{ path: PLAN_PATH, drop: true }]],
  ])('fails on %s, and opens nothing', async (_, url, faults) => {
    // The first row adds no fault, since the service itself has no such file.
    faults.forEach((fault) => devService.faults.add(fault));
    try {
      await expect(downloadFile({ fileName: 'plan.pdf', url, dir: downloads })).rejects.toThrow();
    } finally {
      // The per-test reset does not clear faults, so one left behind would break later downloads
      // of the same path.
      devService.faults.clear();
    }
    expect(deviceFiles.size).toBe(0);
    expect(fileViewer.opened).toHaveLength(0);
  });

  it('completes when the file cannot be opened, and reports that', async () => {
    const notify = jest.spyOn(errorReporter, 'notify');
    const failure = new Error('No app can open this file');
    fileViewer.setFailure(failure);

    await expect(
      downloadFile({ fileName: 'plan.pdf', url: PLAN_URL, dir: downloads }),
    ).resolves.toBeUndefined();
    // downloadFile does not wait for the viewer, so one turn of the event loop lets the rejected
    // open reach the reporter.
    await new Promise((resolve) => setImmediate(resolve));
    expect(notify).toHaveBeenCalledWith(failure);
    notify.mockRestore();
  });
});

describe('savePicture', () => {
  const photoRequests = () => devService.requests.filter((r) => r.path === PHOTO_PATH);

  it('adds the picture to the photo library, keeps no copy of its own and opens nothing', async () => {
    await savePicture({ fileName: 'Slab casting.jpg', url: PHOTO_URL, mimeType: 'image/jpeg' });

    expect(mediaLibrary.pictures.map((p) => p.name)).toEqual(['Slab casting.jpg']);
    // Compares the opening bytes, so a picture with the right name but another body would fail.
    expect(mediaLibrary.pictures[0].bytes.slice(0, 2)).toEqual(new Uint8Array([0xff, 0xd8]));
    expect(deviceFiles.size).toBe(0);
    expect(fileViewer.opened).toEqual([]);
    // Saving a picture asks the photo library for leave and never consults the storage permission.
    expect(storagePermission.calls).toEqual({ hasWriteAccess: 0, requestWriteAccess: 0 });
  });

  // In "2.5 MT" the text after the dot is no picture extension, so ".jpg" is still added;
  // "../Slab/casting" first becomes "_Slab_casting" and then gains ".png".
  it.each([
    [
      "a title without an extension gets the type's",
      '12 Jan 2025 - 2.5 MT',
      'image/jpg',
      '12 Jan 2025 - 2.5 MT.jpg',
    ],
    ['a name with a picture extension keeps it', 'site.JPEG', 'image/jpeg', 'site.JPEG'],
    ['an unknown type adds nothing', 'drawing', 'image/svg+xml', 'drawing'],
    ['a title is made safe', '../Slab/casting', 'image/png', '_Slab_casting.png'],
  ])('names the picture: %s', async (_, fileName, mimeType, saved) => {
    await savePicture({ fileName, url: PHOTO_URL, mimeType });
    expect(mediaLibrary.pictures.map((p) => p.name)).toEqual([saved]);
  });

  it('keeps two pictures of one title', async () => {
    await savePicture({ fileName: 'Basement', url: PHOTO_URL, mimeType: 'image/jpeg' });
    await savePicture({ fileName: 'Basement', url: PHOTO_URL, mimeType: 'image/jpeg' });
    // Unlike documents, pictures of one title are not numbered; the library holds both under the
    // same name.
    expect(mediaLibrary.pictures.map((p) => p.name)).toEqual(['Basement.jpg', 'Basement.jpg']);
  });

  it('asks to add to the library at the first save only', async () => {
    mediaLibrary.set({ granted: false, answer: true });

    await savePicture({ fileName: 'a.jpg', url: PHOTO_URL });
    await savePicture({ fileName: 'b.jpg', url: PHOTO_URL });

    // Two pictures from one request show that the second save found the leave already granted.
    expect(mediaLibrary.calls.requestAddAccess).toBe(1);
    expect(mediaLibrary.pictures).toHaveLength(2);
  });

  it('fails when adding to the library is refused, and fetches nothing', async () => {
    mediaLibrary.set({ granted: false, answer: false });

    await expect(savePicture({ fileName: 'a.jpg', url: PHOTO_URL })).rejects.toThrow(
      'Adding to the photo library was refused',
    );
    // Leave is settled before the download, so a refusal costs no request.
    expect(photoRequests()).toHaveLength(0);
    expect(mediaLibrary.pictures).toHaveLength(0);
  });
});
