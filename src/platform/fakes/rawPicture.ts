/** A picture the fakes can draw on: a binary PPM, three bytes per pixel, rows from the top. */
export interface RawPicture {
  width: number;
  height: number;
  /** Red, green and blue of each pixel. */
  pixels: Uint8Array;
}

const HEADER = /^P6\s+(\d+)\s+(\d+)\s+255\s/;

/** A picture of one colour, as PPM bytes. */
export function rawPicture(
  width: number,
  height: number,
  [red, green, blue]: readonly [number, number, number],
): Uint8Array<ArrayBuffer> {
  const pixels = new Uint8Array(width * height * 3);
  for (let at = 0; at < pixels.length; at += 3) pixels.set([red, green, blue], at);
  return encodeRawPicture({ width, height, pixels });
}

export function encodeRawPicture({ width, height, pixels }: RawPicture): Uint8Array<ArrayBuffer> {
  const header = new TextEncoder().encode(`P6\n${width} ${height}\n255\n`);
  const bytes = new Uint8Array(header.length + pixels.length);
  bytes.set(header);
  bytes.set(pixels, header.length);
  return bytes;
}

/** The picture the bytes hold, or null for any other bytes. */
export function decodeRawPicture(bytes: Uint8Array): RawPicture | null {
  const start = new TextDecoder().decode(bytes.subarray(0, 32));
  const header = HEADER.exec(start);
  if (!header) return null;
  const width = Number(header[1]);
  const height = Number(header[2]);
  const pixels = bytes.slice(header[0].length, header[0].length + width * height * 3);
  return pixels.length === width * height * 3 ? { width, height, pixels } : null;
}

/** The red, green and blue of a row of pixels. */
export function rowOf({ width, pixels }: RawPicture, row: number): Uint8Array {
  return pixels.subarray(row * width * 3, (row + 1) * width * 3);
}
