/*
 * Pins the tab title: a title is trimmed and put before the app's name, while a missing, blank or
 * non-text one leaves the name alone.
 */
import { pageTitle } from './pageTitle';

it.each([
  ['a screen title', { title: 'Categories' }, 'Categories – Quarlo Field App'],
  [
    'a folder name with blanks around it',
    { title: '  Site Plans ' },
    'Site Plans – Quarlo Field App',
  ],
  ['no options', undefined, 'Quarlo Field App'],
  ['no title', {}, 'Quarlo Field App'],
  ['a blank title', { title: ' ' }, 'Quarlo Field App'],
  ['a title that is not text', { title: 7 }, 'Quarlo Field App'],
])('page title for %s', (_case, options, title) => {
  expect(pageTitle(options)).toBe(title);
});
