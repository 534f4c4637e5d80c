/** When and where a photo was taken, or what a stamp on it states. */
export interface PhotoCapture {
  /** Milliseconds since the epoch. */
  at: number;
  latitude?: number;
  longitude?: number;
  /** How far off the position may be, in metres. */
  accuracy?: number;
}

/** A picture chosen on the device. */
export interface PickedImage {
  /** Where the picture lies: a file URI on a phone, a blob URI in a browser. */
  path: string;
  /** Its MIME type as the device reports it; absent when the device does not say. */
  mime?: string;
  /** Its file name, when the device gives one. */
  filename?: string;
  /** Set for a photo taken in the app, never for one from the library. */
  taken?: PhotoCapture;
  /** What is burnt into its lower edge before it goes up; absent when it goes up as it is. */
  stamp?: PhotoCapture;
}

export interface PickImagesOptions {
  /** Lets the user choose several pictures at once. */
  multiple: boolean;
}

/** What came of opening the camera: `refused` while the user has not allowed it. */
export type TakePhotoResult =
  { status: 'taken'; image: PickedImage } | { status: 'cancelled' } | { status: 'refused' };

/** The system's picture library and camera; every operation may reject. */
export interface ImagePicker {
  /** The chosen pictures in the order chosen; none when the user cancels. */
  pickImages(options: PickImagesOptions): Promise<PickedImage[]>;
  /** Opens the back camera; the camera permission is asked the first time only. */
  takePhoto(): Promise<TakePhotoResult>;
  /** The app's page in the phone's settings, where a refused camera can be allowed. */
  openSettings(): Promise<void>;
}
