/*
 * Lists the chosen project's drawings and downloads the one that is pressed. ProjectSelector
 * supplies the project id, DrawingList reports a press to openDrawing, and that starts the
 * download, whose downloading flag shows the overlay above the screen.
 */
import { useCallback } from 'react';

import { DownloadOverlay } from './DownloadOverlay';
import { DrawingList } from './DrawingList';
import { DrawingListSkeleton } from './DrawingListSkeleton';
import { drawingFileName, drawingFileUrl, type DrawingRecord } from './drawingFile';
import { useDocumentDownload } from './useDocumentDownload';
import { deviceFolder } from '../media';
import { ProjectSelector } from '../project/ProjectSelector';
import { ScreenFrame } from '../ui/ScreenFrame';
import { useSnackbar } from '../ui/notices/SnackbarProvider';

export const DRAWING_DOWNLOADED = 'Drawing successfully downloaded';
export const DRAWING_WITHOUT_FILE = 'This drawing has no file yet';

export function DrawingsScreen() {
  const { showSnackbar } = useSnackbar();
  const { downloading, download } = useDocumentDownload(DRAWING_DOWNLOADED);

  // Memoised because it travels through DrawingList down to the memoised rows.
  const openDrawing = useCallback(
    (drawing: DrawingRecord) => {
      const url = drawingFileUrl(drawing);
      // Rows stay pressable without a file, so this check is what keeps a download from starting
      // with no url; the user gets a message instead.
      if (!url) {
        showSnackbar(DRAWING_WITHOUT_FILE);
        return;
      }
      // No type given: the file opens as the type its name gives.
      void download({
        fileName: drawingFileName(drawing, url),
        url,
        dir: deviceFolder('downloads'),
      });
    },
    [download, showSnackbar],
  );

  return (
    <ScreenFrame
      title="Drawings"
      hideBackAction
      overlay={<DownloadOverlay visible={downloading} />}
    >
      <ProjectSelector loader={<DrawingListSkeleton />}>
        {(projectId) => <DrawingList projectId={projectId} onPressDrawing={openDrawing} />}
      </ProjectSelector>
    </ScreenFrame>
  );
}
