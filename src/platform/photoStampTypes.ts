/** Writes lines of text onto a picture; every call may reject. */
export interface PhotoStamp {
  /**
   * A copy of the picture at full size with `lines` in white on a dark band across its lower
   * edge; gives the copy's location (a file URI on a phone, a blob URI in a browser).
   */
  stamp(path: string, lines: readonly string[]): Promise<string>;
}
