/*
 * Tests a drive file's download on Android from the press to the opened file. Each case first
 * fixes the answers of PermissionsAndroid, then downloadMainContract renders the app inside the
 * folder and presses the file. The checks read the message on screen, the downloader's recorded
 * calls and the intent that was started.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { PermissionsAndroid } from 'react-native';

import type { FakeFileDownloader } from '../platform/fakes/createFakeFileDownloader';
import { fileDownloader as downloaderSeam } from '../platform/fileDownloader';
import { asFake } from '../test/mockedFileSeams';
import {
  createProgressService,
  signInDemoUser,
  type ProgressService,
} from '../test/progressService';
import { renderWithApp } from '../test/renderWithApp';

// The phone runs Android 9, the last to ask for the storage permission, and opens files through
// the Android seams; only the saving itself is the in-memory downloader.
jest.mock('react-native/Libraries/Utilities/Platform', () => {
  const android = jest.requireActual('react-native/Libraries/Utilities/Platform').default;
  // The real Android module stays as the prototype and only Version is overridden, so the rest of
  // Platform behaves as usual.
  return { __esModule: true, default: Object.create(android, { Version: { value: 28 } }) };
});
const mockStartActivity = jest.fn(async (_action: string, _params: object) => ({
  resultCode: -1,
}));
// Jest hoists this call above the constant it uses. The arrow function reads mockStartActivity
// only when it is called, by which time it is set.
jest.mock('expo-intent-launcher', () => ({
  startActivityAsync: (action: string, params: object) => mockStartActivity(action, params),
}));
jest.mock('../platform/fileDownloader');

const fileDownloader = asFake<FakeFileDownloader>(downloaderSeam, 'calls', 'fileDownloader');
const { GRANTED, DENIED } = PermissionsAndroid.RESULTS;
const WRITE = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;

let service: ProgressService;

beforeEach(async () => {
  service = await createProgressService();
  // Emptied in place, so the downloader goes on recording into the same array that the tests read.
  fileDownloader.calls.length = 0;
  // Clearing drops the recorded calls but keeps the implementation, which the app still needs to
  // get an answer.
  mockStartActivity.mockClear();
});

// Puts the real PermissionsAndroid methods back, so one case's answers do not reach the next.
afterEach(() => jest.restoreAllMocks());

async function downloadMainContract() {
  // Both records are found by name. If the file were renamed, its id would be undefined and the
  // wait for its tile would fail.
  const folder = service.state.driveItems.find((record) => record.name === 'Contracts');
  const file = service.state.driveItems.find((record) => record.name === 'Main Contract.pdf');
  const session = await signInDemoUser(service.devService);
  await renderWithApp({
    devService: service.devService,
    session,
    route: {
      screen: 'Tabs',
      params: {
        screen: 'Drive',
        params: { screen: 'DriveFolder', params: { parentId: folder?.id } },
      },
    },
  });
  fireEvent.press(await screen.findByTestId(`drive-item-${file?.id}`));
}

describe('A download on Android 9', () => {
  it.each([
    ['the app holds the permission', true, GRANTED, 0],
    ['the user grants it when asked', false, GRANTED, 1],
  ])(
    'saves and opens the file in the app the user picks when %s',
    async (_case, held, answer, asked) => {
      jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(held);
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
      await downloadMainContract();

      expect(await screen.findByText('Document successfully downloaded.')).toBeOnTheScreen();
      // Comparing the whole call list checks count and argument together: 0 expects an empty list,
      // so no request at all, and 1 expects a single call with WRITE.
      expect(request.mock.calls).toEqual(Array.from({ length: asked }, () => [WRITE]));
      expect(fileDownloader.calls).toHaveLength(1);
      expect(mockStartActivity).toHaveBeenCalledWith('android.intent.action.VIEW', {
        data: expect.any(String),
        type: 'application/pdf',
        flags: 1,
      });
    },
  );

  it('fetches and opens nothing when the user refuses the permission', async () => {
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(DENIED);
    await downloadMainContract();

    // The message is awaited first, so the two checks below run after the attempt has ended and
    // not before it could have fetched anything.
    expect(await screen.findByText("Document couldn't be downloaded")).toBeOnTheScreen();
    expect(fileDownloader.calls).toEqual([]);
    expect(mockStartActivity).not.toHaveBeenCalled();
  });
});
