/*
 * Exercises camera photos on a progress entry from the press of Take photo to the card that shows
 * the saved entry, with the device modules mocked and a fixture service recording requests. The
 * helpers open the log, take a photo and submit, in that order, and the assertions then compare
 * what was stamped, resized, uploaded and displayed. The mocks outlive a single test, so their
 * answers and call records are put back before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createFakeNetwork } from '../platform/fakes/createFakeNetwork';
import type { FakeImageResizer } from '../platform/fakes/createFakeImageResizer';
import type { FakePhotoStamp } from '../platform/fakes/createFakePhotoStamp';
import { mockedImagePicker } from '../test/mockedPhotoSeams';
import {
  createLogFixture,
  devicePhoto,
  openLog,
  uploadedNames,
  type LogFixture,
} from '../test/progressLog';
import { CAMERA_REFUSED_MESSAGE } from '../ui/CameraRefusedNotice';

// Jest's Babel transform lifts these calls above the imports, so the components load the mocked
// modules.
jest.mock('../platform/imagePicker');
jest.mock('../platform/imageResizer');
jest.mock('../platform/formFiles');
jest.mock('../platform/photoStamp');
jest.mock('../platform/photoCopies');
jest.mock('../platform/notifications');

const imagePicker = mockedImagePicker();
/**
 * requireMock hands back the same mocked module that the components import, so its calls can be
 * read here.
 */
const { photoStamp } = jest.requireMock<{ photoStamp: FakePhotoStamp }>('../platform/photoStamp');
const { imageResizer } = jest.requireMock<{ imageResizer: FakeImageResizer }>(
  '../platform/imageResizer',
);

// The fixed clock reads 12:00 on 15 Jan 2025 in the tests' zone.
const TAKEN = 'Taken 12:00, 19.0760° N 72.8777° E ±8 m';
/**
 * The first two lines drawn on a photo; the third names the place and the work, so a test adds it
 * itself.
 */
const STAMP = ['15 Jan 2025 12:00', '19.0760° N 72.8777° E ±8 m'];

let fixture: LogFixture;

// Camera permission starts undetermined, with a request set to be granted; a test that needs a
// refusal overrides this before its first photo.
beforeEach(async () => {
  fixture = await createLogFixture();
  fixture.location.setPosition({ latitude: 19.076, longitude: 72.8777, accuracy: 8 });
  imagePicker.setAnswer([]);
  imagePicker.setPhoto(devicePhoto('camera.jpg'));
  imagePicker.setCameraPermission('undetermined', 'granted');
  imagePicker.cameraCalls.takePhoto = 0;
  imagePicker.cameraCalls.requestPermission = 0;
  imagePicker.cameraCalls.openSettings = 0;
  // Setting the length to 0 empties the array in place, so the fake and the tests keep sharing one
  // array.
  photoStamp.calls.length = 0;
  imageResizer.calls.length = 0;
});

/**
 * A function and not a constant, so each retry of waitFor reads the requests sent so far.
 */
const created = () =>
  fixture.service.sent('CreatePhysicalProgress') as {
    physicalProgressData: Record<string, unknown>;
  }[];

/**
 * Waiting for the button ensures that the form is on screen before a test presses anything.
 */
async function openForm() {
  const opened = await openLog(fixture);
  await within(opened.log).findByRole('button', { name: 'Take photo' });
  return opened;
}

/**
 * The async act lets the promises started by the press settle, so the photo is listed when the
 * caller looks for it.
 */
async function takePhoto() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Take photo' })));
}

/**
 * Waits for exactly one creation request, so it serves once per test and only while the network is
 * online.
 */
async function submit(progress: string) {
  fireEvent.changeText(screen.getByLabelText('Progress in rmt'), progress);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
  await waitFor(() => expect(created()).toHaveLength(1));
}

