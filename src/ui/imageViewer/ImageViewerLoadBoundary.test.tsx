import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, Text } from 'react-native-paper';

import { ImageViewer } from './ImageViewer';
import { loadImageViewerGallery } from './ImageViewerGalleryLoad';
import { ViewerLoadError } from './ImageViewerLoadBoundary';
import { type ViewerImage } from './viewerImage';
import { expectConsoleError } from '../../test/consoleMessages';
import { renderWithApp } from '../../test/renderWithApp';

jest.mock('./ImageViewerGalleryLoad', () => {
  const actual = jest.requireActual<typeof import('./ImageViewerGalleryLoad')>(
    './ImageViewerGalleryLoad',
  );
  return { loadImageViewerGallery: jest.fn(actual.loadImageViewerGallery) };
});

const PHOTOS: ViewerImage[] = [
  { url: 'http://127.0.0.1/photos/slab.jpg', title: 'Slab casting', mimeType: 'image/jpeg' },
  { url: 'http://127.0.0.1/photos/rebar.jpg', title: 'Rebar check', mimeType: 'image/jpeg' },
];

function PhotoScreen() {
  const [active, setActive] = useState<string | null>(null);
  return (
    <>
      <Button onPress={() => setActive(PHOTOS[1].url)}>Open photo</Button>
      <Text>{active ? 'Viewer open' : 'Viewer closed'}</Text>
      <ImageViewer images={PHOTOS} activeImageUrl={active} onCancel={() => setActive(null)} />
    </>
  );
}

it('says the viewer did not load over the photo’s bar, and asks again when reopened or tried again', async () => {
  // React prints each load failure the boundary catches.
  expectConsoleError('ViewerLoadError: The photo viewer could not be loaded');
  const dropped = new ViewerLoadError(new TypeError('Failed to fetch'));
  jest.mocked(loadImageViewerGallery).mockRejectedValueOnce(dropped).mockRejectedValueOnce(dropped);
  await renderWithApp({ ui: <PhotoScreen /> });
  fireEvent.press(screen.getByText('Open photo'));

  expect(await screen.findByRole('alert')).toHaveTextContent(/photo viewer didn’t load/);
  expect(screen.getByText('Rebar check')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Photo viewer')).not.toBeOnTheScreen();

  fireEvent.press(screen.getByLabelText('Close photo'));
  expect(screen.getByText('Viewer closed')).toBeOnTheScreen();
  expect(screen.queryByRole('alert')).not.toBeOnTheScreen();

  fireEvent.press(screen.getByText('Open photo'));
  expect(await screen.findByRole('alert')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

  expect(await screen.findByRole('adjustable')).toHaveAccessibilityValue({ now: 2 });
  expect(screen.getByLabelText('Photo viewer')).toBeOnTheScreen();
  expect(loadImageViewerGallery).toHaveBeenCalledTimes(3);
});
