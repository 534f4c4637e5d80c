/**
 * Text records kept on the device until removed, in named areas, each record written on its
 * own and none bounded by the browser's localStorage quota: a value of several megabytes is
 * fine. Every operation may reject.
 */
export interface DurableStore {
  get(area: string, key: string): Promise<string | null>;
  /** Writes one record over any earlier one; resolves once it is stored. */
  put(area: string, key: string, value: string): Promise<void>;
  /** Removes one record; one already gone is no failure. */
  delete(area: string, key: string): Promise<void>;
  /** The area's keys, in ascending order. */
  keys(area: string): Promise<string[]>;
  /** The area's records as `[key, value]`, in ascending order of key. */
  entries(area: string): Promise<[string, string][]>;
  /** Removes every record of the area. */
  clear(area: string): Promise<void>;
}
