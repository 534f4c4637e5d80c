/** A photo the viewer shows. */
export interface ViewerImage {
  /** What is loaded, and what names the photo to open on. */
  url: string;
  /** Shown in the top bar and used as the saved copy's name; may be empty. */
  title: string;
  /** The type a downloaded copy is opened as. */
  mimeType: string;
  /** A line shown under the photo: when and where it was taken, for one taken on this device. */
  caption?: string;
}
