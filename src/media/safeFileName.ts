const FALLBACK_NAME = 'download';
const RESERVED = new Set(['/', '\\', '<', '>', ':', '"', '|', '?', '*']);

function isUnsafe(char: string): boolean {
  const code = char.codePointAt(0) ?? 0;
  return code < 0x20 || code === 0x7f || RESERVED.has(char);
}

/**
 * A name from the service reduced to one file name inside the target folder: separators,
 * control characters and the characters a phone's shared storage refuses become "_", leading
 * dots go (no "..", no hidden file), and an empty result is "download".
 */
export function safeFileName(name: string): string {
  const safe = Array.from(name, (char) => (isUnsafe(char) ? '_' : char))
    .join('')
    .trim()
    .replace(/^\.+/, '');
  return safe === '' ? FALLBACK_NAME : safe;
}
