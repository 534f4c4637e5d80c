/*
 * Checks the small pure functions behind an issue's captions, due chip and assigned-only rule with
 * tables of cases. Each table sets missing or malformed input beside ordinary values, and the
 * functions must answer it with a plain result instead of throwing. The date cases hold only while
 * the tests run in India's time zone.
 */
import { authorCaption } from './authorCaption';
import { dueByText, isHighPriority, isOverdue } from './dueDate';
import { elementCaption } from './elementCaption';
import { isAssignedTo } from './isAssignedTo';

const ASHA = { id: 'user-asha' };

// Only assignees count: the last row names the user as raiser and still expects false. A null
// entry is skipped and does not end the search.
describe('isAssignedTo, the assigned-only rule', () => {
  it.each([
    ['no session user', { assignees: [ASHA] }, null, false],
    ['absent assignees', { assignees: null }, ASHA, false],
    ['assignees left out', {}, ASHA, false],
    ['empty assignees', { assignees: [] }, ASHA, false],
    ['other assignees only', { assignees: [{ id: 'user-rohan' }] }, ASHA, false],
    ['the user among others', { assignees: [{ id: 'user-rohan' }, ASHA] }, ASHA, true],
    ['the user alone', { assignees: [ASHA] }, ASHA, true],
    ['a hole in the assignees', { assignees: [null, ASHA] }, ASHA, true],
    ['the user as raiser only', { assignees: [], raisedBy: ASHA }, ASHA, false],
  ])('with %s: %s', (_case, issue, user, visible) => {
    expect(isAssignedTo(issue, user)).toBe(visible);
  });
});

describe('elementCaption', () => {
  const element = (name: string) => ({ id: name, name });
  // The count leaves out the element already named, so three elements read as "and 2 more".
  it.each([
    ['one element', [element('Tower A')], 'Tower A'],
    ['two elements', [element('Tower A'), element('Podium')], 'Tower A and 1 more'],
    [
      'three elements',
      [element('Tower A'), element('Podium'), element('Basement')],
      'Tower A and 2 more',
    ],
    ['no element', [], ''],
    ['no list', null, ''],
  ])('for %s', (_case, elements, caption) => {
    expect(elementCaption(elements)).toBe(caption);
  });
});

// India is five and a half hours ahead of UTC, so 18:00 UTC on 31 Dec is 23:30 there and still
// that day, while 19:00 UTC is 00:30 on 1 Jan.
describe('the due chip', () => {
  // The tests' zone is India's: 18:00 there is 12:30 UTC.
  it.each([
    ['a deadline', Date.UTC(2021, 2, 5, 12, 30), 'Due by 05 Mar, 21'],
    [
      'a deadline late on the last day of a year',
      Date.UTC(2024, 11, 31, 18, 0),
      'Due by 31 Dec, 24',
    ],
    [
      'a deadline past midnight in the device’s zone',
      Date.UTC(2024, 11, 31, 19, 0),
      'Due by 01 Jan, 25',
    ],
    ['no deadline', null, null],
    ['a deadline that is not a number', '2021-03-05', null],
  ])('says for %s: %s', (_case, deadline, text) => {
    expect(dueByText(deadline)).toBe(text);
  });

  // 15 Jan 2025, 12:00 in India.
  const NOW = Date.UTC(2025, 0, 15, 6, 30);
  // Whole days are compared, not hours. 18:00 UTC on 14 Jan is 23:30 that day in India, a day
  // before NOW and so overdue; 19:00 UTC is 00:30 on the 15th, the same day as NOW and not
  // overdue.
  it.each([
    ['an earlier day', Date.UTC(2025, 0, 14, 18, 0), true],
    ['this day, in an hour already past', Date.UTC(2025, 0, 14, 19, 0), false],
    ['a later day', Date.UTC(2025, 0, 16, 6, 30), false],
    ['no deadline', null, false],
    ['a deadline that is not a number', '2021-03-05', false],
  ])('counts a deadline on %s as overdue: %s', (_case, deadline, overdue) => {
    expect(isOverdue(deadline, NOW)).toBe(overdue);
  });

  // The match is exact, so lower-case "high" does not count.
  it.each([
    ['HIGH', true],
    ['MEDIUM', false],
    ['LOW', false],
    ['high', false],
    [null, false],
  ])('treats priority %s as high: %s', (priority, high) => {
    expect(isHighPriority(priority)).toBe(high);
  });
});

describe('authorCaption', () => {
  // An empty designation is treated like none, so no empty brackets follow the name.
  it.each([
    [
      'with a designation',
      { name: 'Asha Verma', designation: 'Site Engineer' },
      'Asha Verma (Site Engineer)',
    ],
    ['without a designation', { name: 'Rohan Mehta', designation: null }, 'Rohan Mehta'],
    ['with an empty designation', { name: 'Rohan Mehta', designation: '' }, 'Rohan Mehta'],
    ['with no author', null, ''],
  ])('%s', (_case, author, caption) => {
    expect(authorCaption(author)).toBe(caption);
  });
});
