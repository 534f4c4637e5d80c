import isEmail from 'validator/lib/isEmail';
import isMobilePhone from 'validator/lib/isMobilePhone';

/** The service knows phone users by their number with India's country code in front. */
export function loginUserName(typed: string): string {
  return isEmail(typed) ? typed : `91${typed}`;
}

export const isEmailAddress = (text: string): boolean => isEmail(text);

export const isIndianMobileNumber = (text: string): boolean => isMobilePhone(text, 'en-IN');
