/** Outside Android the platform's form reads a picture by the path it was given. */
export function toFileUri(path: string): string {
  return path;
}
