/**
 * Holds the texts for a failed upload and a kept change.
 */
export const UPLOAD_FAILED_MESSAGE = 'Error uploading profile picture';

export const PROFILE_KEPT_MESSAGE =
  'No network: the change is kept on this device and sent when it returns';
