/*
 * Checks what the diary does with notes written, edited or deleted while offline, by driving the
 * whole app against a development service and a fake network. Each test makes its change offline,
 * looks at the waiting card, then switches the network on and checks both the screen and the
 * service's records. The helpers share the service and network that are rebuilt before each test,
 * so they work only inside a running test. The last cases alter the service's record between the
 * edit and the reconnection to force a conflict.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { NOTE_KEPT_MESSAGE, DELETION_KEPT_MESSAGE } from './noteKeptMessage';
import { NOTE_CHANGED_ELSEWHERE, NOTE_DELETED_ELSEWHERE } from './outbox/siteNoteEditKinds';
import type { SiteNoteRecord } from '../../dev-service/src/state';
import { WAITING_MARK } from '../outbox/WaitingChangeControls';
import { OUTBOX_AREA } from '../outbox/outboxStore';
import { durableStore } from '../platform/durableStore';
import type { FakeImagePicker } from '../platform/fakes/createFakeImagePicker';
import { createFakeNetwork, type FakeNetwork } from '../platform/fakes/createFakeNetwork';
import type { FakePhotoCopies } from '../platform/fakes/createFakePhotoCopies';
import { deviceFiles } from '../platform/fakes/deviceFiles';
import { imagePicker as deviceImagePicker } from '../platform/imagePicker';
import { photoCopies as devicePhotoCopies } from '../platform/photoCopies';
import { devicePhoto, markedDays } from '../test/progressLog';
import {
  createProgressService,
  signInDemoUser,
  type ProgressService,
} from '../test/progressService';
import { renderWithApp } from '../test/renderWithApp';

// Jest hoists these calls above the imports, so the modules imported at the top already receive
// the replacements.
jest.mock('../platform/imagePicker');
jest.mock('../platform/imageResizer');
jest.mock('../platform/formFiles');
jest.mock('../platform/photoCopies');
jest.mock('../platform/notifications');

/**
 * The casts change types only; they give the tests access to the fakes' extra methods, setAnswer
 * and kept.
 */
const imagePicker = deviceImagePicker as FakeImagePicker;
const photoCopies = devicePhotoCopies as FakePhotoCopies;

let service: ProgressService;
let network: FakeNetwork;

// The device files and the image picker are module-level and outlive a test, so they are reset by
// hand, while the service and network are simply made anew.
beforeEach(async () => {
  deviceFiles.clear();
  service = await createProgressService();
  // Starts offline, so a change made by a test has to wait until that test calls setOnline(true).
  network = createFakeNetwork({ online: false });
  imagePicker.setAnswer([]);
});

/**
 * The cast hides that find may give undefined. The deletion test relies on exactly that to prove
 * the record is gone.
 */
const note = (id: string) =>
  service.state.siteNotes.find((record) => record.id === id) as SiteNoteRecord;
/**
 * Returns all matches rather than the first, so a note written twice would show up as a length of
 * 2.
 */
const titled = (title: string) =>
  service.state.siteNotes.filter((record) => record.title === title);
/**
 * A find query also fails on several matches, so each use asserts that exactly one change is
 * waiting.
 */
const waitingCard = () => screen.findByTestId(/^waiting-note-/);
/**
 * The test id is the prefix "site-note-" plus the id "note-weather", hence the doubled "note". It
 * is a function because the card has to be looked up afresh after it is replaced.
 */
const weather = () => screen.getByTestId('site-note-note-weather');
const textsOf = (record: SiteNoteRecord) =>
  record.content.filter((block) => block.type === 'text').map((block) => block.text);
/**
 * The async act lets promise work started by the press settle before the test goes on. A scope
 * narrows the search when the same button name could appear elsewhere, as with Delete in the
 * dialog.
 */
const press = (name: string, scope: Pick<typeof screen, 'getByRole'> = screen) =>
  act(async () => fireEvent.press(scope.getByRole('button', { name })));

async function openDiary() {
  const session = await signInDemoUser(service.devService);
  await renderWithApp({
    devService: service.devService,
    session,
    services: { network },
    route: {
      screen: 'Tabs',
      params: {
        screen: 'Progress',
        params: { screen: 'SiteDiary', params: { projectId: 'project-riverside' } },
      },
    },
  });
  // Waits for a fetched note, so no test acts before the diary has loaded.
  await screen.findByTestId('site-note-note-weather');
}

async function writeNote() {
  await openDiary();
  fireEvent.press(screen.getByRole('button', { name: 'Add a note' }));
  fireEvent.changeText(screen.getByLabelText('Title'), 'Steel delivery');
  fireEvent.changeText(screen.getByLabelText('Note'), '20 MT arrived.');
  // Must come before the Photo press: the picker's answer is empty after the setup, and the press
  // would then add nothing.
  imagePicker.setAnswer([devicePhoto('steel.jpg')]);
  await press('Photo');
  await press('Save note');
}

async function editWeather(text: string) {
  await openDiary();
  await press('Edit Weather and labour', within(weather()));
  fireEvent.changeText(within(weather()).getByLabelText('Note'), text);
  await press('Save', within(weather()));
}

