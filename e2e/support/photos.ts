import sharp from 'sharp';

export interface PhotoFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** A JPEG of one colour, as a phone's camera roll would hold one, ready for a file chooser. */
export async function jpegFile(
  name: string,
  { width = 64, height = 48, background = '#2e8b57' } = {},
): Promise<PhotoFile> {
  const buffer = await sharp({ create: { width, height, channels: 3, background } })
    .jpeg()
    .toBuffer();
  return { name, mimeType: 'image/jpeg', buffer };
}
