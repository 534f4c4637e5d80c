import { loadImageManipulatorModule } from './imageManipulatorModule';
import type { ImageResizer } from './imageResizerTypes';

export type { ImageResizer, ResizedImage, ResizeOptions } from './imageResizerTypes';

/** Works in the browser too, where the copy comes back as a blob URI. */
export const imageResizer: ImageResizer = {
  async resize(path, { maxWidth, maxHeight, format, quality }) {
    const { ImageManipulator, SaveFormat } = await loadImageManipulatorModule();
    const original = await ImageManipulator.manipulate(path).renderAsync();
    const scale = Math.min(1, maxWidth / original.width, maxHeight / original.height);
    const fitted =
      scale < 1
        ? await ImageManipulator.manipulate(original)
            .resize({
              width: Math.round(original.width * scale),
              height: Math.round(original.height * scale),
            })
            .renderAsync()
        : original;
    try {
      const saved = await fitted.saveAsync({
        compress: quality,
        format: format === 'png' ? SaveFormat.PNG : SaveFormat.JPEG,
      });
      return { path: saved.uri, width: saved.width, height: saved.height };
    } finally {
      // The decoded pictures are held natively until released; a phone photo is tens of megabytes.
      if (fitted !== original) fitted.release();
      original.release();
    }
  },
};
