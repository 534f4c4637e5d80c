/*
 * Checks the day's report in two stages over one shared day of records: first the plain data from
 * buildDayReport, compared value by value, then the document from dayReportHtml, parsed with jsdom
 * so that cells and texts are read as a browser reads them. The busyDay input is the base that the
 * tests spread and partly replace, so a change to it shifts what several of them expect. Its times
 * are built from local time, as the report formats them, so the expected clock times do not depend
 * on the machine's zone.
 */
import { JSDOM } from 'jsdom';

import { buildDayReport, type DayReportInput, type ReportEntry } from './dayReport';
import { dayReportHtml, escapeHtml, NOT_SENT } from './dayReportHtml';
import type { SiteNoteInfoFragment, WorkingItemDetailInfoFragment } from '../gql/graphql';

/**
 * Months count from 0, so 5 is June: this is local midnight at the start of 15 June 2026.
 */
const DAY = new Date(2026, 5, 15).getTime();
const at = (hour: number, minute = 0) => new Date(2026, 5, 15, hour, minute).getTime();
const HOSTED = 'http://127.0.0.1:4000/quarlo-dev/image/upload/v1/progress/slab.jpg';
/**
 * What the thumbnail step makes of HOSTED: a transformation goes into the path and .jpg becomes
 * .png. The report's pictures must carry this URL, not the full one.
 */
const HOSTED_THUMBNAIL =
  'http://127.0.0.1:4000/quarlo-dev/image/upload/c_thumb,g_face,w_400/v1571567353/progress/slab.png';

const item = (id: string, name: string, scopeQuantity: number, scopeUnit: string) => ({
  id,
  name,
  scopeUnit,
  scopeQuantity,
  order: 1,
  startDate: DAY,
  targetDateOfCompletion: DAY,
});

/**
 * Overrides are spread last, so a test names only the fields it is about; the rest is a 5 PM entry
 * with no photos, position or remark.
 */
function entry(id: string, overrides: Partial<ReportEntry>): ReportEntry {
  return {
    id,
    photos: [],
    entryDate: at(17),
    geoLocation: null,
    progress: 0,
    remark: null,
    workItem: item('wi-x', 'X', 1, 'nos'),
    ...overrides,
  };
}

/**
 * Of its four blocks only one text and one photo reach the report: the blank text and the
 * javascript: URL are dropped.
 */
const note: SiteNoteInfoFragment = {
  id: 'note-1',
  title: 'Weather & <labour>',
  noteDate: at(9, 30),
  content: [
    { type: 'text', text: 'Rain after 3 pm.', url: null },
    { type: 'image', text: null, url: HOSTED },
    { type: 'image', text: null, url: 'javascript:alert(1)' },
    { type: 'text', text: '  ', url: null },
  ],
  author: {
    id: 'user-rohan',
    name: 'Rohan Mehta',
    profileImage: null,
    email: 'rohan@quarlo.dev',
    phone: '919812345678',
    role: 'FIELD_SUPERVISOR',
    designation: null,
  },
  createdAt: at(9, 30),
  updatedAt: at(9, 30),
};

const figure = (
  cummActualProgress: number,
  cummActualProgressPercentage: number,
  status: string[],
): WorkingItemDetailInfoFragment => ({
  status,
  lastUpdatedAt: at(17),
  expectedProgress: 0,
  cummActualProgress,
  cummActualProgressPercentage,
});

/** The document as a browser reads it. */
const parsed = (html: string) => new JSDOM(html).window.document;

const slab = item('wi-slab', 'Slab concreting M25', 310, 'cum');
const steel = item('wi-steel', 'Slab reinforcement', 42, 'MT');

/**
 * The 18:00 entry stands before the 11:00 one, so the expected order can only come from sorting.
 * The file: photo has to be dropped, the coordinates are longitude first as in GeoJSON, and only
 * the slab has figures, which leaves those of the steel null.
 */
const busyDay: DayReportInput = {
  project: 'Riverside Residency Tower A',
  day: DAY,
  madeAt: at(19, 5),
  madeBy: 'Asha Verma',
  entries: [
    entry('pp-2', {
      entryDate: at(18),
      progress: 1.5,
      workItem: steel,
      remark: '  Bars "tied" <today>  ',
    }),
    entry('pp-1', {
      entryDate: at(11),
      progress: 12.5,
      workItem: slab,
      photos: [HOSTED, 'file:///storage/DCIM/local.jpg'],
      geoLocation: {
        id: null,
        geometry: { type: 'Point', coordinates: [77.5946, 12.9716] },
      },
    }),
  ],
  waiting: [],
  notes: [note],
  figures: new Map([['wi-slab', figure(152.5, 49.19, ['active', 'delayed'])]]),
};

