/*
 * Drives the photo viewer through a small host screen that holds the active photo's URL, from the
 * tap that opens it to the close that clears it. The downloader, file viewer, storage permission
 * and media library are mocked, so a download runs through the app's own saving code and is then
 * read back from what the fakes recorded. Gestures are not simulated: the tests call the handlers
 * the viewer passed to the pager. Those fakes are shared by the whole file and are reset before
 * each test, and a test that holds a download must release it to see the outcome.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, StatusBar, Text } from 'react-native';
import { Button } from 'react-native-paper';
import { Gallery, type VerticalPullOptions } from 'react-native-zoom-toolkit';

import { ImageViewer } from './ImageViewer';
import { type ViewerImage } from './viewerImage';
import { deviceFiles } from '../../platform/fakes/deviceFiles';
import { settings } from '../../platform/settings';
import { mockedFileSeams, resetMockedFileSeams } from '../../test/mockedFileSeams';
import { mockedMediaLibrary, resetMockedMediaLibrary } from '../../test/mockedMediaLibrary';
import { renderWithApp } from '../../test/renderWithApp';

// Jest hoists these calls above the imports, so the viewer and the helpers load the mocked modules
// from the start.
jest.mock('../../platform/fileDownloader');
jest.mock('../../platform/fileViewer');
jest.mock('../../platform/storagePermission');
jest.mock('../../platform/mediaLibrary');

const { fileDownloader, fileViewer } = mockedFileSeams();
const mediaLibrary = mockedMediaLibrary();

/**
 * The last path segment matters: an untitled photo's saved copy takes its name from it, here with
 * ".jpg" already on the end.
 */
const photoUrl = (path: string) =>
  `http://${settings.IMAGE_DELIVERY_HOST}/quarlo-dev/image/upload/v1/samples/${path}.jpg`;

/**
 * The order is part of the tests, which open photos by position. The fourth has a title and the
 * "image/jpeg" type, and the last has an empty title, so its name must come from its URL.
 */
const PHOTOS: ViewerImage[] = [
  { url: photoUrl('photos/slab-casting'), title: '12 Jan 2025 - 40 cum', mimeType: 'image/jpg' },
  { url: photoUrl('photos/rebar-check'), title: '13 Jan 2025 - 2.5 MT', mimeType: 'image/jpg' },
  { url: photoUrl('photos/basement-seepage'), title: 'Basement seepage', mimeType: 'image/jpg' },
  { url: photoUrl('photos/road-subgrade'), title: 'Road subgrade', mimeType: 'image/jpeg' },
  { url: photoUrl('drive/site-view'), title: '', mimeType: 'image/jpeg' },
];

const PICTURES = fileDownloader.folder('pictures');

/** A screen that shows photos and keeps the viewer in its overlay layer, as the callers do. */
function PhotoScreen({ images = PHOTOS }: { images?: ViewerImage[] }) {
  // Holds the URL rather than an index, as the viewer looks the photo up in the list by its URL;
  // null keeps it closed.
  const [active, setActive] = useState<string | null>(null);
  return (
    <>
      {images.map((image, position) => (
        <Button key={image.url} onPress={() => setActive(image.url)}>
          {`Open photo ${position + 1}`}
        </Button>
      ))}
      <Text>{active ? 'Viewer open' : 'Viewer closed'}</Text>
      <ImageViewer images={images} activeImageUrl={active} onCancel={() => setActive(null)} />
    </>
  );
}

/**
 * Takes a position counted from 1. The wait is needed because the gallery component arrives
 * through a promise, so it is not there right after the press.
 */
async function openPhoto(position: number) {
  await renderWithApp({ ui: <PhotoScreen /> });
  fireEvent.press(screen.getByText(`Open photo ${position}`));
  await screen.findByLabelText('Photo viewer');
}

/**
 * Takes the pager's index, counted from 0: swipeTo(3) shows the fourth photo.
 */
const swipeTo = (index: number) =>
  act(() => screen.UNSAFE_getByType(Gallery).props.onIndexChange(index));

/**
 * The handler does not close the viewer directly but schedules the close on the React Native
 * thread, so callers await this before they check the outcome.
 */
const pull = (options: VerticalPullOptions) =>
  act(() => screen.UNSAFE_getByType(Gallery).props.onVerticalPull(options));

