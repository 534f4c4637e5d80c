import { getExtension } from './getExtension';

/** "application/pdf" for a PDF in any letter case; otherwise "image/" and the extension as written. */
export function getMimeType(nameOrUrl: string): string {
  const extension = getExtension(nameOrUrl);
  return extension.toLowerCase() === 'pdf' ? 'application/pdf' : `image/${extension}`;
}