describe('a photo taken for a progress entry', () => {
  it('asks for the camera on the first photo only, stamps it by default, and shows when and where it was taken', async () => {
    await openForm();
    await takePhoto();
    await takePhoto();
    // Two photos but one permission request: the grant from the first is still in force for the
    // second.
    expect(imagePicker.cameraCalls).toMatchObject({ takePhoto: 2, requestPermission: 1 });
    const stamps = screen.getAllByRole('checkbox', { name: 'Stamp camera.jpg' });
    expect(stamps.map((box) => box.props.accessibilityState.checked)).toEqual([true, true]);

    await submit('4');
    expect(photoStamp.calls.map((call) => call.lines)).toEqual([
      [...STAMP, 'Riverside Residency Tower A · CPVC risers'],
      [...STAMP, 'Riverside Residency Tower A · CPVC risers'],
    ]);
    // Only the stamped copies were resized and sent.
    expect(imageResizer.calls.map((call) => call.path)).toEqual(
      photoStamp.calls.map((_, index) => `file:///data/cache/ViewShot/stamped-${index + 1}.jpg`),
    );
    // The stamped files have names such as stamped-1.jpg, yet the uploads keep the name of the
    // picked photo.
    const { photos } = created()[0].physicalProgressData;
    expect(await uploadedNames(fixture, photos)).toEqual(['camera.jpg', 'camera.jpg']);

    expect(await screen.findByText(`Photo 1: ${TAKEN}`)).toBeOnTheScreen();
    expect(screen.getByText(`Photo 2: ${TAKEN}`)).toBeOnTheScreen();
    // A string query matches the whole text, so the bare line can't be one of the card's lines,
    // which begin with "Photo 1:" or "Photo 2:"; it is the viewer's caption.
    fireEvent.press(screen.getByRole('button', { name: 'Open photo 2 of 2' }));
    expect(await screen.findByText(TAKEN)).toBeOnTheScreen();
  });

  it('goes up unstamped when its Stamp is switched off, and a library photo only when switched on', async () => {
    await openForm();
    await takePhoto();
    imagePicker.setAnswer([devicePhoto('library.jpg'), devicePhoto('plain.jpg')]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Photo' })));

    const stamp = (name: string) => screen.getByRole('checkbox', { name: `Stamp ${name}` });
    expect(stamp('library.jpg').props.accessibilityState.checked).toBe(false);
    expect(stamp('plain.jpg').props.accessibilityState.checked).toBe(false);
    fireEvent.press(stamp('camera.jpg'));
    await act(async () => fireEvent.press(stamp('library.jpg')));
    expect(stamp('camera.jpg').props.accessibilityState.checked).toBe(false);
    expect(stamp('library.jpg').props.accessibilityState.checked).toBe(true);

    await submit('4');
    // One stamp for three photos: camera.jpg was switched off, library.jpg on, and plain.jpg left
    // as it was.
    expect(photoStamp.calls.map((call) => call.path)).toEqual(['file:///storage/DCIM/library.jpg']);
    expect(photoStamp.calls[0].lines[1]).toBe(STAMP[1]);
    // The camera's photo still shows when it was taken; the library's were not taken here.
    expect(await screen.findByText(`Photo 1: ${TAKEN}`)).toBeOnTheScreen();
    // The camera's photo was added first, which makes the library's photos numbers 2 and 3.
    expect(screen.queryByText(/^Photo [23]: Taken/)).toBeNull();
  });

  it('keeps when and where it was taken while its entry waits in the change queue', async () => {
    const network = createFakeNetwork({ online: false });
    const { log } = await openLog(fixture, { services: { network } });
    await within(log).findByRole('button', { name: 'Take photo' });
    await takePhoto();
    fireEvent.changeText(screen.getByLabelText('Progress in rmt'), '4');
    // The submit helper would time out here, as it waits for a request that can't be sent offline.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await within(log).findByTestId(/^waiting-progress-/);
    // The photo is stamped already, before the entry has been sent.
    expect(photoStamp.calls).toHaveLength(1);

    act(() => network.setOnline(true));

    // With a single photo the card shows the line without a "Photo 1:" prefix.
    const card = await within(log).findByTestId(/^physical-progress-/);
    expect(await within(card).findByText(TAKEN)).toBeOnTheScreen();
    expect(created()).toHaveLength(1);
  });

  it('says how to allow a refused camera, and opens the settings from there', async () => {
    imagePicker.setCameraPermission('undetermined', 'denied');
    const { log } = await openForm();
    await takePhoto();

    expect(within(log).getByText(CAMERA_REFUSED_MESSAGE)).toBeOnTheScreen();
    // Each listed photo has a Stamp checkbox, so none means that no photo was added.
    expect(within(log).queryByRole('checkbox')).toBeNull();
    fireEvent.press(within(log).getByRole('button', { name: 'Open settings' }));
    expect(imagePicker.cameraCalls.openSettings).toBe(1);

    await takePhoto();
    // The second try leaves the count at 1: once refused, the camera isn't asked for again.
    expect(imagePicker.cameraCalls.requestPermission).toBe(1);
    // Stands for the user allowing the camera in the settings; the next photo must then clear the
    // notice.
    imagePicker.setCameraPermission('granted');
    await takePhoto();
    expect(within(log).queryByText(CAMERA_REFUSED_MESSAGE)).toBeNull();
    expect(within(log).getByRole('checkbox', { name: 'Stamp camera.jpg' })).toBeOnTheScreen();
  });
});
