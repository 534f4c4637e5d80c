/*
 * Drives the entry form through the rendered screen: every case but the last opens the whole
 * progress log on a fixture, types and presses as a user would, then compares what the fixture's
 * service recorded as sent with what the form still shows. The helpers share the fixture made
 * before each test, so submit() needs a form already open and created() reads the requests of the
 * current test. Answers from the picker, alert, location and service are set or held before the
 * press that needs them. The last case renders the form alone, to show that it empties itself
 * without the log's help.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CreatePhysicalProgressForm } from './CreatePhysicalProgressForm';
import { useEntryForm } from './useEntryForm';
import { errorReporter } from '../platform/errorReporter';
import type { FakeImageResizer } from '../platform/fakes/createFakeImageResizer';
import type { Coordinates, LocationService } from '../platform/locationTypes';
import { dayStartOf } from '../project/localCalendar';
import { mockedImagePicker } from '../test/mockedPhotoSeams';
import {
  chooseDay,
  createLogFixture,
  devicePhoto,
  formValues,
  nearScope,
  openLog,
  RISERS,
  uploadedNames,
  type LogFixture,
} from '../test/progressLog';
import { FIXED_NOW, renderWithApp, signInDemoUser } from '../test/renderWithApp';

// babel-jest lifts these calls above the imports, so the form and the test helpers load the
// replaced modules too.
jest.mock('../platform/imagePicker');
jest.mock('../platform/imageResizer');
jest.mock('../platform/formFiles');
jest.mock('../platform/notifications');

const imagePicker = mockedImagePicker();
/**
 * requireMock gives the same module instance that the form's code imports, so a failure or spy set
 * on this object reaches the upload under test.
 */
const { imageResizer } = jest.requireMock<{ imageResizer: FakeImageResizer }>(
  '../platform/imageResizer',
);

/**
 * Assigned anew before each test; the helpers below read it when called, not when defined.
 */
let fixture: LogFixture;
let reported: jest.SpyInstance;

beforeEach(async () => {
  fixture = await createLogFixture();
  // The picker and resizer mocks are shared by the whole file, so an answer or failure left by one
  // test would otherwise reach the next.
  imagePicker.setAnswer([]);
  imageResizer.setFailure(null);
  // Keeps reports out of the test output and lets a test count them.
  reported = jest.spyOn(errorReporter, 'notify').mockImplementation(() => {});
});

// Takes the spies off errorReporter and imageResizer, which are shared objects that outlive a
// test.
afterEach(() => jest.restoreAllMocks());

/**
 * The cast names only the part of the request that these tests read. It is a function so that each
 * call sees what has been sent up to then.
 */
const created = () =>
  fixture.service.sent('CreatePhysicalProgress') as {
    physicalProgressData: Record<string, unknown>;
  }[];

/**
 * Resolves once the quantity field is drawn inside the log, so a caller can type straight away.
 */
async function openForm(options: Parameters<typeof openLog>[1] = {}) {
  const opened = await openLog(fixture, options);
  await within(opened.log).findByLabelText('Progress in rmt');
  return opened;
}

/**
 * Overwrites the remarks as well, with an empty text unless some are given. The async act lets the
 * promises started by the press move on, but a caller still waits for the request or the notice it
 * expects.
 */
async function submit(progress: string, remarks = '') {
  fireEvent.changeText(screen.getByLabelText('Progress in rmt'), progress);
  fireEvent.changeText(screen.getByLabelText('Remarks'), remarks);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
}

