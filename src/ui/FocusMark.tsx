/** Phones draw their own focus for keyboards and switches; the browser's mark needs the twin. */
export function FocusMark(): null {
  return null;
}
