/** The value of a tree selector: one value, or a list of values. */
export type TreeValue = string | readonly string[];

/**
 * The value after choosing `chosen`. The kind of the current value decides, not the mode: a
 * list toggles it (every copy out, or appended at the end), a single value is replaced, also
 * by itself.
 */
export function nextTreeValue(current: TreeValue | null | undefined, chosen: string): TreeValue {
  if (Array.isArray(current)) {
    const list: readonly string[] = current;
    return list.includes(chosen) ? list.filter((value) => value !== chosen) : [...list, chosen];
  }
  return chosen;
}

export function isTreeValueSelected(current: TreeValue | null | undefined, value: string): boolean {
  return Array.isArray(current) ? current.includes(value) : current === value;
}
