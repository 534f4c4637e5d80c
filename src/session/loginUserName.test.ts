/*
 * Checks, from a table of typed and sent user names, when `loginUserName` puts 91 in front.
 */
import { loginUserName } from './loginUserName';

describe('loginUserName', () => {
  // Only 91 followed by exactly ten digits counts as a typed country code: `9198765432` has eight
  // digits after 91, so it gets another 91. Spaces and dashes are dropped for that match alone, so
  // a leading blank survives in `91 9876543210`.
  it.each([
    ['an e-mail address', 'asha@example.com', 'asha@example.com'],
    [
      'an e-mail address of digits after 91',
      '919876543210@example.com',
      '919876543210@example.com',
    ],
    ['ten digits', '9876543210', '919876543210'],
    ['ten digits that begin with 91', '9198765432', '919198765432'],
    ['+91 and ten digits', '+919876543210', '919876543210'],
    ['91 and ten digits', '919876543210', '919876543210'],
    ['+91 and ten digits with spaces and dashes', '+91 98765-43210', '919876543210'],
    ['91 and nine digits', '91987654321', '9191987654321'],
    ['91 and eleven digits', '9198765432101', '919198765432101'],
    ['a number after 0', '09876543210', '9109876543210'],
    ['ten digits after a blank', ' 9876543210', '91 9876543210'],
  ])('sends %s as the service knows it', (_, typed, sent) => {
    expect(loginUserName(typed)).toBe(sent);
  });
});
