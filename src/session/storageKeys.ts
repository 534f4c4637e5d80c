/**
 * Names the two entries that together make up one stored session.
 */
export const TOKEN_STORAGE_KEY = '@quarlo-field-app/token';
export const USER_STORAGE_KEY = '@quarlo-field-app/user';
