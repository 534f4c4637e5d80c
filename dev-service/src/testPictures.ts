/** A 1 × 1 JPEG, the smallest picture the image host takes. */
const PIXEL = Buffer.from(
  '/9j/2wBDABALDA4MChAODQ4SERATGCgaGBYWGDEjJR0oOjM9PDkzODdASFxOQERXRTc4UG1RV19iZ2hnPk1xeXBkeFxlZ2P/2wBDARESEhgVGC8aGi9jQjhCY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2P/wAARCAABAAEDASIAAhEBAxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAP/xAAUEAEAAAAAAAAAAAAAAAAAAAAA/8QAFAEBAAAAAAAAAAAAAAAAAAAAAP/EABQRAQAAAAAAAAAAAAAAAAAAAAD/2gAMAwEAAhEDEQA/AKAA/9k=',
  'base64',
);
const COMMENT_MARKER = [0xff, 0xfe];

/**
 * A real picture that carries a label in its comment segment, so that a test can tell which
 * upload the host stored.
 */
export function labelledPicture(label: string): Uint8Array<ArrayBuffer> {
  const text = Buffer.from(label, 'utf8');
  const length = text.length + 2;
  return new Uint8Array(
    Buffer.concat([
      PIXEL.subarray(0, 2),
      Buffer.from([...COMMENT_MARKER, length >> 8, length & 0xff]),
      text,
      PIXEL.subarray(2),
    ]),
  );
}

/** The label of a picture made by `labelledPicture`, or null for any other bytes. */
export function pictureLabel(bytes: Uint8Array): string | null {
  const picture = Buffer.from(bytes);
  if (picture.length < 6 || picture[2] !== COMMENT_MARKER[0] || picture[3] !== COMMENT_MARKER[1]) {
    return null;
  }
  return picture.subarray(6, 4 + picture.readUInt16BE(4)).toString('utf8');
}
