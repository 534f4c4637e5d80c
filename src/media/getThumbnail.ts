import type { ImageSourcePropType } from 'react-native';

import { fileTypeIcons, type FileTypeIcon } from './fileTypeIcons';
import { settings } from '../platform/settings';

/** "cover" fills the tile and crops; "contain" fits the whole picture inside it. */
export type ThumbnailImageStyle = 'cover' | 'contain';

/** What a tile shows for a file: a picture by URL (empty for a blank tile) or a packaged icon. */
export type ThumbnailChoice =
  | { url: string; imageStyle: ThumbnailImageStyle }
  | { source: ImageSourcePropType; imageStyle: ThumbnailImageStyle };

/** A 400-pixel-wide crop centred on a face, in the host's transformation syntax. */
const THUMBNAIL_TRANSFORMATION = 'c_thumb,g_face,w_400';
/** Stands in for the stored version, which the host does not need to find the file. */
const THUMBNAIL_VERSION = 'v1571567353';

const ICON_TYPES: Record<string, FileTypeIcon> = {
  'image/vnd.dwg': 'dwg',
  'application/vnd.ms-powerpoint': 'powerpoint',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation': 'powerpoint',
  'application/vnd.ms-excel': 'excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': 'excel',
  'application/msword': 'word',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'word',
};

function hostedPath(url: string): string | null {
  const host = settings.IMAGE_DELIVERY_HOST;
  const match = /^https?:\/\/([^/?#]+)(\/[^?#]*)/.exec(url);
  return host && match && match[1] === host ? match[2] : null;
}

/**
 * The host's thumbnail of a stored file: its path after the account's upload prefix, less the
 * version segment and the extension, as a PNG. `null` for a path outside that prefix.
 */
function thumbnailUrl(path: string): string | null {
  const prefix = `/${settings.IMAGE_HOST_ACCOUNT}/image/upload/`;
  if (!path.startsWith(prefix)) return null;
  const [, ...publicSegments] = path.slice(prefix.length).split('/');
  const publicPath = publicSegments.join('/').replace(/\.[^./]*$/, '');
  if (!publicPath) return null;
  return `${settings.IMAGE_DELIVERY_SCHEME}://${settings.IMAGE_DELIVERY_HOST}${prefix}${THUMBNAIL_TRANSFORMATION}/${THUMBNAIL_VERSION}/${publicPath}.png`;
}

/** Lists ask the image host for small thumbnails, never for the stored pictures themselves. */
export function getThumbnail({
  url,
  mimeType,
}: {
  url: string;
  mimeType: string;
}): ThumbnailChoice {
  const path = hostedPath(url);
  if (path === null) return { url, imageStyle: 'cover' };
  const type = mimeType.toLowerCase();
  const icon = ICON_TYPES[type];
  if (icon === 'dwg') return { source: fileTypeIcons.dwg, imageStyle: 'contain' };
  if (type.startsWith('image') || type === 'application/pdf') {
    return { url: thumbnailUrl(path) ?? url, imageStyle: 'cover' };
  }
  if (icon) return { source: fileTypeIcons[icon], imageStyle: 'contain' };
  return { url: '', imageStyle: 'contain' };
}