describe('CreatePhysicalProgressForm', () => {
  it('says the day it records for, and shows the unit beside the quantity and in its name', async () => {
    const { log } = await openForm();

    expect(within(log).getByText('For Wed 15 Jan')).toBeOnTheScreen();
    expect(within(log).getByText(RISERS.unit)).toBeOnTheScreen();
    expect(within(log).getByLabelText(`Progress in ${RISERS.unit}`)).toBeOnTheScreen();
    // Choosing another day in the log changes the date the open form is for, without opening it
    // again.
    chooseDay('2025-01-13');
    expect(within(log).getByText('For Mon 13 Jan')).toBeOnTheScreen();
  });

  // Only a truly empty text counts as missing. Number(' ') would give 0 and parseFloat('12abc')
  // would give 12, so these rows make sure that neither passes as a quantity. A decimal comma has
  // a message of its own.
  it.each([
    ['', 'Progress value is required'],
    [' ', 'Progress must be a valid number'],
    ['abc', 'Progress must be a valid number'],
    ['12abc', 'Progress must be a valid number'],
    ['1,5', 'Use a point for decimals, e.g. 1.5'],
  ])('refuses %j with "%s" until the text changes, and sends nothing', async (text, message) => {
    await openForm();
    await submit(text);

    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Typing alone clears the message; no second submit is needed.
    fireEvent.changeText(screen.getByLabelText('Progress in rmt'), '4');
    expect(screen.queryByText(message)).toBeNull();
    expect(created()).toEqual([]);
  });

  // The question is asked only above the scope: 95 + 5 = 100 is let through, 95 + 6 = 101 asks.
  // The answers list also says how many questions are expected, so an empty list means none.
  it.each([
    ['5 reaches the scope exactly and asks nothing', '5', [], true],
    ['6 passes it; "Yes" sends', '6', ['Yes'], true],
    ['6 passes it; "No" sends nothing', '6', ['No'], false],
  ])('at 95 of 100: %s', async (_case, text, answers, sends) => {
    nearScope(fixture, 95);
    fixture.alert.setAnswer(answers[0] !== 'No');
    const { log } = await openForm();
    // The scope check compares with cached figures, so they must have been read before the press;
    // without them the entry would be sent unasked.
    await within(log).findByText('95 / 100 rmt');
    await submit(text, 'Shaft C');

    // One expected item for each answer: the first row compares with an empty list and so fails if
    // anything was asked.
    expect(fixture.alert.calls.map(({ confirm, cancel }) => [confirm, cancel])).toEqual(
      answers.map(() => ['Yes', 'No']),
    );
    expect(fixture.alert.calls.map(({ title, message }) => ({ title, message }))).toEqual(
      answers.map(() => ({
        title: 'Update Physical Progress',
        message:
          'Updating progress by 6 rmt would exceed total scope of working item. Do you want to continue?',
      })),
    );
    if (sends) {
      await waitFor(() => expect(created()).toHaveLength(1));
      // The quantity goes out as a number, not as the typed text.
      expect(created()[0].physicalProgressData.progress).toBe(Number(text));
    } else {
      // A "No" leaves the quantity and remarks in place and Submit ready for another try.
      expect(created()).toEqual([]);
      expect(formValues(log)).toEqual({ progress: '6', remarks: 'Shaft C' });
      expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
    }
  });

  it('sends without asking, and reports one error, when the figures are not cached', async () => {
    // Leaves the read of the working item's figures unanswered, so the scope check has nothing to
    // compare 900 with. The entry must still go out, since a missing figure is no reason to lose
    // it.
    const releaseFigures = fixture.service.hold('WorkingItemDetailInfo');
    await openForm();
    await submit('900');

    await waitFor(() => expect(created()).toHaveLength(1));
    expect(fixture.alert.calls).toEqual([]);
    expect(reported).toHaveBeenCalledTimes(1);
    expect(reported.mock.calls[0][0]).toEqual(
      new Error(`The figures of working item ${RISERS.id} are not cached`),
    );
    // Answers the held read inside act, so that the updates it causes land before the test ends.
    await act(async () => releaseFigures());
  });

  it.each([
    ['cannot be resized', () => devicePhoto('second.jpg')],
    ['has no type to upload it under', () => devicePhoto('second.jpg', undefined)],
  ])(
    'of three photos, sends the first and third when the second %s, and names it in a notice',
    async (_case, second) => {
      const photos = [devicePhoto('first.jpg'), second(), devicePhoto('third.jpg')];
      // Taken and bound before the spy is set. Calling imageResizer.resize from inside the spy
      // would call the spy itself without end.
      const resize = imageResizer.resize.bind(imageResizer);
      // Rejects for the second photo only if it has a type. In the row without one, resizing is
      // left to work, so that the missing type is what stops the upload.
      jest
        .spyOn(imageResizer, 'resize')
        .mockImplementation((path, options) =>
          path.endsWith('second.jpg') && photos[1].mime
            ? Promise.reject(new Error('Cannot decode the picture'))
            : resize(path, options),
        );
      await openForm();
      // The picker gives this answer when "Photo" is pressed, so it has to be set first.
      imagePicker.setAnswer(photos);
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Photo' })));
      // The success notice would take the failure's place in the one notice bar.
      const answer = fixture.service.hold('CreatePhysicalProgress');
      fireEvent.changeText(screen.getByLabelText('Progress in rmt'), '3');
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

      expect(await screen.findByText('Error uploading image second.jpg')).toBeOnTheScreen();
      // Lets the request succeed only after the failure notice has been seen, so both notices are
      // checked in turn.
      await act(async () => answer());
      expect(await screen.findByText('Progress updated successfully')).toBeOnTheScreen();
      expect(created()).toHaveLength(1);
      const { photos: sent } = created()[0].physicalProgressData;
      // Comparing the whole list also checks that the remaining photos keep the order in which
      // they were picked.
      expect(await uploadedNames(fixture, sent)).toEqual(['first.jpg', 'third.jpg']);
    },
  );

  it('removes a picked photo before sending', async () => {
    await openForm();
    imagePicker.setAnswer([devicePhoto('keep.jpg'), devicePhoto('drop.jpg')]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Photo' })));
    // Each remove button is named after its photo, so this takes away one and leaves the other.
    fireEvent.press(screen.getByRole('button', { name: 'Remove drop.jpg' }));
    await submit('3');

    await waitFor(() => expect(created()).toHaveLength(1));
    expect(await uploadedNames(fixture, created()[0].physicalProgressData.photos)).toEqual([
      'keep.jpg',
    ]);
  });

  // A failed fix is reported once; a fix whose coordinates are NaN is dropped without a report.
  // Neither holds up the entry.
  it.each([
    ['the fix fails', new Error('Location request timed out'), 1],
    ['the fix has no numbers', { latitude: Number.NaN, longitude: Number.NaN }, 0],
  ])('sends the entry without a position when %s', async (_case, position, errors) => {
    fixture.location.setPosition(position);
    await openForm();
    await submit('2');

    await waitFor(() => expect(created()).toHaveLength(1));
    // The property must be absent altogether, not present with a null or NaN inside.
    expect(created()[0].physicalProgressData).not.toHaveProperty('geoLocation');
    expect(reported).toHaveBeenCalledTimes(errors);
    expect(await screen.findByText('Progress updated successfully')).toBeOnTheScreen();
  });

  // openForm() itself waits for the quantity field, so reaching the next step already shows that
  // the request for permission does not replace the form.
  it.each([['denied'], ['undetermined']] as const)(
    'asks for the position above a usable form while the permission is %s',
    async (permission) => {
      fixture.location.setPermission(permission);
      fixture.location.setPosition(new Error('Location permission not granted'));
      const { log } = await openForm();

      expect(
        within(log).getByText('Please grant location permssion to continue.'),
      ).toBeOnTheScreen();
      // Pressing the button must ask the device once, and the prompt must go away after the
      // answer.
      fireEvent.press(within(log).getByRole('button', { name: 'Allow Location' }));
      await waitFor(() =>
        expect(within(log).queryByText('Please grant location permssion to continue.')).toBeNull(),
      );
      expect(fixture.location.calls.requestPermission).toBe(1);
    },
  );

  it('keeps Submit busy from the first press until the entry is sent, so it is sent once', async () => {
    // Receives the resolve function of the pending position, so the test decides when the fix
    // arrives. Until then the submit stays under way.
    let answerPosition: (position: Coordinates) => void = () => {};
    const slowLocation: LocationService = {
      ...fixture.location,
      getCurrentLocation: () => new Promise((resolve) => (answerPosition = resolve)),
    };
    await openForm({ services: { location: slowLocation } });
    fireEvent.changeText(screen.getByLabelText('Progress in rmt'), '4');
    const button = screen.getByRole('button', { name: 'Submit' });
    // Both presses fall inside one act, so the button is not redrawn as disabled between them. The
    // second has to be stopped by something other than the disabled state.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });

    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    expect(screen.getByRole('progressbar', { name: 'Saving' })).toBeOnTheScreen();
    // This press meets the button already disabled, while the position is still awaited.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await act(async () => answerPosition({ latitude: 12.97, longitude: 77.59 }));

    expect(await screen.findByText('Progress updated successfully')).toBeOnTheScreen();
    expect(created()).toHaveLength(1);
    // The coordinates are sent longitude first: latitude 12.97 and longitude 77.59 become [77.59,
    // 12.97].
    expect(created()[0].physicalProgressData.geoLocation).toMatchObject({
      geometry: { coordinates: [77.59, 12.97] },
    });
  });

  it("shows the service's message and keeps what was typed when the entry is refused", async () => {
    // Makes the service answer the request with this error, so the text on screen can only have
    // come from the service.
    fixture.service.devService.faults.add({
      operationName: 'CreatePhysicalProgress',
      graphqlError: 'The day is closed for entries',
    });
    const { log } = await openForm();
    await submit('4', 'Shaft D');

    expect(await screen.findByText('The day is closed for entries')).toBeOnTheScreen();
    expect(formValues(log)).toEqual({ progress: '4', remarks: 'Shaft D' });
    // A refused entry must not appear in the log as if it had been saved.
    expect(within(log).queryByTestId(/^physical-progress-/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
  });

  it('empties itself after a success, even when no cached month shows the new entry', async () => {
    const workingItem = {
      id: RISERS.id,
      name: 'CPVC risers',
      order: 1,
      startDate: FIXED_NOW,
      targetDateOfCompletion: FIXED_NOW,
      scopeQuantity: RISERS.scope,
      scopeUnit: RISERS.unit,
    };
    // Holds the form's state in place of the log. With no log drawn, emptied fields can only come
    // from the form's own reset after the success.
    function Harness() {
      const form = useEntryForm();
      return (
        <CreatePhysicalProgressForm
          date={dayStartOf(FIXED_NOW)}
          workingItem={workingItem}
          onCancel={() => {}}
          form={form}
        />
      );
    }
    // openLog() is not used here, so the test signs in and passes the fixture's services itself.
    const session = await signInDemoUser(fixture.service.devService);
    await renderWithApp({
      devService: fixture.service.devService,
      session,
      services: { alert: fixture.alert, location: fixture.location },
      ui: <Harness />,
    });
    await submit('4', 'Shaft E');

    expect(await screen.findByText('Progress updated successfully')).toBeOnTheScreen();
    expect(screen.getByLabelText('Progress in rmt')).toHaveProp('value', '');
    expect(screen.getByLabelText('Remarks')).toHaveProp('value', '');
    expect(created()).toHaveLength(1);
  });
});
