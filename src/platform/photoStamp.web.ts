/*
 * Stamps lines of text onto a photo in the browser. The picture is loaded, drawn on a canvas at
 * its own size, covered by a band along the lower edge and written over, then encoded as a JPEG.
 * Each step paints over the one before, so their order matters.
 */
import { STAMP_BAND_COLOUR, STAMP_TEXT_COLOUR, stampLayout } from './photoStampLayout';
import type { PhotoStamp } from './photoStampTypes';

export type { PhotoStamp } from './photoStampTypes';

const JPEG_QUALITY = 0.92;

function loadPicture(path: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('The photo could not be read'));
    picture.src = path;
  });
}

/** Shortens a line with an ellipsis until it fits across the band. */
function fitted(context: CanvasRenderingContext2D, line: string, room: number): string {
  if (context.measureText(line).width <= room) return line;
  let shorter = line;
  // Stops at one character, so in a very narrow room the result may still be too wide.
  while (shorter.length > 1 && context.measureText(`${shorter}…`).width > room) {
    shorter = shorter.slice(0, -1);
  }
  return `${shorter}…`;
}

/** Draws on a canvas the picture's size and hands back the drawing as a JPEG's blob URI. */
export const photoStamp: PhotoStamp = {
  async stamp(path, lines) {
    const picture = await loadPicture(path);
    // The natural size is the picture's own pixels, so the copy loses no resolution.
    const width = picture.naturalWidth;
    const height = picture.naturalHeight;
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('The browser cannot draw the stamp');
    context.drawImage(picture, 0, 0);

    const layout = stampLayout(width, height, lines.length);
    context.fillStyle = STAMP_BAND_COLOUR;
    context.fillRect(0, layout.bandTop, width, layout.bandHeight);
    context.fillStyle = STAMP_TEXT_COLOUR;
    // Has to be set before `fitted` measures, since the widths depend on the context's current
    // font.
    context.font = `${layout.fontSize}px sans-serif`;
    context.textBaseline = 'middle';
    // Centres the block of lines in the band. For 3000 by 4000 pixels and two lines, the line
    // height is 125 and the band is 346 high from 3654, so the text starts at 3702 and the lines'
    // middles fall at 3764.5 and 3889.5.
    const textTop = layout.bandTop + (layout.bandHeight - lines.length * layout.lineHeight) / 2;
    lines.forEach((line, index) => {
      const middle = textTop + (index + 0.5) * layout.lineHeight;
      context.fillText(fitted(context, line, width - 2 * layout.padding), layout.padding, middle);
    });

    // `toBlob` reports through a callback and gives null when it cannot encode, which the check
    // below turns into a rejection.
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY),
    );
    if (!blob) throw new Error('The browser could not save the stamped photo');
    return URL.createObjectURL(blob);
  },
};

/** A browser draws on a canvas of its own: there is no view to mount. */
export function PhotoStampHost() {
  return null;
}
