/*
 * Exercises the progress log of one working item, the risers, inside the running app: week strip,
 * entry cards, form, photos and delete dialog. The tests seed entries into the service, open the
 * log, act on it and then compare both the screen and the operations sent. Several of them also
 * count the queries before and after a save, to show that log, calendar and row are updated from
 * the cache. Device modules are mocked and the time is fixed, so days and ages come out the same
 * on each run.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { monthStartOf } from '../project/localCalendar';
import { listOnScreen } from '../test/listOnScreen';
import { mockedImagePicker } from '../test/mockedPhotoSeams';
import {
  chooseDay,
  createLogFixture,
  devicePhoto,
  markedDays,
  openLog,
  projectElementsRoute,
  RISERS,
  seedEntry,
  uploadedNames,
  type LogFixture,
} from '../test/progressLog';
import { FIXED_NOW, renderWithApp, signInDemoUser } from '../test/renderWithApp';
import { NO_DATA_MESSAGE } from '../ui/lists/QueryView';

// Jest lifts these calls above the imports, so the app's modules already receive the mocks when
// they load.
jest.mock('../platform/imagePicker');
jest.mock('../platform/imageResizer');
jest.mock('../platform/formFiles');
jest.mock('../platform/notifications');

/**
 * The answer set here is what the next pick returns. It is emptied before every test, so a pick
 * without its own answer yields no photos.
 */
const imagePicker = mockedImagePicker();

// India's zone: 15 January 2025, 12:00, a Wednesday.
const localDay = (month: number, date: number) => new Date(2025, month, date).getTime();
/**
 * The log asks for a month by its first moment in local time, so this is the date expected in its
 * requests.
 */
const JANUARY = monthStartOf(FIXED_NOW);
/**
 * Local midnight of a day in December 2024, as months count from 0. Hours are added in
 * milliseconds: 9 * 3,600,000 makes it nine in the morning.
 */
const december = (date: number) => new Date(2024, 11, date).getTime();

/**
 * Made anew before every test, so it must be read inside a test and not while the tests are being
 * declared.
 */
let fixture: LogFixture;

beforeEach(async () => {
  fixture = await createLogFixture();
  imagePicker.setAnswer([]);
});

const sent = (operationName: string) => fixture.service.sent(operationName);
/**
 * Counts the requests that a save could set off. Other rows on the screen ask for figures too, so
 * only those for the risers are counted.
 */
const queriesOfTheLog = () => ({
  month: sent('MonthlyPhysicalProgress').length,
  figures: sent('WorkingItemDetailInfo').filter((v) => v.workingItemId === RISERS.id).length,
});

