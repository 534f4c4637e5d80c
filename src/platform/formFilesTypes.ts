/** A file on the device to be sent as one part of a multipart form. */
export interface FormFilePart {
  uri: string;
  /** The file name the part declares. */
  name: string;
  /** The content type the part declares. */
  type: string;
}

/** Adds device files to a multipart form; rejects when the file cannot be read. */
export interface FormFiles {
  append(form: FormData, field: string, file: FormFilePart): Promise<void>;
}
