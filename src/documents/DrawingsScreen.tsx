import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { DownloadOverlay } from './DownloadOverlay';
import { DrawingList } from './DrawingList';
import { DrawingListSkeleton } from './DrawingListSkeleton';
import { drawingFileName, drawingFileUrl, type DrawingRecord } from './drawingFile';
import { useDocumentDownload } from './useDocumentDownload';
import { deviceFolder } from '../media';
import { ProjectSelector } from '../project/ProjectSelector';
import { AppBar } from '../ui/AppBar';
import { useSnackbar } from '../ui/notices/SnackbarProvider';
import { useAppTheme } from '../ui/theme';

export const DRAWING_DOWNLOADED = 'Drawing successfully downloaded';
export const DRAWING_WITHOUT_FILE = 'This drawing has no file yet';

export function DrawingsScreen() {
  const { colors } = useAppTheme();
  const { showSnackbar } = useSnackbar();
  const { downloading, download } = useDocumentDownload(DRAWING_DOWNLOADED);

  const openDrawing = useCallback(
    (drawing: DrawingRecord) => {
      const url = drawingFileUrl(drawing);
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
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <AppBar title="Drawings" hideBackAction />
      <View role="main" style={styles.main}>
        <ProjectSelector loader={<DrawingListSkeleton />}>
          {(projectId) => <DrawingList projectId={projectId} onPressDrawing={openDrawing} />}
        </ProjectSelector>
      </View>
      <DownloadOverlay visible={downloading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  main: { flex: 1 },
});
