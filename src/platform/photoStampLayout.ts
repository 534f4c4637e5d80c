/** Where the band and its lines go on a picture, in the picture's pixels. */
export interface StampLayout {
  bandTop: number;
  bandHeight: number;
  fontSize: number;
  lineHeight: number;
  /** Between the band's edges and the text. */
  padding: number;
}

/** The band covers at least this share of the picture's height, so that it stays legible. */
export const LEAST_BAND_SHARE = 0.03;

export const STAMP_BAND_COLOUR = 'rgba(0, 0, 0, 0.7)';
export const STAMP_TEXT_COLOUR = '#ffffff';

/**
 * The text is sized to the picture, so that it reads the same on any camera; a long line of
 * position fits across a portrait photo.
 */
export function stampLayout(width: number, height: number, lineCount: number): StampLayout {
  const fontSize = Math.max(1, Math.round(Math.min(height * 0.025, width * 0.032)));
  const lineHeight = Math.round(fontSize * 1.3);
  const padding = Math.round(fontSize * 0.5);
  const bandHeight = Math.min(
    height,
    Math.max(Math.ceil(height * LEAST_BAND_SHARE), lineCount * lineHeight + 2 * padding),
  );
  return { bandTop: height - bandHeight, bandHeight, fontSize, lineHeight, padding };
}
