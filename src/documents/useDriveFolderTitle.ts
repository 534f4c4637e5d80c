import { useFragment } from '@apollo/client/react';

import { DRIVE_ITEM_INFO_FRAGMENT } from './documents';
import { textOf } from '../ui/lists/recordValues';

export const DRIVE_TITLE = 'Drive';

/**
 * The name of the folder a level shows, from the record its parent level's list cached. A
 * record the cache lacks (a client built anew for a renewed token) only costs the title.
 */
export function useDriveFolderTitle(folderId: string | undefined): string {
  const { data, complete } = useFragment({
    fragment: DRIVE_ITEM_INFO_FRAGMENT,
    from: folderId ?? null,
  });
  const name = complete ? textOf(data?.name) : '';
  return name || DRIVE_TITLE;
}
