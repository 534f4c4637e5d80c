/*
 * Drives the diary screen inside the whole app, with the development service behind it and the
 * device's photo, file and print modules mocked. Each test gets a new service, may change its
 * state or faults before the screen opens, and then acts through the visible controls. Results are
 * read in three places: the cards on screen, the variables of the requests sent, and the HTML
 * handed to the printer. Request counts matter too, as they show that the screen updates without
 * loading the notes again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { JSDOM } from 'jsdom';

import type { SiteNoteRecord } from '../../dev-service/src/state';
import { createFakeAlert } from '../platform/fakes/createFakeAlert';
import { createFakeLocation } from '../platform/fakes/createFakeLocation';
import { createFakeNetwork } from '../platform/fakes/createFakeNetwork';
import type { FakePhotoStamp } from '../platform/fakes/createFakePhotoStamp';
import type { FakePrinter } from '../platform/fakes/createFakePrinter';
import { FIXED_NOW } from '../test/devSession';
import {
  cameraRollPhoto,
  mockedImagePicker,
  resetMockedPhotoSeams,
  vanishedPhoto,
} from '../test/mockedPhotoSeams';
import { openLog } from '../test/progressLog';
import {
  createProgressService,
  signInDemoUser,
  type ProgressService,
} from '../test/progressService';
import { renderWithApp } from '../test/renderWithApp';

// Jest's Babel plugin lifts these calls above the imports, so the app's modules already receive
// the mocks when they load.
jest.mock('../platform/imagePicker');
jest.mock('../platform/imageResizer');
jest.mock('../platform/formFiles');
jest.mock('../platform/printer');
jest.mock('../platform/photoStamp');

const imagePicker = mockedImagePicker();
/**
 * requireMock returns the same module object the app imports, so what the app prints or stamps can
 * be read here.
 */
const { printer } = jest.requireMock<{ printer: FakePrinter }>('../platform/printer');
const { photoStamp } = jest.requireMock<{ photoStamp: FakePhotoStamp }>('../platform/photoStamp');
const HOSTED = (name: string) =>
  `http://127.0.0.1:4000/quarlo-dev/image/upload/v1/notes/${name}.jpg`;

let service: ProgressService;

beforeEach(async () => {
  service = await createProgressService();
  // The printer's mock outlives a single test. Its list is emptied in place, or a later check for
  // exactly one shared report would count earlier ones.
  printer.shared.length = 0;
});

/**
 * The cast hides that a note may be missing; the deletion test relies on getting undefined then.
 */
const note = (id: string) =>
  service.state.siteNotes.find((record) => record.id === id) as SiteNoteRecord;

async function openDiary() {
  const session = await signInDemoUser(service.devService);
  const view = await renderWithApp({
    devService: service.devService,
    session,
    route: {
      screen: 'Tabs',
      params: {
        screen: 'Progress',
        params: { screen: 'SiteDiary', params: { projectId: 'project-riverside' } },
      },
    },
  });
  // Waits for a fetched note's card, so that the tests can use the immediate getBy queries
  // afterwards. The test id is "site-note-" followed by the note's own id, "note-weather".
  await screen.findByTestId('site-note-note-weather');
  return view;
}

/**
 * Cards come in the order they are drawn, and the first header in each is taken as its title, so
 * this also checks sorting.
 */
const shownTitles = () =>
  screen
    .getAllByTestId(/^site-note-/)
    .map((card) => within(card).getAllByRole('header')[0].props.children);

