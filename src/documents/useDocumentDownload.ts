import { useCallback, useRef, useState } from 'react';

import { downloadFile, type DownloadRequest } from '../media';
import { useSnackbar } from '../ui/notices/SnackbarProvider';

export const DOWNLOAD_FAILED = "Document couldn't be downloaded";

/**
 * One download at a time for a screen: the flag that draws its overlay, and the notice of
 * the outcome. A second start while one runs is ignored, also when it comes by keyboard.
 */
export function useDocumentDownload(successText: string) {
  const { showSnackbar } = useSnackbar();
  const [downloading, setDownloading] = useState(false);
  const running = useRef(false);

  const download = useCallback(
    async (request: DownloadRequest) => {
      if (running.current) return;
      running.current = true;
      setDownloading(true);
      try {
        await downloadFile(request);
        showSnackbar(successText, { type: 'success' });
      } catch {
        showSnackbar(DOWNLOAD_FAILED, { type: 'error' });
      } finally {
        running.current = false;
        setDownloading(false);
      }
    },
    [showSnackbar, successText],
  );

  return { downloading, download };
}
