export interface ResizeOptions {
  /** The largest width and height of the copy, in pixels; a smaller picture keeps its size. */
  maxWidth: number;
  maxHeight: number;
  format: 'jpeg' | 'png';
  /** From 0 (smallest file) to 1 (best picture). */
  quality: number;
}

export interface ResizedImage {
  /** The copy's location, with its scheme (file:// on a phone, blob: in a browser). */
  path: string;
  width: number;
  height: number;
}

/** Writes a scaled copy of a picture, keeping its proportions; rejects when it cannot. */
export interface ImageResizer {
  resize(path: string, options: ResizeOptions): Promise<ResizedImage>;
}
