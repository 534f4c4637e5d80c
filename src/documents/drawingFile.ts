import type { DrawingInfoFragment } from '../gql/graphql';
import { getExtension } from '../media';
import { recordsOf, textOf } from '../ui/lists/recordValues';

export type DrawingRecord = DrawingInfoFragment;

/** The file of the drawing's first revision, as the service orders them; `null` before any. */
export function drawingFileUrl(drawing: DrawingRecord): string | null {
  const [first] = recordsOf(drawing.drawings);
  const url = first ? textOf(first.url) : '';
  return url === '' ? null : url;
}

/** The drawing's name with the extension of its file, as it is saved. */
export function drawingFileName(drawing: DrawingRecord, url: string): string {
  return `${textOf(drawing.name)}.${getExtension(url)}`;
}
