import { isEmailAddress, isIndianMobileNumber } from './loginUserName';

/** The error to show under the user name field, or `null` when it may be sent. Tested as typed. */
export function userNameError(userName: string): string | null {
  if (userName === '') return 'Username is required';
  if (!isEmailAddress(userName) && !isIndianMobileNumber(userName)) {
    return 'Username must be an email or mobile number';
  }
  return null;
}

export function passwordError(password: string): string | null {
  return password === '' ? 'Password is required' : null;
}
