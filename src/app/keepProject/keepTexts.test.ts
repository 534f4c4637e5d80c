/*
 * Pins the wording of sizes, of the question and of the reasons for stopping, and checks which
 * stored texts are accepted as a record. Both parts are pure functions called directly, with
 * tables of cases around their limits.
 */
import { freshRecord, readKeepRecord, type KeepPlan } from './keepRecord';
import { formatBytes, planText, stoppedText } from './keepTexts';
import { NO_COUNTS } from './projectSteps';

describe('keeping texts', () => {
  // The cases sit on both sides of each switch: 999 and 1000 for the first unit, 999_400 and
  // 999_600 for the step to MB, where rounding alone would give "1000 KB".
  it.each([
    [0, '0 B'],
    [999, '999 B'],
    [1000, '1.0 KB'],
    [12_449, '12.4 KB'],
    [179_400, '179 KB'],
    [999_400, '999 KB'],
    [999_600, '1.0 MB'],
    [12_400_000, '12.4 MB'],
    [3_200_000_000, '3.2 GB'],
  ])('writes %i bytes as %s', (bytes, text) => {
    expect(formatBytes(bytes)).toBe(text);
  });

  // Mixes one, two and, through `NO_COUNTS`, zero, so that singular and plural both appear and
  // zero takes the plural.
  const counts = { ...NO_COUNTS, categories: 1, projectElements: 2, workingItems: 1, folders: 1 };
  const plan = (...sizes: (number | null)[]): KeepPlan => ({
    counts,
    files: sizes.map((bytes, index) => ({ url: `https://host/${index}.jpg`, bytes })),
  });
  const things =
    "1 category, 2 project elements, 1 working item with this month's logs, 0 unresolved issues with their comments, 0 drawings and 1 drive folder.";

  // A `null` size is one the host did not give. In the mixed case only the known 2_000_000 is
  // summed, and the text says it covers 1 of 3 files.
  it.each([
    ['no files', plan(), `${things} No files.`],
    ['sizes known', plan(1_200_000, 300_000), `${things} 2 files, about 1.5 MB.`],
    ['one file', plan(5000), `${things} 1 file, about 5.0 KB.`],
    [
      'some sizes unknown',
      plan(2_000_000, null, null),
      `${things} 3 files: about 2.0 MB for 1 of them, the others of a size not known beforehand.`,
    ],
    ['no size known', plan(null), `${things} 1 file, of a size not known beforehand.`],
  ])('asks with %s', (_, asked, text) => {
    expect(planText(asked)).toBe(text);
  });

  // A `null` position means it stopped while counting. The failure text is passed in every case
  // but may show only for "failed".
  it.each([
    [
      'offline',
      { done: 34, total: 120 },
      'No network: keeping stopped at 34 of 120. It goes on when the network returns.',
    ],
    [
      'offline',
      null,
      'No network: counting what to keep stopped. It goes on when the network returns.',
    ],
    ['cancelled', { done: 3, total: 9 }, 'Keeping stopped at 3 of 9.'],
    ['failed', { done: 3, total: 9 }, 'Keeping stopped at 3 of 9: The server could not answer.'],
    ['failed', null, 'Counting what to keep stopped: The server could not answer.'],
  ] as const)('says why it stopped when %s at %j', (reason, at, text) => {
    expect(stoppedText(reason, at, 'The server could not answer.')).toBe(text);
  });
});

describe('the stored record of keeping', () => {
  // A valid base record: each case below but the first two spoils one part of it, so that part
  // alone causes the refusal.
  const record = { ...freshRecord(1_700_000_000_000), loaded: ['Drawings:{}'], kept: { a: 12 } };

  // Includes a file of unknown size, as `null` must survive the round trip and not be refused as a
  // bad number.
  it('reads back what was stored', () => {
    const stored = { ...record, plan: { counts: NO_COUNTS, files: [{ url: 'a', bytes: null }] } };
    expect(readKeepRecord(JSON.stringify(stored))).toEqual(stored);
  });

  it.each([
    ['text that is not JSON', '{"month":'],
    ['a list', '[]'],
    ['no month', JSON.stringify({ ...record, month: 'May' })],
    ['a plan without counts', JSON.stringify({ ...record, plan: { files: [] } })],
    [
      'a file without its URL',
      JSON.stringify({ ...record, plan: { counts: NO_COUNTS, files: [{ bytes: 3 }] } }),
    ],
    ['no answer to the question', JSON.stringify({ ...record, confirmed: 'yes' })],
  ])('takes %s for none', (_, text) => {
    expect(readKeepRecord(text)).toBeNull();
  });
});
