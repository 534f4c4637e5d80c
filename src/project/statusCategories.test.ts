/*
 * Checks the wording of the status table and its agreement with the listing order. An undefined
 * subject takes the default noun, and 'completed' puts its word before the subject, where the
 * other statuses add theirs after it.
 */
import { statusCategories, statusCategoriesOrder } from './statusCategories';

describe('statusCategories', () => {
  it.each([
    ['bursted', 'Working Items', 'Working Items that have exceeded their TDC'],
    ['bursted', undefined, 'Project Elements that have exceeded their TDC'],
    ['active', undefined, 'Project Elements in progress'],
    ['completed', undefined, 'Completed Project Elements'],
    ['completed', 'Working Items', 'Completed Working Items'],
    ['notYetStarted', 'Categories', 'Categories that should have been started but not started'],
  ] as const)('describes %s with subject %p', (key, subject, expected) => {
    expect(statusCategories[key].description(subject)).toBe(expected);
  });

  it('lists every status once, each under its own key', () => {
    // Sorted copies compare the keys whatever their order; a key listed twice would make the
    // lengths differ.
    expect([...statusCategoriesOrder].sort()).toEqual(Object.keys(statusCategories).sort());
    expect(statusCategoriesOrder.map((key) => statusCategories[key].label)).toEqual([
      'Active',
      'Bursted',
      'Delayed',
      'Not Yet Started',
      'On Schedule',
      'Upcoming',
      'Completed',
    ]);
    // The type lets `value` be any StatusKey, so the compiler would accept an entry that carries
    // another entry's key.
    for (const key of statusCategoriesOrder) expect(statusCategories[key].value).toBe(key);
  });
});
