/*
 * Runs readSessionUser over a table of values it must return with equal content and a table it
 * must turn into null.
 */
import { readSessionUser } from './readSessionUser';

const account = { id: 'u1', name: 'Asha Rao', email: 'asha@example.com', phone: '919876543210' };

describe('readSessionUser', () => {
  it.each([
    ['a whole account', account],
    ['an id alone', { id: 'u1' }],
    ['empty contact fields', { id: 'u1', name: null, email: null, phone: null }],
    [
      'the fields the app does not read, kept as they came',
      { ...account, role: { id: 'r1', name: 'Supervisor' }, profileImage: null },
    ],
  ])('takes %s', (_, value) => {
    // toEqual skips undefined properties, which the id-alone row needs: its result also carries
    // name, email and phone keys set to undefined.
    expect(readSessionUser(value)).toEqual(value);
  });

  // The first three rows fail the record check, the next three the id check, the last three the
  // optional text check.
  it.each([
    ['null', null],
    ['a text', 'u1'],
    ['a list', [account]],
    ['an account without an id', { ...account, id: undefined }],
    ['an empty id', { ...account, id: '' }],
    ['a numeric id', { ...account, id: 1 }],
    ['a numeric phone number', { ...account, phone: 919876543210 }],
    ['a name that is not text', { ...account, name: { first: 'Asha' } }],
    ['an e-mail address that is not text', { ...account, email: true }],
  ])('refuses %s', (_, value) => {
    expect(readSessionUser(value)).toBeNull();
  });
});
