/** A photo the viewer shows. */
export interface ViewerImage {
  /** What is loaded, and what names the photo to open on. */
  url: string;
  /** Shown in the top bar and used as the saved copy's name; may be empty. */
  title: string;
  /** The type a downloaded copy is opened as. */
  mimeType: string;
}
