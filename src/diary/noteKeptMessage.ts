/**
 * Wording for a note or a deletion kept while offline.
 */
export const NOTE_KEPT_MESSAGE =
  'No network: the note is kept on this device and sent when it returns';

export const DELETION_KEPT_MESSAGE =
  'No network: the deletion is kept on this device and sent when it returns';
