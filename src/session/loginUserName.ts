import isEmail from 'validator/lib/isEmail';
import isMobilePhone from 'validator/lib/isMobilePhone';

const WITH_COUNTRY_CODE = /^\+?91(\d{10})$/;

/**
 * The service knows phone users by their number with India's country code in front. A number
 * typed with that code already gets it once; any other user name is sent as typed.
 */
export function loginUserName(typed: string): string {
  if (isEmail(typed)) return typed;
  const typedWithCode = WITH_COUNTRY_CODE.exec(typed.replace(/[ -]/g, ''));
  return typedWithCode ? `91${typedWithCode[1]}` : `91${typed}`;
}

export const isEmailAddress = (text: string): boolean => isEmail(text);

export const isIndianMobileNumber = (text: string): boolean => isMobilePhone(text, 'en-IN');