/**
 * Looked up by role because its label is the current photo's title and changes with each page.
 */
const pager = () => screen.getByRole('adjustable');

beforeEach(() => {
  resetMockedFileSeams();
  resetMockedMediaLibrary();
});

describe('ImageViewer', () => {
  it('opens on the photo tapped, and its top bar follows a swipe', async () => {
    await openPhoto(3);

    expect(screen.getByText('Basement seepage')).toBeOnTheScreen();
    expect(pager()).toHaveAccessibilityValue({ now: 3, text: '3 of 5' });
    // The third photo is index 2 for the pager, while the accessibility value counts from 1.
    expect(screen.UNSAFE_getByType(Gallery).props.initialIndex).toBe(2);

    await swipeTo(3);

    expect(screen.getByText('Road subgrade')).toBeOnTheScreen();
    expect(screen.queryByText('Basement seepage')).not.toBeOnTheScreen();
    expect(pager()).toHaveAccessibilityValue({ now: 4, text: '4 of 5' });

    fireEvent.press(screen.getByLabelText('Download photo'));
    expect(await screen.findByText('Image downloaded successfully')).toBeOnTheScreen();
    // The name is the title plus an extension, although the photo's URL ends in
    // "road-subgrade.jpg". It also shows that the download follows the swipe and not the photo
    // first opened.
    expect(fileDownloader.calls).toEqual([
      { url: PHOTOS[3].url, target: { dir: PICTURES, name: 'Road subgrade.jpg' } },
    ]);
    expect(mediaLibrary.pictures.map((p) => p.name)).toEqual(['Road subgrade.jpg']);
    expect(fileViewer.opened).toEqual([]);
  });

  it('pages for a screen reader with the adjustable actions, within the list', async () => {
    await openPhoto(5);

    // On the last of five photos the next index is clamped, min(4, 4 + 1) = 4, which equals the
    // current one, so nothing moves. The decrement then goes to index 3, read out as 4.
    fireEvent(pager(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(pager()).toHaveAccessibilityValue({ now: 5 });

    fireEvent(pager(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(screen.getByText('Road subgrade')).toBeOnTheScreen();
    expect(pager()).toHaveAccessibilityValue({ now: 4, text: '4 of 5' });
  });

  it('is closed while no photo is named, with the status bar left to the screen', async () => {
    await renderWithApp({ ui: <PhotoScreen /> });

    expect(screen.queryByLabelText('Photo viewer')).not.toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(StatusBar)).toBeNull();

    fireEvent.press(screen.getByText('Open photo 1'));
    await screen.findByLabelText('Photo viewer');
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');

    fireEvent.press(screen.getByLabelText('Close photo'));
    expect(screen.getByText('Viewer closed')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Photo viewer')).not.toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(StatusBar)).toBeNull();
  });

  // A pull closes only when it is released and its translateY is above 120; the velocity plays no
  // part. So 200 closes, 60 and -300 do not, and 300 still held does not. In the second row 160
  // and 130 both pass the limit, yet the caller must hear of it once.
  it.each([
    ['a pull down let go far enough', true, [{ translateY: 200, released: true, velocityY: 900 }]],
    [
      'a pull reported again as the photo springs back',
      true,
      [
        { translateY: 160, released: true, velocityY: 0 },
        { translateY: 130, released: true, velocityY: 0 },
      ],
    ],
    ['a pull still held', false, [{ translateY: 300, released: false, velocityY: 0 }]],
    ['a short pull', false, [{ translateY: 60, released: true, velocityY: 0 }]],
    ['a pull upwards', false, [{ translateY: -300, released: true, velocityY: -900 }]],
  ])('after %s, closes: %s', async (_, closes, pulls) => {
    const onCancel = jest.fn();
    // Rendered without the host screen, so onCancel does not clear the URL: the viewer stays
    // mounted and the second pull still reaches it.
    await renderWithApp({
      ui: <ImageViewer images={PHOTOS} activeImageUrl={PHOTOS[0].url} onCancel={onCancel} />,
    });

    for (const options of pulls) await pull(options);

    expect(onCancel).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it("closes on the system's back button", async () => {
    // The spy goes in before the photo is opened, because the viewer subscribes when it mounts.
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    await openPhoto(2);

    // The system asks the latest listener first: the viewer's, above the navigator's.
    const [, onBack] = addListener.mock.calls
      .filter(([name]) => name === 'hardwareBackPress')
      .at(-1)!;
    let handled: boolean | null | undefined;
    act(() => {
      handled = onBack({ type: 'hardwareBackPress', timeStamp: Date.now() });
    });

    // Returning true tells the system the press was handled, so it goes no further than the
    // viewer.
    expect(handled).toBe(true);
    expect(screen.getByText('Viewer closed')).toBeOnTheScreen();
    addListener.mockRestore();
  });

  it('shows the busy mark instead of the button while a download runs', async () => {
    await openPhoto(1);
    // Held before the press, so that the download stays pending long enough for the busy mark to
    // be seen.
    const release = fileDownloader.hold();

    fireEvent.press(screen.getByLabelText('Download photo'));

    expect(await screen.findByLabelText('Downloading photo')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Download photo')).not.toBeOnTheScreen();
    release();
    expect(await screen.findByText('Image downloaded successfully')).toBeOnTheScreen();
    expect(screen.getByLabelText('Download photo')).toBeOnTheScreen();
    expect(fileDownloader.calls).toHaveLength(1);
  });

  it("names the saved copy of a photo without a title after the photo's URL", async () => {
    await openPhoto(5);

    fireEvent.press(screen.getByLabelText('Download photo'));

    expect(await screen.findByText('Image downloaded successfully')).toBeOnTheScreen();
    expect(mediaLibrary.pictures.map((p) => p.name)).toEqual(['site-view.jpg']);
  });

  // The viewer decodes the last URL segment, so "site%20view.jpg" becomes "site view.jpg". In the
  // other two rows the "%" is not followed by two hex digits, decodeURIComponent throws, and the
  // segment is used as it stands.
  it.each([
    ['an escape', 'site%20view', 'site view.jpg'],
    ['a stray "%"', 'site-100%-done', 'site-100%-done.jpg'],
    ['a "%" before bad hex', 'slab%zz', 'slab%zz.jpg'],
  ])('names an untitled photo whose URL holds %s (%s) as %j', async (_, segment, saved) => {
    const untitled = { url: photoUrl(`drive/${segment}`), title: '', mimeType: 'image/jpeg' };
    await renderWithApp({ ui: <PhotoScreen images={[untitled]} /> });
    fireEvent.press(screen.getByText('Open photo 1'));
    await screen.findByLabelText('Photo viewer');
    const release = fileDownloader.hold();

    fireEvent.press(screen.getByLabelText('Download photo'));

    // The call is recorded while the download is held, so the name can be checked before the
    // outcome is known.
    await waitFor(() => expect(fileDownloader.calls).toHaveLength(1));
    expect(fileDownloader.calls[0].target.name).toBe(saved);
    release();
    // The dev host holds no photo by these names: only the name is at stake here.
    expect(await screen.findByText("Image couldn't be downloaded")).toBeOnTheScreen();
  });

  // Both rows fail on the third photo: the first with the ordinary list and permission refused,
  // the second with permission given and a URL the host does not hold put in third place.
  it.each([
    ['adding to the photo library is refused', false, PHOTOS],
    [
      'the host does not hold the photo',
      true,
      [
        ...PHOTOS.slice(0, 2),
        { url: photoUrl('photos/missing'), title: 'Gone', mimeType: 'image/jpg' },
      ],
    ],
  ])(
    'says the photo could not be downloaded when %s, and stays on it',
    async (_, permitted, images) => {
      mediaLibrary.set({ granted: permitted, answer: permitted });
      await renderWithApp({ ui: <PhotoScreen images={images} /> });
      fireEvent.press(screen.getByText('Open photo 3'));
      await screen.findByLabelText('Photo viewer');

      fireEvent.press(screen.getByLabelText('Download photo'));

      expect(await screen.findByText("Image couldn't be downloaded")).toBeOnTheScreen();
      expect(screen.getByLabelText('Photo viewer')).toBeOnTheScreen();
      expect(pager()).toHaveAccessibilityValue({ now: 3 });
      expect(screen.getByLabelText('Download photo')).toBeOnTheScreen();
      // A failed save must leave nothing behind, neither a file on the device nor an entry in the
      // library.
      expect(deviceFiles.size).toBe(0);
      expect(mediaLibrary.pictures).toHaveLength(0);
    },
  );
});
