import { File } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';

import type { FileViewer } from './fileViewerTypes';

export type { FileViewer } from './fileViewerTypes';

const VIEW = 'android.intent.action.VIEW';
const FLAG_GRANT_READ_URI_PERMISSION = 1;

/** The system's view action; it lets the user choose among the apps that take the type. */
export const fileViewer: FileViewer = {
  async open(file, mimeType) {
    // Another app may read the file only through a content URI that this app grants it.
    await startActivityAsync(VIEW, {
      data: new File(file.uri).contentUri,
      type: mimeType,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
    });
  },
};
