const EXTENSION = /\.[^.]{1,16}$/;

/**
 * `name` when it is free, else the first of "plan (2).pdf", "plan (3).pdf" … that is: a save
 * never replaces a file the user already has.
 */
export function freeFileName(name: string, isTaken: (candidate: string) => boolean): string {
  if (!isTaken(name)) return name;
  const extension = EXTENSION.exec(name)?.[0] ?? '';
  const stem = name.slice(0, name.length - extension.length);
  let number = 2;
  while (isTaken(`${stem} (${number})${extension}`)) number += 1;
  return `${stem} (${number})${extension}`;
}
