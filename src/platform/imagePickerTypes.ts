/** A picture chosen on the device. */
export interface PickedImage {
  /** Where the picture lies: a file URI on a phone, a blob URI in a browser. */
  path: string;
  /** Its MIME type as the device reports it; absent when the device does not say. */
  mime?: string;
  /** Its file name, when the device gives one. */
  filename?: string;
}

export interface PickImagesOptions {
  /** Lets the user choose several pictures at once. */
  multiple: boolean;
}

/** The system's picture library; every operation may reject. */
export interface ImagePicker {
  /** The chosen pictures in the order chosen; none when the user cancels. */
  pickImages(options: PickImagesOptions): Promise<PickedImage[]>;
}
