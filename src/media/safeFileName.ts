const FALLBACK_NAME = 'download';
/** Phones' file systems refuse a name longer than this many UTF-8 bytes. */
const MAX_NAME_BYTES = 255;
const EXTENSION = /\.[^.]{1,16}$/;
const RESERVED = new Set(['/', '\\', '<', '>', ':', '"', '|', '?', '*']);

function isUnsafe(char: string): boolean {
  const code = char.codePointAt(0) ?? 0;
  return code < 0x20 || code === 0x7f || RESERVED.has(char);
}

const bytesOf = (text: string) => new TextEncoder().encode(text).length;

/** Cuts the part before the extension, whole characters at a time, until the name fits. */
function withinLimit(name: string): string {
  if (bytesOf(name) <= MAX_NAME_BYTES) return name;
  const extension = EXTENSION.exec(name)?.[0] ?? '';
  const stem = Array.from(name.slice(0, name.length - extension.length));
  while (stem.length > 0 && bytesOf(stem.join('') + extension) > MAX_NAME_BYTES) stem.pop();
  return stem.join('') + extension;
}

/**
 * A name from the service reduced to one file name inside the target folder: separators,
 * control characters and the characters a phone's shared storage refuses become "_", leading
 * dots go (no "..", no hidden file), a name too long for the file system loses the end of its
 * part before the extension, and an empty result is "download".
 */
export function safeFileName(name: string): string {
  const safe = Array.from(name, (char) => (isUnsafe(char) ? '_' : char))
    .join('')
    .trim()
    .replace(/^\.+/, '');
  return safe === '' ? FALLBACK_NAME : withinLimit(safe);
}