describe('WorkingItemProgressLog', () => {
  it("opens on today with the item's figures and, as today has no entry, the form", async () => {
    const { log } = await openLog(fixture);

    expect(await within(log).findByText(`0 / ${RISERS.scope} ${RISERS.unit}`)).toBeOnTheScreen();
    expect(await within(log).findByLabelText('Progress in rmt')).toBeOnTheScreen();
    expect(within(log).getByRole('button', { name: 'Submit' })).toBeEnabled();
    expect(within(log).getByText('January 2025')).toBeOnTheScreen();
    expect(screen.getByTestId('calendar-day-2025-01-15')).toBeChecked();
    // Compares the whole list, so a second request for the month on opening would fail as well.
    expect(sent('MonthlyPhysicalProgress')).toEqual([{ workingItemId: RISERS.id, date: JANUARY }]);
  });

  it("shows today's entry as its card when there is one", async () => {
    // An hour before the fixed noon is 11:00 of the same day, so the entry belongs to today
    // without having the exact current time.
    seedEntry(fixture, { id: 'pp-today', entryDate: FIXED_NOW - 3_600_000, progress: 3 });
    const { log } = await openLog(fixture);

    const card = await within(log).findByTestId('physical-progress-pp-today');
    expect(within(card).getByText('3 rmt')).toBeOnTheScreen();
    // Without a remark or photos, the card leaves out their headings too, not only their contents.
    expect(within(card).queryByText('Remarks')).toBeNull();
    expect(within(card).queryByText('Images')).toBeNull();
    expect(within(log).queryByLabelText('Progress in rmt')).toBeNull();
  });

  it('marks exactly the days of the month shown with entries, and a chosen day shows its entry or the form', async () => {
    seedEntry(fixture, { id: 'pp-3rd', entryDate: december(3) + 9 * 3_600_000, progress: 4 });
    // The service lists the newest first: of two entries of the 17th, this one comes first.
    seedEntry(fixture, {
      id: 'pp-17th',
      entryDate: december(17) + 10 * 3_600_000,
      progress: 6,
      remark: 'Shaft B',
    });
    // Falls on the same local day as the entry before it, at midnight, so the two must share one
    // mark.
    seedEntry(fixture, { id: 'pp-17th-early', entryDate: december(17), progress: 9 });
    // Lies outside the month that will be shown, so it must not turn up among the marks.
    seedEntry(fixture, { id: 'pp-january', entryDate: localDay(0, 2), progress: 1 });
    const { log } = await openLog(fixture);
    await within(log).findByLabelText('Progress in rmt');

    // Six weeks back the strip's list starts afresh around the week shown, whose days are then
    // drawn: a test draws only the weeks from the first one shown onward.
    const previousWeek = within(log).getByRole('button', { name: 'Previous week' });
    // From 15 January, 42 days back is 4 December, so the strip ends up in December.
    for (let week = 0; week < 6; week += 1) fireEvent.press(previousWeek);
    expect(await within(log).findByText('December 2024')).toBeOnTheScreen();
    await waitFor(() => expect(markedDays()).toEqual(['2024-12-03', '2024-12-17']));
    // Only the last request is compared, as the strip may pass through other months on its way.
    expect(sent('MonthlyPhysicalProgress').at(-1)).toEqual({
      workingItemId: RISERS.id,
      date: december(1),
    });
    // Moving the strip changes the month shown but not the chosen day, so the form is still for 15
    // January.
    expect(within(log).getByText('For Wed 15 Jan')).toBeOnTheScreen();

    chooseDay('2024-12-17');
    const card = await within(log).findByTestId('physical-progress-pp-17th');
    expect(within(card).getByText('6 rmt')).toBeOnTheScreen();
    expect(within(card).getByText('Shaft B')).toBeOnTheScreen();

    // The day after has no entry, so the card gives way to the form, now labelled with the new
    // day.
    chooseDay('2024-12-18');
    expect(await within(log).findByText('For Wed 18 Dec')).toBeOnTheScreen();
    expect(within(log).queryByTestId(/^physical-progress-/)).toBeNull();
  });

  it("keeps the chosen day while the arrows move the strip, and shows that day's entry", async () => {
    seedEntry(fixture, { id: 'pp-today', entryDate: FIXED_NOW, progress: 3 });
    const { log } = await openLog(fixture);
    await within(log).findByTestId('physical-progress-pp-today');

    // One week back from the 15th is the 8th, still in January: the chosen day leaves the strip
    // while its month stays loaded.
    fireEvent.press(within(log).getByRole('button', { name: 'Previous week' }));
    expect(await within(log).findByText('January 2025')).toBeOnTheScreen();
    expect(within(log).getByTestId('physical-progress-pp-today')).toBeOnTheScreen();
    expect(within(log).queryByLabelText('Progress in rmt')).toBeNull();
  });

  it('keeps what was typed while moving between days without entries', async () => {
    const { log } = await openLog(fixture);
    fireEvent.changeText(await within(log).findByLabelText('Progress in rmt'), '7');
    fireEvent.changeText(within(log).getByLabelText('Remarks'), 'Level 3');

    // Neither day has an entry, so the form stays in use and its draft carries over from one day
    // to the next.
    chooseDay('2025-01-16');
    chooseDay('2025-01-13');
    expect(within(log).getByLabelText('Progress in rmt')).toHaveProp('value', '7');
    expect(within(log).getByLabelText('Remarks')).toHaveProp('value', 'Level 3');
  });

  it('keeps what was typed, picked and chosen while its row is scrolled out of a long list and back', async () => {
    // Sixty items before the risers: their row lies far beyond the list's first batch.
    const { state } = fixture.service;
    const risers = state.workItems.find((item) => item.id === RISERS.id);
    // Stops with a clear message if the seed changes, and lets the compiler treat the item as
    // present from here on.
    if (!risers) throw new Error('the seed lacks the risers');
    // Copies of the risers with their own id, name and order. Padding makes the ids equally long,
    // as in wi-riser-07.
    const others = Array.from({ length: 60 }, (_, i) => ({
      ...risers,
      id: `wi-riser-${String(i).padStart(2, '0')}`,
      name: `Riser ${i}`,
      order: i,
    }));
    state.workItems.push(...others);
    // The copies take orders 0 to 59, so 60 puts the risers last.
    risers.order = others.length;
    // The ids in the order expected on screen. A row's position in this array is its index for the
    // scrolling helper.
    const ids = [...others.map((item) => item.id), RISERS.id];
    const session = await signInDemoUser(fixture.service.devService);
    await renderWithApp({
      devService: fixture.service.devService,
      session,
      services: { alert: fixture.alert, location: fixture.location },
      route: projectElementsRoute({
        projectId: 'project-riverside',
        categoryId: RISERS.categoryId,
      }),
    });
    await screen.findByTestId(`working-item-${ids[0]}`);
    // The test renderer measures nothing, so the sizes are supplied. At 64 a row, a height of 650
    // shows about ten of the 61 rows, which leaves the risers well out of view at the top.
    const list = listOnScreen({
      listTestId: 'working-items-pe-plumbing-risers',
      row: /^working-item-wi-riser/,
      rowIndex: (testId) => ids.indexOf(testId.replace('working-item-', '')),
      itemCount: ids.length,
      height: 650,
      rowHeight: 64,
    });
    await list.layOut();

    await list.scrollTo(ids.length - 1);
    fireEvent.press(screen.getByTestId(`working-item-${RISERS.id}`));
    const log = await screen.findByTestId(`progress-log-${RISERS.id}`);
    fireEvent.changeText(await within(log).findByLabelText('Progress in rmt'), '7');
    chooseDay('2025-01-13');
    // Overwrites the 7 after a change of day, so the check at the end can tell the latest draft
    // from an earlier one.
    fireEvent.changeText(within(log).getByLabelText('Progress in rmt'), '8');
    fireEvent.changeText(within(log).getByLabelText('Remarks'), 'Shaft C');
    imagePicker.setAnswer([devicePhoto('shaft.jpg')]);
    // The picker answers asynchronously, so the press is wrapped in an awaited act to have the
    // photo in the form before going on.
    await act(async () => fireEvent.press(within(log).getByRole('button', { name: 'Photo' })));

    await list.scrollTo(0);
    // Proves that the log really left the tree. What is found after scrolling back must therefore
    // have been kept outside it.
    expect(screen.queryByTestId(`progress-log-${RISERS.id}`)).toBeNull();
    await list.scrollTo(ids.length - 1);

    const back = await screen.findByTestId(`progress-log-${RISERS.id}`);
    expect(screen.getByTestId(`working-item-${RISERS.id}`)).toBeExpanded();
    expect(await within(back).findByLabelText('Progress in rmt')).toHaveProp('value', '8');
    expect(within(back).getByLabelText('Remarks')).toHaveProp('value', 'Shaft C');
    expect(within(back).getByLabelText('shaft.jpg')).toBeOnTheScreen();
    expect(screen.getByTestId('calendar-day-2025-01-13')).toBeChecked();

    // The first press closes the row and the second opens it again. Closing, unlike scrolling
    // away, drops the draft and the chosen day, so the log starts over on today.
    fireEvent.press(screen.getByTestId(`working-item-${RISERS.id}`));
    fireEvent.press(screen.getByTestId(`working-item-${RISERS.id}`));
    const reopened = await screen.findByTestId(`progress-log-${RISERS.id}`);
    expect(await within(reopened).findByLabelText('Progress in rmt')).toHaveProp('value', '');
    expect(screen.getByTestId('calendar-day-2025-01-15')).toBeChecked();
  });

  it("records today's progress with a photo, and the log, calendar and row follow without asking again", async () => {
    const { log, row } = await openLog(fixture);
    await within(log).findByLabelText('Progress in rmt');
    expect(await within(row).findByText('0%')).toBeOnTheScreen();
    // Taken once the form and the row's figures are there, so the opening requests are already
    // included.
    const asked = queriesOfTheLog();

    fireEvent.changeText(within(log).getByLabelText('Progress in rmt'), '56');
    fireEvent.changeText(within(log).getByLabelText('Remarks'), 'Risers to level 4');
    imagePicker.setAnswer([devicePhoto('riser.jpg')]);
    await act(async () => fireEvent.press(within(log).getByRole('button', { name: 'Photo' })));
    expect(within(log).getByLabelText('riser.jpg')).toBeOnTheScreen();
    await act(async () => fireEvent.press(within(log).getByRole('button', { name: 'Submit' })));

    // The new entry's id is not known beforehand, so the card is found by its prefix.
    const card = await within(log).findByTestId(/^physical-progress-/);
    expect(within(card).getByText('56 rmt')).toBeOnTheScreen();
    expect(within(card).getByText('Risers to level 4')).toBeOnTheScreen();
    expect(within(card).getByRole('button', { name: 'Open photo 1 of 1' })).toBeOnTheScreen();
    expect(await screen.findByText('Progress updated successfully')).toBeOnTheScreen();
    // The mark appears without a new request for the month, as the query counts at the end
    // confirm.
    expect(markedDays()).toEqual(['2025-01-15']);
    expect(within(log).getByText(`56 / ${RISERS.scope} ${RISERS.unit}`)).toBeOnTheScreen();
    expect(within(row).getByText('10%')).toBeOnTheScreen();
    expect(within(row).getByText('today')).toBeOnTheScreen();

    const [{ physicalProgressData: input }] = sent('CreatePhysicalProgress') as {
      physicalProgressData: Record<string, unknown>;
    }[];
    // Compares the whole input, so an extra field would fail. An entry for today carries the
    // present moment as its date, and the position is a GeoJSON point, with longitude before
    // latitude.
    expect(input).toEqual({
      workItem: RISERS.id,
      progress: 56,
      remark: 'Risers to level 4',
      entryDate: FIXED_NOW,
      photos: [expect.any(String)],
      geoLocation: {
        type: 'Feature',
        properties: {},
        geometry: { type: 'Point', coordinates: [72.88, 19.07] },
      },
    });
    // The input holds only a reference for each photo, so the names are looked up to make sure the
    // picked file was the one uploaded.
    expect(await uploadedNames(fixture, input.photos)).toEqual(['riser.jpg']);
    expect(sent('CreatePhysicalProgress')).toHaveLength(1);
    // Equal counts mean that the new total, percentage and mark came from rewriting cached
    // results.
    expect(queriesOfTheLog()).toEqual(asked);
  });

  it('records an earlier day at its start in local time', async () => {
    const { log } = await openLog(fixture);
    await within(log).findByLabelText('Progress in rmt');
    chooseDay('2025-01-13');
    fireEvent.changeText(within(log).getByLabelText('Progress in rmt'), '12');
    await act(async () => fireEvent.press(within(log).getByRole('button', { name: 'Submit' })));

    expect(await within(log).findByText('12 rmt')).toBeOnTheScreen();
    // The 13th begins at 18:30 UTC on the 12th, because local time is five and a half hours ahead.
    // Any other zone in the test run would break this value.
    expect(sent('CreatePhysicalProgress')).toEqual([
      {
        physicalProgressData: expect.objectContaining({
          progress: 12,
          entryDate: Date.UTC(2025, 0, 12, 18, 30),
          photos: [],
        }),
      },
    ]);
    expect(markedDays()).toEqual(['2025-01-13']);
    // Back on today, the field is empty: a saved draft must not be offered again for another day.
    chooseDay('2025-01-15');
    expect(await within(log).findByLabelText('Progress in rmt')).toHaveProp('value', '');
  });

  it('edits an entry: a kept photo removed, a new one added, and the month and figures follow', async () => {
    seedEntry(fixture, {
      id: 'pp-today',
      entryDate: FIXED_NOW,
      progress: 10,
      remark: 'First lift',
      photos: ['https://res.example/kept-1.jpg', 'https://res.example/kept-2.jpg'],
    });
    const { log, row } = await openLog(fixture);
    const card = await within(log).findByTestId('physical-progress-pp-today');
    const asked = queriesOfTheLog();

    // Editing turns the card into a form that starts with the stored values, so fields left alone
    // are sent back as they were.
    fireEvent.press(within(card).getByRole('button', { name: 'Edit' }));
    expect(within(log).getByLabelText('Progress in rmt')).toHaveProp('value', '10');
    expect(within(log).getByLabelText('Remarks')).toHaveProp('value', 'First lift');
    // Takes away the first of the two stored photos, so kept-2 is the one that should remain.
    fireEvent.press(within(log).getByRole('button', { name: 'Remove Photo 1' }));
    imagePicker.setAnswer([devicePhoto('new.jpg')]);
    await act(async () => fireEvent.press(within(log).getByRole('button', { name: 'Add Photo' })));
    fireEvent.changeText(within(log).getByLabelText('Progress in rmt'), '28');
    await act(async () => fireEvent.press(within(log).getByRole('button', { name: 'Submit' })));

    const edited = await within(log).findByText('28 rmt');
    expect(edited).toBeOnTheScreen();
    // One photo kept and one added make two.
    expect(within(log).getAllByRole('button', { name: /^Open photo/ })).toHaveLength(2);
    const [{ progressId, physicalProgressData: input }] = sent('UpdatePhysicalProgress') as {
      progressId: string;
      physicalProgressData: { photos: string[] };
    }[];
    expect(progressId).toBe('pp-today');
    // An update sends only what can be edited. The item, the date and the position are not part of
    // it, and a value for one of them would fail the comparison.
    expect(input).toEqual({ progress: 28, remark: 'First lift', photos: expect.any(Array) });
    // Kept photos come first under their stored addresses and the uploads follow, so the rest of
    // the array is checked by file name.
    expect(input.photos[0]).toBe('https://res.example/kept-2.jpg');
    expect(await uploadedNames(fixture, input.photos.slice(1))).toEqual(['new.jpg']);
    expect(within(log).getByText(`28 / ${RISERS.scope} ${RISERS.unit}`)).toBeOnTheScreen();
    // The edited entry replaces its old quantity in the total: the figures go from 10 to 28 and
    // not to 38.
    expect(within(row).getByText('5%')).toBeOnTheScreen();
    expect(queriesOfTheLog()).toEqual(asked);
  });

  it('leaves the card unchanged when the edit is cancelled', async () => {
    seedEntry(fixture, { id: 'pp-today', entryDate: FIXED_NOW, progress: 10 });
    const { log } = await openLog(fixture);
    fireEvent.press(await within(log).findByRole('button', { name: 'Edit' }));
    // A value unlike the stored one, so the check can tell whether cancelling really dropped the
    // draft.
    fireEvent.changeText(within(log).getByLabelText('Progress in rmt'), '99');
    fireEvent.press(within(log).getByRole('button', { name: 'Cancel' }));

    expect(within(log).getByText('10 rmt')).toBeOnTheScreen();
    expect(sent('UpdatePhysicalProgress')).toEqual([]);
  });

  it('deletes an entry: the form takes its place, the mark goes and the figures follow', async () => {
    seedEntry(fixture, { id: 'pp-13th', entryDate: localDay(0, 13), progress: 28 });
    const { log, row } = await openLog(fixture);
    await within(log).findByLabelText('Progress in rmt');
    // Waits for the mark, as the month must have loaded before the day is chosen and the requests
    // are counted.
    await waitFor(() => expect(markedDays()).toEqual(['2025-01-13']));
    expect(within(row).getByText('5%')).toBeOnTheScreen();
    chooseDay('2025-01-13');
    const asked = queriesOfTheLog();

    fireEvent.press(await within(log).findByRole('button', { name: 'Delete' }));
    // The dialog is looked up on the whole screen, not inside the log. Its confirm button is also
    // called Delete, so the press below has to be limited to the dialog.
    const dialog = await screen.findByTestId('delete-progress-dialog');
    expect(within(dialog).getByText('Delete Progress')).toBeOnTheScreen();
    expect(
      within(dialog).getByText(
        'Progress data once deleted cannot be restored. Do you want to continue?',
      ),
    ).toBeOnTheScreen();
    await act(async () => fireEvent.press(within(dialog).getByRole('button', { name: 'Delete' })));

    expect(await screen.findByText('Progress deleted')).toBeOnTheScreen();
    expect(await within(log).findByLabelText('Progress in rmt')).toBeOnTheScreen();
    // The day's only entry is gone, and its mark with it; another entry on that day would have
    // kept the mark.
    expect(markedDays()).toEqual([]);
    expect(within(log).getByText(`0 / ${RISERS.scope} ${RISERS.unit}`)).toBeOnTheScreen();
    expect(within(row).getByText('0%')).toBeOnTheScreen();
    expect(sent('DeletePhysicalProgress')).toEqual([{ progressId: 'pp-13th' }]);
    // As with a new entry, the deletion is worked into the cached month and figures without asking
    // for them again.
    expect(queriesOfTheLog()).toEqual(asked);
  });

  it("keeps the dialog open with the service's message when the deletion fails", async () => {
    seedEntry(fixture, { id: 'pp-today', entryDate: FIXED_NOW, progress: 2 });
    fixture.service.devService.faults.add({
      operationName: 'DeletePhysicalProgress',
      graphqlError: 'Entries of a closed week cannot be deleted',
    });
    const { log } = await openLog(fixture);
    fireEvent.press(await within(log).findByRole('button', { name: 'Delete' }));
    const dialog = await screen.findByTestId('delete-progress-dialog');
    await act(async () => fireEvent.press(within(dialog).getByRole('button', { name: 'Delete' })));

    // A refused deletion must leave everything as it was. The card and the mark are checked too,
    // since removing them before the service agrees would show here.
    expect(await screen.findByText('Entries of a closed week cannot be deleted')).toBeOnTheScreen();
    expect(screen.getByTestId('delete-progress-dialog')).toBeOnTheScreen();
    expect(within(log).getByTestId('physical-progress-pp-today')).toBeOnTheScreen();
    expect(markedDays()).toEqual(['2025-01-15']);
  });

  it('shows the calendar busy, and nothing under it, while the month is on its way', async () => {
    // Held before the log opens, so the first request for the month is the one that waits.
    const releaseMonth = fixture.service.hold('MonthlyPhysicalProgress');
    const { log } = await openLog(fixture);
    expect(await within(log).findByTestId('calendar-busy')).toBeOnTheScreen();
    // Without the month it is not known whether today has an entry, so neither form nor card may
    // be shown yet.
    expect(within(log).queryByLabelText('Progress in rmt')).toBeNull();

    await act(async () => releaseMonth());
    expect(await within(log).findByLabelText('Progress in rmt')).toBeOnTheScreen();
    expect(within(log).queryByTestId('calendar-busy')).toBeNull();
  });

  // The table is evaluated before any test runs, when the fixture does not exist yet. The steps
  // that spoil the answer are therefore functions, called inside the test.
  it.each([
    [
      'fails',
      () =>
        fixture.service.devService.faults.add({
          operationName: 'MonthlyPhysicalProgress',
          graphqlError: 'Month unavailable',
          times: 1,
        }),
      'Month unavailable',
    ],
    [
      'comes without its entries',
      () =>
        fixture.service.rewrite('MonthlyPhysicalProgress', () => ({ physicalProgresses: null })),
      NO_DATA_MESSAGE,
    ],
  ])(
    'shows the calendar without marks and the reason with Retry under it when the month %s',
    async (_answer, spoil, reason) => {
      // Has to run before the log opens, as the month is requested on opening.
      spoil();
      const { log } = await openLog(fixture);
      // The item's figures come from their own query and appear even though the month is unusable.
      expect(await within(log).findByText(`0 / ${RISERS.scope} ${RISERS.unit}`)).toBeOnTheScreen();
      await waitFor(() => expect(within(log).queryByTestId('calendar-busy')).toBeNull());
      expect(screen.getByTestId('calendar-day-2025-01-15')).toBeOnTheScreen();
      // Offering the form here could invite a second entry for a day that already has one.
      expect(within(log).queryByLabelText('Progress in rmt')).toBeNull();
      expect(markedDays()).toEqual([]);
      expect(await within(log).findByText(reason)).toBeOnTheScreen();

      // Passes the answer through unchanged, in place of the rewrite that emptied it. The case
      // with the fault needs no such step, as that fault was set for one time only.
      fixture.service.rewrite('MonthlyPhysicalProgress', (data) => data);
      await act(async () => fireEvent.press(within(log).getByRole('button', { name: 'Retry' })));
      expect(await within(log).findByLabelText('Progress in rmt')).toBeOnTheScreen();
      expect(within(log).queryByText(reason)).toBeNull();
    },
  );
});