describe('Site diary', () => {
  it("shows the day's notes newest first, with author and time; only the author may change one", async () => {
    await openDiary();
    expect(shownTitles()).toEqual(['Weather and labour', 'Cement delivery']);
    const delivery = screen.getByTestId('site-note-note-delivery');
    expect(within(delivery).getByText('Rohan Mehta · 8:00 AM')).toBeOnTheScreen();
    expect(within(delivery).getByLabelText('Cement delivery photo 1 of 1')).toBeOnTheScreen();
    // The delivery note is by another author, so it must offer no Edit button, while the user's
    // own note below does.
    expect(within(delivery).queryByRole('button', { name: /^Edit/ })).toBeNull();
    const weather = screen.getByTestId('site-note-note-weather');
    expect(
      within(weather).getByRole('button', { name: 'Edit Weather and labour' }),
    ).toBeOnTheScreen();
  });

  it('saves a note with the photo that went up and names the one that did not', async () => {
    const photos = [cameraRollPhoto('A.jpg'), vanishedPhoto('B.jpg')];
    // The picker offers both photos, but only A.jpg is registered with the mocked photo modules,
    // which leaves B.jpg to fail on upload.
    resetMockedPhotoSeams([photos[0]]);
    imagePicker.setAnswer(photos);
    // The service's answer is held until answer() is called. The notice about B.jpg is therefore
    // seen while the save is still open.
    const answer = service.hold('CreateSiteNote');
    await openDiary();

    fireEvent.press(screen.getByRole('button', { name: 'Add a note' }));
    fireEvent.changeText(screen.getByLabelText('Title'), 'Steel delivery');
    fireEvent.changeText(screen.getByLabelText('Note'), '20 MT arrived.');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Photo' })));
    fireEvent.press(screen.getByRole('button', { name: 'Save note' }));

    expect(await screen.findByText('Error uploading image B.jpg')).toBeOnTheScreen();
    await act(async () => answer());
    await waitFor(() => expect(shownTitles()).toContain('Steel delivery'));
    const [sent] = service.sent('CreateSiteNote') as { siteNoteData: { content: unknown[] } }[];
    // The list is compared whole: text first, then the one uploaded photo, with no empty block
    // left for the failed one.
    expect(sent.siteNoteData.content).toEqual([
      { type: 'text', text: '20 MT arrived.' },
      { type: 'image', url: expect.stringMatching(/^http/) },
    ]);
    expect(screen.queryByLabelText('Title')).toBeNull();
    // One load only: the new card appeared without asking for the notes again.
    expect(service.sent('SiteNotes')).toHaveLength(1);
  });

  it('stamps a photo taken for a note with the project and the title it is saved under', async () => {
    const photo = cameraRollPhoto('site.jpg');
    resetMockedPhotoSeams([photo]);
    imagePicker.setPhoto(photo);
    // Earlier tests in the file may have left stamps behind, and the check below compares the full
    // list.
    photoStamp.calls.length = 0;
    await openDiary();

    fireEvent.press(screen.getByRole('button', { name: 'Add a note' }));
    fireEvent.changeText(screen.getByLabelText('Title'), 'Steel');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Take photo' })));
    // The title changes after the photo is taken. A stamp made at the moment of taking would read
    // "Steel", so the expected line shows that the title at saving counts.
    fireEvent.changeText(screen.getByLabelText('Title'), 'Steel delivery');
    fireEvent.press(screen.getByRole('button', { name: 'Save note' }));

    await waitFor(() => expect(shownTitles()).toContain('Steel delivery'));
    // Comparing the list of last lines also proves that the photo was stamped just once.
    expect(photoStamp.calls.map((call) => call.lines.at(-1))).toEqual([
      'Riverside Residency Tower A · Steel delivery',
    ]);
  });

  it('keeps what was typed when the save fails', async () => {
    // The fault makes the service answer the save with an error whose text must reach the user,
    // while the form stays open with its title.
    service.devService.faults.add({
      operationName: 'CreateSiteNote',
      graphqlError: 'Diary is resting',
    });
    await openDiary();
    fireEvent.press(screen.getByRole('button', { name: 'Add a note' }));
    fireEvent.changeText(screen.getByLabelText('Title'), 'Visitors');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save note' })));

    expect(await screen.findByText('Diary is resting')).toBeOnTheScreen();
    expect(screen.getByLabelText('Title').props.value).toBe('Visitors');
  });

  it('edits a note keeping one of its photos and adding one, in order', async () => {
    // The photos are put into the service's state before the diary opens, so they load as part of
    // the stored note.
    note('note-weather').content.push(
      { type: 'image', text: null, url: HOSTED('kept') },
      { type: 'image', text: null, url: HOSTED('dropped') },
    );
    const added = cameraRollPhoto('C.jpg');
    resetMockedPhotoSeams([added]);
    imagePicker.setAnswer([added]);
    await openDiary();

    const card = screen.getByTestId('site-note-note-weather');
    fireEvent.press(within(card).getByRole('button', { name: 'Edit Weather and labour' }));
    // The number counts photos and not content blocks: photo 2 is "dropped", although the text
    // before it makes it the third block.
    fireEvent.press(within(card).getByRole('button', { name: 'Remove photo 2' }));
    await act(async () => fireEvent.press(within(card).getByRole('button', { name: 'Photo' })));
    await act(async () => fireEvent.press(within(card).getByRole('button', { name: 'Save' })));

    await waitFor(() =>
      expect(within(card).getByLabelText('Weather and labour photo 2 of 2')).toBeOnTheScreen(),
    );
    const [sent] = service.sent('UpdateSiteNote') as {
      siteNoteData: { content: { url?: string }[] };
    }[];
    // Blocks without a url read as "text", so the list shows kinds and order at once: the text,
    // the photo that was kept, then the new one. The new photo's address is not known beforehand,
    // so it is only required not to be the dropped one.
    expect(sent.siteNoteData.content.map((block) => block.url ?? 'text')).toEqual([
      'text',
      HOSTED('kept'),
      expect.not.stringContaining('dropped'),
    ]);
    expect(service.sent('SiteNotes')).toHaveLength(1);
  });

  it('deletes a note once confirmed', async () => {
    await openDiary();
    const card = screen.getByTestId('site-note-note-weather');
    fireEvent.press(within(card).getByRole('button', { name: 'Delete Weather and labour' }));
    const dialog = await screen.findByTestId('delete-site-note-dialog');
    // The button is looked up inside the dialog, apart from the card's own delete control.
    await act(async () => fireEvent.press(within(dialog).getByRole('button', { name: 'Delete' })));

    await waitFor(() => expect(shownTitles()).toEqual(['Cement delivery']));
    expect(service.sent('DeleteSiteNote')).toEqual([{ noteId: 'note-weather' }]);
    // The card's removal could be local, so the service's state is checked as well.
    expect(note('note-weather')).toBeUndefined();
  });

  it("shares the day's report with the day's notes, made by the user", async () => {
    await openDiary();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: "Share the day's report" })),
    );
    await waitFor(() => expect(printer.shared).toHaveLength(1));
    const [{ html, title }] = printer.shared;
    expect(title).toBe('Daily report 2025-01-15');
    expect(html).toContain('Weather and labour');
    expect(html).toContain('Cement delivery');
    expect(html).toContain('by Asha Verma');
    // The report takes its notes from what the screen has loaded; a second SiteNotes request would
    // fail here.
    expect(service.sent('SiteNotes')).toHaveLength(1);
  });

  it("covers every entry of the day in the day's report, past one page of the service", async () => {
    const dayStart = dayjs(FIXED_NOW).startOf('day');
    // Clears the user's own entries for the day, so the report's table can be compared with
    // exactly the twelve added below. Entries of other authors and other days stay, and must not
    // turn up in it.
    service.state.physicalProgresses = service.state.physicalProgresses.filter(
      (entry) => entry.author !== 'user-asha' || !dayStart.isSame(entry.entryDate, 'day'),
    );
    for (let index = 1; index <= 12; index += 1) {
      service.state.physicalProgresses.push({
        id: `pp-day-${index}`,
        workItem: 'wi-gf-concrete',
        progress: index,
        entryDate: dayStart.add(6, 'hour').add(index, 'minute').valueOf(),
        remark: `Pour ${index}`,
        photos: [],
        geoLocation: null,
        author: 'user-asha',
        createdAt: FIXED_NOW,
        updatedAt: FIXED_NOW,
      });
    }
    await openDiary();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: "Share the day's report" })),
    );
    await waitFor(() => expect(printer.shared).toHaveLength(1));

    const page = new JSDOM(printer.shared[0].html).window.document;
    // The report's first table holds the progress entries, with the remark in the third cell.
    // Reading every body row checks that none is lost or repeated between pages, and that they run
    // from Pour 1 to Pour 12.
    const remarks = [...page.querySelectorAll('table')[0].querySelectorAll('tbody tr')].map(
      (row) => row.children[2].textContent,
    );
    expect(remarks).toEqual(Array.from({ length: 12 }, (_, index) => `Pour ${index + 1}`));
  });

  it("lists the user's entries still waiting on this device in the day's report, marked as not sent", async () => {
    const fixture = { service, alert: createFakeAlert(), location: createFakeLocation() };
    // The network is reported as offline from the start, so the submitted entry waits on the
    // device. openLog renders the app itself, which is why openDiary is not used here.
    const { log } = await openLog(fixture, {
      services: { network: createFakeNetwork({ online: false }) },
    });
    fireEvent.changeText(await within(log).findByLabelText(/^Progress in /), '7');
    fireEvent.changeText(within(log).getByLabelText('Remarks'), 'Shaft 2');
    fireEvent.press(within(log).getByRole('button', { name: 'Submit' }));
    // The waiting row must be there before leaving the log, or the report could be made before the
    // entry is stored.
    await within(log).findByTestId(/^waiting-progress-/);

    // Reaches the diary by the app's own controls, since a second render would start another app
    // instead of continuing this one.
    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(await screen.findByTestId('open-site-diary'));
    await screen.findByTestId('site-note-note-weather');
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: "Share the day's report" })),
    );
    await waitFor(() => expect(printer.shared).toHaveLength(1));

    const page = new JSDOM(printer.shared[0].html).window.document;
    const rows = [...page.querySelectorAll('table')[0].querySelectorAll('tbody tr')].map((row) =>
      [...row.children].slice(0, 3).map((cell) => cell.textContent),
    );
    // Only the first three cells are compared: item, quantity and remark. Other entries may share
    // the table, so it is enough that this row is among them.
    expect(rows).toContainEqual(['CPVC risers (not sent yet)', '7 rmt', 'Shaft 2']);
    // Nothing was sent, so the row can only have come from the entries waiting on the device.
    expect(service.sent('CreatePhysicalProgress')).toEqual([]);
  });
});
