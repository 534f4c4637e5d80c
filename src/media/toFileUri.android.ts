const HAS_SCHEME = /^[a-z][a-z\d+.-]*:/i;

/**
 * Android's form reads only a URI with a scheme. The resizer's copies already carry
 * "file://", and a second one would name no file.
 */
export function toFileUri(path: string): string {
  return HAS_SCHEME.test(path) ? path : `file://${path}`;
}
