import type { DeviceFiles } from './deviceFiles';
import { decodeRawPicture, encodeRawPicture, rowOf } from './rawPicture';
import { stampLayout } from '../photoStampLayout';
import type { PhotoStamp } from '../photoStampTypes';

export interface FakePhotoStamp extends PhotoStamp {
  calls: { path: string; lines: readonly string[] }[];
}

/** The band's pixels keep this share of their brightness; a line's text is a white stroke. */
const BAND_SHADE = 0.3;
const WHITE = 255;

/**
 * An in-memory stand-in for the stamp, drawing with the device's layout: on a raw picture
 * (`fakes/rawPicture.ts`) the band is darkened and each line marked by a white stroke; any other
 * picture is copied as it is. The copy lies under a new `file://` URI.
 */
export function createFakePhotoStamp({ files }: { files: DeviceFiles }): FakePhotoStamp {
  const calls: FakePhotoStamp['calls'] = [];
  return {
    calls,
    async stamp(path, lines) {
      calls.push({ path, lines: [...lines] });
      const bytes = files.get(path);
      if (!bytes) throw new Error(`No picture at ${path}`);
      const copy = `file:///data/cache/ViewShot/stamped-${calls.length}.jpg`;
      const picture = decodeRawPicture(bytes);
      if (!picture) {
        files.set(copy, bytes.slice());
        return copy;
      }
      const layout = stampLayout(picture.width, picture.height, lines.length);
      for (let row = layout.bandTop; row < picture.height; row += 1) {
        const pixels = rowOf(picture, row);
        pixels.forEach((value, at) => {
          pixels[at] = Math.round(value * BAND_SHADE);
        });
      }
      lines.forEach((line, index) => {
        const row = layout.bandTop + layout.padding + index * layout.lineHeight;
        if (row < picture.height)
          rowOf(picture, row).fill(WHITE, 0, 3 * Math.min(picture.width, line.length));
      });
      files.set(copy, encodeRawPicture(picture));
      return copy;
    },
  };
}
