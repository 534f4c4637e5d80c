/*
 * Shows one folder level of the drive, taking the folder from the route and the project from
 * `ProjectSelector`. Opening a folder navigates to this same route with the folder's id. A file
 * the grid passes to `onDownloadFile` goes to `useDocumentDownload`, whose flag draws the overlay.
 */
import { useCallback, useLayoutEffect } from 'react';

import { DownloadOverlay } from './DownloadOverlay';
import { DriveGridSkeleton } from './DriveGridSkeleton';
import { DriveItemGrid } from './DriveItemGrid';
import type { DriveFile, DriveItem } from './driveItems';
import { useDocumentDownload } from './useDocumentDownload';
import { useDriveFolderTitle } from './useDriveFolderTitle';
import type { DriveScreenProps } from '../app/routes';
import { deviceFolder } from '../media';
import { ProjectSelector } from '../project/ProjectSelector';
import { ScreenFrame } from '../ui/ScreenFrame';
import { textOf } from '../ui/lists/recordValues';

export const DOCUMENT_DOWNLOADED = 'Document successfully downloaded.';

/** One folder level of the project's drive; the top level has no `parentId`. */
export function DriveScreen({ route, navigation }: DriveScreenProps<'DriveFolder'>) {
  const parentId = route.params?.parentId;
  const title = useDriveFolderTitle(parentId);
  // A layout effect hands the title to the navigator before the screen is painted, and again when
  // the cached folder name changes.
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);
  const { downloading, download } = useDocumentDownload(DOCUMENT_DOWNLOADED);

  // The stack keeps one entry per folder (its id is the route's), so back is one folder up.
  const openFolder = useCallback(
    (folderId: string) => navigation.navigate('DriveFolder', { parentId: folderId }),
    [navigation],
  );
  // The promise can be dropped with `void` because `download` catches a failed download itself and
  // shows a notice.
  const downloadFile = useCallback(
    (item: DriveItem, file: DriveFile) =>
      void download({
        fileName: textOf(item.name),
        url: textOf(file.url),
        mimeType: textOf(file.mimeType),
        dir: deviceFolder('downloads'),
      }),
    [download],
  );

  // Only the top level, which has no `parentId`, hides the back action.
  return (
    <ScreenFrame
      title={title}
      hideBackAction={!parentId}
      overlay={<DownloadOverlay visible={downloading} />}
    >
      <ProjectSelector loader={<DriveGridSkeleton />}>
        {(projectId) => (
          <DriveItemGrid
            projectId={projectId}
            parentId={parentId}
            onOpenFolder={openFolder}
            onDownloadFile={downloadFile}
          />
        )}
      </ProjectSelector>
    </ScreenFrame>
  );
}
