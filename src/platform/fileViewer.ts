import * as Sharing from 'expo-sharing';

import type { FileViewer } from './fileViewerTypes';

export type { FileViewer } from './fileViewerTypes';

/** iOS shows the file in the share sheet, whose preview opens it and whose apps take it. */
export const fileViewer: FileViewer = {
  open: (file, mimeType) => Sharing.shareAsync(file.uri, { mimeType }),
};