describe('the day’s report', () => {
  it('holds the day’s entries in the order made, its note, and the figures of the items touched', () => {
    expect(buildDayReport(busyDay)).toEqual({
      title: 'Daily report',
      project: 'Riverside Residency Tower A',
      day: 'Monday, 15 June 2026',
      entries: [
        {
          workingItem: 'Slab concreting M25',
          quantity: '12.5 cum',
          remark: null,
          photos: [HOSTED_THUMBNAIL],
          position: '12.97160, 77.59460',
          sent: true,
        },
        {
          workingItem: 'Slab reinforcement',
          quantity: '1.5 MT',
          remark: 'Bars "tied" <today>',
          photos: [],
          position: null,
          sent: true,
        },
      ],
      notes: [
        {
          title: 'Weather & <labour>',
          author: 'Rohan Mehta',
          time: '9:30 AM',
          texts: ['Rain after 3 pm.'],
          photos: [HOSTED_THUMBNAIL],
        },
      ],
      figures: [
        {
          workingItem: 'Slab concreting M25',
          done: '152.5 / 310 cum',
          percentage: '49.19%',
          status: 'Active, Delayed',
        },
        { workingItem: 'Slab reinforcement', done: null, percentage: null, status: null },
      ],
      madeBy: 'Asha Verma',
      madeAt: '15 June 2026, 7:05 PM',
    });
  });

  it('prints that content with every text escaped and only web pictures', () => {
    const html = dayReportHtml(buildDayReport(busyDay));
    const page = parsed(html);
    // Reads a body row of the first table, the progress one. A picture adds no text, so a photo
    // cell without "Taken" lines reads as an empty string.
    const cells = (row: number) =>
      [...page.querySelectorAll('table')[0].querySelectorAll('tbody tr')[row].children].map(
        (cell) => cell.textContent,
      );

    expect(cells(0)).toEqual(['Slab concreting M25', '12.5 cum', '', '12.97160, 77.59460', '']);
    expect(cells(1)).toEqual(['Slab reinforcement', '1.5 MT', 'Bars "tied" <today>', '', '']);
    expect(page.querySelector('section h3')?.textContent).toBe('Weather & <labour>');
    expect(page.querySelector('section .meta')?.textContent).toBe('Rohan Mehta, 9:30 AM');
    // One picture comes from the slab entry and one from the note; the file: and javascript: URLs
    // leave no img behind.
    expect([...page.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      HOSTED_THUMBNAIL,
      HOSTED_THUMBNAIL,
    ]);
    // Checked on the raw HTML, because the parsed title rightly holds the angle brackets again
    // once its escapes are decoded.
    expect(html).not.toContain('<labour>');
    expect(html).not.toContain('javascript:');
    expect(page.querySelector('footer')?.textContent).toBe(
      'Made on 15 June 2026, 7:05 PM by Asha Verma',
    );
    expect(page.body.textContent).not.toContain('Nothing was recorded');
  });

  it('says so for a day with nothing recorded', () => {
    // Figures follow the working items the entries touch, so without entries even a filled map
    // would list none.
    const report = buildDayReport({ ...busyDay, entries: [], notes: [], figures: new Map() });
    expect(report).toMatchObject({ entries: [], notes: [], figures: [] });

    const text = parsed(dayReportHtml(report)).body.textContent;
    expect(text).toContain('Nothing was recorded on this day.');
    expect(text).toContain('No progress was recorded on this day.');
    expect(text).toContain('No site notes were written on this day.');
    // The figures section goes together with its heading, while the progress and notes sections
    // stay and say that they are empty.
    expect(text).not.toContain('Figures of the working items');
  });

  it('lists the entries still waiting on the device among the sent ones, marked, once each', () => {
    // The copy called waiting-steel has its own id, but sameness is judged by working item, entry
    // date, progress and remark, so it is dropped. The 3 cum of 14:00 lands between the sent
    // entries of 11:00 and 18:00.
    const waiting = [
      entry('waiting-bay', { entryDate: at(14), progress: 3, workItem: slab, remark: 'Bay 4' }),
      // Sent, but its answer was lost: the service already holds it.
      { ...busyDay.entries[0], id: 'waiting-steel' },
    ];
    const report = buildDayReport({ ...busyDay, waiting });
    expect(report.entries.map((row) => [row.quantity, row.remark, row.sent])).toEqual([
      ['12.5 cum', null, true],
      ['3 cum', 'Bay 4', false],
      ['1.5 MT', 'Bars "tied" <today>', true],
    ]);
    const progressTable = parsed(dayReportHtml(report)).querySelectorAll('table')[0];
    expect(
      [...progressTable.querySelectorAll('tbody td:first-child')].map((cell) => cell.textContent),
    ).toEqual(['Slab concreting M25', `Slab concreting M25 ${NOT_SENT}`, 'Slab reinforcement']);

    // With no sent entries there is nothing for waiting-steel to match, so it is listed and
    // marked; waiting entries alone are enough to count as progress.
    const onlyWaiting = buildDayReport({ ...busyDay, entries: [], notes: [], waiting });
    const text = parsed(dayReportHtml(onlyWaiting)).body.textContent;
    expect(text).not.toContain('No progress was recorded on this day.');
    expect(text).toContain(`Slab reinforcement ${NOT_SENT}`);
  });

  it('says when and where the photos taken on this device were taken, under their pictures', () => {
    // Keyed by the full hosted URL, not the thumbnail's, because captures are looked up by the
    // URLs the records hold.
    const captures = new Map([
      [HOSTED, { at: at(10, 42), latitude: 12.9716, longitude: 77.5946, accuracy: 8 }],
    ]);
    const report = buildDayReport({ ...busyDay, captures });
    // No "Photo 1:" stands in front: the entry's file: photo is filtered out before the counting,
    // which leaves a single one.
    const taken = 'Taken 10:42, 12.9716° N 77.5946° E ±8 m';
    expect(report.entries.map((shown) => shown.taken)).toEqual([[taken], undefined]);
    expect(report.notes[0].taken).toEqual([taken]);
    const progress = parsed(dayReportHtml(report)).querySelector('table');
    const cells = progress?.querySelectorAll('tbody tr td:last-child') ?? [];
    expect([...cells].map((cell) => cell.textContent)).toEqual([taken, '']);
  });

  // The second row mixes quotes with an ampersand, so it would fail if the ampersands of finished
  // escapes were escaped again.
  it.each([
    ['<b>bold</b>', '&lt;b&gt;bold&lt;/b&gt;'],
    ['"quoted" & \'single\'', '&quot;quoted&quot; &amp; &#39;single&#39;'],
    ['plain', 'plain'],
  ])('escapes %j', (text, escaped) => {
    expect(escapeHtml(text)).toBe(escaped);
  });
});
