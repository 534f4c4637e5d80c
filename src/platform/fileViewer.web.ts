import type { FileViewer } from './fileViewerTypes';

export type { FileViewer } from './fileViewerTypes';

/** The browser's download bar opens what it has saved; a tab opened after the wait would be blocked. */
export const fileViewer: FileViewer = {
  open: async () => undefined,
};