describe('a site note changed without a network', () => {
  it('shows a new note on its day as it will read, marked, and writes it once with its photo', async () => {
    await writeNote();

    expect(await screen.findByText(NOTE_KEPT_MESSAGE)).toBeOnTheScreen();
    const card = await waitingCard();
    expect(within(card).getByText(WAITING_MARK)).toBeOnTheScreen();
    expect(within(card).getByText('Steel delivery')).toBeOnTheScreen();
    expect(within(card).getByText('20 MT arrived.')).toBeOnTheScreen();
    expect(within(card).getByLabelText('steel.jpg')).toBeOnTheScreen();
    expect(markedDays()).toContain('2025-01-15');
    // Nothing may have reached the service yet; the card above comes from the outbox alone.
    expect(service.sent('CreateSiteNote')).toEqual([]);

    // Reconnecting is the only trigger here; no button is pressed to send the note.
    act(() => network.setOnline(true));

    expect(await screen.findByText('Note saved')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId(/^waiting-note-/)).toBeNull());
    const [saved] = titled('Steel delivery');
    expect(titled('Steel delivery')).toHaveLength(1);
    expect(saved.content.map((block) => block.type)).toEqual(['text', 'image']);
    expect(screen.getByTestId(`site-note-${saved.id}`)).toBeOnTheScreen();
    // The device's copy of the photo is released once the note has been sent.
    expect(photoCopies.kept()).toEqual([]);
    await waitFor(async () => expect(await durableStore.keys(OUTBOX_AREA)).toEqual([]));
  });

  it('shows an edited note with its new words, marked, until the edit arrives', async () => {
    await editWeather('Rain stopped work at noon.');

    const card = await waitingCard();
    expect(within(card).getByText(WAITING_MARK)).toBeOnTheScreen();
    expect(within(card).getByText('Rain stopped work at noon.')).toBeOnTheScreen();
    // The waiting card replaces the fetched one instead of standing beside it. A query lookup is
    // used because it returns null where a get would throw.
    expect(screen.queryByTestId('site-note-note-weather')).toBeNull();

    act(() => network.setOnline(true));

    await waitFor(() => expect(screen.queryByTestId(/^waiting-note-/)).toBeNull());
    expect(within(weather()).getByText('Rain stopped work at noon.')).toBeOnTheScreen();
    expect(textsOf(note('note-weather'))).toEqual(['Rain stopped work at noon.']);
    expect(service.sent('UpdateSiteNote')).toHaveLength(1);
  });

  it('marks a deleted note as to be deleted until the deletion arrives', async () => {
    await openDiary();
    await press('Delete Weather and labour', within(weather()));
    const dialog = await screen.findByTestId('delete-site-note-dialog');
    await press('Delete', within(dialog));

    expect(await screen.findByText(DELETION_KEPT_MESSAGE)).toBeOnTheScreen();
    const card = await waitingCard();
    expect(within(card).getByText('To be deleted')).toBeOnTheScreen();
    expect(within(card).getByText('Weather and labour')).toBeOnTheScreen();

    act(() => network.setOnline(true));

    await waitFor(() => expect(screen.queryByTestId(/^waiting-note-/)).toBeNull());
    expect(screen.queryByText('Weather and labour')).toBeNull();
    expect(note('note-weather')).toBeUndefined();
    expect(service.sent('DeleteSiteNote')).toHaveLength(1);
  });

  // Each row gives the word for the test's name, the change made elsewhere and the message
  // expected on the card.
  it.each<[string, () => void, string]>([
    [
      'changed',
      () => {
        note('note-weather').title = 'Weather (site office)';
        // Moves the timestamp along with the title, as a real edit from another device would.
        note('note-weather').updatedAt += 60_000;
      },
      NOTE_CHANGED_ELSEWHERE,
    ],
    [
      'deleted',
      () => {
        service.state.siteNotes = service.state.siteNotes.filter(({ id }) => id !== 'note-weather');
      },
      NOTE_DELETED_ELSEWHERE,
    ],
  ])(
    'keeps an edit of a note %s elsewhere, says so, and sends it as a new note when asked',
    async (_, elsewhere, told) => {
      await editWeather('Rain stopped work at noon.');
      await waitingCard();
      // Has to run after the edit is kept. Done before the diary opened, the screen would load the
      // altered record and there would be no conflict.
      elsewhere();

      act(() => network.setOnline(true));

      const card = await waitingCard();
      expect(await within(card).findByText(told)).toBeOnTheScreen();
      expect(within(card).getByText('Rain stopped work at noon.')).toBeOnTheScreen();
      // The conflict is noticed before any update is sent, so the other person's change is not
      // overwritten.
      expect(service.sent('UpdateSiteNote')).toEqual([]);

      await press('Send as new', within(card));

      await waitFor(() => expect(screen.queryByTestId(/^waiting-note-/)).toBeNull());
      // The new note keeps the title the edit was made under, even where the original was renamed.
      // Leaving out the original's id makes sure only the newly made note is counted.
      const made = titled('Weather and labour').filter(({ id }) => id !== 'note-weather');
      expect(made.map(textsOf)).toEqual([['Rain stopped work at noon.']]);
      expect(service.sent('UpdateSiteNote')).toEqual([]);
    },
  );
});