describe('PhysicalProgressCard', () => {
  it("lists every entry of the day, oldest first, with who recorded it and when; only the user's own can be changed", async () => {
    // A moment on 13 January in local time, used as the time of recording; the entries' own date
    // is midnight for both.
    const at = (hour: number, minute = 0) => new Date(2025, 0, 13, hour, minute).getTime();
    // The later entry is seeded first, so the order expected below cannot come from the order of
    // seeding.
    seedEntry(fixture, {
      id: 'pp-rohan',
      entryDate: localDay(0, 13),
      createdAt: at(14, 30),
      progress: 5,
      author: 'user-rohan',
    });
    seedEntry(fixture, {
      id: 'pp-asha',
      entryDate: localDay(0, 13),
      createdAt: at(9, 5),
      progress: 3,
    });
    const { log } = await openLog(fixture);
    await within(log).findByLabelText('Progress in rmt');
    chooseDay('2025-01-13');

    const cards = await within(log).findAllByTestId(/^physical-progress-/);
    expect(cards.map((card) => card.props.testID)).toEqual([
      'physical-progress-pp-asha',
      'physical-progress-pp-rohan',
    ]);
    // Sorted by the time of recording, 9:05 comes before 14:30. The first card is the signed-in
    // user's own and the second belongs to a colleague.
    const [own, others] = cards;
    expect(within(own).getByText('Asha Verma · 9:05 AM')).toBeOnTheScreen();
    expect(within(own).getByText('3 rmt')).toBeOnTheScreen();
    expect(within(own).getByRole('button', { name: 'Edit' })).toBeOnTheScreen();
    expect(within(own).getByRole('button', { name: 'Delete' })).toBeOnTheScreen();
    expect(within(others).getByText('Rohan Mehta · 2:30 PM')).toBeOnTheScreen();
    expect(within(others).getByText('5 rmt')).toBeOnTheScreen();
    expect(within(others).queryByRole('button', { name: 'Edit' })).toBeNull();
    expect(within(others).queryByRole('button', { name: 'Delete' })).toBeNull();
    // An entry by anyone fills the day, so no form is offered beside the cards.
    expect(within(log).queryByLabelText('Progress in rmt')).toBeNull();
  });

  // The columns are the title's wording, the button on the card, the button that confirms, and the
  // message expected.
  it.each([
    ['a change', 'Edit', 'Submit', 'Only the person who recorded this entry can change it.'],
    ['a deletion', 'Delete', 'Delete', 'Only the person who recorded this entry can delete it.'],
  ])(
    "words the refusal of %s in plain words when the entry has since become someone else's",
    async (_change, open, confirm, refusal) => {
      seedEntry(fixture, { id: 'pp-today', entryDate: FIXED_NOW, progress: 2 });
      const { log } = await openLog(fixture);
      fireEvent.press(await within(log).findByRole('button', { name: open }));
      // Changes the author in the service after the card was drawn. The screen still offers the
      // buttons, so the refusal has to come from the service.
      const stored = fixture.service.state.physicalProgresses.find((pp) => pp.id === 'pp-today');
      if (stored) stored.author = 'user-rohan';
      // The edit form sits inside the log, but the delete confirmation is a dialog outside it, so
      // the confirm button is sought in different places.
      const place = open === 'Delete' ? await screen.findByTestId('delete-progress-dialog') : log;
      await act(async () => fireEvent.press(within(place).getByRole('button', { name: confirm })));

      expect(await screen.findByText(refusal)).toBeOnTheScreen();
      // Guards against the service's own wording being shown instead of, or next to, the plain
      // one.
      expect(screen.queryByText(/Only the author/)).toBeNull();
    },
  );

  it("opens a photo in the viewer, titled with the entry's date, quantity and unit", async () => {
    // A fractional quantity, to check that the viewer's title keeps the decimals.
    seedEntry(fixture, {
      id: 'pp-today',
      entryDate: FIXED_NOW,
      progress: 12.5,
      photos: ['https://res.example/a.jpg', 'https://res.example/b.png'],
    });
    const { log } = await openLog(fixture);
    const card = await within(log).findByTestId('physical-progress-pp-today');
    expect(within(card).getByText('Images')).toBeOnTheScreen();

    fireEvent.press(within(card).getByRole('button', { name: 'Open photo 2 of 2' }));
    // Looked up on the screen, because the viewer opens over the log and not within the card.
    const viewer = await screen.findByLabelText('Photo viewer');
    expect(within(viewer).getByText('15 Jan 2025 - 12.5 rmt')).toBeOnTheScreen();
  });
});
